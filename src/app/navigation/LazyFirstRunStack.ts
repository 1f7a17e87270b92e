import { lazyScreen } from '../core/lazyScreen';

// A person with a profile never sees the first-run steps on the first screen: they are a chunk
// of their own, fetched during start-up only for a person without a profile, and after the first
// screen for everyone else (so that "Delete profile" leads to them at once, even offline).
export const LazyFirstRunStack = lazyScreen(() => import('./FirstRunStack').then((m) => m.FirstRunStack));
