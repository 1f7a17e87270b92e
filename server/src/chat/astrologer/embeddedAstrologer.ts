import { careAnswer, readConcern, stayCloseLine } from './care/careAnswer.js';
import { understandAndAnswer } from './conversation.js';
import { seededRandom, type VoiceId } from './persona/types.js';
import type { AstrologerAnswer, AstrologerTurn } from './turn.js';

export { chartOf, type AstrologerAnswer, type AstrologerTurn, type BirthRecord } from './turn.js';
export type { VoiceId };

/**
 * The embedded astrologer: a person in distress is answered with care first; anything else is
 * understood as a question and answered from the shared reading of the sky (and the chart, once
 * the birth is known), in the persona's voice. The same seed gives the same answer; an answer
 * equal to the previous one is drawn again with the next seed.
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
    const pick = <T>(options: readonly T[]): T => options[Math.floor(random() * options.length)];
    answer = understandAndAnswer(turn, pick, random);
    if (answer.message !== previous) return answer;
  }
  return answer!;
}
