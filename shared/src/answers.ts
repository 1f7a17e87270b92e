// The shapes of the content server's answers that the app reads. The services build them and
// the app's readers take them apart; a contract test in the services runs real answers through
// the readers. The readers still take any JSON (an older server, a proxy's error page).

/** A sign as an answer names it: its id and its name per language code. */
export interface SignRefAnswer {
  id: number;
  name: Record<string, string>;
}

/** One sign's text of `GET /api/horoscopes/<locale>/dates`, with its three matches. */
export interface HoroscopeEntryAnswer {
  zodiac_sign_id: number;
  description: string;
  match_1_zodiac_sign?: SignRefAnswer;
  match_2_zodiac_sign?: SignRefAnswer;
  match_3_zodiac_sign?: SignRefAnswer;
  /** Why each match was chosen, in the answer's language. */
  match_1_reason?: string;
  match_2_reason?: string;
  match_3_reason?: string;
}

export interface HoroscopeAnswer {
  horoscope: { zodiac_signs: HoroscopeEntryAnswer[] };
}

/** `GET /api/zodiac-signs/compatibility/<id1>/<id2>?date=`: six whole numbers 0–100. */
export interface CompatibilityAnswer {
  compatibility: { values: number[] };
}

/** `GET /api/quotes/<locale>/date?date=`. */
export interface QuoteAnswer {
  quote: { text: string; author: { name: string }; language?: string } | null;
}

/** The answer of any route that refuses a request (a 4xx or a 500). */
export interface ErrorAnswer {
  error: string;
}
