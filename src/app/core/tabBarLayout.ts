/** Height of the floating tab bar (iOS, and the web, which follows the iOS layout). */
export const TAB_BAR_HEIGHT = 87;
