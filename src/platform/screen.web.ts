/** In a browser the app is drawn in a phone-wide column, centred in the window. */
export const MAX_APP_WIDTH = 480;
