// iOS creates all tabs at once and keeps them attached.
export const LAZY_TABS = false;
export const DETACH_INACTIVE_TABS = false;
// No back button walks through the tabs here; the library's default stands.
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
