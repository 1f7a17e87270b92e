// The German sign names take their articles and cases: "im Löwen", "in die Fische", "für den
// Widder". Written once here for the horoscopes, the sky articles, the astrologer and the matches.

/** A sign as the object of a preposition taking the accusative: den Widder, die Zwillinge. */
export const GermanSignObject: readonly string[] = [
  'den Widder',
  'den Stier',
  'die Zwillinge',
  'den Krebs',
  'den Löwen',
  'die Jungfrau',
  'die Waage',
  'den Skorpion',
  'den Schützen',
  'den Steinbock',
  'den Wassermann',
  'die Fische',
];

/** Where a body stands: im Widder, in den Zwillingen. */
export const GermanSignIn: readonly string[] = [
  'im Widder',
  'im Stier',
  'in den Zwillingen',
  'im Krebs',
  'im Löwen',
  'in der Jungfrau',
  'in der Waage',
  'im Skorpion',
  'im Schützen',
  'im Steinbock',
  'im Wassermann',
  'in den Fischen',
];

/** Where a body moves to: in den Widder, in die Zwillinge. */
export const GermanSignInto: readonly string[] = GermanSignObject.map((sign) => `in ${sign}`);
