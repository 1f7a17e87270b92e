/*
 * Puts ready-made sky facts into French sentences for the chat astrologer. Lookup tables hold the
 * words with their articles and genders, small helpers join them into fragments such as "ta Vénus"
 * or "le mardi 12 janvier", and the exported voice object builds whole answers from both. Its
 * sentence functions take a fact record, sometimes with a `pick` function that chooses among
 * wordings, and return text without changing the record. Nothing here computes positions, scores
 * or dates of events; those arrive in the facts. Most of the care goes into agreement, elision,
 * capitals and the spacing before punctuation, since fragments are written in lower case and
 * capitalised when they open a sentence.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/fr/voice.js';
import type { Activity, NatalPoint } from '../../question/question.js';
import type { AnswerVoice } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';
import { listJoinedBy } from '../../../../wordList.js';

// French sets a narrow no-break space before ":", ";", "?", "%" and inside « ».
const nb = '\u202f';

/**
 * Zero-based, so it lines up with `getUTCMonth()`. Callers holding a calendar month from 1 to 12
 * must subtract 1 first, as `span` and `formatBirthDate` do.
 */
const months = MonthNames.fr;
/**
 * Read with `getUTCDay()`, which counts from Sunday as 0, so the list has to start with Sunday
 * even though a French week starts on Monday.
 */
const weekdays = WeekdayNames.fr;
/**
 * Feminine forms, because they qualify "maison". The first entry is the one where gender shows:
 * house 1 must read "première", not "premier". The order is the house order, read through `ord`.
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
/**
 * Names as they stand inside a sentence, with a lower-case article for the Sun and Moon and none
 * for the others. Text that opens a sentence passes them through `cap`, which turns "la Lune" into
 * "La Lune" and leaves "Mars" as it is.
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
/**
 * Names without an article, for use after a possessive: "ton Soleil" would break if it were built
 * from `planets`, giving "ton le Soleil". `yourPoint` is the reader of this table.
 */
const bare: Record<SkyBody, string> = {
  sun: 'Soleil',
  moon: 'Lune',
  mercury: 'Mercure',
  venus: 'Vénus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturne',
};
/** "du Soleil", "de la Lune", "de Mercure". */
const ofPlanet: Record<SkyBody, string> = {
  sun: 'du Soleil',
  moon: 'de la Lune',
  mercury: 'de Mercure',
  venus: 'de Vénus',
  mars: 'de Mars',
  jupiter: 'de Jupiter',
  saturn: 'de Saturne',
};
/**
 * The single source of grammatical gender for the planets. It decides il/elle, ta/ton,
 * natal/natale and direct/directe, so a change here moves all of those together. The ascendant
 * counts as masculine, though `yourPoint` and `natalName` handle it before asking.
 */
const feminine = (point: NatalPoint) => point === 'moon' || point === 'venus';
/** "il" or "elle" for a planet. */
const pronoun = (body: SkyBody) => (feminine(body) ? 'elle' : 'il');
/**
 * Capitalised twin of `pronoun`, for sentences that open with the pronoun, as in "Elle change de
 * signe". The two names differ by one capital letter, so check which one a template uses.
 */
const Pronoun = (body: SkyBody) => (feminine(body) ? 'Elle' : 'Il');
// The signs' articles, in zodiac order.
const articles = ['le', 'le', 'les', 'le', 'le', 'la', 'la', 'le', 'le', 'le', 'le', 'les'];

/**
 * Raises the first character and leaves the rest alone, so names later in the text keep their
 * capitals: "le Soleil" becomes "Le Soleil". An empty string comes back empty, because `charAt(0)`
 * then yields an empty string.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Sign numbers run from 0 to 11 in zodiac order, and a number outside that range throws when
 * `name` is read. Since 0 is a real sign, code with an optional sign must compare with `undefined`
 * instead of testing for truth.
 */
const sign = (index: number) => Signs[index].name.fr;
/**
 * Relies on `articles` and `Signs` sharing the same order. Index 2, for instance, takes "les" and
 * gives "les Gémeaux". Use this after verbs and prepositions that want the article; after "en" the
 * bare `sign` is right.
 */
const theSign = (index: number) => `${articles[index]} ${sign(index)}`;
/** "du Lion", "de la Vierge", "des Gémeaux". */
const ofSign = (index: number) =>
  ({ le: `du ${sign(index)}`, la: `de la ${sign(index)}`, les: `des ${sign(index)}` })[articles[index]];
/**
 * Houses are numbered from 1 to 12, unlike signs, so house 7 reads `ordinals[6]`, "septième".
 * Because no valid house is 0, the templates can test `s.house ?` to see whether a house was
 * given.
 */
const ord = (house: number) => ordinals[house - 1];
/**
 * French uses the ordinal for the first of the month alone: "1er", then "2", "3" and so on. It
 * reads the UTC day, to match how `day` builds its date.
 */
const dayOfMonth = (d: Date) => (d.getUTCDate() === 1 ? '1er' : String(d.getUTCDate()));
/** "mardi 12 janvier". */
const day = (date: string) => {
  // `date` is a calendar day without a time. Pinning it to noon UTC and reading it back with UTC
  // getters keeps the weekday and day number the same whatever time zone the server runs in; local
  // getters could slip to a neighbouring day.
  const d = new Date(`${date}T12:00:00Z`);
  // No article and no year. Callers add what the sentence needs in front: "le" through `onDay`,
  // "jusqu’au" through `untilDay`, or their own "du". Weekday and month stay in lower case, as
  // French writes them.
  return `${weekdays[d.getUTCDay()]} ${dayOfMonth(d)} ${months[d.getUTCMonth()]}`;
};
/** "le mardi 12 janvier". */
const onDay = (date: string) => `le ${day(date)}`;
/** "jusqu’au mardi 12 janvier". */
const untilDay = (date: string) => `jusqu’au ${day(date)}`;
/**
 * One joiner with the French "et", shared by the lists of days, planets and transits. `bestDays`
 * and `transit` check that there is something to list before calling it, since a sentence such as
 * "j’éviterais" needs at least one day after it.
 */
const list = listJoinedBy('et');
/**
 * Prints the number as it is, without scaling or rounding: 72 gives "72 %", while 0.72 would give
 * "0.72 %". The narrow space keeps the number and its sign on one line.
 */
const percent = (value: number) => `${value}${nb}%`;
/** "06:30" as French writes an hour: "6 h 30", "14 h". */
const clock = (time: string) => {
  // `Number` drops the leading zero, so "06:30" becomes 6 and 30. That is what gives "6 h" instead
  // of "06 h".
  const [hour, minute] = time.split(':').map(Number);
  // A full hour is written without minutes. Otherwise the minutes are padded again, because the
  // conversion to numbers also stripped their zero: "09:05" becomes 9 and 5 and must read "9 h
  // 05".
  return minute === 0 ? `${hour} h` : `${hour} h ${String(minute).padStart(2, '0')}`;
};

// How a planet shows itself in each sign, in a few words.
const signStyle = [
  'de façon directe, vive et courageuse',
  'avec constance, sensualité et patience',
  'avec curiosité, esprit et un grand besoin de variété',
  'avec tendresse, un instinct protecteur et une longue mémoire',
  'avec chaleur, fierté et un vrai sens de la scène',
  'avec soin, modestie et le souci du détail',
  'avec grâce, un sens aigu de la justice et beaucoup d’égards pour les autres',
  'avec intensité, discrétion et un goût de l’absolu',
  'avec générosité, liberté et les yeux tournés vers l’horizon',
  'avec sérieux, patience et un plan bien tracé',
  'avec indépendance, inventivité et l’esprit de groupe',
  'avec douceur, intuition et beaucoup d’imagination',
];
// What each point of the chart speaks of, as a singular noun phrase.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'ce que tu es au fond de toi',
  moon: 'ce dont tu as besoin pour te sentir en sécurité',
  mercury: 'ta façon de penser et de parler',
  venus: 'ta manière d’aimer et de donner de la valeur aux choses',
  mars: 'ta façon d’agir et de te défendre',
  jupiter: 'ta capacité à grandir et à faire confiance à la vie',
  saturn: 'ton rapport aux limites, à la patience et à ce qui se construit sur la durée',
  ascendant: 'ta façon d’aborder le monde et l’impression que tu laisses au premier regard',
};
/** "ta Vénus", "ton Mars", "ton ascendant". */
const yourPoint = (point: NatalPoint) =>
  point === 'ascendant' ? 'ton ascendant' : `${feminine(point) ? 'ta' : 'ton'} ${bare[point]}`;
/** "ta Vénus natale", "ton Mars natal", "ton ascendant". */
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'ton ascendant' : `${yourPoint(point)} ${feminine(point) ? 'natale' : 'natal'}`;

/** A card's name after "c’est": "le Fou", "l’Étoile", "le Neuf de Bâtons", "la Reine de Coupe". */
const theCard = (name: string) => {
  // A name that already carries its article only needs it in lower case, since it follows "c’est"
  // or a colon: "Le Fou" becomes "le Fou". The space in the pattern stops it from matching a word
  // that merely begins with those letters.
  if (/^(Le|La|Les) /.test(name)) return name.charAt(0).toLowerCase() + name.slice(1);
  // Accepts the straight and the typographic apostrophe, then writes the typographic one in both
  // cases. `slice(2)` removes the letter and its apostrophe, so "L'Étoile" becomes "l’Étoile".
  // This needs its own test because an elided article has no space after it.
  if (/^L['’]/.test(name)) return `l’${name.slice(2)}`;
  // Names left over have no article, so one is added here: "la" for a name starting with "Reine",
  // "le" for the rest, as in "le Neuf de Bâtons".
  return `${name.startsWith('Reine') ? 'la' : 'le'} ${name}`;
};

/**
 * Keyed by the score names in `CompatibilityFact`, so adding a score there fails to compile until
 * it gets a French name. The facts' `strongest` and `weakest` are keys of this table and also of
 * the scores themselves, which is how a name and its percentage stay paired.
 */
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'l’attirance physique',
  chemistry: 'l’alchimie',
  passion: 'la passion',
  sensitivity: 'la compréhension affective',
  intellect: 'l’entente intellectuelle',
  spirituality: 'la quête de sens partagée',
};
// What the angle between two signs means for a couple, by the number of signs between them.
const bond = [
  'une paire du même signe : vous vous comprenez sans un mot, mais vous partagez aussi les mêmes angles morts',
  'un duo de voisins sur la roue du zodiaque : vos rythmes diffèrent, et c’est une vraie école tant que la curiosité reste au rendez-vous',
  'un sextile : une compagnie facile, de bonnes conversations et un lien qui grandit avec des projets communs',
  'un carré : autant d’étincelles que de frictions, un duo passionnant dès que chacun fait un pas vers l’autre',
  'un trigone, le même élément : une aisance naturelle, à entretenir avec un brin de défi',
  'un quinconce : vous regardez le monde sous des angles qui se croisent rarement, alors les petits ajustements comptent beaucoup',
  'une opposition, deux signes face à face : une forte attirance mutuelle, et tout un art d’équilibrer deux façons de vivre',
].map((text) => text.replace(' :', `${nb}:`));
/**
 * The indefinite article is part of each phrase because gender varies: "un carré" but "une
 * opposition". The phrases are in lower case, so a template must put something before them, such
 * as a date or "forment".
 */
const aspectNoun = {
  conjunction: 'une conjonction',
  sextile: 'un sextile',
  square: 'un carré',
  trine: 'un trigone',
  opposition: 'une opposition',
} as const;
/**
 * Infinitives and noun phrases are mixed on purpose of grammar: each entry has to read well
 * straight after "pour", as in "pour signer" or "pour un entretien ou un examen". A new entry must
 * pass the same test.
 */
const activityName: Record<Activity, string> = {
  sign: 'signer',
  raise: 'demander une augmentation',
  date: 'un rendez-vous amoureux',
  travel: 'voyager',
  move: 'déménager',
  start: 'te lancer dans quelque chose de nouveau',
  interview: 'un entretien ou un examen',
  talk: 'une conversation à cœur ouvert',
};
/**
 * Subjects that open a sentence about the user's own chart, hence the capitals and the "ton" and
 * "ta" on mood and health. The first `area` wording uses them when `s.own` is set.
 */
const topicOwn = {
  love: 'L’amour',
  work: 'Le travail',
  money: 'L’argent',
  mind: 'Ton moral',
  health: 'Ta forme',
} as const;
/**
 * Lower-case, impersonal versions for the middle of a sentence. They serve readings for a sign in
 * general, where "ton moral" would be wrong, and also the user's own reading in the second and
 * third `area` wordings, where the topic does not come first.
 */
const topicOther = {
  love: 'l’amour',
  work: 'le travail',
  money: 'l’argent',
  mind: 'le moral',
  health: 'la forme',
} as const;

/**
 * Arrays hold interchangeable wordings of one answer, so each entry must make sense alone and cope
 * with the same optional facts. Functions inside refer back to `fr` for shared phrases; that works
 * because they run after the object exists, whereas reading `fr` directly while the literal is
 * being built would throw. Text containing `nb` must sit in backticks, or the placeholder would be
 * printed literally. The `confirmWords` entries are patterns in lower case without accents, such
 * as "tout a fait", unlike the displayed text.
 */
export const fr: AnswerVoice = {
  // Names the period the user asked about. The phrases need no preposition and start in lower
  // case, so `bestDays` can place one after the activity, "Pour signer cette semaine", or
  // capitalise it to open a sentence. There is no default branch, so a new kind of period needs
  // its own case.
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'aujourd’hui';
      case 'tomorrow':
        return 'demain';
      case 'week':
        return 'cette semaine';
      case 'nextWeek':
        return 'la semaine prochaine';
      case 'weekend':
        return 'ce week-end';
      case 'month':
        return 'ce mois-ci';
      case 'nextMonth':
        return 'le mois prochain';
      case 'year':
        return 'cette année';
      // A single day is taken from `start`, the resolved first day of the span, and not from the
      // question itself.
      case 'date':
        return onDay(start);
      case 'namedMonth':
        // Characters 5 and 6 of `ask.month` hold the month number after a four-digit year and a
        // hyphen. "03" becomes 3, then index 2, giving "en mars". The year is not spoken.
        return `en ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  // Returns the form with its article in lower case, so a caller that starts a sentence with it
  // has to capitalise it.
  planet: (body) => planets[body],
  // "En" takes no article before a sign, so this uses the bare name: "en Gémeaux", not "en les
  // Gémeaux".
  inSign: (index) => `en ${sign(index)}`,
  signName: sign,
  // Addresses the user, so it suits their own houses. The `area` templates build this phrase
  // themselves because they sometimes need "sa" instead of "ta".
  house: (house) => `ta ${ord(house)} maison`,
  // Borrows the horoscope's phrases so both features describe a house in the same words. House 4
  // reads entry 3, then the tone selects a list and `pick` chooses from it. The templates put the
  // result after a colon or capitalise it, and add the full stop themselves, so the phrases must
  // be lower-case clauses without one. The `area` answers turn the tone "plain" into "mixed"
  // before calling.
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      // Left in lower case because it has two uses: capitalised as a sentence of its own, or
      // placed after "Oui :". The house clause brings its own comma, so it disappears cleanly when
      // no house is known.
      const where = `${planets[s.body]} est ${s.retrograde ? 'rétrograde ' : ''}en ${sign(s.sign)}${
        s.house ? `, dans ta ${ord(s.house)} maison` : ''
      }`;
      // A full sentence with a leading space, or nothing, so it can be appended without further
      // checks. `turns` is the planet's next change of direction, and "direct" means that a
      // retrograde phase is ending.
      const turn = s.turns
        ? ` ${Pronoun(s.body)} ${s.turns.direction === 'direct' ? 'reprend sa marche directe' : 'redevient rétrograde'} ${onDay(s.turns.date)}.`
        : '';
      // Begins with the date, so it is the date that gets the capital, and the planet becomes a
      // pronoun because the sentence before has just named it.
      const move = s.moves
        ? ` ${cap(onDay(s.moves.date))}, ${pronoun(s.body)} passe en ${sign(s.moves.sign)}.`
        : '';
      // The user asked where the planet is, not whether it is retrograde. The change of direction
      // is therefore mentioned only while the planet is retrograde; for one moving forward, the
      // coming turn is left out.
      if (!s.askedRetrograde) return `${cap(where)}.${move}${s.retrograde ? turn : ''}`;
      // For a planet that is retrograde now, the next turn is the end of the phase, so its date
      // can follow "jusqu’au". Without a known turn, a vaguer phrase fills the place, so the
      // sentence still says something about duration.
      if (s.retrograde)
        return `Oui${nb}: ${where}, ${
          s.turns ? untilDay(s.turns.date) : 'pour une bonne partie de l’année'
        }.${move}`;
      // Reached when the user asked about retrograde motion and the answer is no. The next turn of
      // a planet moving forward has to be the start of a retrograde phase, so the direction is not
      // checked again. The coming sign change is not mentioned in this case.
      return `Non, ${planets[s.body]} avance en marche directe en ${sign(s.sign)}${
        s.house ? `, dans ta ${ord(s.house)} maison` : ''
      }.${s.turns ? ` Sa prochaine phase rétrograde commence ${onDay(s.turns.date)}.` : ''}`;
    },
    (s) => {
      // Written without a comma here, because it sits in the middle of a clause in this wording.
      // The other two wordings punctuate the house differently, so this fragment can't be shared
      // between them as it stands.
      const house = s.house ? ` dans ta ${ord(s.house)} maison` : '';
      // Uses `day` and not `onDay`, since "que le" already supplies the article; `onDay` would
      // give "que le le mardi".
      if (s.askedRetrograde && !s.retrograde)
        return `Pas pour l’instant${nb}: ${planets[s.body]} avance normalement${house}, en ${sign(s.sign)}${
          s.turns ? `, et ne devient rétrograde que le ${day(s.turns.date)}` : ''
        }.`;
      // "Rejoint" takes a direct object, so the new sign needs its article: "rejoint la Vierge".
      // The place itself stays with "en" and the bare name.
      if (s.askedRetrograde)
        return `Oui, ${planets[s.body]} recule en ${sign(s.sign)}${house}${
          s.turns ? ` et reprend sa marche directe ${onDay(s.turns.date)}` : ''
        }.${s.moves ? ` ${Pronoun(s.body)} rejoint ${theSign(s.moves.sign)} ${onDay(s.moves.date)}.` : ''}`;
      // One sentence made of optional clauses, each bringing its own leading comma, with a single
      // full stop at the end. With no house, no retrograde motion and no sign change it shrinks to
      // "Mars voyage en Lion."
      return `${cap(planets[s.body])} voyage en ${sign(s.sign)}${s.house ? `, à travers ta ${ord(s.house)} maison` : ''}${
        s.retrograde ? ', en phase rétrograde pour l’instant' : ''
      }${s.moves ? `, jusqu’à son entrée en ${sign(s.moves.sign)} ${onDay(s.moves.date)}` : ''}.`;
    },
    (s) => {
      // Here the house stands in apposition to the sign, "en Lion, ta cinquième maison", so the
      // comma belongs to the fragment and there is no "dans".
      const house = s.house ? `, ta ${ord(s.house)} maison` : '';
      // "À partir du" already contains the article, so the date comes from `day`. The sentence
      // about the turn disappears when none is known, leaving a complete answer before it.
      if (s.askedRetrograde && !s.retrograde)
        return `Non${nb}: ${planets[s.body]} file droit en ${sign(s.sign)}${house}.${
          s.turns
            ? ` ${Pronoun(s.body)} ne ralentira pour rétrograder qu’à partir du ${day(s.turns.date)}.`
            : ''
        }`;
      // The pronoun comes before the name in this wording, which works because the user's question
      // has already named the planet. "L’est" stands for "is retrograde" and does not change with
      // gender. A coming sign change is left out here.
      if (s.askedRetrograde)
        return `Oui, ${pronoun(s.body)} l’est${nb}: ${planets[s.body]} rétrograde en ${sign(s.sign)}${house}${
          s.turns ? `, ${untilDay(s.turns.date)}` : ''
        }. C’est une période pour revoir et corriger plutôt que pour lancer.`;
      // The plain position answer. A retrograde planet gets a short remark but no end date, unlike
      // in the first wording, where the turn is dated.
      return `En ce moment, ${planets[s.body]} se trouve en ${sign(s.sign)}${house}${s.retrograde ? ', en marche arrière' : ''}.${
        s.moves
          ? ` ${Pronoun(s.body)} change de signe ${onDay(s.moves.date)} pour ${theSign(s.moves.sign)}.`
          : ''
      }`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `La Lune est en ${sign(s.sign)}${s.house ? `, dans ta ${ord(s.house)} maison` : ''}, ${fr.phase[s.phase]} et éclairée à ${percent(
        s.lit,
      )}. La prochaine pleine lune tombe ${onDay(s.nextFull.date)} en ${sign(s.nextFull.sign)}, la prochaine nouvelle lune ${onDay(
        s.nextNew.date,
      )} en ${sign(s.nextNew.sign)}.${s.house ? ` ${cap(fr.houseLife(s.house, 'mixed', pick))}.` : ''}`,
    (s, pick) =>
      `La Lune se montre ${fr.phase[s.phase]} en ${sign(s.sign)} (${percent(s.lit)} de son disque éclairé)${
        s.house ? `, et traverse ta ${ord(s.house)} maison` : ''
      }${nb}; ${onDay(s.next.date)} arrive ${fr.lunation[s.next.phase]}, en ${sign(s.next.sign)}${
        s.next.phase === 'full' ? '' : `, et la pleine lune tombe ${onDay(s.nextFull.date)}`
      }.${s.house ? ` ${cap(fr.houseLife(s.house, 'easy', pick))}.` : ''}`,
  ],
  compatibility: [
    (s) => {
      // This local `day` hides the module's `day` function inside the closure. `onDay` still
      // works, because it refers to the outer one. The scores here come from the chosen day's
      // values, for the same two terms that are strongest and weakest in the base scores.
      const day = s.day
        ? ` ${cap(onDay(s.day.date))}, ${termNames[s.strongest]} affiche ${percent(s.day.values[s.strongest])} et ${termNames[s.weakest]} ${percent(s.day.values[s.weakest])}.`
        : '';
      // `distance` counts the steps between two signs the shorter way round, so it runs from 0 to
      // 6 and matches the seven `bond` entries. Signs 0 and 3 are three apart and get the square;
      // signs 0 and 11 are one apart, not eleven, and get the neighbours' text. Each entry is a
      // noun phrase, so it must read well after "c’est".
      return `${sign(s.a)} et ${sign(s.b)}, c’est ${bond[s.distance]}. Le lien le plus fort de ce duo${nb}: ${termNames[s.strongest]} (${percent(
        s.base[s.strongest],
      )})${nb}; ${termNames[s.weakest]} demande le plus d’efforts (${percent(s.base[s.weakest])}).${day}`;
    },
    (s) => {
      // Shorter than the first wording: it gives the day's figure for the strongest term and
      // leaves the weakest to the base score. The same shadowing of `day` applies.
      const day = s.day
        ? ` Pour ${onDay(s.day.date)}, ${termNames[s.strongest]} se situe à ${percent(s.day.values[s.strongest])}.`
        : '';
      // "Entre" wants articles, so the signs go through `theSign`: "Entre le Lion et la Vierge".
      // The first wording opens with bare names instead, as a kind of title.
      return `Entre ${theSign(s.a)} et ${theSign(s.b)}, c’est ${bond[s.distance]}. Le point fort, c’est ${termNames[s.strongest]} (${percent(
        s.base[s.strongest],
      )}), alors que ${termNames[s.weakest]} demande de l’attention (${percent(s.base[s.weakest])}).${day}`;
    },
  ],
  bestDays: [
    (s) => {
      // Fixed before any branch, because the activity is named whether or not a good day was
      // found.
      const what = activityName[s.activity];
      // Verb and noun must agree with the number of days: one gives "le meilleur jour est", two or
      // more "les meilleurs jours sont". An empty list gets a different sentence, opening with the
      // period. Neither branch ends with a full stop, since the days to avoid may still follow.
      const best =
        s.best.length > 0
          ? `Pour ${what} ${fr.span(s.span)}, ${s.best.length === 1 ? 'le meilleur jour est' : 'les meilleurs jours sont'} ${list(
              s.best.map((choice) => onDay(choice.date)),
            )}`
          : `${cap(fr.span(s.span))}, aucun jour ne se détache pour ${what}`;
      // Continues the same sentence after a semicolon, so it stays without a full stop. With no
      // day to avoid it is empty, and the sentence closes right after the best days.
      const avoid =
        s.avoid.length > 0 ? `${nb}; j’éviterais ${list(s.avoid.map((choice) => onDay(choice.date)))}` : '';
      // A separate warning sentence when a retrograde planet affects the activity. The end date is
      // a second option inside it: when `until` is missing, the planet is still named but no date
      // is given.
      const retro = s.retrograde
        ? ` Garde en tête que ${planets[s.retrograde.body]} est rétrograde${
            s.retrograde.until ? ` ${untilDay(s.retrograde.until)}` : ''
          }${nb}: relis tout deux fois.`
        : '';
      // The full stop sits between the two parts because `best` and `avoid` form one sentence
      // while `retro` brings its own punctuation and leading space.
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      // Computed first because both the early return and the full answer use it.
      const what = activityName[s.activity];
      // Leaves early when there is no good day, which also protects the read of `s.best[0]` below.
      // The days to avoid and the retrograde warning are not told in this case, while the first
      // wording still tells them.
      if (s.best.length === 0)
        return `Je ne vois pas de jour facile pour ${what} ${fr.span(s.span)}${nb}; si tu peux, attends la période suivante.`;
      // The first entry is presented as the day to choose and the others as alternatives, so the
      // order of `s.best` carries meaning and must run from best to less good.
      const first = s.best[0];
      // With three good days, the first opens the sentence and the other two follow as
      // alternatives. The Moon's house is read from the first day only, because the reason given
      // applies to that day and may differ for the rest.
      return `${cap(onDay(first.date))} est ton jour pour ${what}${
        s.best.length > 1
          ? `, avec ${list(s.best.slice(1).map((c) => onDay(c.date)))} comme bonnes alternatives`
          : ''
      }${nb}: la Lune traverse alors ta ${ord(first.moonHouse)} maison.${
        s.avoid.length > 0 ? ` Laisse de côté ${list(s.avoid.map((c) => onDay(c.date)))}.` : ''
      }${
        s.retrograde
          ? ` ${cap(planets[s.retrograde.body])} est rétrograde${
              s.retrograde.until ? ` ${untilDay(s.retrograde.until)}` : ''
            }${nb}: vérifie les détails deux fois.`
          : ''
      }`;
    },
  ],
  area: [
    (s, pick) => {
      // For the user's own chart the topic opens the sentence with a capital. For a sign in
      // general the sign opens it, so the lower-case topic follows: "Pour le Lion, l’amour".
      const topic = s.own ? topicOwn[s.area] : `Pour ${theSign(s.sign)}, ${topicOther[s.area]}`;
      // Houses belong to the user or to the sign being discussed. "Maison" is feminine, so the
      // choice is "ta" or "sa" whatever the gender of the sign.
      const yours = s.own ? 'ta' : 'sa';
      // Only the first event is told, however many there are, so the order of `s.events` decides
      // which one the user reads about. An empty list gives `undefined`, which the lines below
      // test for.
      const event = s.events[0];
      // Opens the event sentence with its date, capitalised; what follows therefore stays in lower
      // case.
      const on = event ? `${cap(onDay(event.date))}, ` : '';
      // The kind of event is inferred from which field is set: an aspect, a Moon phase, a change
      // of direction, or, when none of those is present, a move into a new sign. The order
      // matters, as the last branch takes for granted that `event.sign` is the sign entered.
      // Aspects list all their bodies; direction and sign changes use the first one.
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` ${on}${aspectNoun[event.aspect]} entre ${list(event.bodies.map((b) => planets[b]))} touche ${yours} ${ord(event.house)} maison.`
          : event.phase
            ? ` ${on}${fr.lunation[event.phase as keyof typeof fr.lunation]} tombe dans ${yours} ${ord(event.house)} maison.`
            : event.direction
              ? ` ${on}${planets[event.bodies[0]]} ${event.direction === 'retrograde' ? 'devient rétrograde' : 'reprend sa marche directe'} dans ${yours} ${ord(event.house)} maison.`
              : ` ${on}${planets[event.bodies[0]]} entre en ${sign(event.sign)}, ${yours} ${ord(event.house)} maison.`;
      // `pick` is called only when there is a day to name. Each wording starts with a space so
      // that it can close the answer or vanish without leaving a gap.
      const best = s.bestDay
        ? pick([
            ` Le meilleur jour pour ça${nb}: ${onDay(s.bestDay)}.`,
            ` Le jour à retenir${nb}: ${onDay(s.bestDay)}.`,
            ` ${cap(onDay(s.bestDay))} sera le plus porteur.`,
          ])
        : '';
      // The planet that stands for this topic; its sign, house and next sign change give the body
      // of the answer.
      const p = s.planet;
      // With a coming sign change, the date marks the end of the present stay and the next sign
      // follows it. Otherwise the position stands alone. No full stop in either case, because a
      // colon and the house text come next.
      const where = p.next
        ? `${cap(planets[p.body])} est en ${sign(p.sign)}, ${yours} ${ord(p.house)} maison, ${untilDay(p.next.date)}, puis en ${sign(p.next.sign)}`
        : `${cap(planets[p.body])} est en ${sign(p.sign)}, ${yours} ${ord(p.house)} maison`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // Order of the answer: topic with its tone and period, the planet's place, the house text,
      // the event, then the best day. The tone "plain" has wordings in `toneWord` but is read as
      // "mixed" for the house. The event is dropped when it is the same sign change already told
      // in `where`, which would otherwise appear twice.
      return `${topic} ${pick(fr.toneWord[s.tone])} ${s.range}. ${where}${nb}: ${fr.houseLife(
        p.house,
        s.tone === 'plain' ? 'mixed' : s.tone,
        pick,
      )}.${told ? '' : eventLine}${best}`;
    },
    (s, pick) => {
      // Same choice of possessive as in the first wording; each closure works it out again because
      // the wordings share no local state.
      const yours = s.own ? 'ta' : 'sa';
      const p = s.planet;
      // The period opens the sentence here, so it gets the capital and the topic is in lower case
      // even for the user's own chart. A general reading adds the sign between the two: "Cette
      // semaine, pour le Lion, l’amour".
      const lead = s.own
        ? `${cap(s.range)}, ${topicOther[s.area]} ${pick(fr.toneWord[s.tone])}`
        : `${cap(s.range)}, pour ${theSign(s.sign)}, ${topicOther[s.area]} ${pick(fr.toneWord[s.tone])}`;
      // The retrograde remark is set between two commas after the name, which is why it carries
      // both. The next sign comes after "avant de", with its date from `onDay`.
      const where = `${cap(planets[p.body])}${p.retrograde ? ', rétrograde,' : ''} se tient en ${sign(p.sign)}, dans ${yours} ${ord(
        p.house,
      )} maison${p.next ? `, avant de passer en ${sign(p.next.sign)} ${onDay(p.next.date)}` : ''}`;
      const event = s.events[0];
      // True when the event is a plain sign change of the same planet that `where` has just
      // described. The three negative tests are needed because an aspect or a turn of that planet
      // is separate news and must still be told.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // The check for a repeated event is built in here, so the final line can append the result
      // directly. Events follow the date and a colon, so aspects and phases are bare noun phrases.
      // In the direction branch the adjective agrees with the planet: "redevient directe" for
      // Venus, "redevient direct" for Mars.
      const eventLine =
        !event || told
          ? ''
          : event.aspect
            ? ` À noter ${onDay(event.date)}${nb}: ${aspectNoun[event.aspect]} entre ${list(event.bodies.map((b) => planets[b]))}, dans ${yours} ${ord(event.house)} maison.`
            : event.phase
              ? ` À noter ${onDay(event.date)}${nb}: ${fr.lunation[event.phase as keyof typeof fr.lunation]}, dans ${yours} ${ord(event.house)} maison.`
              : event.direction
                ? ` À noter ${onDay(event.date)}${nb}: ${planets[event.bodies[0]]} ${event.direction === 'retrograde' ? 'devient rétrograde' : `redevient direct${feminine(event.bodies[0]) ? 'e' : ''}`}, dans ${yours} ${ord(event.house)} maison.`
                : ` À noter ${onDay(event.date)}${nb}: ${planets[event.bodies[0]]} entre en ${sign(event.sign)}, ${yours} ${ord(event.house)} maison.`;
      // Here the date comes after a verb or a colon in every wording, so it stays in lower case,
      // unlike one of the choices in the first `area` answer.
      const best = s.bestDay
        ? pick([
            ` Garde en tête ${onDay(s.bestDay)}, le jour le plus favorable.`,
            ` Le jour qui s’en sort le mieux${nb}: ${onDay(s.bestDay)}.`,
            ` Vise plutôt ${onDay(s.bestDay)}.`,
          ])
        : '';
      // The house text follows the place after a colon, as in the first wording. `eventLine` and
      // `best` may both be empty, and the answer then ends at the full stop after the house text.
      return `${lead}. ${where}${nb}: ${fr.houseLife(p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick)}.${eventLine}${best}`;
    },
    (s, pick) => {
      const yours = s.own ? 'ta' : 'sa';
      const p = s.planet;
      // Needed because the planet opens the sentence by name and is taken up again after the
      // colon: "Vénus donne le ton… : elle occupe".
      const its = pronoun(p.body);
      // A general reading attaches the sign to the topic with the contracted article: "l’amour du
      // Lion", "le travail des Gémeaux". That is the job of `ofSign`, as "de le" and "de les" are
      // not French.
      const whose = s.own ? topicOther[s.area] : `${topicOther[s.area]} ${ofSign(s.sign)}`;
      // "Occupe" and "gagne" take direct objects, so both signs carry their articles. Unlike the
      // other two wordings, this one includes its own full stop, because the house text after it
      // is a sentence of its own.
      const where = `${cap(planets[p.body])} donne le ton ${s.range} pour ${whose}${nb}: ${its} occupe ${theSign(p.sign)}, ${yours} ${ord(
        p.house,
      )} maison${p.retrograde ? `, en marche arrière` : ''}${p.next ? `, puis gagne ${theSign(p.next.sign)} ${onDay(p.next.date)}` : ''}.`;
      const event = s.events[0];
      // Same test as in the second wording: this answer also tells the planet's next sign change,
      // after "puis gagne", so the matching event must not be told again.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // Same order of tests as the other two wordings, so a given event is classed alike in all
      // three. Only the lead-in and the verbs differ, and a new kind of event has to be added in
      // each of them.
      const eventLine =
        !event || told
          ? ''
          : event.aspect
            ? ` Autre repère, ${onDay(event.date)}${nb}: ${aspectNoun[event.aspect]} entre ${list(event.bodies.map((b) => planets[b]))} dans ${yours} ${ord(event.house)} maison.`
            : event.phase
              ? ` Autre repère, ${onDay(event.date)}${nb}: ${fr.lunation[event.phase as keyof typeof fr.lunation]} dans ${yours} ${ord(event.house)} maison.`
              : event.direction
                ? ` Autre repère, ${onDay(event.date)}${nb}: ${planets[event.bodies[0]]} ${event.direction === 'retrograde' ? 'devient rétrograde' : 'reprend sa marche directe'} dans ${yours} ${ord(event.house)} maison.`
                : ` Autre repère, ${onDay(event.date)}${nb}: ${planets[event.bodies[0]]} passe en ${sign(event.sign)}, ${yours} ${ord(event.house)} maison.`;
      // The house text is capitalised here because it stands as a full sentence. The overall tone
      // comes near the end instead of the start, and this wording does not mention the best day
      // even when the facts contain one.
      return `${where} ${cap(fr.houseLife(p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick))}. Dans l’ensemble, ${topicOther[s.area]} ${pick(
        fr.toneWord[s.tone],
      )}.${eventLine}`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Ton ascendant est en ${sign(s.sign)}${nb}: tu abordes le monde ${signStyle[s.sign]}, et c’est ainsi qu’on te perçoit au premier abord.`
        : `${cap(yourPoint(s.point))} est en ${sign(s.sign)}${s.house ? `, dans ta ${ord(s.house)} maison` : ''}. ${Pronoun(
            s.point,
          )} parle de ${pointMeaning[s.point]}, et en ${sign(s.sign)}, ${pronoun(s.point)} s’exprime ${signStyle[s.sign]}.`,
    (s) =>
      s.point === 'ascendant'
        ? `Tu as un ascendant ${sign(s.sign)}. Il colore ${pointMeaning.ascendant}${nb}: on te découvre ${signStyle[s.sign]}.`
        : `Dans ton thème, ${planets[s.point]} occupe ${theSign(s.sign)}${s.house ? `, dans ta ${ord(s.house)} maison` : ''}${nb}: ${pronoun(s.point)} y parle de ${pointMeaning[s.point]}, ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // Without this early return an empty list would leave the visit sentence with nothing after
      // its colon. The quiet period is told as an answer in its own right, naming the natal point
      // and what it stands for.
      if (s.hits.length === 0)
        return `${cap(s.range)}, aucune planète ne forme d’aspect exact avec ${natalName(s.point)} en ${sign(s.natalSign)}${nb}: une période calme pour ${pointMeaning[s.point]}.`;
      // A date equal to that of the previous hit is replaced by "le même jour". With three hits of
      // which the first two share a date, the text gives the date, then "le même jour", then the
      // new date. The comparison looks one entry back, so it depends on the hits being in date
      // order. `i > 0` keeps the first hit from looking before the start of the list.
      const hits = s.hits.map(
        (hit, i) =>
          `${aspectNoun[hit.aspect]} ${ofPlanet[hit.body]} ${
            i > 0 && hit.date === s.hits[i - 1].date ? 'le même jour' : onDay(hit.date)
          }`,
      );
      // The natal sign is set between commas after the point's name, and the hits follow the colon
      // as one joined list. The last sentence uses the same meaning phrase as the quiet answer, so
      // `pointMeaning` must fit after both "pour" and "remue".
      return `${cap(s.range)}, ${natalName(s.point)}, en ${sign(s.natalSign)}, reçoit la visite du ciel${nb}: ${list(hits)}. Cela remue ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      // A house, when given, wins over a sign. The house text is asked for in the "mixed" tone,
      // since this explains a placement in general and does not judge a day.
      if (s.house !== undefined)
        return `Avoir ${planets[s.body]} dans la ${ord(s.house)} maison, c’est placer ${pointMeaning[s.body]} dans ce domaine de la vie${nb}: ${fr.houseLife(s.house, 'mixed', pick)}.`;
      // The `!` rests on a rule the caller must keep: a question about meaning carries a house or
      // a sign. The test above compares the house with `undefined`, and the sign is not tested at
      // all, so sign 0 works like any other.
      return `Avec ${planets[s.body]} en ${sign(s.sign!)}, ${pointMeaning[s.body]} s’exprime ${signStyle[s.sign!]}.`;
    },
    (s, pick) => {
      // Same precedence of house over sign as in the first wording, but the house text is drawn
      // from the "easy" list, so the two wordings can differ in content as well as in phrasing.
      if (s.house !== undefined)
        return `${cap(planets[s.body])} dans la ${ord(s.house)} maison met ${pointMeaning[s.body]} au service de ce secteur de ta vie${nb}: ${fr.houseLife(s.house, 'easy', pick)}.`;
      // Relies on the same rule that a sign is present when no house is. The style phrase comes
      // last, after "se vit alors", so the entries of `signStyle` have to work as adverbs after
      // several different verbs.
      return `${cap(planets[s.body])} en ${sign(s.sign!)} parle de ${pointMeaning[s.body]}${nb}; ce signe lui donne sa couleur, et tout se vit alors ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) =>
      `La carte que j’ai tirée pour toi${nb}: ${theCard(s.name)}. Ses mots-clés${nb}: ${s.keys}. ${s.line}`,
    (s) => `Ta carte${nb}: ${theCard(s.name)}. Elle tient en quelques mots${nb}: ${s.keys}. ${s.line}`,
    (s) =>
      `Je retourne une carte pour toi, et c’est ${theCard(s.name)}. À retenir${nb}: ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction: `On parle de conjonction quand deux planètes se trouvent presque au même endroit du ciel, vues depuis la Terre. Leurs énergies se mélangent et se renforcent, pour le meilleur ou pour le pire selon le duo.`,
    sextile: `Le sextile, c’est un écart d’environ 60 degrés entre deux planètes, un sixième du cercle. C’est un lien amical${nb}: une occasion qui s’ouvre, à condition de faire un petit pas pour la saisir.`,
    square: `Le carré, c’est un écart d’environ 90 degrés entre deux planètes, un quart du cercle. Il apporte des frictions et de la pression, cette tension qui te pousse à agir et à changer quelque chose.`,
    trine: `Le trigone, c’est un écart d’environ 120 degrés entre deux planètes, un tiers du cercle, le plus souvent entre signes du même élément. C’est l’aspect le plus fluide${nb}: les choses coulent de source, parfois si bien qu’on ne remarque même pas le coup de pouce.`,
    opposition: `Il y a opposition quand deux planètes se font face, de part et d’autre du ciel, à 180 degrés. Elle te tiraille entre deux besoins et te demande de trouver un équilibre, souvent à travers les autres.`,
    retrograde: `Une planète est rétrograde quand, vue de la Terre, elle semble reculer dans les signes pendant un moment. En réalité, elle ne fait pas demi-tour${nb}: c’est un effet du mouvement de la Terre elle-même. En astrologie, c’est une période pour revoir et reprendre ce que cette planète représente, plutôt que pour se lancer dans du neuf.`,
    eclipse: `Une éclipse se produit quand le Soleil, la Terre et la Lune s’alignent${nb}: à la nouvelle lune, la Lune cache le Soleil (éclipse solaire)${nb}; à la pleine lune, l’ombre de la Terre tombe sur la Lune (éclipse lunaire). Les astrologues y voient des tournants qui accélèrent des changements déjà en route.`,
    newMoon: `La nouvelle lune, c’est le moment où la Lune passe entre la Terre et le Soleil${nb}: sa face éclairée regarde de l’autre côté et on ne la voit pas. Elle ouvre un nouveau cycle d’environ vingt-neuf jours et demi, un bon moment pour poser des intentions et commencer.`,
    fullMoon: `La pleine lune arrive quand la Terre se trouve entre le Soleil et la Lune, et qu’on voit la Lune entièrement éclairée. C’est le sommet du cycle${nb}: les émotions sont vives, les choses se révèlent, et c’est le bon moment pour terminer et lâcher prise.`,
    ascendant: `L’ascendant, c’est le signe qui se levait à l’horizon, à l’est, au moment de ta naissance. Il décrit ta façon de te présenter et d’aller vers le monde${nb}; il change toutes les deux heures environ, c’est pourquoi il faut ton heure de naissance pour le connaître.`,
    house: `Les maisons sont douze parts du ciel, chacune liée à un domaine de la vie${nb}: la première parle de toi et de l’image que tu donnes, la deuxième de l’argent, la septième du couple, la dixième de ta carrière, et ainsi de suite. Une planète qui traverse une maison éclaire ce pan de ta vie.`,
    chart: `Le thème natal, c’est la carte du ciel au moment et à l’endroit de ta naissance${nb}: où se trouvaient le Soleil, la Lune et les planètes, dans quels signes et dans quelles maisons. C’est le point de départ pour lire ton caractère et voir comment le ciel de chaque jour te touche.`,
    transit: `Un transit, c’est une planète du ciel d’aujourd’hui mise en regard de ton thème natal. Quand elle rejoint l’une de tes planètes de naissance, ou forme un angle avec elle, on dit qu’elle transite cette planète, et le domaine de ta vie qu’elle représente se met en mouvement.`,
  },
  termExample: {
    // Names the first two bodies, so the fact must hold at least two. "Forment" is plural to match
    // them, and the aspect brings its own article.
    aspect: (s) =>
      `Par exemple, ${onDay(s.date)}, ${planets[s.bodies[0]]} et ${planets[s.bodies[1]]} forment ${aspectNoun[s.aspect]}.`,
    // Gives a planet that is retrograde at present as the example. When the end date is unknown,
    // the clause with its comma is left out and the sentence still closes properly.
    retrograde: (s) =>
      `En ce moment, ${planets[s.body]} est rétrograde en ${sign(s.sign)}${s.until ? `, ${untilDay(s.until)}` : ''}.`,
    // The counterpart for a sky without any retrograde planet, which the sentence states outright.
    // It must be chosen only in that case, since nothing here checks it.
    nextRetrograde: (s) =>
      `Aucune planète n’est rétrograde en ce moment${nb}; la prochaine à repartir en arrière sera ${planets[s.body]}, ${onDay(s.date)}.`,
    // Two phases are possible here: "new" gives "nouvelle" and anything else is read as full.
    // Quarter phases would be announced as a full moon, so they must not reach this function.
    lunation: (s) =>
      `La prochaine ${s.phase === 'new' ? 'nouvelle' : 'pleine'} lune tombe ${onDay(s.date)}, en ${sign(s.sign)}.`,
    // The adjective follows from the `solar` flag, with false meaning lunar. "La prochaine" leans
    // on the explanation of eclipses told just before it.
    eclipse: (s) =>
      `La prochaine sera une éclipse ${s.solar ? 'solaire' : 'lunaire'}, ${onDay(s.date)}, en ${sign(s.sign)}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Bienvenue${s.name ? `, ${s.name}` : ''}, ça me fait plaisir de te voir ici.`,
      () => 'Bonjour, et bienvenue.',
      (s) => `Te voilà${s.name ? `, ${s.name}` : ''}. Installe-toi, on regarde le ciel ensemble.`,
      (s) =>
        `Bonjour${s.name ? ` ${s.name}` : ''}${nb}! Qu’est-ce que je peux regarder pour toi dans le ciel${nb}?`,
    ],
    thanks: [
      () => 'Avec plaisir.',
      () => 'Je t’en prie, reviens quand tu veux.',
      () => 'C’est moi qui te remercie de ta confiance.',
    ],
    howAreYou: [
      () => 'Très bien, merci, et j’ai hâte de regarder ton ciel.',
      () => 'Bien, merci de demander.',
    ],
    whoAreYou: [
      () =>
        `Je suis l’astrologue de cette application${nb}: je lis le vrai ciel du jour et, si tu me donnes tes données de naissance, ton thème natal. Je ne suis pas une personne, et je ne peux pas voir l’avenir.`,
    ],
    bye: [
      () => 'Prends soin de toi, et reviens quand tu veux.',
      () => 'À bientôt.',
      () => 'Au plaisir de te relire.',
    ],
  },
  unknowable: {
    lottery: [
      'Aucun thème ne donne les numéros du loto, et je ne veux pas faire semblant. Je peux en revanche te dire comment se présente ta semaine pour les décisions d’argent.',
    ],
    otherPerson: [
      'Je ne peux pas lire dans le ciel le cœur ni l’avenir d’une autre personne, et deviner ne serait pas juste envers elle. Je peux te dire comment vos deux signes s’accordent, ou ce que la semaine réserve à ta vie amoureuse.',
    ],
    death: [
      'Ça, aucun astrologue ne peut ni ne doit le dire. Si cette question te pèse, parles-en à quelqu’un de confiance, ou à un médecin.',
    ],
    weather: [
      `Le ciel que je lis est fait de planètes, pas de nuages${nb}: pour savoir s’il va pleuvoir, la météo fera bien mieux que moi. Ce que je peux te dire, c’est comment ta journée se présente dans les astres.`,
    ],
    match: [
      `Je ne peux pas te dire qui va gagner${nb}: les planètes ne prennent parti pour aucune équipe, et déguiser un pronostic en astrologie ne serait pas honnête. Je peux en revanche te dire comment la journée se présente pour toi, quel que soit le score.`,
    ],
    election: [
      'Aucun thème ne peut prédire le résultat d’une élection, et je ne veux pas faire semblant. Je peux te dire ce que les prochaines semaines te réservent à toi, quel que soit le vainqueur.',
    ],
    exam: [
      'Réussir dépend de ton travail et du jour lui-même, pas des étoiles, et je ne vois pas le résultat. Ce que je peux faire, c’est t’indiquer les jours de ce mois qui conviennent le mieux pour réviser ou passer une épreuve.',
    ],
    court: [
      'Je ne peux pas prévoir l’issue d’un procès, et sur un sujet aussi important tu mérites l’avis d’un avocat, pas une supposition. Je peux te dire quels jours paraissent plus calmes pour les démarches et les échanges qui t’attendent.',
    ],
    stocks: [
      `Je ne peux pas te dire où va un cours${nb}: personne ne le peut, et le ciel n’est pas un conseil boursier. Si l’argent te tracasse, je peux te dire comment se présente la semaine pour des décisions prises à tête reposée.`,
    ],
  },
  help: [
    'Tu peux me demander, par exemple, si Mercure est rétrograde, comment deux signes s’entendent, quel jour convient pour signer ou pour un premier rendez-vous, ou ce que la semaine réserve à ton cœur ou à ton travail.',
  ],
  notUnderstood: ['Je n’ai pas bien saisi ce que tu aimerais savoir.', 'Ta question m’a échappé, pardon.'],
  askBirth: [
    (s) =>
      `Pour te répondre, il me faut ${s.missing}. Écris-moi tout ça comme tu veux, par exemple «${nb}14 mars 1990, 6 h 30, Lyon${nb}».`,
    (s) => `Donne-moi ${s.missing}, et je te réponds à partir de ton propre thème.`,
    (s) =>
      s.point !== undefined
        ? `Pour savoir où se trouve ${natalName(s.point)}, il me faut ${s.missing}.`
        : `Il me manque ${s.missing} pour lire ton thème.`,
  ],
  missing: {
    date: 'ta date de naissance',
    time: 'l’heure exacte',
    place: 'ta ville natale',
    and: 'et',
  },
  confirmBirth: [
    (s) =>
      `J’ai noté${nb}: ${[s.date, s.time && clock(s.time), s.place].filter((x): x is string => !!x).join(', ')}. C’est bien ça${nb}?`,
    (s) =>
      `Donc${nb}: ${[s.date, s.time && clock(s.time), s.place].filter((x): x is string => !!x).join(', ')}, c’est bien ça${nb}?`,
    (s) =>
      `Je récapitule${nb}: ${[s.date, s.time && clock(s.time), s.place].filter((x): x is string => !!x).join(', ')}. Tout est juste${nb}?`,
  ],
  confirmWords: {
    yes: [
      'oui',
      'ouais',
      'exact',
      'exactement',
      "c'?est (ca|exact|bon|juste)",
      'correct',
      'parfait',
      'tout a fait',
    ],
    no: ['non', 'pas (tout a fait|exactement|vraiment|ca)', "c'?est faux", 'faux'],
  },
  birthNoted: [
    `Parfait, c’est noté. Demande-moi ton ascendant, ta Lune ou ce que la semaine réserve à ta Vénus.`,
    `Très bien, je le garde${nb}: désormais, je lis aussi tes questions à la lumière de ton thème natal.`,
  ],
  birthAgain: [
    `Alors redis-le-moi et je corrige${nb}: ta date de naissance et, si tu les connais, l’heure et le lieu.`,
    `Corrigeons ça${nb}: réécris-moi ta date de naissance, avec l’heure et le lieu si tu les as.`,
  ],
  // `d.month` counts from 1, so month 3 reads `months[2]`, "mars". The parts are used directly
  // without building a `Date`, so no time zone can shift a birthday. The "1er" rule is repeated
  // here because `dayOfMonth` expects a `Date`. The year is printed, unlike in `day`, since a
  // birth date is incomplete without it.
  formatBirthDate: (d) => `${d.day === 1 ? '1er' : d.day} ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) =>
      `Dans ton thème, le Soleil est en ${sign(s.sun)} et la Lune en ${sign(s.moon)}${
        s.ascendant !== undefined ? `, avec un ascendant ${sign(s.ascendant)}` : ''
      }${nb}; Vénus est en ${sign(s.venus)} et Mars en ${sign(s.mars)}.`,
    (s) =>
      `Ton thème natal${nb}: Soleil en ${sign(s.sun)}, Lune en ${sign(s.moon)}${
        s.ascendant !== undefined ? `, ascendant ${sign(s.ascendant)}` : ''
      }, Vénus en ${sign(s.venus)}, Mars en ${sign(s.mars)}.`,
  ],
  withoutTime:
    'Sans heure de naissance, je ne peux pas connaître ton ascendant, mais les planètes, elles, sont claires.',
  natalTouch: [
    (s) => `Avec ${yourPoint(s.point)} en ${sign(s.sign)}, tu abordes tout cela ${signStyle[s.sign]}.`,
    (s) => `${cap(yourPoint(s.point))} en ${sign(s.sign)} te fait vivre cela ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['s’annonce sous un bon jour', 'a le vent en poupe', 'se présente bien'],
    hard: ['demande de la vigilance', 'traverse une zone de turbulences', 'réclame de la patience'],
    mixed: ['alterne le bon et le moins bon', 'connaît des hauts et des bas', 'varie d’un jour à l’autre'],
    plain: ['reste stable', 'se maintient', 'garde un cours tranquille'],
  },
  phase: {
    new: 'en phase de nouvelle lune',
    waxingCrescent: 'en premier croissant',
    firstQuarter: 'à son premier quartier',
    waxingGibbous: 'gibbeuse croissante',
    full: 'pleine',
    waningGibbous: 'gibbeuse décroissante',
    lastQuarter: 'à son dernier quartier',
    waningCrescent: 'en dernier croissant',
  },
  lunation: {
    new: 'la nouvelle lune',
    full: 'la pleine lune',
    'first-quarter': 'le premier quartier',
    'last-quarter': 'le dernier quartier',
  },
  offerBirth: [
    (s) => `Si tu me donnes ${s.missing}, je peux aussi lire ton propre thème.`,
    (s) => `Avec ${s.missing}, je pourrais aussi regarder ton thème natal.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Bonjour${s.name ? ` ${s.name}` : ''}, je suis si contente que tu passes me voir.`,
          () => `Coucou, entre donc. Qu’est-ce que tu as sur le cœur aujourd’hui${nb}?`,
          () => 'Bonjour. Prends ton temps, je t’écoute.',
        ],
        thanks: [
          () => 'Avec grand plaisir. Merci à toi de m’avoir confié tout ça.',
          () => 'Je t’en prie, vraiment. Ma porte est toujours ouverte.',
          () => 'C’est un plaisir. Ménage-toi un peu aujourd’hui.',
        ],
        bye: [
          () => 'À bientôt, et prends soin de ton cœur.',
          () => 'Prends bien soin de toi. Je suis là quand tu veux parler.',
          () => 'Au revoir, je t’embrasse.',
        ],
        whoAreYou: [
          () =>
            `Je suis Aurora, l’astrologue de l’application pour l’amour et les relations${nb}: je lis le cœur à travers Vénus et la Lune. Je ne suis pas une personne, et je ne peux pas voir l’avenir, mais je peux te montrer ce que fait le ciel et ce que ça peut vouloir dire pour les gens que tu aimes.`,
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, laisse-moi regarder pour toi.` : 'Laisse-moi regarder pour toi.'),
        () => 'Je regarde tout de suite.',
        () => 'Contente que tu m’en parles.',
        () => 'Voyons ensemble ce que dit le ciel.',
        () => 'Voici ce que je vois.',
        () => 'Avec plaisir.',
        (s) => (s.name ? `Je regarde ça avec toi, ${s.name}.` : 'Je regarde ça avec toi.'),
        () => 'Installe-toi, je regarde.',
        () => 'J’ai jeté un œil pour toi.',
        () => 'Tu as bien fait de m’en parler.',
        () => 'Merci de me faire confiance.',
        (s) => (s.name ? `${s.name}, je suis contente de te lire.` : 'Je suis contente de te lire.'),
        () => 'Prenons ça ensemble, tout doucement.',
        () => 'Ton ciel a des choses à te dire.',
        () => 'J’ai regardé avec attention.',
        () => 'Voilà ce qui se dessine pour toi.',
      ],
      close: [
        'Prends soin de toi.',
        'Garde ce qui t’aide, laisse le reste.',
        'Ton cœur sait des choses que le ciel ne dit pas.',
        'Je suis là si tu veux en parler encore.',
        'Vas-y en douceur.',
        'Fais-toi un peu plus confiance.',
        'Sois tendre avec toi-même.',
        'Tu mérites de la douceur, toi aussi.',
        'Reviens me raconter comment ça se passe.',
        'Je pense à toi.',
        'Offre-toi un moment rien qu’à toi.',
        'Chaque petit pas compte.',
        'Prends le temps qu’il te faut.',
        'Garde confiance en ce qui grandit en toi.',
        'Laisse-toi surprendre.',
        'Les belles choses prennent parfois leur temps.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Bonjour${s.name ? ` ${s.name}` : ''}. On travaille sur quoi aujourd’hui${nb}?`,
          () => `Bonjour. Une question de travail ou d’argent${nb}? Allons droit au but.`,
          () => 'Salut. Dis-moi ce que tu prévois, je regarde le calendrier du ciel.',
        ],
        thanks: [
          () => 'Avec plaisir. Maintenant, passe à l’action.',
          () => 'Je t’en prie. Reviens quand la prochaine décision se présente.',
          () => 'Pas de quoi, et bonne chance.',
        ],
        bye: [
          () => 'À bientôt, et lance ce projet.',
          () => 'À la prochaine. Garde un œil sur les dates.',
          () => 'Bonne semaine, et bon courage.',
        ],
        whoAreYou: [
          () =>
            `Je suis Leandro, l’astrologue de l’application pour la carrière et l’argent${nb}: je regarde Mars, Jupiter et Saturne pour t’aider à planifier. Je suis un programme, pas une personne, et je ne prédis pas l’avenir${nb}; ce que je te donne, c’est le vrai ciel des jours à venir et ceux qui conviennent à ce que tu as en tête.`,
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, voici le tableau.` : 'Voici le tableau.'),
        () => 'Du concret.',
        () => 'Les faits d’abord.',
        () => 'Droit au but.',
        () => 'Voyons les éléments concrets.',
        () => 'Je te fais le point.',
        () => 'Regardons le calendrier.',
        (s) => (s.name ? `Allons-y, ${s.name}.` : 'Allons-y.'),
        () => 'Voici ce qu’il faut savoir.',
        () => 'Simple et net.',
        () => 'Les repères, maintenant.',
        () => 'Résumons.',
        () => 'Concrètement, voilà.',
        () => 'Je regarde les dates.',
        (s) => (s.name ? `${s.name}, voici l’essentiel.` : 'Voici l’essentiel.'),
        () => 'Point par point.',
      ],
      close: [
        'Planifie, puis agis.',
        'Un pas après l’autre.',
        'Note-le dans ton agenda.',
        'Reste simple et avance.',
        'Voilà le plan.',
        'Reviens vers moi si la situation change.',
        'À toi de caler le calendrier.',
        'Prépare-toi, et le reste suivra.',
        'Fixe une date et tiens-la.',
        'Mieux vaut une petite action qu’un grand projet qui attend.',
        'Coche une chose à la fois.',
        'Garde une marge dans ton planning.',
        'Mets un rappel dans ton téléphone.',
        'Commence par le plus simple.',
        'Refais le point dans une semaine.',
        'Une chose bien faite vaut mieux que trois à moitié.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Bonjour${s.name ? ` ${s.name}` : ''}. Installe-toi, rien ne presse ici.`,
          () => 'Bonjour. Respire un grand coup, puis dis-moi ce qui t’occupe l’esprit.',
          () => 'Bienvenue. La Lune a son propre rythme, et nous pouvons prendre le nôtre.',
        ],
        thanks: [
          () => 'Je t’en prie. Laisse tout ça se déposer doucement.',
          () => 'Avec plaisir. Repose-toi bien.',
          () => 'Merci à toi pour ce moment de calme.',
        ],
        bye: [
          () => 'À bientôt. Dors bien, le moment venu.',
          () => 'Vas-y en douceur, et reviens dès que tu as besoin d’une pause.',
          () => 'À la prochaine. Que les nuits qui viennent soient paisibles.',
        ],
        whoAreYou: [
          () =>
            `Je suis Selene, l’astrologue de l’application pour la Lune et le bien-être${nb}: j’observe ses phases et ses signes, et le rythme qu’ils donnent à tes journées. Je ne suis pas une personne et je ne vois pas l’avenir, mais je peux te dire où se trouve la Lune et quel tempo elle te suggère.`,
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, écoutons la Lune.` : 'Écoutons la Lune.'),
        () => 'Respire d’abord, puis lisons.',
        () => 'La Lune a quelque chose à te dire.',
        () => 'Doucement, alors.',
        () => 'Voici le rythme que je perçois.',
        () => 'Regardons les marées.',
        () => 'Prenons le temps de regarder.',
        (s) => (s.name ? `Laisse-toi porter un instant, ${s.name}.` : 'Laisse-toi porter un instant.'),
        () => 'Le ciel a sa respiration, suivons-la.',
        () => 'Posons-nous une minute.',
        () => 'Regardons où en est la Lune.',
        () => 'Écoutons le rythme du moment.',
        () => 'Prenons les choses au rythme de la Lune.',
        () => 'Fermons les yeux une seconde, puis regardons.',
        () => 'La nuit porte conseil, voyons ce qu’elle dit.',
        (s) => (s.name ? `Suivons le fil de la Lune, ${s.name}.` : 'Suivons le fil de la Lune.'),
      ],
      close: [
        'Le repos fait partie du chemin.',
        'Suis ton propre rythme.',
        'Laisse décanter une nuit.',
        'Écoute ton corps.',
        'La marée finit toujours par tourner.',
        'Avance en douceur.',
        'Accorde-toi une pause, elle compte aussi.',
        'Bois un verre d’eau, respire, et reviens-y plus tard.',
        'Chaque phase a sa raison d’être.',
        'Laisse la Lune faire une partie du travail.',
        'Dors sur cette idée.',
        'Tout a sa saison.',
        'Reviens-y à la prochaine lune.',
        'Ralentis, tu as le temps.',
        'Laisse les choses mûrir.',
        'Fais confiance à ton propre cycle.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) =>
            `Bonjour${s.name ? ` ${s.name}` : ''}. Je suis heureux que nos chemins se croisent aujourd’hui.`,
          () => 'Bonjour. Quelle que soit la raison qui t’amène, elle mérite d’être écoutée.',
          () => 'Bienvenue. Voyons ce qu’il y a à apprendre aujourd’hui.',
        ],
        thanks: [
          () =>
            `Merci à toi d’avoir posé la question avec sincérité${nb}: c’est là que la compréhension commence.`,
          () => 'Je t’en prie. Laisse ça faire son chemin en toi, lentement.',
          () => `Inutile de me remercier${nb}: cette prise de conscience t’appartenait déjà.`,
        ],
        bye: [
          () => 'Va en paix. Ce que tu as compris aujourd’hui restera avec toi.',
          () => 'Au revoir. Chaque fin fait de la place au chapitre suivant.',
          () => 'À la prochaine. Laisse du temps à ton propre chemin.',
        ],
        whoAreYou: [
          () =>
            `Je suis Elias, l’astrologue de l’application pour l’astrologie karmique et spirituelle${nb}: je lis le thème comme une histoire, avec les leçons qui reviennent et les dons que tu portes. Je ne suis pas une personne, et je ne peux pas te dire ton avenir${nb}; je peux t’aider à réfléchir au ciel de ces jours-ci et à ton propre thème.`,
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, il y a une leçon ici.` : 'Il y a une leçon ici.'),
        () => 'Le ciel répète souvent ce que nous n’avons pas encore appris.',
        () => 'Regardons plus en profondeur.',
        () => 'Cela mérite qu’on s’y arrête.',
        () => 'Je vois un fil qui se dessine.',
        () => 'Vois cela comme un chapitre, pas comme une fin.',
        () => 'Rien n’arrive tout à fait par hasard.',
        (s) => (s.name ? `Regarde le chemin parcouru, ${s.name}.` : 'Regarde le chemin parcouru.'),
        () => 'Ton histoire a ses saisons.',
        () => 'Il y a un sens à chercher ici.',
        () => 'Regardons ce qui se répète.',
        () => 'Il y a une histoire derrière tout cela.',
        (s) => (s.name ? `${s.name}, prenons du recul.` : 'Prenons du recul.'),
        () => 'Le ciel éclaire un passage.',
        () => 'Ce moment s’inscrit dans un cycle plus long.',
        () => 'Remontons un peu le temps.',
      ],
      close: [
        'Ce que tu lâches fait de la place.',
        'Chaque cycle enseigne quelque chose.',
        'Rien n’est perdu.',
        'Tu es plus loin sur le chemin que tu ne le crois.',
        'Laisse le dessin d’ensemble apparaître.',
        'Fais confiance à ce qui mûrit lentement.',
        'Ce qui revient a encore quelque chose à t’apprendre.',
        'L’âme a son propre calendrier.',
        'Chaque fin prépare un commencement.',
        'Tu portes plus de ressources que tu ne l’imagines.',
        'Chaque épreuve a son sens.',
        'Tu avances, même quand tu doutes.',
        'Ce qui doit rester restera.',
        'Le temps fait son œuvre.',
        'Accueille ce qui se présente.',
        'Ce qui revient te montre où grandir.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `Bonjour${s.name ? ` ${s.name}` : ''}${nb}! Approche, les cartes sont déjà battues.`,
          () => `Salut${nb}! Le jeu est sur la table. On regarde quoi${nb}?`,
          () => `Bienvenue${nb}! Coupe le jeu, pour ainsi dire, et pose ta question.`,
        ],
        thanks: [
          () => `Avec plaisir${nb}! Les cartes ont un faible pour les gens reconnaissants.`,
          () => 'Je t’en prie. Garde cette carte dans ta poche.',
          () => `Quand tu veux${nb}: je te garde le jeu au chaud.`,
        ],
        bye: [
          () => `À bientôt${nb}! Je range les cartes dans leur boîte.`,
          () => `À la prochaine${nb}: le jeu t’attendra ici, battu et prêt.`,
          () => `Au revoir, et que ton prochain tirage te sourie${nb}!`,
        ],
        whoAreYou: [
          () =>
            `Je suis Cassia, l’astrologue de l’application pour le tarot et les étoiles${nb}: je lis les planètes comme je lirais des cartes sur la table. Je ne suis pas une personne, et ni les cartes ni le ciel ne me font voir l’avenir${nb}; ce que je peux faire, c’est te tirer une carte ou étaler pour toi le vrai ciel du jour.`,
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, étalons le jeu.` : 'Étalons le jeu.'),
        () => 'Le ciel distribue ses cartes.',
        () => 'Voici le tirage du moment.',
        () => 'Retournons la première carte.',
        () => 'L’image se précise.',
        () => 'Lis ceci comme un tirage.',
        () => 'Les cartes du ciel sont sur la table.',
        (s) => (s.name ? `Regarde bien, ${s.name}.` : 'Regarde bien.'),
        () => 'Mélangeons, et voyons ce qui sort.',
        () => 'Le jeu est ouvert.',
        () => 'Coupons le jeu.',
        () => 'Une nouvelle donne se présente.',
        (s) => (s.name ? `${s.name}, voyons ce que montre le jeu.` : 'Voyons ce que montre le jeu.'),
        () => 'Les lames parlent.',
        () => 'Le ciel abat ses cartes.',
        () => 'Posons les cartes une à une.',
      ],
      close: [
        'Le choix t’appartient.',
        'Un tirage est un miroir, pas un verdict.',
        'Tire tes propres conclusions.',
        'Reviens me voir quand les choses bougent.',
        'Garde cette image avec toi.',
        'La prochaine carte, c’est toi qui la retournes.',
        'Les cartes montrent, toi tu décides.',
        'Le jeu peut encore changer de main.',
        'Ce tirage n’est qu’une étape.',
        'Écoute ce que l’image réveille en toi.',
        'Une carte ne ferme aucune porte.',
        'Le jeu se rebat chaque jour.',
        'Fais de ce tirage un point de départ.',
        'Laisse l’image travailler en toi.',
        'Ta main compte plus que la donne.',
        'Mélange bien avant de décider.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Bonjour${s.name ? ` ${s.name}` : ''}. Vas-y, demande.`,
          () => `Salut. Tu veux savoir quoi${nb}?`,
          () => 'Je t’écoute.',
        ],
        thanks: [() => 'De rien.', () => 'Pas de quoi.', () => `De rien. Question suivante${nb}?`],
        bye: [() => 'Salut.', () => 'À plus.', () => 'À la prochaine. Sers-toi de ce que tu sais.'],
        whoAreYou: [
          () =>
            `Viktor, l’astrologue de l’application qui parle franc${nb}: je te dis ce que font les planètes et ce que tu peux en faire. Je ne suis pas une personne et je ne vois pas l’avenir. Pose-moi tes questions sur le ciel.`,
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, réponse directe.` : 'Réponse directe.'),
        () => 'Version courte.',
        () => 'Voilà.',
        () => 'Sans détour.',
        () => 'Les faits, rien que les faits.',
        () => 'Bon, allons-y.',
        () => 'Je vais droit au but.',
        (s) => (s.name ? `Écoute bien, ${s.name}.` : 'Écoute bien.'),
        () => 'Pas de blabla.',
        () => 'Net et précis.',
        () => 'Court et clair.',
        () => 'Direct.',
        () => 'Je ne vais pas tourner autour du pot.',
        (s) => (s.name ? `${s.name}, voilà le topo.` : 'Voilà le topo.'),
        () => 'Je te le dis cash.',
        () => 'Allez.',
      ],
      close: [
        'À toi de jouer.',
        'Agis.',
        'C’est tout.',
        'Maintenant, décide.',
        'Ne te prends pas la tête.',
        'Vas-y.',
        'Le reste dépend de toi.',
        'Arrête d’attendre.',
        'Fonce, ou laisse tomber, mais choisis.',
        'Point final.',
        'Avance.',
        'Pas d’excuses.',
        'Tranche.',
        'Bouge-toi.',
        'Fais-le.',
        'Assume ton choix.',
      ],
    },
  },
};
