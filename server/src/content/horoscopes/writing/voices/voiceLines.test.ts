/*
 * Checks, for each locale, that the lines written by theme are numerous enough, distinct and
 * consistently punctuated. The nested tables are flattened into named lists, and the first word of
 * a name later selects the minimum count and the punctuation rule. Table shape is asserted first
 * and stops the test at once, while wording problems are collected so that one run reports them
 * all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TextAreas } from '../../../../reading/lifeAreas.js';
import type { ToneLines } from '../voice.js';
import { AreaFitTable, LineCounts, type VoiceLines } from './lines.js';
import { voiceLines } from './index.js';

const tones = ['easy', 'hard', 'mixed'] as const;

// "and" in each language, to keep a line from chaining its parts.
const conjunction: Record<string, RegExp> = {
  en: /(?<!\p{L})and(?!\p{L})/giu,
  it: /(?<!\p{L})(?:e|ed)(?!\p{L})/giu,
  ro: /(?<!\p{L})și(?!\p{L})/giu,
  es: /(?<!\p{L})[ye](?!\p{L})/giu,
  fr: /(?<!\p{L})et(?!\p{L})/giu,
  de: /(?<!\p{L})und(?!\p{L})/giu,
  pt: /(?<!\p{L})e(?!\p{L})/giu,
};

function lists(lines: VoiceLines): [string, readonly string[]][] {
  const out: [string, readonly string[]][] = [];
  const add = (name: string, table: ToneLines | undefined) => {
    // A missing table or tone becomes an empty list, so it shows up as a count problem under its
    // own name instead of throwing.
    for (const tone of tones) out.push([`${name} ${tone}`, table?.[tone] ?? []]);
  };
  lines.houseLife.forEach((table, i) => add(`houseLife ${i + 1}`, table));
  lines.advice.forEach((table, i) => add(`advice ${i + 1}`, table));
  lines.themeLead.forEach((table, i) => add(`themeLead ${i + 1}`, table));
  for (const area of TextAreas)
    for (const house of AreaFitTable[area]) add(`${area} ${house}`, lines.areaLines[area][house]);
  return out;
}

describe('the lines each language writes by theme', () => {
  for (const [locale, lines] of Object.entries(voiceLines)) {
    it(`are complete, distinct and plain in ${locale}`, () => {
      assert.equal(lines.houseLife.length, 12);
      assert.equal(lines.advice.length, 12);
      assert.equal(lines.themeLead.length, 12);
      for (const area of TextAreas) {
        // Object keys are strings, so they are compared as numbers in ascending order; the table's
        // houses must be listed in ascending order too.
        assert.deepEqual(
          Object.keys(lines.areaLines[area])
            .map(Number)
            .sort((a, b) => a - b),
          [...AreaFitTable[area]],
          `${area}: a line set for every house it is told through, and none other`,
        );
      }
      // Shared by all lists of a locale, so a line may not recur even under another theme or tone,
      // whereas openings are compared only within one list.
      const seen = new Map<string, string>();
      const problems: string[] = [];
      for (const [name, list] of lists(lines)) {
        const kind = name.split(' ')[0] as keyof typeof LineCounts;
        // Area lists are named after their area, which is not expected among the count keys, so
        // they fall back to the shared area minimum.
        const needed = kind in LineCounts ? LineCounts[kind] : LineCounts.areaLines;
        if (list.length < needed) problems.push(`${name}: ${list.length} lines, ${needed} needed`);
        const openings = new Set<string>();
        for (const line of list) {
          if (seen.has(line)) problems.push(`${name}: "${line}" also in ${seen.get(line)}`);
          seen.set(line, name);
          // Case is folded by locale and only three words count: "Take your time today" and "take
          // your time slowly" clash.
          const opening = line.toLocaleLowerCase(locale).split(/\s+/).slice(0, 3).join(' ');
          if (openings.has(opening)) problems.push(`${name}: two lines open "${opening}"`);
          openings.add(opening);
          // One conjunction passes, two fail.
          if ((line.match(conjunction[locale]) ?? []).length > 1)
            problems.push(`${name}: "${line}" chains its parts`);
          if (line.trim() !== line || /\s{2}/.test(line)) problems.push(`${name}: stray spaces in "${line}"`);
          const sentence = kind === 'advice';
          // Advice must end with a full stop or exclamation mark; a question mark fails here.
          if (sentence && !/[.!]$/.test(line)) problems.push(`${name}: "${line}" should end a sentence`);
          if (!sentence && /[.!?;:]$/.test(line))
            problems.push(`${name}: "${line}" should not end a sentence`);
        }
      }
      assert.deepEqual(problems, []);
    });
  }
});
