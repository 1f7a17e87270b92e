import { createStore, useStore } from 'zustand';
import { providePreferences } from '../../ui/preferences';
import type { SignName } from '../../zodiac/signs';

/** The profile and run-time flags that every screen reads. */
export interface UserState {
  name: string | null;
  /** The person's own sign; null until it is chosen, or when what was stored is no sign. */
  sign: SignName | null;
  isLoading: boolean;
  logged: boolean;
  notifications: boolean;
  /** The language restored at start; the language in use is the translator's. */
  language: string;
  theme: string;
  /** The sign whose content the screens show; starts as the person's own sign. */
  currentSign: SignName | null;
  enableAnimations?: boolean;
  gender?: string;
  relationship?: string;
}

export interface UserActions {
  /** Shallow merge: each field given takes the given value, every other keeps its own. */
  userDataUpdate(data: Partial<UserState>): void;
  isLoadingUpdate(value: boolean): void;
  loggedUpdate(value: boolean): void;
  notificationsUpdate(value: boolean): void;
  enableAnimationsUpdate(value: boolean): void;
  themeUpdate(value: string): void;
  currentSignUpdate(sign: SignName): void;
}

export type UserStoreState = UserState & UserActions;

export const initialUserState: UserState = {
  name: null,
  sign: null,
  isLoading: true,
  logged: false,
  notifications: true,
  language: 'en',
  theme: 'dark',
  currentSign: null,
};

/** The one profile store of the process. It is never reset while the process lives. */
export const UserStore = createStore<UserStoreState>()((set) => ({
  ...initialUserState,
  userDataUpdate: (data) => set({ ...data }),
  isLoadingUpdate: (isLoading) => set({ isLoading }),
  loggedUpdate: (logged) => set({ logged }),
  notificationsUpdate: (notifications) => set({ notifications }),
  enableAnimationsUpdate: (enableAnimations) => set({ enableAnimations }),
  themeUpdate: (theme) => set({ theme }),
  currentSignUpdate: (currentSign) => set({ currentSign }),
}));

// The controls draw by the theme, the animation switch and the name held here.
providePreferences({
  get: () => UserStore.getState(),
  subscribe: (listener) => UserStore.subscribe(listener),
});

/** Reads part of the store and redraws the caller when that part changes. */
export function useUserStore<T>(selector: (state: UserStoreState) => T): T {
  return useStore(UserStore, selector);
}

export const userActions = (): UserActions => UserStore.getState();
