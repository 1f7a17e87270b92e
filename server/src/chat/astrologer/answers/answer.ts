import { eclipticLongitude, zodiacIndex, type SkyBody } from '../../../sky/bodies.js';
import { dayStartMs } from '../../../sky/skyOfRange.js';
import { isActiveLocale, type LocaleCode } from '../../../signs.js';
import type { VoiceId } from '../persona/types.js';
import type { NatalChart } from '../natalChart.js';
import type { Activity, AskArea, NatalPoint, Question } from '../question/question.js';
import type { AnswerVoice, Pick } from './answerVoice.js';
import {
  areaFact,
  bestDaysFact,
  compatibilityFact,
  moonFact,
  placementFact,
  planetFact,
  spanOf,
  termExample,
  transitFact,
  type TermExample,
} from './facts.js';
import { deckOf } from './tarotDeck.js';

export interface AnswerContext {
  question: Question;
  voice: AnswerVoice;
  persona: VoiceId;
  today: string;
  /** The reader's zone, for days read on their clock; undefined reads UTC days. */
  zone?: string;
  name: string;
  /** Whether to address the person by name in this answer. */
  useName: boolean;
  ownSign?: number;
  chart?: NatalChart;
  /** What of the birth is still missing, in words, when the answer needs the chart. */
  missingBirth: string;
  pick: Pick;
  /** A uniform number in [0, 1) for a card drawn from the deck. */
  draw: number;
  language: LocaleCode;
}

export interface ComposedAnswer {
  /** The sentences that answer the question, before the persona's words around them. */
  core: string[];
  /** Every planet the answer places in a sign, for checking a model's answer against. */
  claims: { body: SkyBody; sign: number }[];
  /** Whether the answer needs the birth data it does not have. */
  needsBirth: boolean;
  understood: boolean;
}

// The natal point that colours an answer about a topic.
const touchPoint: Record<AskArea | Activity | 'general', NatalPoint> = {
  love: 'venus',
  work: 'mars',
  money: 'venus',
  mind: 'moon',
  health: 'sun',
  sign: 'mercury',
  raise: 'jupiter',
  date: 'venus',
  travel: 'jupiter',
  move: 'moon',
  start: 'mars',
  interview: 'mercury',
  talk: 'mercury',
  general: 'moon',
};

/** The sentences that answer a question from the reading of the sky and the chart. */
export function composeAnswer(context: AnswerContext): ComposedAnswer {
  const { question, voice, pick, today, chart } = context;
  const own =
    context.ownSign ??
    (chart ? chart.bodies.sun.sign : zodiacIndex(eclipticLongitude('sun', dayStartMs(today))));
  const core: string[] = [];
  const claims: ComposedAnswer['claims'] = [];
  const claim = (body: SkyBody, sign: number | undefined) => {
    if (sign !== undefined) claims.push({ body, sign });
  };
  const touch = (topic: AskArea | Activity | 'general') => {
    if (chart === undefined) return;
    const point = touchPoint[topic];
    const sign = point === 'ascendant' ? chart.ascendant?.sign : chart.bodies[point as SkyBody].sign;
    if (sign !== undefined) core.push(pick(voice.natalTouch)({ point, sign, topic }, pick));
    if (point !== 'ascendant') claim(point, sign);
  };
  switch (question.kind) {
    case 'planet': {
      const span = spanOf(question.range, today);
      core.push(
        pick(voice.planetNow)(
          { ...planetFact(question.body, span.start, own), askedRetrograde: question.retrograde },
          pick,
        ),
      );
      break;
    }
    case 'retrogrades': {
      // Each planet that is retrograde, said as the answer to "is it retrograde?"; none, Mercury's no.
      const span = spanOf(question.range, today);
      const facts = (['mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const).map((body) =>
        planetFact(body, span.start, own),
      );
      const retro = facts.filter((fact) => fact.retrograde);
      // Each retrograde planet is told as it stands ("Jupiter is retrograde in Leo…"), since no
      // yes-or-no was asked of it; when none is, Mercury's no answers the question.
      for (const fact of retro.length > 0 ? retro : [facts[0]]) {
        claim(fact.body, fact.sign);
        core.push(pick(voice.planetNow)({ ...fact, askedRetrograde: retro.length === 0 }, pick));
      }
      break;
    }
    case 'moon': {
      const span = spanOf(question.range, today);
      const fact = moonFact(span.start, own, context.zone);
      for (const sign of [fact.sign, fact.next.sign, fact.nextFull.sign, fact.nextNew.sign])
        claim('moon', sign);
      core.push(pick(voice.moonNow)(fact, pick));
      break;
    }
    case 'compatibility': {
      const [a, b] = question.signs.length >= 2 ? question.signs : [own, question.signs[0]];
      const span = question.range ? spanOf(question.range, today) : undefined;
      // A single day of the pair when one is asked; otherwise how the two get on in general.
      const day = span && span.start === span.end ? span.start : undefined;
      core.push(
        pick(voice.compatibility)(
          {
            ...compatibilityFact(a, b, day),
            own: question.signs.length < 2,
            ...(span ? { range: voice.span(span) } : {}),
          },
          pick,
        ),
      );
      break;
    }
    case 'bestDays': {
      const span = spanOf(question.range, today);
      core.push(pick(voice.bestDays)(bestDaysFact(question.activity, span, own, today, context.zone), pick));
      touch(question.activity);
      break;
    }
    case 'area': {
      const span = spanOf(question.range, today);
      const sign = question.forSign ?? own;
      core.push(
        pick(voice.area)(
          {
            ...areaFact(question.area, span, sign, context.zone),
            range: voice.span(span),
            own: question.forSign === undefined,
          },
          pick,
        ),
      );
      if (question.forSign === undefined) touch(question.area);
      break;
    }
    case 'general': {
      const span = spanOf(question.range, today);
      const sign = question.forSign ?? own;
      for (const area of ['love', 'work'] as const)
        core.push(
          pick(voice.area)(
            {
              ...areaFact(area, span, sign, context.zone),
              range: voice.span(span),
              own: question.forSign === undefined,
            },
            pick,
          ),
        );
      if (question.forSign === undefined) touch('general');
      break;
    }
    case 'chart': {
      if (chart === undefined) return { core, claims, needsBirth: true, understood: true };
      for (const body of ['sun', 'moon', 'venus', 'mars'] as const) claim(body, chart.bodies[body].sign);
      core.push(
        pick(voice.chart)(
          {
            sun: chart.bodies.sun.sign,
            moon: chart.bodies.moon.sign,
            ...(chart.ascendant ? { ascendant: chart.ascendant.sign } : {}),
            venus: chart.bodies.venus.sign,
            mars: chart.bodies.mars.sign,
          },
          pick,
        ),
      );
      if (!chart.ascendant) core.push(voice.withoutTime);
      break;
    }
    case 'placement': {
      if (chart === undefined) return { core, claims, needsBirth: true, understood: true };
      const fact = placementFact(question.point, chart);
      if (fact === undefined)
        return { core: [voice.withoutTime], claims, needsBirth: true, understood: true };
      if (fact.point !== 'ascendant') claim(fact.point, fact.sign);
      core.push(pick(voice.placement)(fact, pick));
      break;
    }
    case 'transit': {
      if (chart === undefined) return { core, claims, needsBirth: true, understood: true };
      const span = spanOf(question.range, today);
      const fact = transitFact(question.point, chart, span);
      if (fact === undefined)
        return { core: [voice.withoutTime], claims, needsBirth: true, understood: true };
      if (fact.point !== 'ascendant') claim(fact.point, fact.natalSign);
      core.push(pick(voice.transit)({ ...fact, range: voice.span(span) }, pick));
      break;
    }
    case 'meaning':
      claim(question.body, question.sign);
      core.push(pick(voice.meaning)(question, pick));
      break;
    case 'smallTalk': {
      const own = voice.personas[context.persona].talk?.[question.what];
      const lines = own !== undefined && own.length > 0 ? own : voice.smallTalk[question.what];
      core.push(pick(lines)({ name: context.useName ? context.name : '' }, pick));
      break;
    }
    case 'term': {
      core.push(voice.terms[question.term]);
      const example = termExample(question.term, today, context.zone);
      if (example !== undefined) {
        if (example.kind === 'retrograde') claim(example.body, example.sign);
        if (example.kind === 'lunation' || example.kind === 'eclipse') claim('moon', example.sign);
        core.push(sayExample(voice, example));
      }
      break;
    }
    case 'unknowable':
      core.push(pick(voice.unknowable[question.what]));
      break;
    case 'tarot': {
      const deck = deckOf(isActiveLocale(context.language) ? context.language : 'en');
      const card = deck[Math.floor(context.draw * deck.length) % deck.length];
      // The meaning, not the scene: the first sentence of the card's second paragraph.
      const paragraphs = card.description.split(/\n\s*\n/);
      const meaning = (paragraphs[1] ?? paragraphs[0]).match(/^.*?[.!?](?=\s|$)/)?.[0] ?? paragraphs[0];
      core.push(pick(voice.tarot)({ name: card.name, keys: card.keys, line: meaning }, pick));
      break;
    }
    case 'unknown':
      return {
        core: [pick(voice.notUnderstood), pick(voice.help)],
        claims,
        needsBirth: false,
        understood: false,
      };
  }
  return { core, claims, needsBirth: false, understood: true };
}

function sayExample(voice: AnswerVoice, example: TermExample): string {
  const say = voice.termExample[example.kind] as (example: TermExample) => string;
  return say(example);
}
