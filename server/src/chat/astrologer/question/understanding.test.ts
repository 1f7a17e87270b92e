/*
 * Measures how well the astrologer understands and answers real phrasings, language by language.
 * Each corpus entry is used twice: readQuestion's result is compared with the entry, where one
 * miss in twenty is tolerated, and answerAsAstrologer's text is matched against the entry's
 * patterns, where no miss is. Hand-picked cases then pin down readings that are easily confused,
 * such as a term against a placement, or an exam result against a day to sit it. All of them share
 * one fixed day and one own sign, so expectations do not move with the calendar.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LocaleCode } from '../../../signs.js';
import { answerAsAstrologer } from '../embeddedAstrologer.js';
import { Corpus } from './corpus/index.js';
import type { CorpusEntry } from './corpus/types.js';
import type { Question } from './question.js';
import { readQuestion } from './readQuestion.js';

const TODAY = '2027-01-04';
/**
 * Signs are numbered from zero starting at Aries, which puts Leo at 4.
 */
const LEO = 4;

/**
 * Decides whether one entry counts as understood. The kind must match exactly; a finer detail such
 * as the body or the term is compared only when the entry states it, so an entry that gives just a
 * kind passes on the kind alone. Birth entries pass without being read here, and are exercised by
 * the answer test instead.
 */
function recognised(entry: CorpusEntry, language: LocaleCode): boolean {
  if (entry.kind === 'birth') return true;
  const question = readQuestion({ message: entry.q, language, today: TODAY, ownSign: LEO });
  if (question.kind !== entry.kind) return false;
  if (entry.body !== undefined && 'body' in question && question.body !== entry.body) return false;
  if (entry.activity !== undefined && question.kind === 'bestDays' && question.activity !== entry.activity)
    return false;
  if (entry.area !== undefined && question.kind === 'area' && question.area !== entry.area) return false;
  if (entry.point !== undefined && 'point' in question && question.point !== entry.point) return false;
  if (entry.term !== undefined && question.kind === 'term' && question.term !== entry.term) return false;
  if (entry.what !== undefined && question.kind === 'unknowable' && question.what !== entry.what)
    return false;
  if (entry.signs !== undefined && question.kind === 'compatibility') {
    // Order does not matter and extra signs are accepted: an entry wanting signs 0 and 4 passes
    // when the question holds 4, 0 and 7, but fails when it holds only 4.
    if (!entry.signs.every((sign) => question.signs.includes(sign))) return false;
  }
  return true;
}

describe('what people ask the astrologer', () => {
  // Registers a pair of tests per language, so a failure names the language it belongs to.
  for (const [language, entries] of Object.entries(Corpus) as [LocaleCode, CorpusEntry[]][]) {
    it(`is understood for nineteen questions in twenty in ${language}`, () => {
      // A floor on the corpus size keeps the percentage meaningful. With 60 entries, 60 × 0.05
      // allows 3 misses, and a fourth fails the test.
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
        // Every entry is asked as the first message of a new conversation, with no birth data and
        // no history, so no answer can lean on an earlier one.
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
        // An entry may carry several patterns, and each of them has to match the answer.
        for (const pattern of entry.names)
          if (!pattern.test(answer.message)) wrong.push(`${entry.q}: no ${pattern} in «${answer.message}»`);
      }
      // Comparing the collected list with an empty one reports all failing answers of a language
      // together instead of stopping at the first.
      assert.deepEqual(wrong, []);
    });
  }
});

describe('questions about the words of the craft and what the sky cannot know', () => {
  const read = (language: LocaleCode, message: string) =>
    readQuestion({ message, language, today: TODAY, ownSign: LEO });

  it('reads a word asked the meaning of as that word, and leaves its other uses alone', () => {
    // The expected values are partial: only the keys written here are compared, so a case giving
    // just a kind says nothing about the question's other fields.
    const cases: [LocaleCode, string, Partial<Question>][] = [
      ['en', 'What is a trine?', { kind: 'term', term: 'trine' }],
      ['en', 'What does a square mean?', { kind: 'term', term: 'square' }],
      ['de', 'Was ist ein Quadrat?', { kind: 'term', term: 'square' }],
      ['it', 'Cos’è un sestile?', { kind: 'term', term: 'sextile' }],
      ['es', '¿Qué es una oposición?', { kind: 'term', term: 'opposition' }],
      ['fr', 'Que veut dire rétrograde ?', { kind: 'term', term: 'retrograde' }],
      ['pt', 'O que é ascendente?', { kind: 'term', term: 'ascendant' }],
      ['ro', 'Ce înseamnă o conjuncție?', { kind: 'term', term: 'conjunction' }],
      ['it', 'Qual è il significato dell’ascendente?', { kind: 'term', term: 'ascendant' }],
      ['fr', 'Un trigone, ça veut dire quoi ?', { kind: 'term', term: 'trine' }],
      // A meal, the next full moon and the person's own rising sign are not definitions.
      ['en', 'What is a square meal?', { kind: 'unknown' }],
      ['en', 'What is the next full moon?', { kind: 'moon' }],
      ['de', 'Was ist der nächste Vollmond?', { kind: 'moon' }],
      ['en', 'What is my rising sign?', { kind: 'placement' }],
      ['de', 'Was ist mein Aszendent?', { kind: 'placement' }],
      ['en', 'What does Venus in Leo mean?', { kind: 'meaning' }],
      ['en', 'Is Mercury retrograde?', { kind: 'planet' }],
      ['en', "What's retrograde right now?", { kind: 'retrogrades' }],
    ];
    for (const [language, message, want] of cases) {
      const question = read(language, message);
      for (const [key, value] of Object.entries(want))
        assert.equal(
          (question as Record<string, unknown>)[key],
          value,
          `${language} ${message}: ${JSON.stringify(question)}`,
        );
    }
  });

  it('takes a short follow-up after a word as the next word', () => {
    // The follow-up never asks for a meaning itself; the previous question supplies that, and the
    // new word replaces the old one.
    const previous: Question = { kind: 'term', term: 'trine' };
    assert.deepEqual(
      readQuestion({ message: 'and a sextile?', language: 'en', today: TODAY, ownSign: LEO, previous }),
      { kind: 'term', term: 'sextile' },
    );
  });

  it('tells weather, matches, elections, exams, cases and prices apart from the days to plan them', () => {
    const cases: [LocaleCode, string, string][] = [
      ['en', 'Will it rain tomorrow?', 'weather'],
      ['it', 'Che tempo fa domani?', 'weather'],
      ['en', 'Who will win the Super Bowl?', 'match'],
      ['it', 'Chi vincerà la partita?', 'match'],
      ['en', 'who will win the election?', 'election'],
      ['de', 'Wer gewinnt die Bundestagswahl?', 'election'],
      ['en', 'Will I pass my driving test?', 'exam'],
      ['pt', 'Será que vou passar no vestibular?', 'exam'],
      ['es', '¿Ganaré el juicio?', 'court'],
      ['fr', 'Les actions Total vont monter ?', 'stocks'],
    ];
    // The whole object is compared here, so a reading with any additional field fails too.
    for (const [language, message, what] of cases)
      assert.deepEqual(read(language, message), { kind: 'unknowable', what }, `${language} ${message}`);
    // Planning around an exam or a licence is still a question of days.
    assert.equal(read('en', 'I have an exam, which day would be best?').kind, 'bestDays');
    assert.equal(read('fr', 'Quels jours en mars pour passer mon permis ?').kind, 'bestDays');
  });
});
