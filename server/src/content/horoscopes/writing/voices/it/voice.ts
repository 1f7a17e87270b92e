/*
 * Turns horoscope facts such as a planet entering a sign, an aspect, an eclipse or a year's arc
 * into Italian sentences. Each entry of the exported voice is a list of template functions that
 * take the facts, a pick function for choosing between wordings, and a words object that supplies
 * the closing meaning. The templates lean on small helpers that turn a body, sign, house or
 * timestamp into a phrase with the right gender, article and merged preposition. The tables are
 * fixed at load and no text is remembered between calls, so a sentence depends on its arguments
 * alone.
 */
import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import { Signs } from '../../../../../signs.js';
import type { ArcSlots, Meaning, Pick, Variant, Voice, When, Where, Words } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';
import {
  ItalianBodies,
  italianBody,
  ItalianSignArticles,
  withArticle,
  type ItalianArticle as Article,
  type ItalianPrep as Prep,
} from '../../../../../italianWords.js';

// The Italian column: "tu", typographic apostrophes, signs after "in" without an article
// ("Venere entra in Capricorno") and with it after every other preposition ("dal Leone alla
// Vergine"), houses as "la tua quinta casa".

const planet = italianBody;
/**
 * The planet's name for the head of a sentence, where planet gives it for the middle. It uses cap,
 * declared further down, which works because no template runs while the module is still loading.
 */
const Planet = (body: SkyBody) => cap(planet(body));
/** The ending of an adjective agreeing with the planet: retrogrado, retrograda. */
const o = (body: SkyBody) => (ItalianBodies[body].feminine ? 'a' : 'o');
/** "un Mercurio retrogrado", "una Venere retrograda". */
const aRetrograde = (body: SkyBody) =>
  `${ItalianBodies[body].feminine ? 'una' : 'un'} ${ItalianBodies[body].name} retrograd${o(body)}`;

// What each planet brings where it goes, as nouns that read without an article after "porta".
const gifts: Record<SkyBody, string[]> = {
  sun: ['calore', 'chiarezza sugli obiettivi', 'fiducia in te', 'voglia di farti vedere'],
  moon: ['sensibilità', 'intuito', 'un tocco più morbido'],
  mercury: ['idee fresche', 'parole pronte', 'un via vai di messaggi', 'curiosità'],
  venus: ['dolcezza', 'voglia di piacere', 'gentilezza', 'buon gusto'],
  mars: ['grinta', 'coraggio', 'energia da spendere', 'voglia di agire'],
  jupiter: ['occasioni per crescere', 'generosità', 'ottimismo', 'respiro'],
  saturn: ['disciplina', 'qualche prova di pazienza', 'senso della misura', 'richieste di impegno'],
};

/** A sign after "in": "in Leone". */
const sign = (index: number) => Signs[index].name.it;
/** A sign with its article: "il Leone", "dal Leone", "nei Pesci". */
const theSign = (index: number, p?: Prep) => withArticle(ItalianSignArticles[index], sign(index), p);

/**
 * Feminine forms, since each stands with "casa". The order is the house order, and ord reads the
 * list by position.
 */
const ordinals = [
  'prima',
  'seconda',
  'terza',
  'quarta',
  'quinta',
  'sesta',
  'settima',
  'ottava',
  'nona',
  'decima',
  'undicesima',
  'dodicesima',
];
/**
 * Houses count from 1 and the list from 0, so house 5 reads index 4 and gives "quinta". A house
 * outside 1 to 12 has no entry and would put "undefined" into the sentence.
 */
const ord = (house: number) => ordinals[house - 1];
/** An ordinal standing for its house after a preposition: "alla sesta", "all’ottava". */
const ordinal = (house: number, p?: Prep) =>
  withArticle(/^[aeiou]/.test(ord(house)) ? 'l’' : 'la', ord(house), p);

/**
 * Read with getUTCMonth, so January must be entry 0.
 */
const months = MonthNames.it;
/**
 * Read with getUTCDay, so Sunday must be entry 0, even though the Italian week starts on Monday.
 */
const weekdays = WeekdayNames.it;
/**
 * Raises the first character and leaves the rest alone, so "la Luna in Leone" becomes "La Luna in
 * Leone" and the names inside keep their capitals. An empty string comes back empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('it') + text.slice(1);

/**
 * Names the stretch of the day an instant falls in, ready in the three forms that at, until and
 * from need. Whole phrases are stored because Italian changes more than the preposition: "in
 * serata" pairs with "fino a sera" and "dalla sera".
 */
function partOfDay(ms: number): { at: string; until: string; from: string } {
  // The hour is read in UTC, which keeps the server's own time zone out of the result. The words
  // match a reader's clock only if ms has already been shifted to that clock.
  const hour = new Date(ms).getUTCHours();
  // The tests run upward and the first match wins, so each limit is the first hour of the next
  // stretch: 13:59 is still "verso mezzogiorno" and 14:00 is "nel pomeriggio". Moving a limit
  // changes both of its neighbours.
  if (hour < 5) return { at: 'nelle prime ore', until: 'fino alle prime ore', from: 'dalle prime ore' };
  if (hour < 11) return { at: 'in mattinata', until: 'fino al mattino', from: 'dal mattino' };
  if (hour < 14) return { at: 'verso mezzogiorno', until: 'fino a mezzogiorno', from: 'da mezzogiorno' };
  if (hour < 18) return { at: 'nel pomeriggio', until: 'fino al pomeriggio', from: 'dal pomeriggio' };
  if (hour < 22) return { at: 'in serata', until: 'fino a sera', from: 'dalla sera' };
  // Hours 22 and 23 fall through to here. Midnight already belongs to "nelle prime ore" of the new
  // day.
  return { at: 'a tarda sera', until: 'fino a tarda sera', from: 'dalla tarda serata' };
}

/** "il 12 marzo", "l’8 marzo", "il 1º marzo"; after a preposition "al 12 marzo", "dall’8 marzo". */
function dayOfMonth(ms: number, p?: Prep): string {
  const date = new Date(ms);
  const day = date.getUTCDate();
  // Only "otto" and "undici" start with a vowel among the day numbers, so the 8th and 11th take
  // the elided article. The 18th is "diciotto" and keeps "il"; the 1st is read "primo" and keeps
  // it too.
  const article: Article = day === 8 || day === 11 ? 'l’' : 'il';
  // The article goes through withArticle so that a preposition merges with it: day 11 with "di"
  // gives "dell’11 marzo". Italian writes the first of the month as an ordinal and the other days
  // as plain numbers, hence the one exception.
  return `${withArticle(article, day === 1 ? '1º' : String(day), p)} ${months[date.getUTCMonth()]}`;
}

/** When something happens ("martedì", "il 12 marzo", "in serata"); empty for a day without a zone. */
function at(w: When): string {
  // A date marked as the same gives way to "lo stesso giorno" instead of being repeated. On the
  // day scale the flag is ignored, because there the part of the day still tells the reader
  // something.
  if (w.same && w.scale !== 'day') return 'lo stesso giorno';
  const date = new Date(w.ms);
  switch (w.scale) {
    case 'day':
      // Without known hours nothing true can be said about the time within the day, so the result
      // is empty. Then and its lower-case twin test for that and drop their space along with the
      // word.
      return w.hours ? partOfDay(w.ms).at : '';
    case 'week':
      // Within a week a weekday names one day, so neither a number nor a month is needed.
      return weekdays[date.getUTCDay()];
    case 'month':
      return dayOfMonth(w.ms);
    case 'year': {
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      // On the scale of a year the exact day gives way to a third of the month: days 1 to 10, 11
      // to 20, and 21 to the end. The 20th of March is "a metà marzo" and the 21st "alla fine di
      // marzo".
      return day <= 10 ? `all’inizio di ${month}` : day <= 20 ? `a metà ${month}` : `alla fine di ${month}`;
    }
  }
}

/** "fino a giovedì", "fino a sera", "fino al 12 marzo". */
function until(w: When): string {
  // Unlike at, this pays no attention to the "same" flag and has a phrase for each scale, so its
  // result is not empty.
  switch (w.scale) {
    case 'day':
      // Without hours a vague phrase stands in, because changingCauses and the ingress templates
      // set the result straight into a sentence and do not check it for emptiness.
      return w.hours ? partOfDay(w.ms).until : 'per una parte della giornata';
    case 'week':
      // Weekdays follow "fino a" without an article, whereas dates need the merged form of the
      // branch below.
      return `fino a ${weekdays[new Date(w.ms).getUTCDay()]}`;
    case 'month':
    case 'year':
      // The preposition "a" is passed on rather than written out, so that it merges with the
      // article: "fino al 12 marzo" but "fino all’8 marzo". A year gets the exact day here too,
      // not the rough third of a month that at gives.
      return `fino ${dayOfMonth(w.ms, 'a')}`;
  }
}

/** "da giovedì", "dal pomeriggio", "dal 12 marzo". */
function from(w: When): string {
  // A bare weekday after "da" means one coming day; "dal giovedì" would not read as a single date.
  if (w.scale === 'week') return `da ${weekdays[new Date(w.ms).getUTCDay()]}`;
  // As in until, a day without hours gets a vague phrase and not an empty string, since the caller
  // builds a sentence around it.
  if (w.scale === 'day') return w.hours ? partOfDay(w.ms).from : 'più avanti nella giornata';
  // Months and years share this branch, and both get an exact date with "da" merged into the
  // article.
  return dayOfMonth(w.ms, 'da');
}

/** A day of the range by name: "giovedì" in a week, "giovedì 14 gennaio" in a month. */
function dayName(w: When): string {
  const date = new Date(w.ms);
  const weekday = weekdays[date.getUTCDay()];
  // In a month the same weekday comes round four or five times, so the number and the month are
  // added there. A week stops at the weekday.
  if (w.scale === 'week') return weekday;
  const day = date.getUTCDate();
  // No article is set, so the result fits both at the head of a sentence, where the templates pass
  // it through cap, and after a verb: "Riserva giovedì 14 gennaio alle cose che contano".
  return `${weekday} ${day === 1 ? '1º' : day} ${months[date.getUTCMonth()]}`;
}

/** A time at the head of a sentence ("Martedì ") or in its course (" martedì"), or nothing. */
const Then = (w: When) => (at(w) ? `${cap(at(w))} ` : '');
/**
 * The space travels with the word, so a template can write the time directly after a sign, as in
 * "in Leone martedì", and leave no gap when there is none. An empty result is also falsy, and some
 * Moon templates use that to fall back on " più tardi" or " più avanti".
 */
const then = (w: When) => (at(w) ? ` ${at(w)}` : '');

/** "A, B e C". */
const list = listJoinedBy('e');

/** The parts a cause clause is made of: the body, its sign and its house, ready to write. */
interface CauseParts {
  /**
   * Kept whole beside the ready strings because some wordings need more than those: the sign with
   * an article, the gender of the body, its retrograde state or its next sign.
   */
  where: Where;
  /**
   * Written for the middle of a clause. When the clause opens a sentence, areaVariants capitalises
   * it as a whole.
   */
  body: string;
  /** The house's ordinal: "quinta". */
  h: string;
  /** The sign after "in": "Leone". */
  z: string;
}
/**
 * Returns a clause with neither a capital at its head nor a full stop at its end, because it is
 * set either at the start of a sentence or after a frame such as "In amore, ".
 */
type Cause = (c: CauseParts) => string;

// Each kind of cause is a list of wordings drawn as a list of its own: two areas told in one text
// never share a wording, whichever planets they name. A list of functions is known to the writer
// by its length only, so these lengths differ from the day's other lists (the Moon's nine).
const moonCauses: Cause[] = [
  (c) => `la Luna attraversa la tua ${c.h} casa`,
  (c) => `la Luna in ${c.z} smuove la tua ${c.h} casa`,
  (c) => `la Luna transita nella tua ${c.h} casa, in ${c.z}`,
  (c) => `la tua ${c.h} casa accoglie la Luna`,
  (c) => `la Luna trascorre le sue ore nella tua ${c.h} casa`,
  (c) => `la Luna illumina ${theSign(c.where.sign)} e la tua ${c.h} casa`,
  (c) => `con la Luna in ${c.z} si muove la tua ${c.h} casa`,
];
/**
 * For a planet that leaves its sign within the range. Both wordings read where.next without
 * testing it, so they may be drawn only when it is set, which causeClause makes sure of. A
 * retrograde planet gets an aside between commas: "Venere, retrograda, resta in Leone fino a
 * giovedì, nella tua quinta casa, poi passa in Vergine".
 */
const changingCauses: Cause[] = [
  (c) =>
    `${c.body}${c.where.retrograde ? `, retrograd${o(c.where.body)},` : ''} resta in ${c.z} ${until(c.where.next!.when)}, nella tua ${c.h} casa, poi passa in ${sign(c.where.next!.sign)}`,
  (c) =>
    `${c.body}${c.where.retrograde ? `, retrograd${o(c.where.body)},` : ''} attraversa la tua ${c.h} casa in ${c.z} ${until(c.where.next!.when)}, prima di entrare in ${sign(c.where.next!.sign)}`,
];
/**
 * For a retrograde planet that stays in its sign. The endings come from the body's gender, so a
 * new wording should take them from the same helpers and not spell out "retrogrado". Four entries
 * keep this list apart in length from the cause lists of seven, two and ten.
 */
const retrogradeCauses: Cause[] = [
  (c) => `${c.body}, retrograd${o(c.where.body)} in ${c.z}, ripassa la tua ${c.h} casa`,
  (c) => `${c.body} è retrograd${o(c.where.body)} nella tua ${c.h} casa`,
  (c) => `${aRetrograde(c.where.body)} rivede da cima a fondo la tua ${c.h} casa`,
  (c) => `${c.body} procede a ritroso nella tua ${c.h} casa, in ${c.z}`,
];
/**
 * The plain case, for a planet moving forward with no change of sign ahead. Some wordings name the
 * sign and others the house alone. Where the planet acts from its sign the article is merged in,
 * as in "Marte colora dal Leone la tua quinta casa". Adding or removing a wording changes the
 * length that sets this list apart from the other cause lists.
 */
const planetCauses: Cause[] = [
  (c) => `${c.body} in ${c.z} lavora sulla tua ${c.h} casa`,
  (c) => `${c.body} percorre la tua ${c.h} casa`,
  (c) => `${c.body} nella tua ${c.h} casa dà il tono`,
  (c) => `${c.body} si trova nella tua ${c.h} casa, in ${c.z}`,
  (c) => `${c.body} colora ${theSign(c.where.sign, 'da')} la tua ${c.h} casa`,
  (c) => `la tua ${c.h} casa ospita ${c.body}`,
  (c) => `${c.body} tiene occupata la tua ${c.h} casa`,
  (c) => `${c.body} fa sentire la sua presenza nella tua ${c.h} casa`,
  (c) => `${c.body} transita in ${c.z} e passa per la tua ${c.h} casa`,
  (c) => `${c.body} occupa la tua ${c.h} casa ${theSign(c.where.sign, 'da')}`,
];

/** What moves an area, as a clause ("la Luna attraversa la tua quinta casa"). */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): string {
  // Numbers become words once, here, so that the wordings can stay plain templates: house 5
  // becomes "quinta", and the sign becomes its bare name for use after "in".
  const parts: CauseParts = { where, body: planet(where.body), h: ord(where.house), z: sign(where.sign) };
  // The order of the tests matters. The Moon comes first, so its own wordings are used even when a
  // next sign or a retrograde flag is present. A coming change of sign outranks retrograde motion,
  // and nothing is lost by that, because the changingCauses mention the retrograde state
  // themselves.
  const causes = where.moon
    ? moonCauses
    : where.next !== undefined
      ? changingCauses
      : where.retrograde
        ? retrogradeCauses
        : planetCauses;
  // What is picked is a function, not a text. It is then called with the parts, so the wordings
  // that were not drawn are never built.
  return pick(causes)(parts);
}

/** What an aspect is, in plain words, for the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  // The list for the one aspect is looked up first and a single phrase drawn from it. Each phrase
  // is a noun group without a capital or a full stop, because explained puts it in brackets in the
  // middle of a sentence: "un trigono (un aspetto di armonia piena) con …".
  return pick(
    {
      trine: [
        'un angolo armonioso che fa lavorare insieme i due pianeti',
        'il dialogo più fluido che due pianeti possano avere',
        'un accordo naturale tra le due forze',
        'un legame che fa scorrere le cose senza sforzo',
        'un angolo in cui l’impegno rende presto',
        'un’intesa che rende facile ciò che di solito costa fatica',
        'un aspetto di armonia piena',
        'un angolo che lascia passare le cose senza attriti',
      ],
      sextile: [
        'un angolo amichevole che apre una porta, se bussi',
        'un sostegno discreto tra i due pianeti',
        'un aggancio utile che premia chi fa il primo passo',
        'un angolo di piccole occasioni pratiche',
        'una collaborazione leggera, da sfruttare',
        'una spinta gentile, da raccogliere',
        'un invito a muoversi più che un regalo',
        'un aspetto che aiuta chi si dà da fare',
      ],
      square: [
        'un angolo teso che costringe a scegliere',
        'un attrito che spinge ad agire',
        'un angolo retto in cui due esigenze si scontrano',
        'uno scontro che chiede una decisione',
        'una tensione che diventa slancio, se la usi',
        'un nodo che si scioglie solo agendo',
        'uno sfregamento che toglie pace ma dà energia',
        'un aspetto scomodo che obbliga a cambiare passo',
      ],
      opposition: [
        'un faccia a faccia tra due lati della vita',
        'un braccio di ferro tra due bisogni contrari',
        'un equilibrio da trovare tra due richieste che tirano da parti opposte',
        'una spinta in due direzioni nello stesso momento',
        'un confronto in cui l’altro ti fa da specchio',
        'due pianeti ai lati opposti del cielo',
        'una polarità che chiede di mediare',
        'un tiro alla fune tra due esigenze',
      ],
      conjunction: [
        'due pianeti che uniscono le forze nello stesso punto del cielo',
        'due pianeti fianco a fianco',
        'un incontro che fonde ciò che ciascuno porta',
        'un unico punto del cielo da cui agiscono insieme',
        'una fusione di due influssi',
        'due pianeti che lavorano come uno solo',
        'un abbraccio stretto tra due pianeti',
        'un punto del cielo dove due spinte si sommano',
      ],
    }[aspect],
  );
}

/** The aspect told in plain words, in brackets after its name, the first time the text names it. */
const explained = (s: { aspect: AspectKind; explain: boolean }, pick: Pick) =>
  s.explain ? ` (${explainAspect(s.aspect, pick)})` : '';

// The aspect's name with its article, and bare after "in" ("in quadratura con").
const aspectA: Record<AspectKind, string> = {
  conjunction: 'una congiunzione',
  sextile: 'un sestile',
  square: 'una quadratura',
  trine: 'un trigono',
  opposition: 'un’opposizione',
};
/**
 * Used at the head of a sentence through cap, and after "grazie" and "per via" in the easy
 * aspects. There a leading "il " is replaced by "al " or "del ", so "il trigono" gives "grazie al
 * trigono". The entries must therefore keep the article first, followed by one space.
 */
const aspectThe: Record<AspectKind, string> = {
  conjunction: 'la congiunzione',
  sextile: 'il sestile',
  square: 'la quadratura',
  trine: 'il trigono',
  opposition: 'l’opposizione',
};
/**
 * For the fixed expressions that take no article: "sono in trigono", "è in quadratura con", "entra
 * in opposizione con".
 */
const aspectBare: Record<AspectKind, string> = {
  conjunction: 'congiunzione',
  sextile: 'sestile',
  square: 'quadratura',
  trine: 'trigono',
  opposition: 'opposizione',
};

/**
 * Set after "eclissi solare" or "eclissi lunare", so the adjectives are feminine and follow the
 * noun. The penumbral kind has a phrase instead of an adjective: "un’eclissi lunare di penombra".
 * Being a Record over the kinds, the table stops compiling if a kind is added without its word.
 */
const eclipseWord: Record<EclipseKind, string> = {
  penumbral: 'di penombra',
  partial: 'parziale',
  annular: 'anulare',
  total: 'totale',
  hybrid: 'ibrida',
};

/**
 * A short frame before a line, as the variant at `start` gives it: a frame whose key word the
 * line already says ("In amore, … all’amore") gives way to the next.
 */
function framed(frames: readonly (readonly [string, RegExp])[], start: number, line: string): string {
  // Visits each frame once, beginning at start and wrapping round the end: with four frames and
  // start 3 the order is 3, 0, 1, 2. Variants with different starts thus tend to open differently,
  // even when some frames are ruled out.
  for (let step = 0; step < frames.length; step++) {
    const [frame, key] = frames[(start + step) % frames.length];
    // The patterns carry no g flag, and must not: with it, test would remember its position
    // between calls, and the same line could pass once and fail the next time.
    if (!key.test(line)) return frame;
  }
  // When the line clashes with every frame, the repetition is accepted and the variant's own frame
  // is used, so there is always something to print. The list must hold at least one frame.
  return frames[start][0];
}

/**
 * Pairs of the frame's text, without its comma, and a pattern for the word the line must not
 * repeat. Order counts, because a variant's number is the position its search starts from.
 */
type AreaFrames = readonly (readonly [string, RegExp])[];
/**
 * The patterns hold word stems, so singular, plural and related words are all caught: "lavor"
 * finds both "lavoro" and "lavorare". Two work frames share that stem, so a line about "lavoro"
 * skips both and is left with the two about the profession. "In amore" also gives way to a line
 * that itself begins with "in ", which would otherwise read "In amore, in …".
 */
const areaFrames: Record<'love' | 'work' | 'money' | 'energy', AreaFrames> = {
  love: [
    ['In amore', /amor|^in /i],
    ['Nei sentimenti', /sentiment/i],
    ['Per il cuore', /cuor/i],
    ['Sul piano affettivo', /affett/i],
  ],
  work: [
    ['Sul lavoro', /lavor/i],
    ['Sul piano professionale', /profession/i],
    ['Quanto al lavoro', /lavor/i],
    ['Nella professione', /profession/i],
  ],
  money: [
    ['Quanto ai soldi', /sold/i],
    ['Sul piano economico', /economic/i],
    ['Per le finanze', /finanz/i],
    ['Sul fronte del denaro', /denar/i],
  ],
  energy: [
    ['Per il benessere', /benesser/i],
    ['Sul piano fisico', /fisic/i],
    ['Per la salute', /salut/i],
    ['Quanto all’energia', /energi/i],
  ],
};

/** An area's sentence: its cause, with or without a frame, then the meaning. */
function areaVariants(frames: AreaFrames): Variant<{
  /**
   * The optional moon flag travels with the place and is what leads causeClause to the Moon's own
   * wordings.
   */
  cause: Where & { moon?: boolean };
  meaning: Meaning;
}>[] {
  // With no frame before it, the cause opens the sentence and needs the capital: "La Luna
  // attraversa la tua quinta casa: …". The colon joins it to the meaning, which gives the effect
  // of that cause.
  const bare: Variant<{ cause: Where & { moon?: boolean }; meaning: Meaning }> = (s, p, w) =>
    `${cap(causeClause(s.cause, p))}: ${w.meaning(s.meaning)}.`;
  // One plain variant comes first, then one for each frame, which makes five for a list of four
  // frames. Each framed variant remembers its position k as a preference, not a promise, since
  // framed may move on to a later entry.
  return [
    bare,
    ...frames.map((_, k): Variant<{ cause: Where & { moon?: boolean }; meaning: Meaning }> => (s, p, w) => {
      // The clause stays in lower case here because the frame and a comma come before it: "Sul
      // lavoro, la Luna attraversa la tua sesta casa: …".
      const cause = causeClause(s.cause, p);
      // The meaning is put into words before the frame is chosen, because the choice depends on
      // those words. The text is kept and printed as it is, so what framed tested is exactly what
      // the reader sees.
      const line = w.meaning(s.meaning);
      return `${framed(frames, k, line)}, ${cause}: ${line}.`;
    }),
  ];
}

/** An area after the sentence that named its cause: the short frame, then the meaning. */
function followVariants(frames: AreaFrames): Variant<{ meaning: Meaning }>[] {
  // Gives as many variants as there are frames, with no plain one among them: without a cause, the
  // frame is all that tells the reader which area the sentence is about. The pick argument is left
  // unused, since the meaning is the only part that varies.
  return frames.map((_, k): Variant<{ meaning: Meaning }> => (s, _p, w: Words) => {
    const line = w.meaning(s.meaning);
    // A comma and not a colon follows the frame, because here the meaning is the main clause and
    // not the consequence of a named cause.
    return `${framed(frames, k, line)}, ${line}.`;
  });
}

/** The strongest event of a week or a month, as a noun with its article, merged with `p`. */
function peakOf(peak: ArcSlots['peak'], p?: Prep): string {
  // Gives a noun phrase without a capital or a date. The arc templates add the day with dayOf and
  // a capital where it opens a sentence: "la Luna piena in Leone" becomes "la Luna piena in Leone
  // di giovedì". Articles are passed separately from the nouns, so that one call can also give
  // "alla Luna piena in Leone".
  switch (peak.kind) {
    case 'lunation':
      // All four phases are written out and one is taken by name, each with the article its first
      // word needs: "il primo quarto" but "l’ultimo quarto". With "a" the last becomes "all’ultimo
      // quarto di Luna in Leone".
      return {
        new: withArticle('la', `Luna nuova in ${sign(peak.sign)}`, p),
        full: withArticle('la', `Luna piena in ${sign(peak.sign)}`, p),
        'first-quarter': withArticle('il', `primo quarto di Luna in ${sign(peak.sign)}`, p),
        'last-quarter': withArticle('l’', `ultimo quarto di Luna in ${sign(peak.sign)}`, p),
      }[peak.phase];
    case 'eclipse':
      // Tells whether the eclipse is of the Sun or the Moon and leaves out its kind, which the
      // eclipse templates name through eclipseWord.
      return withArticle('l’', `eclissi ${peak.solar ? 'solare' : 'lunare'} in ${sign(peak.sign)}`, p);
    case 'station':
      // Two separate nouns are used for the two directions: a turn when the planet becomes
      // retrograde, a fresh start when it goes direct again. Both are feminine, so the article is
      // the same, and the planet follows with "di" merged into its name.
      return peak.direction === 'retrograde'
        ? withArticle('la', `svolta retrograda ${planet(peak.body, 'di')} in ${sign(peak.sign)}`, p)
        : withArticle('la', `ripartenza ${planet(peak.body, 'di')} in ${sign(peak.sign)}`, p);
    case 'ingress':
      // The noun starts with a vowel and takes the elided article, so with "a" it reads
      // "all’ingresso", while the planet gets its own "di".
      return withArticle('l’', `ingresso ${planet(peak.body, 'di')} in ${sign(peak.sign)}`, p);
  }
}

/** The day of the peak as it qualifies a noun: "di giovedì", "del 12 marzo". */
function dayOf(w: When): string {
  // The "same" flag is not looked at for weeks and months: the day qualifies the event's noun, and
  // "lo stesso giorno" would not fit there. A weekday takes a plain "di", whereas a date merges it
  // with the article, "del 12 marzo" or "dell’8 marzo".
  if (w.scale === 'week') return `di ${weekdays[new Date(w.ms).getUTCDay()]}`;
  if (w.scale === 'month') return dayOfMonth(w.ms, 'di');
  // Other scales use the phrase from at as it stands, because it brings its own preposition:
  // "all’inizio di marzo" needs no "di" before it.
  return at(w);
}

/** The range an arc shapes, with its article and merged with `p`: "la settimana", "del mese". */
const range = (w: When, p?: Prep) =>
  w.scale === 'week' ? withArticle('la', 'settimana', p) : withArticle('il', 'mese', p);

/** The Sun's signs in a season, with their articles: "il Capricorno, l’Acquario e i Pesci". */
const sunSigns = (suns: { sign: number }[]) => list(suns.map((x) => theSign(x.sign)));

/**
 * In each template s holds the facts, p draws one entry from a list, and w.meaning puts the
 * meaning into words, usually after a colon at the end. Where an event has two cases, such as
 * stress, direction, phase or strength, one function holds both, so a list has the same length
 * whichever case applies. The entries after the spread of lines win over entries of the same name
 * in it. In the "and" pattern the tests for neighbouring letters use \p{L}, since \b does not
 * count accented letters as part of a word.
 */
export const voice: Voice = {
  locale: 'it',
  and: /(?<!\p{L})(?:e|ed)(?!\p{L})/giu,
  ...lines,
  // The full stop between the two is added here, so a lead must arrive without one, and the
  // sentence must be able to stand alone after it.
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, p, w) =>
      `La Luna passa ${p(['l’intera giornata', 'tutta la giornata', 'il giorno intero'])} nella tua ${ord(s.house)} casa, in ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Per tutto il giorno la Luna transita in ${sign(s.sign)} e tiene ${p(['accesa', 'in primo piano', 'sveglia'])} la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Con la Luna in ${sign(s.sign)} dall’alba a notte fonda, ${p(['l’attenzione va', 'lo sguardo torna', 'tutto riporta'])} alla tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La tua ${ord(s.house)} casa ospita la Luna in ${sign(s.sign)} dal mattino alla sera: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna non lascia ${theSign(s.sign)} per tutta la giornata, così l’attenzione resta raccolta sulla tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La giornata ruota attorno alla tua ${ord(s.house)} casa, attraversata dalla Luna in ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Dall’inizio alla fine della giornata la Luna rimane in ${sign(s.sign)}, quindi è la tua ${ord(s.house)} casa a dettare il passo: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `In ${sign(s.sign)} dal primo all’ultimo minuto, la Luna mette al centro la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La Luna percorre ${theSign(s.sign)} senza cambiare segno, tenendo viva la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  moonShift: [
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna ${p(['passa', 'si trasferisce', 'scivola'])} dalla tua ${ord(s.from.house)} casa ${ordinal(s.to.house, 'a')}, entrando in ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`
        : `La Luna trascorre ${p(['gran parte', 'buona parte', 'la maggior parte'])} della giornata nella tua ${ord(s.from.house)} casa, in ${sign(s.from.sign)}, prima di cambiare segno${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna entra in ${sign(s.to.sign)} e ${p(['raggiunge', 'illumina', 'accende'])} la tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `La Luna resta in ${sign(s.from.sign)} ${s.when.hours ? until(s.when) : 'per buona parte della giornata'}, così la tua ${ord(s.from.house)} casa ha la precedenza: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna lascia ${theSign(s.from.sign)} per ${theSign(s.to.sign)}, ${p(['spostando l’accento', 'spostando i riflettori'])} dalla tua ${ord(s.from.house)} casa ${ordinal(s.to.house, 'a')}: ${w.meaning(s.meaning)}.`
        : `${p(['Gran parte della', 'Quasi tutta la'])} giornata si gioca nella tua ${ord(s.from.house)} casa, con la Luna in ${sign(s.from.sign)} fino al passaggio in ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `Quando la Luna arriva in ${sign(s.to.sign)}${then(s.when)}, ${p(['l’attenzione si sposta', 'il clima cambia e si concentra', 'il baricentro della giornata si sposta'])} sulla tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `La Luna indugia nella tua ${ord(s.from.house)} casa, in ${sign(s.from.sign)}, e raggiunge ${theSign(s.to.sign)} solo${then(s.when) || ' più tardi'}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `La Luna comincia la giornata in ${sign(s.from.sign)} ma la chiude in ${sign(s.to.sign)}, passando${then(s.when)} dalla tua ${ord(s.from.house)} casa ${ordinal(s.to.house, 'a')}: ${w.meaning(s.meaning)}.`
        : `Finché la Luna resta in ${sign(s.from.sign)}${s.when.hours ? `, cioè ${until(s.when)},` : ''} è la tua ${ord(s.from.house)} casa a dare il tono: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna si sposta in ${sign(s.to.sign)}, ${p(['portando l’attenzione', 'richiamando lo sguardo'])} sulla tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Prima di passare in ${sign(s.to.sign)}${then(s.when) || ' più avanti'}, la Luna resta a lungo in ${sign(s.from.sign)} a illuminare la tua ${ord(s.from.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}il passaggio della Luna in ${sign(s.to.sign)} sposta il peso della giornata sulla tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `La tua ${ord(s.from.house)} casa tiene la Luna per quasi tutta la giornata, finché${then(s.when)} non passa in ${sign(s.to.sign)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna si lascia alle spalle ${theSign(s.from.sign)} per entrare in ${sign(s.to.sign)}, e la tua ${ord(s.to.house)} casa ${p(['diventa protagonista', 'prende la scena'])}: ${w.meaning(s.meaning)}.`
        : `${p(['Quasi tutte le ore appartengono', 'La parte più lunga della giornata spetta'])} alla tua ${ord(s.from.house)} casa, dove la Luna resta in ${sign(s.from.sign)} prima di entrare in ${sign(s.to.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna varca il confine ${theSign(s.to.sign, 'di')} e da lì ${p(['illumina', 'scalda', 'anima'])} la tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Per quasi tutto il giorno la Luna illumina la tua ${ord(s.from.house)} casa ${theSign(s.from.sign, 'da')}, poi${then(s.when)} passa ${theSign(s.to.sign, 'a')}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Il cambio di segno della Luna, che${then(s.when)} entra in ${sign(s.to.sign)}, accende la tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `La Luna si trattiene a lungo ${theSign(s.from.sign, 'in')} per lasciare spazio alla tua ${ord(s.from.house)} casa, prima di spostarsi${then(s.when)} ${theSign(s.to.sign, 'in')}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna approda in ${sign(s.to.sign)}, e per il resto della giornata la tua ${ord(s.to.house)} casa passa in primo piano: ${w.meaning(s.meaning)}.`
        : `Fino al passaggio in ${sign(s.to.sign)}${then(s.when)}, la Luna tiene banco nella tua ${ord(s.from.house)} casa, in ${sign(s.from.sign)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Luna saluta ${theSign(s.from.sign)} ed entra in ${sign(s.to.sign)}, dove illumina la tua ${ord(s.to.house)} casa: ${w.meaning(s.meaning)}.`
        : `Buona parte della giornata resta legata alla tua ${ord(s.from.house)} casa, con la Luna che lascia ${theSign(s.from.sign)} solo${then(s.when) || ' più tardi'}: ${w.meaning(s.meaning)}.`,
  ],
  ingress: [
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} entra in ${sign(s.sign)} e porta ${p(gifts[s.body])} nella tua ${ord(s.house)} casa${
        s.until ? `, dove resta ${until(s.until)}` : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} passa ${theSign(s.from, 'da')} ${theSign(s.sign, 'a')}, ${p([
        `mettendo sotto i riflettori la tua ${ord(s.house)} casa`,
        `puntando i riflettori sulla tua ${ord(s.house)} casa`,
      ])}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} lascia ${theSign(s.from)} per ${theSign(s.sign)}${then(s.when)}, portando ${p(gifts[s.body])} alla tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}la tua ${ord(s.house)} casa accoglie ${planet(s.body)}, appena entrat${o(s.body)} in ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `Con l’ingresso ${planet(s.body, 'di')} in ${sign(s.sign)}${then(s.when)}, la tua ${ord(s.house)} casa ${p(['si risveglia', 'prende vita', 'si rimette in moto'])}: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} varca la soglia ${theSign(s.sign, 'di')} e ${p(['apre una stagione nuova', 'inaugura un capitolo nuovo'])} per la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, p, w) =>
      `${Planet(s.body)} si trasferisce in ${sign(s.sign)}${then(s.when)} e ${p(['si fa sentire', 'lascia la sua impronta'])} nella tua ${ord(s.house)} casa${s.until ? ` ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} fa il suo ingresso in ${sign(s.sign)}, e la tua ${ord(s.house)} casa cambia passo: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}arriva ${planet(s.body)} in ${sign(s.sign)} a smuovere la tua ${ord(s.house)} casa${s.until ? ` ${until(s.until)}` : ''}: ${w.meaning(s.meaning)}.`,
  ],
  reentry: [
    (s, _p, w) =>
      `${Planet(s.body)}, in moto retrogrado, torna in ${sign(s.sign)}${then(s.when)} e rientra nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${aRetrograde(s.body)} rientra in ${sign(s.sign)}, riaprendo le questioni della tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Planet(s.body)} arretra in ${sign(s.sign)}${then(s.when)}, così nella tua ${ord(s.house)} casa tornano a galla faccende lasciate a metà: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} ripercorre a ritroso un tratto ${theSign(s.sign, 'di')}, tornando nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} diventa retrograd${o(s.body)} in ${sign(s.sign)}${then(s.when)}, e per un po’ la tua ${ord(s.house)} casa chiede di rivedere più che di avviare: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} torna dirett${o(s.body)} in ${sign(s.sign)}${then(s.when)}, così ciò che era fermo nella tua ${ord(s.house)} casa riprende a muoversi: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} si ferma in ${sign(s.sign)} per poi invertire la rotta, così le faccende della tua ${ord(s.house)} casa meritano una seconda occhiata: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} chiude in ${sign(s.sign)} la sua fase retrograda, ripartendo nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} si ferma in ${sign(s.sign)}${then(s.when)} e comincia a retrocedere nella tua ${ord(s.house)} casa, un tempo per correggere, non per inaugurare: ${w.meaning(s.meaning)}.`
        : `${Planet(s.body)} riprende il cammino in avanti in ${sign(s.sign)}${then(s.when)}, sbloccando la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} si arresta in ${sign(s.sign)}, dove comincia il suo tratto retrogrado nella tua ${ord(s.house)} casa, utile per riprendere in mano le cose più che per cominciarne di nuove: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${planet(s.body)} torna a procedere in ${sign(s.sign)}, dopo settimane passate a ripercorrere la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}si apre una fase di revisione per la tua ${ord(s.house)} casa, con ${planet(s.body)} che diventa retrograd${o(s.body)} in ${sign(s.sign)}: ${w.meaning(s.meaning)}.`
        : `Nella tua ${ord(s.house)} casa i ritardi cominciano a sciogliersi${then(s.when)}, perché ${planet(s.body)} torna dirett${o(s.body)} in ${sign(s.sign)}: ${w.meaning(s.meaning)}.`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} forma ${aspectA[s.aspect]} con ${planet(s.b.body)}${explained(s, p)} e collega la tua ${ord(s.a.house)} casa ${ordinal(s.b.house, 'a')}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} nella tua ${ord(s.a.house)} casa e ${planet(s.b.body)} ${ordinal(s.b.house, 'in')} sono in ${aspectBare[s.aspect]}${explained(s, p)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(aspectThe[s.aspect])} tra ${planet(s.a.body)} e ${planet(s.b.body)}${explained(s, p)}${then(s.when)} ${p(['dà una mano', 'dà respiro', 'offre una sponda'])} alla tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.b.body)} dalla tua ${ord(s.b.house)} casa offre il suo aiuto ${ordinal(s.a.house, 'a')} grazie ${aspectThe[s.aspect].replace(/^il /, 'al ')} con ${planet(s.a.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}la tua ${ord(s.a.house)} casa trova ${planet(s.b.body, 'in')} un alleato per via ${aspectThe[s.aspect].replace(/^il /, 'del ')} con ${planet(s.a.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} e ${planet(s.b.body)} si danno la mano con ${aspectA[s.aspect]}${explained(s, p)}${then(s.when)} a vantaggio della tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
    ],
    hard: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} forma dalla tua ${ord(s.a.house)} casa ${aspectA[s.aspect]} con ${planet(s.b.body)} ${ordinal(s.b.house, 'in')}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} è in ${aspectBare[s.aspect]} con ${planet(s.b.body)}${explained(s, p)}${then(s.when)} e la tua ${ord(s.a.house)} casa ne risente: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${cap(aspectThe[s.aspect])} tra ${planet(s.a.body)} e ${planet(s.b.body)}${explained(s, p)}${then(s.when)} mette sotto pressione la tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}cresce l’attrito nella tua ${ord(s.a.house)} casa, dove ${planet(s.a.body)} forma ${aspectA[s.aspect]} con ${planet(s.b.body)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.b.body)} entra in ${aspectBare[s.aspect]} con ${planet(s.a.body)} dalla tua ${ord(s.b.house)} casa${explained(s, p)}, così la tua ${ord(s.a.house)} casa ne sente il peso: ${w.meaning(s.meaning)}.`,
    ],
    meeting: [
      (s, p, w) =>
        `${Planet(s.a.body)} e ${planet(s.b.body)} si incontrano${then(s.when)} nella tua ${ord(s.a.house)} casa, in ${sign(s.a.sign)}${explained(s, p)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) => {
        // Italian uses the feminine plural only when the whole group is feminine. The Moon and
        // Venus are "le due … affiancate", while Venus and Mars, one of each gender, are "i due …
        // affiancati".
        const both = ItalianBodies[s.a.body].feminine && ItalianBodies[s.b.body].feminine;
        // Sign and house are read from the first body alone, because a meeting is told as
        // happening in one place. The other aspect lists name the houses of both bodies where they
        // need them.
        return `${Then(s.when)}${planet(s.a.body)} raggiunge ${planet(s.b.body)} in ${sign(s.a.sign)}${explained(s, p)} e ${both ? 'le due procedono affiancate' : 'i due procedono affiancati'} nella tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`;
      },
      (s, p, w) =>
        `L’incontro tra ${planet(s.a.body)} e ${planet(s.b.body)} in ${sign(s.a.sign)}${explained(s, p)}${then(s.when)} fa convergere tutto sulla tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}la tua ${ord(s.a.house)} casa ospita una congiunzione${explained(s, p)}, con ${planet(s.a.body)} accanto ${planet(s.b.body, 'a')} in ${sign(s.a.sign)}: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Planet(s.a.body)} si unisce ${planet(s.b.body, 'a')} in ${sign(s.a.sign)}${then(s.when)}${explained(s, p)} dando peso alla tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} e ${planet(s.b.body)} viaggiano insieme in ${sign(s.a.sign)}${explained(s, p)}, sommando i loro effetti nella tua ${ord(s.a.house)} casa: ${w.meaning(s.meaning)}.`,
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `La Luna nuova in ${sign(s.sign)}${then(s.when)} getta un seme nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}il novilunio in ${sign(s.sign)} apre un capitolo nuovo per la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}la Luna ricomincia il suo ciclo in ${sign(s.sign)}, questa volta nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}una Luna nuova in ${sign(s.sign)} segna il momento di cominciare qualcosa nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La tua ${ord(s.house)} casa riceve un foglio bianco dalla Luna nuova in ${sign(s.sign)}${then(s.when)}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}la Luna, invisibile nel novilunio in ${sign(s.sign)}, prepara in silenzio un nuovo inizio nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `La Luna piena in ${sign(s.sign)}${then(s.when)} illumina la tua ${ord(s.house)} casa${
        s.faintEclipse ? ', con un’eclissi di penombra troppo lieve per notarla' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}la Luna si fa piena in ${sign(s.sign)} e porta a maturazione qualcosa nella tua ${ord(s.house)} casa${
        s.faintEclipse ? ' (la accompagna un’eclissi di penombra, appena percettibile)' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}un plenilunio in ${sign(s.sign)} mostra che cosa è cresciuto nella tua ${ord(s.house)} casa${
        s.faintEclipse ? ', velato appena da un’eclissi di penombra' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Con la Luna piena in ${sign(s.sign)}${then(s.when)}, le emozioni legate alla tua ${ord(s.house)} casa salgono di tono${
        s.faintEclipse ? ', sotto un’eclissi di penombra che pochi noteranno' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `La tua ${ord(s.house)} casa si trova nella luce del plenilunio${then(s.when)}, con la Luna in ${sign(s.sign)}${
        s.faintEclipse ? ' sotto un’eclissi di penombra troppo tenue per vederla' : ''
      }: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${Then(s.when)}il plenilunio in ${sign(s.sign)} accende i riflettori sulla tua ${ord(s.house)} casa${
        s.faintEclipse ? ', insieme a una leggera eclissi di penombra' : ''
      }: ${w.meaning(s.meaning)}.`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `La Luna arriva al primo quarto in ${sign(s.sign)}${then(s.when)}, un momento per decidere nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `L’ultimo quarto di Luna in ${sign(s.sign)}${then(s.when)} invita a sgomberare ciò che è concluso nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}il primo quarto in ${sign(s.sign)} spinge la tua ${ord(s.house)} casa all’azione: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}l’ultimo quarto in ${sign(s.sign)} avvia la chiusura dei conti nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}metà della Luna si illumina in ${sign(s.sign)}, al primo quarto, e la tua ${ord(s.house)} casa chiede una scelta: ${w.meaning(s.meaning)}.`
        : `Con l’ultimo quarto di Luna in ${sign(s.sign)}${then(s.when)}, la tua ${ord(s.house)} casa è pronta per un riordino: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `Il primo quarto di Luna in ${sign(s.sign)}${then(s.when)} mette alla prova i propositi della tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}la Luna cala all’ultimo quarto in ${sign(s.sign)}, il momento giusto per alleggerire la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}un’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)} scuote la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}una lieve eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)} sfiora la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `L’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)}${then(s.when)} porta la tua ${ord(s.house)} casa a un punto di svolta: ${w.meaning(s.meaning)}.`
        : `Un’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)}${then(s.when)}, appena accennata, lascia un segno leggero nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}arriva un’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)}, di quelle che lasciano il segno, e la tua ${ord(s.house)} casa volta pagina: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}${s.solar ? 'il Sole' : 'la Luna'} si vela appena in ${sign(s.sign)}, con un’eclissi ${eclipseWord[s.eclipse]} che tocca con discrezione la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}un’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)} rimescola le carte nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`
        : `${Then(s.when)}un’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)} passa in punta di piedi dalla tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `Con l’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)}${then(s.when)}, nella tua ${ord(s.house)} casa qualcosa cambia in modo deciso: ${w.meaning(s.meaning)}.`
        : `Con un’eclissi ${s.solar ? 'solare' : 'lunare'} ${eclipseWord[s.eclipse]} in ${sign(s.sign)}${then(s.when)}, appena visibile, la tua ${ord(s.house)} casa riceve un piccolo segnale: ${w.meaning(s.meaning)}.`,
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
      `Il giorno migliore ${s.when.scale === 'week' ? 'della settimana' : 'del mese'} è ${dayName(s.when)}, con la Luna nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Riserva ${dayName(s.when)} alle cose che contano, quando la Luna attraversa la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} è il giorno più facile, con la Luna di passaggio nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Le carte migliori si giocano ${dayName(s.when)}, quando la Luna visita la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  quietDay: [
    (s, _p, w) =>
      `${cap(dayName(s.when))} è il giorno più tranquillo, con la Luna nella tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Tieni leggera l’agenda di ${dayName(s.when)}, mentre la Luna attraversa la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `Risparmia le forze ${dayName(s.when)}, quando la Luna passa per la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      `${cap(dayName(s.when))} scorre a ritmo lento, con la Luna che attraversa la tua ${ord(s.house)} casa: ${w.meaning(s.meaning)}.`,
  ],
  stay: [
    (s, _p, w) => {
      // With no later stays the planet keeps one sign all year, and the sentence says so instead
      // of listing moves.
      if (s.then.length === 0)
        return `${Planet(s.where.body)} resta tutto l’anno in ${sign(s.where.sign)}, nella tua ${ord(s.where.house)} casa: ${w.meaning(s.meaning)}.`;
      // Starts with the opening sign, so that a return to it is recognised as a return and not
      // told as a first visit.
      const seen = [s.where.sign];
      // The callback both reads and extends the list of seen signs, so the stays must come in
      // order of time and be handled one after another. For Leone, Vergine, Leone the moves read
      // "passa in Vergine …" and then "torna in Leone …".
      const moves = s.then.map((stay) => {
        // Tested before the sign is added on the next line. The other way round, each sign would
        // already be in the list and every move would say "torna".
        const verb = seen.includes(stay.sign) ? 'torna' : 'passa';
        seen.push(stay.sign);
        // The date is written in full through dayOfMonth. The function at would blur it to a third
        // of the month on the scale of a year, and two moves could then seem to happen at the same
        // time.
        return `${verb} in ${sign(stay.sign)}, la tua ${ord(stay.house)} casa, ${dayOfMonth(stay.when.ms)}`;
      });
      // Semicolons part the moves, because each one has commas of its own. The first "poi" stands
      // in the sentence and the others come from the separator, so a single move reads well with
      // no special case.
      return `${Planet(s.where.body)} apre l’anno in ${sign(s.where.sign)}, nella tua ${ord(s.where.house)} casa, poi ${moves.join('; poi ')}: ${w.meaning(s.meaning)}.`;
    },
    (s, _p, w) => {
      // This test also guards the last sentence below, which reads the first later stay without
      // checking that there is one.
      if (s.then.length === 0)
        return `Per tutti i dodici mesi ${planet(s.where.body)} rimane in ${sign(s.where.sign)} a lavorare sulla tua ${ord(s.where.house)} casa: ${w.meaning(s.meaning)}.`;
      // The first move is left out because the main sentence tells it: its date serves both as the
      // end of the opening stay and as the start of the next. From the second move on, each gets a
      // clause of its own, such as "dal 3 ottobre è in Bilancia, nella tua settima casa".
      const later = s.then
        .slice(1)
        .map((stay) => `${from(stay.when)} è in ${sign(stay.sign)}, nella tua ${ord(stay.house)} casa`);
      // With two moves this reads "Giove occupa la tua quinta casa dal Leone fino al 12 marzo, poi
      // si sposta in Vergine, la tua sesta; dal 3 ottobre è in Bilancia, nella tua settima casa".
      // The second house is named by its ordinal alone, since "casa" has just been said. With one
      // move the part after the semicolon disappears.
      return `${Planet(s.where.body)} occupa la tua ${ord(s.where.house)} casa ${theSign(s.where.sign, 'da')} ${until(s.then[0].when)}, poi si sposta in ${sign(s.then[0].sign)}, la tua ${ord(s.then[0].house)}${
        later.length > 0 ? `; ${later.join('; ')}` : ''
      }: ${w.meaning(s.meaning)}.`;
    },
  ],
  arc: [
    (s) =>
      ({
        opens: `${cap(range(s.peak.when))} si apre subito con il suo momento più intenso, ${peakOf(s.peak)} ${dayOf(s.peak.when)}, e poi ha il tempo di assestarsi.`,
        builds: `${s.peak.when.scale === 'week' ? 'Tutta la settimana' : 'Tutto il mese'} converge verso ${peakOf(s.peak)} ${dayOf(s.peak.when)}.`,
        closes: `${cap(range(s.peak.when))} tiene per la fine il suo momento più forte: ${peakOf(s.peak)} ${dayOf(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `Si comincia con ${peakOf(s.peak)} ${dayOf(s.peak.when)}, e il resto ${range(s.peak.when, 'di')} serve a fare i conti con ciò che smuove.`,
        builds: `L’attesa cresce verso ${peakOf(s.peak)} ${dayOf(s.peak.when)}, il perno ${range(s.peak.when, 'di')}.`,
        closes: `Il ritmo accelera man mano che si avvicina ${peakOf(s.peak)} ${dayOf(s.peak.when)}, che chiude ${range(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(peakOf(s.peak))} ${dayOf(s.peak.when)} dà il tono fin dall’inizio, e i giorni seguenti servono a mettere le cose al loro posto.`,
        builds: `Tieni d’occhio ${at(s.peak.when)}: ${peakOf(s.peak)} è il cardine attorno a cui gira tutto il resto.`,
        closes: `Gran parte ${range(s.peak.when, 'di')} prepara il terreno ${peakOf(s.peak, 'a')} ${dayOf(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `La novità più grande arriva presto, con ${peakOf(s.peak)} ${dayOf(s.peak.when)}: dopo, il resto ${range(s.peak.when, 'di')} scorre più tranquillo.`,
        builds: `A metà strada c’è ${peakOf(s.peak)} ${dayOf(s.peak.when)}, il passaggio che dà senso a tutto il resto.`,
        closes: `Il finale ${range(s.peak.when, 'di')} appartiene ${peakOf(s.peak, 'a')} ${dayOf(s.peak.when)}.`,
      })[s.role],
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `${cap(dayOfMonth(s.from.ms, 'da'))} ${dayOfMonth(s.to.ms, 'a')} il Sole illumina la tua ${ord(s.suns[0].house)} casa ${theSign(s.suns[0].sign, 'da')}: ${w.meaning(s.meaning)}.`
        : `${cap(dayOfMonth(s.from.ms, 'da'))} ${dayOfMonth(s.to.ms, 'a')} il Sole attraversa ${sunSigns(s.suns)}, dalla tua ${ord(s.suns[0].house)} casa ${ordinal(s.suns[s.suns.length - 1].house, 'a')}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Nel periodo che va ${dayOfMonth(s.from.ms, 'da')} ${dayOfMonth(s.to.ms, 'a')} il Sole resta in ${sign(s.suns[0].sign)}, a scaldare la tua ${ord(s.suns[0].house)} casa: ${w.meaning(s.meaning)}.`
        : `Nel periodo che va ${dayOfMonth(s.from.ms, 'da')} ${dayOfMonth(s.to.ms, 'a')} il Sole percorre ${sunSigns(s.suns)}, toccando una dopo l’altra le tue case ${ordinal(s.suns[0].house, 'da')} ${ordinal(s.suns[s.suns.length - 1].house, 'a')}: ${w.meaning(s.meaning)}.`,
    (s, _p, w) => {
      // The list must hold at least one sign, in the order the Sun passes through them. With a
      // single sign, first and last are the same entry, and the short sentence below covers that
      // case.
      const first = s.suns[0];
      const last = s.suns[s.suns.length - 1];
      // Only the start date needs the capital, as it opens the sentence: "Dal 21 dicembre al 20
      // marzo".
      const dates = `${cap(dayOfMonth(s.from.ms, 'da'))} ${dayOfMonth(s.to.ms, 'a')}`;
      if (s.suns.length === 1)
        return `${dates} la luce del Sole cade sulla tua ${ord(first.house)} casa, in ${sign(first.sign)}: ${w.meaning(s.meaning)}.`;
      // The signs strictly between the two ends. For Capricorno, Acquario and Pesci that leaves
      // Acquario, and the sentence runs "dal Capricorno ai Pesci attraverso l’Acquario". Two signs
      // leave nothing, and the "attraverso" part is dropped.
      const between = s.suns.slice(1, -1);
      // The houses are told in the Sun's order and not sorted by number, so a season that passes
      // the twelfth house reads "dall’undicesima alla prima". The ordinals stand alone because "le
      // tue case" has already named what they count.
      return `${dates} la luce del Sole si sposta ${theSign(first.sign, 'da')} ${theSign(last.sign, 'a')}${
        between.length > 0 ? ` attraverso ${sunSigns(between)}` : ''
      }, accendendo a turno le tue case ${ordinal(first.house, 'da')} ${ordinal(last.house, 'a')}: ${w.meaning(s.meaning)}.`;
    },
  ],
};
