/*
 * Builds the German sentences of an astrologer's answers from facts that have already been worked
 * out, such as a planet's sign and house, dates, scores and tones. Small helpers turn numbers and
 * ISO dates into declined phrases; the exported voice object joins them into whole sentences.
 * Topics with several wordings hold an array of interchangeable functions, and a `pick` argument
 * chooses among synonyms inside one. The object calls its own members, such as `de.span` and
 * `de.houseLife`, when a sentence is built. The shared tables are constants that nothing here
 * changes. Optional sentences start with their own space and are empty when there is nothing to
 * say.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import { GermanSignIn, GermanSignInto, GermanSignObject } from '../../../../germanSigns.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/de/voice.js';
import type { Activity, NatalPoint } from '../../question/question.js';
import type { AnswerVoice } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';
import type { Tone } from '../../../../reading/lifeAreas.js';
import { listJoinedBy } from '../../../../wordList.js';

// The astrologer in German says du, names the Sun and the Moon with their articles and the
// planets without, and puts each sign in the case its preposition asks for ("im Löwen", "in den
// Löwen", "für den Löwen", "des Löwen").

const months = MonthNames.de;
/**
 * Indexed by `getUTCDay()`, so the list has to start with Sunday at 0.
 */
const weekdays = WeekdayNames.de;
/**
 * Ordinals cut off before their ending, so that one table serves each case: `house` adds "es" or
 * "en", `theirHouse` adds "e" or "en". The index is the house number minus one, so house 5 reads
 * entry 4 and "fünft" becomes "fünftes Haus" or "fünften Haus". A house outside 1 to 12 would put
 * the word "undefined" into the sentence.
 */
const ordinalStems = [
  'erst',
  'zweit',
  'dritt',
  'viert',
  'fünft',
  'sechst',
  'siebt',
  'acht',
  'neunt',
  'zehnt',
  'elft',
  'zwölft',
];

/**
 * The forms of one planet's name that the sentences need. They are written out in full, since the
 * gender decides the pronoun and the possessive, and just the Sun and the Moon carry an article.
 */
interface PlanetWords {
  /**
   * The name as a subject, with its article in lower case so that it fits mid-sentence; a sentence
   * that opens with it passes it through `cap`.
   */
  nom: string;
  /**
   * The name in the dative, needed after "zwischen" when an event joins several planets: "zwischen
   * der Sonne und Venus".
   */
  dat: string;
  /** The pronoun that stands for it: er, sie. */
  pron: string;
  /** "Dein Mars", "Deine Venus". */
  yours: string;
  /** "deinem Mars", "deiner Venus". */
  yoursDat: string;
}
/**
 * Covers the sky bodies but not the ascendant, which is also a natal point. Code that takes a
 * `NatalPoint` therefore has to deal with "ascendant" before it looks here, as `natalDat` and
 * `natalNom` do. The pronoun also works as the gender mark: `which` and the second `planetNow`
 * wording compare it with "sie".
 */
const planets: Record<SkyBody, PlanetWords> = {
  sun: { nom: 'die Sonne', dat: 'der Sonne', pron: 'sie', yours: 'Deine Sonne', yoursDat: 'deiner Sonne' },
  moon: { nom: 'der Mond', dat: 'dem Mond', pron: 'er', yours: 'Dein Mond', yoursDat: 'deinem Mond' },
  mercury: { nom: 'Merkur', dat: 'Merkur', pron: 'er', yours: 'Dein Merkur', yoursDat: 'deinem Merkur' },
  venus: { nom: 'Venus', dat: 'Venus', pron: 'sie', yours: 'Deine Venus', yoursDat: 'deiner Venus' },
  mars: { nom: 'Mars', dat: 'Mars', pron: 'er', yours: 'Dein Mars', yoursDat: 'deinem Mars' },
  jupiter: { nom: 'Jupiter', dat: 'Jupiter', pron: 'er', yours: 'Dein Jupiter', yoursDat: 'deinem Jupiter' },
  saturn: { nom: 'Saturn', dat: 'Saturn', pron: 'er', yours: 'Dein Saturn', yoursDat: 'deinem Saturn' },
};
/**
 * Raises the first letter and leaves the rest as it is, so nouns inside the phrase keep their
 * capitals: "die Sonne" becomes "Die Sonne", and "Venus" stays the same. An empty string comes
 * back empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('de') + text.slice(1);

/** The sign's name: "Löwe", "Zwillinge". */
const sign = (index: number) => Signs[index].name.de;
/** "des Löwen", "der Zwillinge". */
const signOf = [
  'des Widders',
  'des Stiers',
  'der Zwillinge',
  'des Krebses',
  'des Löwen',
  'der Jungfrau',
  'der Waage',
  'des Skorpions',
  'des Schützen',
  'des Steinbocks',
  'des Wassermanns',
  'der Fische',
];

/** "dein fünftes Haus"; with `dat`, "deinem fünften Haus". */
const house = (h: number, dat = false) =>
  dat ? `deinem ${ordinalStems[h - 1]}en Haus` : `dein ${ordinalStems[h - 1]}es Haus`;
/** A house of another sign's reading: "das fünfte Haus des Skorpions", in the dative "dem …". */
const theirHouse = (h: number, s: number, dat = false) =>
  `${dat ? 'dem' : 'das'} ${ordinalStems[h - 1]}${dat ? 'en' : 'e'} Haus ${signOf[s]}`;

/**
 * Reads a plain YYYY-MM-DD date as noon UTC. The helpers below take the day, month and weekday out
 * with the `getUTC…` methods, so the server's own time zone can't move a date to the day before or
 * after. Mixing in a local getter such as `getDate()` would break that.
 */
const when = (date: string) => new Date(`${date}T12:00:00Z`);
/** "12. Januar". */
const date = (iso: string) => `${when(iso).getUTCDate()}. ${months[when(iso).getUTCMonth()]}`;
/**
 * Gives the bare weekday name without an article, because the callers need different cases around
 * it: "am Dienstag, dem", "Dienstag, der" and "Für Dienstag, den".
 */
const weekday = (iso: string) => weekdays[when(iso).getUTCDay()];
/** "3. Oktober 2026": a date far enough ahead to need its year, such as a planet's next station. */
const dateYear = (iso: string) => `${date(iso)} ${when(iso).getUTCFullYear()}`;
/** "Dienstag, 12. Januar": a day on its own, at the end of a sentence or a line. */
const day = (iso: string) => `${weekday(iso)}, ${date(iso)}`;
/** "am Dienstag, dem 12. Januar": a day said in a sentence; a comma follows it unless it ends one. */
const am = (iso: string) => `am ${weekday(iso)}, dem ${date(iso)}`;

/** "A, B und C". */
const list = listJoinedBy('und');

/**
 * Days as the subject of a sentence, in their order: "Montag, der 11., und Donnerstag, der 14.
 * Januar"; the month is said once where the days share it.
 */
function days(dates: string[]): string {
  // Compares each month with that of the first date. For an empty list `every` is true without
  // running its callback, so `dates[0]` is never read there and the function returns an empty
  // string.
  const sameMonth = dates.every((d) => when(d).getUTCMonth() === when(dates[0]).getUTCMonth());
  // Each date becomes one piece that carries its own comma and, for the last, its own "und". Two
  // dates in different months, 2026-01-30 and 2026-02-02, give "Freitag, der 30. Januar, und
  // Montag, der 2. Februar".
  const items = dates.map((d, i) => {
    // The last date is special in three ways: it names the month even when the days share it, it
    // takes the "und", and it leaves its closing comma to the caller.
    const last = i === dates.length - 1;
    // The short form "11." is allowed just when a later date of the same month will name that
    // month. Across two months each date has to name its own, or the reader would attach it to the
    // wrong one.
    const number = sameMonth && !last ? `${when(d).getUTCDate()}.` : date(d);
    // A single date gets neither "und" nor a comma. The missing comma at the end lets callers
    // close the sentence with a full stop or, where it goes on, add the comma themselves, as the
    // second `bestDays` wording does before "ist dein Tag".
    return `${last && dates.length > 1 ? 'und ' : ''}${weekday(d)}, der ${number}${last ? '' : ','}`;
  });
  // The commas are already in the pieces, so a space is enough here; joining with ", " would
  // double them.
  return items.join(' ');
}

// How a planet shows itself in each sign, as the adverbs of "wirkt …".
const signStyle = [
  'direkt, schnell und mit Mut',
  'beständig, sinnlich und mit viel Geduld',
  'neugierig, wortgewandt und mit Lust auf Abwechslung',
  'zärtlich, fürsorglich und mit einem langen Gedächtnis',
  'warmherzig, stolz und mit Sinn für den großen Auftritt',
  'sorgfältig, bescheiden und mit Blick fürs Detail',
  'charmant, fair und am liebsten im Austausch mit anderen',
  'intensiv, verschwiegen und mit ganzer Hingabe',
  'großzügig, freiheitsliebend und mit dem Blick zum Horizont',
  'ernsthaft, geduldig und mit einem klaren Plan',
  'unabhängig, erfinderisch und mit Freunden im Sinn',
  'sanft, intuitiv und mit viel Fantasie',
];
// What each point of the chart speaks of, as a clause after "davon," or "zeigt,".
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'wer du im Innersten bist',
  moon: 'was du brauchst, um dich geborgen zu fühlen',
  mercury: 'wie du denkst und sprichst',
  venus: 'wie du liebst und was dir wichtig ist',
  mars: 'wie du handelst und für dich einstehst',
  jupiter: 'wo das Leben dich wachsen lässt',
  saturn: 'wo du Geduld lernst und für die Dauer baust',
  ascendant: 'wie du der Welt begegnest und wie andere dich zuerst sehen',
};
/** A natal point in the dative after "zu" or "mit": "deiner Venus", "deinem Aszendenten". */
const natalDat = (point: NatalPoint) =>
  point === 'ascendant' ? 'deinem Aszendenten' : planets[point].yoursDat;
/** A natal point as a subject: "deine Venus", "dein Aszendent". */
const natalNom = (point: NatalPoint) =>
  point === 'ascendant' ? 'dein Aszendent' : planets[point].yours.replace(/^D/, 'd');

// The six terms of a pair's affinity, with their articles, as subjects.
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'die körperliche Anziehung',
  chemistry: 'die Chemie',
  passion: 'die Leidenschaft',
  sensitivity: 'das gefühlsmäßige Verständnis',
  intellect: 'der geistige Gleichklang',
  spirituality: 'die innere Verbundenheit',
};
// What the angle between two signs means for a couple, by the number of signs between them:
// spoken to the couple, and about two others.
const bondYou = [
  'Ihr teilt dasselbe Zeichen, versteht euch oft ohne Worte und habt leider auch dieselben blinden Flecken.',
  'Auf dem Tierkreis steht ihr direkt nebeneinander. Euer Tempo ist verschieden, und genau davon könnt ihr viel lernen, wenn ihr neugierig bleibt.',
  'Zwischen euch liegt ein Sextil. Ihr seid gern zusammen, redet gut miteinander, und eure Bindung wächst mit gemeinsamen Plänen.',
  'Eure Zeichen bilden ein Quadrat. Es knistert und reibt sich zu gleichen Teilen, spannend, solange ihr euch beide entgegenkommt.',
  'Ihr steht im Trigon, im selben Element. Vieles fällt euch zusammen leicht, und eine kleine Herausforderung hält es lebendig.',
  'Eure Zeichen stehen im Quincunx. Ihr schaut aus Winkeln auf die Welt, die sich selten treffen, darum zählen kleine Anpassungen viel.',
  'Ihr seid Gegenzeichen. Ihr zieht euch stark an und habt die Aufgabe, zwei Lebensweisen ins Gleichgewicht zu bringen.',
];
/**
 * Runs parallel to `bondYou`: the same index has to mean the same angle in both lists, because the
 * `compatibility` wordings pick a list by `s.own` and then use one distance for either. The
 * distance counts signs the shorter way round, 0 to 6. Löwe is sign 4 and Skorpion sign 7, so they
 * are 3 apart and get the square.
 */
const bondThey = [
  'Beide teilen dasselbe Zeichen, verstehen sich oft ohne Worte und haben auch dieselben blinden Flecken.',
  'Auf dem Tierkreis stehen sie direkt nebeneinander. Ihr Tempo ist verschieden, und genau davon können beide viel lernen.',
  'Zwischen ihnen liegt ein Sextil. Sie sind gern zusammen, reden gut miteinander, und ihre Bindung wächst mit gemeinsamen Plänen.',
  'Ihre Zeichen bilden ein Quadrat. Es knistert und reibt sich zu gleichen Teilen, spannend, solange beide sich entgegenkommen.',
  'Sie stehen im Trigon, im selben Element. Vieles fällt ihnen zusammen leicht, und eine kleine Herausforderung hält es lebendig.',
  'Ihre Zeichen stehen im Quincunx. Sie schauen aus Winkeln auf die Welt, die sich selten treffen, darum zählen kleine Anpassungen viel.',
  'Sie sind Gegenzeichen. Sie ziehen sich stark an und haben die Aufgabe, zwei Lebensweisen ins Gleichgewicht zu bringen.',
];
/** The pair as it is named: "Löwe und Skorpion", "zweimal Löwe". */
const pair = (a: number, b: number) => (a === b ? `zweimal ${sign(a)}` : `${sign(a)} und ${sign(b)}`);
/**
 * These phrases serve as the subject in `eventLine` ("berührt ein Trigon …") and as the object in
 * `transit` and `termExample` ("bildet … ein Trigon"). One form does for both because feminine and
 * neuter articles are the same in the nominative and the accusative. A masculine term would need
 * two forms.
 */
const anAspect = {
  conjunction: 'eine Konjunktion',
  sextile: 'ein Sextil',
  square: 'ein Quadrat',
  trine: 'ein Trigon',
  opposition: 'eine Opposition',
} as const;
// What is planned, after "für".
const activityName: Record<Activity, string> = {
  sign: 'eine Unterschrift',
  raise: 'die Frage nach mehr Gehalt',
  date: 'ein Date',
  travel: 'eine Reise',
  move: 'einen Umzug',
  start: 'einen Neuanfang',
  interview: 'ein Vorstellungsgespräch oder eine Prüfung',
  talk: 'ein offenes Gespräch',
};
// The area asked about as a subject, for oneself and for another sign.
const topicOwn = {
  love: 'Die Liebe',
  work: 'Die Arbeit',
  money: 'Das Geld',
  mind: 'Dein Gemüt',
  health: 'Deine Gesundheit',
};
/**
 * The same areas as in `topicOwn`, but in lower case, since they follow the verb in "Für den Löwen
 * sieht die Liebe …", and without "dein", since the answer is then about a sign and not about the
 * person asking.
 */
const topicOther = {
  love: 'die Liebe',
  work: 'die Arbeit',
  money: 'das Geld',
  mind: 'das Gemüt',
  health: 'die Gesundheit',
};

/** The area's noun after "In Sachen". */
const areaNoun = { love: 'Liebe', work: 'Beruf', money: 'Geld', mind: 'Seelenleben', health: 'Gesundheit' };

/**
 * Taken from the parameter of the `area` wordings in the voice interface, so the helpers below
 * follow that interface when its fields change and need no second list of them.
 */
type AreaSlots = Parameters<AnswerVoice['area'][number]>[0];
/** The horoscope column's own line for the area in the planet's house, else the house's line. */
function areaLine(s: AreaSlots, pick: <T>(options: readonly T[]) => T): string {
  // Neither source of lines is asked for a plain tone: a plain range borrows the mixed lines, so
  // both lookups below see easy, hard or mixed. The opening sentence of the answer still uses the
  // real tone.
  const tone = s.tone === 'plain' ? 'mixed' : s.tone;
  // Health reads the column called "energy". The area "mind" has no entry, so the result is
  // undefined for it at run time, although the cast to 'love' hides this from the type checker.
  // The check on the next statement must therefore stay, even if it looks needless to the
  // compiler.
  const column = ({ love: 'love', work: 'work', money: 'money', health: 'energy' } as const)[
    s.area as 'love'
  ];
  // The column is looked up with the house number as it stands, while `houseLife` subtracts one
  // for its list; the two must not be made alike without changing the data. A house without an
  // entry gives undefined and leads to the fallback.
  const own = column ? horoscope.areaLines[column][s.planet.house]?.[tone] : undefined;
  // A missing list and an empty one both fall back to the general line for the house, so `pick`
  // isn't given an empty column list. The line comes back without a full stop, which the `area`
  // wordings add after it.
  return own && own.length > 0 ? pick(own) : de.houseLife(s.planet.house, tone, pick);
}
/** The relative pronoun that follows a planet: "Venus, die …", "Merkur, der …". */
const which = (body: SkyBody) => (planets[body].pron === 'sie' ? 'die' : 'der');
/** The area as a phrase that can open a sentence: "In der Liebe", "Gesundheitlich". */
const areaIn = {
  love: 'in der Liebe',
  work: 'im Beruf',
  money: 'beim Geld',
  mind: 'seelisch',
  health: 'gesundheitlich',
};
/**
 * How a range looks, as a verb, its subject and the rest: "stehen" "die Zeichen" "gut". A subject
 * "es" stands right after the verb, a noun subject after the time and the area.
 */
const outlook: Record<Tone, [string, string, string][]> = {
  easy: [
    ['stehen', 'die Zeichen', 'gut'],
    ['sieht', 'es', 'freundlich aus'],
    ['läuft', 'vieles', 'leicht'],
  ],
  hard: [
    ['wird', 'es', 'anstrengend'],
    ['hakt', 'es', 'hier und da'],
    ['ist', 'Geduld', 'gefragt'],
  ],
  mixed: [
    ['geht', 'es', 'auf und ab'],
    ['wechseln sich', 'Licht und Schatten', 'ab'],
    ['ist', 'es', 'mal so, mal so'],
  ],
  plain: [
    ['bleibt', 'es', 'ruhig'],
    ['geht', 'es', 'gelassen zu'],
    ['passiert', 'wenig', 'Aufregendes'],
  ],
};
/** A house of the reading: "in deinem fünften Haus", or another sign's "im fünften Haus des Skorpions". */
const inHouseOf = (s: AreaSlots, h: number) =>
  s.own ? `in ${house(h, true)}` : `im ${ordinalStems[h - 1]}en Haus ${signOf[s.sign]}`;
/** The strongest event of the range in the area's houses, unless it is the planet's own move. */
function eventLine(s: AreaSlots): string {
  // Takes the head of the list without sorting, so the caller has to put the strongest event
  // first. Later events are not told.
  const event = s.events[0];
  // An empty string lets the caller append the result unchecked. The sentences returned further
  // down begin with a space for the same reason.
  if (event === undefined) return '';
  // An event with no aspect, phase or direction is a change of sign. If the planet that changes
  // sign is the one the answer is already about, the wording around this line covers the move
  // through `planet.next`, and telling it here would say it twice. An aspect or a station of that
  // same planet is still told.
  const told = !event.aspect && !event.phase && !event.direction && event.bodies[0] === s.planet.body;
  if (told) return '';
  // The date stands in apposition ("Am Dienstag, dem 12. Januar,"), so the comma after it is part
  // of the grammar and belongs to each sentence built below.
  const on = `${cap(am(event.date))},`;
  // Accusative, because something moves or falls into the house: "in dein fünftes Haus", or "in
  // das fünfte Haus des Skorpions" for another sign. It is used for lunations and sign changes. A
  // station happens inside a house and takes the dative from `inHouseOf`.
  const into = s.own ? `in ${house(event.house)}` : `in ${theirHouse(event.house, s.sign)}`;
  // The order of the checks decides which sentence is told: aspect, then phase, then direction,
  // with the sign change as what is left. Here the house is the object, without "in": "Am
  // Dienstag, dem 12. Januar, berührt ein Trigon zwischen Venus und Mars dein fünftes Haus."
  if (event.aspect)
    return ` ${on} berührt ${anAspect[event.aspect]} zwischen ${list(event.bodies.map((b) => planets[b].dat))} ${s.own ? house(event.house) : theirHouse(event.house, s.sign)}.`;
  // The phase keys here are those of `de.lunation`, such as 'first-quarter', and not the
  // camel-case ones of `de.phase`. The lunation names carry the definite article, which suits a
  // single dated event: "fällt der Vollmond in dein fünftes Haus".
  if (event.phase) return ` ${on} fällt ${de.lunation[event.phase]} ${into}.`;
  // A station: the planet turns retrograde or direct while staying where it is. Any direction
  // other than 'retrograde' is told as turning direct again.
  if (event.direction)
    return ` ${on} wird ${planets[event.bodies[0]].nom} ${inHouseOf(s, event.house)} ${event.direction === 'retrograde' ? 'rückläufig' : 'wieder direktläufig'}.`;
  // Reached when the event has no aspect, phase or direction, which makes it a change of sign. The
  // sign comes first and the house follows in apposition, both in the accusative: "wechselt Mars
  // in den Löwen, in dein fünftes Haus."
  return ` ${on} wechselt ${planets[event.bodies[0]].nom} ${GermanSignInto[event.sign]}, ${into}.`;
}

/**
 * Where a retrograde planet goes next: back into the sign before while it still runs backwards,
 * or on into the next sign once it has turned.
 */
function backInto(s: { body: SkyBody; turns?: { date: string }; moves?: { date: string; sign: number } }) {
  // Without a coming change of sign there is nothing to add, and the caller's sentence stands on
  // its own.
  if (s.moves === undefined) return '';
  const p = planets[s.body];
  // Compares the dates as strings, which gives calendar order as long as both are YYYY-MM-DD. With
  // no known turning date the planet counts as still running backwards, so the move is told as a
  // step back. If both fall on the same day, the move counts as coming after the turn.
  const before = s.turns === undefined || s.moves.date < s.turns.date;
  // "Vorher" points back to the turning date the caller has just named. With the turn on
  // 2026-03-20, a move on 2026-03-05 gives "Vorher, am 5. März, läuft er noch zurück …", while one
  // on 2026-04-10 gives "Am 10. April erreicht er dann …". The first needs the sign after a
  // preposition, the second the sign as a bare object, hence the two tables.
  return before
    ? ` Vorher, am ${date(s.moves.date)}, läuft ${p.pron} noch zurück ${GermanSignInto[s.moves.sign]}.`
    : ` Am ${date(s.moves.date)} erreicht ${p.pron} dann ${GermanSignObject[s.moves.sign]}.`;
}

/**
 * Members refer to each other through `de`, which works because those references run when a
 * sentence is built, after the constant has been assigned. Using `de` directly in a property
 * value, outside a function, would fail while the module loads. Wordings in one array answer the
 * same question from the same facts, so each has to cope with every optional fact being absent.
 */
export const de: AnswerVoice = {
  // Gives the time span as a phrase in lower case that fits mid-sentence; a wording that opens
  // with it wraps it in `cap`. There is no default case, so a new kind of span without its own
  // case would return undefined and show up as that word in the answer.
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'heute';
      case 'tomorrow':
        return 'morgen';
      case 'week':
        return 'diese Woche';
      case 'nextWeek':
        return 'nächste Woche';
      case 'weekend':
        return 'am Wochenende';
      // The phrases without a preposition are accusatives of time, which is why it is "diesen
      // Monat" and not "dieser Monat". They have to read as an adverb: "Für eine Reise eignet sich
      // diesen Monat am besten …".
      case 'month':
        return 'diesen Monat';
      case 'nextMonth':
        return 'nächsten Monat';
      case 'year':
        return 'dieses Jahr';
      // A single day is named by the start of the computed range, not by anything in the question
      // itself.
      case 'date':
        return `am ${date(start)}`;
      case 'namedMonth':
        // The month arrives as text beginning with YYYY-MM. For "2026-03", `slice(5, 7)` gives
        // "03", which becomes 3, and entry 2 of the list is März.
        return `im ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  // Returned as it would stand inside a sentence, so the Sun comes with a small article, "die
  // Sonne"; capitals are left to whoever opens a sentence with it.
  planet: (body) => planets[body].nom,
  // The sign with its preposition already in it, "im Löwen", so a caller must not put another "in"
  // before it.
  inSign: (index) => GermanSignIn[index],
  signName: sign,
  // Wrapped so that callers of the voice get the plain form. Passing `house` itself would expose
  // its second parameter, and a caller that hands over an extra argument, as `map` does with the
  // index, would switch to the dative by accident.
  house: (h) => house(h),
  // House numbers run from 1 to 12 and the list from 0, hence the minus one. The result has no
  // full stop, so each caller adds its own. The tone is used as given: `areaLine` turns plain into
  // mixed before it calls this, and the other callers in the voice pass "mixed" or "easy".
  houseLife: (h, tone, pick) => pick(horoscope.houseLife[h - 1][tone]),

  planetNow: [
    (s) => {
      const p = planets[s.body];
      // The house is left out when it isn't known. With it, the place reads "im Löwen, in deinem
      // fünften Haus", in the dative because the planet stands there.
      const where = `${GermanSignIn[s.sign]}${s.house ? `, in ${house(s.house, true)}` : ''}`;
      // Used just in the plain answer for a planet in direct motion. The retrograde answers call
      // `backInto`, since a planet running backwards may slip into the sign before, and "wechselt"
      // alone would hide that.
      const move = s.moves
        ? ` Am ${date(s.moves.date)} wechselt ${p.pron} ${GermanSignInto[s.moves.sign]}.`
        : '';
      // Splits two questions: where the planet is, and whether it is retrograde. The second has to
      // begin with a clear Ja or Nein, so it gets its own sentences below.
      if (!s.askedRetrograde) {
        // While the planet is retrograde, `turns` is the day it goes direct again. The extra comma
        // before "und" closes the house phrase and must be there just when a house was named:
        // "steht rückläufig im Löwen, in deinem fünften Haus, und wird am …".
        if (s.retrograde)
          return `${cap(p.nom)} steht rückläufig ${where}${
            s.turns ? `${s.house ? ',' : ''} und wird am ${date(s.turns.date)} wieder direktläufig` : ''
          }.${backInto(s)}`;
        // For a planet in direct motion the same field means the start of its next retrograde
        // phase. That can lie in another year, so the date is given with its year, while the end
        // of a running phase is given without.
        const turn = s.turns ? ` Am ${dateYear(s.turns.date)} wird ${p.pron} rückläufig.` : '';
        return `${cap(p.nom)} steht ${where}.${move}${turn}`;
      }
      // The planet's name isn't capitalised after "Ja,", because the sentence goes on: "Ja, Merkur
      // ist rückläufig". If the end isn't known, the answer says so loosely and names no date.
      if (s.retrograde)
        return `Ja, ${p.nom} ist rückläufig ${where}, und zwar ${s.turns ? `bis zum ${date(s.turns.date)}` : 'noch eine ganze Weile'}.${backInto(s)}`;
      // "Noch nicht" promises a later phase, so it appears just when the next turning date is
      // known, and the closing sentence then names that date. A full sentence follows the colon,
      // which is why the planet's name goes through `cap` here.
      return `Nein${s.turns ? ', noch nicht' : ''}: ${cap(p.nom)} läuft direkt ${where}.${
        s.turns ? ` Die nächste rückläufige Phase beginnt am ${dateYear(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      const p = planets[s.body];
      // Accusative after "durch", so `house` is called without its dative flag: "durch dein
      // fünftes Haus". Without a known house the phrase is empty, and its leading space goes with
      // it.
      const through = s.house ? ` durch ${house(s.house)}` : '';
      // The two questions about retrograde motion are settled first, with Nein and then Ja, so the
      // sentences after them can assume that the planet's place was asked for.
      if (s.askedRetrograde && !s.retrograde)
        return `Nein: ${p.nom} zieht direktläufig ${GermanSignIn[s.sign]}${through}${
          s.turns ? ` und wird erst am ${dateYear(s.turns.date)} rückläufig` : ''
        }.`;
      // Both retrograde branches of this wording end with `backInto`, placed after the full stop,
      // because it relies on the turning date that has just been said.
      if (s.askedRetrograde)
        return `Ja: ${p.nom} läuft ${GermanSignIn[s.sign]} scheinbar rückwärts${through}${
          s.turns ? ` und wird am ${date(s.turns.date)} wieder direktläufig` : ''
        }.${backInto(s)}`;
      // Where the planet's place was asked for, being retrograde is an aside at the end and not
      // the answer, so it comes after the sign and the house.
      if (s.retrograde)
        return `${cap(p.nom)} zieht ${GermanSignIn[s.sign]}${through}, derzeit rückläufig${
          s.turns ? ` bis zum ${date(s.turns.date)}` : ''
        }.${backInto(s)}`;
      // The planet is in direct motion here. The next sign goes into a clause with "bis", which
      // puts the verb last: "zieht im Löwen durch dein fünftes Haus, bis er am 14. Januar in die
      // Jungfrau wechselt". The last sentence chooses "Ihre" or "Seine" by the planet's pronoun.
      return `${cap(p.nom)} zieht ${GermanSignIn[s.sign]}${through}${
        s.moves ? `, bis ${p.pron} am ${date(s.moves.date)} ${GermanSignInto[s.moves.sign]} wechselt` : ''
      }.${s.turns ? ` ${p.pron === 'sie' ? 'Ihre' : 'Seine'} nächste rückläufige Phase beginnt am ${dateYear(s.turns.date)}.` : ''}`;
    },
  ],
  moonNow: [
    (s, pick) => {
      // The verb "folgt" is said once, in whichever half comes first, and the second half leaves
      // it out. This test must agree with the ones in the next two statements, or the verb would
      // land in the wrong half. If both dates were equal, the full moon would come first and carry
      // the verb.
      const full = `der nächste Vollmond ${s.nextNew.date < s.nextFull.date ? '' : 'folgt '}am ${date(s.nextFull.date)} ${GermanSignIn[s.nextFull.sign]}`;
      // The counterpart for the new moon, with the verb under the opposite condition, so that
      // exactly one of the two halves contains it.
      const fresh = `der nächste Neumond ${s.nextNew.date < s.nextFull.date ? 'folgt ' : ''}am ${date(s.nextNew.date)} ${GermanSignIn[s.nextNew.sign]}`;
      // Puts the nearer date first. With a new moon on 11 January and a full moon on 26 January it
      // reads "Der nächste Neumond folgt am 11. Januar …, der nächste Vollmond am 26. Januar …".
      const lunations =
        s.nextNew.date < s.nextFull.date ? `${cap(fresh)}, ${full}` : `${cap(full)}, ${fresh}`;
      // The phase name keeps its article here because it stands alone after the colon: "eine
      // zunehmende Sichel, zu 23 % beleuchtet". The closing line about the house needs a known
      // house and is asked for in the mixed tone.
      return `Der Mond steht ${GermanSignIn[s.sign]}${s.house ? `, in ${house(s.house, true)}` : ''}: ${de.phase[s.phase]}, zu ${s.lit} % beleuchtet. ${lunations}.${
        s.house ? ` ${de.houseLife(s.house, 'mixed', pick)}.` : ''
      }`;
    },
    (s, pick) =>
      `Der Mond zeigt sich ${GermanSignIn[s.sign]} als ${de.phase[s.phase].replace(/^(ein|eine) /, '')}, ${s.lit} % seiner Scheibe sind beleuchtet${
        s.house ? `, und er zieht durch ${house(s.house)}` : ''
      }. ${cap(am(s.next.date))}, folgt ${de.lunation[s.next.phase]} ${GermanSignIn[s.next.sign]}${
        s.next.phase === 'full' ? '' : `, der Vollmond fällt auf den ${date(s.nextFull.date)}`
      }.${s.house ? ` ${de.houseLife(s.house, 'easy', pick)}.` : ''}`,
  ],
  compatibility: [
    (s) => {
      // The day's figures are read for the terms that are strongest and weakest in the base score.
      // The day isn't ranked afresh, so on some days another term may score higher than the one
      // named here. This keeps the sentence about the same two terms as the one before it.
      const onDay = s.day
        ? ` ${cap(am(s.day.date))}, liegt ${termNames[s.strongest]} bei ${s.day.values[s.strongest]} % und ${termNames[s.weakest]} bei ${s.day.values[s.weakest]} %.`
        : '';
      // Four choices hang on `s.own`: the list of bond texts, the subject of "verbindet", the
      // person after "verlangt", and so whether the couple is spoken to or spoken about. They have
      // to change together, or "ihr" and "sie" would mix in one answer.
      return `${cap(pair(s.a, s.b))}: ${s.own ? bondYou[s.distance] : bondThey[s.distance]} ${s.own ? 'Am stärksten verbindet euch' : 'Am stärksten verbindet die beiden'} ${termNames[s.strongest]} (${s.base[s.strongest]} %), am meisten verlangt ${s.own ? 'euch' : 'ihnen'} ${termNames[s.weakest]} ab (${s.base[s.weakest]} %).${onDay}`;
    },
    (s) => {
      // Written out without `am`, since "Für" needs the accusative: "Für Montag, den 11. Januar".
      // This wording gives the day's figure for the strongest term alone.
      const onDay = s.day
        ? ` Für ${weekday(s.day.date)}, den ${date(s.day.date)}, steht ${termNames[s.strongest]} bei ${s.day.values[s.strongest]} %.`
        : '';
      // Picks the list first and the angle second, which works because both lists are in the same
      // order.
      const bond = (s.own ? bondYou : bondThey)[s.distance];
      // "Zwischen" needs two different names, so a couple of the same sign goes through `pair` and
      // reads "Bei zweimal Löwe gilt: …".
      return `${s.a === s.b ? `Bei ${pair(s.a, s.b)}` : `Zwischen ${sign(s.a)} und ${sign(s.b)}`} gilt: ${bond} Am stärksten ist ${termNames[s.strongest]} (${s.base[s.strongest]} %), am meisten Pflege braucht ${termNames[s.weakest]} (${s.base[s.weakest]} %).${onDay}`;
    },
  ],
  bestDays: [
    (s) => {
      // These names are accusatives meant to follow "für", such as "einen Umzug", so they can't be
      // used as the subject of a sentence.
      const what = activityName[s.activity];
      // With no good day the answer still says so for the span asked about. Otherwise the verb
      // follows the number of days: one day "eignet sich", two or more "eignen sich". `days`
      // stands at the end, so the full stop takes the place of its missing comma.
      const best =
        s.best.length > 0
          ? `Für ${what} ${de.span(s.span)} ${s.best.length === 1 ? 'eignet sich' : 'eignen sich'} am besten ${days(s.best.map((c) => c.date))}.`
          : `${cap(de.span(s.span))} sticht für ${what} kein Tag heraus.`;
      // Left out altogether when there is no day to avoid; the verb agrees with the number of days
      // as above.
      const avoid =
        s.avoid.length > 0
          ? ` Weniger günstig ${s.avoid.length === 1 ? 'ist' : 'sind'} ${days(s.avoid.map((c) => c.date))}.`
          : '';
      // Added when a planet's retrograde phase bears on the plan. The optional end date carries
      // its own trailing space, so the sentence closes up properly without it: "Merkur ist
      // rückläufig" or "Merkur ist bis zum 11. Januar rückläufig".
      const retro = s.retrograde
        ? ` Denk daran: ${cap(planets[s.retrograde.body].nom)} ist ${s.retrograde.until ? `bis zum ${date(s.retrograde.until)} ` : ''}rückläufig, also lies alles zweimal.`
        : '';
      return `${best}${avoid}${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      // Returns before `s.best[0]` is read, so the code below can count on at least one day. This
      // short answer also leaves out the days to avoid and the retrograde note, which the first
      // wording still adds in the same case.
      if (s.best.length === 0)
        return `Für ${what} sehe ich ${de.span(s.span)} keinen leichten Tag; wenn du kannst, warte lieber ab.`;
      // The first entry is presented as the one day to choose, so the order of `s.best` matters in
      // this wording, whereas the first wording lists the days side by side.
      const first = s.best[0];
      const others = s.best.slice(1).map((c) => c.date);
      // Empty when there was just one good day. With three, the first is named as the day and the
      // other two follow as "Gute Alternativen sind …".
      const alternatives =
        others.length > 0
          ? ` ${others.length === 1 ? 'Eine gute Alternative ist' : 'Gute Alternativen sind'} ${days(others)}.`
          : '';
      // The same facts as in the first wording, said with "passt" or "passen" according to the
      // number of days.
      const avoid =
        s.avoid.length > 0
          ? ` Weniger gut ${s.avoid.length === 1 ? 'passt' : 'passen'} ${days(s.avoid.map((c) => c.date))}.`
          : '';
      // Here the planet opens the sentence, so `cap` turns a lower-case article into a capital
      // where there is one.
      const retro = s.retrograde
        ? ` ${cap(planets[s.retrograde.body].nom)} ist ${s.retrograde.until ? `bis zum ${date(s.retrograde.until)} ` : ''}rückläufig: Prüf die Einzelheiten doppelt.`
        : '';
      // `days` gets a list of one and returns "Montag, der 11. Januar" with no comma, so the
      // template adds the one that closes the date before "ist". The reason given is the house the
      // Moon passes through on that day, in the accusative after "durch".
      return `${days([first.date])}, ist dein Tag für ${what}: Der Mond zieht dann durch ${house(first.moonHouse)}.${alternatives}${avoid}${retro}`;
    },
  ],
  area: [
    (s, pick) => {
      // For another sign the sentence opens with "Für den Löwen", and German then puts the verb
      // next, ahead of the subject. That is why "sieht" is already part of this phrase and must
      // not be added again in the next statement.
      const topic = s.own ? topicOwn[s.area] : `Für ${GermanSignObject[s.sign]} sieht ${topicOther[s.area]}`;
      // Own reading: "Die Liebe sieht diese Woche gut aus." Another sign: "Für den Löwen sieht die
      // Liebe diese Woche gut aus." The adjective comes from the real tone, plain included.
      const opening = s.own
        ? `${topic} sieht ${s.range} ${pick(de.toneWord[s.tone])} aus.`
        : `${topic} ${s.range} ${pick(de.toneWord[s.tone])} aus.`;
      const p = s.planet;
      // If the planet changes sign within the range, the sentence splits at that date: "steht bis
      // zum 14. Januar im Löwen, in deinem fünften Haus, danach in der Jungfrau". Just the first
      // part names a house, and the area line that follows speaks of that house too.
      const where = p.next
        ? `${cap(planets[p.body].nom)} steht bis zum ${date(p.next.date)} ${GermanSignIn[p.sign]}, ${inHouseOf(s, p.house)}, danach ${GermanSignIn[p.next.sign]}`
        : `${cap(planets[p.body].nom)} steht ${GermanSignIn[p.sign]}, ${inHouseOf(s, p.house)}`;
      // A list of one day, so `days` gives a single date in the nominative, as the subject
      // complement needs: "Dein bester Tag dafür ist Montag, der 11. Januar."
      const best = s.bestDay
        ? ` ${s.own ? 'Dein bester' : 'Der beste'} Tag dafür ist ${days([s.bestDay])}.`
        : '';
      // `areaLine` comes without its full stop and gets one here. `eventLine` and the best day
      // bring their own leading space and full stop, or are empty, so they are joined without
      // anything between them.
      return `${opening} ${where}: ${areaLine(s, pick)}.${eventLine(s)}${best}`;
    },
    (s, pick) => {
      const p = s.planet;
      // Each entry is a triple whose parts are placed separately, because German word order
      // changes with the kind of subject. The random choice falls on the whole triple, so verb,
      // subject and ending stay matched.
      const [verb, subject, rest] = pick(outlook[s.tone]);
      // "In der Liebe wird es heute anstrengend", "Für den Löwen stehen heute in der Liebe die Zeichen gut".
      const middle = s.own ? [s.range] : [s.range, areaIn[s.area]];
      // With "es" the subject goes straight after the verb: "Für den Stier hakt es diese Woche
      // gesundheitlich hier und da". A noun waits until after the time: "Beim Geld läuft diese
      // Woche vieles leicht". The test is on the exact word "es", so another pronoun in `outlook`
      // would be placed like a noun.
      const after = subject === 'es' ? ['es', ...middle] : [...middle, subject];
      // In an own reading the area opens the sentence, which is why `middle` holds just the range
      // then. For another sign the sign opens it, and the area moves to the middle.
      const opening = `${cap(s.own ? areaIn[s.area] : `für ${GermanSignObject[s.sign]}`)} ${verb} ${after.join(' ')} ${rest}`;
      // Starts with a semicolon, as it is appended to the sentence about where the planet stands
      // now. The pronoun saves repeating the name: "; am 14. Januar wechselt sie in die Jungfrau".
      const moving = p.next
        ? `; am ${date(p.next.date)} wechselt ${planets[p.body].pron} ${GermanSignInto[p.next.sign]}`
        : '';
      const best = s.bestDay ? ` Am meisten Rückenwind bringt ${days([s.bestDay])}.` : '';
      // This wording gives the best day but not the event of the range, while the next one gives
      // the event but not the best day. Facts that a reader must not miss therefore can't rest on
      // one of those parts alone.
      return `${opening}: ${cap(planets[p.body].nom)} steht ${GermanSignIn[p.sign]} und gibt ${inHouseOf(s, p.house)} den Ton an${moving}. ${areaLine(s, pick)}.${best}`;
    },
    (s, pick) => {
      const p = s.planet;
      // The noun after "In Sachen" has no article, hence a table apart from the other area
      // phrases. Both forms use the impersonal "wird es", so the tone word needs no ending: "In
      // Sachen Geld wird es diese Woche ruhig."
      const opening = s.own
        ? `In Sachen ${areaNoun[s.area]} wird es ${s.range} ${pick(de.toneWord[s.tone])}.`
        : `Für ${GermanSignObject[s.sign]} wird es in Sachen ${areaNoun[s.area]} ${s.range} ${pick(de.toneWord[s.tone])}.`;
      // Continues the relative clause of the next statement, where the verb stands last, so
      // "wechselt" closes this piece instead of following the date.
      const moving = p.next ? ` und am ${date(p.next.date)} ${GermanSignInto[p.next.sign]} wechselt` : '';
      // The whole reads "Den Ton gibt Venus an, die im Löwen durch dein fünftes Haus zieht und am
      // 14. Januar in die Jungfrau wechselt: …". `which` picks "die" or "der" by the planet's
      // gender, and the house is accusative after "durch".
      return `${opening} Den Ton gibt ${planets[p.body].nom} an, ${which(p.body)} ${GermanSignIn[p.sign]} durch ${s.own ? house(p.house) : theirHouse(p.house, s.sign)} zieht${moving}: ${areaLine(s, pick)}.${eventLine(s)}`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Dein Aszendent ist ${sign(s.sign)}: Du begegnest der Welt ${signStyle[s.sign]}, und so sehen dich andere auf den ersten Blick.`
        : `${planets[s.point].yours} steht ${GermanSignIn[s.sign]}${s.house ? `, in ${house(s.house, true)}` : ''}. ${cap(planets[s.point].pron)} erzählt davon, ${pointMeaning[s.point]}, und ${GermanSignIn[s.sign]} zeigt ${planets[s.point].pron} sich ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // No exact aspect in the range still gets a full answer, a quiet time for that theme.
      // Returning here also keeps an empty list out of the sentence below.
      if (s.hits.length === 0)
        return `${cap(s.range)} bildet kein Planet einen exakten Aspekt zu ${natalDat(s.point)} ${GermanSignIn[s.natalSign]}. Für das Thema, ${pointMeaning[s.point]}, ist das eine ruhige Zeit.`;
      // "Venus bildet am 11. Januar ein Sextil dazu, Merkur am 16. Januar ein Trigon": the verb once.
      const hits = s.hits.map((hit, i) => {
        // Undefined for the first hit, which is why the check below tests for it before it reads
        // the aspect.
        const previous = s.hits[i - 1];
        // A conjunction has its own verb, "läuft … genau darüber", and so is always a complete
        // clause, whatever came before it.
        if (hit.aspect === 'conjunction')
          return `${planets[hit.body].nom} läuft am ${date(hit.date)} genau darüber`;
        // Drops "bildet … dazu" when the clause before already used that verb. A conjunction in
        // between breaks the chain, since its verb is "läuft", and the full form has to return:
        // "…, Mars läuft am 18. Januar genau darüber und Jupiter bildet am 20. Januar ein Quadrat
        // dazu".
        if (previous !== undefined && previous.aspect !== 'conjunction')
          return `${planets[hit.body].nom} am ${date(hit.date)} ${anAspect[hit.aspect]}`;
        // The full form, for the first hit and for one that follows a conjunction. "Dazu" refers
        // to the natal point named in the opening of the sentence.
        return `${planets[hit.body].nom} bildet am ${date(hit.date)} ${anAspect[hit.aspect]} dazu`;
      });
      // The natal point is the subject here, so it takes `natalNom`, while the quiet answer above
      // needs the dative after "zu". `cap` is for a hit list that begins with "die Sonne" or "der
      // Mond", as a full sentence follows the colon.
      return `${cap(s.range)} bekommt ${natalNom(s.point)} ${GermanSignIn[s.natalSign]} Besuch vom Himmel: ${cap(list(hits))}. Das berührt, ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      const name = cap(planets[s.body].nom);
      // A house takes precedence: if both a house and a sign are given, this branch answers and
      // the sign isn't mentioned. Its closing line comes from `houseLife` in the mixed tone.
      if (s.house !== undefined)
        return `${name} im ${ordinalStems[s.house - 1]}en Haus bedeutet: ${cap(pointMeaning[s.body])}, zeigt sich vor allem in diesem Lebensbereich. ${de.houseLife(s.house, 'mixed', pick)}.`;
      // Reached when there is no house, and the `!` marks then claim that a sign is present.
      // Whoever calls this has to supply one of the two; with neither, the lookups would find
      // nothing and "undefined" would appear in the text.
      return `${name} ${GermanSignIn[s.sign!]} zeigt, ${pointMeaning[s.body]}, und zwar ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) => `Ich habe für dich „${s.name}“ gezogen. Die Karte steht für ${s.keys}. ${s.line}`,
    (s) => `Deine Karte heißt „${s.name}“. Ihre Stichworte: ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction:
      'Von einer Konjunktion spricht man, wenn zwei Planeten von der Erde aus gesehen fast an derselben Stelle am Himmel stehen. Ihre Kräfte verbinden sich und verstärken einander, im Guten wie im Schwierigen, je nachdem, wer da zusammenkommt.',
    sextile:
      'Ein Sextil bedeutet, dass zwei Planeten etwa 60 Grad auseinanderstehen, ein Sechstel des Kreises. Es ist eine freundliche Verbindung: eine Gelegenheit, die sich öffnet, wenn du einen kleinen Schritt auf sie zugehst.',
    square:
      'Ein Quadrat bedeutet, dass zwei Planeten etwa 90 Grad auseinanderstehen, ein Viertel des Kreises. Es bringt Reibung und Druck, also genau die Spannung, die dich zum Handeln bringt und etwas verändern lässt.',
    trine:
      'Ein Trigon bedeutet, dass zwei Planeten etwa 120 Grad auseinanderstehen, ein Drittel des Kreises, meist in Zeichen desselben Elements. Es ist die leichteste Verbindung überhaupt: Die Dinge fließen, manchmal so glatt, dass du die Hilfe gar nicht bemerkst.',
    opposition:
      'Eine Opposition entsteht, wenn zwei Planeten einander von gegenüberliegenden Seiten des Himmels anschauen, 180 Grad voneinander entfernt. Sie zieht dich zwischen zwei Bedürfnissen hin und her und verlangt, dass du einen Ausgleich findest, oft im Umgang mit anderen.',
    retrograde:
      'Ein Planet ist rückläufig, wenn er sich von der Erde aus gesehen eine Zeit lang rückwärts durch die Zeichen zu bewegen scheint. Er kehrt nicht wirklich um; das ist ein Effekt unserer eigenen Bahn um die Sonne. In der Astrologie ist das eine Zeit, um die Dinge, für die der Planet steht, zu überprüfen und nachzubessern, statt ganz neu anzufangen.',
    eclipse:
      'Eine Finsternis entsteht, wenn Sonne, Erde und Mond in einer Linie stehen: Bei Neumond verdeckt der Mond die Sonne (Sonnenfinsternis), bei Vollmond fällt der Schatten der Erde auf den Mond (Mondfinsternis). Astrologisch gelten Finsternisse als Wendepunkte, die Veränderungen beschleunigen, die schon im Gang sind.',
    newMoon:
      'Neumond ist der Moment, in dem der Mond zwischen Erde und Sonne steht: Seine beleuchtete Seite zeigt von uns weg, deshalb sehen wir ihn nicht. Damit beginnt ein neuer Zyklus von etwa neunundzwanzigeinhalb Tagen, eine gute Zeit, um dir etwas vorzunehmen und anzufangen.',
    fullMoon:
      'Vollmond ist, wenn die Erde zwischen Sonne und Mond steht und wir die ganze Mondscheibe beleuchtet sehen. Das ist der Höhepunkt des Zyklus: Gefühle schlagen hoch, Dinge kommen ans Licht, und es ist ein guter Moment, um etwas abzuschließen und loszulassen.',
    ascendant:
      'Der Aszendent ist das Zeichen, das im Moment deiner Geburt im Osten am Horizont aufstieg. Er beschreibt, wie du auf andere wirkst und der Welt begegnest; weil er etwa alle zwei Stunden wechselt, braucht es deine Geburtszeit, um ihn zu kennen.',
    house:
      'Die Häuser sind zwölf Abschnitte des Himmels, jeder für einen Lebensbereich: Das erste steht für dich und dein Auftreten, das zweite für Geld, das siebte für Partnerschaft, das zehnte für den Beruf und so weiter. Wandert ein Planet durch ein Haus, rückt er diesen Teil deines Lebens ins Licht.',
    chart:
      'Das Geburtshoroskop ist eine Karte des Himmels im Moment und am Ort deiner Geburt: wo Sonne, Mond und Planeten standen, in welchen Zeichen und Häusern. Es ist der Ausgangspunkt, um deinen Charakter zu lesen und zu sehen, wie dich der Himmel eines jeden Tages berührt.',
    transit:
      'Ein Transit ist ein Planet am heutigen Himmel, betrachtet im Verhältnis zu deinem Geburtshoroskop. Läuft er über einen deiner Geburtsplaneten oder bildet einen Winkel zu ihm, kommt der Lebensbereich, für den dieser Planet steht, in Bewegung.',
  },
  termExample: {
    // Reads the first two bodies. The date from `am` stands inside the sentence and so needs its
    // closing comma: "Zum Beispiel bilden Venus und Mars am Dienstag, dem 12. Januar, ein Trigon."
    aspect: (s) =>
      `Zum Beispiel bilden ${planets[s.bodies[0]].nom} und ${planets[s.bodies[1]].nom} ${am(s.date)}, ${anAspect[s.aspect]}.`,
    // Describes a planet that is retrograde now. Its end date is optional, and without it the
    // sentence stops after "rückläufig".
    retrograde: (s) =>
      `Gerade ist ${planets[s.body].nom} ${GermanSignIn[s.sign]} rückläufig${s.until ? `, und zwar bis zum ${date(s.until)}` : ''}.`,
    // For the other case, when no planet is retrograde; the text states that outright, so it must
    // not be used while one is.
    nextRetrograde: (s) =>
      `Im Moment ist kein Planet rückläufig; als nächster Planet wird ${planets[s.body].nom} ${am(s.date)}, rückläufig.`,
    // Tells two phases apart: 'new' is the new moon and anything else reads as the full moon, so
    // quarter phases don't belong here.
    lunation: (s) =>
      `Der nächste ${s.phase === 'new' ? 'Neumond' : 'Vollmond'} ist ${am(s.date)}, ${GermanSignIn[s.sign]}.`,
    // "Die nächste" has no noun of its own and leans on "Finsternis" from the explanation in
    // `terms`, so this sentence needs to follow that text to make sense.
    eclipse: (s) =>
      `Die nächste ist eine ${s.solar ? 'Sonnenfinsternis' : 'Mondfinsternis'} ${am(s.date)}, ${GermanSignIn[s.sign]}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Hallo${s.name ? ` ${s.name}` : ''}, schön, dass du da bist.`,
      () => 'Hallo und herzlich willkommen.',
      (s) => `Hallo${s.name ? ` ${s.name}` : ''}! Schön, von dir zu hören.`,
    ],
    thanks: [
      () => 'Sehr gern.',
      () => 'Gern geschehen, komm jederzeit wieder.',
      () => 'Gern, und freut mich, wenn es hilft.',
    ],
    howAreYou: [
      () => 'Mir geht es gut, danke, und ich bin neugierig auf deinen Himmel.',
      () => 'Sehr gut, danke der Nachfrage.',
    ],
    whoAreYou: [
      () =>
        'Ich gehöre zu dieser App und lese für dich den echten Himmel des Tages und, wenn du mir deine Geburtsdaten verrätst, dein Geburtshoroskop. Ein Mensch bin ich nicht, und in die Zukunft sehen kann ich auch nicht.',
    ],
    bye: [
      () => 'Mach’s gut und komm wieder, wann immer du magst.',
      () => 'Bis bald, pass auf dich auf.',
      () => 'Tschüss für heute.',
    ],
  },
  unknowable: {
    lottery: [
      'Lottozahlen verrät kein Horoskop, und ich will auch nicht so tun, als ob. Sagen kann ich dir aber, wie deine Woche für Geldentscheidungen aussieht.',
      'Beim Lotto hilft kein Blick in die Sterne, das wäre unehrlich. Wie es um deine Finanzen steht, schaue ich mir aber gern mit dir an.',
    ],
    otherPerson: [
      'Was in einem anderen Menschen vorgeht oder was er tun wird, kann ich am Himmel nicht ablesen, und raten wäre nicht fair. Ich kann dir aber sagen, wie eure Sternzeichen zusammenpassen oder was die Woche für dein Liebesleben bereithält.',
      'Ins Herz eines anderen Menschen kann ich nicht schauen, auch nicht über die Sterne. Was ich kann: dir zeigen, wie eure Zeichen zueinander stehen und was dein eigener Himmel gerade für die Liebe sagt.',
    ],
    death: [
      'Das kann und sollte keine Astrologin und kein Astrologe vorhersagen. Wenn dich der Gedanke beschäftigt, sprich mit einem Menschen, dem du vertraust, oder mit deiner Ärztin oder deinem Arzt.',
    ],
    weather: [
      'Der Himmel, den ich lese, besteht aus Planeten, nicht aus Wolken: Ob es regnet, weiß der Wetterbericht viel besser als ich. Sagen kann ich dir aber, wie dein Tag in den Sternen aussieht.',
    ],
    match: [
      'Wer gewinnt, kann ich dir nicht sagen: Die Planeten halten zu keiner Mannschaft, und einen Tipp als Astrologie zu verkaufen, wäre dir gegenüber nicht fair. Ich kann dir aber sagen, wie der Tag für dich aussieht, egal wie das Spiel ausgeht.',
    ],
    election: [
      'Kein Horoskop kann eine Wahl vorhersagen, und ich will nicht so tun, als ob. Ich kann dir sagen, was die nächsten Wochen für dich bereithalten, egal wer gewinnt.',
    ],
    exam: [
      'Ob du bestehst, hängt von deiner Vorbereitung und vom Tag selbst ab, nicht von den Sternen, und das Ergebnis sehe ich nicht. Ich kann dir aber sagen, welche Tage sich in diesem Monat zum Lernen oder für eine Prüfung eignen.',
    ],
    court: [
      'Wie ein Verfahren ausgeht, kann ich nicht vorhersehen, und bei etwas so Wichtigem verdienst du den Rat einer Anwältin oder eines Anwalts, keine Vermutung. Ich kann dir sagen, welche Tage ruhiger aussehen für die Gespräche und den Papierkram, die anstehen.',
    ],
    stocks: [
      'Wohin sich ein Kurs bewegt, kann ich dir nicht sagen: Das kann niemand, und der Himmel ist kein Börsentipp. Wenn dich Geld beschäftigt, sage ich dir gern, wie die Woche für überlegte Geldentscheidungen aussieht.',
    ],
  },
  help: [
    'Du kannst mich zum Beispiel fragen, ob Merkur gerade rückläufig ist, wie zwei Sternzeichen zusammenpassen, welcher Tag sich für eine Unterschrift oder ein erstes Date eignet oder was die Woche für Liebe und Beruf bringt.',
    'Frag mich etwa, wo Venus gerade steht, wann der nächste Vollmond ist, ob du und ein Skorpion zusammenpasst oder welcher Tag sich für ein Vorstellungsgespräch eignet.',
  ],
  notUnderstood: [
    'Ich bin nicht sicher, ob ich verstanden habe, was du wissen möchtest.',
    'Die Frage habe ich nicht ganz verstanden.',
    'Da komme ich gerade nicht ganz mit.',
  ],
  askBirth: [
    (s) =>
      `Dafür brauche ich ${s.missing}. Schreib es einfach so, wie es dir einfällt, zum Beispiel „14. März 1990, 6:30 Uhr, München“.`,
    (s) => `Verrat mir ${s.missing}, dann lese ich es aus deinem eigenen Geburtshoroskop.`,
  ],
  missing: { date: 'dein Geburtsdatum', time: 'deine Geburtszeit', place: 'deinen Geburtsort', and: 'und' },
  confirmBirth: [
    (s) =>
      `Ich habe notiert: ${[s.date, s.time ? `${s.time} Uhr` : undefined, s.place].filter((x): x is string => x !== undefined).join(', ')}. Stimmt das so?`,
    (s) =>
      `Also: ${[s.date, s.time ? `${s.time} Uhr` : undefined, s.place].filter((x): x is string => x !== undefined).join(', ')}. Ist das richtig?`,
  ],
  confirmWords: {
    yes: ['ja', 'jap', 'jep', 'jo', 'genau', 'richtig', 'stimmt', 'korrekt', 'passt', 'perfekt'],
    no: ['nein', 'nee', 'falsch', 'stimmt nicht', 'nicht (ganz|richtig|korrekt)'],
  },
  birthNoted: [
    'Gut, ist gespeichert. Frag mich gern nach deinem Aszendenten, deinem Mond oder danach, was die Woche für deine Venus bringt.',
    'Prima, das merke ich mir: Ab jetzt lese ich deine Fragen auch im Licht deines Geburtshoroskops.',
  ],
  birthAgain: [
    'Dann sag es mir noch einmal, und ich korrigiere es: dein Geburtsdatum und, wenn du sie weißt, die Uhrzeit und den Ort.',
    'Lass es uns richtigstellen: Schreib mir dein Geburtsdatum noch einmal, mit Uhrzeit und Ort, wenn du sie hast.',
  ],
  // Works from separate day, month and year numbers without building a `Date`, so no time zone is
  // involved. The month counts from 1: day 14, month 3, year 1990 gives "14. März 1990", the same
  // form that `askBirth` shows as its example.
  formatBirthDate: (d) => `${d.day}. ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) =>
      `In deinem Geburtshoroskop steht die Sonne ${GermanSignIn[s.sun]} und der Mond ${GermanSignIn[s.moon]}${
        s.ascendant !== undefined ? `, dein Aszendent ist ${sign(s.ascendant)}` : ''
      }; Venus steht ${GermanSignIn[s.venus]}, Mars ${GermanSignIn[s.mars]}.`,
  ],
  withoutTime: 'Ohne Geburtszeit kann ich deinen Aszendenten nicht bestimmen, die Planeten aber stehen fest.',
  natalTouch: [
    (s) => `Mit ${natalDat(s.point)} ${GermanSignIn[s.sign]} gehst du das ${signStyle[s.sign]} an.`,
  ],
  toneWord: {
    easy: ['gut', 'freundlich', 'vielversprechend'],
    hard: ['fordernd', 'etwas holprig', 'anstrengend'],
    mixed: ['wechselhaft', 'durchwachsen', 'unbeständig'],
    plain: ['ruhig', 'entspannt', 'friedlich'],
  },
  phase: {
    new: 'ein Neumond',
    waxingCrescent: 'eine zunehmende Sichel',
    firstQuarter: 'ein zunehmender Halbmond',
    waxingGibbous: 'ein zunehmender Dreiviertelmond',
    full: 'ein Vollmond',
    waningGibbous: 'ein abnehmender Dreiviertelmond',
    lastQuarter: 'ein abnehmender Halbmond',
    waningCrescent: 'eine abnehmende Sichel',
  },
  lunation: {
    new: 'der Neumond',
    full: 'der Vollmond',
    'first-quarter': 'der zunehmende Halbmond',
    'last-quarter': 'der abnehmende Halbmond',
  },
  offerBirth: [
    (s) => `Wenn du mir ${s.missing} verrätst, kann ich auch in dein eigenes Geburtshoroskop schauen.`,
    (s) => `Wenn ich ${s.missing} kenne, kann ich dir auch dein Geburtshoroskop deuten.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Hallo${s.name ? ` ${s.name}` : ''}, wie schön, dass du vorbeischaust.`,
          () => 'Hallo, komm herein. Was liegt dir heute auf dem Herzen?',
          () => 'Hallo. Lass dir Zeit, ich höre dir zu.',
        ],
        thanks: [
          () => 'Sehr gern. Danke, dass du mir das anvertraut hast.',
          () => 'Gern geschehen, wirklich. Meine Tür steht dir immer offen.',
          () => 'Von Herzen gern. Sei heute lieb zu dir.',
        ],
        bye: [
          () => 'Bis bald, und pass gut auf dein Herz auf.',
          () => 'Mach’s gut. Ich bin da, wann immer du reden möchtest.',
          () => 'Tschüss, und fühl dich gedrückt.',
        ],
        whoAreYou: [
          () =>
            'Ich bin Aurora, die Astrologin dieser App für Liebe und Beziehungen: Ich lese das Herz über Venus und den Mond. Ein echter Mensch bin ich nicht, und in die Zukunft sehen kann ich auch nicht, aber ich kann dir zeigen, was der Himmel gerade tut und was das für die Menschen bedeuten kann, die dir wichtig sind.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, ich schaue gern für dich nach.` : 'Ich schaue gern für dich nach.'),
        () => 'Ich nehme mir gern Zeit dafür.',
        () => 'Gut, dass du dich meldest.',
        () => 'Lass uns gemeinsam sehen, was der Himmel sagt.',
        () => 'Das hier sehe ich für dich.',
        () => 'Sehr gern.',
        () => 'Da schaue ich mit dir hin.',
        () => 'Ich bin ganz bei dir.',
        () => 'Lass uns das in Ruhe anschauen.',
        () => 'Lass mich kurz in deinen Himmel schauen.',
        () => 'Komm, wir schauen zusammen.',
      ],
      close: [
        'Sei sanft mit dir.',
        'Nimm mit, was dir guttut, und lass den Rest.',
        'Dein Herz weiß es am besten.',
        'Ich bin da, wenn du mehr wissen möchtest.',
        'Geh behutsam mit dir um.',
        'Vertrau dir ruhig ein bisschen mehr.',
        'Du machst das gut.',
        'Lass dir Zeit damit.',
        'Gönn dir etwas Schönes.',
        'Hab Vertrauen in dich.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Hallo${s.name ? ` ${s.name}` : ''}. Woran arbeiten wir heute?`,
          () => 'Hallo. Eine Frage zu Job oder Geld? Dann los.',
          () => 'Hi. Sag mir, was du vorhast, und ich schaue in den Kalender des Himmels.',
        ],
        thanks: [
          () => 'Gern. Jetzt setz es um.',
          () => 'Gern geschehen. Melde dich, wenn die nächste Entscheidung ansteht.',
          () => 'Kein Problem, und viel Erfolg.',
        ],
        bye: [
          () => 'Tschüss. Bring den Plan ins Rollen.',
          () => 'Bis zum nächsten Mal. Behalte die Termine im Blick.',
          () => 'Mach’s gut und hab eine erfolgreiche Woche.',
        ],
        whoAreYou: [
          () =>
            'Ich bin Leandro, der Astrologe dieser App für Beruf und Finanzen: Ich schaue auf Mars, Jupiter und Saturn, damit du besser planen kannst. Ich bin ein Programm, kein Mensch, und die Zukunft sage ich nicht voraus; was ich dir gebe, ist der echte Himmel der nächsten Tage und welche davon zu deinem Vorhaben passen.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, hier der Überblick.` : 'Hier der Überblick.'),
        () => 'Ganz konkret.',
        () => 'Kurz und knapp.',
        () => 'Erst die Fakten.',
        () => 'Direkt zur Sache.',
        () => 'Gute Frage, und eine praktische.',
        () => 'Hier die Lage.',
        () => 'Klar, schauen wir nach.',
        () => 'Die Daten dazu.',
        () => 'Nüchtern betrachtet.',
      ],
      close: [
        'Erst planen, dann machen.',
        'Schritt für Schritt.',
        'Trag es dir in den Kalender ein.',
        'Bleib einfach dran.',
        'So sieht der Plan aus.',
        'Melde dich, wenn sich etwas ändert.',
        'Notier dir die Daten.',
        'Damit kannst du planen.',
        'Der Rest ist Umsetzung.',
        'Plan einen Puffer ein.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Hallo${s.name ? ` ${s.name}` : ''}. Komm erst mal an, hier eilt nichts.`,
          () => 'Hallo. Atme einmal tief durch und erzähl mir dann, was dich beschäftigt.',
          () => 'Willkommen. Der Mond hat seinen eigenen Takt, und wir dürfen unseren haben.',
        ],
        thanks: [
          () => 'Gern. Lass es in Ruhe sacken.',
          () => 'Sehr gern. Ruh dich gut aus.',
          () => 'Danke dir für diesen ruhigen Moment.',
        ],
        bye: [
          () => 'Bis bald. Schlaf gut, wenn es so weit ist.',
          () => 'Geh es sanft an und komm wieder, wenn du eine Pause brauchst.',
          () => 'Bis zum nächsten Mal. Mögen die kommenden Nächte erholsam sein.',
        ],
        whoAreYou: [
          () =>
            'Ich bin Selene, die Astrologin dieser App für Mond und Wohlbefinden: Ich folge seinen Phasen und Zeichen und dem Rhythmus, den sie deinen Tagen geben. Ich bin kein Mensch und sehe nicht, was kommt, aber ich kann dir sagen, wo der Mond steht und welches Tempo er dir nahelegt.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, lass uns dem Mond zuhören.` : 'Lass uns dem Mond zuhören.'),
        () => 'Erst einmal durchatmen, dann lesen wir.',
        () => 'Der Mond hat dir etwas zu sagen.',
        () => 'Ganz in Ruhe also.',
        () => 'Das ist der Rhythmus, den ich sehe.',
        () => 'Schauen wir auf Ebbe und Flut.',
        () => 'Hör kurz in dich hinein.',
        () => 'Folgen wir dem Takt des Himmels.',
        () => 'Sanft betrachtet.',
        () => 'Der Mond zeigt dir den Weg.',
      ],
      close: [
        'Ruhe gehört dazu.',
        'Folge deinem eigenen Rhythmus.',
        'Schlaf eine Nacht darüber.',
        'Hör auf deinen Körper.',
        'Jede Ebbe kennt ihre Flut.',
        'Geh es sanft an.',
        'Atme tief durch.',
        'Alles hat seine Zeit.',
        'Gönn dir eine stille Stunde.',
        'Vertrau deinem Gefühl.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) => `Hallo${s.name ? ` ${s.name}` : ''}. Schön, dass sich unsere Wege heute kreuzen.`,
          () => 'Hallo. Was auch immer dich herführt, es lohnt sich, darauf zu hören.',
          () => 'Willkommen. Schauen wir, was es heute zu lernen gibt.',
        ],
        thanks: [
          () => 'Danke dir, dass du so ehrlich fragst: Dort beginnt das Verstehen.',
          () => 'Gern. Lass es langsam in dir wirken.',
          () => 'Du musst mir nicht danken: Die Einsicht war schon in dir.',
        ],
        bye: [
          () => 'Geh in Frieden. Was du heute verstanden hast, bleibt bei dir.',
          () => 'Auf Wiedersehen. Jedes Ende macht Platz für das nächste Kapitel.',
          () => 'Bis wir uns wiedersehen. Hab Geduld mit deinem eigenen Weg.',
        ],
        whoAreYou: [
          () =>
            'Ich bin Elias, der Astrologe dieser App für karmische und spirituelle Astrologie: Ich lese ein Horoskop wie eine Geschichte, mit den Lektionen, die wiederkehren, und den Gaben, die du mitbringst. Ich bin kein Mensch und kann dir deine Zukunft nicht sagen; ich kann dir helfen, über den Himmel dieser Tage und über dein eigenes Horoskop nachzudenken.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, darin steckt eine Lektion.` : 'Darin steckt eine Lektion.'),
        () => 'Der Himmel wiederholt oft, was wir noch nicht gelernt haben.',
        () => 'Lass uns tiefer schauen.',
        () => 'Eine Frage mit Gewicht.',
        () => 'Ich sehe ein Muster.',
        () => 'Sieh es als Kapitel, nicht als Ende.',
        () => 'Schauen wir, was sich wiederholt.',
        () => 'Hier zeigt sich eine alte Spur.',
        () => 'Das hat eine Geschichte.',
        () => 'Betrachten wir das Ganze.',
      ],
      close: [
        'Was du loslässt, schafft Raum.',
        'Jeder Zyklus lehrt etwas.',
        'Nichts davon ist vergeblich.',
        'Du bist weiter, als du denkst.',
        'Lass das Muster sich zeigen.',
        'Vertrau der langsamen Arbeit.',
        'Jeder Schritt zählt.',
        'Was kommen will, darf kommen.',
        'Die Lektion ist schon unterwegs.',
        'Du hast mehr Einfluss, als du glaubst.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `Hallo${s.name ? ` ${s.name}` : ''}! Setz dich, die Karten sind schon gemischt.`,
          () => 'Hallo! Das Deck liegt auf dem Tisch. Was schauen wir uns an?',
          () => 'Willkommen! Heb sozusagen die Karten ab und stell deine Frage.',
        ],
        thanks: [
          () => 'Sehr gern! Die Karten mögen dankbare Leute.',
          () => 'Gern geschehen. Steck dir die Karte in die Tasche.',
          () => 'Jederzeit. Ich halte dir das Deck warm.',
        ],
        bye: [
          () => 'Tschüss! Ich lege die Karten zurück in ihre Schachtel.',
          () => 'Bis bald: Das Deck wartet hier, gemischt und bereit.',
          () => 'Mach’s gut, und möge deine nächste Karte freundlich sein!',
        ],
        whoAreYou: [
          () =>
            'Ich bin Cassia, die Astrologin dieser App für Tarot und Sterne: Ich lese die Planeten so, wie ich Karten auf dem Tisch lesen würde. Ich bin kein Mensch, und weder die Karten noch der Himmel lassen mich in die Zukunft sehen; ich kann dir aber eine Karte ziehen oder den echten Himmel des Tages vor dir auslegen.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, legen wir die Karten offen.` : 'Legen wir die Karten offen.'),
        () => 'Der Himmel teilt seine Karten aus.',
        () => 'Das ist das Bild des Augenblicks.',
        () => 'Decken wir die erste Karte auf.',
        () => 'Das Bild fügt sich.',
        () => 'Lies es wie eine Legung.',
        () => 'Mischen wir neu.',
        () => 'Die Karten liegen auf dem Tisch.',
        () => 'Ein neues Bild entsteht.',
        () => 'Sehen wir, was obenauf liegt.',
      ],
      close: [
        'Die Wahl bleibt deine.',
        'Eine Legung ist ein Spiegel, kein Urteil.',
        'Zieh deine eigenen Schlüsse.',
        'Frag wieder, wenn sich etwas bewegt.',
        'Behalte das Bild bei dir.',
        'Die nächste Karte deckst du selbst auf.',
        'Jede Karte hat zwei Seiten.',
        'Das Bild kann sich noch drehen.',
        'Nimm den Hinweis mit.',
        'Die Deutung liegt bei dir.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Hallo${s.name ? ` ${s.name}` : ''}. Frag.`,
          () => 'Hallo. Was willst du wissen?',
          () => 'Hi. Leg los.',
        ],
        thanks: [() => 'Gern.', () => 'Kein Ding.', () => 'Gern. Nächste Frage?'],
        bye: [() => 'Tschüss.', () => 'Bis dann.', () => 'Bis bald. Mach was draus.'],
        whoAreYou: [
          () =>
            'Viktor, der Astrologe dieser App für Klartext: Ich sage dir, was die Planeten tun und was du daraus machen kannst. Ich bin kein Mensch und sehe nicht in die Zukunft. Frag mich nach dem Himmel.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, klare Antwort.` : 'Klare Antwort.'),
        () => 'Kurzfassung.',
        () => 'Bitte sehr.',
        () => 'Ohne Umwege.',
        () => 'Ganz offen.',
        () => 'Gut, die Fakten.',
        () => 'Kurz.',
        () => 'Klartext.',
        () => 'Direkt.',
        () => 'Na gut.',
      ],
      close: [
        'Du bist dran.',
        'Handle danach.',
        'Mehr gibt es nicht zu sagen.',
        'Jetzt entscheide.',
        'Nicht zerdenken.',
        'Los.',
        'Fertig.',
        'Mach was draus.',
        'Kein Drama.',
        'Ende der Durchsage.',
      ],
    },
  },
};
