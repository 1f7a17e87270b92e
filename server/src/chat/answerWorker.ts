import { workerData } from 'piscina';
import {
  answerAsAstrologer,
  type AstrologerAnswer,
  type AstrologerTurn,
} from './astrologer/embeddedAstrologer.js';
import { takeGazetteer, type PackedGazetteer } from './astrologer/gazetteer.js';

// The service's thread read the gazetteer already: a copy of its packed form comes with the
// thread, so that no answer thread reads the whole list again.
const { gazetteer } = (workerData ?? {}) as { gazetteer?: PackedGazetteer };
if (gazetteer !== undefined) takeGazetteer(gazetteer);

/** Runs on a thread of the answer pool; `null` only starts the thread. */
export default function answer(turn: AstrologerTurn | null): AstrologerAnswer | null {
  return turn === null ? null : answerAsAstrologer(turn);
}
