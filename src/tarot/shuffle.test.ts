import { cryptoUint32, drawCards, randomBelow, shuffled, type Uint32Source } from './shuffle';

// The platform's generator, which jest's stand-in for the native module leaves unfilled.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint32Array>(array: T): T => require('node:crypto').getRandomValues(array),
}));

/** A seeded generator (xorshift32), so the counts below are the same on every run. */
function seeded(seed: number): Uint32Source {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state;
  };
}

/** Pearson's statistic of observed counts against equal expected counts. */
function chiSquare(counts: readonly number[]): number {
  const total = counts.reduce((sum, count) => sum + count, 0);
  const expected = total / counts.length;
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

// Critical values at p = 0.001: a fair shuffle exceeds them once in a thousand seeds.
const CRITICAL_5_DF = 20.52;
const CRITICAL_77_DF = 122.0;

describe('the shuffle', () => {
  it('deals each of the six orders of three cards equally often', () => {
    const next = seeded(12345);
    const counts = new Map<string, number>();
    for (let deal = 0; deal < 60_000; deal += 1) {
      const order = shuffled(['a', 'b', 'c'], next).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect(chiSquare([...counts.values()])).toBeLessThan(CRITICAL_5_DF);
  });

  it('makes every one of 78 cards equally likely in the first and the seventh position', () => {
    const deck = Array.from({ length: 78 }, (_, i) => i + 1);
    const first = new Array<number>(78).fill(0);
    const seventh = new Array<number>(78).fill(0);
    const next = seeded(987654321);
    let repeats = 0;
    for (let deal = 0; deal < 39_000; deal += 1) {
      const cards = drawCards(deck, 7, next);
      if (new Set(cards).size !== 7) repeats += 1;
      first[cards[0]! - 1]! += 1;
      seventh[cards[6]! - 1]! += 1;
    }
    expect(repeats).toBe(0);
    expect(chiSquare(first)).toBeLessThan(CRITICAL_77_DF);
    expect(chiSquare(seventh)).toBeLessThan(CRITICAL_77_DF);
  });

  it('throws away draws above the last whole multiple of the bound instead of folding them', () => {
    // 2^32 is 1 modulo 3, so the value 2^32 − 1 alone would make 0 a little more likely.
    const draws = [2 ** 32 - 1, 2 ** 32 - 1, 7];
    const next = () => draws.shift()!;
    expect(randomBelow(3, next)).toBe(1);
    expect(draws).toEqual([]);
    expect(() => randomBelow(0, next)).toThrow(RangeError);
  });

  it('draws from the platform’s generator: two readings in a row differ', () => {
    const deck = Array.from({ length: 78 }, (_, i) => i + 1);
    const values = new Set(Array.from({ length: 8 }, () => cryptoUint32()));
    expect(values.size).toBeGreaterThan(1);
    expect(drawCards(deck, 7)).not.toEqual(drawCards(deck, 7));
  });
});
