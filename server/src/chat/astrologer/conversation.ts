import { composeAnswer } from './answers/answer.js';
import { answerVoiceFor, EnglishForNow, hasAnswerVoice } from './answers/voices/index.js';
import { formatBirthDate, formatBirthTime, readBirthFacts } from './birthData.js';
import { foldName } from './gazetteer.js';
import { Signs } from '../../signs.js';
import type { AnswerVoice, Pick } from './answers/answerVoice.js';
import type { Question } from './question/question.js';
import { describeQuestion } from './question/describeQuestion.js';
import { ownSignSaid, readQuestion } from './question/readQuestion.js';
import { chartOf, type AstrologerAnswer, type AstrologerTurn, type BirthRecord } from './turn.js';

// Words that say a message is about the person's birth, in our languages.
const BirthWords = [
  'born',
  'birth',
  'sono nato',
  'sono nata',
  'nascita',
  'geboren',
  'geburt',
  'nee? le \\d',
  'naissance',
  'naci',
  'nacido',
  'nacida',
  'nacimiento',
  'nasci',
  'nascido',
  'nascida',
  'nascimento',
  'nascut',
  'nasc',
  'naster',
];
const mentionsBirth = (message: string) => {
  const folded = foldName(message);
  return BirthWords.some((word) => new RegExp(`(?<![\\p{L}])${word}`, 'u').test(folded));
};

/** Every sign's name in every language, folded. */
const signWords = new Set(Signs.flatMap((sign) => Object.values(sign.name).map((name) => foldName(name))));

function missingWords(voice: AnswerVoice, birth: BirthRecord): string {
  const parts = [
    birth.date === undefined ? voice.missing.date : undefined,
    birth.time === undefined ? voice.missing.time : undefined,
    birth.place === undefined ? voice.missing.place : undefined,
  ].filter((part): part is string => part !== undefined);
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} ${voice.missing.and} ${parts[parts.length - 1]}`;
}

/** What the person asked in their last message before this one. */
function previousQuestion(turn: AstrologerTurn, ownSign?: number): Question | undefined {
  const last = [...turn.history].reverse().find((item) => !item.fromBot);
  if (last === undefined) return undefined;
  const question = readQuestion({
    message: last.message,
    language: turn.language,
    today: turn.today,
    ownSign,
  });
  return question.kind === 'unknown' || question.kind === 'smallTalk' ? undefined : question;
}

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * The astrologer's answer when its words exist in the language (or in English, said so, for the
 * others): the birth data read and confirmed in words, or the question understood and answered
 * from the shared reading of the sky and the chart, in the persona's voice.
 */
export function understandAndAnswer(
  turn: AstrologerTurn,
  pick: Pick,
  random: () => number,
): AstrologerAnswer {
  const own = hasAnswerVoice(turn.language);
  const voice = answerVoiceFor(turn.language);
  const persona = voice.personas[turn.voice];
  const name = (turn.profile.name ?? '').trim();
  const birth: BirthRecord = { ...turn.birth };
  // "I'm a Capricorn": the sign a person gives for themselves is theirs for this answer.
  const ownSign = ownSignSaid(turn.message, turn.language) ?? turn.profile.sign;
  const previous = previousQuestion(turn, ownSign);
  const question = readQuestion({
    message: turn.message,
    language: turn.language,
    today: turn.today,
    ownSign,
    previous,
  });
  const note = own ? undefined : EnglishForNow[turn.language];
  const finish = (
    lines: string[],
    facts: string[],
    extra: Partial<AstrologerAnswer> = {},
  ): AstrologerAnswer => ({
    message: [note, ...lines].filter((line): line is string => line !== undefined && line !== '').join(' '),
    birth,
    facts,
    ...extra,
  });

  // Birth data: a date with its year, a word like "born", or a short reply right after asking.
  const found = readBirthFacts(turn.message, turn.language);
  const shortReply = birth.asked === true && wordCount(turn.message) <= 6 && question.kind === 'unknown';
  const aboutBirth = found.date !== undefined || mentionsBirth(turn.message) || shortReply;
  if (!aboutBirth) delete found.place;
  // "con Venere in Leone": a sign's name is never the birthplace, whatever town shares it.
  if (found.place !== undefined && signWords.has(foldName(found.place.said ?? found.place.name)))
    delete found.place;
  const takesTime =
    found.time !== undefined && (found.date !== undefined || birth.date !== undefined || aboutBirth);
  if (found.date !== undefined || found.place !== undefined || takesTime) {
    if (found.date) birth.date = formatBirthDate(found.date);
    if (found.time && takesTime) birth.time = formatBirthTime(found.time);
    if (found.place) birth.place = { ...found.place, said: undefined };
    const lines = [
      pick(voice.confirmBirth)(
        {
          date: found.date ? voice.formatBirthDate(found.date) : undefined,
          time: found.time && takesTime ? formatBirthTime(found.time) : undefined,
          place: found.place?.said ?? found.place?.name,
        },
        pick,
      ),
    ];
    const chart = chartOf(birth);
    const facts: string[] = [];
    if (chart) {
      const reading = pick(voice.chart)(
        {
          sun: chart.bodies.sun.sign,
          moon: chart.bodies.moon.sign,
          ...(chart.ascendant ? { ascendant: chart.ascendant.sign } : {}),
          venus: chart.bodies.venus.sign,
          mars: chart.bodies.mars.sign,
        },
        pick,
      );
      facts.push(reading);
      lines.push(reading);
      if (!birth.time) lines.push(voice.withoutTime);
      birth.asked = false;
    } else {
      lines.push(pick(voice.askBirth)({ missing: missingWords(voice, birth) }, pick));
      birth.asked = true;
    }
    return finish(lines, facts);
  }

  // "Yes" or "no" to the birth data just read back.
  const reply = confirmationReply(turn, voice, birth);
  if (reply !== undefined) {
    if (reply === 'no') {
      birth.asked = true;
      return finish([pick(voice.birthAgain)], []);
    }
    // Kept; what is still missing for the chart is asked for once more.
    if (chartOf(birth) === undefined) {
      birth.asked = true;
      return finish([pick(voice.askBirth)({ missing: missingWords(voice, birth) }, pick)], []);
    }
    return finish([pick(voice.birthNoted)], []);
  }

  const chart = chartOf(birth);
  const answeredBefore = turn.history.filter((item) => item.fromBot).length;
  // The name opens a first answer, then only now and then.
  const useName = name !== '' && answeredBefore % 5 === 0;
  const composed = composeAnswer({
    question,
    voice,
    persona: turn.voice,
    today: turn.today,
    ...(turn.zone !== undefined ? { zone: turn.zone } : {}),
    name,
    useName,
    ...(ownSign !== undefined ? { ownSign } : {}),
    ...(chart ? { chart } : {}),
    missingBirth: missingWords(voice, birth),
    pick,
    draw: random(),
    language: turn.language,
  });
  const lines: string[] = [];
  // Small talk, a question not understood and what no one can know are answered without the persona's flourishes.
  const conversational =
    question.kind === 'smallTalk' || question.kind === 'unknown' || question.kind === 'unknowable';
  // A persona's openings and closings do not come back within a conversation while others are left.
  const said = turn.history.filter((item) => item.fromBot).map((item) => item.message);
  const fresh = <T>(options: readonly T[], render: (option: T) => string) => {
    const unused = options.filter((option) => !said.some((message) => message.includes(render(option))));
    return unused.length > 0 ? unused : options;
  };
  if (!conversational) {
    const openings = fresh(persona.open, (open) => open({ name: useName ? name : '' }, pick));
    lines.push(pick(openings)({ name: useName ? name : '' }, pick));
  }
  lines.push(...composed.core);
  let asked = false;
  if (composed.needsBirth) {
    lines.push(pick(voice.askBirth)({ missing: missingWords(voice, birth), ...pointOf(question) }, pick));
    asked = true;
  } else if (
    chart === undefined &&
    !conversational &&
    !turn.history.some((item) => item.fromBot && item.message.includes(voice.missing.date)) &&
    answeredBefore <= 2
  ) {
    // Offered once in a conversation, not at every answer.
    lines.push(pick(voice.offerBirth)({ missing: missingWords(voice, birth) }, pick));
    asked = true;
  }
  if (!conversational && (turn.voice === 'blunt' || random() < 0.7))
    lines.push(pick(fresh(persona.close, (close) => close)));
  birth.asked = asked;
  return finish(lines, composed.understood ? composed.core : [], {
    question: describeQuestion(question),
    claims: composed.claims,
  });
}

/**
 * 'yes' or 'no' when the message is a short reply to the astrologer's last answer reading the
 * birth date back; undefined otherwise.
 */
function confirmationReply(
  turn: AstrologerTurn,
  voice: AnswerVoice,
  birth: BirthRecord,
): 'yes' | 'no' | undefined {
  if (birth.date === undefined || wordCount(turn.message) > 8) return undefined;
  const last = [...turn.history].reverse().find((item) => item.fromBot);
  const [year, month, day] = birth.date.split('-').map(Number);
  if (last === undefined || !last.message.includes(voice.formatBirthDate({ year, month, day })))
    return undefined;
  const folded = foldName(turn.message);
  const says = (words: string[], where: string) =>
    words.length > 0 && new RegExp(`${where}(?:${words.join('|')})(?![\\p{L}\\p{N}])`, 'u').test(folded);
  // "Yes, but the time is wrong" is a no: a no anywhere outweighs a yes at the start.
  if (says(voice.confirmWords.no, '(?<![\\p{L}\\p{N}])')) return 'no';
  if (says(voice.confirmWords.yes, '^')) return 'yes';
  return undefined;
}

function pointOf(question: Question) {
  return question.kind === 'placement' || question.kind === 'transit' ? { point: question.point } : {};
}
