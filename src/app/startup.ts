import { isLowEndDevice as probeLowEndDevice } from '../platform/device';
import { QueryCache } from '../api/QueryCache';
import { prefetchTodayHoroscope } from '../horoscope/horoscopeQuery';
import { TableLoaders } from '../i18n/tables';
import { getCurrentLocale, setLocale as switchLocale } from '../i18n/Translator';
import { isSignName, type SignName } from '../zodiac/signs';
import { booleanText, readKey as readStoredKey, writeKey as writeStoredKey } from './core/storedKeys';
import { UserStore, type UserActions, type UserState } from './core/UserStore';

export interface StartupDeps {
  readKey: typeof readStoredKey;
  writeKey: typeof writeStoredKey;
  store: () => UserActions;
  setLocale: (code: string) => Promise<void>;
  isLowEndDevice: () => Promise<boolean>;
  /** Told the stored sign and language of a complete profile as soon as they are read. */
  profileRead?: (sign: SignName, language: string | undefined) => void;
}

const defaultDeps: StartupDeps = {
  readKey: readStoredKey,
  writeKey: writeStoredKey,
  store: () => UserStore.getState(),
  setLocale: switchLocale,
  isLowEndDevice: probeLowEndDevice,
  // The first horoscope is asked for while the rest of the app is still starting.
  profileRead: (sign, language) => prefetchTodayHoroscope(QueryCache, sign, language ?? getCurrentLocale()),
};

/** A stored text counts only when it is there and not empty. */
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The stored animation preference, or undefined when it is missing or not a stored boolean. */
export function parseStoredBoolean(value: string | undefined): boolean | undefined {
  if (!present(value)) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'boolean' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// Values the app did not write (another version, a hand-edited storage) would otherwise stick for
// good: a sign outside the twelve never has a horoscope, a language without a table sends every
// request to a path that does not exist. Such a value counts as missing.
const usableSign = (value: string | undefined): value is SignName => isSignName(value);
const usableLanguage = (value: string | undefined): value is string =>
  present(value) && Object.hasOwn(TableLoaders, value);

/** The keys a complete profile has, with the language its first horoscope is asked in. */
const PROFILE_KEYS = ['name', 'sign', 'gender', 'relationship', 'language'] as const;

/**
 * Asks for the first horoscope of a stored complete profile as early as the app loads, before the
 * first view is made: the start-up sequence, which reads the profile one key at a time after the
 * first view, asks for the same and finds it under way. Nothing is asked without a profile.
 */
export async function askFirstHoroscopeEarly(deps: StartupDeps = defaultDeps): Promise<void> {
  const [name, sign, gender, relationship, language] = await Promise.all(
    PROFILE_KEYS.map((key) => deps.readKey(key)),
  );
  if (!usableSign(sign) || !present(name) || !present(gender) || !present(relationship)) return;
  deps.profileRead?.(sign, usableLanguage(language) ? language : undefined);
}

/**
 * Restores the stored profile and preferences into the store, one storage read at a time.
 * Rejects at the first failing step; the steps after it are not performed.
 */
export async function runStartupSequence(deps: StartupDeps = defaultDeps): Promise<void> {
  const name = await deps.readKey('name');
  const storedSign = await deps.readKey('sign');
  const sign = usableSign(storedSign) ? storedSign : undefined;
  const gender = await deps.readKey('gender');
  const relationship = await deps.readKey('relationship');
  const notifications = await deps.readKey('notifications');
  const storedLanguage = await deps.readKey('language');
  const language = usableLanguage(storedLanguage) ? storedLanguage : undefined;
  if (present(name) && present(sign) && present(gender) && present(relationship)) {
    deps.profileRead?.(sign, present(language) ? language : undefined);
  }
  const theme = await deps.readKey('theme');
  const enableAnimations = await deps.readKey('enableAnimations');

  const restored: Partial<UserState> = {};
  if (present(notifications)) restored.notifications = notifications === 'true';
  if (present(language)) {
    restored.language = language;
    deps.setLocale(language).catch(() => undefined);
  }
  if (present(theme)) restored.theme = theme;
  // A value that is not a stored boolean (damaged storage, an old format) is treated as missing:
  // failing here would send a person with a complete profile back to the first steps for good.
  const animations = parseStoredBoolean(enableAnimations);
  if (animations !== undefined) {
    restored.enableAnimations = animations;
  } else {
    const fallback = !(await deps.isLowEndDevice());
    await deps.writeKey('enableAnimations', booleanText(fallback));
    restored.enableAnimations = fallback;
  }
  deps.store().userDataUpdate(restored);

  if (!present(name)) await deps.writeKey('notifications', 'true');

  if (present(name) && present(sign) && present(gender) && present(relationship)) {
    const store = deps.store();
    store.currentSignUpdate(sign);
    store.userDataUpdate({ name, sign });
    store.loggedUpdate(true);
  }
}
