/** Phones run transforms and opacity on the platform's animation thread. */
export const USE_NATIVE_DRIVER = true;
