/** On iOS the content moves up with the keyboard. */
export const KEYBOARD_AVOIDING_BEHAVIOR: 'padding' | undefined = 'padding';
