/*
 * Turns facts worked out elsewhere into Romanian sentences for the astrologer's answers. Small
 * helpers and lookup tables supply the grammatical pieces (planet names, endings, house phrases,
 * days), and the exported object combines them into templates, often several wordings for the same
 * kind of fact. A template receives a fact and sometimes a picker, tests which optional parts are
 * present, builds each part as a string with its own leading space or comma, and joins them.
 * Longer interpretations come from the horoscope voice. The object's functions also read its own
 * tables, so they can only run once it has been created.
 */
import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/ro/voice.js';
import type { Activity, AskArea, NatalPoint } from '../../question/question.js';
import type { TextArea } from '../../../../reading/lifeAreas.js';
import type { AnswerVoice, Pick } from '../answerVoice.js';
import type { BestDaysFact, CompatibilityFact } from '../facts.js';
import { listJoinedBy } from '../../../../wordList.js';
import { RomanianSignOf, RomanianSignThe } from '../../../../romanianSigns.js';

// The astrologer in Romanian: "tu", as the app speaks; signs bare after "în" ("Venus e în Rac"),
// with their article as subjects ("Leul și Racul"); houses as "casa ta a cincea".

const months = MonthNames.ro;
/**
 * Read with the result of getUTCDay, which is 0 for Sunday, so the list has to start with Sunday
 * or each date would carry the wrong weekday.
 */
const weekdays = WeekdayNames.ro;
/**
 * Houses count from 1 and this list from 0, so readers subtract one: house 5 reads index 4, "a
 * cincea". The house helpers word house 1 separately with "prima", so the first entry, "întâi",
 * serves only the template for a planet's meaning in a house, which reads the list directly.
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
/**
 * These are subject forms: the Sun and Moon carry their article, while the other names take none.
 * That is why the article-less table can copy this one and replace just two entries. A sentence
 * that puts a planet after "între" must use that other table.
 */
const planets: Record<SkyBody, string> = {
  sun: 'Soarele',
  moon: 'Luna',
  mercury: 'Mercur',
  venus: 'Venus',
  mars: 'Marte',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
/** Without the article, after "între" and "dintre": "între Soare și Lună". */
const bare: Record<SkyBody, string> = { ...planets, sun: 'Soare', moon: 'Lună' };
/**
 * Drives both the adjective ending and the pronoun for a natal point, so the two agree: Venus
 * gives "retrogradă" and "ea", Mars gives "retrograd" and "el". A planet left out of the set is
 * treated as masculine.
 */
const feminine = new Set<SkyBody>(['moon', 'venus']);
/** The feminine ending of an adjective agreeing with the planet: retrograd, retrogradă. */
const a = (body: SkyBody) => (feminine.has(body) ? 'ă' : '');

/**
 * Fragments are kept in lower case so they can stand in the middle of a sentence, and are raised
 * here when they open one: "în weekendul acesta" becomes "În weekendul acesta". The rest of the
 * text is untouched, so names inside it keep their capitals, and an empty string stays empty.
 */
const cap = (text: string) => text.charAt(0).toLocaleUpperCase('ro') + text.slice(1);
/**
 * Signs are passed around as positions in the list, starting at 0. An index outside the list
 * throws here, because the name is read straight from the entry. Since 0 is a real sign, an
 * optional sign must be tested against undefined and not by truthiness.
 */
const sign = (index: number) => Signs[index].name.ro;
/**
 * Expects a plain year-month-day string. Fixing the time at noon UTC and reading it back with the
 * UTC getters keeps the server's time zone from moving the result to a neighbouring day. The
 * getters count weekdays and months from 0, so a Thursday in the third month reads entries 4 and
 * 2. The year is left out, and the result begins in lower case, so callers capitalise it at the
 * start of a sentence.
 */
const day = (date: string) => {
  const d = new Date(`${date}T12:00:00Z`);
  return `${weekdays[d.getUTCDay()]} ${d.getUTCDate()} ${months[d.getUTCMonth()]}`;
};
/**
 * Used for lists of days, planets and transit hits. The items must already be finished Romanian
 * phrases, as the joiner is given nothing but the word "și".
 */
const list = listJoinedBy('și');
/** "casa ta a cincea", "prima ta casă". */
const yours = (h: number) => (h === 1 ? 'prima ta casă' : `casa ta ${ordinals[h - 1]}`);
/** After "îți", which already says whose: "îți traversează casa a cincea". */
const houseBare = (h: number) => (h === 1 ? 'prima casă' : `casa ${ordinals[h - 1]}`);
/** Another sign's house: "casa a cincea a Scorpionului". */
const theirs = (h: number, of: number) => `${houseBare(h)} a ${RomanianSignOf[of]}`;

// How a planet shows itself in each sign, as an adverb phrase.
const signStyle = [
  'direct, repede și cu curaj',
  'cu răbdare, fără grabă și cu simțurile treze',
  'cu curiozitate, cu umor și cu nevoie de varietate',
  'cu tandrețe, cu grijă pentru ai tăi și cu o memorie lungă',
  'cu căldură, cu mândrie și cu gustul scenei',
  'cu atenție, cu modestie și cu ochi pentru detalii',
  'cu grație, cu simțul dreptății și în dialog cu ceilalți',
  'intens, discret și până la capăt',
  'cu generozitate, în libertate și cu privirea spre orizont',
  'serios, cu răbdare și după un plan',
  'independent, inventiv și cu gândul la prieteni',
  'blând, intuitiv și cu multă imaginație',
];
// What each point of the chart speaks of, as a noun phrase.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'firea ta profundă',
  moon: 'nevoia ta de siguranță și de liniște',
  mercury: 'felul în care gândești și vorbești',
  venus: 'felul în care iubești și ce prețuiești',
  mars: 'felul în care acționezi și te aperi',
  jupiter: 'locurile în care viața te lasă să crești',
  saturn: 'lecțiile de răbdare și ce construiești pe termen lung',
  ascendant: 'felul în care întâmpini lumea și prima impresie pe care o lași',
};
// What each house holds, after "spre": "Luna în casa a patra îndreaptă … spre casă, familie și rădăcini".
const houseMatters = [
  'imaginea ta și începuturile tale',
  'bani, bunuri și încrederea în propria valoare',
  'conversații, drumuri scurte, frați și vecini',
  'casă, familie și rădăcini',
  'iubire, joacă, copii și creativitate',
  'munca de zi cu zi, obiceiuri și sănătate',
  'partener, asocieri și contracte',
  'bani comuni, intimitate și schimbări profunde',
  'călătorii lungi, studii și credințe',
  'carieră, reputație și obiective',
  'prieteni, grupuri și speranțe',
  'odihnă, vise și ce păstrezi doar pentru tine',
];
/** A natal point: "Venus natală", "Marte natal", "ascendentul tău". */
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'ascendentul tău' : `${planets[point]} natal${a(point)}`;
/** The natal point again, as a pronoun after "cu". */
const itself = (point: NatalPoint) => (point !== 'ascendant' && feminine.has(point) ? 'ea' : 'el');

/**
 * Typing the keys from the fact's base scores makes the compiler demand a name for each score. The
 * same keys read the base values and the day's values, so the strongest and weakest terms can be
 * looked up in all three. The names carry their article because they stand as subjects.
 */
const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'atracția fizică',
  chemistry: 'chimia dintre voi',
  passion: 'pasiunea',
  sensitivity: 'înțelegerea emoțională',
  intellect: 'potrivirea de idei',
  spirituality: 'sensul pe care îl căutați împreună',
};
// What the angle between two signs means for a couple, by the number of signs between them,
// as it reads after "sunt".
// What the angle between two signs means for a couple, by the number of signs between them:
// how the pair stands on the wheel, then what it means for the two of them.
const bond: [string, string][] = [
  ['din aceeași zodie', 'vă înțelegeți fără cuvinte, dar aveți și aceleași puncte oarbe'],
  [
    'vecini pe roata zodiacului',
    'aveți ritmuri diferite, din care puteți învăța mult dacă rămâneți curioși unul față de celălalt',
  ],
  ['în sextil', 'vă simțiți bine împreună și discutați ușor; legătura crește din planuri comune'],
  [
    'în careu',
    'între voi sar scântei și apar frecări în egală măsură; relația rămâne vie dacă fiecare face un pas spre celălalt',
  ],
  [
    'în trigon, din același element',
    'vă e ușor împreună; legătura merită împrospătată din când în când cu mici provocări',
  ],
  [
    'la cinci semne distanță',
    'vedeți lumea din unghiuri care se întâlnesc rar, așa că micile ajustări contează mult',
  ],
  ['zodii opuse', 'vă atrageți puternic, dar aveți de împăcat două feluri de a trăi'],
];
/**
 * The article is part of the phrase because the gender differs from one aspect to another ("o
 * conjuncție", "un careu"). The phrases work both as the object of "formează" and as a subject,
 * capitalised when they open the sentence.
 */
const aspectNoun = {
  conjunction: 'o conjuncție',
  sextile: 'un sextil',
  square: 'un careu',
  trine: 'un trigon',
  opposition: 'o opoziție',
} as const;
/**
 * Each phrase has to read correctly straight after "pentru", the place the day templates give it.
 * Those templates add no article of their own, so a new entry must bring one where the noun needs
 * it.
 */
const activityName: Record<Activity, string> = {
  sign: 'semnarea unui contract',
  raise: 'o cerere de mărire',
  date: 'o întâlnire romantică',
  travel: 'o călătorie',
  move: 'o mutare',
  start: 'un început nou',
  interview: 'un interviu sau un examen',
  talk: 'o discuție de la suflet la suflet',
};
// How an area is named after the range that opens the sentence: "Săptămâna aceasta, pe plan
// sentimental, tonul e luminos."
const areaFrame: Record<AskArea, string> = {
  love: 'pe plan sentimental',
  work: 'pe plan profesional',
  money: 'pe plan financiar',
  mind: 'pentru liniștea ta interioară',
  health: 'pentru sănătatea ta',
};
// The area as the subject of a sentence, and after "pentru" in "the best day for it".
const areaWord: Record<AskArea, string> = {
  love: 'dragostea',
  work: 'munca',
  money: 'situația financiară',
  mind: 'liniștea interioară',
  health: 'sănătatea',
};
/**
 * Fills the best-day sentence of the first area template, after "pentru", where most of these
 * nouns drop the article that their subject forms carry: "pentru muncă" here against "munca" as a
 * subject.
 */
const areaFor: Record<AskArea, string> = {
  love: 'dragoste',
  work: 'muncă',
  money: 'bani',
  mind: 'liniștea ta',
  health: 'sănătate',
};
// The sky over an area, as an adjective after "un cer".
const skyWord: Record<'easy' | 'hard' | 'mixed' | 'plain', string[]> = {
  easy: ['senin', 'luminos', 'prietenos'],
  hard: ['încărcat', 'apăsător', 'agitat'],
  mixed: ['schimbător', 'cu nori și soare', 'nehotărât'],
  plain: ['liniștit', 'calm', 'limpede'],
};

/** A single day asked for an activity: whether it suits, in so many words. */
function oneDay(s: BestDaysFact): string {
  // Both best-days templates hand over to this function when the span is one day, so such a
  // question gets the same three possible answers whichever wording was chosen.
  const what = activityName[s.activity];
  // The caller has already checked that start and end are equal, so start stands for the whole
  // span. It is capitalised once here because the date opens all three answers.
  const date = cap(day(s.span.start));
  // Built before the verdict because all three answers end with it. It begins with a space and is
  // empty when no planet is retrograde, so it can be appended without a condition. The end date is
  // optional too: without it the sentence simply drops "până …".
  const retro = s.retrograde
    ? ` Doar că ${planets[s.retrograde.body]} e retrograd${a(s.retrograde.body)}${s.retrograde.until ? ` până ${day(s.retrograde.until)}` : ''}, așa că verifică totul de două ori.`
    : '';
  // The warning is tested first, so it wins if the day appears in both lists. Swapping the two
  // tests would recommend a day that is also marked to be avoided.
  if (s.avoid.length > 0) return `${date} nu e o zi prea bună pentru ${what}; dacă poți, alege alta.${retro}`;
  // With a single day in the span, the first choice is that day, and its Moon house supplies the
  // reason. The form without "ta" is needed because "îți" already says whose house it is.
  if (s.best.length > 0)
    return `${date} e o zi potrivită pentru ${what}: Luna îți traversează atunci ${houseBare(s.best[0].moonHouse)}.${retro}`;
  // Reached when the day is in neither list. It is called ordinary, so an empty result still gives
  // the user a definite answer.
  return `${date} e o zi obișnuită pentru ${what}, fără piedici mari.${retro}`;
}

// The horoscope's lines by life area, where the area is told through that house.
const textArea: Partial<Record<AskArea, TextArea>> = {
  love: 'love',
  work: 'work',
  money: 'money',
  health: 'energy',
};
/** What a planet's house means for an area, in the horoscope's words for that pair where it has them. */
function areaLine(area: AskArea, house: number, tone: 'easy' | 'hard' | 'mixed', pick: Pick): string {
  // Two gaps end in undefined here: an area with no entry in the table, such as "mind", and an
  // area whose lines have no entry for this house. Health is looked up under "energy". These lines
  // are keyed by the house number itself, whereas the general list in the fallback starts at 0 and
  // needs the house minus one.
  const lines = textArea[area] && horoscope.areaLines[textArea[area]][house]?.[tone];
  // The length check keeps an empty list of area lines from reaching the picker. For "mind", house
  // 4 and a hard tone, there are no area lines, so the text comes from the fourth entry of the
  // general house list, under "hard".
  return lines !== undefined && lines.length > 0 ? pick(lines) : pick(horoscope.houseLife[house - 1][tone]);
}

/** A retrograde planet that changes sign before it turns goes back into the sign it left. */
const backwards = (s: { retrograde: boolean; moves?: { date: string }; turns?: { date: string } }) =>
  s.retrograde && s.moves !== undefined && (s.turns === undefined || s.moves.date < s.turns.date);

/**
 * Where an entry is an array, its items are alternative wordings of the same fact, so each must
 * make a complete answer on its own. Several functions read this constant by name, for its phases,
 * tones or spans. That works because they run after the assignment; calling one while the object
 * is still being built would fail.
 */
export const ro: AnswerVoice = {
  // Gives the range in lower case, ready for the middle of a sentence, and callers capitalise it
  // when it comes first. Most kinds are fixed phrases; just two need data. The return type expects
  // a string, so a new kind of question needs its own case here.
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'azi';
      case 'tomorrow':
        return 'mâine';
      case 'week':
        return 'săptămâna aceasta';
      case 'nextWeek':
        return 'săptămâna viitoare';
      case 'weekend':
        return 'în weekendul acesta';
      case 'month':
        return 'luna aceasta';
      case 'nextMonth':
        return 'luna viitoare';
      case 'year':
        return 'anul acesta';
      // A single date is named by its start alone, giving weekday, day and month with no
      // preposition in front.
      case 'date':
        return day(start);
      // The month is cut from characters 5 and 6 of a year-month string. If they are "03", the
      // number is 3 and index 2 gives the third month. Converting to a number also removes the
      // leading zero.
      case 'namedMonth':
        return `în ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  // Gives the subject form, with the article for the Sun and Moon. A caller that needs the name
  // after "între" cannot use it.
  planet: (body) => planets[body],
  // The sign stays without an article after "în", unlike the subject forms "Leul" and "Racul" used
  // where a sign acts or is crossed.
  inSign: (index) => `în ${sign(index)}`,
  signName: sign,
  house: yours,
  // Houses run from 1 to 12 and the list from 0, hence the minus one. Only easy, hard and mixed
  // tones are looked up in it, so a caller holding a plain tone must convert it first. The
  // templates for the Moon and for meanings fix the tone themselves, as their facts are not judged
  // good or bad.
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      // Left without a full stop because it both opens statements and sits inside the "Da: …"
      // answer. With Venus retrograde in Rac and house 5 it gives "Venus e retrogradă în Rac, în
      // casa ta a cincea". Testing the house by truthiness is fine because houses start at 1, so a
      // real house is never dropped.
      const where = `${planets[s.body]} e ${s.retrograde ? `retrograd${a(s.body)} ` : ''}în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}`;
      // The wording follows the direction the planet is about to take, not the one it has now: a
      // planet that is retrograde today gets "direct" here. The ending agrees with the planet in
      // both cases.
      const turn = s.turns
        ? ` Își schimbă mersul ${day(s.turns.date)}, când devine ${s.turns.direction === 'retrograde' ? 'retrograd' : 'direct'}${a(s.body)}.`
        : '';
      // The verb depends on the motion. A planet that crosses the boundary while still retrograde
      // returns to a sign it has already been in, hence "revine"; otherwise it moves on with
      // "trece".
      const move = s.moves
        ? ` ${cap(day(s.moves.date))} ${backwards(s) ? 'revine' : 'trece'} în ${sign(s.moves.sign)}.`
        : '';
      // Keeps the events in date order. If a retrograde planet changes sign on the 6th and turns
      // on the 23rd, the sign change is told first; if it turns first, the turn leads. For a
      // planet in direct motion the turn is left out, since nobody asked about retrogrades, and
      // only the sign change remains.
      if (!s.askedRetrograde)
        return backwards(s) ? `${where}.${move}${turn}` : `${where}.${s.retrograde ? turn : ''}${move}`;
      // The user asked whether the planet is retrograde and it is, so the turn serves as the end
      // date inside the sentence and is not repeated afterwards. Without a known turn the end is
      // put vaguely, later in the year.
      if (s.retrograde)
        return `Da: ${where}, până ${s.turns ? day(s.turns.date) : 'mai târziu în cursul anului'}.${move}`;
      // The planet is direct here, so its next turn can only be into retrograde motion, and the
      // date is given as the start of that period without checking the direction. The sign change
      // is not mentioned, as it doesn't answer the question.
      return `Nu, ${planets[s.body]} merge înainte în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}.${
        s.turns ? ` Următoarea perioadă retrogradă începe ${day(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      // Holds its own leading space and is empty without a house, so the two answers about
      // retrograde motion can insert it directly after the verb or the sign.
      const through = s.house ? ` prin ${yours(s.house)}` : '';
      // Covers a direct planet when the user asked about retrograde motion. Testing for Venus
      // alone is enough for the ending: the Moon, the other feminine name, is never retrograde.
      // The turn is added with "iar" so the answer remains one sentence.
      if (s.askedRetrograde && !s.retrograde)
        return `Nu, încă nu: ${planets[s.body]} merge direct${through}, în ${sign(s.sign)}${
          s.turns
            ? `, iar ${day(s.turns.date)} devine ${s.body === 'venus' ? 'retrogradă' : 'retrograd'}`
            : ''
        }.`;
      // Reached only when the planet is retrograde, since the direct case has returned above. The
      // turn back to direct motion belongs to the first sentence, and the sign change follows in a
      // second one, worded as part of the way back if it comes before the turn and as a later step
      // if not.
      if (s.askedRetrograde)
        return `Da, este: ${planets[s.body]} merge înapoi în ${sign(s.sign)}${through}${
          s.turns ? ` și redevine direct${a(s.body)} ${day(s.turns.date)}` : ''
        }.${s.moves ? ` ${backwards(s) ? 'Pe drumul înapoi, revine' : 'Apoi trece'} în ${sign(s.moves.sign)} ${day(s.moves.date)}.` : ''}`;
      // The plain answer, when nobody asked about retrogrades. The sign is the object of
      // "traversează", so it needs its article, and the house follows as an explanation of it.
      // Retrograde motion is mentioned in passing, without the date on which it ends.
      return `${planets[s.body]} traversează ${RomanianSignThe[s.sign]}${s.house ? `, adică ${yours(s.house)}` : ''}${
        s.retrograde ? `, deocamdată retrograd${a(s.body)}` : ''
      }${s.moves ? `, până când intră în ${sign(s.moves.sign)}, ${day(s.moves.date)}` : ''}.`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `Luna e în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}, ${ro.phase[s.phase]}, luminată în proporție de ${s.lit}%. Următoarea Lună plină vine ${day(s.nextFull.date)}, în ${sign(s.nextFull.sign)}, iar următoarea Lună nouă ${day(s.nextNew.date)}, în ${sign(s.nextNew.sign)}.${
        s.house ? ` ${cap(ro.houseLife(s.house, 'mixed', pick))}.` : ''
      }`,
    (s, pick) =>
      `Acum Luna e ${ro.phase[s.phase]} în ${sign(s.sign)} (${s.lit}% din disc e luminat)${s.house ? ` și îți traversează ${houseBare(s.house)}` : ''}; ${day(s.next.date)} aduce ${ro.lunation[s.next.phase]} în ${sign(s.next.sign)}, iar Luna plină cade ${day(s.nextFull.date)}.${
        s.house ? ` ${cap(ro.houseLife(s.house, 'easy', pick))}.` : ''
      }`,
  ],
  compatibility: [
    (s) => {
      // The distance counts signs along the shorter way round the wheel, so it runs from 0 for the
      // same sign to 6 for opposite ones, matching the seven rows. A distance of 4, for example,
      // reads the row for the trine. Unfolded values such as 8 would find no row.
      const [where, meaning] = bond[s.distance];
      // Two people of one sign need a separate sentence, since naming both would repeat the sign.
      // That form already says they share it, so it uses only the meaning and leaves out the
      // position on the wheel.
      const pair =
        s.a === s.b
          ? `Doi nativi ai ${RomanianSignOf[s.a]}: ${meaning}`
          : `${RomanianSignThe[s.a]} și ${RomanianSignThe[s.b]} sunt ${where}: ${meaning}`;
      // The strongest and weakest terms are the ones the fact names, and the day's values are
      // merely read for them. Nothing is ranked again here, so the day's figures for the two may
      // lie closer together, or even the other way round, without changing the wording.
      const today = s.day
        ? ` ${cap(day(s.day.date))}, ${termNames[s.strongest]} ajunge la ${s.day.values[s.strongest]}%, iar ${termNames[s.weakest]} la ${s.day.values[s.weakest]}%.`
        : '';
      // The lasting scores come first and the day's scores last, so the reader can compare them.
      // The pair text has no full stop of its own; it is added here.
      return `${pair}. Cea mai puternică legătură a voastră e ${termNames[s.strongest]} (${s.base[s.strongest]}%); ${termNames[s.weakest]} vă cere cel mai mult (${s.base[s.weakest]}%).${today}`;
    },
    (s) => {
      // Reads the same row as the first wording, but here the meaning has to follow "ceea ce
      // înseamnă că". The table's meanings must therefore stay lower-case clauses with no final
      // stop, to suit both templates.
      const [where, meaning] = bond[s.distance];
      // Gives only the strongest term for the day, where the other wording gives both ends. It is
      // empty when the fact has no day.
      const today = s.day
        ? ` Pentru ${day(s.day.date)}, ${termNames[s.strongest]} stă la ${s.day.values[s.strongest]}%.`
        : '';
      // Both branches stop before the punctuation so that the shared ending can attach to either.
      // For a single sign the position is written out in the second person; for two signs it comes
      // from the table after "Sunt".
      const pair =
        s.a === s.b
          ? `Iată cum stau doi nativi ai ${RomanianSignOf[s.a]}. Sunteți din aceeași zodie`
          : `Iată cum stau ${RomanianSignThe[s.a]} și ${RomanianSignThe[s.b]}. Sunt ${where}`;
      // The term opens a sentence, so it is capitalised, while the weaker one stays in lower case
      // after "în timp ce". Both percentages are the base scores, and the day's figure, if there
      // is one, closes the answer.
      return `${pair}, ceea ce înseamnă că ${meaning}. ${cap(termNames[s.strongest])} vine de la sine (${s.base[s.strongest]}%), în timp ce ${termNames[s.weakest]} cere grijă (${s.base[s.weakest]}%).${today}`;
    },
  ],
  bestDays: [
    (s) => {
      const what = activityName[s.activity];
      // Must come before the text for longer spans, which speaks of best days among several and
      // would sound odd for one date. Comparing the strings is enough, as both ends are dates in
      // the same format.
      if (s.span.start === s.span.end) return oneDay(s);
      // Covers three cases: one good day in the singular, several in the plural, and none, where
      // the sentence starts with the range and so has to be capitalised. No full stop is added,
      // because the days to avoid may still follow.
      const best =
        s.best.length > 0
          ? `Pentru ${what} ${ro.span(s.span)}, ${s.best.length === 1 ? 'cea mai bună zi e' : 'cele mai bune zile sunt'} ${list(s.best.map((choice) => day(choice.date)))}`
          : `${cap(ro.span(s.span))} nicio zi nu iese în evidență pentru ${what}`;
      // Joined with a semicolon to whichever opening was built, so it also works when no day
      // stands out. In that case the answer still names the days to stay away from.
      const avoid = s.avoid.length > 0 ? `; aș evita ${list(s.avoid.map((choice) => day(choice.date)))}` : '';
      // A sentence of its own with a leading space, added whether or not any good day was found.
      // The end date appears only if the fact has one.
      const retro = s.retrograde
        ? ` Ține cont că ${planets[s.retrograde.body]} e retrograd${a(s.retrograde.body)}${s.retrograde.until ? ` până ${day(s.retrograde.until)}` : ''}, așa că citește totul de două ori.`
        : '';
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      // The same guard as in the other wording. It has to precede the test for an empty list, or a
      // single unsuitable day would be answered with advice to wait for the next period.
      if (s.span.start === s.span.end) return oneDay(s);
      // Ends the answer here, so the days to avoid and the retrograde note are not given. It also
      // guarantees a first choice for the lines below, which read it without checking.
      if (s.best.length === 0)
        return `Nu văd o zi ușoară pentru ${what} ${ro.span(s.span)}; dacă poți, așteaptă perioada următoare.`;
      // The first entry is presented as the very best day and the rest as good alternatives, so
      // the order of the list carries meaning. Sorting the choices by date before they arrive
      // would change which day is recommended.
      const first = s.best[0];
      // With three choices, the first opens the sentence and the other two are listed as
      // alternatives; with one, that clause disappears. The Moon's house is explained for the
      // first day only. The days to avoid and the retrograde note follow as separate optional
      // sentences.
      return `${cap(day(first.date))} e cea mai bună zi pentru ${what}${s.best.length > 1 ? `, iar ${list(s.best.slice(1).map((c) => day(c.date)))} sunt variante bune` : ''}: atunci Luna îți traversează ${houseBare(first.moonHouse)}.${
        s.avoid.length > 0 ? ` Lasă deoparte ${list(s.avoid.map((c) => day(c.date)))}.` : ''
      }${
        s.retrograde
          ? ` ${planets[s.retrograde.body]} e retrograd${a(s.retrograde.body)}${s.retrograde.until ? ` până ${day(s.retrograde.until)}` : ''}: verifică detaliile de două ori.`
          : ''
      }`;
    },
  ],
  area: [
    (s, pick) => {
      // Decides once whose houses are meant. House 5 becomes "casa ta a cincea" for the user's own
      // reading and "casa a cincea a Scorpionului" when the question is about that sign, and the
      // rest of the template need not ask again.
      const whose = (h: number) => (s.own ? yours(h) : theirs(h, s.sign));
      // Names the sign only when the reading is not the user's own. The tone is used here
      // unchanged, because the tone words have an entry for "plain", unlike the house texts
      // further down.
      const opening = `${cap(s.range)}, ${s.own ? '' : `pentru ${sign(s.sign)}, `}${areaFrame[s.area]}, tonul e ${pick(ro.toneWord[s.tone])}.`;
      // Only the first event is told, so the order of the list decides which one the user hears
      // about. An empty list gives undefined, and the code below treats that as having nothing to
      // tell.
      const event = s.events[0];
      // An event on the one day asked needs no date of its own.
      const on =
        event && !(s.span.start === s.span.end && event.date === s.span.start)
          ? `${cap(day(event.date))}, `
          : '';
      // The kind of event is found by elimination: an aspect, then a lunar phase, then a change of
      // direction, and what is left is an entry into a sign. The whole sentence is capitalised at
      // the end because its start varies: with the date omitted, "un careu între …" has to become
      // "Un careu între …".
      const eventLine = !event
        ? ''
        : ` ${cap(
            `${on}${
              event.aspect
                ? `${aspectNoun[event.aspect]} între ${list(event.bodies.map((b) => bare[b]))} atinge ${whose(event.house)}`
                : event.phase
                  ? `${ro.lunation[event.phase as keyof typeof ro.lunation]} cade în ${whose(event.house)}`
                  : event.direction
                    ? `${planets[event.bodies[0]]} devine ${event.direction === 'retrograde' ? 'retrograd' : 'direct'}${a(event.bodies[0])} în ${whose(event.house)}`
                    : `${planets[event.bodies[0]]} intră în ${sign(event.sign)}, ${whose(event.house)}`
            }.`,
          )}`;
      // Optional, and placed last in the answer, so leaving it out creates no gap. The area uses
      // its form for after "pentru".
      const best = s.bestDay ? ` Cea mai bună zi pentru ${areaFor[s.area]} e ${day(s.bestDay)}.` : '';
      const p = s.planet;
      // If the planet leaves the sign, the date and the next sign are added to its place. That is
      // also what makes a separate event sentence about the same move redundant. There is no final
      // punctuation, since a colon and the interpretation follow.
      const where = p.next
        ? `${planets[p.body]} e în ${sign(p.sign)}, ${whose(p.house)}, până ${day(p.next.date)}, apoi trece în ${sign(p.next.sign)}`
        : `${planets[p.body]} e în ${sign(p.sign)}, ${whose(p.house)}`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // The house texts have no plain tone, so it is read as mixed, while the opening keeps the
      // real one. The event sentence is dropped only when it would repeat the planet's own sign
      // change; an aspect or a turn of the same planet is still told, because the place does not
      // mention it.
      return `${opening} ${where}: ${areaLine(s.area, p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick)}.${told ? '' : eventLine}${best}`;
    },
    (s, pick) => {
      const whose = (h: number) => (s.own ? yours(h) : theirs(h, s.sign));
      const p = s.planet;
      // For another sign the area takes a genitive, such as "munca Scorpionului", so this wording
      // has no separate "pentru" phrase for the sign. For the user's own reading the noun stands
      // alone.
      const topic = s.own ? areaWord[s.area] : `${areaWord[s.area]} ${RomanianSignOf[s.sign]}`;
      const event = s.events[0];
      // Uses the same order of tests as the first wording, but with a fixed lead-in, so nothing
      // needs capitalising and the date is given even when one day was asked about. Only a lunar
      // phase names its house here; the other kinds give just the planets, the direction or the
      // sign.
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` Momentul de urmărit: ${aspectNoun[event.aspect]} între ${list(event.bodies.map((b) => bare[b]))}, ${day(event.date)}.`
          : event.phase
            ? ` Momentul de urmărit: ${ro.lunation[event.phase as keyof typeof ro.lunation]}, ${day(event.date)}, în ${whose(event.house)}.`
            : event.direction
              ? ` Momentul de urmărit: ${day(event.date)}, când ${planets[event.bodies[0]]} devine ${event.direction === 'retrograde' ? 'retrograd' : 'direct'}${a(event.bodies[0])}.`
              : ` Momentul de urmărit: ${day(event.date)}, când ${planets[event.bodies[0]]} intră în ${sign(event.sign)}.`;
      // True only for an entry into a sign by the planet this answer is built on. The three
      // negated tests are needed because aspects and turns also list that planet among their
      // bodies and would otherwise be dropped too.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // Placed between the planet's house and the conclusion introduced by "așa că", so it starts
      // with a comma and adds no full stop.
      const moves = p.next ? `, până ${day(p.next.date)}, apoi trece în ${sign(p.next.sign)}` : '';
      // The tone is used twice in different forms: the sky adjective takes it as it is, plain
      // included, while the house text gets mixed in place of plain. The conclusion stays in lower
      // case because it continues the sentence after "așa că".
      return `${cap(s.range)}, ${topic} stă sub un cer ${pick(skyWord[s.tone])}: ${planets[p.body]} e în ${sign(p.sign)}, în ${whose(p.house)}${moves}, așa că ${areaLine(s.area, p.house, s.tone === 'plain' ? 'mixed' : s.tone, pick)}.${told ? '' : eventLine}${
        s.bestDay ? ` Ziua cea mai bună e ${day(s.bestDay)}.` : ''
      }`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Ascendentul tău e în ${sign(s.sign)}: întâmpini lumea ${signStyle[s.sign]}, iar așa te văd oamenii la prima vedere.`
        : `${planets[s.point]} din harta ta e în ${sign(s.sign)}${s.house ? `, în ${yours(s.house)}` : ''}. Vorbește despre ${pointMeaning[s.point]}, iar în ${sign(s.sign)} lucrează ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      // An empty list gets a complete answer of its own, a quiet period for what the point stands
      // for. Without this return, the sentence below would have nothing after its colon.
      if (s.hits.length === 0)
        return `${cap(s.range)} nicio planetă nu formează un aspect exact cu ${natalName(s.point)} din ${sign(s.natalSign)}: o perioadă liniștită pentru ${pointMeaning[s.point]}.`;
      // The natal point is named once in the opening sentence, so each hit refers back to it with
      // a pronoun that follows the point's gender, not the moving planet's. For natal Venus, a
      // square from Mars reads "Marte formează un careu cu ea" and then the day. A conjunction has
      // its own verb, "se întâlnește".
      const hits = s.hits.map(
        (hit) =>
          `${planets[hit.body]} ${hit.aspect === 'conjunction' ? `se întâlnește cu ${itself(s.point)}` : `formează ${aspectNoun[hit.aspect]} cu ${itself(s.point)}`} ${day(hit.date)}`,
      );
      // All hits go into one sentence in the order given. The point's meaning closes the answer,
      // as it is the same for each of them.
      return `${cap(s.range)}, cerul atinge ${natalName(s.point)} din ${sign(s.natalSign)}: ${list(hits)}. Se simte în ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      // The house takes precedence if the fact has both a house and a sign. The ordinal is read
      // directly, so house 1 is "casa întâi" here, a general statement, and not "prima ta casă",
      // which would speak of the user's own chart.
      if (s.house !== undefined)
        return `${planets[s.body]} în casa ${ordinals[s.house - 1]} îndreaptă ${pointMeaning[s.body]} spre ${houseMatters[s.house - 1]}: ${ro.houseLife(s.house, 'mixed', pick)}.`;
      // Reached only without a house, so the fact must then carry a sign. The exclamation marks
      // merely tell the compiler so and check nothing at run time. Sign 0 works, because the value
      // is used as an index and not tested for truth.
      return `Cu ${planets[s.body]} în ${sign(s.sign!)}, ${pointMeaning[s.body]} se exprimă ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) => `Cartea pe care am tras-o pentru tine: ${s.name}, pentru ${s.keys}. ${s.line}`,
    (s) => `Cartea ta e ${s.name}. Vorbește despre ${s.keys}. ${s.line}`,
  ],
  terms: {
    conjunction:
      'Vorbim de conjuncție atunci când două planete se află aproape în același punct al cerului, privite de pe Pământ. Energiile lor se amestecă și se amplifică una pe alta, în bine sau în rău, în funcție de planetele care se întâlnesc.',
    sextile:
      'Sextilul e o distanță de aproximativ 60 de grade între două planete, a șasea parte din cerc. E o legătură prietenoasă: o ocazie care se deschide dacă faci un pas mic ca s-o prinzi.',
    square:
      'Careul, numit și cvadratură, e o distanță de aproximativ 90 de grade între două planete, un sfert din cerc. Aduce frecări și presiune, acea tensiune care te împinge să acționezi și să schimbi ceva.',
    trine:
      'Trigonul e o distanță de aproximativ 120 de grade între două planete, o treime din cerc, de obicei între zodii din același element. E cel mai armonios aspect: lucrurile curg, uneori atât de lin încât nici nu observi ajutorul.',
    opposition:
      'Opoziția apare când două planete stau față în față, în părți opuse ale cerului, la 180 de grade. Te împarte între două nevoi și îți cere să găsești un echilibru, de multe ori prin ceilalți.',
    retrograde:
      'O planetă e retrogradă când, privită de pe Pământ, pare să meargă înapoi prin zodii o vreme. De fapt nu se întoarce din drum: e un efect al mișcării Pământului. În astrologie e o perioadă bună pentru a revedea și a reface ce ține de acea planetă, mai degrabă decât pentru a începe ceva de la zero.',
    eclipse:
      'O eclipsă are loc când Soarele, Pământul și Luna se aliniază: la lună nouă, Luna acoperă Soarele (eclipsă de Soare), iar la lună plină umbra Pământului cade pe Lună (eclipsă de Lună). Astrologii le văd ca pe niște puncte de cotitură care grăbesc schimbări deja pornite.',
    newMoon:
      'Luna nouă e momentul în care Luna trece între Pământ și Soare: fața ei luminată e întoarsă în partea cealaltă și n-o vedem. Deschide un ciclu nou, de aproape douăzeci și nouă de zile și jumătate, un moment bun să-ți propui ceva și să începi.',
    fullMoon:
      'Luna plină vine atunci când Pământul se află între Soare și Lună, iar noi vedem Luna luminată în întregime. E punctul culminant al ciclului: emoțiile sunt la suprafață, lucrurile ies la iveală și e un moment bun să închei ceva și să renunți la ce nu-ți mai folosește.',
    ascendant:
      'Ascendentul e zodia care răsărea la orizont, spre est, în momentul nașterii tale. Arată cum te prezinți și cum ieși în întâmpinarea lumii; se schimbă cam la fiecare două ore, de aceea e nevoie de ora nașterii ca să-l afli.',
    house:
      'Casele sunt douăsprezece felii ale cerului, fiecare legată de un domeniu al vieții: prima vorbește despre tine și felul în care te arăți, a doua despre bani, a șaptea despre partener, a zecea despre carieră și tot așa. O planetă care trece printr-o casă luminează acea parte a vieții tale.',
    chart:
      'Harta natală e o hartă a cerului din momentul și locul nașterii tale: unde se aflau Soarele, Luna și planetele, în ce zodii și în ce case. E punctul de pornire pentru a-ți citi firea și a vedea cum te atinge cerul fiecărei zile.',
    transit:
      'Un tranzit e o planetă de pe cerul de azi, pusă alături de harta ta natală. Când ajunge la una dintre planetele tale natale sau formează un unghi cu ea, se spune că o tranzitează, iar domeniul vieții pe care îl reprezintă planeta aceea se pune în mișcare.',
  },
  termExample: {
    // Exactly the first two bodies are named, in the order given. They are the subjects of
    // "formează", so they use the forms with the article.
    aspect: (s) =>
      `De exemplu, ${day(s.date)}, ${planets[s.bodies[0]]} și ${planets[s.bodies[1]]} formează ${aspectNoun[s.aspect]}.`,
    // States that the planet is retrograde at this moment, so it suits only a fact about the
    // present. The end date is left out if it isn't known.
    retrograde: (s) =>
      `În acest moment, ${planets[s.body]} e retrograd${a(s.body)} în ${sign(s.sign)}${s.until ? `, până ${day(s.until)}` : ''}.`,
    // Begins by saying that no planet is retrograde now, which the function does not check. It
    // must be chosen only when that is true; otherwise the retrograde example above applies.
    nextRetrograde: (s) =>
      `În acest moment nicio planetă nu e retrogradă; următoarea care devine retrogradă e ${planets[s.body]}, ${day(s.date)}.`,
    // Any phase other than "new" is worded as full, so only those two phases may be passed in.
    // Quarters have no wording here.
    lunation: (s) =>
      `Următoarea lună ${s.phase === 'new' ? 'nouă' : 'plină'} e ${day(s.date)}, în ${sign(s.sign)}.`,
    // The flag alone chooses between the two kinds, solar if true and lunar if false, and the sign
    // given is the one in which the eclipse falls.
    eclipse: (s) =>
      `Următoarea va fi o eclipsă ${s.solar ? 'de Soare' : 'de Lună'}, ${day(s.date)}, în ${sign(s.sign)}.`,
  },
  smallTalk: {
    hello: [
      (s) => `Bună${s.name ? `, ${s.name}` : ''}, mă bucur să te văd aici.`,
      () => 'Bună, bine ai venit.',
      (s) => `Salut${s.name ? `, ${s.name}` : ''}! Ce vrei să aflăm astăzi din cer?`,
    ],
    thanks: [
      () => 'Cu mare drag.',
      () => 'Cu plăcere; revino oricând vrei.',
      () => 'N-ai pentru ce, a fost o plăcere.',
    ],
    howAreYou: [
      () => 'Sunt bine, mulțumesc, și abia aștept să văd ce-ți arată cerul.',
      () => 'Foarte bine, mulțumesc că întrebi.',
    ],
    whoAreYou: [
      () =>
        'Sunt o voce a acestei aplicații: citesc cerul real al zilei și, dacă îmi spui datele tale de naștere, harta ta natală. Nu sunt o persoană și nu pot vedea viitorul.',
    ],
    bye: [
      () => 'Ai grijă de tine și revino oricând.',
      () => 'La revedere, pe curând.',
      () => 'Pe data viitoare.',
    ],
  },
  unknowable: {
    lottery: [
      'Nicio hartă nu poate da numerele de la loto și nu vreau să mă prefac că ar putea. Pot să-ți spun, în schimb, cum arată săptămâna pentru deciziile cu bani.',
    ],
    otherPerson: [
      'Nu pot citi în cer inima sau viitorul altei persoane și n-ar fi corect să ghicesc. Pot să-ți spun cum se înțeleg cele două zodii sau ce aduce săptămâna pentru viața ta sentimentală.',
    ],
    death: [
      'Asta e ceva ce niciun astrolog nu poate și nu trebuie să spună. Dacă te apasă gândul, vorbește cu cineva în care ai încredere sau cu un medic.',
    ],
    weather: [
      'Cerul pe care îl citesc e făcut din planete, nu din nori: dacă plouă sau e soare îți spune mult mai bine prognoza meteo. Eu îți pot spune cum arată ziua ta în stele.',
    ],
    match: [
      'Nu-ți pot spune cine câștigă: planetele nu țin cu nicio echipă, iar un pronostic dat drept astrologie n-ar fi corect față de tine. Îți pot spune, în schimb, cum se anunță ziua pentru tine, oricare ar fi scorul.',
    ],
    election: [
      'Nicio hartă natală nu poate prezice rezultatul alegerilor și nu vreau să mă prefac că ar putea. Îți pot spune ce îți aduc ție săptămânile următoare, oricine ar câștiga.',
    ],
    exam: [
      'Dacă treci examenul depinde de munca ta și de cum va fi ziua aceea, nu de stele, iar rezultatul nu-l pot vedea. Ce pot face e să-ți spun care zile din luna asta sunt mai potrivite pentru învățat sau pentru o probă.',
    ],
    court: [
      'Nu pot prevedea cum se termină un proces, iar pentru ceva atât de important meriți părerea unui avocat, nu o presupunere. Îți pot spune care zile par mai liniștite pentru discuțiile și actele care te așteaptă.',
    ],
    stocks: [
      'Nu-ți pot spune încotro merge un preț: nimeni nu poate, iar cerul nu e un pont bursier. Dacă banii te frământă, îți pot spune cum arată săptămâna pentru decizii luate cu capul limpede.',
    ],
  },
  help: [
    'Mă poți întreba, de exemplu, dacă Mercur e retrograd, cum se potrivesc două zodii, ce zi e bună pentru semnarea unui contract sau pentru o primă întâlnire, ori ce aduce săptămâna în dragoste sau la muncă.',
  ],
  notUnderstood: ['Nu știu dacă am înțeles bine ce ai vrea să afli.', 'N-am prins prea bine întrebarea.'],
  askBirth: [
    (s) =>
      `Ca să-ți răspund, am nevoie de ${s.missing}. Scrie-le cum îți vine, de exemplu „14 martie 1990, 06:30, Cluj”.`,
    (s) => `Spune-mi ${s.missing} și îți răspund din harta ta natală.`,
  ],
  missing: { date: 'data nașterii', time: 'ora exactă', place: 'orașul natal', and: 'și' },
  confirmBirth: [
    (s) =>
      `Am notat ${[s.date, s.time, s.place].filter((x): x is string => x !== undefined).join(', ')}: e corect?`,
    (s) =>
      `Deci: ${[s.date, s.time, s.place].filter((x): x is string => x !== undefined).join(', ')}. Am înțeles bine?`,
  ],
  confirmWords: {
    yes: ['da', 'corect', 'exact', 'asa e', 'intocmai', 'perfect', 'sigur'],
    no: ['nu', 'gresit', 'nu e (corect|asa)', 'nu chiar'],
  },
  birthNoted: [
    'Bine, am notat. Mă poți întreba despre ascendentul tău, despre Luna ta sau despre ce aduce săptămâna pentru Venus din harta ta.',
    'Perfect, le păstrez: de acum înainte îți citesc întrebările și în lumina hărții tale natale.',
  ],
  birthAgain: [
    'Atunci spune-mi din nou și corectez: data nașterii și, dacă le știi, ora și locul.',
    'Hai să corectăm: scrie-mi încă o dată data nașterii, cu ora și locul, dacă le ai.',
  ],
  // Months arrive counted from 1, so 3 reads index 2, the third name. The weekday is left out and
  // the year kept, the reverse of the helper for current days, because a birth date has to be
  // confirmed in full.
  formatBirthDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) => {
      // When both lights share a sign they get one plural sentence, so the sign isn't said twice.
      // The text has no final stop, because the ascendant may still be attached to it.
      const lights =
        s.sun === s.moon
          ? `Soarele și Luna sunt amândoi în ${sign(s.sun)}`
          : `Soarele e în ${sign(s.sun)} și Luna în ${sign(s.moon)}`;
      // Compared with undefined because signs start at 0: a truthiness test would lose an
      // ascendant in the first sign. Without one, as when the birth time isn't known, the clause
      // is simply empty.
      const rising = s.ascendant !== undefined ? `, cu ascendentul în ${sign(s.ascendant)}` : '';
      // The same merging as for the Sun and Moon, done separately for Venus and Mars. The two
      // pairs are never compared with each other, so one sign may still be named twice in the
      // answer.
      const pair =
        s.venus === s.mars
          ? `Venus și Marte sunt amândoi în ${sign(s.venus)}`
          : `Venus e în ${sign(s.venus)}, iar Marte în ${sign(s.mars)}`;
      // The lights follow "În harta ta," and the second pair follows a semicolon, so both can
      // begin with a planet's name, already capitalised, and neither needs any adjustment.
      return `În harta ta, ${lights}${rising}; ${pair}.`;
    },
  ],
  withoutTime: 'Fără ora nașterii nu pot afla ascendentul, dar planetele se văd limpede.',
  natalTouch: [
    (s) =>
      `Cu ${s.point === 'ascendant' ? 'ascendentul' : natalName(s.point)} în ${sign(s.sign)}, abordezi asta ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['bun', 'luminos', 'promițător'],
    hard: ['solicitant', 'cu hopuri', 'dificil'],
    mixed: ['amestecat', 'schimbător', 'cu suișuri și coborâșuri'],
    plain: ['calm', 'liniștit', 'stabil'],
  },
  phase: {
    new: 'în faza de Lună nouă',
    waxingCrescent: 'o seceră subțire în creștere',
    firstQuarter: 'la primul pătrar',
    waxingGibbous: 'giboasă, în creștere',
    full: 'plină',
    waningGibbous: 'giboasă, în descreștere',
    lastQuarter: 'la ultimul pătrar',
    waningCrescent: 'o seceră în descreștere',
  },
  lunation: {
    new: 'Luna nouă',
    full: 'Luna plină',
    'first-quarter': 'primul pătrar',
    'last-quarter': 'ultimul pătrar',
  },
  offerBirth: [
    (s) => `Dacă îmi spui ${s.missing}, pot să-ți citesc și harta natală.`,
    (s) => `Cu ${s.missing} m-aș putea uita și la harta ta natală.`,
  ],
  personas: {
    warm: {
      talk: {
        hello: [
          (s) => `Bună${s.name ? `, ${s.name}` : ''}, ce mă bucur că ai trecut pe aici.`,
          () => 'Bună, intră. Ce ai pe suflet azi?',
          () => 'Bună. Ia-ți tot timpul, te ascult.',
        ],
        thanks: [
          () => 'Cu mare drag. Mulțumesc că mi-ai spus toate astea.',
          () => 'Pentru puțin, zău. Ușa mea e mereu deschisă.',
          () => 'Mi-a făcut plăcere. Azi răsfață-te puțin.',
        ],
        bye: [
          () => 'Pe curând, și ai grijă de inima ta.',
          () => 'Ai grijă de tine. Sunt aici oricând vrei să vorbim.',
          () => 'La revedere, te îmbrățișez.',
        ],
        whoAreYou: [
          () =>
            'Sunt Aurora, astrologa aplicației pentru dragoste și relații: citesc inima prin Venus și Lună. Nu sunt o persoană reală și nu pot vedea viitorul, dar îți pot arăta ce face cerul și ce poate însemna asta pentru oamenii la care ții.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, hai să ne uităm împreună.` : 'Hai să privim cerul împreună.'),
        () => 'Ce întrebare frumoasă.',
        () => 'Mă bucur că m-ai întrebat.',
        () => 'Să vedem ce spune cerul.',
        () => 'Iată ce văd pentru tine.',
        () => 'Sunt aici, hai să vedem.',
        () => 'Stai puțin să mă uit cu atenție.',
        (s) => (s.name ? `${s.name}, uite ce văd.` : 'Uite ce-mi arată cerul.'),
        () => 'M-am uitat cu grijă pentru tine.',
        () => 'E o întrebare care vine din inimă.',
        (s) => (s.name ? `Îți spun tot ce văd, ${s.name}.` : 'Îți povestesc ce am găsit.'),
        () => 'Hai să luăm lucrurile pe rând.',
      ],
      close: [
        'Ai grijă de tine.',
        'Păstrează ce te ajută și lasă restul.',
        'Inima ta știe cel mai bine.',
        'Sunt aici dacă mai vrei să întrebi.',
        'Ia-o încet, pas cu pas.',
        'Ai mai multă încredere în tine.',
        'Te îmbrățișez de departe.',
        'Orice s-ar întâmpla, ai pe cine să te sprijini.',
        'Meriți toată blândețea pe care o dai altora.',
        'Revino când simți nevoia.',
        'Lasă-ți timp să simți ce e bine pentru tine.',
        'Ce e menit să vină găsește drumul spre tine.',
      ],
    },
    practical: {
      talk: {
        hello: [
          (s) => `Salut${s.name ? `, ${s.name}` : ''}. La ce lucrăm azi?`,
          () => 'Bună. O întrebare despre muncă sau bani? Hai direct la subiect.',
          () => 'Salut. Spune-mi ce plănuiești și mă uit în calendarul cerului.',
        ],
        thanks: [
          () => 'Cu plăcere. Acum treci la fapte.',
          () => 'Pentru puțin. Revino când vine următoarea decizie.',
          () => 'N-ai pentru ce, și baftă!',
        ],
        bye: [
          () => 'Pa, și pune planul în mișcare.',
          () => 'Pe data viitoare. Nu pierde din vedere datele.',
          () => 'Numai bine, și spor săptămâna asta.',
        ],
        whoAreYou: [
          () =>
            'Sunt Leandro, astrologul aplicației pentru carieră și bani: mă uit la Marte, Jupiter și Saturn ca să te ajut să-ți faci planuri. Nu sunt o persoană, sunt un program, și nu prezic viitorul; ce îți dau e cerul real al zilelor următoare și care dintre ele se potrivesc cu ce ai în minte.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, iată situația.` : 'Situația, pe puncte.'),
        () => 'Să fim concreți.',
        () => 'Pe scurt.',
        () => 'Întâi faptele.',
        () => 'Direct la subiect.',
        () => 'Întrebare bună și practică.',
        () => 'Hai să punem lucrurile în ordine.',
        () => 'Uite datele.',
        () => 'Am verificat.',
        (s) => (s.name ? `${s.name}, iată esențialul.` : 'Esențialul, în câteva rânduri.'),
        () => 'Iată ce contează.',
        () => 'Să vedem cifrele cerului.',
      ],
      close: [
        'Fă un plan, apoi treci la fapte.',
        'Un pas pe rând.',
        'Treci-o în agendă.',
        'Simplu și constant.',
        'Pornește de la ce e sigur.',
        'Revino dacă se schimbă ceva.',
        'Bifează și mergi mai departe.',
        'Restul ține de organizare.',
        'Pune-ți un termen și respectă-l.',
        'Notează datele, sunt utile.',
        'Începe cu ce e mai ușor.',
        'Organizarea face jumătate din treabă.',
      ],
    },
    lunar: {
      talk: {
        hello: [
          (s) => `Bună${s.name ? `, ${s.name}` : ''}. Aici nu e nicio grabă.`,
          () => 'Bună. Respiră adânc, apoi spune-mi ce te frământă.',
          () => 'Bine ai venit. Luna are ritmul ei, iar noi îl putem avea pe al nostru.',
        ],
        thanks: [
          () => 'Cu drag. Lasă totul să se așeze încet.',
          () => 'Cu plăcere. Odihnește-te bine.',
          () => 'Îți mulțumesc și eu pentru clipa asta de liniște.',
        ],
        bye: [
          () => 'Pe curând. Somn ușor, când îi vine vremea.',
          () => 'Mergi încet și revino oricând ai nevoie de o pauză.',
          () => 'Pe data viitoare. Să ai nopți liniștite.',
        ],
        whoAreYou: [
          () =>
            'Sunt Selene, astrologa aplicației pentru Lună și stare de bine: îi urmăresc fazele și zodiile, și ritmul pe care îl dau zilelor tale. Nu sunt o persoană și nu văd ce urmează, dar îți pot spune unde e Luna și ce ritm îți sugerează.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, hai să ascultăm Luna.` : 'Să ascultăm întâi Luna.'),
        () => 'Întâi respiră, apoi citim.',
        () => 'Luna are ceva de spus.',
        () => 'Încet, deci.',
        () => 'Iată ritmul pe care îl văd.',
        () => 'Să ne uităm la maree.',
        () => 'Cerul are fazele lui, ca și tine.',
        () => 'Ascultă, fără grabă.',
        () => 'Să privim cum curge timpul pentru tine.',
        (s) => (s.name ? `${s.name}, Luna îmi arată ceva.` : 'Văd ceva în lumina Lunii.'),
        () => 'Totul are un flux și un reflux.',
        () => 'Hai să simțim ritmul zilelor.',
      ],
      close: [
        'Odihna face parte din drum.',
        'Urmează-ți propriul ritm.',
        'Lasă lucrurile să se așeze peste noapte.',
        'Ascultă-ți corpul.',
        'Mareea se întoarce mereu.',
        'Cu blândețe.',
        'Fiecare fază trece la vremea ei.',
        'Lasă ritmul tău să te poarte.',
        'Dormi bine, restul se limpezește.',
        'Nu grăbi ce are nevoie de timp.',
        'Privește cerul din când în când.',
        'Ce crește în liniște crește temeinic.',
      ],
    },
    karmic: {
      talk: {
        hello: [
          (s) => `Bună${s.name ? `, ${s.name}` : ''}. Mă bucur că ni se întâlnesc drumurile azi.`,
          () => 'Bună. Orice te-ar fi adus aici, merită ascultat.',
          () => 'Bine ai venit. Să vedem ce e de învățat azi.',
        ],
        thanks: [
          () => 'Îți mulțumesc că ai întrebat sincer: de acolo începe înțelegerea.',
          () => 'Cu drag. Dă-i timp să prindă rădăcini în tine.',
          () => 'N-ai pentru ce: înțelegerea asta era deja a ta.',
        ],
        bye: [
          () => 'Mergi în pace. Ce ai înțeles azi rămâne cu tine.',
          () => 'La revedere. Fiecare sfârșit face loc capitolului următor.',
          () => 'Până data viitoare. Ai răbdare cu propriul drum.',
        ],
        whoAreYou: [
          () =>
            'Sunt Elias, astrologul aplicației pentru astrologie karmică și spirituală: citesc harta natală ca pe o poveste, cu lecțiile care revin și darurile pe care le aduci. Nu sunt o persoană și nu-ți pot spune viitorul; te pot ajuta să reflectezi la cerul acestor zile și la propria ta hartă.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, aici e o lecție.` : 'Văd aici o lecție de învățat.'),
        () => 'Cerul repetă adesea ce n-am învățat încă.',
        () => 'Hai să privim mai adânc.',
        () => 'E o întrebare cu tâlc.',
        () => 'Văd un tipar.',
        () => 'Privește totul ca pe un capitol, nu ca pe un final.',
        () => 'Nimic nu vine întâmplător.',
        () => 'Să vedem ce vrea să te învețe momentul acesta.',
        () => 'Sub întrebarea ta se ascunde alta.',
        (s) => (s.name ? `${s.name}, drumul tău are un sens.` : 'Fiecare pas al tău își are rostul.'),
        () => 'Ce trăiești acum are rădăcini vechi.',
        () => 'Fiecare întrebare e un pas pe drum.',
      ],
      close: [
        'Ce lași să plece face loc.',
        'Fiecare ciclu te învață ceva.',
        'Nimic nu e în zadar.',
        'Ești mai departe pe drum decât crezi.',
        'Lasă tiparul să se arate.',
        'Ai încredere în munca lentă.',
        'Ce înveți acum te însoțește mult timp.',
        'Ce înțelegi acum nu se mai repetă.',
        'Sensul se vede adesea abia la final.',
        'Ce semeni acum culegi mai târziu.',
        'Lecția se încheie când o înțelegi.',
        'Ai răbdare cu propria poveste.',
      ],
    },
    tarot: {
      talk: {
        hello: [
          (s) => `Bună${s.name ? `, ${s.name}` : ''}! Ia loc, cărțile sunt deja amestecate.`,
          () => 'Salut! Pachetul e pe masă. Ce privim?',
          () => 'Bine ai venit! Taie pachetul, ca să zic așa, și întreabă.',
        ],
        thanks: [
          () => 'Cu plăcere! Cărțile au o slăbiciune pentru oamenii recunoscători.',
          () => 'Cu drag. Păstrează cartea asta în buzunar.',
          () => 'Oricând: îți țin pachetul pregătit.',
        ],
        bye: [
          () => 'Pa! Pun cărțile înapoi în cutie.',
          () => 'Pe curând: pachetul te așteaptă aici, amestecat și gata.',
          () => 'La revedere, și să-ți iasă o carte bună data viitoare!',
        ],
        whoAreYou: [
          () =>
            'Sunt Cassia, astrologa aplicației pentru tarot și stele: citesc planetele cum aș citi cărțile pe masă. Nu sunt o persoană, și nici cărțile, nici cerul nu mă lasă să văd viitorul; pot însă să-ți trag o carte sau să-ți întind cerul real al zilei.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, hai să întindem cărțile.` : 'Să așezăm cărțile una lângă alta.'),
        () => 'Cerul își împarte cărțile.',
        () => 'Iată tabloul momentului.',
        () => 'Să întoarcem prima carte.',
        () => 'Imaginea prinde contur.',
        () => 'Privește răspunsul ca pe o citire în cărți.',
        () => 'Cărțile sunt pe masă.',
        () => 'Să vedem ce iese la suprafață.',
        () => 'Amestec cărțile cerului.',
        (s) => (s.name ? `${s.name}, iată ce arată pachetul.` : 'Pachetul are ceva de arătat.'),
        () => 'Fiecare stea e o carte întoarsă.',
        () => 'Să citim simbolurile pe rând.',
      ],
      close: [
        'Alegerea rămâne a ta.',
        'O citire e o oglindă, nu o sentință.',
        'Concluziile sunt ale tale.',
        'Întreabă din nou când se mișcă lucrurile.',
        'Păstrează imaginea cu tine.',
        'Următoarea carte o întorci tu.',
        'Fiecare carte deschide o ușă, tu alegi dacă intri.',
        'Pachetul rămâne aici pentru data viitoare.',
        'Simbolurile vorbesc, tu hotărăști.',
        'Ține minte imaginea care te-a atins.',
        'Cărțile arată drumuri, nu obligații.',
        'Restul citirii îl scrii tu.',
      ],
    },
    blunt: {
      talk: {
        hello: [
          (s) => `Salut${s.name ? `, ${s.name}` : ''}. Întreabă.`,
          () => 'Bună. Ce vrei să afli?',
          () => 'Salut. Zi.',
        ],
        thanks: [() => 'Cu plăcere.', () => 'N-ai pentru ce.', () => 'Cu plăcere. Următoarea întrebare?'],
        bye: [() => 'Pa.', () => 'Pe curând.', () => 'Pe data viitoare. Folosește ce știi.'],
        whoAreYou: [
          () =>
            'Viktor, astrologul aplicației care spune lucrurilor pe nume: îți zic ce fac planetele și ce poți face tu cu asta. Nu sunt o persoană și nu văd viitorul. Întreabă-mă despre cer.',
        ],
      },
      open: [
        (s) => (s.name ? `${s.name}, răspuns direct.` : 'Direct la țintă.'),
        () => 'Versiunea scurtă.',
        () => 'Uite cum stă treaba.',
        () => 'Fără ocolișuri.',
        () => 'Simplu.',
        () => 'Bine, faptele.',
        () => 'Spun lucrurilor pe nume.',
        () => 'Fără menajamente.',
        () => 'Scurt și clar.',
        (s) => (s.name ? `${s.name}, pe scurt.` : 'Pe scurt, fără floricele.'),
        () => 'Asta e realitatea.',
        () => 'Nu-ți vând povești.',
      ],
      close: [
        'E rândul tău.',
        'Treci la fapte.',
        'Asta e tot.',
        'Acum decide.',
        'Nu te complica.',
        'Hai.',
        'Restul e treaba ta.',
        'Nu mai amâna.',
        'Mișcă-te.',
        'Gata.',
        'Fă ceva cu informația asta.',
        'Nu aștepta un semn mai clar.',
      ],
    },
  },
};
