/*
 * Builds the French sentences of a horoscope from structured slots: each template receives the
 * facts of one sky event or day and returns finished text. Small helpers turn numbers into phrases
 * first, a sign index or house number into words with the right article, and a moment into wording
 * that suits the length of the forecast. The templates in the exported object join those phrases
 * and mostly finish with the colon and meaning that the word source supplies. The code keeps no
 * state of its own, and variety comes from the alternatives in each list and from the pick
 * function passed in. Dates and hours are read through the UTC getters, so a text shows local time
 * only if the timestamps were shifted to it beforehand.
 */
import { MonthNames, WeekdayNames } from '../../../../../calendarWords.js';
import type { SkyBody } from '../../../../../sky/bodies.js';
import type { AspectKind, EclipseKind } from '../../../../../sky/searchEvents.js';
import { Signs } from '../../../../../signs.js';
import type { ArcSlots, EclipseSlots, Meaning, Pick, Voice, When, Where, Words } from '../../voice.js';
import { lines } from './lines.js';
import { listJoinedBy } from '../../../../../wordList.js';

// French sets a narrow no-break space before the colon that opens each sentence's meaning.
const colon = '\u202f:';
/**
 * Closes a sentence: the colon, a normal space, the meaning, then the full stop. A template that
 * ends with this must not add punctuation of its own before it, and the narrow space is already
 * inside the colon constant, so no space belongs before the call either. "Mars traverse ta
 * cinquième maison" becomes that clause followed by " : ", the meaning and ".".
 */
const tail = (w: Words, meaning: Meaning) => `${colon} ${w.meaning(meaning)}.`;

/**
 * The Sun and Moon carry their article here and the other bodies have none, so templates insert
 * these names without adding an article. They are stored in mid-sentence form, with a lower-case
 * article. Being a Record over SkyBody, this table and its two siblings stop compiling if a body
 * is added without its French form.
 */
const planets: Record<SkyBody, string> = {
  sun: 'le Soleil',
  moon: 'la Lune',
  mercury: 'Mercure',
  venus: 'Vénus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturne',
};
// "de" and "à" contract with the article of the Sun and stand before the Moon's.
const ofPlanets: Record<SkyBody, string> = {
  sun: 'du Soleil',
  moon: 'de la Lune',
  mercury: 'de Mercure',
  venus: 'de Vénus',
  mars: 'de Mars',
  jupiter: 'de Jupiter',
  saturn: 'de Saturne',
};
/**
 * Used after verbs and phrases that take "à", such as "tend la main", "s’unit" and "se place en
 * opposition". Writing "à" in a template and then the plain name would give "à le Soleil", so the
 * whole prepositional form is looked up instead.
 */
const toPlanets: Record<SkyBody, string> = {
  sun: 'au Soleil',
  moon: 'à la Lune',
  mercury: 'à Mercure',
  venus: 'à Vénus',
  mars: 'à Mars',
  jupiter: 'à Jupiter',
  saturn: 'à Saturne',
};
/**
 * Needed for the one adjective here that changes with gender: "direct" becomes "directe" for the
 * Moon and Venus when a retrograde phase ends. "Rétrograde" is spelled the same in both genders,
 * so the templates that use it do not ask.
 */
const feminine = (body: SkyBody) => body === 'moon' || body === 'venus';

// What each planet brings where it goes, with the partitive article: they read after "apporte"
// as well as after "sous le signe".
const gifts: Record<SkyBody, string[]> = {
  sun: ['de la vitalité', 'de la confiance', 'de l’assurance'],
  moon: ['de la sensibilité', 'de l’intuition', 'de la douceur'],
  mercury: ['des idées neuves', 'de la curiosité', 'des échanges vifs'],
  venus: ['du charme', 'de la tendresse', 'de la bienveillance'],
  mars: ['de l’élan', 'du courage', 'de l’audace'],
  jupiter: ['de l’optimisme', 'de la générosité', 'de l’ampleur'],
  saturn: ['de la rigueur', 'de la patience', 'du sérieux'],
};

/**
 * Feminine forms, because they agree with "maison". The list starts at the first house, which puts
 * house 1 at index 0, and a few templates use an ordinal alone after "ta" when "maison" was
 * already said or follows later.
 */
const ordinals = [
  'première',
  'deuxième',
  'troisième',
  'quatrième',
  'cinquième',
  'sixième',
  'septième',
  'huitième',
  'neuvième',
  'dixième',
  'onzième',
  'douzième',
];

// The article of each sign, in zodiac order; none of the names begins with a vowel.
const signArticles = ['le', 'le', 'les', 'le', 'le', 'la', 'la', 'le', 'le', 'le', 'le', 'les'] as const;

/**
 * Indexed by getUTCMonth, which counts from 0, so the list has to begin with January.
 */
const months = MonthNames.fr;
/**
 * Indexed by getUTCDay, where 0 is Sunday, so the list has to begin with Sunday rather than with
 * Monday, the usual first day of a French week.
 */
const weekdays = WeekdayNames.fr;

/**
 * Raises the first character and leaves the rest alone, so capitals inside the phrase survive: "le
 * Soleil" becomes "Le Soleil" and "l’éclipse" becomes "L’éclipse". An empty string comes back
 * empty.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Helpers come in pairs that differ in the case of their first letter: the lower-case name gives
 * the form for the middle of a sentence, the capitalised one the form that opens it. A template
 * that is reordered must swap one for the other.
 */
const planet = (body: SkyBody) => planets[body];
/**
 * For a body that opens the sentence. Only the Sun and Moon really change, since the other names
 * already start with a capital.
 */
const Planet = (body: SkyBody) => cap(planets[body]);
/**
 * The bare name, as it stands after "en". The index counts from 0 and must stay between 0 and 11,
 * because an index without an entry makes the property access throw.
 */
const sign = (index: number) => Signs[index].name.fr;
/** "le Lion", "la Vierge", "les Gémeaux". */
const theSign = (index: number) => `${signArticles[index]} ${sign(index)}`;
/** "du Lion", "de la Vierge", "des Gémeaux". */
function ofSign(index: number): string {
  // The article decides the contraction, so signArticles has to stay in the same order as Signs.
  // Index 4 gives "le" and so "du Lion", index 5 gives "la" and so "de la Vierge".
  const article = signArticles[index];
  // "De" merges with "le" and "les" but not with "la". The last branch takes whatever is neither
  // "le" nor "la", which is "les" given the three values in the article list.
  return article === 'le'
    ? `du ${sign(index)}`
    : article === 'la'
      ? `de la ${sign(index)}`
      : `des ${sign(index)}`;
}
/** "au Lion", "à la Vierge", "aux Gémeaux". */
function toSign(index: number): string {
  // Follows the same choice by article as ofSign, and the two are used together for a change of
  // sign: from index 4 to index 5 the ingress text reads "passe du Lion à la Vierge".
  const article = signArticles[index];
  // The result also follows an elided "jusqu’" in the reentry texts, which works because each of
  // the three forms starts with a vowel: "jusqu’au Lion", "jusqu’à la Vierge", "jusqu’aux
  // Gémeaux".
  return article === 'le'
    ? `au ${sign(index)}`
    : article === 'la'
      ? `à la ${sign(index)}`
      : `aux ${sign(index)}`;
}
/**
 * Houses count from 1 to 12, unlike signs, which count from 0. House 5 reads index 4 and gives
 * "cinquième"; a house of 0 or 13 would put the word "undefined" into the sentence.
 */
const ord = (house: number) => ordinals[house - 1];
/** "ta cinquième maison". */
const house = (h: number) => `ta ${ord(h)} maison`;
/**
 * For sentences that open with the house: house 5 gives "Ta cinquième maison".
 */
const House = (h: number) => cap(house(h));
/** "dans ta cinquième maison". */
const inHouse = (h: number) => `dans ta ${ord(h)} maison`;
/** "de ta quatrième à ta cinquième maison". */
const fromTo = (a: number, b: number) => `de ta ${ord(a)} à ta ${ord(b)} maison`;
/** "que" elided before a vowel: "qu’en soirée". */
const que = (text: string) => (/^[aeiouéèêàâh]/i.test(text) ? `qu’${text}` : `que ${text}`);

/**
 * Gives a whole hour from 0 to 23 and drops the minutes, so 10:59 still counts as 10. The three
 * functions that word a time of day share this reading and the same limits at 5, 11, 14, 18 and
 * 22.
 */
const hourOf = (ms: number) => new Date(ms).getUTCHours();

/**
 * Maps the hour to a phrase that can follow a verb or, capitalised, open a sentence. The tests run
 * upward, so each one needs only its upper limit, and their order matters. If a limit changes
 * here, until and from need the same change, or one moment would be called morning in one sentence
 * and midday in another.
 */
function partOfDay(ms: number): string {
  const hour = hourOf(ms);
  // Covers 0:00 to 4:59, the early hours that open the day being described. The night before
  // midnight is handled by the last return instead.
  if (hour < 5) return 'au petit matin';
  if (hour < 11) return 'dans la matinée';
  if (hour < 14) return 'vers midi';
  if (hour < 18) return 'dans l’après-midi';
  if (hour < 22) return 'en soirée';
  // What remains is 22:00 to 23:59.
  return 'tard en soirée';
}

/** "12 mars", "1er mars". */
function dayOfMonth(ms: number): string {
  // Reads the date through the UTC getters like the rest of the file. Mixing in the local getters
  // would make the day depend on the time zone of the server and could disagree with the weekday
  // in the same sentence.
  const date = new Date(ms);
  const day = date.getUTCDate();
  // French uses an ordinal for the first of the month only, so day 1 gives "1er" and day 2 stays
  // "2". No article is included, since callers put "le", "du" or "au" in front.
  return `${day === 1 ? '1er' : day} ${months[date.getUTCMonth()]}`;
}

/** When something happens, as it stands after a verb ("mardi", "le 12 mars"); empty for a day without a zone. */
function at(w: When): string {
  // Takes priority over the week, month and year wording, so a second event on a day already named
  // is not dated again. A single day is excluded because there the useful detail is the hour, not
  // the date. until and from do not look at this flag and go on naming the moment in full.
  if (w.same && w.scale !== 'day') return 'le même jour';
  const date = new Date(w.ms);
  // Each scale returns from its own case and there is no default, so a new scale needs a branch
  // here as well as in until and from.
  switch (w.scale) {
    case 'day':
      // The empty string is the signal that then, Then, comma and aside test for, so that they
      // drop the space or commas they would otherwise add. Code that inserts the result directly
      // has to check first, as one moonShift template does by testing hours and falling back to
      // "plus tard".
      return w.hours ? partOfDay(w.ms) : '';
    case 'week':
      // The bare weekday is enough within a week, where each name occurs once: "mardi".
      return weekdays[date.getUTCDay()];
    case 'month':
      return `le ${dayOfMonth(w.ms)}`;
    case 'year': {
      const day = date.getUTCDate();
      const month = months[date.getUTCMonth()];
      // Over a year the date is blurred to a third of the month: days 1 to 10 are "début", 11 to
      // 20 "à la mi-", and 21 onward "fin". March 10 gives "début mars", March 11 "à la mi-mars"
      // and March 21 "fin mars".
      return day <= 10 ? `début ${month}` : day <= 20 ? `à la mi-${month}` : `fin ${month}`;
    }
  }
}

/** "jusqu’à jeudi", "jusqu’en soirée", "jusqu’au 12 mars". */
function until(w: When): string {
  // Unlike at, this returns a phrase for each scale and is never empty, so callers can put it
  // between commas or after a space without a test. The optional part is whether an end exists at
  // all, which the first ingress template checks before calling.
  switch (w.scale) {
    case 'day': {
      // Without a usable hour the end can't be placed in the day, so the text says only that the
      // state lasts for part of it.
      if (!w.hours) return 'une partie de la journée';
      const hour = hourOf(w.ms);
      // The wording is spelled out per branch rather than built from partOfDay, because the
      // preposition changes with what follows: "jusqu’au", "jusque dans", "jusque vers",
      // "jusqu’en". At 15:00 the result is "jusque dans l’après-midi".
      if (hour < 5) return 'jusqu’au petit matin';
      if (hour < 11) return 'jusque dans la matinée';
      if (hour < 14) return 'jusque vers midi';
      if (hour < 18) return 'jusque dans l’après-midi';
      if (hour < 22) return 'jusqu’en soirée';
      return 'jusque tard en soirée';
    }
    case 'week':
      // The weekday alone is clear only if the end falls within the week described.
      return `jusqu’à ${weekdays[new Date(w.ms).getUTCDay()]}`;
    case 'month':
    case 'year':
      // Month and year share the exact date, so a year text gives "jusqu’au 12 mars" here although
      // at would say "à la mi-mars" for the same moment.
      return `jusqu’au ${dayOfMonth(w.ms)}`;
  }
}

/** "à partir de jeudi", "dès la soirée", "à partir du 12 mars". */
function from(w: When): string {
  // Mirrors until for the start of a state, and like it returns a phrase on each path. Its one use
  // is in the year text about where a planet stays, for the second and later signs.
  switch (w.scale) {
    case 'day': {
      // Stands in for the start when the hour is unknown, keeping the order of events without
      // claiming a time.
      if (!w.hours) return 'plus tard dans la journée';
      const hour = hourOf(w.ms);
      if (hour < 5) return 'dès le petit matin';
      if (hour < 11) return 'dès la matinée';
      if (hour < 14) return 'à partir de midi';
      if (hour < 18) return 'à partir de l’après-midi';
      if (hour < 22) return 'dès la soirée';
      // From 22:00 "dès" gives way to a plain "en fin de soirée", so this branch names a time
      // rather than a starting point.
      return 'en fin de soirée';
    }
    case 'week':
      return `à partir de ${weekdays[new Date(w.ms).getUTCDay()]}`;
    case 'month':
    case 'year':
      // The article is already merged into "du", and dayOfMonth supplies none: March 1 gives "à
      // partir du 1er mars".
      return `à partir du ${dayOfMonth(w.ms)}`;
  }
}

/** A day of the range: "jeudi" in a week, "le jeudi 14 janvier" in a month. */
function theDay(w: When): string {
  // The same moment supplies the weekday and, outside a week, the date, and both are read in UTC
  // so that they match.
  const weekday = weekdays[new Date(w.ms).getUTCDay()];
  // Anything but a week gets the full date, because a weekday recurs within a month. The phrase
  // carries its own "le" where it needs one, so the best-day and quiet-day texts insert it
  // directly: "Mise sur jeudi" or "Mise sur le jeudi 14 janvier".
  return w.scale === 'week' ? weekday : `le ${weekday} ${dayOfMonth(w.ms)}`;
}

/** The time after a clause: " mardi", " dans la matinée", or nothing. */
const then = (w: When) => (at(w) ? ` ${at(w)}` : '');
/** The time set before a clause, with its comma: "Mardi, ", or nothing. */
const Then = (w: When) => (at(w) ? `${cap(at(w))}, ` : '');
/** The time between commas after an apposition: ", mardi," or a single comma. */
const comma = (w: When) => (at(w) ? `, ${at(w)},` : ',');
/** The time set off by commas after a noun that is the subject ("la pleine lune, mardi, éclaire"), or nothing. */
const aside = (w: When) => (at(w) ? `, ${at(w)},` : '');

/** What moves an area, as a clause ("la Lune traverse ta cinquième maison"). */
function causeClause(where: Where & { moon?: boolean }, pick: Pick): string {
  // The clause returned has neither an opening capital nor a full stop. The area templates either
  // capitalise it or set it after an opener such as "En amour, ", and then add the meaning, so
  // each variant below must read well in both places.
  const h = where.house;
  const z = where.sign;
  // The Moon is tested first, so a Moon cause uses these sentences whatever its next sign or
  // retrograde flag says, and where.body is not read.
  if (where.moon) {
    // The array is filled before pick is called, so each variant is built even though one is used.
    // That makes it necessary for all of them to work with the same slots.
    return pick([
      `la Lune traverse ${house(h)}`,
      `la Lune en ${sign(z)} anime ${house(h)}`,
      `la Lune passe par ${theSign(z)}, ${house(h)}`,
      `${house(h)} accueille la Lune`,
      `la Lune s’attarde ${inHouse(h)}`,
      `la Lune, en ${sign(z)}, éclaire ${house(h)}`,
      `la Lune visite ${house(h)}, en ${sign(z)}`,
    ]);
  }
  // The mid-sentence form: capitalising is left to the caller, which turns "le Soleil traverse…"
  // into "Le Soleil traverse…" when nothing comes before it.
  const body = planet(where.body);
  // A coming change of sign outranks the plain retrograde sentences, since those have no place for
  // the end of the stay. The comparison is with undefined, so the branch depends on next being
  // left out when there is no change.
  if (where.next !== undefined) {
    // Keeps the retrograde fact when this branch wins. The commas on both sides make it an aside,
    // and the empty string leaves the sentence intact otherwise: "Mercure, rétrograde, reste en…"
    // against "Mercure reste en…".
    const retro = where.retrograde ? ', rétrograde,' : '';
    // Both variants name the present sign and house, then the end, then the next sign. With a
    // change on Thursday in a weekly text this gives "Mars reste en Lion, ta cinquième maison,
    // jusqu’à jeudi, puis passe en Vierge". The house that goes with the next sign is not
    // mentioned.
    return pick([
      `${body}${retro} reste en ${sign(z)}, ${house(h)}, ${until(where.next.when)}, puis passe en ${sign(where.next.sign)}`,
      `${body}${retro} occupe ${theSign(z)}, ${house(h)}, ${until(where.next.when)}, avant de gagner ${theSign(where.next.sign)}`,
    ]);
  }
  // Reached only when no change of sign is given, so these sentences can treat the backward motion
  // as the whole story.
  if (where.retrograde) {
    return pick([
      `${body}, rétrograde en ${sign(z)}, repasse sur ${house(h)}`,
      `${body} est rétrograde ${inHouse(h)}`,
      `${body}, qui rétrograde en ${sign(z)}, revisite ${house(h)}`,
      `${body} revient sur ses pas ${inHouse(h)}`,
      `${body}, en marche arrière, retravaille ${house(h)}`,
      `${house(h)} voit ${body} rétrograder en ${sign(z)}`,
      `${body} reprend à rebours ${house(h)}, depuis ${theSign(z)}`,
    ]);
  }
  // The ordinary case: forward motion and no sign change to report. Some variants open with the
  // house or a preposition instead of the planet, which is why the caller capitalises the finished
  // clause and not the planet's name. House 5 can give "ta cinquième maison accueille Mars", then
  // "Ta cinquième maison accueille Mars".
  return pick([
    `${body}, en ${sign(z)}, agit sur ${house(h)}`,
    `${body} traverse ${house(h)}`,
    `${body}, ${inHouse(h)}, donne le ton`,
    `${body} se tient en ${sign(z)}, ${house(h)}`,
    `depuis ${theSign(z)}, ${body} colore ${house(h)}`,
    `${house(h)} accueille ${body}`,
    `${body} occupe ${house(h)}`,
    `${body} séjourne ${inHouse(h)}, en ${sign(z)}`,
    `avec ${body} en ${sign(z)}, ${house(h)} s’anime`,
    `${body} passe par ${theSign(z)}, ${house(h)}`,
  ]);
}

/** What an aspect is, in plain words, for the first time a text names it. */
function explainAspect(aspect: AspectKind, pick: Pick): string {
  // The aspect selects a list and pick takes one phrase from it. Each phrase is a noun phrase with
  // no punctuation around it, because explained or the template adds the commas. With an
  // explanation and close left on, the result is ", un angle tendu…,"; with close off the last
  // comma goes, as needed right before the colon. Without an explanation it is "," or nothing.
  // pick is not called at all in that case, so the number of calls per sentence varies.
  return pick(
    {
      trine: [
        'un angle facile qui les fait travailler ensemble',
        'l’angle le plus fluide que deux planètes puissent former',
        'un accord naturel de leurs influences',
        'un lien qui fait circuler les choses sans effort',
        'un angle où l’effort paie vite',
        'une harmonie qui rend les choses plus simples',
        'un angle porteur où tout s’emboîte mieux',
        'une entente spontanée des deux planètes',
        'un angle qui met de l’huile dans les rouages',
      ],
      sextile: [
        'un angle amical qui ouvre une porte si tu frappes',
        'un soutien discret de l’une à l’autre',
        'un lien utile qui récompense le premier pas',
        'un angle qui offre de petites occasions à saisir',
        'une coopération légère, sans effort',
        'une aide qui ne demande qu’à être acceptée',
        'une ouverture modeste mais bien réelle',
        'un angle d’entraide qui n’attend qu’un geste de ta part',
        'une main tendue d’une planète à l’autre',
      ],
      square: [
        'un angle tendu qui oblige à choisir',
        'une friction qui pousse à agir',
        'un angle droit où deux besoins se heurtent',
        'un accrochage qui réclame une décision',
        'une tension qui devient un moteur si tu t’en sers',
        'un angle exigeant qui met les nerfs à l’épreuve',
        'un frottement qui force à bouger les lignes',
        'un angle de défi qui ne laisse pas dormir',
        'une contrainte qui finit par faire avancer',
      ],
      opposition: [
        'un face-à-face entre deux pans de ta vie',
        'un tiraillement entre deux besoins contraires',
        'un bras de fer qui demande de l’équilibre',
        'une force qui tire dans deux directions à la fois',
        'un miroir que te tend quelqu’un d’autre',
        'deux planètes qui se font face d’un bout à l’autre du ciel',
        'une polarité qui demande de trouver le juste milieu',
        'un écart maximal qui oblige à composer avec l’autre',
        'deux appels contraires à concilier',
      ],
      conjunction: [
        'deux forces réunies au même endroit',
        'un coude-à-coude qui mêle leurs deux caractères',
        'une rencontre qui mêle ce que chacune apporte',
        'un point unique où les deux agissent ensemble',
        'une fusion de deux influences',
        'deux planètes qui avancent d’un même pas',
        'une alliance étroite de leurs qualités',
        'un même point du ciel partagé par les deux',
        'un duo qui agit comme une seule force',
      ],
    }[aspect],
  );
}
/** ", un angle facile…," after the aspect's name, or the comma alone. */
const explained = (explain: boolean, aspect: AspectKind, pick: Pick, close = true) =>
  explain ? `, ${explainAspect(aspect, pick)}${close ? ',' : ''}` : close ? ',' : '';

/**
 * Anything that is not a trine is called a sextile, so this fits the easy templates alone. The
 * hard templates make a similar two-way choice of their own, where anything but a square is an
 * opposition. A new aspect kind would need its own case in both places, or it would be named
 * wrongly without an error.
 */
const harmony = (aspect: AspectKind) => (aspect === 'trine' ? 'trigone' : 'sextile');

// An eclipse by its kind: "une éclipse partielle de Lune", "une éclipse de Lune par la pénombre".
const eclipseAdjective: Record<EclipseKind, string> = {
  penumbral: '',
  partial: 'partielle',
  annular: 'annulaire',
  total: 'totale',
  hybrid: 'hybride',
};
/**
 * Builds the noun phrase with the article the template asks for: "une" for an eclipse being
 * introduced, "l’" for one treated as known. The result starts in lower case, and templates that
 * open with it pass it through cap.
 */
function eclipse(s: EclipseSlots, article: 'une' | 'l’'): string {
  // The body that is darkened: a solar eclipse is "de Soleil", a lunar one "de Lune". No article
  // follows "de" here, so the ofPlanets forms would not fit.
  const of = s.solar ? 'de Soleil' : 'de Lune';
  // Handled before the adjective lookup because this kind is described after the noun, and its
  // entry in the table is empty, which would leave a double space. The inner test adds a space
  // after "une" but not after the elided "l’".
  if (s.eclipse === 'penumbral')
    return `${article}${article === 'une' ? ' ' : ''}éclipse ${of} par la pénombre`;
  // The adjective sits between noun and body: a partial lunar eclipse with "une" gives "une
  // éclipse partielle de Lune", a total solar one with "l’" gives "l’éclipse totale de Soleil".
  return `${article}${article === 'une' ? ' ' : ''}éclipse ${eclipseAdjective[s.eclipse]} ${of}`;
}

/** The strongest event of a range, as a noun phrase with its article. */
function peakOf(peak: ArcSlots['peak']): string {
  // Each result opens with "le ", "la " or "l’", and ofPhrase relies on that: it cuts a leading
  // "le " to form "du" and puts "de" before anything else. A phrase starting with "les " would
  // come out uncontracted as "de les".
  switch (peak.kind) {
    case 'lunation':
      // The object serves as a lookup by phase. The two quarters are the masculine phrases, so
      // after ofPhrase they read "du premier quartier de lune…", while the new and full moon read
      // "de la nouvelle lune…".
      return {
        new: `la nouvelle lune en ${sign(peak.sign)}`,
        full: `la pleine lune en ${sign(peak.sign)}`,
        'first-quarter': `le premier quartier de lune en ${sign(peak.sign)}`,
        'last-quarter': `le dernier quartier de lune en ${sign(peak.sign)}`,
      }[peak.phase];
    case 'eclipse':
      // Shorter than what eclipse produces: the kind of eclipse is left out and the sign is added,
      // since the arc text needs only to identify the event.
      return `l’éclipse ${peak.solar ? 'de Soleil' : 'de Lune'} en ${sign(peak.sign)}`;
    case 'station':
      // A station is the turning point itself, so it is named by the motion that begins. Mars
      // turning retrograde gives "la rétrogradation de Mars en…", and the other direction gives
      // "la reprise de la marche directe de Mars en…".
      return peak.direction === 'retrograde'
        ? `la rétrogradation ${ofPlanets[peak.body]} en ${sign(peak.sign)}`
        : `la reprise de la marche directe ${ofPlanets[peak.body]} en ${sign(peak.sign)}`;
    case 'ingress':
      // The contracted name is required after "l’entrée": "l’entrée du Soleil en Lion".
      return `l’entrée ${ofPlanets[peak.body]} en ${sign(peak.sign)}`;
  }
}
/** "de" before a noun phrase, contracted with its article: "du premier quartier", "de la pleine lune". */
const ofPhrase = (phrase: string) => (phrase.startsWith('le ') ? `du ${phrase.slice(3)}` : `de ${phrase}`);
/** "la semaine" or "le mois". */
const range = (w: When) => (w.scale === 'week' ? 'la semaine' : 'le mois');
/** "de la semaine" or "du mois". */
const ofRange = (w: When) => (w.scale === 'week' ? 'de la semaine' : 'du mois');

/** "A, B et C". */
const list = listJoinedBy('et');
/** "A, B puis C": a sequence, which keeps a list of signs from adding an "et". */
const sequence = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} puis ${items[items.length - 1]}`;

/**
 * Templates take the slots, then pick, then the word source; an underscore marks a pick that goes
 * unused. Alternatives in one list must accept the same slots, since any of them may be chosen.
 * The pattern for "et" uses letter lookarounds so that it matches the word and not the same
 * letters inside another one, accented neighbours included; as a shared global regex it keeps its
 * lastIndex between test or exec calls. The keys spread from lines override locale and and, but
 * are overridden by those written after them.
 */
export const voice: Voice = {
  locale: 'fr',
  and: /(?<!\p{L})et(?!\p{L})/giu,
  ...lines,
  // Joins a lead to a complete sentence, so the lead must come without its full stop. Further
  // down, moonShift tells the day from the sign entered when stress is "to" and otherwise from the
  // one left. In stay, an empty then means the planet keeps its sign all year; otherwise its first
  // entry ends the opening stay. The arc templates place at directly between commas and name the
  // range a week or a month, so they count on those scales. In season, one Sun sign names a single
  // house, and several give the first and last house.
  withLead: (lead, sentence) => `${lead}. ${sentence}`,

  moonDay: [
    (s, _p, w) => `La Lune passe toute la journée en ${sign(s.sign)}, ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Du matin au soir, la Lune reste en ${sign(s.sign)} et met ${house(s.house)} à l’honneur${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `La Lune ne quitte pas ${theSign(s.sign)} de la journée et s’attarde ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${House(s.house)} accueille la Lune en ${sign(s.sign)} pendant toute la journée${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `La Lune reste en ${sign(s.sign)} d’un bout à l’autre de la journée, si bien que l’humeur se règle sur ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Toute la journée, la Lune traverse ${theSign(s.sign)} et éclaire ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `La journée appartient à ${house(s.house)}, où la Lune chemine en ${sign(s.sign)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `La Lune passe la journée en ${sign(s.sign)} sans changer de signe, si bien que ${house(s.house)} donne le ton${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Une journée entière de Lune en ${sign(s.sign)} met ${house(s.house)} au premier plan${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `La Lune s’installe pour toute la journée ${inHouse(s.house)}, en ${sign(s.sign)}${tail(w, s.meaning)}`,
  ],
  moonShift: [
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Lune quitte ${house(s.from.house)} pour entrer en ${sign(s.to.sign)}, ${house(s.to.house)}${tail(w, s.meaning)}`
        : `La Lune passe l’essentiel de la journée en ${sign(s.from.sign)}, ${house(s.from.house)}, avant de changer de signe${then(s.when)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Lune passe en ${sign(s.to.sign)} et rejoint ${house(s.to.house)}${tail(w, s.meaning)}`
        : `Jusqu’à ce que la Lune quitte ${theSign(s.from.sign)}${then(s.when)}, ${house(s.from.house)} mène la danse${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Lune laisse ${theSign(s.from.sign)} pour ${theSign(s.to.sign)}, si bien que ${house(s.to.house)} prend le relais${tail(w, s.meaning)}`
        : `L’essentiel de la journée se joue ${inHouse(s.from.house)}, avec la Lune en ${sign(s.from.sign)} jusqu’à son changement de signe${then(s.when)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `Dès que la Lune atteint ${theSign(s.to.sign)}${then(s.when)}, l’attention se déplace vers ${house(s.to.house)}${tail(w, s.meaning)}`
        : `La Lune s’attarde ${inHouse(s.from.house)} en ${sign(s.from.sign)} et ne rejoint ${theSign(s.to.sign)} ${que(s.when.hours ? at(s.when) : 'plus tard')}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `La Lune commence la journée en ${sign(s.from.sign)}, puis gagne ${theSign(s.to.sign)}${then(s.when)}, passant ${fromTo(s.from.house, s.to.house)}${tail(w, s.meaning)}`
        : `Avec la Lune en ${sign(s.from.sign)} pendant la plus grande partie de la journée, ${house(s.from.house)} garde la main jusqu’à son passage en ${sign(s.to.sign)}${then(s.when)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.stress === 'to'
        ? `${Then(s.when)}la Lune change de signe pour gagner ${theSign(s.to.sign)}, et ${house(s.to.house)} passe au premier plan${tail(w, s.meaning)}`
        : `${House(s.from.house)} garde la Lune en ${sign(s.from.sign)} presque toute la journée${tail(w, s.meaning)}`,
  ],
  ingress: [
    (s, p, w) =>
      `${Planet(s.body)} entre en ${sign(s.sign)}, ${house(s.house)}${comma(s.when)} et t’apporte ${p(gifts[s.body])}${
        s.until ? ` ${until(s.until)}` : ''
      }${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} quitte ${theSign(s.from)} pour ${theSign(s.sign)}, ce qui met ${house(s.house)} en lumière${tail(w, s.meaning)}`,
    (s, p, w) =>
      `${Planet(s.body)} passe ${ofSign(s.from)} ${toSign(s.sign)}${then(s.when)}, apportant ${p(gifts[s.body])} à ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} fait son entrée ${inHouse(s.house)}, en ${sign(s.sign)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Avec ${planet(s.body)} qui s’installe en ${sign(s.sign)}${then(s.when)}, ${house(s.house)} se réveille${tail(w, s.meaning)}`,
    (s, p, w) =>
      `${Then(s.when)}${planet(s.body)} arrive en ${sign(s.sign)} et place ${house(s.house)} sous le signe ${p(gifts[s.body])}${tail(w, s.meaning)}`,
  ],
  reentry: [
    (s, _p, w) =>
      `${Planet(s.body)}, en marche arrière, revient en ${sign(s.sign)}, ${house(s.house)}${comma(s.when).slice(0, -1)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} rétrograde repasse en ${sign(s.sign)} et rouvre les dossiers de ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Planet(s.body)} recule jusqu’${toSign(s.sign)}${then(s.when)}, si bien que des affaires en suspens ${inHouse(s.house)} refont surface${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}${planet(s.body)} retrouve ${theSign(s.sign)} à reculons, le temps de revoir ce qui touche à ${house(s.house)}${tail(w, s.meaning)}`,
  ],
  station: [
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} devient rétrograde en ${sign(s.sign)}, ${house(s.house)}${comma(s.when)} une période pour revoir plutôt que pour lancer${tail(w, s.meaning)}`
        : `${Planet(s.body)} reprend sa marche directe en ${sign(s.sign)}${then(s.when)}, et ce qui stagnait ${inHouse(s.house)} se remet à avancer${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} s’arrête puis repart en arrière en ${sign(s.sign)}, si bien que les affaires de ${house(s.house)} demandent un second regard${tail(w, s.meaning)}`
        : `${Then(s.when)}${planet(s.body)} termine sa phase rétrograde en ${sign(s.sign)}, ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Planet(s.body)} s’immobilise${then(s.when)} en ${sign(s.sign)}, puis entame sa rétrogradation ${inHouse(s.house)}, un temps pour réviser plutôt que pour se lancer${tail(w, s.meaning)}`
        : `${Planet(s.body)} repart de l’avant en ${sign(s.sign)}${then(s.when)}, ce qui libère ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${Then(s.when)}${planet(s.body)} amorce sa marche rétrograde en ${sign(s.sign)}, et ${house(s.house)} passe en mode révision${tail(w, s.meaning)}`
        : `${Then(s.when)}${planet(s.body)} avance de nouveau en ${sign(s.sign)} après des semaines de retour en arrière ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.direction === 'retrograde'
        ? `${House(s.house)} entre dans une phase plus lente, ${planet(s.body)} devenant rétrograde en ${sign(s.sign)}${then(s.when)}, ce qui invite à reprendre plutôt qu’à commencer${tail(w, s.meaning)}`
        : `Les lenteurs de ${house(s.house)} se dissipent peu à peu, car ${planet(s.body)} redevient direct${feminine(s.body) ? 'e' : ''} en ${sign(s.sign)}${then(s.when)}${tail(w, s.meaning)}`,
  ],
  aspect: {
    easy: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} forme un ${harmony(s.aspect)} avec ${planet(s.b.body)}${explained(
          s.explain,
          s.aspect,
          p,
        )} reliant ${house(s.a.house)} à ta ${ord(s.b.house)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Planet(s.a.body)} ${inHouse(s.a.house)} et ${planet(s.b.body)} dans ta ${ord(s.b.house)} se retrouvent en ${harmony(s.aspect)}${then(
          s.when,
        )}${explained(s.explain, s.aspect, p, false)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Planet(s.a.body)} et ${planet(s.b.body)} forment un ${harmony(s.aspect)}${then(s.when)}${explained(
          s.explain,
          s.aspect,
          p,
        )} ce qui soutient ${house(s.a.house)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} trouve un appui ${inHouse(s.a.house)} auprès ${ofPlanets[s.b.body]}, grâce à un ${harmony(
          s.aspect,
        )}${explained(s.explain, s.aspect, p, false)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Then(s.when)}le ${harmony(s.aspect)} ${ofPlanets[s.a.body]} avec ${planet(s.b.body)}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } donne un coup de pouce à ${house(s.a.house)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Planet(s.b.body)} tend la main ${toPlanets[s.a.body]} par un ${harmony(s.aspect)}${then(s.when)}${explained(
          s.explain,
          s.aspect,
          p,
        )} au bénéfice de ${house(s.a.house)}${tail(w, s.meaning)}`,
    ],
    hard: [
      (s, p, w) =>
        `${Then(s.when)}${planet(s.a.body)} ${
          s.aspect === 'square' ? 'forme un carré avec' : 'se trouve en opposition avec'
        } ${planet(s.b.body)}${explained(s.explain, s.aspect, p)} tirant ta ${ord(s.a.house)} maison d’un côté, ta ${ord(s.b.house)} de l’autre${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Planet(s.a.body)} est en ${s.aspect === 'square' ? 'carré' : 'opposition'} avec ${planet(s.b.body)}${then(s.when)}, entre ta ${ord(
          s.a.house,
        )} et ta ${ord(s.b.house)} maison${explained(s.explain, s.aspect, p, false)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${s.aspect === 'square' ? 'Le carré' : 'L’opposition'} ${ofPlanets[s.a.body]} et ${ofPlanets[s.b.body]}${
          s.explain ? `, ${explainAspect(s.aspect, p)},` : ''
        } met ${house(s.a.house)} sous pression${then(s.when)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Then(s.when)}des frictions apparaissent ${inHouse(s.a.house)}, où ${planet(s.a.body)} rencontre ${planet(s.b.body)} en ${
          s.aspect === 'square' ? 'carré' : 'opposition'
        }${explained(s.explain, s.aspect, p, false)}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Then(s.when)}${house(s.a.house)} ressent la tension ${ofPlanets[s.b.body]}, qui ${
          s.aspect === 'square'
            ? `forme un carré avec ${planet(s.a.body)}`
            : `se place en opposition ${toPlanets[s.a.body]}`
        } depuis ${house(s.b.house)}${explained(s.explain, s.aspect, p, false)}${tail(w, s.meaning)}`,
    ],
    meeting: [
      (s, p, w) =>
        `${cap(`${Then(s.when)}${planet(s.a.body)}`)} et ${planet(s.b.body)} se rejoignent en ${sign(s.a.sign)}, ${house(s.a.house)}${explained(
          s.explain,
          s.aspect,
          p,
          false,
        )}${tail(w, s.meaning)}`,
      (s, _p, w) =>
        `${Then(s.when)}${planet(s.a.body)} rejoint ${planet(s.b.body)} ${inHouse(s.a.house)}, en ${sign(s.a.sign)}${tail(w, s.meaning)}`,
      (s, _p, w) =>
        `La rencontre ${ofPlanets[s.a.body]} et ${ofPlanets[s.b.body]} en ${sign(s.a.sign)}${aside(s.when)} concentre l’attention sur ${house(
          s.a.house,
        )}${tail(w, s.meaning)}`,
      (s, p, w) =>
        `${Then(s.when)}${house(s.a.house)} accueille une conjonction ${ofPlanets[s.a.body]} et ${ofPlanets[s.b.body]} en ${sign(
          s.a.sign,
        )}${explained(s.explain, s.aspect, p, false)}${tail(w, s.meaning)}`,
      (s, _p, w) =>
        `${Then(s.when)}${planet(s.a.body)} s’unit ${toPlanets[s.b.body]} ${inHouse(s.a.house)}, en ${sign(s.a.sign)}${tail(w, s.meaning)}`,
    ],
  },
  newMoon: [
    (s, _p, w) =>
      `La nouvelle lune en ${sign(s.sign)}${aside(s.when)} sème une graine ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}la nouvelle lune en ${sign(s.sign)} ouvre une page blanche ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}la Lune entame un nouveau cycle en ${sign(s.sign)}, et c’est ${inHouse(s.house)} qu’il commence${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}une nouvelle lune en ${sign(s.sign)} marque le bon moment pour commencer quelque chose ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${House(s.house)} repart de zéro${then(s.when)}, avec la nouvelle lune en ${sign(s.sign)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}la nouvelle lune en ${sign(s.sign)}, invisible dans le ciel, offre un point de départ discret à ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}avec la nouvelle lune en ${sign(s.sign)}, ${house(s.house)} se prête aux intentions neuves${tail(w, s.meaning)}`,
  ],
  fullMoon: [
    (s, _p, w) =>
      `La pleine lune en ${sign(s.sign)}${aside(s.when)} illumine ${house(s.house)}${
        s.faintEclipse ? ', accompagnée d’une éclipse par la pénombre trop discrète pour se voir' : ''
      }${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}la Lune est pleine en ${sign(s.sign)}, ${house(s.house)}, où quelque chose arrive à maturité${
        s.faintEclipse ? ' (une légère éclipse de pénombre l’accompagne, à peine visible)' : ''
      }${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}une pleine lune en ${sign(s.sign)} montre ce qui a mûri ${inHouse(s.house)}${
        s.faintEclipse ? ', à peine voilée par une éclipse de pénombre' : ''
      }${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}la Lune atteint sa plénitude en ${sign(s.sign)}, si bien que les émotions liées à ${house(s.house)} montent d’un cran${
        s.faintEclipse ? ', sous une éclipse de pénombre que peu remarqueront' : ''
      }${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${House(s.house)} baigne dans la lumière de la pleine lune${then(s.when)}, avec la Lune en ${sign(s.sign)}${
        s.faintEclipse ? ' et une éclipse de pénombre trop faible pour se voir' : ''
      }${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${Then(s.when)}la pleine lune en ${sign(s.sign)} fait le bilan de ce qui s’est construit ${inHouse(s.house)}${
        s.faintEclipse ? ', voilée à peine par une éclipse de pénombre' : ''
      }${tail(w, s.meaning)}`,
  ],
  quarter: [
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}la Lune atteint son premier quartier en ${sign(s.sign)}, un moment de décision ${inHouse(s.house)}${tail(w, s.meaning)}`
        : `Le dernier quartier de lune en ${sign(s.sign)}${aside(s.when)} invite à faire le tri ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}le premier quartier de lune en ${sign(s.sign)} pousse ${house(s.house)} à l’action${tail(w, s.meaning)}`
        : `${Then(s.when)}la Lune entre dans son dernier quartier en ${sign(s.sign)}, et les affaires de ${house(s.house)} s’apaisent${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}avec le premier quartier en ${sign(s.sign)}, la moitié de la Lune s’éclaire, et ${house(s.house)} attend un choix${tail(w, s.meaning)}`
        : `${Then(s.when)}sous le dernier quartier de lune en ${sign(s.sign)}, ${house(s.house)} se prête à un grand rangement${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.phase === 'first-quarter'
        ? `${Then(s.when)}la Lune croissante passe son premier quartier en ${sign(s.sign)}, et ${house(s.house)} demande un effort de plus${tail(w, s.meaning)}`
        : `${Then(s.when)}la Lune décroissante atteint son dernier quartier en ${sign(s.sign)}, le temps de boucler ce qui traîne ${inHouse(s.house)}${tail(w, s.meaning)}`,
  ],
  eclipse: [
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}${eclipse(s, 'une')} en ${sign(s.sign)} secoue ${house(s.house)}${tail(w, s.meaning)}`
        : `${Then(s.when)}${eclipse(s, 'une')}, toute en discrétion, effleure ${house(s.house)} depuis ${theSign(s.sign)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${cap(eclipse(s, 'l’'))} en ${sign(s.sign)}${aside(s.when)} amène ${house(s.house)} à un tournant${tail(w, s.meaning)}`
        : `${cap(eclipse(s, 'une'))} en ${sign(s.sign)}${aside(s.when)} laisse une trace légère sur ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${cap(eclipse(s, 'une'))} en ${sign(s.sign)}${aside(s.when)} ${s.solar ? 'marque un nouveau départ' : 'referme un chapitre'} ${inHouse(s.house)}${tail(w, s.meaning)}`
        : `${Then(s.when)}${s.solar ? 'le Soleil est légèrement éclipsé' : 'la Lune est légèrement éclipsée'} ${inHouse(s.house)}, en ${sign(s.sign)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.strength === 'strong'
        ? `${Then(s.when)}${eclipse(s, 'une')} en ${sign(s.sign)} rebat les cartes ${inHouse(s.house)}${tail(w, s.meaning)}`
        : `${cap(eclipse(s, 'une'))}, presque sans éclat, se produit en ${sign(s.sign)}${then(s.when)} et touche ${house(s.house)} du bout des doigts${tail(w, s.meaning)}`,
  ],
  area: {
    love: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}${tail(w, s.meaning)}`,
      (s, p, w) => `En amour, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Côté cœur, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Pour ta vie amoureuse, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
    ],
    work: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}${tail(w, s.meaning)}`,
      (s, p, w) => `Au travail, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Côté boulot, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Dans ton métier, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
    ],
    money: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}${tail(w, s.meaning)}`,
      (s, p, w) => `Côté argent, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Pour tes finances, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Question argent, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
    ],
    energy: [
      (s, p, w) => `${cap(causeClause(s.cause, p))}${tail(w, s.meaning)}`,
      (s, p, w) => `Pour ta forme, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Côté vitalité, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
      (s, p, w) => `Sur le plan physique, ${causeClause(s.cause, p)}${tail(w, s.meaning)}`,
    ],
  },
  follow: {
    love: [
      (s, _p, w) => `En amour, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Côté cœur, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Sentimentalement, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Dans tes amours, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Pour ton cœur, ${w.meaning(s.meaning)}.`,
    ],
    work: [
      (s, _p, w) => `Au travail, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Côté travail, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Professionnellement, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Dans ton métier, ${w.meaning(s.meaning)}.`,
    ],
    money: [
      (s, _p, w) => `Côté argent, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Financièrement, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Pour tes finances, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Question argent, ${w.meaning(s.meaning)}.`,
    ],
    energy: [
      (s, _p, w) => `Pour ta forme, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Physiquement, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Côté santé, ${w.meaning(s.meaning)}.`,
      (s, _p, w) => `Pour ton bien-être, ${w.meaning(s.meaning)}.`,
    ],
  },
  adviceFrame: [(s) => s.line],
  bestDay: [
    (s, _p, w) =>
      `Ton meilleur jour ${s.when.scale === 'week' ? 'de la semaine' : 'du mois'} tombe ${theDay(s.when)}, avec la Lune ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Garde ${theDay(s.when)} pour ce qui compte le plus, quand la Lune traverse ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${cap(theDay(s.when))} s’annonce comme ta journée la plus facile, la Lune passant ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) => `Mise sur ${theDay(s.when)}, quand la Lune visite ${house(s.house)}${tail(w, s.meaning)}`,
  ],
  quietDay: [
    (s, _p, w) =>
      `${cap(theDay(s.when))} sera la journée la plus calme, avec la Lune ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Prévois un programme léger pour ${theDay(s.when)}, pendant que la Lune traverse ${house(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `Économise tes forces ${theDay(s.when)}, quand la Lune se trouve ${inHouse(s.house)}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      `${cap(theDay(s.when))} se prête au ralenti, la Lune étant ${inHouse(s.house)}${tail(w, s.meaning)}`,
  ],
  stay: [
    (s, _p, w) =>
      s.then.length === 0
        ? `${Planet(s.where.body)} passe toute l’année en ${sign(s.where.sign)}, ${house(s.where.house)}${tail(w, s.meaning)}`
        : `${Planet(s.where.body)} commence l’année en ${sign(s.where.sign)}, ${house(s.where.house)}, puis passe ${list(
            s.then.map((stay) => `en ${sign(stay.sign)} le ${dayOfMonth(stay.when.ms)}`),
          )}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.then.length === 0
        ? `Toute l’année, ${planet(s.where.body)} reste en ${sign(s.where.sign)} et imprime sa marque sur ${house(s.where.house)}${tail(w, s.meaning)}`
        : `${Planet(s.where.body)} se tient en ${sign(s.where.sign)}, ${house(s.where.house)}, ${until(s.then[0].when)}, puis ${list(
            s.then.map((stay, i) =>
              i === 0 ? `entre en ${sign(stay.sign)}` : `passe en ${sign(stay.sign)} ${from(stay.when)}`,
            ),
          )}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.then.length === 0
        ? `${Planet(s.where.body)} ne quitte pas ${theSign(s.where.sign)} de toute l’année, si bien que ${house(s.where.house)} reste au premier plan${tail(w, s.meaning)}`
        : `L’année de ${planet(s.where.body)} s’ouvre en ${sign(s.where.sign)}, ${house(s.where.house)}, avant un passage ${list(
            s.then.map((stay) => `en ${sign(stay.sign)} le ${dayOfMonth(stay.when.ms)}`),
          )}${tail(w, s.meaning)}`,
  ],
  arc: [
    (s) =>
      ({
        opens: `${cap(range(s.peak.when))} s’ouvre sur son temps fort, ${peakOf(s.peak)}, ${at(s.peak.when)}, puis laisse aux choses le temps de se poser.`,
        builds: `${s.peak.when.scale === 'week' ? 'Toute la semaine' : 'Tout le mois'} converge vers ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
        closes: `${cap(range(s.peak.when))} garde son temps fort pour la fin${colon} ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `Tout commence ${at(s.peak.when)} avec ${peakOf(s.peak)}, et les jours suivants servent à en absorber les remous.`,
        builds: `Le rythme s’accélère jusqu’à ${peakOf(s.peak)}, ${at(s.peak.when)}, pivot ${ofRange(s.peak.when)}.`,
        closes: `Tout s’accélère à l’approche ${ofPhrase(peakOf(s.peak))}, ${at(s.peak.when)}, qui referme ${range(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `${cap(peakOf(s.peak))}, ${at(s.peak.when)}, donne le ton d’emblée, et la suite ${ofRange(s.peak.when)} sert à mettre les choses en place.`,
        builds: `Garde un œil sur ${at(s.peak.when)}${colon} ${peakOf(s.peak)} est la charnière ${ofRange(s.peak.when)}.`,
        closes: `L’essentiel ${ofRange(s.peak.when)} prépare ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
      })[s.role],
    (s) =>
      ({
        opens: `Le moment clé arrive tôt, avec ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
        builds: `${cap(at(s.peak.when))}, ${peakOf(s.peak)} marque le sommet ${ofRange(s.peak.when)}.`,
        closes: `${cap(range(s.peak.when))} monte en puissance jusqu’à ${peakOf(s.peak)}, ${at(s.peak.when)}.`,
      })[s.role],
  ],
  season: [
    (s, _p, w) =>
      s.suns.length === 1
        ? `Du ${dayOfMonth(s.from.ms)} au ${dayOfMonth(s.to.ms)}, le Soleil éclaire ${house(s.suns[0].house)} depuis ${theSign(s.suns[0].sign)}${tail(w, s.meaning)}`
        : `Du ${dayOfMonth(s.from.ms)} au ${dayOfMonth(s.to.ms)}, le Soleil traverse ${sequence(s.suns.map((x) => theSign(x.sign)))}, passant ${fromTo(
            s.suns[0].house,
            s.suns[s.suns.length - 1].house,
          )}${tail(w, s.meaning)}`,
    (s, _p, w) =>
      s.suns.length === 1
        ? `Entre le ${dayOfMonth(s.from.ms)} et le ${dayOfMonth(s.to.ms)}, le Soleil reste en ${sign(s.suns[0].sign)}, ${house(s.suns[0].house)}${tail(w, s.meaning)}`
        : `Entre le ${dayOfMonth(s.from.ms)} et le ${dayOfMonth(s.to.ms)}, le Soleil parcourt ${sequence(
            s.suns.map((x) => theSign(x.sign)),
          )}, éclairant tour à tour tes maisons, de la ${ord(s.suns[0].house)} à la ${ord(s.suns[s.suns.length - 1].house)}${tail(w, s.meaning)}`,
  ],
};
