import { TableCodes } from '../i18n/tables';
import {
  getSignId,
  getSignNameFromId,
  getSignTimespan,
  SignEmojis,
  SignIds,
  Signs,
  SignTimespans,
} from './signs';

describe('sign tables', () => {
  it('lists the twelve signs from aries to pisces with ids 1 to 12', () => {
    expect(Object.values(Signs)).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
    Object.entries(Signs).forEach(([key, name], position) => {
      expect(key.toLowerCase()).toBe(name);
      expect(SignIds[key as keyof typeof SignIds]).toBe(position + 1);
      expect(SignEmojis[key as keyof typeof SignEmojis]).toMatch(/^[\u2648-\u2653]\uFE0F$/);
    });
  });

  it('has date ranges for every language that cover the year once', () => {
    for (const code of TableCodes) {
      const table = SignTimespans[code];
      expect(Object.keys(table)).toEqual(Object.keys(Signs));
      // Each sign starts the day after the previous one ends, through the turn of the year.
      const keys = Object.keys(Signs) as (keyof typeof table)[];
      keys.forEach((key, index) => {
        const next = table[keys[(index + 1) % keys.length]];
        const end = new Date(2025, table[key].end[1] - 1, table[key].end[0]);
        end.setDate(end.getDate() + 1);
        expect([end.getDate(), end.getMonth() + 1]).toEqual([...next.start]);
      });
    }
    expect(SignTimespans.en.ARIES).toEqual({ start: [21, 3], end: [19, 4] });
    expect(SignTimespans.en.CAPRICORN).toEqual({ start: [22, 12], end: [19, 1] });
  });

  it('reads a language without an entry in English, and nothing for an unknown sign', () => {
    expect(getSignTimespan('leo', 'xx')).toBe(SignTimespans.en.LEO);
    expect(getSignTimespan('Leo', 'de')).toBe(SignTimespans.de.LEO);
    expect(getSignTimespan('ophiuchus', 'en')).toBeUndefined();
  });
});

describe('sign helpers', () => {
  it.each([
    ['leo', 5],
    ['Leo', 5],
    ['LEO', 5],
    ['aries', 1],
    ['Pisces', 12],
  ])('getSignId(%p) is %p', (sign, id) => {
    expect(getSignId({ sign })).toBe(id);
  });

  it.each([[undefined], [null], [''], ['ophiuchus'], [' leo'], ['constructor'], ['__proto__'], ['toString']])(
    'getSignId(%p) finds no sign',
    (sign) => {
      expect(getSignId({ sign })).toBeUndefined();
    },
  );

  it.each([
    [1, 'aries'],
    [12, 'pisces'],
    ['12', 'pisces'],
    ['3', 'gemini'],
  ])('getSignNameFromId(%p) is %p', (signId, name) => {
    expect(getSignNameFromId({ signId })).toBe(name);
  });

  it.each([[0], [13], [2.5], [-1], ['abc'], [''], [' '], [NaN], [null], [undefined]])(
    'getSignNameFromId(%p) finds no sign',
    (signId) => {
      expect(getSignNameFromId({ signId })).toBeUndefined();
    },
  );

  it('turns every name into its id and back', () => {
    for (const name of Object.values(Signs)) {
      expect(getSignNameFromId({ signId: getSignId({ sign: name }) })).toBe(name);
    }
    for (let id = 1; id <= 12; id += 1) {
      expect(getSignId({ sign: getSignNameFromId({ signId: id }) })).toBe(id);
    }
  });
});
