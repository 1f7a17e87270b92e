/** How a screen makes room for the on-screen keyboard: browsers and Android need nothing. */
export const KEYBOARD_AVOIDING_BEHAVIOR: 'padding' | undefined = undefined;
