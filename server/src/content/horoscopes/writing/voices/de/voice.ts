/*
 * Turns astrological events and their dates into German horoscope sentences. Tables and small
 * helpers hold the declined forms of planets, signs, houses, aspects and eclipses, and the time
 * helpers turn a When into a phrase that fits its scale. The v2 and causeClause functions settle
 * word order, and the voice object at the end draws on them all in lists of interchangeable
 * templates for each kind of event. A template gets the slots s, a picker p for word variants and
 * w, whose meaning() supplies the text after the colon. Dates are read through UTC getters, so the
 * server's own time zone has no effect. Apart from what p and w return, the same slots give the
 * same sentence.
 */
import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import { GermanSignIn, GermanSignInto, GermanSignObject } from '../../../../../germanSigns.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import type { ArcSlots, Pick, Voice, When, Where } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';

// The German column: du, the Sun and the Moon with their articles and the planets without,
// signs with their articles in the case each preposition asks for ("im Löwen", "in den Löwen",
// "aus dem Löwen"), houses as "dein fünftes Haus" and "in deinem fünften Haus". A time word
// stands inside the clause, or in front of the verb, which then comes before its subject.

interface PlanetForms {
  /**
   * Form as the subject of a clause: "die Sonne", "der Mond", "Merkur". The article is lower case
   * because the form also stands mid-sentence; a template that opens with it passes it through
   * cap.
   */
  nom: string;
  /**
   * Form as a direct object or after "gegen" and "auf". It differs from nom only for a masculine
   * name with an article: "den Mond", but "die Sonne" and "Merkur" stay as they are.
   */
  acc: string;
  /**
   * Form after "mit" and "zwischen": "mit dem Mond", "mit der Sonne", "mit Merkur". The
   * prepositions "zu" and "von" have fields of their own because they merge with the article, so
   * don't build them from this one.
   */
  dat: string;
  /** After "zu": zur Sonne, zum Mond, zu Merkur. */
  zu: string;
  /** After "von": von der Sonne, vom Mond, von Merkur. */
  von: string;
  /** The pronoun that stands for it: er, sie. */
  pron: string;
  /** Its possessive before a feminine noun: seine, ihre. */
  poss: string;
  /** Its possessive before a masculine noun in the dative: seinem, ihrem. */
  possDat: string;
  /** Retrograde, as the subject of a clause: der rückläufige Merkur. */
  retro: string;
}

/**
 * The article flag governs nom, acc, dat, zu and von. The retro form takes an article either way,
 * because the adjective in front of the name needs one: masculine('Merkur') gives "zu Merkur" but
 * "der rückläufige Merkur", while masculine('Mond', true) gives "zum Mond" and "den Mond".
 */
const masculine = (name: string, article = false): PlanetForms => ({
  nom: article ? `der ${name}` : name,
  acc: article ? `den ${name}` : name,
  dat: article ? `dem ${name}` : name,
  zu: article ? `zum ${name}` : `zu ${name}`,
  von: article ? `vom ${name}` : `von ${name}`,
  pron: 'er',
  poss: 'seine',
  possDat: 'seinem',
  retro: `der rückläufige ${name}`,
});
/**
 * Nominative and accusative are alike in the feminine, so only the dative changes the article:
 * "die Sonne", "der Sonne". The possessives follow the owner's gender here and the owned noun's
 * gender in their endings: "ihre rückläufige Phase", but "auf ihrem rückläufigen Weg".
 */
const feminine = (name: string, article = false): PlanetForms => ({
  nom: article ? `die ${name}` : name,
  acc: article ? `die ${name}` : name,
  dat: article ? `der ${name}` : name,
  zu: article ? `zur ${name}` : `zu ${name}`,
  von: article ? `von der ${name}` : `von ${name}`,
  pron: 'sie',
  poss: 'ihre',
  possDat: 'ihrem',
  retro: `die rückläufige ${name}`,
});

/**
 * Typed as a Record over SkyBody, so a body added to that type fails to compile until its forms
 * are given here. Only the Sun and the Moon pass true, since German uses the other names bare.
 */
const planets: Record<SkyBody, PlanetForms> = {
  sun: feminine('Sonne', true),
  moon: masculine('Mond', true),
  mercury: masculine('Merkur'),
  venus: feminine('Venus'),
  mars: masculine('Mars'),
  jupiter: masculine('Jupiter'),
  saturn: masculine('Saturn'),
};
const P = (body: SkyBody) => planets[body];

// What each planet brings where it goes, as nouns that read without an article after "bringt"
// and "sorgt für".
const gifts: Record<SkyBody, string[]> = {
  sun: ['Wärme', 'Selbstvertrauen', 'Klarheit', 'Lebensfreude'],
  moon: ['Gefühl', 'Feingefühl', 'Fürsorge'],
  mercury: ['frische Ideen', 'Gesprächsstoff', 'geistige Beweglichkeit', 'Neugier'],
  venus: ['Charme', 'Harmonie', 'Herzlichkeit', 'Schönheitssinn'],
  mars: ['Schwung', 'Mut', 'Tatkraft', 'Kampfgeist'],
  jupiter: ['Zuversicht', 'Großzügigkeit', 'Raum zum Wachsen', 'Optimismus'],
  saturn: ['Struktur', 'Ernsthaftigkeit', 'manche Geduldsprobe', 'Beständigkeit'],
};

/**
 * Stems without an ending; the helpers below add "es" or "en". House 7 reads index 6, "siebt", and
 * becomes "siebtes" or "siebten"; "acht" already ends in t and gives "achtes". House numbers must
 * run from 1 to 12, as another number would put the word "undefined" into the sentence.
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
/** "dein fünftes Haus" (nominative and accusative). */
const house = (h: number) => `dein ${ordinalStems[h - 1]}es Haus`;
/** "deinem fünften Haus" (dative). */
const houseDat = (h: number) => `deinem ${ordinalStems[h - 1]}en Haus`;
/** "deines fünften Hauses" (genitive). */
const houseGen = (h: number) => `deines ${ordinalStems[h - 1]}en Hauses`;
/** "fünftes", "fünften": the ordinal alone, standing for a house already named. */
const ordEs = (h: number) => `${ordinalStems[h - 1]}es`;
/**
 * Used after "deinem" or "vom" once the word "Haus" has appeared, as in "verknüpft dein fünftes
 * Haus mit deinem neunten". In a sentence that hasn't named a house yet, use houseDat instead, or
 * the ordinal has nothing to refer to.
 */
const ordEn = (h: number) => `${ordinalStems[h - 1]}en`;

/** A sign where something stands: "im Löwen", "in den Zwillingen". */
const signIn = (i: number) => GermanSignIn[i];
/** A sign something moves into: "in den Löwen", "in die Zwillinge". */
const signInto = (i: number) => GermanSignInto[i];
/** A sign as an accusative object: "den Löwen", "die Zwillinge". */
const signAcc = (i: number) => GermanSignObject[i];
/** A sign in the dative without a preposition: "dem Löwen", "den Zwillingen", "der Jungfrau". */
const signDat = (i: number) => GermanSignIn[i].replace(/^im /, 'dem ').replace(/^in /, '');
/** A sign after "von", as German contracts it: "vom Löwen", "von der Jungfrau". */
const signFrom = (i: number) => `von ${signDat(i)}`.replace(/^von dem /, 'vom ');

/**
 * Indexed by getUTCMonth, which counts from 0, so the list has to begin with January.
 */
const months = MonthNames.de;
/**
 * Indexed by getUTCDay, where 0 is Sunday, so the list has to begin with Sunday and not with
 * Monday as a German calendar does.
 */
const weekdays = WeekdayNames.de;
/**
 * Raises the first character only and leaves the rest alone, so the capitals of German nouns
 * inside the phrase survive: "dein fünftes Haus" becomes "Dein fünftes Haus". An empty text stays
 * empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('de') + text.slice(1);

/**
 * One part of the day in the three phrasings that at, until and from need. They are stored whole
 * because the preposition and article change with the noun and can't be glued on: "am Abend", "bis
 * zum Abend", "ab dem Abend", but "gegen Mittag" and "ab Mittag".
 */
interface PartOfDay {
  at: string;
  until: string;
  from: string;
}
/**
 * Sorts a moment into one of seven parts of the day. The tests run in ascending order and each
 * relies on the ones before it having failed, so a new part has to be inserted at its place in the
 * sequence.
 */
function partOfDay(ms: number): PartOfDay {
  // The hour is the UTC one, so the phrase is right for a reader only if ms already carries that
  // reader's clock time in its UTC fields. Minutes are dropped: 10:59 still counts as hour 10 and
  // gives "am Vormittag", while 11:00 gives "gegen Mittag".
  const hour = new Date(ms).getUTCHours();
  // Midnight to 4:59 belongs to the early hours of the date itself, not to the late evening before
  // it.
  if (hour < 5)
    return {
      at: 'in den frühen Morgenstunden',
      until: 'bis in die frühen Morgenstunden',
      from: 'ab den frühen Morgenstunden',
    };
  if (hour < 8)
    return { at: 'am frühen Morgen', until: 'bis zum frühen Morgen', from: 'ab dem frühen Morgen' };
  if (hour < 11) return { at: 'am Vormittag', until: 'bis zum Vormittag', from: 'ab dem Vormittag' };
  if (hour < 14) return { at: 'gegen Mittag', until: 'bis gegen Mittag', from: 'ab Mittag' };
  if (hour < 18) return { at: 'am Nachmittag', until: 'bis zum Nachmittag', from: 'ab dem Nachmittag' };
  if (hour < 22) return { at: 'am Abend', until: 'bis zum Abend', from: 'ab dem Abend' };
  // Hours 22 and 23 are what is left. At midnight the hour falls back to 0 and the first branch
  // takes over.
  return { at: 'am späten Abend', until: 'bis zum späten Abend', from: 'ab dem späten Abend' };
}

/** "14. März". */
const dayOfMonth = (ms: number) => `${new Date(ms).getUTCDate()}. ${months[new Date(ms).getUTCMonth()]}`;
/**
 * Returns the bare name, without article or preposition. The callers add what their case needs:
 * "am Dienstag", "der Dienstag", "den Dienstag".
 */
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];

/** When something happens ("am Dienstag", "am 14. März", "am Abend"); empty for a day without a zone. */
function at(w: When): string {
  // A moment marked as same refers back to a day already named, so its date isn't repeated. On the
  // day scale the flag is passed over, because there the phrase tells the hour and "am selben Tag"
  // would say nothing.
  if (w.same && w.scale !== 'day') return 'am selben Tag';
  const date = new Date(w.ms);
  switch (w.scale) {
    case 'day':
      // Without hours there is no time of day to name, and the empty string tells the callers so:
      // v2 then builds a clause without a time, and sp adds neither words nor a space.
      return w.hours ? partOfDay(w.ms).at : '';
    case 'week':
      return `am ${weekday(w.ms)}`;
    case 'month':
      return `am ${dayOfMonth(w.ms)}`;
    // Over a year an exact date would be too fine, so the month is cut into thirds. The 10th is
    // still "Anfang März", the 11th to the 20th are "Mitte März", and from the 21st it is "Ende
    // März". These phrases take no "am".
    case 'year': {
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      return day <= 10 ? `Anfang ${month}` : day <= 20 ? `Mitte ${month}` : `Ende ${month}`;
    }
  }
}

/** "bis Donnerstag", "bis zum Abend", "bis zum 12. März". */
function until(w: When): string {
  // Unlike at, this returns a phrase on every scale, since its callers set it into the sentence
  // without checking for an empty text. A day without hours therefore gets a vague stretch of the
  // day.
  switch (w.scale) {
    case 'day':
      return w.hours ? partOfDay(w.ms).until : 'für einen Teil des Tages';
    case 'week':
      return `bis ${weekday(w.ms)}`;
    case 'month':
    // A year shares the month's wording here: an end point needs a real date, where at would only
    // say "Mitte März".
    case 'year':
      return `bis zum ${dayOfMonth(w.ms)}`;
  }
}

/** "ab Donnerstag", "ab dem 12. März". */
function from(w: When): string {
  // Week and day are handled first, and month and year both fall through to the dated form. The
  // yearly stay template uses that form for the second and later moves in its list: "danach im
  // Löwen und ab dem 12. März in der Jungfrau".
  if (w.scale === 'week') return `ab ${weekday(w.ms)}`;
  if (w.scale === 'day') return w.hours ? partOfDay(w.ms).from : 'im Laufe des Tages';
  return `ab dem ${dayOfMonth(w.ms)}`;
}

/** A day of the range: "der Donnerstag" in a week, "Donnerstag, der 14. Januar," in a month. */
const dayNom = (w: When) =>
  w.scale === 'week' ? `der ${weekday(w.ms)}` : `${weekday(w.ms)}, der ${dayOfMonth(w.ms)},`;
/** "am Donnerstag", "am Donnerstag, dem 14. Januar,". */
const dayAm = (w: When) =>
  w.scale === 'week' ? `am ${weekday(w.ms)}` : `am ${weekday(w.ms)}, dem ${dayOfMonth(w.ms)},`;
/** "den Donnerstag", "den Donnerstag, den 14. Januar,". */
const dayAcc = (w: When) =>
  w.scale === 'week' ? `den ${weekday(w.ms)}` : `den ${weekday(w.ms)}, den ${dayOfMonth(w.ms)},`;
/** The stretch a best day is the best of. */
const stretch = (w: When) => (w.scale === 'week' ? 'der Woche' : 'des Monats');

/** " am Dienstag" or nothing, to stand inside a clause. */
const sp = (w: When) => (at(w) ? ` ${at(w)}` : '');

/** A stable coin toss over a few words: the same sentence always falls the same way. */
function toss(text: string): boolean {
  // An empty text leaves the hash at 0, which counts as even and returns true.
  let hash = 0;
  // The shift by zero bits wraps the value to an unsigned 32-bit integer in each round. The
  // product before it stays far below the range where a number loses whole digits, so the result
  // is exact and alike on every machine. For "ab" the rounds give 97 and then 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  // Parity decides: "ab" ends on 3105 and gives false, "ac" ends on 3106 and gives true. Any
  // change to this arithmetic flips the word order of many existing sentences.
  return hash % 2 === 0;
}

/**
 * A main clause with its time where German puts it: in front ("Am Dienstag wechselt Venus …",
 * the verb second and the subject after it) or right after the verb ("Venus wechselt am
 * Dienstag …"). Fronting every time would open most sentences of a month on "Am 12. März".
 */
function v2(w: When, subject: string, verb: string, rest: string): string {
  // Pass the subject in the nominative and the verb in its finite form, and leave the time out of
  // the rest, because it is inserted here. A template that adds sp(w) as well would name the time
  // twice.
  const time = at(w);
  // A rest that opens with a comma is attached without a space, as in "zeigt am Dienstag, was in
  // deinem fünften Haus gewachsen ist". Other text gets one space in front, and an empty rest adds
  // nothing, so no stray space is left before the punctuation that follows.
  const tail = rest === '' ? '' : rest.startsWith(',') ? rest : ` ${rest}`;
  // The time is empty only on the day scale without hours. There is nothing to place then, so the
  // coin isn't tossed.
  if (!time) return `${subject} ${verb}${tail}`;
  // The key leaves out the rest, so a different gift or sign in it doesn't move the time. The same
  // time, subject and verb share one order: either "Am Dienstag wechselt Venus …" or "Venus
  // wechselt am Dienstag …". A subject that contains an aspect's explanation brings those words
  // into the key too.
  return toss(`${time}|${subject}|${verb}`)
    ? `${cap(time)} ${verb} ${subject}${tail}`
    : `${cap(subject)} ${verb} ${time}${tail}`;
}

/** A commas-and-"und" list: "A, B und C". */
const list = listJoinedBy('und');

/**
 * What moves an area, as a clause in two word orders: `main` opens a sentence, `inverted` follows
 * a fronted phrase ("In der Liebe steht Venus …").
 */
interface Clause {
  /**
   * Subject before verb: "Venus steht im Löwen, in deinem fünften Haus". The area templates pass
   * it through cap, as the subject may begin with a small "der" or "dein".
   */
  main: string;
  /**
   * Verb before subject, for use after a phrase that fills the first place: "steht Venus im Löwen,
   * in deinem fünften Haus". It can't open a statement alone, since it would read as a question.
   */
  inverted: string;
}
/**
 * Both orders come from the same three parts, so they can't drift apart. The verb is the finite
 * part alone; a separable prefix belongs at the end of the rest, as in "arbeitet" with "… noch
 * einmal durch" or "gibt" with "… den Ton an". The rest must not be empty, because a space is put
 * in front of it regardless.
 */
const clause = (subject: string, verb: string, rest: string): Clause => ({
  main: `${subject} ${verb} ${rest}`,
  inverted: `${verb} ${subject} ${rest}`,
});

/**
 * Words the reason why an area of life is stirred, for the area templates, which take main or
 * inverted from the result. The cases are tested from the most special to the most general: the
 * Moon, a planet about to change sign, a retrograde planet, and then a planet simply standing in a
 * house. The order matters, since a planet can fit more than one case.
 */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): Clause {
  const h = where.house;
  const z = where.sign;
  // The Moon returns before the other cases, so next and retrograde aren't consulted for it. In
  // one variant the house is the subject: "dein fünftes Haus hat den Mond zu Gast".
  if (where.moon) {
    return pick([
      clause('der Mond', 'durchquert', house(h)),
      clause(`der Mond ${signIn(z)}`, 'bewegt', house(h)),
      clause('der Mond', 'zieht', `durch ${signAcc(z)}, ${house(h)}`),
      clause(house(h), 'hat', 'den Mond zu Gast'),
      clause('der Mond', 'verbringt', `seine Stunden in ${houseDat(h)}`),
      clause('der Mond', 'steht', `${signIn(z)} und damit in ${houseDat(h)}`),
      clause('der Mond', 'beleuchtet', `${signFrom(z)} aus ${house(h)}`),
    ]);
  }
  // From here on the subject is the planet in where.body, and p holds its declined forms. It is
  // not the picker, which is called pick in this function.
  const p = P(where.body);
  // A planet that leaves the sign within the period needs both its end date and its next sign, for
  // instance "steht bis Donnerstag im Löwen, in deinem fünften Haus, und wechselt dann in die
  // Jungfrau". The house named is that of the current sign; the next one gets no house.
  if (where.next !== undefined) {
    // Carries its own leading space so that it can be dropped without a trace: "bis Donnerstag
    // rückläufig im Löwen" or "bis Donnerstag im Löwen". This keeps the backward motion in the
    // text although the retrograde case below isn't reached.
    const retro = where.retrograde ? ' rückläufig' : '';
    const next = where.next;
    return pick([
      clause(
        p.nom,
        'steht',
        `${until(next.when)}${retro} ${signIn(z)}, in ${houseDat(h)}, und wechselt dann ${signInto(next.sign)}`,
      ),
      clause(
        p.nom,
        'bleibt',
        `${until(next.when)}${retro} ${signIn(z)}, ${houseDat(h)}, bevor ${p.pron} ${signInto(next.sign)} weiterzieht`,
      ),
    ]);
  }
  // Reached only when no change of sign is due. Each variant says once that the planet runs
  // backwards, either in the rest of the clause or through p.retro as the subject, so the two must
  // not be combined.
  if (where.retrograde) {
    return pick([
      clause(p.nom, 'läuft', `${signIn(z)} rückläufig durch ${house(h)}`),
      clause(p.nom, 'ist', `in ${houseDat(h)} rückläufig`),
      clause(p.retro, 'arbeitet', `${signIn(z)} ${house(h)} noch einmal durch`),
      clause(p.nom, 'geht', `rückläufig ${signIn(z)} noch einmal über ${house(h)}`),
    ]);
  }
  // The general case. The list is built in full before pick chooses, so each variant has to read
  // well for each planet, with an article or without. Where the house is the subject, the planet
  // moves into the rest as "Besuch von der Sonne" or "Besuch von Merkur".
  return pick([
    clause(p.nom, 'steht', `${signIn(z)}, in ${houseDat(h)}`),
    clause(p.nom, 'zieht', `durch ${house(h)}`),
    clause(p.nom, 'gibt', `in ${houseDat(h)} den Ton an`),
    clause(`${p.nom} ${signIn(z)}`, 'belebt', house(h)),
    clause(p.nom, 'färbt', `${signFrom(z)} aus ${house(h)}`),
    clause(house(h), 'hat', `Besuch ${p.von}`),
    clause(p.nom, 'hält', `${house(h)} auf Trab`),
    clause(p.nom, 'verleiht', `${houseDat(h)} Gewicht`),
    clause(p.nom, 'wandert', `${signIn(z)} durch ${house(h)}`),
  ]);
}

/** What an aspect is, in plain words, as an aside between dashes the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  // The aspect selects a list and pick takes one phrase from it. The phrases are main clauses with
  // the verb in second place, without a capital or a full stop of their own, because they stand
  // either between dashes or after ", und". A subordinate clause added here would break the second
  // use.
  return pick(
    {
      trine: [
        'bei diesem Winkel arbeiten zwei Planeten mühelos zusammen',
        'es ist der leichteste Winkel, den zwei Planeten bilden können',
        'dieser Winkel steht für natürliche Übereinstimmung',
        'in dieser Stellung läuft vieles wie von selbst',
        'unter diesem Winkel zahlt sich Einsatz rasch aus',
      ],
      sextile: [
        'dieser freundliche Winkel öffnet eine Tür, wenn du anklopfst',
        'dieser Winkel bietet stille Unterstützung',
        'dieser hilfreiche Winkel belohnt einen ersten Schritt',
        'dieser Winkel bringt kleine, nützliche Gelegenheiten',
        'in dieser Stellung arbeiten beide leise zusammen, wenn du den Anfang machst',
      ],
      square: [
        'dieser gespannte Winkel erzwingt eine Entscheidung',
        'dieser Winkel erzeugt Reibung, die dich zum Handeln drängt',
        'im rechten Winkel stoßen zwei Bedürfnisse zusammen',
        'diese Spannung verlangt nach einer klaren Wahl',
        'aus dieser Reibung wird Antrieb, wenn du sie nutzt',
      ],
      opposition: [
        'dabei stehen sich zwei Seiten des Lebens direkt gegenüber',
        'zwei gegensätzliche Bedürfnisse ziehen hier am selben Seil',
        'dieses Kräftemessen verlangt nach einem Ausgleich',
        'in dieser Stellung zieht es dich in zwei Richtungen zugleich',
        'in diesem Gegenüber zeigen dir andere, was dir selbst fehlt',
      ],
      conjunction: [
        'zwei Planeten stehen dann am selben Punkt des Tierkreises',
        'die beiden stehen dann dicht beieinander',
        'bei dieser Begegnung verschmilzt, was jeder mitbringt',
        'ihre Themen lassen sich dann kaum noch trennen',
        'zwei Einflüsse fließen dabei ineinander',
      ],
    }[aspect],
  );
}
/** How a house is helped, as a verb and what follows it before a comma: "bekommt" "Rückenwind,". */
const helped: [string, string][] = [
  ['bekommt', 'Rückenwind,'],
  ['findet', 'Unterstützung,'],
  ['wird', 'gestärkt,'],
  ['erhält', 'Rückendeckung,'],
];
/**
 * Returns an empty text when no explanation is wanted, so templates can insert it without a test.
 * Otherwise it brings its own space in front of the first dash and none after the second: whatever
 * follows in the template must start with a space.
 */
const aside = (explain: boolean, aspect: AspectKind, pick: Pick) =>
  explain ? ` – ${explainAspect(aspect, pick)} –` : '';

/**
 * The article is kept with the noun because the gender differs: "ein Trigon", but "eine
 * Opposition". One form serves as subject and as object, since neuter and feminine nouns look the
 * same in nominative and accusative: "ein Trigon entsteht" and "bildet ein Trigon". After a dative
 * preposition these articles would be wrong.
 */
const aspectNoun: Record<AspectKind, { word: string; a: string; the: string }> = {
  trine: { word: 'Trigon', a: 'ein', the: 'das' },
  sextile: { word: 'Sextil', a: 'ein', the: 'das' },
  square: { word: 'Quadrat', a: 'ein', the: 'das' },
  opposition: { word: 'Opposition', a: 'eine', the: 'die' },
  conjunction: { word: 'Konjunktion', a: 'eine', the: 'die' },
};
/** "ein Trigon", "eine Opposition". */
const anAspect = (aspect: AspectKind) => `${aspectNoun[aspect].a} ${aspectNoun[aspect].word}`;
/** "das Trigon", "die Opposition". */
const theAspect = (aspect: AspectKind) => `${aspectNoun[aspect].the} ${aspectNoun[aspect].word}`;
/** "im Quadrat zu", "in Opposition zu". */
const standsIn = (aspect: AspectKind) =>
  aspect === 'opposition' ? 'in Opposition' : `im ${aspectNoun[aspect].word}`;

/**
 * Adjectives without an ending, which the place of use adds: "partiell" becomes "partielle" or
 * "partiellen". The penumbral kind is excluded because it is worded as a compound noun, so a
 * caller must rule it out before looking up a kind here.
 */
const eclipseAdjective: Record<Exclude<EclipseKind, 'penumbral'>, string> = {
  partial: 'partiell',
  annular: 'ringförmig',
  total: 'total',
  hybrid: 'hybrid',
};
/**
 * An eclipse with an article and the adjective's ending for its case: "eine totale
 * Sonnenfinsternis", "einer partiellen Mondfinsternis"; a penumbral one is always the Moon's.
 */
function eclipseName(
  solar: boolean,
  kind: EclipseKind,
  article: string,
  ending: 'e' | 'en',
  extra = '',
): string {
  // Returns before the table lookup, which has no entry for this kind, and so solar and ending
  // play no part. With "eine" and "schwache" it gives "eine schwache Halbschatten-Mondfinsternis".
  if (kind === 'penumbral') return `${article} ${extra ? `${extra} ` : ''}Halbschatten-Mondfinsternis`;
  // The ending goes on the kind of eclipse alone, so extra has to arrive already inflected to
  // match: a partial solar eclipse with "eine", "e" and "sanfte" gives "eine sanfte partielle
  // Sonnenfinsternis".
  const adjectives = `${extra ? `${extra} ` : ''}${eclipseAdjective[kind]}${ending}`;
  return `${article} ${adjectives} ${solar ? 'Sonnenfinsternis' : 'Mondfinsternis'}`;
}

/** A planet as the owner of a noun: "der Sonne", "des Mondes", "von Merkur". */
const ownerOf = (body: SkyBody) =>
  body === 'sun' ? 'der Sonne' : body === 'moon' ? 'des Mondes' : `von ${P(body).nom}`;

/**
 * The two cases the arc sentences put a peak in: as a subject ("ist der Vollmond") or after "auf"
 * and "gibt es" ("auf den Vollmond").
 */
type Case = 'nom' | 'acc';
/**
 * Definite articles by gender and case. Only the masculine row changes between the two cases,
 * which is why a wrong case shows up with "Vollmond" or "Wechsel" but not with "Sonnenfinsternis".
 */
const article: Record<'m' | 'f' | 'n', Record<Case, string>> = {
  m: { nom: 'der', acc: 'den' },
  f: { nom: 'die', acc: 'die' },
  n: { nom: 'das', acc: 'das' },
};

/** The strongest event of a week or a month as a noun phrase in a case: "den Vollmond im Stier". */
function peakOf(peak: ArcSlots['peak'], c: Case): string {
  // Takes the case from the enclosing call, so the branches state just the gender of their noun.
  // That gender has to be the noun's own: "Beginn" and "Wechsel" are masculine, "Ende" is neuter.
  const the = (gender: 'm' | 'f' | 'n', noun: string) => `${article[gender][c]} ${noun}`;
  switch (peak.kind) {
    case 'lunation': {
      // The half moons carry an adjective whose masculine ending follows the case: "der zunehmende
      // Halbmond" but "den zunehmenden Halbmond". New and full moon have none, and their nouns
      // look the same in both cases.
      const adjective = c === 'nom' ? 'e' : 'en';
      return {
        new: the('m', `Neumond ${signIn(peak.sign)}`),
        full: the('m', `Vollmond ${signIn(peak.sign)}`),
        'first-quarter': the('m', `zunehmend${adjective} Halbmond ${signIn(peak.sign)}`),
        'last-quarter': the('m', `abnehmend${adjective} Halbmond ${signIn(peak.sign)}`),
      }[peak.phase];
    }
    case 'eclipse':
      return the('f', `${peak.solar ? 'Sonnenfinsternis' : 'Mondfinsternis'} ${signIn(peak.sign)}`);
    case 'station': {
      // Genitive after "Beginn der" or "Ende der", so it stays the same whatever case the whole
      // phrase is in. For Mercury it reads "rückläufigen Phase von Merkur im Löwen", for which
      // ownerOf supplies the owner.
      const phase = `rückläufigen Phase ${ownerOf(peak.body)} ${signIn(peak.sign)}`;
      // A station towards retrograde opens the backward phase and the other direction closes it.
      // The peak is named as that phase's start or end, and the article changes with it: "den
      // Beginn der …" or "das Ende der …" in the accusative.
      return peak.direction === 'retrograde'
        ? the('m', `Beginn der ${phase}`)
        : the('n', `Ende der ${phase}`);
    }
    case 'ingress':
      // An ingress is a movement, so it takes the sign in the accusative, "Wechsel von Merkur in
      // den Löwen", where the other kinds use signIn for a place.
      return the('m', `Wechsel ${ownerOf(peak.body)} ${signInto(peak.sign)}`);
  }
}

/** The range an arc shapes, as German declines it: "der Woche", "des Monats". */
const rangeOf = (w: When) =>
  w.scale === 'week' ? { nom: 'die Woche', gen: 'der Woche' } : { nom: 'der Monat', gen: 'des Monats' };

/**
 * The templates for one event are alternatives, so each must carry the whole statement. Those that
 * use w.meaning() put the colon before it and the full stop after it themselves. The "and" pattern
 * tests for neighbouring letters because \b knows only ASCII ones: it finds "und" as a word, but
 * not inside "Stunde". The spread of lines comes before the tables below, so these win over an
 * equal key. Where a dated day from dayNom or dayAm meets the template's own comma, its closing
 * comma is cut first.
 */
export const voice: Voice = {
  locale: 'de',
  and: /(?<!\p{L})und(?!\p{L})/giu,
  ...lines,
  // Sets the lead as a sentence of its own, so it must come without a closing mark, and the
  // sentence after it must already begin with a capital.
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, _p, w) =>
      `Der Mond bleibt den ganzen Tag ${signIn(s.sign)}, in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Von früh bis spät steht der Mond ${signIn(s.sign)} und damit in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Mit dem Mond ${signIn(s.sign)} liegt der Schwerpunkt des Tages in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Der Mond verbringt den ganzen Tag ${signIn(s.sign)} und belebt ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(house(s.house))} gibt den Ton an, denn der Mond wandert den ganzen Tag durch ${signAcc(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Vom ersten bis zum letzten Moment des Tages steht der Mond ${signIn(s.sign)}, ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Der Mond hält sich den ganzen Tag ${signIn(s.sign)} auf, und ${house(s.house)} rückt nach vorn: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Ohne Zeichenwechsel zieht der Mond durch ${signAcc(s.sign)}, und die Stimmung sammelt sich in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Den ganzen Tag über hat ${house(s.house)} den Mond ${signIn(s.sign)} zu Gast: ${w.meaning(s.meaning)}.`,
  ],
  moonShift: [
    (s, _p, w) =>
      s.stress === 'to'
        ? `${v2(s.when, 'der Mond', 'wechselt', `aus ${signDat(s.from.sign)} ${signInto(s.to.sign)} und damit in ${house(s.to.house)}`)}: ${w.meaning(s.meaning)}.`
        : `Der Mond verbringt den größten Teil des Tages ${signIn(s.from.sign)}, in ${houseDat(s.from.house)}, bevor er${sp(s.when)} weiterzieht: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${v2(s.when, 'der Mond', 'schlüpft', `${signInto(s.to.sign)} und betritt ${house(s.to.house)}`)}: ${w.meaning(s.meaning)}.`
        : `Bis der Mond${sp(s.when)} ${signAcc(s.from.sign)} verlässt, hat ${house(s.from.house)} das Sagen: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Sobald der Mond${sp(s.when)} ${signAcc(s.to.sign)} erreicht, rückt ${house(s.to.house)} in den Mittelpunkt: ${w.meaning(s.meaning)}.`
        : `Über weite Strecken des Tages gehört die Bühne ${houseDat(s.from.house)}, denn der Mond bleibt ${signIn(s.from.sign)}, bis er${sp(s.when)} das Zeichen wechselt: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Der Mond beginnt den Tag ${signIn(s.from.sign)}, wechselt aber${sp(s.when)} ${signInto(s.to.sign)}, in ${house(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Der Mond verweilt ${signIn(s.from.sign)}, in ${houseDat(s.from.house)}, und erreicht ${signAcc(s.to.sign)} erst${sp(s.when) || ' später'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${v2(s.when, 'der Mond', 'verlässt', `${house(s.from.house)} und zieht ${signInto(s.to.sign)}, dein ${ordEs(s.to.house)}`)}: ${w.meaning(s.meaning)}.`
        : `Mit dem Mond ${signIn(s.from.sign)} bleibt ${house(s.from.house)} fast den ganzen Tag vorn, ${signAcc(s.to.sign)} erreicht er erst${sp(s.when) || ' spät'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Mit dem Wechsel des Mondes ${signInto(s.to.sign)} verlagert sich${sp(s.when)} das Geschehen in ${house(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Solange der Mond ${signIn(s.from.sign)} steht, hat ${house(s.from.house)} fast den ganzen Tag den Vortritt: ${w.meaning(s.meaning)}.`,
  ],
  ingress: [
    (s, _p, w) =>
      `${v2(s.when, P(s.body).nom, 'wechselt', `aus ${signDat(s.from)} ${signInto(s.sign)}, ${house(s.house)}`)}${
        s.until ? `, wo ${P(s.body).pron} ${until(s.until)} bleibt` : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${v2(s.when, P(s.body).nom, 'zieht', `${signInto(s.sign)} und bringt ${p(gifts[s.body])} in ${house(s.house)}`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(P(s.body).nom)} verlässt${sp(s.when)} ${signAcc(s.from)} und betritt ${signAcc(s.sign)}, ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Sobald ${P(s.body).nom}${sp(s.when)} ${signAcc(s.sign)} erreicht, kommt Bewegung in ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${v2(s.when, P(s.body).nom, 'kommt', `${signIn(s.sign)} an${s.until ? ` und bleibt dort ${until(s.until)}` : ''}, was ${houseDat(s.house)} ${p(gifts[s.body])} bringt`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, P(s.body).nom, 'rückt', `${signInto(s.sign)} vor und belebt ${house(s.house)}`)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `In ${houseDat(s.house)} ändert sich${sp(s.when)} das Klima, denn ${P(s.body).nom} zieht ${signInto(s.sign)} und sorgt dort für ${p(gifts[s.body])}: ${w.meaning(s.meaning)}.`,
  ],
  reentry: [
    (s, _p, w) =>
      `${v2(s.when, P(s.body).nom, 'kehrt', `rückläufig ${signInto(s.sign)} zurück, in ${house(s.house)}`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, P(s.body).nom, 'rutscht', `auf ${P(s.body).possDat} rückläufigen Weg zurück ${signInto(s.sign)}, ${house(s.house)}`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, P(s.body).retro, 'betritt', `noch einmal ${signAcc(s.sign)}, sodass Unerledigtes in ${houseDat(s.house)} zurückkommt`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Rückwärts laufend erreicht ${P(s.body).nom}${sp(s.when)} wieder ${signAcc(s.sign)}, und alte Fragen ${houseGen(s.house)} melden sich zurück: ${w.meaning(s.meaning)}.`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${v2(s.when, P(s.body).nom, 'wird', `${signIn(s.sign)}, ${houseDat(s.house)}, rückläufig`)}, und es beginnt eine Zeit, in der du besser überprüfst als neu startest: ${w.meaning(s.meaning)}.`
        : `${v2(s.when, P(s.body).nom, 'wird', `${signIn(s.sign)} wieder direktläufig`)}, und was in ${houseDat(s.house)} stockte, kommt in Bewegung: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${v2(s.when, P(s.body).nom, 'bleibt', `${signIn(s.sign)} stehen und läuft scheinbar rückwärts`)}, also lohnt ein zweiter Blick auf die Themen ${houseGen(s.house)}: ${w.meaning(s.meaning)}.`
        : `${v2(s.when, P(s.body).nom, 'beendet', `${signIn(s.sign)} ${P(s.body).poss} rückläufige Phase`)}, und ${house(s.house)} atmet auf: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${v2(s.when, P(s.body).nom, 'beginnt', `${signIn(s.sign)} ${P(s.body).poss} rückläufige Phase`)}, und in ${houseDat(s.house)} geht es eher ums Nacharbeiten als um neue Vorhaben: ${w.meaning(s.meaning)}.`
        : `${v2(s.when, P(s.body).nom, 'nimmt', `${signIn(s.sign)} wieder Fahrt auf und gibt ${houseDat(s.house)} freie Bahn`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${cap(house(s.house))} tritt in eine langsamere Phase, weil ${P(s.body).nom}${sp(s.when)} ${signIn(s.sign)} rückläufig wird: ${w.meaning(s.meaning)}.`
        : `Nach Wochen des Rückwärtsgangs läuft ${P(s.body).nom}${sp(s.when)} ${signIn(s.sign)} wieder vorwärts, durch ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${v2(s.when, P(s.body).nom, 'hält', `${signIn(s.sign)} inne und läuft rückläufig durch ${house(s.house)}`)}, was eher zum Überdenken als zum Losstürmen einlädt: ${w.meaning(s.meaning)}.`
        : `Verzögerungen in ${houseDat(s.house)} lösen sich, sobald ${P(s.body).nom}${sp(s.when)} ${signIn(s.sign)} wieder direktläufig wird: ${w.meaning(s.meaning)}.`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${v2(s.when, P(s.a.body).nom, 'bildet', `mit ${P(s.b.body).dat} ${anAspect(s.aspect)}`)}${aside(s.explain, s.aspect, p)} und verknüpft ${house(s.a.house)} mit deinem ${ordEn(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(anAspect(s.aspect))}${aside(s.explain, s.aspect, p)} verknüpft${sp(s.when)} ${P(s.a.body).acc} in ${houseDat(s.a.house)} mit ${P(s.b.body).dat} in deinem ${ordEn(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(theAspect(s.aspect))} zwischen ${P(s.a.body).dat} und ${P(s.b.body).dat}${aside(s.explain, s.aspect, p)} stärkt${sp(s.when)} ${house(s.a.house)} vom ${ordEn(s.b.house)} aus: ${w.meaning(s.meaning)}.`,
      (s, p, w) => {
        // The verb and its object are picked as a pair because they only make sense together,
        // "findet Unterstützung" or "wird gestärkt". They are then handed to v2 separately, so
        // that the time can stand between them.
        const [verb, object] = p(helped);
        // The object ends in the comma that the "denn" clause needs, which gives "Dein fünftes
        // Haus bekommt am Dienstag Rückenwind, denn …". The explanation follows after ", und"
        // instead of between dashes, as the sentence already has its own subclause at that point.
        return `${v2(s.when, house(s.a.house), verb, `${object} denn ${P(s.a.body).nom} bildet mit ${P(s.b.body).dat} aus ${houseDat(s.b.house)} ${anAspect(s.aspect)}`)}${
          s.explain ? `, und ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`;
      },
      (s, p, w) =>
        `${v2(s.when, `${anAspect(s.aspect)}${aside(s.explain, s.aspect, p)}`, 'entsteht', `zwischen ${P(s.a.body).dat} in ${houseDat(s.a.house)} und ${P(s.b.body).dat} in deinem ${ordEn(s.b.house)}`)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, P(s.b.body).nom, 'steht', `${standsIn(s.aspect)} ${P(s.a.body).zu}`)}${aside(s.explain, s.aspect, p)} und unterstützt ${house(s.a.house)} aus deinem ${ordEn(s.b.house)} heraus: ${w.meaning(s.meaning)}.`,
    ],
    hard: [
      (s, p, w) =>
        `${v2(s.when, P(s.a.body).nom, 'bildet', `mit ${P(s.b.body).dat} ${anAspect(s.aspect)}`)}${aside(s.explain, s.aspect, p)} und setzt ${house(s.a.house)} von deinem ${ordEn(s.b.house)} aus unter Spannung: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(anAspect(s.aspect))}${aside(s.explain, s.aspect, p)} stellt${sp(s.when)} ${P(s.a.body).acc} in ${houseDat(s.a.house)} gegen ${P(s.b.body).acc} in deinem ${ordEn(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(theAspect(s.aspect))} zwischen ${P(s.a.body).dat} und ${P(s.b.body).dat}${aside(s.explain, s.aspect, p)} setzt${sp(s.when)} ${house(s.a.house)} unter Druck: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, 'es', 'knirscht', `in ${houseDat(s.a.house)}, denn ${P(s.a.body).nom} bildet mit ${P(s.b.body).dat} ${anAspect(s.aspect)}`)}${
          s.explain ? `, und ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, P(s.b.body).nom, 'steht', `${standsIn(s.aspect)} ${P(s.a.body).zu}`)}${aside(s.explain, s.aspect, p)} und fordert ${house(s.a.house)} aus deinem ${ordEn(s.b.house)} heraus: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, `${anAspect(s.aspect)}${aside(s.explain, s.aspect, p)}`, 'entsteht', `zwischen ${P(s.a.body).dat} in ${houseDat(s.a.house)} und ${P(s.b.body).dat} in deinem ${ordEn(s.b.house)}`)}: ${w.meaning(s.meaning)}.`,
    ],
    meeting: [
      (s, p, w) =>
        `${v2(s.when, P(s.a.body).nom, 'trifft', `${signIn(s.a.sign)} auf ${P(s.b.body).acc}, in ${houseDat(s.a.house)}`)}${
          s.explain ? `, und ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, P(s.a.body).nom, 'gesellt sich', `${signIn(s.a.sign)} zu ${P(s.b.body).dat}, mitten in ${houseDat(s.a.house)}`)}${
          s.explain ? `, und ${explainAspect(s.aspect, p)}` : ''
        }: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `Eine Begegnung ${P(s.a.body).von} mit ${P(s.b.body).dat} ${signIn(s.a.sign)}${aside(s.explain, s.aspect, p)} bündelt${sp(s.when)} die Kräfte in ${houseDat(s.a.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, house(s.a.house), 'erlebt', `eine Konjunktion`)}, denn ${P(s.a.body).nom} steht ${signIn(s.a.sign)} Seite an Seite mit ${P(s.b.body).dat}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${v2(s.when, P(s.a.body).nom, 'vereint sich', `${signIn(s.a.sign)} mit ${P(s.b.body).dat}`)}${aside(s.explain, s.aspect, p)} und gibt ${houseDat(s.a.house)} doppeltes Gewicht: ${w.meaning(s.meaning)}.`,
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `Der Neumond ${signIn(s.sign)} markiert${sp(s.when)} einen Neubeginn in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, 'der Neumond', 'steht', `${signIn(s.sign)} und öffnet ein neues Kapitel in ${houseDat(s.house)}`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, 'der Mond', 'beginnt', `${signIn(s.sign)} einen neuen Zyklus, diesmal in ${houseDat(s.house)}`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Mit dem Neumond ${signIn(s.sign)} ist${sp(s.when)} der Moment gekommen, in ${houseDat(s.house)} etwas anzufangen: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, `der Neumond ${signIn(s.sign)}`, 'schenkt', `${houseDat(s.house)} ein unbeschriebenes Blatt`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Im Dunkel des Neumonds ${signIn(s.sign)} liegt${sp(s.when)} ein stiller Anfang für ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, 'es', 'wird', `Neumond ${signIn(s.sign)}, und ${house(s.house)} ist bereit für einen frischen Anfang`)}: ${w.meaning(s.meaning)}.`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `Der Vollmond ${signIn(s.sign)} beleuchtet${sp(s.when)} ${house(s.house)}${
        s.faintEclipse ? ', begleitet von einer Halbschattenfinsternis, die kaum jemand bemerkt' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, 'der Vollmond', 'steht', `${signIn(s.sign)}, ${houseDat(s.house)}, wo etwas zur Reife kommt`)}${
        s.faintEclipse ? ' (eine leichte Halbschattenfinsternis begleitet ihn, kaum zu sehen)' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, `ein Vollmond ${signIn(s.sign)}`, 'zeigt', `, was in ${houseDat(s.house)} gewachsen ist`)}${
        s.faintEclipse ? ', nur leicht getrübt von einer Halbschattenfinsternis' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Der Mond rundet sich${sp(s.when)} ${signIn(s.sign)} zum Vollmond${
        s.faintEclipse ? ', begleitet von einer schwachen Halbschattenfinsternis' : ''
      }, und die Gefühle rund um ${house(s.house)} schlagen höher: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(house(s.house))} liegt${sp(s.when)} im Licht des vollen Mondes ${signIn(s.sign)}${
        s.faintEclipse ? ', den eine zarte Halbschattenfinsternis begleitet' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${v2(s.when, 'der Mond', 'wird', `${signIn(s.sign)} voll und bringt ans Licht, was in ${houseDat(s.house)} reif geworden ist`)}${
        s.faintEclipse ? ', dazu kommt eine Halbschattenfinsternis, die man kaum sieht' : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Der zunehmende Halbmond ${signIn(s.sign)} verlangt${sp(s.when)} eine Entscheidung in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`
        : `Der abnehmende Halbmond ${signIn(s.sign)} lädt${sp(s.when)} dazu ein, in ${houseDat(s.house)} auszuräumen, was erledigt ist: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${v2(s.when, 'der Mond', 'erreicht', `${signIn(s.sign)} sein erstes Viertel und drängt ${house(s.house)} zum Handeln`)}: ${w.meaning(s.meaning)}.`
        : `${v2(s.when, 'der Mond', 'erreicht', `${signIn(s.sign)} sein letztes Viertel, und in ${houseDat(s.house)} klingt etwas aus`)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Im ersten Viertel steht der Mond${sp(s.when)} ${signIn(s.sign)}, zur Hälfte beleuchtet, und ${house(s.house)} verlangt eine Wahl: ${w.meaning(s.meaning)}.`
        : `Im letzten Viertel steht der Mond${sp(s.when)} ${signIn(s.sign)}, und ${house(s.house)} ist reif zum Aufräumen: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Mit dem zunehmenden Halbmond ${signIn(s.sign)} kommt${sp(s.when)} Zug in ${house(s.house)}: ${w.meaning(s.meaning)}.`
        : `Mit dem abnehmenden Halbmond ${signIn(s.sign)} wird es${sp(s.when)} Zeit, ${house(s.house)} zu entrümpeln: ${w.meaning(s.meaning)}.`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${v2(s.when, `${eclipseName(s.solar, s.eclipse, 'eine', 'e')} ${signIn(s.sign)}`, 'rüttelt', `${house(s.house)} auf`)}: ${w.meaning(s.meaning)}.`
        : `${v2(s.when, `${eclipseName(s.solar, s.eclipse, 'eine', 'e', 'sanfte')} ${signIn(s.sign)}`, 'streift', house(s.house))}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${cap(eclipseName(s.solar, s.eclipse, 'die', 'e'))} ${signIn(s.sign)} bringt${sp(s.when)} ${house(s.house)} an einen Wendepunkt: ${w.meaning(s.meaning)}.`
        : `${cap(eclipseName(s.solar, s.eclipse, 'eine', 'e', 'schwache'))} ${signIn(s.sign)} hinterlässt${sp(s.when)} nur eine leise Spur in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? s.solar
          ? `${v2(s.when, `${eclipseName(s.solar, s.eclipse, 'eine', 'e')} ${signIn(s.sign)}`, 'markiert', `einen Neubeginn in ${houseDat(s.house)}`)}: ${w.meaning(s.meaning)}.`
          : `${v2(s.when, `${eclipseName(s.solar, s.eclipse, 'eine', 'e')} ${signIn(s.sign)}`, 'schließt', `in ${houseDat(s.house)} ein Kapitel ab`)}: ${w.meaning(s.meaning)}.`
        : `Kaum merklich verdunkelt sich${sp(s.when)} ${s.solar ? 'die Sonne' : 'der Mond'} ${signIn(s.sign)}, in ${houseDat(s.house)}, bei einer ${s.eclipse === 'penumbral' ? 'Finsternis im Halbschatten der Erde' : `${eclipseAdjective[s.eclipse]}en Finsternis`}: ${w.meaning(s.meaning)}.`,
  ],
  area: {
    love: [
      (s, p, w) => `${cap(causeClause(s.cause, p).main)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `In der Liebe ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Was dein Herz angeht, ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, p, w) => `${cap(causeClause(s.cause, p).main)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Im Job ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Beruflich ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, p, w) => `${cap(causeClause(s.cause, p).main)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Beim Geld ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Was deine Finanzen angeht, ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, p, w) => `${cap(causeClause(s.cause, p).main)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `In Sachen Wohlbefinden ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => `Körperlich ${causeClause(s.cause, p).inverted}: ${w.meaning(s.meaning)}.`,
    ],
  },
  follow: {
    love: [
      (s, _p, w) => `In der Liebe: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Fürs Herz: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Zu zweit: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `In Herzensdingen: ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, _p, w) => `Im Job: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Beruflich: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Bei der Arbeit: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Im Beruf: ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, _p, w) => `Beim Geld: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Finanziell: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `In Gelddingen: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Fürs Konto: ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, _p, w) => `Für dein Wohlbefinden: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Körperlich: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `In Sachen Kraft: ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Gesundheitlich: ${w.meaning(s.meaning)}.`,
    ],
  },
  adviceFrame: [(s) => s.line],
  bestDay: [
    (s, _p, w) =>
      `Der beste Tag ${stretch(s.when)} ist ${dayNom(s.when).replace(/,$/, '')}, wenn der Mond in ${houseDat(s.house)} steht: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Halte dir ${dayAcc(s.when)} für das frei, was dir wichtig ist, denn der Mond zieht dann durch ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayNom(s.when))} wird dein leichtester Tag, denn der Mond steht dann in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayAm(s.when))} hast du den meisten Rückenwind, wenn der Mond ${house(s.house)} belebt: ${w.meaning(s.meaning)}.`,
  ],
  quietDay: [
    (s, _p, w) =>
      `${cap(dayNom(s.when))} ist der ruhigste Tag ${stretch(s.when)}, der Mond steht dann in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Verplane ${dayAcc(s.when)} nicht zu sehr, denn dann steht der Mond in ${houseDat(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Ruhig wird es ${dayAm(s.when).replace(/,$/, '')}, wenn der Mond ${house(s.house)} durchquert: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayAm(s.when))} darfst du Kräfte sparen, solange der Mond in ${houseDat(s.house)} steht: ${w.meaning(s.meaning)}.`,
  ],
  stay: [
    (s, _p, w) =>
      s.then.length === 0
        ? `${cap(P(s.where.body).nom)} bleibt das ganze Jahr ${signIn(s.where.sign)}, in ${houseDat(s.where.house)}: ${w.meaning(s.meaning)}.`
        : `${cap(P(s.where.body).nom)} beginnt das Jahr ${signIn(s.where.sign)}, in ${houseDat(s.where.house)}, ${s.then.length === 1 ? 'und ' : ''}wechselt dann ${list(
            s.then.map((stay) => `am ${dayOfMonth(stay.when.ms)} ${signInto(stay.sign)}`),
          )}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.then.length === 0
        ? `Das ganze Jahr über arbeitet ${P(s.where.body).nom} ${signIn(s.where.sign)} an ${houseDat(s.where.house)}: ${w.meaning(s.meaning)}.`
        : `${cap(P(s.where.body).nom)} steht bis zum ${dayOfMonth(s.then[0].when.ms)} ${signIn(s.where.sign)}, in ${houseDat(s.where.house)}, danach ${list(
            s.then.map((stay, i) =>
              i === 0 ? signIn(stay.sign) : `${from(stay.when)} ${signIn(stay.sign)}`,
            ),
          )}: ${w.meaning(s.meaning)}.`,
  ],
  arc: [
    (s) => {
      // The three arc templates share one plan: they write a sentence for each role of the peak
      // and return the one that s.role names. The range comes from the scale of the peak's own
      // time, and a scale other than week is worded as a month.
      const r = rangeOf(s.peak.when);
      // Placed in the sentences directly, without sp or a test for empty text, so the peak needs a
      // scale for which at returns a phrase, as week and month do.
      const when = at(s.peak.when);
      return {
        opens: `Gleich am Anfang ${r.gen} steht das Wichtigste an: ${peakOf(s.peak, 'nom')} ${when}; danach bleibt Zeit, alles in Ruhe zu sortieren.`,
        builds: `${cap(r.nom)} läuft auf ${peakOf(s.peak, 'acc')} ${when} zu.`,
        closes: `Den stärksten Moment ${r.gen} gibt es erst zum Schluss: ${peakOf(s.peak, 'acc')} ${when}.`,
      }[s.role];
    },
    (s) => {
      // The case passed to peakOf follows the wording around it: "auf" asks for the accusative in
      // the middle sentence, while the peak is the subject in the other two, as in "bis am
      // Dienstag der Vollmond im Stier kommt".
      const r = rangeOf(s.peak.when);
      const when = at(s.peak.when);
      return {
        opens: `Der Höhepunkt kommt früh: ${peakOf(s.peak, 'nom')} ${when}. Die Tage danach gehören dem Sortieren und Nachklingen.`,
        builds: `Alles steuert auf ${peakOf(s.peak, 'acc')} ${when} zu, den Wendepunkt ${r.gen}.`,
        closes: `${cap(r.nom)} nimmt langsam Anlauf, bis ${when} ${peakOf(s.peak, 'nom')} kommt.`,
      }[s.role];
    },
    (s) => {
      // In the middle sentence the date becomes the object of "behalte … im Blick", so the leading
      // "am" is exchanged for "den": "am 14. März" turns into "den 14. März". The peak after the
      // colon starts a full sentence and is therefore capitalised.
      const r = rangeOf(s.peak.when);
      const when = at(s.peak.when);
      return {
        opens: `${cap(peakOf(s.peak, 'nom'))} ${when} gibt früh die Richtung vor; die übrigen Tage eignen sich, um die Dinge an ihren Platz zu bringen.`,
        builds: `Behalte ${when.replace(/^am /, 'den ')} im Blick: ${cap(peakOf(s.peak, 'nom'))} ist der Dreh- und Angelpunkt ${r.gen}.`,
        closes: `Die meisten Tage ${r.gen} bereiten dich auf ${peakOf(s.peak, 'acc')} ${when} vor.`,
      }[s.role];
    },
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `Vom ${dayOfMonth(s.from.ms)} bis zum ${dayOfMonth(s.to.ms)} steht die Sonne ${signIn(s.suns[0].sign)}, in ${houseDat(s.suns[0].house)}: ${w.meaning(s.meaning)}.`
        : `Vom ${dayOfMonth(s.from.ms)} bis zum ${dayOfMonth(s.to.ms)} zieht die Sonne durch ${list(s.suns.map((x) => signAcc(x.sign)))}, von ${houseDat(
            s.suns[0].house,
          )} bis in dein ${ordEs(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Vom ${dayOfMonth(s.from.ms)} an bleibt die Sonne bis zum ${dayOfMonth(s.to.ms)} ${signIn(s.suns[0].sign)}, ${houseDat(s.suns[0].house)}: ${w.meaning(s.meaning)}.`
        : `Vom ${dayOfMonth(s.from.ms)} an wandert die Sonne bis zum ${dayOfMonth(s.to.ms)} durch ${list(s.suns.map((x) => signAcc(x.sign)))}, ein Weg, der ${house(
            s.suns[0].house,
          )} mit deinem ${ordEn(s.suns[s.suns.length - 1].house)} verbindet: ${w.meaning(s.meaning)}.`,
  ],
};
