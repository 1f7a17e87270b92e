import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fitParagraphs } from './fitText.js';
import { FontLibrary } from './FontLibrary.js';
import { breakLines, layoutBlock, shapeParagraph, type PlacedGlyph } from './textLayout.js';

const fonts = new FontLibrary();

const glyphsOf = (text: string, locale: string) =>
  layoutBlock([shapeParagraph(fonts, text, locale, 400)], { size: 40, lineHeight: 1.5, align: 'start' }, 2000)
    .glyphs;
const leftmost = (glyphs: PlacedGlyph[], from: number, to: number) =>
  Math.min(...glyphs.filter((g) => g.cluster >= from && g.cluster < to).map((g) => g.x));

describe('text layout of the share pictures', () => {
  it('joins Arabic letters and lays Arabic out from the right, numbers and Latin words left to right', () => {
    // Inside a word the letter takes its initial, medial and final forms (its dot is a mark of
    // its own in this font, the same in every form).
    const isolated = new Set(glyphsOf('ب', 'ar').map((g) => g.glyph));
    const joined = new Set(
      glyphsOf('ببب', 'ar')
        .map((g) => g.glyph)
        .filter((glyph) => !isolated.has(glyph)),
    );
    assert.equal(joined.size, 3);

    const text = 'برج الحمل ٢٠٢٦ Venus';
    const glyphs = glyphsOf(text, 'ar');
    const first = leftmost(glyphs, 0, 3); // برج, the first word, stands rightmost
    const year = text.indexOf('٢');
    const venus = text.indexOf('V');
    assert.ok(leftmost(glyphs, 4, 9) < first);
    assert.ok(leftmost(glyphs, venus, text.length) < leftmost(glyphs, year, year + 4));
    // Digits read left to right inside the right-to-left line.
    const digitX = [0, 1, 2, 3].map((i) => glyphs.find((g) => g.cluster === year + i)?.x ?? NaN);
    assert.deepEqual(
      [...digitX].sort((a, b) => a - b),
      digitX,
    );
    // Right-aligned: the line ends at the right edge of the box.
    const right = Math.max(...glyphs.map((g) => g.x));
    assert.ok(right > 1900);
  });

  it('draws Devanagari vowel signs before the consonant they follow and forms conjuncts', () => {
    const ki = glyphsOf('कि', 'hi');
    assert.equal(ki.length, 2);
    const ka = fonts.faceFor([0x0915], ['devanagari'], 400)?.font.nominalGlyph(0x0915);
    assert.equal(ki[1].glyph, ka, 'the i sign is drawn first, left of क');
    assert.ok(ki[0].x < ki[1].x);
    // क्ष is one conjunct glyph, not क, virama and ष side by side.
    assert.equal(glyphsOf('क्ष', 'hi').length, 1);
  });

  it('stacks Thai marks on their letter and breaks Thai lines between words only', () => {
    // The tone mark takes no room of its own: น้ำ is as wide as นำ.
    const width = (text: string) => shapeParagraph(fonts, text, 'th', 400).cumulative[text.length];
    assert.ok(Math.abs(width('น้ำ') - width('นำ')) < 1e-9);

    const text = 'วันนี้ดวงจันทร์โคจรผ่านเรือนที่ห้าของคุณและส่องสว่างทุกสิ่งที่คุณทำเพื่อความสุข';
    const paragraph = shapeParagraph(fonts, text, 'th', 400);
    const lines = breakLines(paragraph, 40, 300);
    assert.ok(lines.length > 2);
    const words = new Set(
      [...new Intl.Segmenter('th', { granularity: 'word' }).segment(text)].map((s) => s.index),
    );
    for (const line of lines.slice(1)) {
      assert.ok(
        words.has(line.start),
        `line starts inside a word: ${text.slice(line.start, line.start + 6)}`,
      );
      assert.doesNotMatch(text[line.start], /\p{M}/u);
    }
  });

  it('keeps every line within the width and never starts a Chinese line with closing punctuation', () => {
    const text =
      '今天月亮经过你的第五宫，照亮你为了快乐而做的一切。金星与木星形成三分相：一句慷慨的话会被好好接住，早点说出来吧。';
    const paragraph = shapeParagraph(fonts, text, 'zh', 400);
    for (const width of [200, 333, 480]) {
      const lines = breakLines(paragraph, 36, width);
      for (const line of lines) {
        assert.ok(line.width <= width + 0.01, `a line is ${line.width} wide in ${width}`);
        assert.doesNotMatch(text[line.start], /[，。：、]/);
      }
      assert.equal(lines.map((l) => text.slice(l.start, l.end)).join(''), text);
    }
  });

  it('shrinks a long text before cutting it, and cuts after a whole sentence with an ellipsis', () => {
    const sentence = 'Venus trines Jupiter and a generous word lands well. ';
    const short = fitParagraphs(fonts, sentence, 'en', { width: 800, maxHeight: 600, sizes: [44, 36, 28] });
    assert.equal(short.size, 44);
    assert.equal(short.truncated, false);

    const medium = fitParagraphs(fonts, sentence.repeat(12), 'en', {
      width: 800,
      maxHeight: 600,
      sizes: [44, 36, 28],
    });
    assert.ok(medium.size < 44);
    assert.ok(medium.block.height <= 600);

    const long = sentence.repeat(12) + '\n\n' + sentence.repeat(30);
    const cut = fitParagraphs(fonts, long, 'en', { width: 800, maxHeight: 600, sizes: [44, 36, 28] });
    assert.equal(cut.size, 28);
    assert.equal(cut.truncated, true);
    assert.ok(cut.block.height <= 600);
    const drawn = cut.block.glyphs.filter((g) => g.paragraph === 1);
    assert.ok(drawn.length > 0, 'the second paragraph is begun, not dropped');
    const ellipsis = fonts.faceFor([0x2026], ['sans'], 400)?.font.nominalGlyph(0x2026);
    assert.equal(drawn[drawn.length - 1].glyph, ellipsis);
    assert.match(cut.paragraphs[1], /lands well\. …$/);

    // "am 24. Dezember" is one sentence, not two.
    const german =
      'Am 4. Dezember fordert Merkur Jupiter heraus. Die Gefühle schlagen am 24. Dezember hoch. '.repeat(20);
    const box = { width: 800, maxHeight: 300, sizes: [28] };
    const cutGerman = fitParagraphs(fonts, german, 'de', box);
    assert.match(cutGerman.paragraphs[0], /(heraus|hoch)\. …$/);
    // Text in a spaced script keeps its spaced ellipsis on a Thai card too.
    assert.match(fitParagraphs(fonts, sentence.repeat(40), 'th', box).paragraphs[0], /well\. …$/);
  });
});
