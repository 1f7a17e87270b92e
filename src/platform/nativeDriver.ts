/** Browsers have no native animation driver: animations there run on the page's own frames. */
export const USE_NATIVE_DRIVER = false;
