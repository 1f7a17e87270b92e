// Browsers: tabs are made on first use, so the first page load builds only the home tab.
export const LAZY_TABS = true;
export const DETACH_INACTIVE_TABS = false;
// Every tab switch is an entry of the browser's history, so Back returns to the tab the person
// came from, however many tabs they went through.
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
