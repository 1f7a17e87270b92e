/*
 * Turns facts the caller has already worked out (positions, dates, percentages, events) into
 * Italian sentences, through one object, `it`, that fulfils the AnswerVoice contract. Nothing here
 * computes the sky: signs arrive as zero-based indexes, houses as numbers from 1, dates as ISO
 * text. Small helpers settle articles, gender endings, elision and dates, and the fields of `it`
 * splice their results into templates. Where a field is an array, its entries are alternative
 * wordings of the same answer. Optional parts carry their own leading space or comma, so an absent
 * one leaves no gap in the sentence.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/it/voice.js';
import type { Activity, AskArea, NatalPoint } from '../../question/question.js';
import type { AnswerVoice, Pick } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';
import { listJoinedBy } from '../../../../wordList.js';
import {
  ItalianBodies,
  italianBody,
  ItalianSignArticles,
  withArticle,
  type ItalianPrep as Prep,
} from '../../../../italianWords.js';

// The astrologer speaks to the person with "tu", with typographic apostrophes, and never in a
// way that agrees with the person's gender ("sei stanca"): the same words reach everyone. The
// personas' own words may: Aurora, Selene and Cassia are women, Leandro, Elias and Viktor men.

const months = MonthNames.it;
/**
 * Indexed by getUTCDay in `day`, so the list has to start with Sunday at 0, just as the months
 * have to start with January at 0.
 */
const weekdays = WeekdayNames.it;
/**
 * Feminine because they are said with "casa". `ord` reads them with house - 1.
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
 * Houses count from 1: house 1 gives "prima" and house 12 "dodicesima". A 0 or a 13 has no entry
 * and would put "undefined" in the sentence, which is why callers with an optional house test it
 * before calling.
 */
const ord = (house: number) => ordinals[house - 1];

/**
 * Raises the first character only and leaves the rest alone, so names later in the phrase keep
 * their capitals. Most phrases here are built in lower case so that they can stand mid-sentence,
 * and go through this when they open one.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('it') + text.slice(1);
const pl = italianBody;
/**
 * For the start of a sentence; `pl` is for the middle of one.
 */
const Pl = (body: SkyBody) => cap(pl(body));
/** The ending that agrees with the planet: retrogrado, retrograda. */
const o = (body: SkyBody) => (ItalianBodies[body].feminine ? 'a' : 'o');
/** "la tua Venere", "il tuo Marte", "il tuo ascendente". */
const yours = (point: NatalPoint) =>
  point === 'ascendant'
    ? 'il tuo ascendente'
    : `${ItalianBodies[point].feminine ? 'la tua' : 'il tuo'} ${ItalianBodies[point].name}`;
/** "la tua Venere natale", "il tuo ascendente". */
const natal = (point: NatalPoint) => (point === 'ascendant' ? yours(point) : `${yours(point)} natale`);

/** The sign after "in", or standing alone: "Leone". */
const z = (index: number) => Signs[index].name.it;
/** The sign with its article: "il Leone", "dello Scorpione", "nei Pesci". */
const theSign = (index: number, p?: Prep) => withArticle(ItalianSignArticles[index], z(index), p);

/** "lunedì 11 gennaio", "venerdì 1º gennaio". */
const day = (date: string) => {
  // Expects YYYY-MM-DD. The trailing Z and the UTC getters below belong together: the date is
  // written and read in the same zone, so the server's own time zone cannot move it to the day
  // before or after.
  const d = new Date(`${date}T12:00:00Z`);
  const n = d.getUTCDate();
  // Only the first of the month is an ordinal in Italian: 2027-01-01 gives "venerdì 1º gennaio"
  // while 2027-01-11 gives "lunedì 11 gennaio". The month has to stay the last word, because
  // `days` drops it by cutting off whatever follows the last space.
  return `${weekdays[d.getUTCDay()]} ${n === 1 ? '1º' : n} ${months[d.getUTCMonth()]}`;
};
const list = listJoinedBy('e');
/**
 * Days as a list, with a month said once for the days that share it: "giovedì 7, mercoledì 13 e
 * venerdì 15 gennaio".
 */
const days = (dates: string[]) =>
  list(
    dates.map((date, i) => {
      // Undefined for the last date, which is how the last one keeps its month.
      const next = dates[i + 1];
      const said = day(date);
      // The first seven characters are year and month, so the same month of two different years is
      // not folded. For 2027-01-07, 2027-01-13 and 2027-01-15 the first two lose "gennaio" and the
      // third keeps it; for 2027-01-30 and 2027-02-02 both months are said. Only neighbours are
      // compared and nothing is sorted, so the dates are told in the order given.
      return next !== undefined && next.slice(0, 7) === date.slice(0, 7) ? said.replace(/ \S+$/, '') : said;
    }),
  );
// A percentage takes the article its number is read with: "al 45%", "all’80%", "allo 0%".
const elidedNumber = (n: number) => n === 1 || n === 8 || n === 11 || (n >= 80 && n < 90);
/**
 * Zero needs its own branch because "zero" takes "lo", not "il". Otherwise the elision follows how
 * the number is spoken: 8 gives "all’8%", 11 "all’11%", 85 "all’85%", but 18 gives "al 18%" and
 * 100 "al 100%".
 */
const alPct = (n: number) => (n === 0 ? 'allo 0%' : elidedNumber(n) ? `all’${n}%` : `al ${n}%`);
/**
 * The same choice without the preposition, for a percentage that is the object of a verb: "segna
 * l’82%", "segna il 45%".
 */
const thePct = (n: number) => (n === 0 ? 'lo 0%' : elidedNumber(n) ? `l’${n}%` : `il ${n}%`);
/**
 * Borrows a phrase from the Italian horoscopes, so an edit to houseLife there also changes the
 * answers here. House 7 reads index 6. The phrases are spliced in after a colon or a comma and
 * callers add the full stop, so they need to begin in lower case and end without punctuation.
 * There is no "plain" tone here; callers map it to "mixed" first.
 */
const life = (house: number, tone: 'easy' | 'hard' | 'mixed', pick: Pick) =>
  pick(horoscope.houseLife[house - 1][tone]);

// How a planet shows itself in each sign, as a manner: "si esprime …", "ti presenti al mondo …".
const signStyle = [
  'in modo diretto, rapido e coraggioso',
  'con calma, sensualità e pazienza',
  'con curiosità, ironia e un gran bisogno di varietà',
  'con tenerezza, istinto di protezione e una memoria lunga',
  'con calore, orgoglio e un certo gusto per la scena',
  'con cura, misura e un occhio attento ai dettagli',
  'con grazia, senso della giustizia e il bisogno di condividere',
  'con intensità, riserbo e fino in fondo',
  'con generosità, voglia di libertà e lo sguardo all’orizzonte',
  'con serietà, costanza e un piano preciso',
  'con indipendenza, inventiva e gli amici nel cuore',
  'con dolcezza, intuito e tanta immaginazione',
];
// What each point of the chart speaks of, after "parla".
const speaks: Record<NatalPoint, string> = {
  sun: 'di chi sei nel profondo',
  moon: 'di ciò di cui hai bisogno per sentirti al sicuro',
  mercury: 'di come pensi e di come comunichi',
  venus: 'di come ami e di ciò a cui dai valore',
  mars: 'di come agisci e di come ti fai valere',
  jupiter: 'dei campi in cui la vita ti fa crescere',
  saturn: 'delle lezioni della vita, di dove impari la pazienza e costruisci per durare',
  ascendant: 'di come ti presenti al mondo e di come gli altri ti vedono al primo incontro',
};
// The same, as a thing the sky can stir.
const topic: Record<NatalPoint, string> = {
  sun: 'la tua identità più profonda',
  moon: 'il tuo bisogno di sentirti al sicuro',
  mercury: 'il modo in cui pensi e comunichi',
  venus: 'il modo in cui ami e dai valore alle cose',
  mars: 'il modo in cui agisci e ti fai valere',
  jupiter: 'la tua voglia di crescere',
  saturn: 'il tuo modo di imparare dalla vita e di costruire per durare',
  ascendant: 'il modo in cui ti presenti al mondo',
};
// What each house stands for, after "la casa".
const houseOf = [
  'dell’io e del corpo',
  'dei soldi e di ciò che possiedi',
  'della comunicazione e degli spostamenti brevi',
  'della casa e della famiglia',
  'dell’amore, del gioco e della creatività',
  'del lavoro di ogni giorno e della salute',
  'della coppia e dei rapporti stretti',
  'dell’intimità e delle trasformazioni profonde',
  'dei viaggi lontani e della ricerca di senso',
  'della carriera e della reputazione',
  'degli amici e dei progetti per il futuro',
  'dell’interiorità e di ciò che resta nascosto',
];

// All feminine, so that what is said of them agrees whichever comes out on top.
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'l’attrazione fisica',
  chemistry: 'la chimica',
  passion: 'la passione',
  sensitivity: 'l’intesa emotiva',
  intellect: 'l’intesa mentale',
  spirituality: 'la sintonia spirituale',
};
// What the angle between two signs means for a couple, by the number of signs between them;
// the two signs are the subject.
const bond = [
  'sono lo stesso segno: si capiscono al volo, ma hanno anche gli stessi punti ciechi',
  'sono segni vicini: hanno tempi diversi, e proprio per questo possono insegnarsi molto, se restano curiosi',
  'formano un sestile: stanno bene insieme, parlano con facilità, e il legame cresce con i progetti fatti in due',
  'sono in quadratura: scintille e attriti in parti uguali, una combinazione elettrizzante se entrambi fanno metà della strada',
  'formano un trigono, perché hanno lo stesso elemento: tra loro tutto scorre con naturalezza, ma la complicità va tenuta viva con qualche sfida',
  'sono in quinconce: guardano il mondo da angolazioni che si incontrano di rado, e ogni piccolo aggiustamento conta moltissimo',
  'sono segni opposti: si attraggono con forza e devono imparare a far convivere due modi di stare al mondo',
];
/**
 * With the indefinite article, for an aspect that is a noun in the sentence: "formano un trigono",
 * or the subject in `eventLine`. The `as const` keeps the exact keys, so indexing with an aspect
 * that has no entry is a type error.
 */
const aspectA = {
  conjunction: 'una congiunzione',
  sextile: 'un sestile',
  square: 'una quadratura',
  trine: 'un trigono',
  opposition: 'un’opposizione',
} as const;
/**
 * The same aspects as a manner, to follow a planet's name in the list of transits.
 */
const aspectIn = {
  conjunction: 'in congiunzione',
  sextile: 'in sestile',
  square: 'in quadratura',
  trine: 'in trigono',
  opposition: 'in opposizione',
} as const;
// Each activity after "per".
const activityName: Record<Activity, string> = {
  sign: 'firmare',
  raise: 'chiedere un aumento',
  date: 'un appuntamento',
  travel: 'partire',
  move: 'il trasloco',
  start: 'cominciare qualcosa di nuovo',
  interview: 'un colloquio o un esame',
  talk: 'un discorso a cuore aperto',
};
/**
 * Opens the answer when it concerns the person's own sign, hence the capitals. `otherTopic` says
 * the same after "Per il Leone," and so stays in lower case.
 */
const ownTopic: Record<AskArea, string> = {
  love: 'In amore',
  work: 'Sul lavoro',
  money: 'Sul fronte dei soldi',
  mind: 'Per la tua serenità',
  health: 'Per la salute',
};
/**
 * Not just `ownTopic` in lower case: these also have to make sense about a sign rather than about
 * "tu", so "Per la tua serenità" becomes "sul piano emotivo".
 */
const otherTopic: Record<AskArea, string> = {
  love: 'in amore',
  work: 'sul lavoro',
  money: 'con i soldi',
  mind: 'sul piano emotivo',
  health: 'sul piano fisico',
};
/**
 * Follows "il cielo" in the second wording of `area`, so each entry carries its own contracted
 * "di".
 */
const skyOf: Record<AskArea, string> = {
  love: 'dell’amore',
  work: 'del lavoro',
  money: 'dei soldi',
  mind: 'delle emozioni',
  health: 'della salute',
};

/** The missing birth data, with "di nascita" where the words alone would not say so. */
const ofBirth = (missing: string) => (/nascita/.test(missing) ? missing : `${missing} di nascita`);
/** Whether the missing data are more than one, for "mi serve" or "mi servono". */
const several = (missing: string) => /,| e /.test(missing);
/** The birth data as read: "14 marzo 1990, 06:30, Napoli"; a time said alone is "le 06:30". */
const noted = (s: { date?: string; time?: string; place?: string }) =>
  [s.date, s.time !== undefined && s.date === undefined ? `le ${s.time}` : s.time, s.place]
    .filter((x): x is string => x !== undefined)
    .join(', ');
/**
 * A card's name inside a sentence: the Major Arcana's own article in lower case ("il Matto",
 * "l'Eremita"), and one given to the minor cards, named without it ("il Dieci di Bastoni").
 */
const cardName = (name: string) => {
  const own = /^(?:(?:Il|La|Lo|I|Gli|Le)(?=\s)|L’|L')/;
  // Only the matched article is lowered: "Il Matto" becomes "il Matto" and "L’Eremita" becomes
  // "l’Eremita".
  if (own.test(name)) return name.replace(own, (a) => a.toLowerCase());
  // Reached only by names without an article. "Asso di Coppe" becomes "l’Asso di Coppe"; this has
  // to come before the choice between "la" and "il", which would otherwise give "il Asso".
  if (/^[AEIOUaeiou]/.test(name)) return `l’${name}`;
  // Among the names left, those beginning with Regina are feminine; the rest take "il", as in "il
  // Dieci di Bastoni".
  return `${/^Regina/.test(name) ? 'la' : 'il'} ${name}`;
};
/** Said when a range of several days is asked of two signs: their bond does not change with it. */
const steady = (s: { range?: string; day?: unknown }) =>
  s.range !== undefined && s.day === undefined ? ` Anche ${s.range} il quadro resta lo stesso.` : '';

/**
 * Several fields read `it` itself (span, phase, lunation, toneWord), and `area` calls
 * `retrogradeNow` and `inOrder`, which are constants declared further down. That works because
 * those reads sit inside functions that run after the module has loaded. Evaluating one of them
 * while this object is being built would throw a ReferenceError, so keep such uses inside arrow
 * functions.
 */
export const it: AnswerVoice = {
  // Each phrase already contains the preposition it needs, so callers can drop it into a sentence
  // as it is: "oggi", "il mese prossimo", "ad aprile". All come back in lower case, and callers
  // use `cap` at the start of a sentence. The switch has no default, so a new kind of ask needs a
  // case here.
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'oggi';
      case 'tomorrow':
        return 'domani';
      case 'week':
        return 'questa settimana';
      case 'nextWeek':
        return 'la settimana prossima';
      case 'weekend':
        return 'questo fine settimana';
      case 'month':
        return 'questo mese';
      case 'nextMonth':
        return 'il mese prossimo';
      case 'year':
        return 'quest’anno';
      case 'date':
        // The only kind worded from the resolved start of the span; the others need nothing but
        // the ask.
        return day(start);
      case 'namedMonth': {
        // Characters 5 and 6 hold the month: "2027-04" gives "04", then 4, then index 3, "aprile".
        // A month beginning with a vowel a takes "ad" (aprile, agosto), the others "a", as in "a
        // maggio". The test looks for a lower-case letter, so it relies on month names being
        // written that way.
        const month = months[Number(ask.month.slice(5, 7)) - 1];
        return `${month.startsWith('a') ? 'ad' : 'a'} ${month}`;
      }
    }
  },
  day,
  planet: (body) => pl(body),
  inSign: (index) => `in ${z(index)}`,
  signName: z,
  house: (house) => `la tua ${ord(house)} casa`,
  houseLife: (house, tone, pick) => life(house, tone, pick),

  planetNow: [
    (s) => {
      // The comma is part of the optional piece, so without a house the sentence closes straight
      // after the sign.
      const house = s.house ? `, nella tua ${ord(s.house)} casa` : '';
      // Left in lower case because it is used both after "Sì: " and, through `cap`, at the start
      // of a sentence.
      const where = `${pl(s.body)} è ${s.retrograde ? `retrograd${o(s.body)} ` : ''}in ${z(s.sign)}${house}`;
      // The direction is the one the planet is about to take, so "direct" reads "Torna diretto" or
      // "Torna diretta", and the other one "Diventa retrogrado" or "Diventa retrograda".
      const turn = s.turns
        ? ` ${s.turns.direction === 'direct' ? `Torna dirett${o(s.body)}` : `Diventa retrograd${o(s.body)}`} ${day(s.turns.date)}.`
        : '';
      // Moving backwards, a planet goes back into the sign it had left.
      const move = s.moves
        ? ` ${cap(day(s.moves.date))} ${s.retrograde ? 'torna' : 'entra'} in ${z(s.moves.sign)}.`
        : '';
      // When the question was only where the planet is, the coming change of direction is told
      // just for a planet that is retrograde now. One in direct motion gets its place and its next
      // sign, without an unasked remark about a later retrograde phase.
      if (!s.askedRetrograde) return `${cap(where)}.${move}${s.retrograde ? turn : ''}`;
      // The same date that made a sentence of its own above is folded in here as the end of the
      // phase. Without one, a vague "più avanti nell’anno" keeps the sentence whole.
      if (s.retrograde)
        return `Sì: ${where}, fino a ${s.turns ? day(s.turns.date) : 'più avanti nell’anno'}.${move}`;
      // Left for a planet asked about and found in direct motion, so `turns`, when present, is
      // told as the beginning of its next retrograde phase. The coming change of sign is left out,
      // since the question was about the motion.
      return `No, ${pl(s.body)} non è retrograd${o(s.body)}: procede in moto diretto in ${z(s.sign)}${house}.${
        s.turns ? ` La sua prossima fase retrograda comincia ${day(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      const house = s.house ? `, attraversando la tua ${ord(s.house)} casa` : '';
      // Here the change of sign is a clause, not a sentence, and only the last return uses it. The
      // retrograde answer words it again as a sentence, because there the planet "torna" into the
      // sign.
      const move = s.moves ? `, fino al passaggio in ${z(s.moves.sign)} di ${day(s.moves.date)}` : '';
      // Has to come before the next test, which looks only at whether retrograde was asked about
      // and would answer "Sì" for a planet in direct motion.
      if (s.askedRetrograde && !s.retrograde)
        return `Non è retrograd${o(s.body)}, per ora: ${pl(s.body)} avanza in moto diretto in ${z(s.sign)}${house}${
          s.turns ? `, e resta così fino a ${day(s.turns.date)}, quando diventa retrograd${o(s.body)}` : ''
        }.`;
      if (s.askedRetrograde)
        return `Sì, lo è: ${pl(s.body)} procede a ritroso in ${z(s.sign)}${house}${
          s.turns ? `, e riprende il moto diretto ${day(s.turns.date)}` : ''
        }.${s.moves ? ` ${cap(day(s.moves.date))} torna in ${z(s.moves.sign)}.` : ''}`;
      // The house is worded anew instead of reusing `house`, because the main verb is already "sta
      // attraversando" and the participle would repeat it.
      return `${Pl(s.body)} sta attraversando ${theSign(s.sign)}${s.house ? ` e la tua ${ord(s.house)} casa` : ''}${
        s.retrograde ? ', per ora in moto retrogrado' : ''
      }${move}.`;
    },
  ],
  moonNow: [
    (s, pick) => {
      // The verb is passed with its trailing space, or as nothing at all, so it is said only for
      // the first of the two: "la prossima luna piena arriva lunedì 11 gennaio in …, la prossima
      // luna nuova …". Which one leads is decided below by comparing the dates as text, which is
      // chronological for ISO dates; if they were equal, the full moon would lead.
      const full = (verb: string) =>
        `la prossima luna piena ${verb}${day(s.nextFull.date)} in ${z(s.nextFull.sign)}`;
      const fresh = (verb: string) =>
        `la prossima luna nuova ${verb}${day(s.nextNew.date)} in ${z(s.nextNew.sign)}`;
      // The nearer of the two first.
      const lunations =
        s.nextNew.date < s.nextFull.date
          ? `${fresh('arriva ')}, ${full('')}`
          : `${full('arriva ')}, ${fresh('')}`;
      // `phase` holds words that agree with "Luna", so they follow "è" directly. The closing
      // sentence needs a house, since `life` is looked up by one.
      return `La Luna è in ${z(s.sign)}${s.house ? `, nella tua ${ord(s.house)} casa` : ''}: è ${it.phase[s.phase]} e illuminata ${alPct(s.lit)}. ${cap(lunations)}.${
        s.house ? ` In concreto, ${life(s.house, 'mixed', pick)}.` : ''
      }`;
    },
    (s, pick) => {
      // The next lunation may be a quarter, a new moon or a full moon. If it is the full one, the
      // sentence being built already gives its date and sign, so adding it again would say the
      // same thing twice.
      const then =
        s.next.phase === 'full'
          ? ''
          : `, mentre la luna piena sarà ${day(s.nextFull.date)} in ${z(s.nextFull.sign)}`;
      // Two tables with different keys meet here: `phase` describes the Moon now, with keys such
      // as waxingCrescent, while `lunation` names the coming event with its article, with keys
      // such as first-quarter. They are not interchangeable.
      return `In questo momento c’è una Luna ${it.phase[s.phase]} in ${z(s.sign)}, illuminata ${alPct(s.lit)}${
        s.house ? `, che attraversa la tua ${ord(s.house)} casa` : ''
      }. ${cap(day(s.next.date))} arriva ${it.lunation[s.next.phase]} in ${z(s.next.sign)}${then}.${
        s.house ? ` ${cap(life(s.house, 'easy', pick))}.` : ''
      }`;
    },
  ],
  compatibility: [
    (s) => {
      // Names the range and then the exact day, "Questo fine settimana, sabato 9 gennaio". When a
      // single date was asked for, `span` has already worded the range with `day`, the two texts
      // are equal, and the date is said only once.
      const when =
        s.day &&
        (s.range && s.range !== day(s.day.date)
          ? `${cap(s.range)}, ${day(s.day.date)}`
          : cap(day(s.day.date)));
      // Gives the day's values for the same two terms that are strongest and weakest in the answer
      // as a whole, so that they can be read against the base percentages. It does not look for
      // the terms that score highest or lowest on that day.
      const onDay = s.day
        ? ` ${when}: ${termNames[s.strongest]} ${alPct(s.day.values[s.strongest])}, ${termNames[s.weakest]} ${alPct(s.day.values[s.weakest])}.`
        : '';
      // `bond` is a predicate for two named signs, so a couple sharing one sign gets its own
      // subject, "Due", and its own ending.
      const pair =
        s.a === s.b
          ? `Due ${z(s.a)} insieme si capiscono al volo, ma hanno anche gli stessi punti ciechi`
          : `${z(s.a)} e ${z(s.b)} ${bond[s.distance]}`;
      // The base percentages stand in brackets and therefore need no article; only those inside a
      // phrase go through `alPct` or `thePct`. `steady` speaks up when a range was asked but no
      // day was read, so at most one of the last two pieces appears.
      return `${pair}. Il punto di forza della coppia è ${termNames[s.strongest]} (${s.base[s.strongest]}%); ${termNames[s.weakest]} chiede più impegno (${s.base[s.weakest]}%).${onDay}${steady(s)}`;
    },
    (s) => {
      // The second comma closes the aside, "il tuo segno, il Leone, e …". It is used only for two
      // different signs.
      const first = s.own ? `il tuo segno, ${theSign(s.a)},` : theSign(s.a);
      // Shorter than the first wording: it tells the strongest term alone, as in "la passione
      // segna l’82%".
      const onDay = s.day
        ? ` ${cap(day(s.day.date))} ${termNames[s.strongest]} segna ${thePct(s.day.values[s.strongest])}.`
        : '';
      // A strongest term that is still low is the firmest ground, not something that comes easily.
      const strong =
        s.base[s.strongest] >= 60
          ? `${cap(termNames[s.strongest])} viene naturale (${s.base[s.strongest]}%)`
          : `Il terreno più solido è ${termNames[s.strongest]} (${s.base[s.strongest]}%)`;
      // Three cases: two different signs take the `bond` text; the person and someone of the same
      // sign are addressed together as "voi"; two others of the same sign stay in the third
      // person, since "avete" would wrongly include the person.
      const pair =
        s.a !== s.b
          ? `Sulla ruota dello zodiaco ${first} e ${theSign(s.b)} ${bond[s.distance]}`
          : s.own
            ? `Avete lo stesso segno, ${theSign(s.a)}: vi capite al volo, ma avete anche gli stessi punti ciechi`
            : `Sulla ruota dello zodiaco ${theSign(s.a)} con ${theSign(s.b)} è un incontro tra simili: si capiscono al volo, ma hanno anche gli stessi punti ciechi`;
      return `${pair}. ${strong}, mentre ${termNames[s.weakest]} va curata (${s.base[s.weakest]}%).${onDay}${steady(s)}`;
    },
  ],
  bestDays: [
    (s) => {
      // Both infinitives and nouns occur here ("firmare", "il trasloco"), so the sentences below
      // always put it after "per".
      const what = activityName[s.activity];
      // Begins with a space and ends with its own full stop, so it can be added after whichever
      // sentence is chosen. The end date is optional and drops out together with its "fino a".
      const retro = s.retrograde
        ? ` Tieni conto che ${pl(s.retrograde.body)} è retrograd${o(s.retrograde.body)}${
            s.retrograde.until ? ` fino a ${day(s.retrograde.until)}` : ''
          }: rileggi tutto due volte.`
        : '';
      // A span of a single day turns the question into yes or no, so listing dates would make no
      // sense. Favourable is tested first, then to be avoided; a day in neither list is called
      // neutral.
      if (s.span.start === s.span.end) {
        // For the two answers that open with the span. The favourable one opens with "Sì," and
        // words it again in lower case.
        const when = cap(it.span(s.span));
        if (s.best.length > 0)
          return `Sì, ${it.span(s.span)} è un buon giorno per ${what}: la Luna attraversa la tua ${ord(s.best[0].moonHouse)} casa.${retro}`;
        if (s.avoid.length > 0)
          return `${when} non è il giorno ideale per ${what}: se puoi, scegli un altro momento.${retro}`;
        return `${when} è un giorno neutro per ${what}: niente di speciale a favore, niente contro.${retro}`;
      }
      // With one good day the phrase is "il giorno migliore è", with more "i giorni migliori
      // sono". With none it does not stop there: the days to avoid can still follow.
      const best =
        s.best.length > 0
          ? `Per ${what}, ${it.span(s.span)}, ${s.best.length === 1 ? 'il giorno migliore è' : 'i giorni migliori sono'} ${days(s.best.map((choice) => choice.date))}`
          : `${cap(it.span(s.span))} nessun giorno spicca per ${what}`;
      // Joined with a semicolon because it continues the sentence whether or not good days were
      // found; the full stop comes after it.
      const avoid = s.avoid.length > 0 ? `; eviterei ${days(s.avoid.map((choice) => choice.date))}` : '';
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      // The same facts as in the first wording, but opening with the planet, hence `Pl` in place
      // of `pl`.
      const retro = s.retrograde
        ? ` ${Pl(s.retrograde.body)} è retrograd${o(s.retrograde.body)}${
            s.retrograde.until ? ` fino a ${day(s.retrograde.until)}` : ''
          }: controlla i dettagli con calma.`
        : '';
      // The same three outcomes as in the first wording, in the same order of tests.
      if (s.span.start === s.span.end) {
        if (s.best.length > 0)
          return `${cap(it.span(s.span))} va bene per ${what}: con la Luna nella tua ${ord(s.best[0].moonHouse)} casa, il cielo ti dà una mano.${retro}`;
        if (s.avoid.length > 0)
          return `Per ${what} ${it.span(s.span)} aspetterei: la giornata rema un po’ contro.${retro}`;
        return `Per ${what} ${it.span(s.span)} non vedo né ostacoli né spinte particolari: decidi tu.${retro}`;
      }
      // Returns early, so the code below can rely on a first entry. Unlike the first wording, this
      // answer does not list the days to avoid.
      if (s.best.length === 0)
        return `Non vedo giorni facili per ${what} ${it.span(s.span)}: se puoi, aspetta il prossimo periodo.${retro}`;
      // The first entry is put forward as the person's day, so the order of the list matters here,
      // whereas the first wording treats its entries alike.
      const first = s.best[0];
      // The remaining good days are offered as alternatives. With two in all, one is left and the
      // singular is used; from three on the plural. `slice(1)` keeps the day already named from
      // being repeated.
      return `Il tuo giorno per ${what} è ${day(first.date)}, quando la Luna attraversa la tua ${ord(first.moonHouse)} casa.${
        s.best.length > 1
          ? ` ${s.best.length > 2 ? 'Buone alternative sono' : 'Una buona alternativa è'} ${days(s.best.slice(1).map((choice) => choice.date))}.`
          : ''
      }${
        s.avoid.length > 0 ? ` Lascerei perdere ${days(s.avoid.map((choice) => choice.date))}.` : ''
      }${retro}`;
    },
  ],
  area: [
    (s, pick) => {
      // The house belongs to the person or to the sign being discussed: "nella tua settima casa"
      // or "nella sua settima casa".
      const your = s.own ? 'tua' : 'sua';
      // Has no closing punctuation, because the return continues it with "il clima è …": "In amore
      // questa settimana il clima è …".
      const head = s.own
        ? `${ownTopic[s.area]} ${s.range}`
        : `Per ${theSign(s.sign)}, ${otherTopic[s.area]} ${s.range}`;
      const p = s.planet;
      // Wrapped in commas on both sides, as an aside between the planet and its verb.
      // `retrogradeNow` allows it only when start and end are at most seven days apart: 4 to 10
      // January passes with six days, a whole month does not.
      const retro = retrogradeNow(s) ? `, retrograd${o(p.body)},` : '';
      const where = `${Pl(p.body)}${retro} è in ${z(p.sign)}, nella ${your} ${ord(p.house)} casa`;
      // The day is kept apart from the text because `inOrder` may replace it with "Lo stesso
      // giorno"; the text therefore starts in lower case. Without a coming change of sign the
      // whole value is undefined, and `inOrder` drops it.
      const move = p.next && {
        date: p.next.date,
        when: cap(day(p.next.date)),
        text: `${pl(p.body)} entra in ${z(p.next.sign)}.`,
      };
      // `life` knows only easy, hard and mixed. The word for the climate is still picked with the
      // original tone, so a plain period is called "tranquillo" or the like, even though its house
      // phrase comes from the mixed ones.
      const tone = s.tone === 'plain' ? 'mixed' : s.tone;
      // `inOrder` sorts by date, so an event on the 9th is told before a change of sign on the
      // 11th. If both fall on the 11th, the stable sort keeps the change of sign first, as it is
      // passed first, and the event opens with "Lo stesso giorno". With neither, it adds nothing.
      return `${head} il clima è ${pick(it.toneWord[s.tone])}. ${where}: ${life(p.house, tone, pick)}.${inOrder(move, eventLine(s, your))}${
        s.bestDay ? ` Il giorno più favorevole è ${day(s.bestDay)}.` : ''
      }`;
    },
    (s, pick) => {
      const your = s.own ? 'tua' : 'sua';
      const p = s.planet;
      // The sign is named at the end and only when it is not the person's own; the first wording
      // puts it at the front.
      const head = `${cap(s.range)} il cielo ${skyOf[s.area]} è ${pick(it.toneWord[s.tone])}${s.own ? '' : ` per ${theSign(s.sign)}`}.`;
      // No commas here: "in moto retrogrado" follows the sign as a manner, and needs no gender
      // ending.
      const where = `${Pl(p.body)} transita in ${z(p.sign)}${retrogradeNow(s) ? ' in moto retrogrado' : ''} e tocca la ${your} ${ord(p.house)} casa`;
      // The same shape as in the first wording, as `inOrder` requires; only the verb differs.
      const move = p.next && {
        date: p.next.date,
        when: cap(day(p.next.date)),
        text: `${pl(p.body)} passa in ${z(p.next.sign)}.`,
      };
      const tone = s.tone === 'plain' ? 'mixed' : s.tone;
      return `${head} ${where}: ${life(p.house, tone, pick)}.${inOrder(move, eventLine(s, your))}${
        s.bestDay ? ` Il giorno da segnare è ${day(s.bestDay)}.` : ''
      }`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Il tuo ascendente è ${z(s.sign)}: ti presenti al mondo ${signStyle[s.sign]}, ed è così che gli altri ti vedono al primo sguardo.`
        : `${cap(yours(s.point))} è in ${z(s.sign)}${s.house ? `, in ${ord(s.house)} casa` : ''}. Parla ${speaks[s.point]}; in ${z(s.sign)} lo fa ${signStyle[s.sign]}.`,
    (s) =>
      s.point === 'ascendant'
        ? `Hai l’ascendente in ${z(s.sign)}: è il tuo biglietto da visita, e dice che vai incontro alle persone ${signStyle[s.sign]}.`
        : `Nel tuo tema ${pl(s.point)} sta in ${z(s.sign)}${s.house ? `, nella tua ${ord(s.house)} casa` : ''}. È il punto che parla ${speaks[s.point]}, e lì si esprime ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // No exact aspect is an answer in itself, so it is told as a quiet period instead of leaving
      // the list below empty.
      if (s.hits.length === 0)
        return `${cap(s.range)} nessun pianeta forma aspetti esatti con ${natal(s.point)} in ${z(s.natalSign)}: un periodo tranquillo per ${topic[s.point]}.`;
      // Each contact is planet, aspect, day, with no verb, so that `list` can join them after the
      // colon. A planet that makes two contacts appears twice, each time with its own date.
      const hits = s.hits.map((hit) => `${pl(hit.body)} ${aspectIn[hit.aspect]} ${day(hit.date)}`);
      // The natal point is the subject, so the verb stays singular however many contacts there
      // are; only the noun changes, from "un contatto" to "alcuni contatti".
      return `${cap(s.range)} ${natal(s.point)} in ${z(s.natalSign)} riceve ${s.hits.length === 1 ? 'un contatto' : 'alcuni contatti'} dal cielo: ${list(hits)}. Ne risente ${topic[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      // A meaning is asked either for a house or for a sign, and the house is looked at first. The
      // `!` on the sign in the next return rests on that: without a house, the sign must be there.
      if (s.house !== undefined)
        return `${Pl(s.body)} in ${ord(s.house)} casa, la casa ${houseOf[s.house - 1]}, mette in gioco ${topic[s.body]}: ${life(s.house, 'mixed', pick)}.`;
      return `${Pl(s.body)} in ${z(s.sign!)} parla ${speaks[s.body]}, e lo fa ${signStyle[s.sign!]}.`;
    },
    (s, pick) => {
      // Takes the easy phrase for the house where the first wording takes the mixed one, so the
      // two differ in content as well as in words.
      if (s.house !== undefined)
        return `Con ${pl(s.body)} in ${ord(s.house)} casa, ${topic[s.body]} si gioca nel campo ${houseOf[s.house - 1]}. Nella vita di tutti i giorni, ${life(s.house, 'easy', pick)}.`;
      // `topic` is a noun phrase and can be the subject of "prende forma"; `speaks` begins with
      // "di" and would not fit here.
      return `${Pl(s.body)} in ${z(s.sign!)} si esprime ${signStyle[s.sign!]}: è così che prende forma ${topic[s.body]}.`;
    },
  ],
  tarot: [
    (s) => `Ho pescato per te una carta: ${cardName(s.name)}. Le sue parole chiave: ${s.keys}. ${s.line}`,
    (s) => `Dal mazzo esce ${cardName(s.name)}, che parla di ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction:
      'Si parla di congiunzione quando due pianeti si trovano quasi nello stesso punto del cielo, visti dalla Terra. Le loro energie si mescolano e si amplificano a vicenda, nel bene o nel male a seconda della coppia.',
    sextile:
      'Il sestile è una distanza di circa 60 gradi fra due pianeti, un sesto del cerchio. È un legame amichevole: un’occasione che si apre, se fai un piccolo passo per coglierla.',
    square:
      'La quadratura, che qualcuno chiama anche quadrato, è una distanza di circa 90 gradi fra due pianeti, un quarto del cerchio. Porta attrito e pressione, quella tensione che ti spinge ad agire e a cambiare qualcosa.',
    trine:
      'Il trigono è una distanza di circa 120 gradi fra due pianeti, un terzo del cerchio, di solito fra segni dello stesso elemento. È l’aspetto più armonioso: le cose scorrono, a volte così bene che quasi non ti accorgi dell’aiuto.',
    opposition:
      'C’è opposizione quando due pianeti si fronteggiano da lati opposti del cielo, a 180 gradi. Ti divide fra due esigenze e ti chiede di trovare un equilibrio, spesso attraverso gli altri.',
    retrograde:
      'Un pianeta è retrogrado quando, visto dalla Terra, sembra tornare indietro fra i segni per un po’. In realtà non cambia strada: è un effetto del moto della Terra. In astrologia è un periodo per rivedere e sistemare ciò che quel pianeta rappresenta, più che per cominciare da zero.',
    eclipse:
      'Un’eclissi avviene quando Sole, Terra e Luna si allineano: con la luna nuova la Luna copre il Sole (eclissi solare), con la luna piena l’ombra della Terra cade sulla Luna (eclissi lunare). Gli astrologi le leggono come svolte che accelerano cambiamenti già in corso.',
    newMoon:
      'La luna nuova è il momento in cui la Luna passa fra la Terra e il Sole: la sua faccia illuminata guarda dall’altra parte e noi non la vediamo. Apre un nuovo ciclo di circa ventinove giorni e mezzo, un buon momento per porsi degli obiettivi e cominciare.',
    fullMoon:
      'La luna piena arriva quando la Terra sta fra il Sole e la Luna, e vediamo la Luna tutta illuminata. È il culmine del ciclo: le emozioni sono intense, le cose vengono a galla ed è il momento giusto per concludere e lasciar andare.',
    ascendant:
      'L’ascendente è il segno che sorgeva all’orizzonte, a est, nel momento della tua nascita. Racconta come ti presenti e come vai incontro al mondo; cambia più o meno ogni due ore, ed è per questo che serve l’ora di nascita per calcolarlo.',
    house:
      'Le case sono dodici spicchi del cielo, ognuno legato a un ambito della vita: la prima parla di te e di come ti mostri, la seconda dei soldi, la settima del partner, la decima del lavoro, e così via. Un pianeta che attraversa una casa accende quella parte della tua vita.',
    chart:
      'Il tema natale è la mappa del cielo nel momento e nel luogo della tua nascita: dove si trovavano il Sole, la Luna e i pianeti, in quali segni e in quali case. È il punto di partenza per leggere il tuo carattere e capire come ti tocca il cielo di ogni giorno.',
    transit:
      'Un transito è un pianeta del cielo di oggi messo a confronto con il tuo tema natale. Quando raggiunge uno dei tuoi pianeti di nascita, o forma un aspetto con lui, si dice che transita su quel pianeta, e l’ambito della vita che rappresenta si rimette in movimento.',
  },
  termExample: {
    // Names exactly the first two bodies, so the fact has to carry at least two.
    aspect: (s) =>
      `Per esempio, ${day(s.date)} ${pl(s.bodies[0])} e ${pl(s.bodies[1])} formano ${aspectA[s.aspect]}.`,
    // Used when some planet is retrograde now; `nextRetrograde` covers the time when none is, and
    // looks ahead instead.
    retrograde: (s) =>
      `In questo momento ${pl(s.body)} è retrograd${o(s.body)} in ${z(s.sign)}${s.until ? `, fino a ${day(s.until)}` : ''}.`,
    nextRetrograde: (s) =>
      `Al momento nessun pianeta è retrogrado; il prossimo a invertire il moto sarà ${pl(s.body)}, ${day(s.date)}.`,
    lunation: (s) =>
      `La prossima luna ${s.phase === 'new' ? 'nuova' : 'piena'} cade ${day(s.date)}, in ${z(s.sign)}.`,
    // Solar eclipses are "di Sole", the others "di Luna", the same wording `eventLine` uses.
    eclipse: (s) =>
      `La prossima sarà un’eclissi ${s.solar ? 'di Sole' : 'di Luna'}, ${day(s.date)}, in ${z(s.sign)}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Ciao${s.name ? ` ${s.name}` : ''}, che piacere trovarti qui.`,
      (s) => `Ciao${s.name ? ` ${s.name}` : ''}! Eccomi, chiedimi pure.`,
      () => 'Ciao, eccoti nel tuo angolo di cielo.',
    ],
    thanks: [
      () => 'Figurati, è un piacere.',
      () => 'Di niente: torna quando vuoi.',
      () => 'Grazie a te, mi fa piacere esserti utile.',
    ],
    howAreYou: [
      () => 'Bene, grazie! E ho una gran curiosità per il tuo cielo.',
      () => 'Molto bene, grazie di avermelo chiesto.',
    ],
    whoAreYou: [
      () =>
        'Sono la voce astrologica di quest’app: leggo il cielo vero del giorno e, se mi dai i tuoi dati di nascita, anche il tuo tema natale. Non sono una persona, e il futuro non lo vedo.',
    ],
    bye: [
      () => 'A presto, e abbi cura di te.',
      () => 'Ciao, alla prossima.',
      () => 'Ci sentiamo quando vuoi.',
    ],
  },
  unknowable: {
    lottery: [
      'Nessun tema natale dà i numeri del lotto, e non voglio fingere il contrario. Posso dirti, però, come si presenta la settimana per le decisioni di soldi.',
    ],
    otherPerson: [
      'Il cuore di un’altra persona non si legge nel cielo, e tirare a indovinare non sarebbe giusto verso nessuno dei due. Posso dirti come vanno d’accordo i vostri segni, o cosa porta la settimana alla tua vita sentimentale.',
    ],
    death: [
      'Questo nessun astrologo può dirlo, né dovrebbe. Se è un pensiero che ti pesa, parlane con qualcuno di cui ti fidi, o con un medico.',
    ],
    weather: [
      'Il cielo che leggo è fatto di pianeti, non di nuvole: se pioverà o farà bello te lo dicono molto meglio le previsioni del tempo. Io posso dirti com’è la tua giornata sotto le stelle.',
    ],
    match: [
      'Chi vincerà non posso dirtelo: i pianeti non tifano per nessuno, e spacciare un pronostico per astrologia non sarebbe onesto. Posso invece dirti come si presenta la giornata per te, comunque vada la partita.',
    ],
    election: [
      'Nessun tema natale può prevedere come andranno le elezioni, e non voglio fingere il contrario. Posso dirti cosa portano a te le prossime settimane, chiunque vinca.',
    ],
    exam: [
      'Se passerai l’esame dipende dal tuo impegno e da come andrà quel giorno, non dalle stelle, e il risultato non lo vedo. Posso però dirti quali giorni di questo mese sono più adatti per studiare o per sostenere una prova.',
    ],
    court: [
      'Come finirà una causa non posso prevederlo, e su una cosa così importante meriti il parere di un avvocato, non un’ipotesi. Posso dirti quali giorni sembrano più sereni per i colloqui e le pratiche che ti aspettano.',
    ],
    stocks: [
      'Dove andrà un prezzo non posso dirtelo: nessuno può saperlo, e il cielo non dà consigli di borsa. Se i soldi ti preoccupano, posso dirti come si presenta la settimana per le decisioni prese con calma.',
    ],
  },
  help: [
    'Puoi chiedermi, per esempio, se Mercurio è retrogrado, come vanno d’accordo due segni, quale giorno è adatto per firmare o per un primo appuntamento, o cosa porta la settimana in amore e sul lavoro.',
    'Prova a chiedermi com’è la Luna oggi, che cosa dice il tuo tema natale, quanto sei compatibile con un segno o quali sono i giorni migliori per un colloquio.',
  ],
  notUnderstood: [
    'Non so se ho capito bene cosa vorresti sapere.',
    'Forse mi è sfuggito il senso della domanda.',
  ],
  askBirth: [
    (s) => {
      // What the birth data are needed for, without a verb, as the next line supplies it. With no
      // particular point the purpose is just to answer. Saturn gets a short explanation, and its
      // closing comma ends that aside.
      const what =
        s.point === undefined
          ? 'Per risponderti'
          : s.point === 'ascendant'
            ? 'Per calcolare il tuo ascendente'
            : s.point === 'saturn'
              ? 'Per leggere il tuo Saturno, il pianeta delle lezioni di vita,'
              : `Per leggere ${yours(s.point)}`;
      // Number and wording are read off the text of the missing data. "la data di nascita" has
      // neither a comma nor " e ", so it gives "mi serve" and stays as it is. "l’ora e il luogo"
      // gives "mi servono" and becomes "l’ora e il luogo di nascita". The joining word in
      // `missing.and` and the test in `several` therefore have to agree.
      return `${what} mi serv${several(s.missing) ? 'ono' : 'e'} ${ofBirth(s.missing)}. Scrivi pure come ti viene, per esempio «14 marzo 1990, 6:30, Napoli».`;
    },
    (s) => `Dimmi ${ofBirth(s.missing)}: così te lo leggo direttamente nel tuo tema natale.`,
  ],
  missing: { date: 'la data di nascita', time: 'l’ora', place: 'il luogo', and: 'e' },
  confirmBirth: [
    (s) => `Ho annotato ${noted(s)}: giusto?`,
    (s) => `Allora: ${noted(s)}. È tutto corretto?`,
    (s) => `Mi segno ${noted(s)}: ho capito bene?`,
  ],
  confirmWords: {
    yes: ['si', 'esatto', 'esattamente', 'giusto', 'corretto', 'confermo', 'certo', 'perfetto', 'ok'],
    no: ['no', 'sbagliato', 'non (e|proprio) (giusto|cosi)', 'non proprio', 'non e corretto'],
  },
  birthNoted: [
    'Bene, me lo segno. Chiedimi pure del tuo ascendente, della tua Luna o di cosa porta la settimana alla tua Venere.',
    'Perfetto, lo tengo a mente: d’ora in poi leggo le tue domande anche sul tuo tema natale.',
  ],
  birthAgain: [
    'Allora ridimmelo e lo correggo: la data di nascita e, se li sai, l’ora e il luogo.',
    'Sistemiamolo: riscrivimi la data di nascita, con l’ora e il luogo se li hai.',
  ],
  // Unlike `day`, it gives the year and no weekday. The month counts from 1, so day 1, month 3,
  // year 1990 gives "1º marzo 1990".
  formatBirthDate: (d) => `${d.day === 1 ? '1º' : d.day} ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) =>
      `Nel tuo tema il Sole è in ${z(s.sun)} e la Luna in ${z(s.moon)}${s.ascendant !== undefined ? `, con l’ascendente in ${z(s.ascendant)}` : ''}; ${s.venus === s.mars ? `Venere e Marte sono entrambi in ${z(s.venus)}` : `Venere è in ${z(s.venus)} e Marte in ${z(s.mars)}`}.`,
    (s) =>
      `Ecco il cuore del tuo tema natale: il Sole in ${z(s.sun)}, la Luna in ${z(s.moon)}${s.ascendant !== undefined ? ` e l’ascendente in ${z(s.ascendant)}` : ''}. ${s.venus === s.mars ? `Venere e Marte stanno insieme in ${z(s.venus)}` : `Venere sta in ${z(s.venus)}, Marte in ${z(s.mars)}`}.`,
  ],
  withoutTime: 'Senza l’ora di nascita non posso conoscere il tuo ascendente, ma i pianeti sono chiari.',
  natalTouch: [
    (s) => `Con ${yours(s.point)} in ${z(s.sign)}, vivi tutto questo ${signStyle[s.sign]}.`,
    (s) => `${cap(yours(s.point))} in ${z(s.sign)} ti porta ad affrontare tutto questo ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['favorevole', 'luminoso', 'promettente'],
    hard: ['impegnativo', 'un po’ movimentato', 'più faticoso del solito'],
    mixed: ['variabile', 'altalenante', 'in chiaroscuro'],
    plain: ['tranquillo', 'calmo', 'stabile'],
  },
  phase: {
    new: 'nuova',
    waxingCrescent: 'crescente',
    firstQuarter: 'al primo quarto',
    waxingGibbous: 'gibbosa crescente',
    full: 'piena',
    waningGibbous: 'gibbosa calante',
    lastQuarter: 'all’ultimo quarto',
    waningCrescent: 'calante',
  },
  lunation: {
    new: 'la luna nuova',
    full: 'la luna piena',
    'first-quarter': 'il primo quarto',
    'last-quarter': 'l’ultimo quarto',
  },
  offerBirth: [
    (s) => `Se mi dici ${ofBirth(s.missing)}, posso leggere anche il tuo tema natale.`,
    (s) => `Con ${ofBirth(s.missing)} potrei guardare anche il tuo tema di nascita.`,
    (s) => `Quando vuoi, dammi ${ofBirth(s.missing)}: guardiamo insieme anche il tuo tema.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Ciao${s.name ? ` ${s.name}` : ''}, che bello vederti qui.`,
          () => 'Ciao! Accomodati, sono tutta orecchi.',
          () => 'Eccoti, finalmente. Cosa ti porti nel cuore oggi?',
        ],
        thanks: [
          () => 'Grazie a te per la fiducia, davvero.',
          () => 'Di niente, per te ci sono sempre.',
          () => 'È un piacere. Oggi trattati con dolcezza.',
        ],
        bye: [
          () => 'A presto, e prenditi cura del tuo cuore.',
          () => 'Ciao, un abbraccio. Quando vuoi parlare, io sono qui.',
          () => 'Alla prossima, e sii gentile con te.',
        ],
        whoAreYou: [
          () =>
            'Sono Aurora, l’astrologa dell’app per l’amore e le relazioni: leggo il cuore attraverso Venere e la Luna. Non sono una persona vera e non posso vedere il futuro, ma posso mostrarti cosa fa il cielo e cosa può significare per le persone a cui tieni.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, guardo subito per te.` : 'Guardo subito per te.'),
        () => 'Eccomi, sono qui per te.',
        () => 'Prendiamoci un momento per guardare.',
        () => 'Vediamo insieme cosa dice il cielo.',
        () => 'Ti rispondo volentieri.',
        () => 'Ecco cosa vedo, con tutto il cuore.',
        () => 'Lo guardiamo insieme, con calma.',
        () => 'Con piacere.',
      ],
      close: [
        'Sii gentile con te.',
        'Prendi quello che ti serve e lascia andare il resto.',
        'Nessuno conosce il tuo cuore meglio di te.',
        'Se vuoi chiedermi altro, io sono qui.',
        'Un passo dolce alla volta.',
        'Fidati un po’ di più di te.',
        'Ti mando un abbraccio.',
        'Qualunque cosa succeda, meriti tenerezza.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Ciao${s.name ? ` ${s.name}` : ''}. Su cosa lavoriamo oggi?`,
          () => 'Salve. Una domanda su lavoro o soldi? Andiamo al punto.',
          () => 'Ciao. Dimmi cosa hai in programma e controllo il calendario del cielo.',
        ],
        thanks: [
          () => 'Mi fa piacere che ti sia utile. Adesso mettilo in pratica.',
          () => 'Figurati. Torna quando hai la prossima decisione da prendere.',
          () => 'Di niente, e in bocca al lupo.',
        ],
        bye: [
          () => 'Ciao, e metti in moto quel piano.',
          () => 'Alla prossima. Tieni d’occhio le date.',
          () => 'A presto, e buon lavoro.',
        ],
        whoAreYou: [
          () =>
            'Sono Leandro, l’astrologo dell’app per carriera e denaro: guardo Marte, Giove e Saturno per aiutarti a pianificare. Non sono una persona, sono un programma, e il futuro non lo prevedo: quello che ti do è il cielo vero dei prossimi giorni e quali sono più adatti a ciò che hai in mente.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, ecco il quadro.` : 'Ecco il quadro.'),
        () => 'Andiamo sul concreto.',
        () => 'Ti do i fatti, poi decidi tu.',
        () => 'Partiamo dai dati.',
        () => 'Vado dritto al punto.',
        () => 'Ecco come la vedo.',
        () => 'Vediamo come stanno le cose.',
        () => 'Facciamo il punto.',
      ],
      close: [
        'Un passo alla volta.',
        'Se cambia qualcosa, ne riparliamo.',
        'Meglio sapere che tirare a indovinare.',
        'Tienilo presente nei prossimi giorni.',
        'Con le idee chiare si decide meglio.',
        'Per il resto, chiedi pure.',
        'Il concreto prima di tutto.',
        'Ragiona a mente fredda.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Ciao${s.name ? ` ${s.name}` : ''}. Prenditi il tuo tempo, qui non c’è fretta.`,
          () => 'Ciao. Fai un bel respiro, poi raccontami cosa hai in mente.',
          () => 'Eccoti. La Luna ha il suo ritmo, e possiamo seguirlo anche noi.',
        ],
        thanks: [
          () => 'Di niente. Lascia che tutto si posi piano.',
          () => 'È un piacere. Riposati bene.',
          () => 'Grazie a te per questo momento di calma.',
        ],
        bye: [
          () => 'A presto. Quando sarà ora, dormi bene.',
          () => 'Vai piano, e torna ogni volta che ti serve una pausa.',
          () => 'Alla prossima. Che le notti che vengono siano tranquille.',
        ],
        whoAreYou: [
          () =>
            'Sono Selene, l’astrologa dell’app per la Luna e il benessere: seguo le sue fasi e i suoi segni, e il ritmo che danno alle tue giornate. Non sono una persona e non vedo il futuro, ma posso dirti dov’è la Luna e che passo ti suggerisce.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, ascoltiamo la Luna.` : 'Ascoltiamo la Luna.'),
        () => 'Prima un respiro, poi leggiamo.',
        () => 'La Luna ha qualcosa da dirti.',
        () => 'Con calma, allora.',
        () => 'Ecco il ritmo che sento.',
        () => 'Guardiamo le maree di questi giorni.',
        () => 'Rallentiamo un attimo e guardiamo su.',
        () => 'Sentiamo che aria tira, piano piano.',
      ],
      close: [
        'Anche il riposo fa parte del cammino.',
        'Segui il tuo ritmo, non quello degli altri.',
        'La notte porta consiglio.',
        'Ascolta il tuo corpo.',
        'Ogni marea, prima o poi, si ritira.',
        'Vai con dolcezza.',
        'Concediti una sera tranquilla.',
        'Un bicchiere d’acqua, un respiro lungo, e poi avanti.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) => `Ciao${s.name ? ` ${s.name}` : ''}. Sono contento che le nostre strade si incrocino oggi.`,
          () => 'Ciao. Qualunque cosa ti abbia portato qui, vale la pena ascoltarla.',
          () => 'Eccoti. Vediamo cosa c’è da imparare oggi.',
        ],
        thanks: [
          () => 'Grazie a te per la sincerità della domanda: è da lì che si comincia a capire.',
          () => 'Di niente. Lascia che agisca dentro di te, piano piano.',
          () => 'Non serve ringraziarmi: quella consapevolezza era già tua.',
        ],
        bye: [
          () => 'Vai in pace. Quello che hai capito oggi resterà con te.',
          () => 'Arrivederci. Ogni fine fa spazio al capitolo successivo.',
          () => 'Alla prossima. Abbi pazienza con il tuo cammino.',
        ],
        whoAreYou: [
          () =>
            'Sono Elias, l’astrologo dell’app per l’astrologia karmica e spirituale: leggo il tema natale come una storia, con le lezioni che ritornano e i doni che porti con te. Non sono una persona e non posso dirti il tuo futuro; posso aiutarti a riflettere sul cielo di questi giorni e sul tuo tema.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, qui c’è una lezione.` : 'Qui c’è una lezione.'),
        () => 'Il cielo ripropone ciò che non abbiamo ancora imparato.',
        () => 'Guardiamo più a fondo.',
        () => 'Guardiamolo con gli occhi dell’anima.',
        () => 'Vedo un filo che ritorna.',
        () => 'Ogni passaggio del cielo ha un senso.',
        () => 'Il tempo dei pianeti è anche il tempo dell’anima.',
        () => 'Andiamo oltre la superficie.',
      ],
      close: [
        'Ciò che lasci andare fa spazio al nuovo.',
        'Ogni ciclo insegna qualcosa.',
        'Niente va perduto.',
        'Sei più avanti di quanto credi.',
        'Lascia che il disegno si mostri da sé.',
        'Fidati del lavoro lento.',
        'La strada si capisce camminando.',
        'Quello che impari adesso resta con te.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `Ciao${s.name ? ` ${s.name}` : ''}! Siediti, le carte sono già mescolate.`,
          () => 'Ciao! Il mazzo è sul tavolo: cosa guardiamo?',
          () => 'Eccoti! Alza il mazzo, per così dire, e chiedi pure.',
        ],
        thanks: [
          () => 'Con piacere! Le carte hanno un debole per chi ringrazia.',
          () => 'Figurati. Tieni quella carta in tasca.',
          () => 'Quando vuoi: ti tengo il mazzo al caldo.',
        ],
        bye: [
          () => 'Ciao! Rimetto le carte nella loro scatola.',
          () => 'A presto: il mazzo sarà qui, mescolato e pronto.',
          () => 'Alla prossima, e che la prossima carta ti sorrida.',
        ],
        whoAreYou: [
          () =>
            'Sono Cassia, l’astrologa dell’app per tarocchi e stelle: leggo i pianeti come leggerei le carte sul tavolo. Non sono una persona, e né le carte né il cielo mi fanno vedere il futuro; posso però pescare una carta per te o stendere il cielo vero del giorno.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, stendiamo le carte.` : 'Stendiamo le carte.'),
        () => 'Il cielo distribuisce le sue carte.',
        () => 'Ecco la stesa di questo momento.',
        () => 'Giriamo la prima carta.',
        () => 'Il quadro prende forma.',
        () => 'Guardiamolo come una lettura.',
        () => 'Sul tavolo, oggi, c’è questo.',
        () => 'Mescoliamo e vediamo cosa esce.',
      ],
      close: [
        'La scelta resta tua.',
        'Una lettura è uno specchio, non una sentenza.',
        'Le conclusioni tirale tu.',
        'Torna dalle carte quando ne senti il bisogno.',
        'Porta con te questa immagine.',
        'La prossima carta la giri tu.',
        'Le carte indicano, tu decidi.',
        'Tieni a mente il disegno, non solo il dettaglio.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Ciao${s.name ? ` ${s.name}` : ''}. Chiedi.`,
          () => 'Ciao. Cosa vuoi sapere?',
          () => 'Eccomi. Vai.',
        ],
        thanks: [() => 'Prego.', () => 'Di niente.', () => 'Figurati. Prossima domanda?'],
        bye: [() => 'Ciao.', () => 'A presto.', () => 'Alla prossima. Usa quello che sai.'],
        whoAreYou: [
          () =>
            'Viktor, l’astrologo dell’app senza giri di parole: ti dico cosa fanno i pianeti e cosa puoi farci tu. Non sono una persona e non vedo il futuro. Chiedimi del cielo.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, risposta secca.` : 'Risposta secca.'),
        () => 'Te la faccio breve.',
        () => 'Ecco qua.',
        () => 'Senza giri di parole.',
        () => 'Chiaro e tondo.',
        () => 'I fatti, e basta.',
        () => 'Niente fronzoli.',
        () => 'Ecco come stanno le cose.',
      ],
      close: [
        'Tocca a te.',
        'Non c’è altro da dire.',
        'Non rimuginarci troppo.',
        'Il resto dipende da te.',
        'Prendila per quello che è.',
        'Tutto qui.',
        'Niente di più, niente di meno.',
        'Fanne buon uso.',
      ],
    },
  },
};

/**
 * Whether to call the area's planet retrograde where its place is told: its motion is read at the
 * middle of the range, which over a month or a year is far from the place it starts in.
 */
const retrogradeNow = (s: { span: { start: string; end: string }; planet: { retrograde: boolean } }) =>
  s.planet.retrograde && Date.parse(s.span.end) - Date.parse(s.span.start) <= 7 * 86_400_000;

/** A sentence about a day of the range: when (" Martedì 11 maggio"), then what happens. */
type Dated = { date: string; when: string; text: string } | undefined;

/** Two dated sentences in the order of their days; the second of the same day says so. */
const inOrder = (a: Dated, b: Dated) =>
  [a, b]
    .filter((x): x is { date: string; when: string; text: string } => x !== undefined)
    .sort((x, y) => x.date.localeCompare(y.date))
    .map((x, i, all) => ` ${i > 0 && all[0].date === x.date ? 'Lo stesso giorno' : x.when} ${x.text}`)
    .join('');

/** The strongest event of the range in the area's houses, as a sentence, or nothing. */
function eventLine(s: Parameters<AnswerVoice['area'][number]>[0], your: string): Dated {
  // Only the first event is considered, so the list must arrive with the most important one in
  // front. If that one turns out to be the planet's own change of sign, the answer goes without an
  // event; the second is not tried.
  const event = s.events[0];
  if (event === undefined) return undefined;
  const p = s.planet;
  // The planet's own change of sign is already told with its place.
  if (event.kind !== 'aspect' && !event.phase && !event.direction && event.bodies[0] === p.body)
    return undefined;
  // With a span of one day the date would only repeat the range, so "In giornata" stands in for
  // it. In a longer span the event's own date is given. `inOrder` can still replace either with
  // "Lo stesso giorno".
  const when = s.span.start === s.span.end ? 'In giornata' : cap(day(event.date));
  // Gives every branch below the same date and opening, so they differ only in the text, which
  // starts in lower case because the opening comes before it.
  const dated = (text: string) => ({ date: event.date, when, text });
  // For sentences in which the event "tocca" the house. The others need "nella" and word it
  // themselves.
  const house = `la ${your} ${ord(event.house)} casa`;
  if (event.aspect)
    return dated(
      `${aspectA[event.aspect]} tra ${list(event.bodies.map((body) => pl(body)))} tocca ${house}.`,
    );
  // Must come before the general test for a phase: an eclipse carries one too and would otherwise
  // be told as an ordinary new or full moon. A new moon means an eclipse of the Sun, a full one an
  // eclipse of the Moon.
  if (event.kind === 'eclipse' && (event.phase === 'new' || event.phase === 'full'))
    return dated(
      `un’eclissi di ${event.phase === 'new' ? 'Sole' : 'Luna'} in ${z(event.sign)} tocca ${house}.`,
    );
  // What remains with a phase is an ordinary lunation, quarters included; `lunation` supplies the
  // name with its article.
  if (event.phase)
    return dated(
      `${it.lunation[event.phase]} in ${z(event.sign)} cade nella ${your} ${ord(event.house)} casa.`,
    );
  // A planet changing direction: "direct" means it resumes its forward motion, anything else that
  // it begins to move backwards.
  if (event.direction)
    return dated(
      `${pl(event.bodies[0])} ${event.direction === 'direct' ? 'riprende il moto diretto' : 'comincia il moto retrogrado'} nella ${your} ${ord(event.house)} casa.`,
    );
  // What is left is a change of sign by a body other than the area's planet, whose own was
  // returned as nothing above. A re-entry says "rientra", because the planet has already been in
  // that sign.
  return dated(
    `${pl(event.bodies[0])} ${event.kind === 'reentry' ? 'rientra' : 'entra'} in ${z(event.sign)}, nella ${your} ${ord(event.house)} casa.`,
  );
}
