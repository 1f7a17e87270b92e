import { getRandomValues } from 'expo-crypto';

/** A source of independent, uniformly distributed 32-bit unsigned integers. */
export type Uint32Source = () => number;

const UINT32_RANGE = 2 ** 32;

/** The platform's cryptographic generator; plain Math.random where a platform has none. */
export const cryptoUint32: Uint32Source = () => {
  try {
    return getRandomValues(new Uint32Array(1))[0]!;
  } catch {
    return Math.floor(Math.random() * UINT32_RANGE);
  }
};

/**
 * A uniform whole number in [0, bound). Drawing below the largest multiple of `bound` and
 * retrying otherwise keeps every value equally likely (a plain modulo would favour small ones).
 */
export function randomBelow(bound: number, next: Uint32Source = cryptoUint32): number {
  if (!Number.isInteger(bound) || bound <= 0 || bound > UINT32_RANGE) {
    throw new RangeError(`bound must be a whole number in 1 … 2^32, got ${bound}`);
  }
  const limit = UINT32_RANGE - (UINT32_RANGE % bound);
  for (;;) {
    const value = next();
    if (value < limit) return value % bound;
  }
}

/** A new list with the items in uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], next: Uint32Source = cryptoUint32): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = randomBelow(i + 1, next);
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/** The first `count` items of a shuffled copy: `count` different items, each order equally likely. */
export function drawCards<T>(deck: readonly T[], count: number, next: Uint32Source = cryptoUint32): T[] {
  return shuffled(deck, next).slice(0, Math.max(0, Math.min(count, deck.length)));
}
