/*
 * Builds Romanian horoscope sentences out of inflected fragments. Small helpers turn a body, sign,
 * house, aspect or moment into the grammatical form a sentence needs, and the exported voice
 * object combines them into lists of interchangeable sentences, one list per kind of event. A
 * sentence function receives the slots of its event, a pick function that draws one of several
 * wordings, and a words object that writes the meaning; typically it states the cause, then a
 * colon, then the meaning. Area sentences take a longer path: causeClause chooses the cause by the
 * planet's situation, and framed chooses an opening that does not echo the meaning. Dates are read
 * through UTC getters throughout, and no function here changes shared state.
 */
import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import { Signs } from '../../../../../signs.js';
import type { ArcSlots, Meaning, Pick, Variant, Voice, When, Where, Words } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';
import { RomanianSignOf, RomanianSignThe } from '../../../../../romanianSigns.js';

// The Romanian column: "tu", signs bare after "în" and "din" ("Venus intră în Rac"), with their
// article as subjects or objects ("părăsește Leul") and in the genitive after a noun ("pragul
// Fecioarei"); houses as "casa a cincea", "casa ta a cincea", "casei a cincea".

interface PlanetWords {
  /** As a subject or after "cu": "Soarele", "Luna", "Mercur". */
  name: string;
  /** The genitive: "Soarelui", "Lunii", "lui Mercur". */
  of: string;
  /** Without the article, after "între", "dintre", "lângă", "de": "Soare", "Lună". */
  bare: string;
  /**
   * Decides agreement in two places: the adjective ending in "retrogradă" or "directă", and the
   * choice between "cele două" and "cei doi" when two planets share a verb. A mixed pair takes the
   * masculine, so Venus with Mars is "cei doi", while the Moon with Venus is "cele două".
   */
  feminine: boolean;
}
/**
 * The Sun and the Moon inflect like common nouns, so their three forms all differ; the other
 * bodies keep one form and build the genitive with "lui". Keying the record by SkyBody makes the
 * compiler demand an entry for each body, so these lookups need no fallback.
 */
const planets: Record<SkyBody, PlanetWords> = {
  sun: { name: 'Soarele', of: 'Soarelui', bare: 'Soare', feminine: false },
  moon: { name: 'Luna', of: 'Lunii', bare: 'Lună', feminine: true },
  mercury: { name: 'Mercur', of: 'lui Mercur', bare: 'Mercur', feminine: false },
  venus: { name: 'Venus', of: 'lui Venus', bare: 'Venus', feminine: true },
  mars: { name: 'Marte', of: 'lui Marte', bare: 'Marte', feminine: false },
  jupiter: { name: 'Jupiter', of: 'lui Jupiter', bare: 'Jupiter', feminine: false },
  saturn: { name: 'Saturn', of: 'lui Saturn', bare: 'Saturn', feminine: false },
};
/**
 * The form for the middle of a sentence, article included. Use bare() after "dintre" or "lângă",
 * where the article would be wrong: "dintre Soare și Lună", not "dintre Soarele și Luna".
 */
const planet = (body: SkyBody) => planets[body].name;
/**
 * For the head of a sentence. The names in the table already begin with a capital, so today it
 * gives the same text as planet(); it keeps openings right if a name is ever stored in lower case.
 */
const Planet = (body: SkyBody) => cap(planets[body].name);
/**
 * Differs from planet() for the Sun and the Moon alone; the other bodies have no article to drop.
 */
const bare = (body: SkyBody) => planets[body].bare;
/**
 * Follows a noun directly, as in "intrarea lui Marte" or "sub influența Lunii". The "lui" is part
 * of the stored form, so a sentence must not add its own.
 */
const of = (body: SkyBody) => planets[body].of;
/** The feminine ending of an adjective agreeing with the planet: retrograd, retrogradă. */
const a = (body: SkyBody) => (planets[body].feminine ? 'ă' : '');

// What each planet brings where it goes, as bare nouns after "aduce".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitalitate', 'încredere în forțele proprii', 'o direcție limpede', 'chef de afirmare'],
  moon: ['sensibilitate', 'intuiție', 'o notă mai blândă'],
  mercury: ['idei proaspete', 'vorbe potrivite', 'un du-te-vino de mesaje', 'curiozitate'],
  venus: ['blândețe', 'dorința de a plăcea', 'amabilitate', 'bun-gust'],
  mars: ['energie', 'curaj', 'putere de acțiune', 'chef de fapte'],
  jupiter: ['ocazii de creștere', 'generozitate', 'optimism', 'mai mult spațiu de mișcare'],
  saturn: ['disciplină', 'câteva lecții de răbdare', 'simțul măsurii', 'cereri de seriozitate'],
};

/** A sign after "în" or "din": "Rac". */
const sign = (index: number) => Signs[index].name.ro;
/** A sign with its article, as a subject or an object: "Leul", "Peștii". */
const theSign = (index: number) => RomanianSignThe[index];
/** A sign in the genitive: "Leului", "Peștilor". */
const signOf = (index: number) => RomanianSignOf[index];

/**
 * House h is at index h - 1, so house 5 reads "a cincea". Houses must run from 1 to 12: 0 or 13
 * finds no entry and would print "undefined". The first entry is the odd one, having no "a" before
 * it, which is why several helpers below treat house 1 apart.
 */
const ordinals = [
  'întâi',
  'a doua',
  'a treia',
  'a patra',
  'a cincea',
  'a șasea',
  'a șaptea',
  'a opta',
  'a noua',
  'a zecea',
  'a unsprezecea',
  'a douăsprezecea',
];
/** "casa a cincea". */
const house = (h: number) => `casa ${ordinals[h - 1]}`;
/** "casa ta a cincea"; the first house keeps "casa întâi", as "casa ta întâi" does not read. */
const yours = (h: number) => (h === 1 ? 'casa întâi' : `casa ta ${ordinals[h - 1]}`);
/** The genitive and dative: "casei a cincea". */
const houseOf = (h: number) => `casei ${ordinals[h - 1]}`;
/** A house named again after another, without the noun: "din casa a patra în a cincea". */
const alone = (h: number) => (h === 1 ? 'casa întâi' : ordinals[h - 1]);
/** An ordinal in a span of houses: "de la a zecea la prima". */
const ordinal = (h: number) => (h === 1 ? 'prima' : ordinals[h - 1]);

/**
 * Indexed by getUTCMonth(), which counts from 0, so the list has to start with January.
 */
const months = MonthNames.ro;
/**
 * Indexed by getUTCDay(), where 0 is Sunday, so the list has to start with Sunday and not with
 * Monday.
 */
const weekdays = WeekdayNames.ro;
/**
 * Raises the first letter and leaves the rest alone, so names later in the text keep their
 * capitals. The locale-aware call handles openings such as "în", which becomes "În". An empty
 * string comes back empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('ro') + text.slice(1);

/**
 * Gives one part of the day in three grammatical uses: when something happens, until when it
 * lasts, and from when it starts. Only the "at" form has two wordings; "until" and "from" depend
 * on the hour alone. For 13:07 the hour falls in the noon band and the odd minute picks "în jurul
 * prânzului"; 13:08 gives "pe la prânz".
 */
function partOfDay(ms: number): { at: string; until: string; from: string } {
  const date = new Date(ms);
  // The hour is the UTC hour of the timestamp. The part of the day is therefore right for a
  // reader's own zone only if the milliseconds passed in already include that zone's offset.
  const hour = date.getUTCHours();
  // Two ways to say each part of the day, by the minute, so that a text telling three moments
  // of one morning does not open three sentences alike.
  const other = date.getUTCMinutes() % 2 === 1;
  // The tests form a ladder in which each one relies on those above having failed, so they must
  // stay in rising order. This band covers hours 0 to 4; moving a later test above it would
  // swallow the night hours.
  if (hour < 5)
    return { at: other ? 'în primele ore' : 'după miezul nopții', until: 'până în zori', from: 'din zori' };
  // Hours 5 to 10. At 11:00 sharp the text already speaks of noon.
  if (hour < 11)
    return { at: other ? 'în cursul dimineții' : 'dimineața', until: 'până dimineața', from: 'de dimineață' };
  // Hours 11 to 13, a short band around midday; 14:00 belongs to the afternoon.
  if (hour < 14)
    return { at: other ? 'în jurul prânzului' : 'pe la prânz', until: 'până la prânz', from: 'de la prânz' };
  // Hours 14 to 17. The noun changes form with its use: "după-amiaza" with the article says when,
  // while "până" and "de" take "după-amiază" without it.
  if (hour < 18)
    return {
      at: other ? 'în cursul după-amiezii' : 'după-amiaza',
      until: 'până după-amiază',
      from: 'de după-amiază',
    };
  // Hours 18 to 21. The "from" form speaks of nightfall, since "de seara" would not read well as a
  // starting point.
  if (hour < 22)
    return { at: other ? 'spre seară' : 'seara', until: 'până seara', from: 'de la lăsarea serii' };
  // What is left is hours 22 and 23. The hours after midnight were caught by the first test, so
  // "spre miezul nopții" is said only before midnight and "după miezul nopții" only after it.
  return {
    at: other ? 'târziu în noapte' : 'spre miezul nopții',
    until: 'până spre miezul nopții',
    from: 'din noapte',
  };
}

/** "12 martie". */
function dayOfMonth(ms: number): string {
  // The date is taken in UTC, like the weekday and the hour elsewhere, so a moment near midnight
  // gets the same day in every helper.
  const date = new Date(ms);
  // The day has no leading zero and the year is left out: 5 March reads "5 martie". Callers add
  // the preposition, "pe", "din" or "până la".
  return `${date.getUTCDate()} ${months[date.getUTCMonth()]}`;
}

/** When something happens ("marți", "pe 12 martie", "seara"); empty for a day without a zone. */
function at(w: When): string {
  // A moment flagged as the same day is not dated again in a week, month or year text. The day
  // scale is exempt because everything in a daily text falls on one day; there the useful
  // difference is the part of the day, which the switch below supplies.
  if (w.same && w.scale !== 'day') return 'în aceeași zi';
  const date = new Date(w.ms);
  switch (w.scale) {
    case 'day':
      // Without usable hours there is nothing true to say about the time of day, so the result is
      // empty. Then() and then() test for exactly this and drop the comma or the space along with
      // the words.
      return w.hours ? partOfDay(w.ms).at : '';
    case 'week':
      // The bare weekday is enough, since each weekday comes once in a week.
      return weekdays[date.getUTCDay()];
    case 'month':
      return `pe ${dayOfMonth(w.ms)}`;
    // Over a year the wording is kept to a third of the month: the 10th is still "la începutul
    // lui", the 11th to the 20th "la mijlocul lui", and from the 21st "la sfârșitul lui". A
    // sentence that needs the exact day calls dayOfMonth instead, as the yearly stay does.
    case 'year': {
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      return day <= 10
        ? `la începutul lui ${month}`
        : day <= 20
          ? `la mijlocul lui ${month}`
          : `la sfârșitul lui ${month}`;
    }
  }
}

/** "până joi", "până seara", "până la 12 martie". */
function until(w: When): string {
  // Unlike at(), this never returns an empty string, because its callers place it in the sentence
  // without checking. It also ignores the same-day flag, so an end point is always spelled out.
  switch (w.scale) {
    case 'day':
      // With no hours known, a duration stands in for the end point. It fits the same place in the
      // sentence: "rămâne în Rac o parte din zi" reads as well as "rămâne în Rac până seara".
      return w.hours ? partOfDay(w.ms).until : 'o parte din zi';
    case 'week':
      return `până ${weekdays[new Date(w.ms).getUTCDay()]}`;
    case 'month':
    // A year shares the month's wording and so gives the exact day, "până la 12 martie", where
    // at() would only name a part of the month.
    case 'year':
      return `până la ${dayOfMonth(w.ms)}`;
  }
}

/** "de joi", "de după-amiază", "din 12 martie". */
function from(w: When): string {
  // Weekdays take "de" and dates take "din", so the preposition is chosen here together with the
  // noun; callers must not write one of their own.
  if (w.scale === 'week') return `de ${weekdays[new Date(w.ms).getUTCDay()]}`;
  if (w.scale === 'day') return w.hours ? partOfDay(w.ms).from : 'mai târziu în cursul zilei';
  // Reached by both the month and the year scale, with the exact day in either case.
  return `din ${dayOfMonth(w.ms)}`;
}

/** A day of the range: "joi" in a week, "joi, 14 ianuarie" in a month. */
function dayName(w: When): string {
  // The weekday is needed in both forms, so it is read first. Any scale other than the week adds
  // the date, because "joi" alone would fit four or five days of a month.
  const weekday = weekdays[new Date(w.ms).getUTCDay()];
  return w.scale === 'week' ? weekday : `${weekday}, ${dayOfMonth(w.ms)}`;
}
/** A day as the subject of a sentence: "Joi", "Joi, 14 ianuarie,". */
const DayLead = (w: When) => cap(w.scale === 'week' ? dayName(w) : `${dayName(w)},`);
/** A day as a noun before a comma: "ziua de joi", "ziua de joi, 14 ianuarie". */
const theDay = (w: When) => `ziua de ${dayName(w)}`;

/** A time at the head of a sentence ("Marți, ") or in its course (" marți"), or nothing. */
const Then = (w: When) => (at(w) ? `${cap(at(w))}, ` : '');
/**
 * The space is part of the result, so a template writes it straight after a word: "intră${then(w)}
 * în" gives "intră marți în", or "intră în" when there is no time. Being empty in that case, it
 * also lets the Moon sentences supply a vaguer phrase with ||, such as " mai târziu" after "abia",
 * which could not stand alone.
 */
const then = (w: When) => (at(w) ? ` ${at(w)}` : '');

/** "A, B și C". */
const list = listJoinedBy('și');

/** The parts a cause clause is made of: the body, its sign and its house, ready to write. */
interface CauseParts {
  /**
   * The whole placement is kept beside the prepared words, because the wordings still need its
   * house in several forms, its retrograde flag and, for a planet about to change sign, its next
   * stay.
   */
  where: Where;
  /**
   * The planet's name with its article, ready to be the subject. Inflected forms are not prepared
   * here; a wording that wants the genitive asks of() for it.
   */
  body: string;
  /** The sign after "în" or "din": "Leu". */
  z: string;
}
/**
 * A wording is a function and not a finished string, so only the one that is drawn runs. That
 * matters for the wordings that read the next stay, which exists for some placements only.
 */
type Cause = (c: CauseParts) => string;

// Each kind of cause is a list drawn as a list of its own: two areas told in one text never share
// a wording. A list of functions is known to the writer by its length only, so these lengths
// differ from those of the day's other lists.
const moonCauses: Cause[] = [
  (c) => `Luna îți traversează ${house(c.where.house)}`,
  (c) => `Luna din ${c.z} îți animă ${house(c.where.house)}`,
  (c) => `Luna trece prin ${yours(c.where.house)}, în ${c.z}`,
  (c) => `${yours(c.where.house)} găzduiește Luna`,
  (c) => `Luna își petrece orele în ${yours(c.where.house)}`,
  (c) => `Luna îți luminează din ${c.z} ${house(c.where.house)}`,
  (c) => `cu Luna în ${c.z}, se pune în mișcare ${yours(c.where.house)}`,
];
/**
 * Carries its own commas on both sides because it is wedged between the subject and the verb:
 * "Venus, retrogradă, rămâne în Rac". For direct motion it is empty and the sentence closes up. It
 * is needed in the sign-changing wordings since causeClause prefers those over the retrograde
 * ones, and the backward motion would otherwise go unmentioned.
 */
const retro = (c: CauseParts) => (c.where.retrograde ? `, retrograd${a(c.where.body)},` : '');
/**
 * These wordings assert that a next stay exists, which holds because causeClause draws from this
 * list only after checking for it. Drawing from it anywhere else would throw when the stay is
 * missing. With Mars in Cancer and the fourth house until Thursday, the first one gives "Marte
 * rămâne în Rac până joi, în casa ta a patra, apoi trece în Leu".
 */
const changingCauses: Cause[] = [
  (c) =>
    `${c.body}${retro(c)} rămâne în ${c.z} ${until(c.where.next!.when)}, în ${yours(c.where.house)}, apoi trece în ${sign(c.where.next!.sign)}`,
  (c) =>
    `${c.body}${retro(c)} străbate ${yours(c.where.house)} din ${c.z} ${until(c.where.next!.when)}, înainte să intre în ${sign(c.where.next!.sign)}`,
];
/**
 * Used for a retrograde planet with no sign change to tell. Each wording states the backward
 * motion itself, through the adjective or through "merge înapoi", so retro() must not be added to
 * them.
 */
const retrogradeCauses: Cause[] = [
  (c) => `${c.body}, retrograd${a(c.where.body)} în ${c.z}, revine asupra ${houseOf(c.where.house)}`,
  (c) => `${c.body} e retrograd${a(c.where.body)} în ${yours(c.where.house)}`,
  (c) => `${c.body} merge înapoi prin ${yours(c.where.house)}, în ${c.z}`,
];
/**
 * The fallback list, for a planet that is neither retrograde nor about to change sign, so no
 * wording here may hint at either. It has eleven entries against seven for the Moon; adding or
 * removing one changes the length by which the writer tells lists apart, so compare it with the
 * other lists of a daily text first. An entry may start in lower case, as "casa ta…" does, since
 * the caller raises the first letter where needed.
 */
const planetCauses: Cause[] = [
  (c) => `${c.body} din ${c.z} lucrează asupra ${houseOf(c.where.house)}`,
  (c) => `${c.body} îți străbate ${house(c.where.house)}`,
  (c) => `${c.body} dă tonul în ${yours(c.where.house)}`,
  (c) => `${c.body} se află în ${yours(c.where.house)}, în ${c.z}`,
  (c) => `${c.body} îți colorează din ${c.z} ${house(c.where.house)}`,
  (c) => `${yours(c.where.house)} stă sub influența ${of(c.where.body)}`,
  (c) => `${c.body} îți ține ocupată ${house(c.where.house)}`,
  (c) => `${c.body} își face simțită prezența în ${yours(c.where.house)}`,
  (c) => `${c.body} tranzitează ${theSign(c.where.sign)} și trece prin ${yours(c.where.house)}`,
  (c) => `${c.body} ocupă din ${c.z} ${house(c.where.house)}`,
  (c) => `${c.body} stă în ${c.z}, adică în ${yours(c.where.house)}`,
];

/** What moves an area, as a clause ("Luna îți traversează casa a cincea"). */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): string {
  // The words are prepared once, whichever list is chosen below, so every wording sees the same
  // name and sign.
  const parts: CauseParts = { where, body: planet(where.body), z: sign(where.sign) };
  // The order of the tests sets what is worth saying first. The Moon flag decides before anything
  // else, and it is the flag that counts, not the body. A coming sign change then outranks
  // retrograde motion: a planet with both gets a sign-changing wording, which mentions the motion
  // through retro(). The plain list is left for the rest.
  const causes = where.moon
    ? moonCauses
    : where.next !== undefined
      ? changingCauses
      : where.retrograde
        ? retrogradeCauses
        : planetCauses;
  // The draw returns a function, which is then called with the prepared parts. The result has no
  // final punctuation and may begin in lower case, so it fits both at the head of a sentence and
  // after a frame and its comma.
  return pick(causes)(parts);
}

/** What an aspect is, in plain words, for the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  // The record is indexed by aspect before the draw, so pick sees one list of eight phrases. The
  // phrases are lower-case and end without a full stop because explained() sets them in brackets
  // in mid-sentence; a new one must be a noun phrase that still reads well there.
  return pick(
    {
      trine: [
        'un unghi armonios care lasă cele două planete să lucreze împreună',
        'cel mai fluid dialog pe care îl pot avea două planete',
        'o înțelegere firească între cele două forțe',
        'o legătură care face lucrurile să curgă fără efort',
        'un unghi în care efortul se răsplătește repede',
        'o potrivire care face ușor ce de obicei cere trudă',
        'un aspect de armonie deplină',
        'un unghi care lasă lucrurile să treacă fără frecări',
      ],
      sextile: [
        'un unghi prietenos care deschide o ușă, dacă bați la ea',
        'un sprijin discret între cele două planete',
        'o punte utilă care îl răsplătește pe cel care face primul pas',
        'un unghi al ocaziilor mici, practice',
        'o colaborare ușoară, bună de folosit',
        'un imbold blând, de prins din zbor',
        'mai degrabă o invitație la acțiune decât un dar',
        'un aspect care îi ajută pe cei care se mișcă',
      ],
      square: [
        'un unghi tensionat care te obligă să alegi',
        'o frecare care te împinge să acționezi',
        'un unghi drept în care două nevoi se ciocnesc',
        'o ciocnire care cere o decizie',
        'o tensiune care devine elan, dacă o folosești',
        'un nod care se desface doar prin fapte',
        'o fricțiune care îți ia din liniște, dar îți dă energie',
        'un aspect incomod care cere o schimbare de ritm',
      ],
      opposition: [
        'o confruntare între două laturi ale vieții',
        'o tragere de frânghie între două nevoi contrare',
        'un echilibru de găsit între două cereri care trag în sensuri opuse',
        'o împingere în două direcții deodată',
        'o confruntare în care celălalt îți ține oglinda',
        'două planete aflate în colțuri opuse ale cerului',
        'o polaritate care cere mediere',
        'un du-te-vino între două nevoi la fel de îndreptățite',
      ],
      conjunction: [
        'două planete care își unesc forțele în același punct al cerului',
        'două planete umăr la umăr',
        'o întâlnire care amestecă ce aduce fiecare',
        'un singur punct al cerului din care acționează împreună',
        'o contopire a două influențe',
        'două planete care lucrează ca una singură',
        'o îmbrățișare strânsă între două planete',
        'un loc din cer în care două impulsuri își dau întâlnire',
      ],
    }[aspect],
  );
}

/** The aspect told in plain words, in brackets after its name, the first time the text names it. */
const explained = (s: { aspect: AspectKind; explain: boolean }, pick: Pick) =>
  s.explain ? ` (${explainAspect(s.aspect, pick)})` : '';

// The aspect's name: with the indefinite article, with the definite one, in the genitive, and
// bare after "în" ("în careu cu").
const aspectA: Record<AspectKind, string> = {
  conjunction: 'o conjuncție',
  sextile: 'un sextil',
  square: 'un careu',
  trine: 'un trigon',
  opposition: 'o opoziție',
};
/**
 * Serves as the subject before "dintre" ("trigonul dintre Soare și Marte") and as the object after
 * "prin". The indefinite forms above start with "un" or "o", which is what allows them to be
 * joined to "printr-" and "într-" in other sentences.
 */
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'conjuncția',
  sextile: 'sextilul',
  square: 'careul',
  trine: 'trigonul',
  opposition: 'opoziția',
};
/**
 * In Romanian the genitive and the dative of these nouns look the same, so the one table also
 * serves after "datorită", which takes the dative: "datorită trigonului cu Marte".
 */
const aspectOf: Record<AspectKind, string> = {
  conjunction: 'conjuncției',
  sextile: 'sextilului',
  square: 'careului',
  trine: 'trigonului',
  opposition: 'opoziției',
};
/**
 * After "în" a noun with no further description drops its article, hence "sunt în trigon" and
 * "ajunge în careu cu". Putting the definite form in that place would break the grammar.
 */
const aspectBare: Record<AspectKind, string> = {
  conjunction: 'conjuncție',
  sextile: 'sextil',
  square: 'careu',
  trine: 'trigon',
  opposition: 'opoziție',
};

/**
 * Feminine forms, agreeing with "eclipsă" or "eclipsa", which they follow directly. The sentence
 * then adds eclipsed(): "o eclipsă totală de Soare".
 */
const eclipseWord: Record<EclipseKind, string> = {
  penumbral: 'penumbrală',
  partial: 'parțială',
  annular: 'inelară',
  total: 'totală',
  hybrid: 'hibridă',
};
/**
 * Written with the preposition included, so it follows either "eclipsa" or the adjective of its
 * kind without further words.
 */
const eclipsed = (solar: boolean) => (solar ? 'de Soare' : 'de Lună');

/**
 * A short frame before a line, as the variant at `start` gives it. A frame whose key word the line
 * already says ("În dragoste, … dragostea …") gives way to its twin of the same shape, so that two
 * areas told in one text, which draw neighbouring places, still never open alike.
 */
function framed(frames: AreaFrames, start: number, line: string): string {
  // Starts at the variant's own place and wraps round, so each variant keeps its own opening as
  // long as the meaning allows. With the love frames, start 0 and a line containing "dragostea",
  // "În dragoste" is refused and its twin "În viața în doi" is returned. If the line begins with
  // "în ", both are refused and the search moves on to "Pe plan sentimental".
  for (let step = 0; step < frames.length; step++) {
    const [frame, key, twin, twinKey] = frames[(start + step) % frames.length];
    // The patterns carry no g flag, and must not gain one: a global pattern remembers its position
    // between calls to test(), and as these are shared constants, the same line could then pass
    // once and fail the next time.
    if (!key.test(line)) return frame;
    // The twin is tried before the next place in the list because it has the same shape. Moving on
    // sooner would change the shape, and could make this area open like a neighbouring one in the
    // same text.
    if (!twinKey.test(line)) return twin;
  }
  // Reached only when every frame and every twin clashes with the line. A repeated word is
  // accepted then, since the caller always needs an opening. The start must be a valid index here,
  // as this access does not wrap; the callers pass the position of a frame in the same list.
  return frames[start][0];
}

/**
 * Each entry holds an opening, the pattern that rules it out, its twin and the twin's pattern. All
 * four are strings or patterns read by position, so swapping the two patterns would still compile
 * and would test each opening against the wrong word.
 */
type AreaFrames = readonly (readonly [string, RegExp, string, RegExp])[];
/**
 * The patterns are word stems, so that inflected forms are caught as well: "dragost" finds both
 * "dragoste" and "dragostea". Finance needs two stems, as "financiar" and "finanțe" part at the
 * last letter. Where an opening begins with "În", "Pentru" or "La", its pattern also refuses a
 * line starting with the same word, which avoids "Pentru inimă, pentru…". When rewording an
 * opening, change its pattern with it.
 */
const areaFrames: Record<'love' | 'work' | 'money' | 'energy', AreaFrames> = {
  // The same shape at the same place in every area, and a different one at the next.
  love: [
    ['În dragoste', /dragost|^în /i, 'În viața în doi', /doi|^în /i],
    ['Pe plan sentimental', /sentiment/i, 'Pe plan amoros', /amor/i],
    ['Pentru inimă', /inim|^pentru /i, 'Pentru cuplu', /cuplu|^pentru /i],
    ['Cât despre iubire', /iubir/i, 'Cât despre dragoste', /dragost/i],
  ],
  work: [
    ['În activitatea ta', /activit|^în /i, 'În meseria ta', /meseri|^în /i],
    ['Pe plan profesional', /profesion/i, 'Pe partea de muncă', /munc/i],
    ['Pentru munca ta', /munc|^pentru /i, 'Pentru cariera ta', /carier|^pentru /i],
    ['La serviciu', /servici|^la /i, 'La birou', /birou|^la /i],
  ],
  money: [
    ['În privința banilor', /bani|^în /i, 'În materie de finanțe', /financ|finanț|^în /i],
    ['Pe plan financiar', /financ/i, 'Pe partea de bani', /bani/i],
    ['Pentru portofel', /portofel|^pentru /i, 'Pentru buget', /buget|^pentru /i],
    ['Cât despre bani', /bani/i, 'Cât despre cheltuieli', /cheltui/i],
  ],
  energy: [
    ['În privința sănătății', /sănăt|^în /i, 'În privința formei fizice', /form|^în /i],
    ['Pe plan fizic', /fizic/i, 'Pe partea de sănătate', /sănăt/i],
    ['Pentru echilibrul tău', /echilibr|^pentru /i, 'Pentru forma ta', /form|^pentru /i],
    ['Cât despre energie', /energi/i, 'Cât despre vitalitate', /vitalit/i],
  ],
};

/** An area's sentence: its cause, with or without a frame, then the meaning. */
function areaVariants(frames: AreaFrames): Variant<{
  cause: Where & { moon?: boolean };
  meaning: Meaning;
}>[] {
  // The one form without a frame. The cause heads the sentence here, so it goes through cap(): a
  // wording such as "casa ta a cincea găzduiește Luna" starts in lower case.
  const bareCause: Variant<{ cause: Where & { moon?: boolean }; meaning: Meaning }> = (s, p, w) =>
    `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`;
  // The unframed form comes first, so four frames give five variants and frame k stands at place k
  // + 1. The frame index k, and not the place in this list, is what framed() receives as its
  // start.
  return [
    bareCause,
    ...frames.map((_, k): Variant<{ cause: Where & { moon?: boolean }; meaning: Meaning }> => (s, p, w) => {
      // Left in lower case, as it follows the frame and a comma. Only the meaning is checked
      // against the frame's key word; the cause is not.
      const cause = causeClause(s.cause, p);
      // The meaning has to be written before the frame is chosen, because framed() tests its text.
      // Keeping it in a variable makes sure that the line tested is the very line printed.
      const line = w.meaning(s.meaning);
      return `${framed(frames, k, line)}, ${cause}: ${line}.`;
    }),
  ];
}

/** An area after the sentence that named its cause: the short frame, then the meaning. */
function followVariants(frames: AreaFrames): Variant<{ meaning: Meaning }>[] {
  // One variant per frame and no unframed one: the cause was told in an earlier sentence, so the
  // frame alone shows which area is meant. The result is shorter as well, frame, comma, meaning,
  // as in "Pentru inimă, …".
  return frames.map((_, k): Variant<{ meaning: Meaning }> => (s, _p, w: Words) => {
    // Written once and used twice, for the test inside framed() and for the output, so that the
    // opening is matched to the text that really follows it.
    const line = w.meaning(s.meaning);
    return `${framed(frames, k, line)}, ${line}.`;
  });
}

/** The Sun's signs in a season, with their articles: "Capricornul, Vărsătorul și Peștii". */
const sunSigns = (suns: { sign: number }[]) => list(suns.map((x) => theSign(x.sign)));

/** Two planets together as the subject of a plural verb: "cei doi", or "cele două" for two feminine. */
const theTwo = (x: SkyBody, y: SkyBody) =>
  planets[x].feminine && planets[y].feminine ? 'cele două' : 'cei doi';

/** The strongest event of a week or a month, as a noun phrase: "Luna plină din Taur". */
function peakOf(peak: ArcSlots['peak']): string {
  // Each branch returns a noun phrase with its article or determiner, so an arc sentence can use
  // it as a subject, after "spre" or after a colon. Some begin in lower case ("eclipsa de Soare
  // din Leu", "primul pătrar…"), so a sentence that opens with one must wrap it in cap().
  switch (peak.kind) {
    case 'lunation':
      return {
        new: `Luna nouă din ${sign(peak.sign)}`,
        full: `Luna plină din ${sign(peak.sign)}`,
        'first-quarter': `primul pătrar al Lunii în ${sign(peak.sign)}`,
        'last-quarter': `ultimul pătrar al Lunii în ${sign(peak.sign)}`,
      }[peak.phase];
    // Says only whether the Sun or the Moon is eclipsed. The kind, total or partial, is left out
    // to keep the phrase short enough to sit inside a longer sentence.
    case 'eclipse':
      return `eclipsa ${eclipsed(peak.solar)} din ${sign(peak.sign)}`;
    case 'station':
      // A station has two directions, and they need different nouns: "trecerea lui Marte la mersul
      // retrograd" for the turn backward, "reluarea mersului direct al lui Marte" for the turn
      // forward. Whatever is not "retrograde" is told as the second.
      return peak.direction === 'retrograde'
        ? `trecerea ${of(peak.body)} la mersul retrograd în ${sign(peak.sign)}`
        : `reluarea mersului direct al ${of(peak.body)} în ${sign(peak.sign)}`;
    case 'ingress':
      return `intrarea ${of(peak.body)} în ${sign(peak.sign)}`;
  }
}
/** "săptămâna" or "luna" (the month), and their genitives. */
const span = (w: When) => (w.scale === 'week' ? 'săptămâna' : 'luna');
/** The range by name, where "luna" (the month) would read as the Moon: "săptămâna aceasta", "aprilie". */
const named = (w: When) => (w.scale === 'week' ? 'săptămâna aceasta' : months[new Date(w.ms).getUTCMonth()]);
/** "this week", "this month", in the course of a sentence. */
const thisSpan = (w: When) => (w.scale === 'week' ? 'săptămâna aceasta' : 'această lună');
/** The peak's moment after its range was named: "vineri", or "în ziua de 4" once "decembrie" is said. */
const onItsDay = (w: When) => (w.scale === 'week' ? at(w) : `în ziua de ${new Date(w.ms).getUTCDate()}`);
/** "ei" for the week, "lui" for a month's name, which is masculine. */
const itsOwn = (w: When) => (w.scale === 'week' ? 'ei' : 'lui');
/**
 * Follows "restul", "momentul-cheie al" and "mare parte a", which want the genitive. Like the
 * other range helpers here it tests for the week alone and words any other scale as a month, so
 * the arc sentences that use them suit only a week or a month.
 */
const spanOf = (w: When) => (w.scale === 'week' ? 'săptămânii' : 'lunii');
/** The peak's day alone, as a noun: "ziua de joi", "data de 12 martie". */
const peakDay = (w: When) => (w.scale === 'week' ? theDay(w) : `data de ${dayOfMonth(w.ms)}`);

/**
 * Each list holds sentences that can replace one another, so every entry must work for all the
 * slots its kind can bring: an optional end date, a missing hour, a faint eclipse, either
 * direction or strength. In moonShift, the stress slot says whether the sign entered or the sign
 * left carries the meaning, and the house named as important must follow it. The "and" pattern
 * uses letter lookarounds because \b does not count "ș" as a word character. Keys written after
 * the spread of lines win over the same keys in it.
 */
export const voice: Voice = {
  locale: 'ro',
  and: /(?<!\p{L})și(?!\p{L})/giu,
  ...lines,
  // Adds the full stop and the space between the two, so the lead must come without closing
  // punctuation and the sentence must already start with a capital.
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, p, w) =>
      `Luna rămâne în ${sign(s.sign)} ${p(['toată ziua', 'ziua întreagă', 'de la un capăt la altul al zilei'])}, în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Toată ziua, Luna străbate ${theSign(s.sign)}, iar ${p(['accentul cade', 'atenția se îndreaptă', 'totul se întoarce'])} spre ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Cu Luna în ${sign(s.sign)} de dimineață până seara, ${yours(s.house)} trece în prim-plan: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(yours(s.house))} găzduiește Luna în ${sign(s.sign)} de la primele ore până la ultimele: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Luna nu părăsește ${theSign(s.sign)} toată ziua, așa că accentul rămâne pe ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Ziua se învârte în jurul ${houseOf(s.house)}, unde Luna stă în ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${p(['De la primul la ultimul ceas', 'Din zori până seara', 'Cât ține ziua'])}, Luna stă în ${sign(s.sign)}, deci ${house(s.house)} dă tonul: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `În ${sign(s.sign)} de la început până la sfârșit, Luna pune în centru ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Luna parcurge ${theSign(s.sign)} fără să schimbe zodia și îți luminează ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${p(['Pe tot parcursul zilei', 'Ceas după ceas', 'Ziua întreagă'])}, Luna din ${sign(s.sign)} îți animă ${house(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  moonShift: [
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna ${p(['trece', 'se mută', 'alunecă'])} din ${house(s.from.house)} în ${alone(s.to.house)}, intrând în ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`
        : `Luna petrece ${p(['cea mai mare parte', 'o bună parte', 'mare parte'])} a zilei în ${yours(s.from.house)}, în ${sign(s.from.sign)}, înainte să schimbe zodia${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna intră în ${sign(s.to.sign)} și ${p(['luminează', 'încălzește', 'pune în mișcare'])} ${yours(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Luna rămâne în ${sign(s.from.sign)} ${s.when.hours ? until(s.when) : 'o bună parte a zilei'}, așa că ${house(s.from.house)} are întâietate: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna părăsește ${theSign(s.from.sign)} pentru ${sign(s.to.sign)}, ${p(['mutând accentul', 'mutând atenția'])} din ${house(s.from.house)} în ${alone(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `${p(['Aproape toată ziua', 'Cea mai mare parte din zi'])} se joacă în ${house(s.from.house)}, cu Luna în ${sign(s.from.sign)} până la trecerea în ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `Când Luna ajunge în ${sign(s.to.sign)}${then(s.when)}, ${p(['atenția se mută', 'centrul de greutate al zilei se mută', 'atmosfera se schimbă și se strânge'])} spre ${yours(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Luna zăbovește în ${yours(s.from.house)}, în ${sign(s.from.sign)}, și ajunge în ${sign(s.to.sign)} abia${then(s.when) || ' mai târziu'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Luna începe ziua în ${sign(s.from.sign)}, dar o încheie în ${sign(s.to.sign)}, trecând${then(s.when)} din ${house(s.from.house)} în ${alone(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Cât timp Luna rămâne în ${sign(s.from.sign)}${s.when.hours ? `, adică ${until(s.when)},` : ','} ${house(s.from.house)} dă tonul: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna se mută în ${sign(s.to.sign)}, ${p(['aducând atenția', 'îndreptând privirea'])} asupra ${houseOf(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Înainte să treacă în ${sign(s.to.sign)}${then(s.when) || ' spre sfârșitul zilei'}, Luna stă mult în ${sign(s.from.sign)} și îți luminează ${house(s.from.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}trecerea Lunii în ${sign(s.to.sign)} mută greutatea zilei pe ${house(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Multe ore la rând, Luna rămâne în ${yours(s.from.house)}, până să treacă în ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna lasă în urmă ${theSign(s.from.sign)} pentru ${sign(s.to.sign)}, iar ${yours(s.to.house)} ${p(['trece în prim-plan', 'ocupă scena'])}: ${w.meaning(s.meaning)}.`
        : `${p(['Partea cea mai lungă a zilei', 'Grosul orelor'])} îi aparține ${houseOf(s.from.house)}, unde Luna stă în ${sign(s.from.sign)} înainte de a intra în ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna trece pragul ${signOf(s.to.sign)} și de acolo îți ${p(['luminează', 'încălzește', 'însuflețește'])} ${house(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Aproape toată ziua, Luna îți luminează ${house(s.from.house)} din ${sign(s.from.sign)}, apoi${then(s.when)} trece în ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Schimbarea de zodie a Lunii, care${then(s.when)} intră în ${sign(s.to.sign)}, aprinde ${yours(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `Luna întârzie mult în ${sign(s.from.sign)}, ca să lase loc ${houseOf(s.from.house)}, înainte să se mute${then(s.when)} în ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna ajunge în ${sign(s.to.sign)}, iar pentru restul zilei ${house(s.to.house)} are întâietate: ${w.meaning(s.meaning)}.`
        : `Până la trecerea în ${sign(s.to.sign)}${then(s.when)}, Luna își face simțită prezența în ${yours(s.from.house)}, din ${sign(s.from.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}Luna își ia rămas-bun de la ${sign(s.from.sign)} și pășește în ${sign(s.to.sign)}, unde îți luminează ${house(s.to.house)}: ${w.meaning(s.meaning)}.`
        : `O bună parte din zi rămâne legată de ${house(s.from.house)}, cu Luna care părăsește ${theSign(s.from.sign)} abia${then(s.when) || ' mai târziu'}: ${w.meaning(s.meaning)}.`,
  ],
  ingress: [
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} intră în ${sign(s.sign)} și aduce ${p(gifts[s.body])} în ${yours(s.house)}${
        s.until ? `, unde rămâne ${until(s.until)}` : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} trece din ${sign(s.from)} în ${sign(s.sign)}, ${p([
        `punând în lumină ${house(s.house)}`,
        `aducând în prim-plan ${house(s.house)}`,
      ])}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} părăsește ${theSign(s.from)} pentru ${sign(s.sign)}${then(s.when)}, aducând ${p(gifts[s.body])} ${houseOf(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} intră${then(s.when)} în ${sign(s.sign)} și se instalează pentru o vreme în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Odată cu intrarea ${of(s.body)} în ${sign(s.sign)}${then(s.when)}, ${house(s.house)} ${p(['se trezește', 'prinde viață', 'se pune în mișcare'])}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} trece pragul ${signOf(s.sign)} și ${p(['deschide un capitol nou', 'începe o etapă nouă'])} pentru ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} se mută${then(s.when)} în ${sign(s.sign)} și își lasă amprenta asupra ${houseOf(s.house)}${
        s.until ? ` ${until(s.until)}` : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} își face intrarea în ${sign(s.sign)}, iar ${yours(s.house)} schimbă ritmul: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}sosește ${planet(s.body)} în ${sign(s.sign)}, ca să-ți trezească ${house(s.house)}${
        s.until ? ` ${until(s.until)}` : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  reentry: [
    (s, _p, w) =>
      `${Planet(s.body)}, în mers retrograd, revine${then(s.when)} în ${sign(s.sign)} și intră din nou în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} retrograd${a(s.body)} se întoarce în ${sign(s.sign)}, redeschizând subiectele ${houseOf(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} dă înapoi${then(s.when)} în ${sign(s.sign)}, așa că în ${house(s.house)} revin treburi lăsate la jumătate: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} parcurge înapoi o porțiune din zodia ${signOf(s.sign)}, revenind în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)}, retrograd${a(s.body)}, se retrage în ${sign(s.sign)} și readuce în discuție ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} revine${then(s.when)} în ${sign(s.sign)}, pe drumul înapoi, ca să încheie ce a început în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} devine retrograd${a(s.body)}${then(s.when)} în ${sign(s.sign)}, iar pentru o vreme ${yours(s.house)} cere mai degrabă revizuiri decât începuturi: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} redevine direct${a(s.body)}${then(s.when)} în ${sign(s.sign)}, iar ce stătea pe loc în ${yours(s.house)} se pune din nou în mișcare: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} se oprește în ${sign(s.sign)} ca să-și schimbe direcția, așa că treburile ${houseOf(s.house)} merită o a doua privire: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} își încheie în ${sign(s.sign)} perioada retrogradă, pornind din nou înainte prin ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} se oprește${then(s.when)} în ${sign(s.sign)} și pornește înapoi prin ${yours(s.house)}, un timp pentru corecturi, nu pentru lansări: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} își reia mersul înainte${then(s.when)} în ${sign(s.sign)}, deblocând ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} își începe în ${sign(s.sign)} mersul retrograd prin ${house(s.house)}, vreme de reluat, nu de început: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} merge din nou înainte în ${sign(s.sign)}, după săptămâni în care a tot revenit asupra ${houseOf(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `Pentru ${yours(s.house)} începe o perioadă de revizuire${then(s.when)}, cu ${planet(s.body)} devenit${a(s.body)} retrograd${a(s.body)} în ${sign(s.sign)}: ${w.meaning(s.meaning)}.`
        : `În ${house(s.house)}, întârzierile încep să se risipească${then(s.when)}, pentru că ${planet(s.body)} redevine direct${a(s.body)} în ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} formează ${aspectA[s.aspect]} cu ${planet(s.b.body)}${explained(s, p)} și leagă ${house(s.a.house)} de ${house(s.b.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} din ${house(s.a.house)} și ${planet(s.b.body)} din ${alone(s.b.house)} sunt în ${aspectBare[s.aspect]}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${aspectThe[s.aspect]} dintre ${bare(s.a.body)} și ${bare(s.b.body)}${explained(s, p)} ${p(['îi dă o mână de ajutor', 'îi aduce sprijin', 'îi netezește drumul'])} ${houseOf(s.a.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.b.body)} îi oferă sprijin ${houseOf(s.a.house)} prin ${aspectThe[s.aspect]} cu ${planet(s.a.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${yours(s.a.house)} găsește în ${bare(s.b.body)} un aliat, datorită ${aspectOf[s.aspect]} cu ${planet(s.a.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} și ${planet(s.b.body)} își dau mâna${then(s.when)} printr-${aspectA[s.aspect]}${explained(s, p)}, în folosul ${houseOf(s.a.house)}: ${w.meaning(s.meaning)}.`,
    ],
    hard: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} formează din ${house(s.a.house)} ${aspectA[s.aspect]} cu ${planet(s.b.body)} din ${alone(s.b.house)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} ajunge${then(s.when)} în ${aspectBare[s.aspect]} cu ${planet(s.b.body)}${explained(s, p)}, iar ${yours(s.a.house)} trece printr-o încercare: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${aspectThe[s.aspect]} dintre ${bare(s.a.body)} și ${bare(s.b.body)}${explained(s, p)} pune presiune pe ${house(s.a.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}crește tensiunea în ${yours(s.a.house)}, unde ${planet(s.a.body)} formează ${aspectA[s.aspect]} cu ${planet(s.b.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.b.body)} intră din ${house(s.b.house)} în ${aspectBare[s.aspect]} cu ${planet(s.a.body)}${explained(s, p)}, așa că ${house(s.a.house)} resimte apăsarea: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} și ${planet(s.b.body)} se înfruntă într-${aspectA[s.aspect]}${explained(s, p)}, ceea ce aduce frecări în ${house(s.a.house)}: ${w.meaning(s.meaning)}.`,
    ],
    meeting: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} și ${planet(s.b.body)} se întâlnesc în ${yours(s.a.house)}, în ${sign(s.a.sign)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} ajunge lângă ${bare(s.b.body)} în ${sign(s.a.sign)}${explained(s, p)}, iar ${theTwo(s.a.body, s.b.body)} merg alături prin ${house(s.a.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}întâlnirea dintre ${bare(s.a.body)} și ${bare(s.b.body)} în ${sign(s.a.sign)}${explained(s, p)} adună forțele în ${house(s.a.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${yours(s.a.house)} găzduiește o conjuncție${explained(s, p)}, cu ${planet(s.a.body)} alături de ${bare(s.b.body)} în ${sign(s.a.sign)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} se unește cu ${planet(s.b.body)} în ${sign(s.a.sign)}${explained(s, p)}, dând greutate ${houseOf(s.a.house)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} și ${planet(s.b.body)} călătoresc împreună prin ${sign(s.a.sign)}${explained(s, p)}, adunându-și efectele în ${house(s.a.house)}: ${w.meaning(s.meaning)}.`,
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `${Then(s.when)}Luna nouă din ${sign(s.sign)} pune o sămânță în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}Luna nouă în ${sign(s.sign)} deschide un capitol proaspăt pentru ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}Luna își reia ciclul în ${sign(s.sign)}, de data aceasta în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}o Lună nouă în ${sign(s.sign)} marchează momentul unui început în ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(yours(s.house))} primește${then(s.when)} o foaie albă de la Luna nouă din ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}ascunsă privirii, Luna nouă din ${sign(s.sign)} pregătește în liniște un nou început în ${house(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `${Then(s.when)}Luna plină din ${sign(s.sign)} îți luminează ${house(s.house)}${
        s.faintEclipse ? ', însoțită de o eclipsă penumbrală prea slabă ca să se vadă' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}Luna devine plină în ${sign(s.sign)} și aduce ceva la maturitate în ${yours(s.house)}${
        s.faintEclipse ? ' (o însoțește o eclipsă penumbrală, abia perceptibilă)' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}o Lună plină în ${sign(s.sign)} arată ce a crescut în ${house(s.house)}${
        s.faintEclipse ? ', abia umbrită de o eclipsă penumbrală' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Cu Luna plină în ${sign(s.sign)}${then(s.when)}, emoțiile legate de ${house(s.house)} cresc în intensitate${
        s.faintEclipse ? ', sub o eclipsă penumbrală pe care puțini o vor observa' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(yours(s.house))} stă${then(s.when)} în lumina Lunii pline din ${sign(s.sign)}${
        s.faintEclipse ? ', sub o eclipsă penumbrală prea discretă ca s-o vezi' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}Luna plină din ${sign(s.sign)} pune în plină lumină ${house(s.house)}${
        s.faintEclipse ? ', alături de o eclipsă penumbrală ușoară' : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Luna ajunge${then(s.when)} la primul pătrar în ${sign(s.sign)}, un moment de decizie în ${yours(s.house)}: ${w.meaning(s.meaning)}.`
        : `Ultimul pătrar al Lunii, în ${sign(s.sign)}${then(s.when)}, te îndeamnă să închei ce a rămas deschis în ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}primul pătrar din ${sign(s.sign)} împinge ${house(s.house)} spre acțiune: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}ultimul pătrar din ${sign(s.sign)} începe închiderea socotelilor în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}jumătate din Lună se luminează în ${sign(s.sign)}, la primul pătrar, iar ${yours(s.house)} cere o alegere: ${w.meaning(s.meaning)}.`
        : `Cu Luna la ultimul pătrar în ${sign(s.sign)}${then(s.when)}, ${house(s.house)} e pregătită pentru o curățenie: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Primul pătrar al Lunii, în ${sign(s.sign)}${then(s.when)}, pune la încercare hotărârile din ${house(s.house)}: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}Luna descrește la ultimul pătrar în ${sign(s.sign)}, momentul potrivit să-ți ușurezi ${house(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}o eclipsă ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} în ${sign(s.sign)} zguduie ${yours(s.house)}: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}o eclipsă ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} în ${sign(s.sign)}, discretă, atinge ușor ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}eclipsa ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} din ${sign(s.sign)} aduce ${house(s.house)} la un punct de cotitură: ${w.meaning(s.meaning)}.`
        : `O eclipsă ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} în ${sign(s.sign)}${then(s.when)}, abia schițată, lasă o urmă ușoară în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}vine o eclipsă ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} în ${sign(s.sign)}, dintre cele care lasă urme, iar ${yours(s.house)} întoarce pagina: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${s.solar ? 'Soarele' : 'Luna'} se voalează doar puțin în ${sign(s.sign)}, printr-o eclipsă ${eclipseWord[s.eclipse]} care atinge cu discreție ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${cap(yours(s.house))} intră${then(s.when)} într-o perioadă de schimbări, sub eclipsa ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} din ${sign(s.sign)}: ${w.meaning(s.meaning)}.`
        : `${cap(yours(s.house))} primește${then(s.when)} o atingere ușoară de la eclipsa ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} din ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}${s.solar ? 'Soarele' : 'Luna'} se întunecă în ${sign(s.sign)}, într-o eclipsă ${eclipseWord[s.eclipse]}, iar în ${house(s.house)} ${s.solar ? 'se deschide o etapă nouă' : 'se închide un capitol'}: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}o eclipsă ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} în ${sign(s.sign)} trece aproape neobservată și atinge în treacăt ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}eclipsa ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} din ${sign(s.sign)} grăbește lucrurile în ${yours(s.house)}: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}eclipsa ${eclipseWord[s.eclipse]} ${eclipsed(s.solar)} din ${sign(s.sign)} e una blândă, care aduce doar o nuanță nouă în ${house(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  area: {
    love: areaVariants(areaFrames.love),
    work: areaVariants(areaFrames.work),
    money: areaVariants(areaFrames.money),
    energy: areaVariants(areaFrames.energy),
  },
  follow: {
    love: followVariants(areaFrames.love),
    work: followVariants(areaFrames.work),
    money: followVariants(areaFrames.money),
    energy: followVariants(areaFrames.energy),
  },
  adviceFrame: [(s) => s.line],
  bestDay: [
    (s, _p, w) =>
      `Cea mai bună zi ${s.when.scale === 'week' ? 'a săptămânii' : 'a lunii'} e ${dayName(s.when)}, cu Luna în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Păstrează pentru lucrurile importante ${theDay(s.when)}, când Luna îți traversează ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${DayLead(s.when)} e ziua cea mai ușoară, cu Luna în trecere prin ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Dacă ai de ales o zi pentru un pas important, alege ${theDay(s.when)}, cu Luna în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  // Drawn right after the best day from a list of the same length, one place further on: the
  // shapes are ordered so that the two never open alike.
  quietDay: [
    (s, _p, w) =>
      `${DayLead(s.when)} e ziua cea mai liniștită, cu Luna în ${yours(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${DayLead(s.when)} curge într-un ritm lent, cu Luna care îți traversează ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Lasă agenda mai goală pentru ${theDay(s.when)}, zi în care Luna îți străbate ${house(s.house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Păstrează-ți forțele în ${theDay(s.when)}, când Luna trece prin ${house(s.house)}: ${w.meaning(s.meaning)}.`,
  ],
  stay: [
    (s, _p, w) => {
      // No later stays means that the planet keeps its sign all year, so the sentence names one
      // sign and one house and no dates.
      if (s.then.length === 0)
        return `${Planet(s.where.body)} rămâne tot anul în ${sign(s.where.sign)}, în ${yours(s.where.house)}: ${w.meaning(s.meaning)}.`;
      // Holds the signs visited so far, beginning with the one the year opens in, so that a return
      // to that sign is recognised too.
      const seen = [s.where.sign];
      const moves = s.then.map((stay) => {
        // A sign met before is one the planet comes back to, so the verb changes. A year that
        // opens in Pisces and goes on to Aries and Pisces gives "trece" for Aries and "revine" for
        // Pisces.
        const verb = seen.includes(stay.sign) ? 'revine' : 'trece';
        // Has to come after the verb is chosen; recorded earlier, each sign would find itself in
        // the list and every move would read "revine".
        seen.push(stay.sign);
        // Calls dayOfMonth directly, because at() on the yearly scale would give only the
        // beginning, middle or end of the month, too loose for a change of sign.
        return `${verb} în ${sign(stay.sign)}, ${house(stay.house)}, pe ${dayOfMonth(stay.when.ms)}`;
      });
      // Each move has commas inside it, so semicolons part one move from the next. The first
      // "apoi" is written here and the others come from the separator; two moves read "apoi trece
      // în …, pe 12 martie; apoi revine în …".
      return `${Planet(s.where.body)} începe anul în ${sign(s.where.sign)}, în ${yours(s.where.house)}, apoi ${moves.join('; apoi ')}: ${w.meaning(s.meaning)}.`;
    },
    (s, _p, w) => {
      // Besides giving the whole-year wording, this return protects the sentence below, which
      // reads the first later stay without checking that there is one.
      if (s.then.length === 0)
        return `În toate cele douăsprezece luni ale anului, ${planet(s.where.body)} stă în ${sign(s.where.sign)} și lucrează asupra ${houseOf(s.where.house)}: ${w.meaning(s.meaning)}.`;
      // The first move is told in the main clause, so only the stays after it are listed here.
      // With three later stays this makes two clauses, such as "din 12 martie e în Leu, în casa a
      // cincea"; with just one it is empty.
      const later = s.then
        .slice(1)
        .map((stay) => `${from(stay.when)} e în ${sign(stay.sign)}, în ${house(stay.house)}`);
      // The start of the first later stay doubles as the end of the opening one, which is why its
      // date is passed to until(). The semicolon before the remaining stays is added only when
      // there are some, so a single move ends cleanly at the colon.
      return `${Planet(s.where.body)} ocupă ${yours(s.where.house)} din ${sign(s.where.sign)} ${until(s.then[0].when)}, apoi se mută în ${sign(s.then[0].sign)}, în ${house(s.then[0].house)}${
        later.length > 0 ? `; ${later.join('; ')}` : ''
      }: ${w.meaning(s.meaning)}.`;
    },
  ],
  arc: [
    (s) =>
      ({
        opens: `${cap(named(s.peak.when))} începe cu momentul ${itsOwn(s.peak.when)} cel mai puternic, ${peakOf(s.peak)}, ${onItsDay(s.peak.when)}, iar zilele de după lasă lucrurile să se așeze.`,
        builds: `Totul, în ${thisSpan(s.peak.when)}, duce spre ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
        closes: `${cap(named(s.peak.when))} își păstrează momentul cel mai mare pentru final: ${peakOf(s.peak)}, ${onItsDay(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `Totul pornește de la ${peakOf(s.peak)}, ${at(s.peak.when)}; în restul ${spanOf(s.peak.when)} vezi ce a pus în mișcare.`,
        builds: `Tensiunea crește spre ${peakOf(s.peak)}, ${at(s.peak.when)}, momentul-cheie al ${spanOf(s.peak.when)}.`,
        closes: `Ritmul se întețește spre ${peakOf(s.peak)}, ${at(s.peak.when)}, cu care se încheie ${span(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(peakOf(s.peak))}, ${at(s.peak.when)}, dă tonul de la început, iar zilele care urmează sunt bune pentru a pune lucrurile la punct.`,
        builds: `Ține minte ${peakDay(s.peak.when)}: ${peakOf(s.peak)} e pivotul în jurul căruia se rotește restul ${spanOf(s.peak.when)}.`,
        closes: `Cea mai mare parte a ${spanOf(s.peak.when)} e o pregătire pentru ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
      })[s.role],
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `De la ${dayOfMonth(s.from.ms)} până la ${dayOfMonth(s.to.ms)}, Soarele îți luminează ${house(s.suns[0].house)} din ${sign(s.suns[0].sign)}: ${w.meaning(s.meaning)}.`
        : `De la ${dayOfMonth(s.from.ms)} până la ${dayOfMonth(s.to.ms)}, Soarele străbate ${sunSigns(s.suns)}, trecând din ${house(s.suns[0].house)} în ${house(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Din ${dayOfMonth(s.from.ms)} până la ${dayOfMonth(s.to.ms)}, Soarele rămâne în ${sign(s.suns[0].sign)}, încălzindu-ți ${house(s.suns[0].house)}: ${w.meaning(s.meaning)}.`
        : `Din ${dayOfMonth(s.from.ms)} până la ${dayOfMonth(s.to.ms)}, Soarele parcurge ${sunSigns(s.suns)}, atingând pe rând casele tale de la ${ordinal(s.suns[0].house)} la ${ordinal(s.suns[s.suns.length - 1].house)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) => {
      // The list must hold at least one sign: an empty one would leave this undefined, and reading
      // its house or sign below would throw. The signs are taken in the order the Sun passes
      // through them.
      const first = s.suns[0];
      // The same entry as the first when the season has one sign, a case that returns early below.
      const last = s.suns[s.suns.length - 1];
      // Both dates stand without a year. They are built once here since the one-sign sentence and
      // the longer one open alike.
      const dates = `Între ${dayOfMonth(s.from.ms)} și ${dayOfMonth(s.to.ms)}`;
      // With one sign there is no passage to describe; the longer wording would say that the light
      // moves from a sign into the same sign.
      if (s.suns.length === 1)
        return `${dates}, lumina Soarelui cade pe ${yours(first.house)}, în ${sign(first.sign)}: ${w.meaning(s.meaning)}.`;
      // Drops the first and the last sign, which the sentence names by themselves. Three signs
      // leave the middle one, and Capricorn, Aquarius, Pisces gives "din Capricorn în Pești, prin
      // Vărsător". Two signs leave nothing, and the "prin" part is skipped.
      const between = s.suns.slice(1, -1);
      // The signs stand bare here, as they follow "din", "în" and "prin", whereas the other two
      // wordings list them with articles as objects of the verb. The houses are told as a span
      // from first to last, and the span may pass from the twelfth to the first: "de la a zecea la
      // prima".
      return `${dates}, lumina Soarelui trece din ${sign(first.sign)} în ${sign(last.sign)}${
        between.length > 0 ? `, prin ${list(between.map((x) => sign(x.sign)))}` : ''
      }, aprinzând pe rând casele tale de la ${ordinal(first.house)} la ${ordinal(last.house)}: ${w.meaning(s.meaning)}.`;
    },
  ],
};
