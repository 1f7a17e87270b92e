import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

export interface StackUrls {
  content: string;
  chat: string;
  share: string;
  cdn: string;
  analytics: string;
  web: string;
}

/** The addresses of the services and the web app that the global set-up started. */
export function stackUrls(): StackUrls {
  const state = JSON.parse(
    readFileSync(join(process.env.E2E_BUILD_ROOT ?? join(__dirname, '.build'), 'stack.json'), 'utf8'),
  ) as { urls: StackUrls };
  return state.urls;
}

export type StoredProfile = Partial<
  Record<
    'name' | 'sign' | 'gender' | 'relationship' | 'notifications' | 'language' | 'theme' | 'enableAnimations',
    string
  >
>;

/** Puts values in the app's storage before its first script runs (AsyncStorage is localStorage). */
export async function seedStorage(page: Page, values: StoredProfile): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('selvane-e2e-seeded') === '1') return;
    sessionStorage.setItem('selvane-e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      if (value !== undefined) localStorage.setItem(key, value);
    }
  }, values);
}

export const completeProfile: StoredProfile = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  notifications: 'true',
  enableAnimations: 'false',
};
