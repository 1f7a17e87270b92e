import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { answerOffThread, answerThreadsReady, warmAnswerThreads } from './answerPool.js';
import { answerAsAstrologer, type AstrologerTurn } from './astrologer/embeddedAstrologer.js';
import { loadGazetteer } from './astrologer/gazetteer.js';

const turn = (over: Partial<AstrologerTurn>): AstrologerTurn => ({
  voice: 'warm',
  language: 'en',
  message: 'How is love this week?',
  today: '2027-01-04',
  profile: { name: 'Ana', gender: 'female', relationship: 'single', sign: 4 },
  birth: {},
  history: [],
  seed: 12345,
  ...over,
});

describe('answers worked out on the answer threads', () => {
  it('are the answers of the event loop, birthplaces, charts and care included', async () => {
    await loadGazetteer();
    await warmAnswerThreads();
    assert.ok(answerThreadsReady());
    const naples = answerAsAstrologer(
      turn({ language: 'it', message: 'Sono nata il 14 marzo 1990 alle 6:30 a Napoli' }),
    );
    assert.equal(naples.birth.place?.name, 'Naples');
    const turns = [
      turn({}),
      turn({ language: 'it', message: 'Sono nata il 14 marzo 1990 alle 6:30 a Napoli', voice: 'lunar' }),
      turn({ language: 'de', message: 'Und das Geld dieses Jahr?', birth: naples.birth, seed: 99 }),
      turn({
        message: 'And work this month?',
        history: [
          { fromBot: false, message: 'How is love this week?' },
          { fromBot: true, message: answerAsAstrologer(turn({})).message },
        ],
      }),
      turn({ message: 'I feel so alone and sad lately', voice: 'blunt' }),
      turn({ language: 'ja', message: '今週の恋愛運は？' }),
    ];
    for (const each of turns) assert.deepEqual(await answerOffThread(each), answerAsAstrologer(each));
  });
});
