/*
 * Turns a structured question into an English phrase that can be placed in a language model's
 * prompt. The question's kind picks the wording, and two small helpers spell out its time range
 * and turn sign indexes into English names. Nothing is looked up or computed about the sky here,
 * and no state is kept.
 */
import { Signs } from '../../../signs.js';
import type { Question, RangeAsk } from './question.js';

const range = (ask: RangeAsk): string => {
  switch (ask.kind) {
    case 'date':
      return `on ${ask.date}`;
    case 'namedMonth':
      return `in ${ask.month}`;
    case 'nextWeek':
      return 'next week';
    case 'nextMonth':
      return 'next month';
    default:
      // Only today and tomorrow read well alone; the kinds left over take "this", so 'weekend'
      // gives "this weekend".
      return ask.kind === 'today' || ask.kind === 'tomorrow' ? ask.kind : `this ${ask.kind}`;
  }
};
/**
 * Indexes are zero-based with Aries at 0; one outside the table would throw here.
 */
const sign = (index: number) => Signs[index].name.en;

/** What a question asks, in plain English, for a language model's prompt. */
export function describeQuestion(question: Question): string {
  // There is no default case, so under strict null checks a newly added kind fails to compile
  // until it gets a phrase.
  switch (question.kind) {
    case 'planet':
      // A retrograde ask leaves the range out, since the phrase already asks for the end date.
      return question.retrograde
        ? `whether ${question.body} is retrograde, and until when`
        : `where ${question.body} is ${range(question.range)}`;
    case 'retrogrades':
      return `which planets are retrograde ${range(question.range)}`;
    case 'moon':
      return `the Moon ${range(question.range)}: its sign and phase`;
    case 'compatibility':
      return `how the signs ${question.signs.map(sign).join(' and ')} get on${question.range ? ` ${range(question.range)}` : ''}`;
    case 'bestDays':
      return `the best days ${range(question.range)} for ${question.activity}`;
    case 'area':
      // Compared with undefined because sign 0 is valid: a truthiness test would drop Aries.
      return `${question.area} ${range(question.range)}${question.forSign !== undefined ? ` for the sign ${sign(question.forSign)}` : ''}`;
    case 'chart':
      return 'their own birth chart';
    case 'placement':
      return `their natal ${question.point}`;
    case 'transit':
      return `what the sky ${range(question.range)} does to their natal ${question.point}`;
    case 'meaning':
      return `what ${question.body}${question.sign !== undefined ? ` in ${sign(question.sign)}` : ''}${question.house !== undefined ? ` in the house ${question.house}` : ''} means`;
    case 'term':
      return `what the astrological term "${question.term}" means, in plain words`;
    case 'tarot':
      return 'a tarot card drawn for them';
    case 'smallTalk':
      return `small talk (${question.what})`;
    case 'unknowable':
      return `something no astrologer can know (${question.what}): say so kindly`;
    case 'general':
      return `their horoscope ${range(question.range)}`;
    case 'unknown':
      return 'something not understood: ask them kindly what they would like to know';
  }
}
