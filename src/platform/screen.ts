/** Phones use the whole window; no column limit. */
export const MAX_APP_WIDTH = Number.POSITIVE_INFINITY;
