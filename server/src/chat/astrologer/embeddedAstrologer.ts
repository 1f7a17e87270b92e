import { BoundedCache } from '../../cache/boundedCache.js';
import { eclipticLongitude, zodiacIndex } from '../../sky/bodies.js';
import { isActiveLocale, type LocaleCode } from '../../signs.js';
import { banks } from './banks/index.js';
import {
  cap,
  type ChatBank,
  type Gender,
  type RangeKind,
  type Relationship,
  type Topic,
  type VoiceId,
} from './banks/types.js';
import { careAnswer, readConcern, stayCloseLine } from './care/careAnswer.js';
import type { Concern } from './care/types.js';
import { formatBirthDate, formatBirthTime, readBirthFacts } from './birthData.js';
import { chartReading, composeReading, seededRandom, type Pick } from './compose.js';
import { foldName, localToUtc, type Place } from './gazetteer.js';
import { mentions, readIntent } from './intents.js';
import { natalChart, type NatalChart } from './natalChart.js';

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

/** What the astrologer knows of a birth; kept per installation between messages. */
export interface BirthRecord {
  /** "YYYY-MM-DD". */
  date?: string;
  /** "HH:mm", local time of the place. */
  time?: string;
  place?: Place;
  /** True while the last answer asked for birth data, so a bare "at 6:30" is read as the time. */
  asked?: boolean;
}

export interface AstrologerTurn {
  voice: VoiceId;
  language: LocaleCode;
  message: string;
  /** The person's calendar day, "YYYY-MM-DD". */
  today: string;
  profile: { name?: string; gender?: Gender; relationship?: Relationship; sign?: number };
  birth: BirthRecord;
  /** Earlier messages of this conversation, oldest first. */
  history: { fromBot: boolean; message: string }[];
  seed: number;
}

export interface AstrologerAnswer {
  message: string;
  birth: BirthRecord;
  /** The sky and chart facts the answer rests on, for a language model to use. */
  facts: string[];
  /** Set when the message called for care first: such an answer is never handed to a model. */
  care?: Concern;
}

export const bankFor = (language: LocaleCode): ChatBank =>
  isActiveLocale(language) ? banks[language] : banks.en;

/** The chart of a stored birth: with the time the real moment, without it local noon. */
const charts = new BoundedCache<string, NatalChart>(1000);

export function chartOf(birth: BirthRecord): NatalChart | undefined {
  if (birth.date === undefined || birth.place === undefined) return undefined;
  // The same birth is read at every message of a conversation.
  const key = `${birth.date}|${birth.time ?? ''}|${birth.place.latitude}|${birth.place.longitude}|${birth.place.zone}`;
  const { date, time, place } = birth;
  return charts.getOrSet(key, () => computeChart(date, time, place));
}

function computeChart(date: string, time: string | undefined, place: Place): NatalChart {
  const birth = { date, time, place };
  const [year, month, day] = birth.date.split('-').map(Number);
  const [hour, minute] = (birth.time ?? '12:00').split(':').map(Number);
  const utc = localToUtc(birth.place.zone, year, month, day, hour, minute);
  return natalChart(utc, birth.place, birth.time !== undefined);
}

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

function compose(turn: AstrologerTurn, pick: Pick): AstrologerAnswer {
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
  let answer: AstrologerAnswer | undefined;
  for (let attempt = 0; attempt < 8; attempt++) {
    const random = seededRandom(turn.seed + attempt * 7919);
    const pick: Pick = (options) => options[Math.floor(random() * options.length)];
    answer = compose(turn, pick);
    if (answer.message !== previous) return answer;
  }
  // Every draw gave the same words: the question and the sky leave no room, so say it otherwise.
  const bank = bankFor(turn.language);
  return { ...answer!, message: `${answer!.message} ${bank.voices[turn.voice].close.join(' ')}` };
}
