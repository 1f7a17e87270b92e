// The Romanian sign names with their enclitic article, in the two cases the texts need: "Leul
// traversează…", "casa a cincea a Leului". Written once for the horoscopes and the astrologer.

/** A sign with its article, as a subject or an object: "Leul", "Peștii". */
export const RomanianSignThe: readonly string[] = [
  'Berbecul',
  'Taurul',
  'Gemenii',
  'Racul',
  'Leul',
  'Fecioara',
  'Balanța',
  'Scorpionul',
  'Săgetătorul',
  'Capricornul',
  'Vărsătorul',
  'Peștii',
];

/** A sign in the genitive: "Leului", "Peștilor". */
export const RomanianSignOf: readonly string[] = [
  'Berbecului',
  'Taurului',
  'Gemenilor',
  'Racului',
  'Leului',
  'Fecioarei',
  'Balanței',
  'Scorpionului',
  'Săgetătorului',
  'Capricornului',
  'Vărsătorului',
  'Peștilor',
];
