/** The persona's way of speaking; each persona has one. */
export type VoiceId = 'warm' | 'practical' | 'lunar' | 'karmic' | 'tarot' | 'blunt';
export type Relationship = 'single' | 'relationship' | 'married' | 'complicated';
export type Gender = 'male' | 'female' | 'non-binary' | 'none';

/** A small deterministic generator, so that a seed gives the same answer in tests. */
export function seededRandom(seed: number): () => number {
  // Small seeds would start the sequence near zero: mix them first.
  let state = Math.imul((seed >>> 0) ^ 0x9e3779b9, 0x85ebca6b) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4_294_967_296;
  };
}
