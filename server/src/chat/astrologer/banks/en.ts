import { MonthNames, WeekdayNames } from '../../../calendarWords.js';
import { Signs } from '../../../signs.js';
import type { ChatBank } from './types.js';

const ordinal = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th'];
const weekdays = WeekdayNames.en;
const months = MonthNames.en;

export const en: ChatBank = {
  planet: {
    sun: 'the Sun',
    moon: 'the Moon',
    mercury: 'Mercury',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
  },
  inSign: (sign) => `in ${Signs[sign].name.en}`,
  signName: (sign) => Signs[sign].name.en,
  inHouse: (house) => `in your ${ordinal[house - 1]} house`,
  themes: [
    'your image and the way you start things',
    'money and what you value',
    'conversations, short trips and siblings',
    'home, family and your roots',
    'romance, play and creativity',
    'daily work, habits and health',
    'partners and close bonds',
    'shared money, intimacy and deep change',
    'travel, study and the bigger picture',
    'career and reputation',
    'friends, groups and hopes',
    'rest, dreams and what lies hidden',
  ],
  range: {
    today: 'today',
    tomorrow: 'tomorrow',
    week: 'this week',
    month: 'this month',
    year: 'this year',
  },
  topic: {
    love: [
      (s) => `In love, ${s.range} Venus is ${s.inSign}, ${s.inHouse}: the heart turns towards ${s.theme}.`,
      (s) => `Venus sits ${s.inSign} ${s.range}, ${s.inHouse}, so affection grows out of ${s.theme}.`,
    ],
    work: [
      (s) => `For work, Mars is ${s.inSign} ${s.range}, ${s.inHouse}: your drive goes into ${s.theme}.`,
      (s) =>
        `${s.range[0].toUpperCase()}${s.range.slice(1)} Mars moves ${s.inSign}, ${s.inHouse}; put your energy into ${s.theme}.`,
    ],
    money: [
      (s) => `On money, Jupiter is ${s.inSign} ${s.range}, ${s.inHouse}: luck comes through ${s.theme}.`,
      (s) => `Jupiter ${s.inSign}, ${s.inHouse}, opens doors ${s.range} through ${s.theme}.`,
    ],
    health: [
      (s) =>
        `For your wellbeing, the Sun is ${s.inSign} ${s.range}, ${s.inHouse}: your vitality follows ${s.theme}.`,
      (s) => `With the Sun ${s.inSign} ${s.inHouse} ${s.range}, you recharge through ${s.theme}.`,
    ],
    general: [
      (s) =>
        `${s.range[0].toUpperCase()}${s.range.slice(1)} the Sun is ${s.inSign}, ${s.inHouse}: the light falls on ${s.theme}.`,
      (s) => `The Sun travels ${s.inSign} ${s.range}, ${s.inHouse}, and asks you to look after ${s.theme}.`,
    ],
  },
  second: [
    (s) => `${s.planet[0].toUpperCase()}${s.planet.slice(1)} ${s.inSign} adds ${s.gift}, ${s.inHouse}.`,
    (s) => `Meanwhile ${s.planet} brings ${s.gift} ${s.inHouse}, where ${s.theme} are at stake.`,
  ],
  gift: {
    sun: 'clarity and confidence',
    moon: 'intuition and tenderness',
    mercury: 'quick thinking and the right words',
    venus: 'charm and warmth',
    mars: 'courage and a will to act',
    jupiter: 'optimism and room to grow',
    saturn: 'patience and a steady structure',
  },
  retrograde: [
    (s) =>
      s.turn
        ? `${s.planet[0].toUpperCase()}${s.planet.slice(1)} turns retrograde ${s.inSign} ${s.range}: go back over ${s.theme} before you push ahead.`
        : `${s.planet[0].toUpperCase()}${s.planet.slice(1)} is retrograde ${s.inSign}: old matters of ${s.theme} come back to be settled.`,
    (s) =>
      s.turn
        ? `${s.range[0].toUpperCase()}${s.range.slice(1)} ${s.planet} stops and turns retrograde ${s.inHouse}; check twice, sign once.`
        : `With ${s.planet} retrograde ${s.inHouse}, revisit ${s.theme} rather than starting from scratch.`,
  ],
  noRetrograde: [
    (s) => `No planet is retrograde ${s.range}: the sky moves forward, and so can you.`,
    (s) =>
      `${s.range[0].toUpperCase()}${s.range.slice(1)} every planet moves direct, a good time to start rather than revise.`,
  ],
  direct: [
    (s) =>
      `${s.planet[0].toUpperCase()}${s.planet.slice(1)} turns direct ${s.inSign} ${s.range}: plans about ${s.theme} can move again.`,
    (s) =>
      `${s.range[0].toUpperCase()}${s.range.slice(1)} ${s.planet} ends its retrograde ${s.inHouse}, and matters of ${s.theme} get moving.`,
  ],
  phase: {
    new: 'new moon',
    'first-quarter': 'first quarter moon',
    full: 'full moon',
    'last-quarter': 'last quarter moon',
  },
  lunation: [
    (s) => `The ${s.phase} ${s.when} falls ${s.inSign}, ${s.inHouse}: a turning point for ${s.theme}.`,
    (s) => `Watch the ${s.phase} ${s.inSign} ${s.when}; it lights up ${s.theme}.`,
  ],
  onDay: (weekday, date) => `on ${weekdays[weekday]} ${Number(date.slice(8, 10))}`,
  moonToday: [
    (s) => `The Moon is ${s.inSign} ${s.range}, ${s.inHouse}: feelings gather around ${s.theme}.`,
    (s) =>
      `${s.range[0].toUpperCase()}${s.range.slice(1)} the Moon crosses ${s.inHouse}, so your mood follows ${s.theme}.`,
  ],
  relationship: {
    single: [
      'If you are single, say yes to the invitation you would normally turn down.',
      'Single for now? Let people see the real you; that is what draws the right one.',
    ],
    relationship: [
      'In your relationship, a shared plan brings you closer than a grand gesture.',
      'With your partner, listen for what is not being said; that is where the warmth is.',
    ],
    married: [
      'In your marriage, make room for something new together, even something small.',
      'For the two of you, an evening without screens does more than you would think.',
    ],
    complicated: [
      "When it's complicated, clarity is kinder than hope: ask the question you have been avoiding.",
      'In a tangled bond, look after yourself first; the rest becomes easier to read.',
    ],
  },
  forSign: (s) => `For ${s.sign}:`,
  element: {
    fire: 'room to move and something to look forward to',
    earth: 'calm, routine and things you can touch',
    air: 'good conversation and space to think',
    water: 'closeness and time to feel things through',
  },
  natalMoon: [
    (s) => `With your natal Moon ${s.inSign}, you feel safest with ${s.need}.`,
    (s) => `Your Moon ${s.inSign} says you need ${s.need}; give yourself some of it.`,
  ],
  natalVenus: [
    (s) => `Your birth Venus ${s.inSign} tells me how you love: trust that style.`,
    (s) => `With Venus ${s.inSign} in your chart, you are won by sincerity more than by show.`,
  ],
  natalSun: [(s) => `Your Sun ${s.inSign} wants work that lets you be yourself.`],
  natalAscendant: [(s) => `With your ascendant ${s.inSign}, first impressions are your strength at work.`],
  chart: (s) =>
    `Your chart: the Sun ${s.sun}, the Moon ${s.moon}${s.ascendant ? `, the ascendant ${s.ascendant}` : ''}; ${s.planets}.`,
  askBirth: [
    (s) =>
      `To read your own chart I need your ${s.missing}. You can write it as you like, for example "born 14 March 1990 at 6:30 in Naples".`,
    (s) => `Tell me your ${s.missing} and I will look at your birth chart too.`,
  ],
  missing: { date: 'date of birth', time: 'birth time', place: 'birthplace', and: 'and' },
  understood: (s) => {
    const parts = [
      s.date ? `born on ${s.date}` : '',
      s.time ? `at ${s.time}` : '',
      s.place ? `in ${s.place}` : '',
    ].filter((part) => part !== '');
    return `Thank you, I have noted: ${parts.join(' ')}.`;
  },
  chartReady: ['Now I can read your birth chart.', 'Your birth chart is ready.'],
  withoutTime:
    'Without the time I cannot know your ascendant, but the planets are clear. If you find the time, tell me.',
  formatDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  greeting: [
    (s) => `Hello${s.name ? ` ${s.name}` : ''}, I am glad you are here.`,
    (s) => `Welcome${s.name ? `, ${s.name}` : ''}. The sky is ready when you are.`,
  ],
  help: [
    'Ask me about love, work, money or health, for today, this week, this month or this year.',
    'You can ask me about the Moon, a retrograde, another sign or what your chart says.',
  ],
  dear: { male: '', female: '', 'non-binary': '', none: '' },
  voices: {
    warm: {
      open: [
        (s) => (s.name ? `${s.name}, dear,` : 'Dear,') + ' let me look.',
        (s) => `Oh${s.name ? ` ${s.name}` : ''}, what a lovely question.`,
      ],
      close: ['Be gentle with your heart.', 'Love finds those who stay open.'],
    },
    practical: {
      open: [(s) => `${s.name ? `${s.name}, here` : 'Here'} is the picture.`, () => 'Let us be practical.'],
      close: ['Plan it, then do it.', 'Small steps, steady results.'],
    },
    lunar: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}let us listen to the Moon.`,
        () => 'Breathe in; here is what the sky says.',
      ],
      close: ['Rest is part of the work.', 'Follow the rhythm of the Moon.'],
    },
    karmic: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}your soul already knows part of this.`,
        () => 'There is a lesson written in this sky.',
      ],
      close: ['What you release makes room for what is meant for you.', 'Every cycle teaches something.'],
    },
    tarot: {
      open: [
        (s) => `${s.name ? `${s.name}, ` : ''}I shuffle the sky like a deck.`,
        () => 'The stars lay out their cards.',
      ],
      close: ['Draw your own card: the choice is yours.', 'The reading is a mirror, not a verdict.'],
    },
    blunt: {
      open: [(s) => `${s.name ? `${s.name}, ` : ''}straight answer:`, () => 'No sugar-coating:'],
      close: ['Now go and do something about it.', 'That is it. Your move.'],
    },
  },
  keywords: {
    love: [
      'love',
      'partner',
      'relationship',
      'boyfriend',
      'girlfriend',
      'crush',
      'romance',
      'dating',
      'husband',
      'wife',
      'heart',
    ],
    work: ['work', 'job', 'career', 'boss', 'office', 'business', 'colleague', 'promotion'],
    money: ['money', 'finance', 'salary', 'debt', 'invest', 'rich', 'pay'],
    health: ['health', 'wellbeing', 'well-being', 'energy', 'sleep', 'tired', 'stress', 'body'],
    moon: ['moon', 'lunar'],
    retrograde: ['retrograde', 'retro'],
    chart: ['my chart', 'birth chart', 'natal', 'ascendant', 'rising', 'my planets'],
    general: ['horoscope', 'future', 'luck'],
    today: ['today', 'tonight'],
    tomorrow: ['tomorrow'],
    week: ['week'],
    month: ['month'],
    year: ['year'],
    hello: ['hello', 'hi', 'hey', 'good morning', 'good evening'],
  },
};
