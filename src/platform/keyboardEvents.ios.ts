import type { KeyboardEventName } from 'react-native';

export const KEYBOARD_SHOW: KeyboardEventName = 'keyboardWillShow';
export const KEYBOARD_HIDE: KeyboardEventName = 'keyboardWillHide';
