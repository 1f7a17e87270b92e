import { eclipticLongitude, zodiacIndex } from '../../sky/bodies.js';
import { isActiveLocale, type LocaleCode } from '../../signs.js';
import { banks } from './banks/index.js';
import { cap, type ChatBank, type RangeKind, type Topic } from './banks/types.js';
import { careAnswer, readConcern, stayCloseLine } from './care/careAnswer.js';
import { formatBirthDate, formatBirthTime, readBirthFacts } from './birthData.js';
import { chartReading, composeReading, seededRandom, type Pick } from './compose.js';
import { foldName } from './gazetteer.js';
import { mentions, readIntent } from './intents.js';
import { hasAnswerVoice } from './answers/voices/index.js';
import { understandAndAnswer } from './conversation.js';
import { chartOf, type AstrologerAnswer, type AstrologerTurn, type BirthRecord } from './turn.js';

export { chartOf, type AstrologerAnswer, type AstrologerTurn, type BirthRecord } from './turn.js';

// Words that say a message is about the person's birth, in our languages.
const BirthWords = [
  'born',
  'birth',
  'sono nato',
  'sono nata',
  'nascita',
  'geboren',
  'geburt',
  'né',
  'née',
  'naissance',
  'nací',
  'nacido',
  'nacida',
  'nacimiento',
  'nasci',
  'nascido',
  'nascida',
  'nascimento',
  'născut',
  'nașter',
];

export const bankFor = (language: LocaleCode): ChatBank =>
  isActiveLocale(language) ? banks[language] : banks.en;

function missingWords(bank: ChatBank, birth: BirthRecord): string {
  const parts = [
    birth.date === undefined ? bank.missing.date : undefined,
    birth.time === undefined ? bank.missing.time : undefined,
    birth.place === undefined ? bank.missing.place : undefined,
  ].filter((part): part is string => part !== undefined);
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} ${bank.missing.and} ${parts[parts.length - 1]}`;
}

function lastTopicAndRange(turn: AstrologerTurn, bank: ChatBank, english: ChatBank) {
  let topic: Topic | undefined;
  let range: RangeKind | undefined;
  for (let i = turn.history.length - 1; i >= 0 && (topic === undefined || range === undefined); i--) {
    const item = turn.history[i];
    if (item.fromBot) continue;
    const intent = readIntent(item.message, turn.language, bank, english);
    topic ??= intent.topic;
    range ??= intent.range;
  }
  return { topic, range };
}

function legacyCompose(turn: AstrologerTurn, pick: Pick): AstrologerAnswer {
  const bank = bankFor(turn.language);
  const english = banks.en;
  const voice = bank.voices[turn.voice];
  const name = (turn.profile.name ?? '').trim();
  const opener = cap(pick(voice.open)({ name, dear: name ? bank.dear[turn.profile.gender ?? 'none'] : '' }));
  const closer = pick(voice.close);
  const birth: BirthRecord = { ...turn.birth };

  const found = readBirthFacts(turn.message, turn.language);
  const intent = readIntent(turn.message, turn.language, bank, english);
  // A bare time or town counts as birth data only where the talk is about the birth: right after
  // the question, next to a date, or with a word like "born"; "la luna oggi" names no birthplace.
  const aboutBirth =
    found.date !== undefined ||
    mentions(foldName(turn.message), BirthWords) ||
    (birth.asked === true && intent.topic === undefined);
  if (!aboutBirth) delete found.place;
  const takesTime =
    found.time !== undefined && (found.date !== undefined || birth.date !== undefined || aboutBirth);
  if (found.date !== undefined || found.place !== undefined || takesTime) {
    if (found.date) birth.date = formatBirthDate(found.date);
    if (found.time && takesTime) birth.time = formatBirthTime(found.time);
    if (found.place) birth.place = { ...found.place, said: undefined };
    const understood = bank.understood({
      date: found.date ? bank.formatDate(found.date) : undefined,
      time: found.time && takesTime ? formatBirthTime(found.time) : undefined,
      place: found.place?.said ?? found.place?.name,
    });
    const chart = chartOf(birth);
    // The thanks opens the answer; a greeting in front of it would read as if no data had come.
    const lines = [understood];
    const facts: string[] = [];
    if (chart) {
      const reading = chartReading(bank, chart);
      facts.push(reading);
      lines.push(birth.time ? pick(bank.chartReady) : bank.withoutTime, reading);
      birth.asked = false;
    } else {
      lines.push(pick(bank.askBirth)({ missing: missingWords(bank, birth) }));
      birth.asked = true;
    }
    lines.push(closer);
    return { message: lines.join(' '), birth, facts };
  }

  const remembered = lastTopicAndRange(turn, bank, english);
  const followsUp = intent.range !== undefined || intent.otherSign !== undefined;
  const topic = intent.topic ?? (followsUp ? remembered.topic : undefined);
  const range = intent.range ?? remembered.range ?? 'today';
  const chart = chartOf(birth);

  if (topic === undefined && intent.hello) {
    const lines = [pick(bank.greeting)({ name }), pick(bank.help)];
    birth.asked = false;
    return { message: lines.join(' '), birth, facts: [] };
  }
  if (topic === 'chart' && chart === undefined) {
    birth.asked = true;
    return {
      message: [opener, pick(bank.askBirth)({ missing: missingWords(bank, birth) }), closer].join(' '),
      birth,
      facts: [],
    };
  }

  const ownSign =
    turn.profile.sign ??
    chart?.bodies.sun.sign ??
    zodiacIndex(eclipticLongitude('sun', Date.parse(turn.today)));
  const reading = composeReading({
    bank,
    topic: topic ?? 'general',
    range,
    today: turn.today,
    sign: intent.otherSign ?? ownSign,
    otherSign: intent.otherSign !== undefined && intent.otherSign !== ownSign,
    relationship: turn.profile.relationship,
    chart,
    pick,
  });
  const lines = [opener, ...reading];
  if (topic === undefined) lines.push(pick(bank.help));
  const wantsBirth = chart === undefined && !birth.asked;
  if (wantsBirth) lines.push(pick(bank.askBirth)({ missing: missingWords(bank, birth) }));
  birth.asked = wantsBirth;
  lines.push(closer);
  return { message: lines.join(' '), birth, facts: reading };
}

/**
 * The embedded astrologer: reads birth data or the question in the message and answers from the
 * real sky of the asked range for the person's sign, in the persona's voice. The same seed gives
 * the same answer; an answer equal to the previous one is drawn again with the next seed.
 */
export function answerAsAstrologer(turn: AstrologerTurn): AstrologerAnswer {
  const care = careAnswer({
    message: turn.message,
    language: turn.language,
    today: turn.today,
    name: turn.profile.name,
    seed: turn.seed,
  });
  if (care !== undefined)
    return { message: care.message, birth: { ...turn.birth }, facts: [], care: care.concern };
  const answer = answerFromTheSky(turn);
  // Right after someone spoke of ending their life, whatever comes next keeps the help in sight.
  const lastAsked = [...turn.history].reverse().find((item) => !item.fromBot)?.message;
  if (lastAsked !== undefined && readConcern(lastAsked, turn.language) === 'self-harm') {
    const line = stayCloseLine(turn.language);
    if (line) return { ...answer, message: `${answer.message} ${line}` };
  }
  return answer;
}

function answerFromTheSky(turn: AstrologerTurn): AstrologerAnswer {
  const previous = [...turn.history].reverse().find((item) => item.fromBot)?.message;
  const compose =
    hasAnswerVoice(turn.language) || !isActiveLocale(turn.language) ? understandAndAnswer : legacyCompose;
  let answer: AstrologerAnswer | undefined;
  for (let attempt = 0; attempt < 8; attempt++) {
    const random = seededRandom(turn.seed + attempt * 7919);
    const pick: Pick = (options) => options[Math.floor(random() * options.length)];
    answer = compose(turn, pick, random);
    if (answer.message !== previous) return answer;
  }
  // Every draw gave the same words: the question and the sky leave no room, so say it otherwise.
  const bank = bankFor(turn.language);
  return { ...answer!, message: `${answer!.message} ${bank.voices[turn.voice].close.join(' ')}` };
}
