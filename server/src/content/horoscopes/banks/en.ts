import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { PhraseBank, Pick, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'the Sun',
  moon: 'the Moon',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};

const gifts: Record<SkyBody, string[]> = {
  sun: ['vitality and purpose', 'confidence', 'a clear sense of direction'],
  moon: ['instinct and care', 'emotional insight', 'a softer touch'],
  mercury: ['quick thinking', 'good words and fresh plans', 'curiosity'],
  venus: ['charm and warmth', 'affection and good taste', 'ease with people'],
  mars: ['drive and nerve', 'courage', 'a will to act'],
  jupiter: ['luck and generosity', 'optimism', 'room to grow'],
  saturn: ['discipline', 'patience and structure', 'a sense of duty'],
};

const ordinals = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

// What each house stands for, as noun phrases that read well as the object of a sentence.
const topics: string[][] = [
  ['your image and the way you start things', 'your looks and first impressions', 'your own initiative'],
  ['money and the things you value', 'your income and your sense of worth', 'your savings and possessions'],
  [
    'conversations, messages and short trips',
    'siblings, neighbors and errands',
    'learning and everyday exchanges',
  ],
  ['home and family', 'your roots and your private life', 'the people you live with'],
  [
    'romance, play and creative work',
    'pleasure, children and self-expression',
    'flirting and the things you do for joy',
  ],
  ['daily work and health', 'your routines and your body', 'colleagues and the small tasks of each day'],
  ['partnerships and close relationships', 'your partner and your agreements', 'the people you team up with'],
  [
    'shared money, trust and intimacy',
    'debts, loans and deep bonds',
    'what you share and what you let go of',
  ],
  ['travel, study and big ideas', 'your beliefs and faraway places', 'higher learning and the wider world'],
  ['career and public standing', 'your ambitions and your reputation', 'your goals and the people in charge'],
  [
    'friends, groups and hopes',
    'your networks and your plans for the future',
    'teamwork and the causes you care about',
  ],
  [
    'rest, solitude and what is hidden',
    'your inner life and your dreams',
    'quiet retreat and unfinished business',
  ],
];

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const sign = (index: number) => Signs[index].name.en;
const house = (h: number) => `your ${ordinals[h - 1]} house`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

function when({ ms, scale }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day':
      return date.getUTCHours() < 12 ? 'early in the day' : 'later in the day';
    case 'week':
      return `on ${weekday(ms)}`;
    case 'month':
      return `on ${month(ms)} ${date.getUTCDate()}`;
    case 'year': {
      const day = date.getUTCDate();
      const part = day <= 10 ? 'early' : day <= 20 ? 'mid-' : 'late';
      return part === 'mid-' ? `in mid-${month(ms)}` : `in ${part} ${month(ms)}`;
    }
  }
}

const eclipseWord = {
  penumbral: 'penumbral',
  partial: 'partial',
  annular: 'annular',
  total: 'total',
  hybrid: 'hybrid',
};

export const enBank: PhraseBank = {
  locale: 'en',
  moonAllDay: [
    (s, p) =>
      `The Moon stays in ${sign(s.sign)} all day, lighting up ${house(s.house)}: your mood follows ${topic(s.house, p)}.`,
    (s, p) =>
      `With the Moon in ${sign(s.sign)} from morning to night, your attention turns to ${topic(s.house, p)}.`,
    (s, p) =>
      `Today the Moon moves through ${house(s.house)} in ${sign(s.sign)}, and your feelings gather around ${topic(s.house, p)}.`,
    (s, p) =>
      `A ${sign(s.sign)} Moon fills ${house(s.house)} today; give some time to ${topic(s.house, p)} and you will feel steadier.`,
  ],
  moonShift: [
    (s, p) =>
      `The Moon starts the day in ${house(s.from)} and moves into ${sign(s.sign)}, ${house(s.to)}, ${when(s.when)}: the focus slides from ${topic(s.from, p)} to ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, the Moon enters ${sign(s.sign)} and ${house(s.to)}, drawing you away from ${topic(s.from, p)} and towards ${topic(s.to, p)}.`,
    (s, p) =>
      `Your mood changes when the Moon crosses into ${sign(s.sign)} ${when(s.when)}; until then, finish what concerns ${topic(s.from, p)}, then make room for ${topic(s.to, p)}.`,
  ],
  sunHouse: [
    (s, p) =>
      `The Sun in ${sign(s.sign)} warms ${house(s.house)}, putting ${topic(s.house, p)} in the spotlight.`,
    (s, p) =>
      `While the Sun crosses ${sign(s.sign)}, ${house(s.house)}, your energy pays off when you invest it in ${topic(s.house, p)}.`,
    (s, p) =>
      `This is a season for ${topic(s.house, p)}: the Sun is in ${sign(s.sign)}, in ${house(s.house)}.`,
  ],
  ingress: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'backs into' : 'enters'} ${sign(s.sign)} and ${house(s.house)}, bringing ${gift(s.body, p)} to ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'slips back into' : 'moves into'} ${sign(s.sign)} ${when(s.when)}, and ${house(s.house)} wakes up: think of ${topic(s.house, p)}.`,
    (s, p) =>
      `Watch ${topic(s.house, p)} after ${planet[s.body]} crosses into ${house(s.house)} ${when(s.when)}: it carries ${gift(s.body, p)} there.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} turns ${s.direction} ${when(s.when)} in ${house(s.house)}: ${s.direction === 'retrograde' ? `review ${topic(s.house, p)} before you push ahead` : `plans around ${topic(s.house, p)} start moving again`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} stations ${s.direction} in ${sign(s.sign)}; what concerns ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'asks for a second look' : 'can move forward again'}.`,
    (s, p) =>
      `Expect a turning point around ${topic(s.house, p)}: ${planet[s.body]} stands still and turns ${s.direction} ${when(s.when)}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} is retrograde in ${house(s.house)}, so old questions about ${topic(s.house, p)} come back to be settled.`,
    (s, p) =>
      `With ${planet[s.body]} moving backwards through ${house(s.house)}, revisit ${topic(s.house, p)} rather than starting from scratch.`,
    (s, p) =>
      `${planet[s.body]} retrograde asks for patience with ${topic(s.house, p)}: check twice, sign once.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} and ${planet[s.b]} work together, linking ${topic(s.houseA, p)} with ${topic(s.houseB, p)}: a good moment to ask for what you want.`,
    (s, p) =>
      `A friendly angle between ${planet[s.a]} and ${planet[s.b]} ${when(s.when)} brings ${gift(s.a, p)} to ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} in ${house(s.houseA)} supports ${planet[s.b]} in ${house(s.houseB)}, so you can count on ${gift(s.b, p)}.`,
    (s, p) =>
      `Things flow ${when(s.when)}: ${planet[s.a]} smiles at ${planet[s.b]}, and you gain ground in ${topic(s.houseB, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} clashes with ${planet[s.b]}, pulling ${topic(s.houseA, p)} one way and ${topic(s.houseB, p)} the other, so choose your battles.`,
    (s, p) =>
      `A tense angle between ${planet[s.a]} and ${planet[s.b]} ${when(s.when)} can stir friction around ${topic(s.houseB, p)}; patience works better than force.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} challenges ${planet[s.b]}; keep ${topic(s.houseA, p)} apart from ${topic(s.houseB, p)} and tempers stay cool.`,
    (s, p) =>
      `Pressure builds ${when(s.when)} as ${planet[s.a]} squares off with ${planet[s.b]}, testing ${gift(s.a, p)} in matters of ${topic(s.houseA, p)}.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} meets ${planet[s.b]} in ${house(s.houseA)}, joining ${gift(s.a, p)} with ${gift(s.b, p)} around ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} and ${planet[s.b]} come together ${when(s.when)}, a fresh start for ${topic(s.houseA, p)}.`,
    (s, p) =>
      `The meeting of ${planet[s.a]} and ${planet[s.b]} in ${house(s.houseA)} ${when(s.when)} puts ${topic(s.houseA, p)} at the center of things.`,
  ],
  newMoon: [
    (s, p) =>
      `The New Moon in ${sign(s.sign)} ${when(s.when)} opens a new chapter in ${house(s.house)}: set an intention about ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)}, the New Moon in ${house(s.house)} plants a seed for ${topic(s.house, p)}.`,
    (s, p) =>
      `A New Moon in ${sign(s.sign)} ${when(s.when)} is the moment to start something connected with ${topic(s.house, p)}.`,
  ],
  fullMoon: [
    (s, p) =>
      `The Full Moon in ${sign(s.sign)} ${when(s.when)} lights up ${house(s.house)} and brings ${topic(s.house, p)} to a head.`,
    (s, p) =>
      `${when(s.when)}, the Full Moon in ${house(s.house)} shows what has ripened in ${topic(s.house, p)}.`,
    (s, p) =>
      `Emotions run high ${when(s.when)}, when the Moon is full in ${sign(s.sign)}; let go of what no longer serves ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `The ${s.phase === 'first-quarter' ? 'first' : 'last'} quarter Moon ${when(s.when)} in ${house(s.house)} asks for a decision about ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, the half Moon in ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'pushes you to act on' : 'invites you to tidy up'} ${topic(s.house, p)}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, ${s.eclipse === 'annular' ? 'an' : 'a'} ${eclipseWord[s.eclipse]} ${s.phase === 'new' ? 'solar' : 'lunar'} eclipse in ${sign(s.sign)} shakes up ${house(s.house)}: changes around ${topic(s.house, p)} may come faster than planned.`,
    (s, p) =>
      `The ${s.phase === 'new' ? 'solar' : 'lunar'} eclipse ${when(s.when)} falls in ${house(s.house)}; what concerns ${topic(s.house, p)} ${s.phase === 'new' ? 'begins a new cycle' : 'reaches a turning point'}.`,
    (s, p) =>
      `Eclipse season reaches ${house(s.house)} ${when(s.when)}, with the Moon in ${sign(s.sign)}; stay flexible about ${topic(s.house, p)}.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} is your best day: the Moon in ${house(s.house)} favors ${topic(s.house, p)}.`,
    (s, p) =>
      `Save your important moves for ${weekday(s.when.ms)}, when the Moon supports ${topic(s.house, p)}.`,
    (s, p) =>
      `Look to ${weekday(s.when.ms)}: the Moon passes through ${house(s.house)} and luck gathers around ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Go gently on ${weekday(s.when.ms)}, when the Moon drifts through ${house(s.house)}; it is a day for ${topic(s.house, p)}, not for big launches.`,
    (s, p) => `${weekday(s.when.ms)} runs slower: keep your diary light and tend to ${topic(s.house, p)}.`,
    (s, p) => `On ${weekday(s.when.ms)} the Moon asks you to pause and look after ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter in ${sign(s.sign)}, ${house(s.house)}, keeps expanding ${topic(s.house, p)}: doors open where you are generous.`,
    (s, p) =>
      `Your luck runs through ${house(s.house)}, where Jupiter encourages growth in ${topic(s.house, p)}.`,
    (s, p) =>
      `With Jupiter in ${house(s.house)}, say yes to opportunities connected with ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturn in ${sign(s.sign)}, ${house(s.house)}, asks for patience and structure in ${topic(s.house, p)}.`,
    (s, p) => `Saturn's slow work in ${house(s.house)} rewards steady effort with ${topic(s.house, p)}.`,
    (s, p) =>
      `Where Saturn sits, in ${house(s.house)}, shortcuts fail, and commitments around ${topic(s.house, p)} need time.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, your ruling planet, is in ${house(s.house)}, so your own energy flows towards ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, your ruler, travels through ${house(s.house)}: trust your instincts about ${topic(s.house, p)}.`,
    (s, p) =>
      `Because ${planet[s.body]} rules your sign, its stay in ${house(s.house)} makes ${topic(s.house, p)} feel personal.`,
  ],
  advice: [
    (s, p) =>
      ({
        fire: `Act first and explain later, but keep an eye on ${topic(s.house, p)}.`,
        earth: `Steady steps win: make a practical plan for ${topic(s.house, p)}.`,
        air: `Talk it through: a frank conversation about ${topic(s.house, p)} clears the air.`,
        water: `Trust what you feel about ${topic(s.house, p)}; your instincts read the room well.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `Your enthusiasm is your best tool; aim it at ${topic(s.house, p)} and do not scatter it.`,
        earth: `Keep your feet on the ground and your budget in sight when questions of ${topic(s.house, p)} come up.`,
        air: `Stay curious: a new point of view on ${topic(s.house, p)} changes more than you expect.`,
        water: `Give yourself quiet moments, and let ${topic(s.house, p)} settle before you decide.`,
      })[s.element],
    (s, p) =>
      ({
        fire: `A bold first step works, as long as you finish what you start with ${topic(s.house, p)}.`,
        earth: `Small, regular efforts with ${topic(s.house, p)} add up to something solid.`,
        air: `Share your ideas about ${topic(s.house, p)}; the right listener is closer than you think.`,
        water: `Protect your energy and be kind to yourself about ${topic(s.house, p)}.`,
      })[s.element],
  ],
  period: [
    (s, p) =>
      `From ${month(s.from.ms)} to ${month(s.to.ms)}, the Sun moves from ${house(s.house)} into ${house(s.nextHouse)}, shifting the focus from ${topic(s.house, p)} to ${topic(s.nextHouse, p)}.`,
    (s, p) =>
      `Between ${month(s.from.ms)} and ${month(s.to.ms)}, your attention travels from ${topic(s.house, p)} to ${topic(s.nextHouse, p)}, as the Sun moves on from ${house(s.house)} to ${house(s.nextHouse)}.`,
    (s, p) =>
      `${month(s.from.ms)} to ${month(s.to.ms)}: the season opens in ${house(s.house)}, around ${topic(s.house, p)}, and closes in ${house(s.nextHouse)}.`,
  ],
};
