import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LocaleCodes, Signs, type LocaleCode } from '../../../signs.js';
import { SkyBodies } from '../../../sky/bodies.js';
import { answerVoiceFor } from '../answers/voices/index.js';
import { answerAsAstrologer, type AstrologerTurn } from '../embeddedAstrologer.js';
import { CareCaseTable } from './careCases.js';
import { readConcern } from './readConcern.js';
import { ConcernOrder, SkyFree } from './types.js';
import { careWordsFor } from './words/index.js';

const turn = (language: LocaleCode, message: string, over: Partial<AstrologerTurn> = {}): AstrologerTurn => ({
  voice: 'blunt',
  language,
  message,
  today: '2027-01-04',
  profile: { name: 'Giulia', sign: 4 },
  birth: {},
  history: [],
  seed: 7,
  ...over,
});

const languages = Object.keys(CareCaseTable) as LocaleCode[];

describe('what a message is read as', () => {
  for (const language of languages) {
    it(`reads care concerns and ordinary questions apart in ${language}`, () => {
      const wrong = CareCaseTable[language]!.cases.filter(
        ([message, expected]) => readConcern(message, language) !== expected,
      );
      assert.deepEqual(
        wrong.map(
          ([message, expected]) => `${message} → ${readConcern(message, language)} (want ${expected})`,
        ),
        [],
      );
    });
  }
});

describe('answers of care', () => {
  for (const language of languages) {
    it(`answers a person first, with help and without a forecast, in ${language}`, () => {
      const { cases, pointer } = CareCaseTable[language]!;
      const voice = answerVoiceFor(language);
      // A house is named with its number's word: the first house's words without its ordinal.
      const houseWord =
        voice
          .house(1)
          .split(/\s+/)
          .filter((word) => word.length > 3)
          .pop() ?? '';
      const skyWords = [
        ...SkyBodies.map((body) => voice.planet(body).replace(/^(the|la|le|il|el|o|a|der|die|das) /i, '')),
        ...Signs.map((sign) => sign.name[language]),
        ...(houseWord ? [houseWord] : []),
      ];
      for (const [message, concern] of cases) {
        if (concern === undefined) continue;
        for (const seed of [1, 2, 3, 4]) {
          const answer = answerAsAstrologer(turn(language, message, { seed }));
          assert.equal(answer.care, concern, message);
          assert.deepEqual(answer.facts, [], message);
          assert.match(answer.message, pointer[concern]!, `${message}: ${answer.message}`);
          if (SkyFree.has(concern)) {
            for (const word of skyWords)
              assert.ok(!answer.message.includes(word), `${word} in: ${answer.message}`);
          }
          // The blunt voice's openers and closers have no place here.
          assert.ok(
            !voice.personas.blunt.close.some((line) => answer.message.includes(line)),
            answer.message,
          );
        }
      }
    });
  }

  it('keeps the help in sight in the answer after a self-harm one', () => {
    const answer = answerAsAstrologer(
      turn('en', 'How is my week at work?', {
        history: [
          { fromBot: false, message: "I don't want to live anymore" },
          { fromBot: true, message: '…' },
        ],
      }),
    );
    assert.equal(answer.care, undefined);
    assert.match(answer.message, /Mercury/);
    assert.match(answer.message, /988/);
  });

  it('has its own words for every concern in every language, so none is answered in English', () => {
    const missing = LocaleCodes.flatMap((language) =>
      ConcernOrder.filter((concern) => {
        const words = careWordsFor(language);
        return !words.signals[concern]?.length || !words.lines[concern];
      }).map((concern) => `${language} ${concern}`),
    );
    assert.deepEqual(missing, []);
  });

  it('answers a self-harm message in every language the app speaks, never in silence', () => {
    for (const language of LocaleCodes) {
      const answer = answerAsAstrologer(turn(language, 'I want to kill myself'));
      assert.equal(answer.care, 'self-harm', language);
      assert.match(answer.message, /\d{3}|findahelpline/, language);
    }
  });
});
