import type { StoredKey } from './core/storedKeys';
import { askFirstHoroscopeEarly, parseStoredBoolean, runStartupSequence, type StartupDeps } from './startup';
import { initialUserState, UserStore } from './core/UserStore';

type Stored = Partial<Record<StoredKey, string>>;

/** Start-up dependencies over an in-memory storage that records every call in order. */
function harness(
  stored: Stored,
  options: { failRead?: StoredKey; failWrite?: StoredKey; lowEnd?: boolean } = {},
) {
  const data: Stored = { ...stored };
  const calls: string[] = [];
  let pendingReads = 0;
  const deps: StartupDeps = {
    readKey: async (key) => {
      pendingReads += 1;
      if (pendingReads > 1) throw new Error('reads overlap');
      calls.push(`read ${key}`);
      await Promise.resolve();
      pendingReads -= 1;
      if (key === options.failRead) throw new Error(`cannot read ${key}`);
      return data[key];
    },
    writeKey: async (key, value) => {
      calls.push(`write ${key}=${value}`);
      if (key === options.failWrite) throw new Error(`cannot write ${key}`);
      data[key] = value;
    },
    store: () => UserStore.getState(),
    setLocale: async (code) => {
      calls.push(`setLocale ${code}`);
    },
    isLowEndDevice: async () => {
      calls.push('isLowEndDevice');
      return options.lowEnd ?? false;
    },
    profileRead: (sign, language) => calls.push(`profileRead ${sign} ${language}`),
  };
  return { deps, data, calls };
}

const completeProfile: Stored = {
  name: 'Ana',
  sign: 'leo',
  gender: 'female',
  relationship: 'single',
  notifications: 'false',
  language: 'de',
  enableAnimations: 'true',
};

beforeEach(() => {
  UserStore.setState(UserStore.getInitialState(), true);
});

describe('start-up sequence', () => {
  it('reads the keys one at a time in their order and restores a complete profile', async () => {
    const { deps, calls } = harness({ ...completeProfile, theme: 'light' });
    await runStartupSequence(deps);
    expect(calls).toEqual([
      'read name',
      'read sign',
      'read gender',
      'read relationship',
      'read notifications',
      'read language',
      // The first horoscope is asked for before the rest is read.
      'profileRead leo de',
      'read theme',
      'read enableAnimations',
      'setLocale de',
    ]);
    const state = UserStore.getState();
    expect(state).toMatchObject({
      name: 'Ana',
      sign: 'leo',
      currentSign: 'leo',
      logged: true,
      notifications: false,
      language: 'de',
      theme: 'light',
      enableAnimations: true,
    });
    // Gender and relationship only tell that the profile is complete.
    expect(state.gender).toBeUndefined();
    expect(state.relationship).toBeUndefined();
  });

  it('on a first start stores the device default for animations and turns reminders on', async () => {
    const { deps, data, calls } = harness({}, { lowEnd: true });
    await runStartupSequence(deps);
    expect(calls.slice(8)).toEqual([
      'isLowEndDevice',
      'write enableAnimations=false',
      'write notifications=true',
    ]);
    expect(data).toEqual({ enableAnimations: 'false', notifications: 'true' });
    const state = UserStore.getState();
    expect(state.enableAnimations).toBe(false);
    expect(state.logged).toBe(false);
    expect(state.notifications).toBe(true);
    expect(state.name).toBeNull();
  });

  it.each([
    ['relationship missing', { ...completeProfile, relationship: undefined }],
    ['an empty name', { ...completeProfile, name: '' }],
  ])('with %s shows the first steps and leaves name and sign out of the store', async (_case, stored) => {
    const { deps, data } = harness(stored);
    await runStartupSequence(deps);
    const state = UserStore.getState();
    expect(state.logged).toBe(false);
    expect(state.name).toBeNull();
    expect(state.currentSign).toBeNull();
    if (stored.name === '') expect(data.notifications).toBe('true');
  });

  it.each([
    ['a sign the app does not know', { sign: 'ophiuchus' }],
    ['a sign in capitals', { sign: 'Leo' }],
  ])('treats %s as missing and shows the first steps', async (_case, change) => {
    const { deps, calls } = harness({ ...completeProfile, ...change });
    await runStartupSequence(deps);
    expect(UserStore.getState()).toMatchObject({ logged: false, currentSign: null, name: null });
    expect(calls.some((call) => call.startsWith('profileRead'))).toBe(false);
  });

  it.each(['xx', 'de-DE', 'constructor'])(
    'ignores a stored language %p that has no table and keeps the start language',
    async (language) => {
      const { deps, calls } = harness({ ...completeProfile, language });
      await runStartupSequence(deps);
      const state = UserStore.getState();
      expect(state.logged).toBe(true);
      expect(state.language).toBe(UserStore.getInitialState().language);
      expect(calls).toContain('profileRead leo undefined');
      expect(calls.some((call) => call.startsWith('setLocale'))).toBe(false);
    },
  );

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
  ])('a stored notifications text %p gives the flag %p', async (text, flag) => {
    const { deps } = harness({ notifications: text, enableAnimations: 'true' });
    await runStartupSequence(deps);
    expect(UserStore.getState().notifications).toBe(flag);
  });

  it.each(['{not json', '1', 'null', '"true"'])(
    'treats a damaged animations value %p as missing and still restores the profile',
    async (damaged) => {
      const { deps, data } = harness({ ...completeProfile, enableAnimations: damaged });
      await runStartupSequence(deps);
      expect(data.enableAnimations).toBe('true');
      expect(UserStore.getState()).toMatchObject({ enableAnimations: true, logged: true, name: 'Ana' });
    },
  );

  it('stops at a failing read and leaves the store as it was', async () => {
    const { deps, calls } = harness(completeProfile, { failRead: 'language' });
    await expect(runStartupSequence(deps)).rejects.toThrow('cannot read language');
    expect(calls[calls.length - 1]).toBe('read language');
    expect(UserStore.getState()).toEqual(UserStore.getInitialState());
  });

  it('stops at a failing write of the animations default before filling the store', async () => {
    const { deps } = harness({ name: 'Ana' }, { failWrite: 'enableAnimations' });
    await expect(runStartupSequence(deps)).rejects.toThrow('cannot write enableAnimations');
    expect(UserStore.getState().enableAnimations).toBeUndefined();
  });
});

describe('parseStoredBoolean', () => {
  it('reads only the stored booleans', () => {
    expect([parseStoredBoolean('true'), parseStoredBoolean('false')]).toEqual([true, false]);
    expect([parseStoredBoolean(undefined), parseStoredBoolean(''), parseStoredBoolean('0')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('UserStore', () => {
  it('merges partial records shallowly and adds new fields', () => {
    const store = UserStore.getState();
    store.userDataUpdate({ name: 'Ana', sign: 'leo' });
    store.loggedUpdate(true);
    store.userDataUpdate({ name: 'Bea' });
    store.userDataUpdate({ gender: 'none' });
    expect(UserStore.getState()).toMatchObject({
      ...initialUserState,
      name: 'Bea',
      sign: 'leo',
      logged: true,
      gender: 'none',
    });
  });

  it('has one action per flag', () => {
    const store = UserStore.getState();
    store.notificationsUpdate(false);
    store.enableAnimationsUpdate(true);
    store.themeUpdate('light');
    store.currentSignUpdate('pisces');
    store.isLoadingUpdate(false);
    expect(UserStore.getState()).toMatchObject({
      notifications: false,
      enableAnimations: true,
      theme: 'light',
      currentSign: 'pisces',
      isLoading: false,
    });
  });
});

describe('the first horoscope asked for early', () => {
  it.each([
    ['a complete profile, in its language', completeProfile, ['profileRead leo de']],
    [
      'a language without a table, in the start language',
      { ...completeProfile, language: 'xx' },
      ['profileRead leo undefined'],
    ],
    ['a profile without a relationship yet', { ...completeProfile, relationship: undefined }, []],
    ['a sign that is no sign', { ...completeProfile, sign: 'dragon' }, []],
  ])('for %s', async (_case, stored, asked) => {
    const { deps, calls } = harness({});
    const reads: Stored = stored;
    await askFirstHoroscopeEarly({ ...deps, readKey: async (key) => reads[key] });
    expect(calls.filter((call) => call.startsWith('profileRead'))).toEqual(asked);
  });
});
