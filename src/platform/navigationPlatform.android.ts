// Android creates a tab's screens on first use and detaches hidden tabs to save memory.
export const LAZY_TABS = true;
export const DETACH_INACTIVE_TABS = true;
// The hardware back button walks back to the first tab, as the library does by default.
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
