import { BoundedCache } from '../../cache/boundedCache.js';
import type { SkyBody } from '../../sky/bodies.js';
import type { LocaleCode } from '../../signs.js';
import type { Gender, Relationship, VoiceId } from './persona/types.js';
import type { Concern } from './care/types.js';
import { localToUtc, type Place } from './gazetteer.js';
import { natalChart, type NatalChart } from './natalChart.js';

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
  /** The person's time zone, when known: lunations and day readings fall on their days. */
  zone?: string;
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
  /** What the question was understood to be, in plain English, for a model to answer it. */
  question?: string;
  /** Every planet the answer places in a sign: a model's answer must place none elsewhere. */
  claims?: { body: SkyBody; sign: number }[];
}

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
