// iOS creates all tabs at once and keeps them attached.
export const LAZY_TABS = false;
export const DETACH_INACTIVE_TABS = false;
