// Browsers: tabs are made on first use, so the first page load builds only the home tab.
export const LAZY_TABS = true;
export const DETACH_INACTIVE_TABS = false;
