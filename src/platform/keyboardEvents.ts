import type { KeyboardEventName } from 'react-native';

// Android and browsers announce the keyboard only once it is up; iOS says so beforehand.
export const KEYBOARD_SHOW: KeyboardEventName = 'keyboardDidShow';
export const KEYBOARD_HIDE: KeyboardEventName = 'keyboardDidHide';
