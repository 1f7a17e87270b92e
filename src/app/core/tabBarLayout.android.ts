/** Height of the floating tab bar on Android. */
export const TAB_BAR_HEIGHT = 75;
