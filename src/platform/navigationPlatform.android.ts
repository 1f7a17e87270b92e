// Android creates a tab's screens on first use and detaches hidden tabs to save memory.
export const LAZY_TABS = true;
export const DETACH_INACTIVE_TABS = true;
