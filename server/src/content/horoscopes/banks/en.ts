import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import type { SkyBody } from '../../../sky/bodies.js';
import { Signs } from '../../../signs.js';
import type { AspectKind } from '../../../sky/searchEvents.js';
import type { PhraseBank, Pick, Tone, When } from '../phraseBank.js';

const planet: Record<SkyBody, string> = {
  sun: 'the Sun',
  moon: 'the Moon',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};

// Bare nouns, so that they read well after "bringing", "joining" and "count on".
const gifts: Record<SkyBody, string[]> = {
  sun: ['vitality', 'self-confidence', 'a clear sense of direction', 'a sense of purpose'],
  moon: ['instinct', 'emotional insight', 'a gentler touch', 'a feel for what others need'],
  mercury: ['quick thinking', 'fresh ideas', 'curiosity', 'the right words'],
  venus: ['charm', 'warmth', 'good taste', 'an easy way with people'],
  mars: ['drive', 'courage', 'fresh energy', 'nerve'],
  jupiter: ['luck', 'generosity', 'optimism', 'a wider view'],
  saturn: ['discipline', 'patience', 'structure', 'a sense of duty'],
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
  [
    'your image and the way you start things',
    'your looks and first impressions',
    'your own initiative',
    'the way you present yourself',
    'the image you project',
    'your personal style',
    'fresh beginnings',
    'your confidence in yourself',
  ],
  [
    'money and the things you value',
    'your income and your sense of worth',
    'your savings and possessions',
    'what you earn and what you spend',
    'your finances',
    'your budget and your comforts',
    'what you own',
    'your material security',
  ],
  [
    'conversations, messages and short trips',
    'siblings, neighbors and errands',
    'learning and everyday exchanges',
    'your daily round of calls and errands',
    'your neighborhood and your daily contacts',
    'the messages waiting for a reply',
    'writing, reading and small journeys',
    'your curiosity about what is close at hand',
  ],
  [
    'home and family',
    'your roots and your private life',
    'the people you live with',
    'the place you call home',
    'family matters',
    'your household',
    'the ties that bind you to your family',
    'your need for a safe base',
  ],
  [
    'romance, play and creative work',
    'pleasure, children and self-expression',
    'flirting and the things you do for joy',
    'whatever makes your heart beat faster',
    'your creative projects',
    'romance and fun',
    'love affairs and hobbies',
    'the child in you',
  ],
  [
    'daily work and health',
    'your routines and your body',
    'colleagues and the small tasks of each day',
    'your working habits',
    'your health and your habits',
    'the daily grind',
    'your daily rhythm',
    'the balance between work and rest',
  ],
  [
    'partnerships and close relationships',
    'your partner and your agreements',
    'the people you team up with',
    'your closest ties',
    'your relationship',
    'contracts and commitments',
    'the give and take of partnership',
    'the people closest to you',
  ],
  [
    'shared money, trust and intimacy',
    'debts, loans and deep bonds',
    'what you share and what you let go of',
    'joint finances and emotional depth',
    'intimacy and trust',
    'the money you share with others',
    'what lies beneath the surface',
    'inheritances and shared resources',
  ],
  [
    'travel, study and big ideas',
    'your beliefs and faraway places',
    'higher learning and the wider world',
    'plans that take you far from home',
    'your search for meaning',
    'long journeys and new horizons',
    'courses, books and teachers',
    'your faith and your philosophy',
  ],
  [
    'career and public standing',
    'your ambitions and your reputation',
    'your goals and the people in charge',
    'the way the world sees your work',
    'your professional path',
    'your public image',
    'your long-term goals',
    'your standing at work',
  ],
  [
    'friends, groups and hopes',
    'your networks and your plans for the future',
    'teamwork and the causes you care about',
    'the friends who share your hopes',
    'your circle of friends',
    'the groups you belong to',
    'your wishes for the future',
    'shared ideals and team projects',
  ],
  [
    'rest, solitude and what is hidden',
    'your inner life and your dreams',
    'quiet retreat and unfinished business',
    'the things you keep to yourself',
    'your need for quiet',
    'your secret hopes',
    'moments of solitude',
    'your hidden strengths',
  ],
];

const months = MonthNames.en;
const weekdays = WeekdayNames.en;

const sign = (index: number) => Signs[index].name.en;
const house = (h: number) => `your ${ordinals[h - 1]} house`;
const topic = (h: number, pick: Pick) => pick(topics[h - 1]);
const gift = (body: SkyBody, pick: Pick) => pick(gifts[body]);
const weekday = (ms: number) => weekdays[new Date(ms).getUTCDay()];
const month = (ms: number) => months[new Date(ms).getUTCMonth()];

function when({ ms, scale, hours }: When): string {
  const date = new Date(ms);
  switch (scale) {
    case 'day': {
      if (!hours) return 'today';
      const hour = date.getUTCHours();
      return hour < 6
        ? 'in the early hours'
        : hour < 12
          ? 'this morning'
          : hour < 18
            ? 'this afternoon'
            : 'this evening';
    }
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

const aspectNoun: Record<AspectKind, string> = {
  conjunction: 'conjunction',
  sextile: 'sextile',
  square: 'square',
  trine: 'trine',
  opposition: 'opposition',
};
const aspectVerb: Record<AspectKind, string> = {
  conjunction: 'meets',
  sextile: 'forms a sextile with',
  square: 'squares',
  trine: 'trines',
  opposition: 'opposes',
};
const an = (word: string) => (/^[aeiou]/i.test(word) ? `an ${word}` : `a ${word}`);

/** "A, B and C". */
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;

const loveTone: Record<Tone, string[]> = {
  easy: [
    'affection comes easily and a kind word lands where you mean it',
    'it is a good moment to say what you feel',
    'warmth flows both ways, so let those around you see how glad you are',
    'a small gesture of tenderness goes a long way',
    'a compliment you have been saving is worth giving now',
  ],
  hard: [
    'tempers run short, so listen before you answer',
    'a misunderstanding grows if it is left unsaid',
    'give the other person space, not an ultimatum',
    'impatience may flare, but named gently it fades',
    'old grievances are best left where they are',
  ],
  plain: [
    'nothing needs forcing, so let closeness grow at its own pace',
    'the small rituals of care count for more than big words',
    'a quiet evening together says more than grand plans',
    'keep your heart open and your expectations light',
    'an ordinary conversation can bring you closer than you expect',
  ],
};
const workTone: Record<Tone, string[]> = {
  easy: [
    'a proposal or a request for a raise has a fair chance',
    'paperwork and negotiations go your way',
    'a good idea finds the right ear',
    'finances are easier to sort out than you fear',
    'people who can help you are paying attention',
  ],
  hard: [
    'read the small print twice and put off large purchases',
    'someone may push back, so keep to facts and figures',
    'delays test your patience, so leave a margin in your plans',
    'do not spend to soothe a bad mood',
    'put agreements in writing, however friendly the handshake',
  ],
  plain: [
    'steady work pays more than a bold stroke',
    'tidy your accounts and your inbox, and room for new work appears',
    'make small promises and keep every one of them',
    'a routine task done well gets noticed',
    'a modest budget gives you more freedom than it seems',
  ],
};
const innerTone: Record<Tone, string[]> = {
  easy: [
    'your energy is high, so spend it on a long walk or a dance',
    'you feel more like yourself, and it shows',
    'sleep and appetite find their rhythm again',
    'time outdoors lifts you even further',
    'a little exercise turns good spirits into real strength',
  ],
  hard: [
    'tiredness may catch up with you, so rest before you push on',
    'stress settles in the shoulders, so breathe out and slow down',
    'this is no time to measure yourself against others',
    'guard your evenings and your sleep',
    'say no to one thing you would only do out of guilt',
  ],
  plain: [
    'a simple rhythm of meals, movement and rest serves you best',
    'an hour for yourself is a need, not a luxury',
    'let your body, not your calendar, set the pace',
    'a calm routine keeps your mood even',
    'fresh air and an early night do more than any remedy',
  ],
};
const adviceLine: Record<Tone, string[]> = {
  easy: [
    'Say yes to what moves you forward',
    'Ask for what you want',
    'Start what you have been putting off',
    'Be generous',
    'Reach out first',
  ],
  hard: [
    'Say no to what does not count',
    'Slow down before you decide',
    'Keep your word and your temper',
    'Let a hard question wait a day',
    'Listen more than you speak',
  ],
  plain: [
    'Keep it simple',
    'Finish what you have started before you take on more',
    'Trust small steps',
    'Stay close to what you know works',
    'Do one thing well',
  ],
};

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
      `The Moon spends the whole day in ${sign(s.sign)}, ${house(s.house)}, and your attention turns to ${topic(s.house, p)}.`,
    (s, p) =>
      `Today the Moon moves through ${house(s.house)} in ${sign(s.sign)}, and your feelings gather around ${topic(s.house, p)}.`,
    (s, p) =>
      `${an(sign(s.sign))} Moon fills ${house(s.house)} today; give some time to ${topic(s.house, p)} and you will feel steadier.`,
    (s, p) =>
      `All day long the Moon keeps to ${sign(s.sign)}, your ${ordinals[s.house - 1]} house, and the day takes its tone from ${topic(s.house, p)}.`,
    (s, p) =>
      `Your ${ordinals[s.house - 1]} house hosts the Moon in ${sign(s.sign)} from the first hour to the last, so ${topic(s.house, p)} will be on your mind.`,
  ],
  moonShift: [
    (s, p) =>
      `The Moon starts the day in ${house(s.from)} and moves into ${sign(s.sign)}, ${house(s.to)}, ${when(s.when)}: the focus slides from ${topic(s.from, p)} to ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, the Moon enters ${sign(s.sign)}, ${house(s.to)}, drawing your attention from ${topic(s.from, p)} to ${topic(s.to, p)}.`,
    (s, p) =>
      `Your mood changes when the Moon crosses into ${sign(s.sign)} ${when(s.when)}; until then, wrap up anything to do with ${topic(s.from, p)}, and afterward turn to ${topic(s.to, p)}.`,
    (s, p) =>
      `${when(s.when)}, the Moon leaves ${house(s.from)} for ${sign(s.sign)}: set ${topic(s.from, p)} aside for a while and turn to ${topic(s.to, p)}.`,
    (s, p) =>
      `The day has two moods: the Moon begins it in ${house(s.from)} and crosses into ${sign(s.sign)} ${when(s.when)}, bringing ${topic(s.to, p)} to the fore.`,
    (s, p) =>
      `${when(s.when)}, the Moon swaps ${house(s.from)} for ${house(s.to)} as it enters ${sign(s.sign)}; settle what concerns ${topic(s.from, p)} before the switch, then give ${topic(s.to, p)} your time.`,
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
      `${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'backs into' : 'enters'} ${sign(s.sign)}, ${house(s.house)}, bringing ${gift(s.body, p)} to ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]} ${s.retrograde ? 'slips back into' : 'moves into'} ${sign(s.sign)} ${when(s.when)}, and ${house(s.house)} comes alive, with ${topic(s.house, p)} high on your list.`,
    (s, p) =>
      `${planet[s.body]} arrives in ${house(s.house)} ${when(s.when)}, lending ${gift(s.body, p)} to ${topic(s.house, p)}.`,
    (s, p) =>
      `${house(s.house)} gets a new guest: ${when(s.when)}, ${planet[s.body]} ${s.retrograde ? 'backs into' : 'makes its way into'} ${sign(s.sign)}, and ${topic(s.house, p)} will feel the difference.`,
    (s, p) =>
      `Expect ${topic(s.house, p)} to gain from ${gift(s.body, p)} once ${planet[s.body]} ${s.retrograde ? 'drifts back into' : 'settles into'} ${sign(s.sign)} ${when(s.when)}.`,
  ],
  station: [
    (s, p) =>
      `${planet[s.body]} turns ${s.direction} ${when(s.when)} in ${house(s.house)}: ${s.direction === 'retrograde' ? `take a second look at ${topic(s.house, p)} before you push ahead` : `plans around ${topic(s.house, p)} start moving again`}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} stations ${s.direction} in ${sign(s.sign)}; anything to do with ${topic(s.house, p)} ${s.direction === 'retrograde' ? 'asks for a second look' : 'can move forward again'}.`,
    (s, p) =>
      `Expect a turning point around ${topic(s.house, p)}: ${planet[s.body]} stands still and turns ${s.direction} ${when(s.when)}.`,
    (s, p) =>
      `${planet[s.body]} pauses in ${sign(s.sign)} ${when(s.when)} before ${s.direction === 'retrograde' ? `reversing course: go over ${topic(s.house, p)} again instead of rushing` : `moving forward again: the hold-ups around ${topic(s.house, p)} begin to clear`}.`,
    (s, p) =>
      `The pace around ${topic(s.house, p)} changes ${when(s.when)}, when ${planet[s.body]} comes to a standstill in ${house(s.house)} and ${s.direction === 'retrograde' ? 'starts to move backward' : 'resumes its forward course'}.`,
  ],
  retrograde: [
    (s, p) =>
      `${planet[s.body]} is retrograde in ${house(s.house)}, so old questions about ${topic(s.house, p)} come back to be settled.`,
    (s, p) =>
      `With ${planet[s.body]} moving backward through ${house(s.house)}, revisit ${topic(s.house, p)} rather than starting from scratch.`,
    (s, p) =>
      `${planet[s.body]} retrograde asks for patience with ${topic(s.house, p)}: check twice, sign once.`,
  ],
  harmony: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${aspectVerb[s.aspect]} ${planet[s.b]}, linking ${topic(s.houseA, p)} with ${topic(s.houseB, p)}: a good moment to ask for what you want.`,
    (s, p) =>
      `${an(aspectNoun[s.aspect])} between ${planet[s.a]} and ${planet[s.b]} ${when(s.when)} brings ${gift(s.a, p)} to ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} in ${house(s.houseA)} ${aspectVerb[s.aspect]} ${planet[s.b]} in ${house(s.houseB)}, so you can count on ${gift(s.b, p)}.`,
    (s, p) =>
      `Things flow ${when(s.when)}: the ${aspectNoun[s.aspect]} of ${planet[s.a]} and ${planet[s.b]} helps you make headway with ${topic(s.houseB, p)}.`,
    (s, p) =>
      `Support comes from two sides ${when(s.when)}: ${planet[s.a]} in ${house(s.houseA)} and ${planet[s.b]} in ${house(s.houseB)} form ${an(aspectNoun[s.aspect])}, so put ${gift(s.b, p)} to work for ${topic(s.houseA, p)}.`,
  ],
  tension: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${aspectVerb[s.aspect]} ${planet[s.b]}, setting ${topic(s.houseA, p)} against ${topic(s.houseB, p)}: choose your battles.`,
    (s, p) =>
      `${an(aspectNoun[s.aspect])} between ${planet[s.a]} and ${planet[s.b]} ${when(s.when)} can stir friction around ${topic(s.houseB, p)}; patience works better than force.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${aspectVerb[s.aspect]} ${planet[s.b]}: if you keep ${topic(s.houseA, p)} separate from ${topic(s.houseB, p)}, tempers stay cool.`,
    (s, p) =>
      `Pressure builds ${when(s.when)} with the ${aspectNoun[s.aspect]} of ${planet[s.a]} and ${planet[s.b]}, testing your ${gift(s.a, p).replace(/^an? /, '')} when it comes to ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} ${s.aspect === 'square' ? `stands at right angles to ${planet[s.b]} in a tense square` : `faces ${planet[s.b]} across the sky in opposition`}: weigh ${topic(s.houseA, p)} against ${topic(s.houseB, p)} before anyone raises their voice.`,
  ],
  conjunction: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.a]} meets ${planet[s.b]} in ${house(s.houseA)}, joining ${gift(s.a, p)} with ${gift(s.b, p)} around ${topic(s.houseA, p)}.`,
    (s, p) =>
      `${planet[s.a]} and ${planet[s.b]} come together ${when(s.when)}, giving ${topic(s.houseA, p)} a fresh start.`,
    (s, p) =>
      `The meeting of ${planet[s.a]} and ${planet[s.b]} in ${house(s.houseA)} ${when(s.when)} puts ${topic(s.houseA, p)} center stage.`,
    (s, p) =>
      `${planet[s.a]} joins ${planet[s.b]} ${when(s.when)}, and their combined force lands on ${topic(s.houseA, p)}: aim it with care.`,
    (s, p) =>
      `One point in the sky, two planets: ${when(s.when)}, ${planet[s.a]} sits right beside ${planet[s.b]} in ${house(s.houseA)}, giving ${topic(s.houseA, p)} a double charge.`,
  ],
  newMoon: [
    (s, p) =>
      `The New Moon in ${sign(s.sign)} ${when(s.when)} opens a new chapter in ${house(s.house)}: set an intention for ${topic(s.house, p)}.`,
    (s, p) => `${when(s.when)}, the New Moon in ${house(s.house)} plants a seed for ${topic(s.house, p)}.`,
    (s, p) =>
      `A New Moon in ${sign(s.sign)} ${when(s.when)} is the moment to begin something new around ${topic(s.house, p)}.`,
    (s, p) =>
      `Sow something small for ${topic(s.house, p)} ${when(s.when)}: the Moon is new in ${sign(s.sign)}, ${house(s.house)}, and what starts in the dark grows with the light.`,
  ],
  fullMoon: [
    (s, p) =>
      `The Full Moon in ${sign(s.sign)} ${when(s.when)} lights up ${house(s.house)} and brings ${topic(s.house, p)} to a head.`,
    (s, p) =>
      `${when(s.when)}, the Full Moon in ${house(s.house)} shows what has ripened around ${topic(s.house, p)}.`,
    (s, p) =>
      `Emotions run high ${when(s.when)}, when the Moon is full in ${sign(s.sign)}; let go of what no longer serves ${topic(s.house, p)}.`,
    (s, p) =>
      `A harvest of sorts ${when(s.when)}: the Moon, full in ${sign(s.sign)}, shines on ${house(s.house)} and shows you plainly where things stand with ${topic(s.house, p)}.`,
  ],
  quarter: [
    (s, p) =>
      `The ${s.phase === 'first-quarter' ? 'first' : 'last'} quarter Moon ${when(s.when)} in ${house(s.house)} asks for a decision about ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, the half Moon in ${sign(s.sign)} ${s.phase === 'first-quarter' ? 'spurs you into action around' : 'invites you to put things in order around'} ${topic(s.house, p)}.`,
    (s, p) =>
      s.phase === 'first-quarter'
        ? `${when(s.when)}, a waxing half Moon in ${sign(s.sign)} crosses ${house(s.house)}: whatever you have set in motion for ${topic(s.house, p)} needs a firm push to keep going.`
        : `${when(s.when)}, a waning half Moon in ${sign(s.sign)} crosses ${house(s.house)}: sort through ${topic(s.house, p)} and keep only what still serves you.`,
    (s, p) =>
      `Take stock of ${topic(s.house, p)}: the Moon reaches its ${s.phase === 'first-quarter' ? 'first quarter' : 'last quarter'} in ${sign(s.sign)} ${when(s.when)}, ${s.phase === 'first-quarter' ? 'the moment to test what the New Moon set going' : 'the moment to finish, tidy up, let go'}.`,
  ],
  eclipse: [
    (s, p) =>
      `${when(s.when)}, ${s.eclipse === 'annular' ? 'an' : 'a'} ${eclipseWord[s.eclipse]} ${s.phase === 'new' ? 'solar' : 'lunar'} eclipse in ${sign(s.sign)} shakes up ${house(s.house)}: changes around ${topic(s.house, p)} may come faster than planned.`,
    (s, p) =>
      `The ${s.phase === 'new' ? 'solar' : 'lunar'} eclipse ${when(s.when)} falls in ${house(s.house)}; ${s.phase === 'new' ? 'a new cycle begins' : 'a chapter closes'} for ${topic(s.house, p)}.`,
    (s, p) =>
      `Eclipse season reaches ${house(s.house)} ${when(s.when)}, with the Moon in ${sign(s.sign)}; stay flexible about ${topic(s.house, p)}.`,
    (s, p) =>
      `${when(s.when)}, ${sign(s.sign)} hosts ${an(eclipseWord[s.eclipse])} eclipse of the ${s.phase === 'new' ? 'Sun' : 'Moon'}, right in ${house(s.house)}: ${s.phase === 'new' ? `what you begin for ${topic(s.house, p)} may reach further than you think` : `release what has run its course around ${topic(s.house, p)}`}.`,
    (s, p) =>
      `Hold your plans for ${topic(s.house, p)} loosely ${when(s.when)}: with the ${s.phase === 'new' ? 'Sun' : 'Moon'} eclipsed in ${sign(s.sign)}, ${house(s.house)} may shift under your feet, and the new ground could suit you better.`,
  ],
  bestDay: [
    (s, p) =>
      `${weekday(s.when.ms)} is your best day: the Moon in ${house(s.house)} favors ${topic(s.house, p)}.`,
    (s, p) =>
      `Save your important moves for ${weekday(s.when.ms)}, when the Moon supports ${topic(s.house, p)}.`,
    (s, p) =>
      `Look to ${weekday(s.when.ms)}: the Moon passes through ${house(s.house)}, and luck gathers around ${topic(s.house, p)}.`,
  ],
  quietDay: [
    (s, p) =>
      `Go gently on ${weekday(s.when.ms)}, when the Moon drifts through ${house(s.house)}; it is a day for ${topic(s.house, p)}, not for big launches.`,
    (s, p) => `${weekday(s.when.ms)} runs slower: keep your schedule light and tend to ${topic(s.house, p)}.`,
    (s, p) => `On ${weekday(s.when.ms)} the Moon asks you to pause and look after ${topic(s.house, p)}.`,
  ],
  jupiter: [
    (s, p) =>
      `Jupiter in ${sign(s.sign)}, ${house(s.house)}, brings good fortune around ${topic(s.house, p)}: doors open where you are generous.`,
    (s, p) =>
      `Your luck runs through ${house(s.house)}, where Jupiter opens doors around ${topic(s.house, p)}.`,
    (s, p) =>
      `With Jupiter in ${house(s.house)}, say yes to opportunities connected with ${topic(s.house, p)}.`,
  ],
  saturn: [
    (s, p) =>
      `Saturn in ${sign(s.sign)}, ${house(s.house)}, asks for patience and structure around ${topic(s.house, p)}.`,
    (s, p) => `Saturn's slow work in ${house(s.house)} rewards patient care for ${topic(s.house, p)}.`,
    (s, p) =>
      `Where Saturn sits, in ${house(s.house)}, shortcuts fail, and commitments around ${topic(s.house, p)} need time.`,
  ],
  ruler: [
    (s, p) =>
      `${planet[s.body]}, your ruling planet, is in ${house(s.house)}, so your own energy flows toward ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}, your ruler, travels through ${house(s.house)}: trust your instincts about ${topic(s.house, p)}.`,
    (s, p) =>
      `Because ${planet[s.body]} rules your sign, its stay in ${house(s.house)} makes ${topic(s.house, p)} feel personal.`,
  ],
  reentry: [
    (s, p) =>
      `${when(s.when)}, ${planet[s.body]} backs into ${sign(s.sign)}, retrograde, and returns to ${house(s.house)}: unfinished business around ${topic(s.house, p)} comes back for a second look.`,
    (s, p) =>
      `Retrograde ${planet[s.body]} slips back into ${sign(s.sign)} ${when(s.when)}, returning to ${house(s.house)}: give ${topic(s.house, p)} another look.`,
    (s, p) =>
      `${planet[s.body]} re-enters ${sign(s.sign)} in retrograde motion ${when(s.when)}; give ${topic(s.house, p)} a patient second pass.`,
    (s, p) =>
      `Familiar ground returns ${when(s.when)}: ${planet[s.body]}, moving in reverse, crosses back into ${sign(s.sign)}, ${house(s.house)}; pick up whatever threads of ${topic(s.house, p)} you left hanging.`,
  ],
  love: [
    (s, p) =>
      `In love, ${planet[s.body]} in ${sign(s.sign)} works through ${house(s.house)} and draws you toward ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `As for love, ${p(loveTone[s.tone], true)}; with ${planet[s.body]} in ${house(s.house)}, look to ${topic(s.house, p)}.`,
    (s, p) =>
      `${planet[s.body]}${s.retrograde ? ', retrograde,' : ''} crosses ${house(s.house)} and turns your heart toward ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Your love life takes its cue from ${planet[s.body]} in ${sign(s.sign)}, ${house(s.house)}: ${p(loveTone[s.tone], true)}.`,
    (s, p) =>
      `Love follows ${planet[s.body]} through ${sign(s.sign)}, ${house(s.house)}, and finds its way to ${topic(s.house, p)}: ${p(loveTone[s.tone], true)}.`,
  ],
  work: [
    (s, p) =>
      `Professionally, ${planet[s.body]} in ${house(s.house)} puts the spotlight on ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `On the practical side, ${p(workTone[s.tone], true)}; ${planet[s.body]} in ${sign(s.sign)} puts ${topic(s.house, p)} first.`,
    (s, p) =>
      `Work and money follow ${planet[s.body]}${s.retrograde ? ', retrograde,' : ''} through ${house(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `In your working life, ${planet[s.body]} sets the pace from ${house(s.house)}: ${p(workTone[s.tone], true)}.`,
    (s, p) =>
      `Where money and work are concerned, ${planet[s.body]} in ${house(s.house)} asks you to mind ${topic(s.house, p)}: ${p(workTone[s.tone], true)}.`,
  ],
  inner: [
    (s, p) =>
      `For your well-being, the Sun in ${house(s.house)} points you toward ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `With the Sun in ${sign(s.sign)}, your thoughts turn to ${topic(s.house, p)}; ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `The Sun lights up ${house(s.house)}, and that is where you shine brightest: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Make room for ${topic(s.house, p)}, and put your well-being first: ${p(innerTone[s.tone], true)}.`,
    (s, p) =>
      `Your compass follows the Sun through ${house(s.house)}, toward ${topic(s.house, p)}: ${p(innerTone[s.tone], true)}.`,
  ],
  advice: [
    (s, p) => `${p(adviceLine[s.tone], true)}: now is the time to focus on ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, and put ${topic(s.house, p)} at the heart of your plans.`,
    (s, p) =>
      `My advice: ${p(adviceLine[s.tone], true).toLowerCase()}, above all when it comes to ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}. Give your best attention to ${topic(s.house, p)}.`,
    (s, p) => `${p(adviceLine[s.tone], true)}, and let ${topic(s.house, p)} guide your next step.`,
  ],
  period: [
    (s, p) =>
      `From ${month(s.from.ms)} to ${month(s.to.ms)}, the Sun crosses ${list(s.signs.map(sign))}, moving your focus from ${topic(s.houses[0], p)} to ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `In the months from ${month(s.from.ms)} through ${month(s.to.ms)}, the Sun passes through ${list(s.signs.map(sign))}, from your ${ordinals[s.houses[0] - 1]} house round to your ${ordinals[s.houses[s.houses.length - 1] - 1]}; your attention shifts from ${topic(s.houses[0], p)} toward ${topic(s.houses[s.houses.length - 1], p)}.`,
    (s, p) =>
      `${month(s.from.ms)} to ${month(s.to.ms)}: with the Sun passing through ${list(s.signs.map(sign))}, the season opens around ${topic(s.houses[0], p)} and closes in ${house(s.houses[s.houses.length - 1])}.`,
  ],
};
