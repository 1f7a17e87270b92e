import { MonthNames, WeekdayNames } from '../../../../calendarWords.js';
import type { SkyBody } from '../../../../sky/bodies.js';
import { Signs } from '../../../../signs.js';
import { voice as horoscope } from '../../../../content/horoscopes/writing/voices/en/voice.js';
import type { Activity, NatalPoint } from '../../question/question.js';
import type { AnswerVoice } from '../answerVoice.js';
import type { CompatibilityFact } from '../facts.js';

const months = MonthNames.en;
const weekdays = WeekdayNames.en;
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
const planets: Record<SkyBody, string> = {
  sun: 'the Sun',
  moon: 'the Moon',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
};
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const sign = (index: number) => Signs[index].name.en;
const day = (date: string) => {
  const d = new Date(`${date}T12:00:00Z`);
  return `${weekdays[d.getUTCDay()]} ${d.getUTCDate()} ${months[d.getUTCMonth()]}`;
};
const list = (items: string[]) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;

// How a planet shows itself in each sign, in a few words.
const signStyle = [
  'directly, quickly and with courage',
  'steadily, sensually and with patience',
  'with curiosity, wit and a need for variety',
  'tenderly, protectively and with a long memory',
  'warmly, proudly and with a flair for the stage',
  'carefully, modestly and with an eye for detail',
  'gracefully, fairly and through other people',
  'intensely, privately and all the way',
  'generously, freely and with an eye on the horizon',
  'seriously, patiently and with a plan',
  'independently, inventively and with friends in mind',
  'gently, intuitively and with a lot of imagination',
];
// What each point of the chart speaks of.
const pointMeaning: Record<NatalPoint, string> = {
  sun: 'who you are at heart',
  moon: 'what you need to feel safe',
  mercury: 'how you think and talk',
  venus: 'how you love and what you value',
  mars: 'how you act and stand up for yourself',
  jupiter: 'where life lets you grow',
  saturn: 'where you learn patience and build for the long run',
  ascendant: 'how you meet the world and how others first see you',
};
const pointName: Record<NatalPoint, string> = { ...planets, ascendant: 'your rising sign' };
const natalName = (point: NatalPoint) =>
  point === 'ascendant' ? 'your rising sign' : `your natal ${planets[point].replace(/^the /, '')}`;

const termNames: Record<keyof CompatibilityFact['base'], string> = {
  physicality: 'physical attraction',
  chemistry: 'chemistry',
  passion: 'passion',
  sensitivity: 'emotional understanding',
  intellect: 'the meeting of minds',
  spirituality: 'a shared sense of meaning',
};
// What the angle between two signs means for a couple, by the number of signs between them.
const bond = [
  'two of the same sign: you understand each other without words, and you also share the same blind spots',
  'neighbours on the wheel: different tempos, which can teach you both a lot if you stay curious',
  'a friendly sextile: easy company, good conversation, and a bond that grows with shared plans',
  'a square: sparks and friction in equal measure, exciting when you both choose to meet halfway',
  'a trine, the same element: a natural ease together, worth keeping fresh with a little challenge',
  'a quincunx: you see the world from angles that rarely meet, so small adjustments matter a lot',
  'opposite signs: a strong pull towards each other, and the work of balancing two ways of living',
];
const aspectNoun = {
  conjunction: 'a conjunction',
  sextile: 'a sextile',
  square: 'a square',
  trine: 'a trine',
  opposition: 'an opposition',
} as const;
const activityName: Record<Activity, string> = {
  sign: 'signing',
  raise: 'asking for a raise',
  date: 'a date',
  travel: 'travelling',
  move: 'moving',
  start: 'starting something new',
  interview: 'an interview or an exam',
  talk: 'a heart-to-heart talk',
};

export const en: AnswerVoice = {
  span: ({ ask, start }) => {
    switch (ask.kind) {
      case 'today':
        return 'today';
      case 'tomorrow':
        return 'tomorrow';
      case 'week':
        return 'this week';
      case 'nextWeek':
        return 'next week';
      case 'weekend':
        return 'this weekend';
      case 'month':
        return 'this month';
      case 'nextMonth':
        return 'next month';
      case 'year':
        return 'this year';
      case 'date':
        return `on ${day(start)}`;
      case 'namedMonth':
        return `in ${months[Number(ask.month.slice(5, 7)) - 1]}`;
    }
  },
  day,
  planet: (body) => planets[body],
  inSign: (index) => `in ${sign(index)}`,
  signName: sign,
  house: (house) => `your ${ordinals[house - 1]} house`,
  houseLife: (house, tone, pick) => pick(horoscope.houseLife[house - 1][tone]),

  planetNow: [
    (s) => {
      const where = `${cap(planets[s.body])} is ${s.retrograde ? 'retrograde ' : ''}in ${sign(s.sign)}${s.house ? `, your ${ordinals[s.house - 1]} house` : ''}`;
      const turn = s.turns ? ` It turns ${s.turns.direction} on ${day(s.turns.date)}.` : '';
      const move = s.moves ? ` On ${day(s.moves.date)} it moves into ${sign(s.moves.sign)}.` : '';
      if (!s.askedRetrograde) return `${where}.${move}${s.retrograde ? turn : ''}`;
      if (s.retrograde)
        return `Yes: ${where.charAt(0).toLowerCase()}${where.slice(1)}, until ${s.turns ? day(s.turns.date) : 'later this year'}.${move}`;
      return `No, ${planets[s.body]} is moving forward in ${sign(s.sign)}${s.house ? `, your ${ordinals[s.house - 1]} house` : ''}.${
        s.turns ? ` Its next retrograde begins on ${day(s.turns.date)}.` : ''
      }`;
    },
    (s) => {
      const house = s.house ? ` through your ${ordinals[s.house - 1]} house` : '';
      if (s.askedRetrograde && !s.retrograde)
        return `Not at the moment: ${planets[s.body]} moves direct${house}, in ${sign(s.sign)}${
          s.turns ? `, and turns retrograde on ${day(s.turns.date)}` : ''
        }.`;
      if (s.askedRetrograde)
        return `It is: ${planets[s.body]} is going backwards in ${sign(s.sign)}${house}${
          s.turns ? ` and turns direct on ${day(s.turns.date)}` : ''
        }.${s.moves ? ` It reaches ${sign(s.moves.sign)} on ${day(s.moves.date)}.` : ''}`;
      return `${cap(planets[s.body])} is travelling${house} in ${sign(s.sign)}${s.retrograde ? ', retrograde for now' : ''}${
        s.moves ? `, until it enters ${sign(s.moves.sign)} on ${day(s.moves.date)}` : ''
      }.`;
    },
  ],
  moonNow: [
    (s, pick) =>
      `The Moon is in ${sign(s.sign)}${s.house ? `, your ${ordinals[s.house - 1]} house` : ''}, ${en.phase[s.phase]} and ${s.lit}% lit. The next full moon comes on ${day(s.nextFull.date)} in ${sign(s.nextFull.sign)}, the next new moon on ${day(s.nextNew.date)} in ${sign(s.nextNew.sign)}.${
        s.house ? ` ${cap(en.houseLife(s.house, 'mixed', pick))}.` : ''
      }`,
    (s, pick) =>
      `Right now the Moon is ${en.phase[s.phase]} in ${sign(s.sign)} (${s.lit}% of its face lit)${s.house ? `, crossing your ${ordinals[s.house - 1]} house` : ''}; ${day(s.next.date)} brings ${en.lunation[s.next.phase]} in ${sign(s.next.sign)}${
        s.next.phase === 'full' ? '' : `, and the full moon falls on ${day(s.nextFull.date)}`
      }.${s.house ? ` ${cap(en.houseLife(s.house, 'easy', pick))}.` : ''}`,
  ],
  compatibility: [
    (s) => {
      const pair = `${sign(s.a)} and ${sign(s.b)}`;
      const day = s.day
        ? ` On ${en.day(s.day.date)} your ${termNames[s.strongest]} reads ${s.day.values[s.strongest]}% and your ${termNames[s.weakest]} ${s.day.values[s.weakest]}%.`
        : '';
      return `${pair} are ${bond[s.distance]}. Your strongest bond is ${termNames[s.strongest]} (${s.base[s.strongest]}%); ${termNames[s.weakest]} asks the most of you (${s.base[s.weakest]}%).${day}`;
    },
    (s) => {
      const day = s.day
        ? ` For ${en.day(s.day.date)}, ${termNames[s.strongest]} stands at ${s.day.values[s.strongest]}%.`
        : '';
      return `Between ${sign(s.a)} and ${sign(s.b)} it is ${bond[s.distance]}. ${cap(termNames[s.strongest])} comes easily (${s.base[s.strongest]}%), while ${termNames[s.weakest]} needs care (${s.base[s.weakest]}%).${day}`;
    },
  ],
  bestDays: [
    (s) => {
      const what = activityName[s.activity];
      const best =
        s.best.length > 0
          ? `For ${what} ${en.span(s.span)}, the best ${s.best.length === 1 ? 'day is' : 'days are'} ${list(s.best.map((choice) => day(choice.date)))}`
          : `${cap(en.span(s.span))} no day stands out for ${what}`;
      const avoid =
        s.avoid.length > 0 ? `; I would avoid ${list(s.avoid.map((choice) => day(choice.date)))}` : '';
      const retro = s.retrograde
        ? ` Keep in mind that ${planets[s.retrograde.body]} is retrograde${s.retrograde.until ? ` until ${day(s.retrograde.until)}` : ''}, so read everything twice.`
        : '';
      return `${best}${avoid}.${retro}`;
    },
    (s) => {
      const what = activityName[s.activity];
      if (s.best.length === 0)
        return `I see no easy day for ${what} ${en.span(s.span)}; wait for the next stretch if you can.`;
      const first = s.best[0];
      return `${cap(day(first.date))} is your day for ${what}${s.best.length > 1 ? `, with ${list(s.best.slice(1).map((c) => day(c.date)))} as good alternatives` : ''}: the Moon then crosses your ${ordinals[first.moonHouse - 1]} house.${
        s.avoid.length > 0 ? ` Leave ${list(s.avoid.map((c) => day(c.date)))} aside.` : ''
      }${s.retrograde ? ` ${cap(planets[s.retrograde.body])} is retrograde${s.retrograde.until ? ` until ${day(s.retrograde.until)}` : ''}: check the details twice.` : ''}`;
    },
  ],
  area: [
    (s, pick) => {
      const topic = s.own
        ? { love: 'Love', work: 'Work', money: 'Money', mind: 'Your peace of mind', health: 'Your health' }[
            s.area
          ]
        : `For ${sign(s.sign)}, ${{ love: 'love', work: 'work', money: 'money', mind: 'peace of mind', health: 'health' }[s.area]}`;
      const yours = s.own ? 'your' : 'the';
      const event = s.events[0];
      const on = event ? `On ${day(event.date)} ` : '';
      const eventLine = !event
        ? ''
        : event.aspect
          ? ` ${on}${aspectNoun[event.aspect]} between ${list(event.bodies.map((b) => planets[b]))} touches ${yours} ${ordinals[event.house - 1]} house.`
          : event.phase
            ? ` ${on}${en.lunation[event.phase as keyof typeof en.lunation]} falls in ${yours} ${ordinals[event.house - 1]} house.`
            : event.direction
              ? ` ${on}${planets[event.bodies[0]]} turns ${event.direction} in ${yours} ${ordinals[event.house - 1]} house.`
              : ` ${on}${planets[event.bodies[0]]} moves into ${sign(event.sign)}, ${yours} ${ordinals[event.house - 1]} house.`;
      const best = s.bestDay ? ` Your best day for it is ${day(s.bestDay)}.` : '';
      const p = s.planet;
      const where = p.next
        ? `${cap(planets[p.body])} is in ${sign(p.sign)}, ${yours} ${ordinals[p.house - 1]} house, until ${day(p.next.date)}, then in ${sign(p.next.sign)}`
        : `${cap(planets[p.body])} is in ${sign(p.sign)}, ${yours} ${ordinals[p.house - 1]} house`;
      // The planet's own move is already told with its place.
      const told = event && !event.aspect && !event.phase && !event.direction && event.bodies[0] === p.body;
      // The area's own line for the planet's house where the horoscopes write one, else the house's.
      const tone = s.tone === 'plain' ? 'mixed' : s.tone;
      const textArea = ({ love: 'love', work: 'work', money: 'money', health: 'energy' } as const)[
        s.area as 'love'
      ];
      const own = textArea ? horoscope.areaLines[textArea][p.house]?.[tone] : undefined;
      const line = own && own.length > 0 ? pick(own) : en.houseLife(p.house, tone, pick);
      return `${topic} looks ${pick(en.toneWord[s.tone])} ${s.range}. ${where}: ${line}.${told ? '' : eventLine}${best}`;
    },
  ],
  placement: [
    (s) =>
      s.point === 'ascendant'
        ? `Your rising sign is ${sign(s.sign)}: you meet the world ${signStyle[s.sign]}, and that is how people first see you.`
        : `Your ${planets[s.point].replace(/^the /, '')} is in ${sign(s.sign)}${s.house ? `, in your ${ordinals[s.house - 1]} house` : ''}. It speaks of ${pointMeaning[s.point]}, and in ${sign(s.sign)} it works ${signStyle[s.sign]}.`,
  ],
  transit: [
    (s) => {
      if (s.hits.length === 0)
        return `${cap(s.range)} no planet makes an exact aspect to ${natalName(s.point)} in ${sign(s.natalSign)}: a calm stretch for ${pointMeaning[s.point]}.`;
      const hits = s.hits.map(
        (hit) =>
          `${planets[hit.body]} ${hit.aspect === 'conjunction' ? 'meets' : `forms a ${hit.aspect} to`} it on ${day(hit.date)}`,
      );
      return `${cap(s.range)} ${natalName(s.point)}, in ${sign(s.natalSign)}, is touched by the sky: ${list(hits)}. That stirs ${pointMeaning[s.point]}.`;
    },
  ],
  meaning: [
    (s, pick) => {
      const name = cap(planets[s.body]);
      if (s.house !== undefined)
        return `${name} in the ${ordinals[s.house - 1]} house brings ${pointMeaning[s.body]} into that part of life: ${en.houseLife(s.house, 'mixed', pick)}.`;
      return `${name} in ${sign(s.sign!)} shows ${pointMeaning[s.body]} ${signStyle[s.sign!]}.`;
    },
  ],
  tarot: [
    (s) => `The card I drew for you: ${s.name}, for ${s.keys}. ${s.line}`,
    (s) => `Your card is ${s.name}. It stands for ${s.keys}. ${s.line}`,
  ],
  smallTalk: {
    hello: [
      (s) => `Hello${s.name ? ` ${s.name}` : ''}, it is good to see you here.`,
      () => 'Hello, and welcome.',
    ],
    thanks: [() => 'You are very welcome.', () => 'My pleasure; come back whenever you like.'],
    howAreYou: [
      () => 'I am well, thank you, and curious about your sky.',
      () => 'Very well, thank you for asking.',
    ],
    whoAreYou: [
      () =>
        'I am an astrologer of this app: I read the real sky of the day and, if you tell me your birth data, your chart. I am not a person, and I cannot see the future.',
    ],
    bye: [() => 'Take care, and come back whenever you like.', () => 'Goodbye for now.'],
  },
  unknowable: {
    lottery: [
      'No chart can give lottery numbers, and I would not want to pretend it could. What I can tell you is how your week looks for money decisions.',
    ],
    otherPerson: [
      'I cannot read another person’s heart or future from the sky, and it would not be fair to guess. I can tell you how the two signs get on, or what the week holds for your love life.',
    ],
    death: [
      'That is something no astrologer can or should tell. If it is weighing on you, talk to someone you trust, or to a doctor.',
    ],
  },
  help: [
    'You can ask me, for instance, whether Mercury is retrograde, how two signs get on, which day suits signing or a first date, or what the week holds for love or work.',
  ],
  notUnderstood: [
    'I am not sure I understood what you would like to know.',
    'I did not quite catch the question.',
  ],
  askBirth: [
    (s) =>
      `To answer that I need your ${s.missing}. Write it as you like, for example “14 March 1990, 06:30, Naples”.`,
    (s) => `Tell me your ${s.missing} and I will read it from your own chart.`,
  ],
  missing: { date: 'date of birth', time: 'birth time', place: 'birthplace', and: 'and' },
  confirmBirth: [
    (s) =>
      `I noted ${list([s.date, s.time, s.place].filter((x): x is string => x !== undefined))}: is that right?`,
    (s) =>
      `So: ${list([s.date, s.time, s.place].filter((x): x is string => x !== undefined))}. Correct me if anything is off.`,
  ],
  formatBirthDate: (d) => `${d.day} ${months[d.month - 1]} ${d.year}`,
  chart: [
    (s) =>
      `In your chart the Sun is in ${sign(s.sun)} and the Moon in ${sign(s.moon)}${s.ascendant !== undefined ? `, with ${sign(s.ascendant)} rising` : ''}; Venus is in ${sign(s.venus)} and Mars in ${sign(s.mars)}.`,
  ],
  withoutTime: 'Without a birth time I cannot know your rising sign, but the planets are clear.',
  natalTouch: [
    (s) =>
      `With ${pointName[s.point] === 'your rising sign' ? 'your rising sign' : `your ${planets[s.point as SkyBody].replace(/^the /, '')}`} in ${sign(s.sign)}, you handle this ${signStyle[s.sign]}.`,
  ],
  toneWord: {
    easy: ['good', 'bright', 'promising'],
    hard: ['demanding', 'a little bumpy', 'testing'],
    mixed: ['mixed', 'up and down', 'changeable'],
    plain: ['calm', 'quiet', 'steady'],
  },
  phase: {
    new: 'new',
    waxingCrescent: 'a waxing crescent',
    firstQuarter: 'at its first quarter',
    waxingGibbous: 'waxing gibbous',
    full: 'full',
    waningGibbous: 'waning gibbous',
    lastQuarter: 'at its last quarter',
    waningCrescent: 'a waning crescent',
  },
  lunation: {
    new: 'the new moon',
    full: 'the full moon',
    'first-quarter': 'the first quarter',
    'last-quarter': 'the last quarter',
  },
  offerBirth: [
    (s) => `If you tell me your ${s.missing}, I can read your own chart as well.`,
    (s) => `With your ${s.missing} I could look at your birth chart too.`,
  ],
  personas: {
    warm: {
      open: [
        (s) => (s.name ? `${s.name}, let me look for you.` : 'Let me look for you.'),
        () => 'What a good question.',
        () => 'I am glad you asked.',
        () => 'Let us see what the sky says.',
        () => 'Here is what I see.',
        () => 'Gladly.',
      ],
      close: [
        'Be gentle with yourself.',
        'Take what helps and leave the rest.',
        'You know your heart best.',
        'I am here if you want to ask more.',
        'Go softly.',
        'Trust yourself a little more.',
      ],
    },
    practical: {
      open: [
        (s) => (s.name ? `${s.name}, here is the picture.` : 'Here is the picture.'),
        () => 'Let us be concrete.',
        () => 'In short:',
        () => 'The facts first.',
        () => 'Straight to it.',
        () => 'Good question, and a practical one.',
      ],
      close: [
        'Plan it, then do it.',
        'One step at a time.',
        'Put it in your diary.',
        'Keep it simple and keep going.',
        'That is the plan.',
        'Check back if things change.',
      ],
    },
    lunar: {
      open: [
        (s) => (s.name ? `${s.name}, let us listen to the Moon.` : 'Let us listen to the Moon.'),
        () => 'Breathe first, then read.',
        () => 'The Moon has something to say.',
        () => 'Slowly, then.',
        () => 'Here is the rhythm I see.',
        () => 'Let us look at the tides.',
      ],
      close: [
        'Rest is part of the work.',
        'Follow your own rhythm.',
        'Let it settle overnight.',
        'Listen to your body.',
        'The tide always turns.',
        'Go gently.',
      ],
    },
    karmic: {
      open: [
        (s) => (s.name ? `${s.name}, there is a lesson here.` : 'There is a lesson here.'),
        () => 'The sky often repeats what we have not yet learned.',
        () => 'Let us look deeper.',
        () => 'This is a meaningful question.',
        () => 'I see a pattern.',
        () => 'Look at it as a chapter, not an ending.',
      ],
      close: [
        'What you let go of makes room.',
        'Every cycle teaches something.',
        'Nothing is wasted.',
        'You are further along than you think.',
        'Let the pattern show itself.',
        'Trust the slow work.',
      ],
    },
    tarot: {
      open: [
        (s) => (s.name ? `${s.name}, let us lay it out.` : 'Let us lay it out.'),
        () => 'The sky deals its cards.',
        () => 'Here is the spread of the moment.',
        () => 'Let us turn the first card.',
        () => 'The picture is forming.',
        () => 'Look at it like a reading.',
      ],
      close: [
        'The choice stays yours.',
        'A reading is a mirror, not a verdict.',
        'Draw your own conclusions.',
        'Ask again when things move.',
        'Keep the image with you.',
        'The next card is yours to turn.',
      ],
    },
    blunt: {
      open: [
        (s) => (s.name ? `${s.name}, straight answer.` : 'Straight answer.'),
        () => 'Short version:',
        () => 'Here it is.',
        () => 'No detours:',
        () => 'Plainly:',
        () => 'Fine, the facts.',
      ],
      close: [
        'Your move.',
        'Act on it.',
        'That is all there is.',
        'Now decide.',
        'Do not overthink it.',
        'Go.',
      ],
    },
  },
};
