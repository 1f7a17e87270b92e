import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LocaleCode } from '../../../signs.js';
import { answerAsAstrologer } from '../embeddedAstrologer.js';
import { Corpus } from './corpus/index.js';
import type { CorpusEntry } from './corpus/types.js';
import { readQuestion } from './readQuestion.js';

const TODAY = '2027-01-04';
const LEO = 4;

function recognised(entry: CorpusEntry, language: LocaleCode): boolean {
  if (entry.kind === 'birth') return true;
  const question = readQuestion({ message: entry.q, language, today: TODAY, ownSign: LEO });
  if (question.kind !== entry.kind) return false;
  if (entry.body !== undefined && 'body' in question && question.body !== entry.body) return false;
  if (entry.activity !== undefined && question.kind === 'bestDays' && question.activity !== entry.activity)
    return false;
  if (entry.area !== undefined && question.kind === 'area' && question.area !== entry.area) return false;
  if (entry.point !== undefined && 'point' in question && question.point !== entry.point) return false;
  if (entry.signs !== undefined && question.kind === 'compatibility') {
    if (!entry.signs.every((sign) => question.signs.includes(sign))) return false;
  }
  return true;
}

describe('what people ask the astrologer', () => {
  for (const [language, entries] of Object.entries(Corpus) as [LocaleCode, CorpusEntry[]][]) {
    it(`is understood for nineteen questions in twenty in ${language}`, () => {
      assert.ok(entries.length >= 60, `${entries.length} questions`);
      const missed = entries.filter((entry) => !recognised(entry, language));
      const read = (entry: CorpusEntry) =>
        JSON.stringify(readQuestion({ message: entry.q, language, today: TODAY, ownSign: LEO }));
      assert.ok(
        missed.length <= entries.length * 0.05,
        `not understood:\n${missed.map((entry) => `${entry.q} → ${read(entry)} (want ${entry.kind})`).join('\n')}`,
      );
    });

    it(`answers with the facts it was asked for in ${language}`, () => {
      const wrong: string[] = [];
      for (const entry of entries) {
        const answer = answerAsAstrologer({
          voice: 'practical',
          language,
          message: entry.q,
          today: TODAY,
          profile: { name: 'Giulia', sign: LEO },
          birth: {},
          history: [],
          seed: 11,
        });
        for (const pattern of entry.names)
          if (!pattern.test(answer.message)) wrong.push(`${entry.q}: no ${pattern} in «${answer.message}»`);
      }
      assert.deepEqual(wrong, []);
    });
  }
});
