import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import satori from 'satori';
import { ICON_SIZE } from './cardArtwork.js';
import { CARD_HEIGHT, CARD_WIDTH, placeHoroscopeBoxes, type HoroscopeMeasures } from './HoroscopeCard.js';
import type { TextBlock } from './textLayout.js';

const block = (width: number, height: number): TextBlock => ({
  width,
  contentWidth: width,
  height,
  glyphs: [],
  lineCount: 1,
});

interface Node {
  type: 'div';
  props: { style: Record<string, string | number>; children: Node[]; 'data-slot'?: string };
}

const box = (style: Record<string, string | number>, children: Node[] = [], slot?: string): Node => ({
  type: 'div',
  props: { style: { display: 'flex', ...style }, children, ...(slot ? { 'data-slot': slot } : {}) },
});

/** The card as the flexbox column it was designed as, laid out by satori: the reference. */
async function flexboxBoxes(m: HoroscopeMeasures): Promise<Map<string, unknown>> {
  const slot = (name: string, b: TextBlock, style: Record<string, string | number> = {}) =>
    box({ width: b.width, height: Math.max(1, Math.ceil(b.height)), ...style }, [], name);
  const tree = box(
    { width: CARD_WIDTH, height: CARD_HEIGHT, flexDirection: 'column', alignItems: 'center' },
    [
      box({ marginTop: 120, width: 402, height: 402 }, [], 'badge'),
      slot('name', m.name, { marginTop: 36 }),
      box(
        { marginTop: 22, padding: '12px 34px', border: '2px solid #fff' },
        [slot('pill', m.pill)],
        'pillFrame',
      ),
      slot('range', m.range, { marginTop: 18 }),
      box({ flexGrow: 1 }),
      box(
        { padding: 52, border: '2px solid #fff', justifyContent: 'center' },
        [slot('body', m.body)],
        'panel',
      ),
      box({ flexGrow: 1 }),
      box({ marginBottom: 110, flexDirection: m.rtl ? 'row-reverse' : 'row', alignItems: 'center' }, [
        box({ width: ICON_SIZE, height: ICON_SIZE }, [], 'icon'),
        box({ width: 32 }),
        box(
          {
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: m.rtl ? 'flex-end' : 'flex-start',
          },
          [slot('title', m.title), box({ height: 6 }), slot('tagline', m.tagline)],
        ),
      ]),
    ],
  );
  const boxes = new Map<string, unknown>();
  await satori(tree as unknown as Parameters<typeof satori>[0], {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    fonts: [],
    onNodeDetected: (node) => {
      const name: unknown = node.props['data-slot'];
      if (typeof name === 'string')
        boxes.set(name, { left: node.left, top: node.top, width: node.width, height: node.height });
    },
  });
  return boxes;
}

describe('horoscope card layout', () => {
  it('puts every box where the flexbox column puts it, left to right and right to left', async () => {
    const cases: [string, HoroscopeMeasures][] = [
      [
        'a short English card',
        {
          name: block(920, 133.4),
          pill: block(103, 43.5),
          range: block(920, 55.1),
          body: block(852, 612.3),
          title: block(157, 58),
          tagline: block(283, 42.05),
          rtl: false,
        },
      ],
      [
        'Arabic, with a tagline wider than the title and an odd-sized pill',
        {
          name: block(920, 149.04),
          pill: block(91, 48.6),
          range: block(920, 61.56),
          body: block(852, 690.5),
          title: block(301, 64.8),
          tagline: block(212, 46.98),
          rtl: true,
        },
      ],
      [
        'a footer taller than the icon and a panel that fills the room',
        {
          name: block(920, 133.4),
          pill: block(260, 43.5),
          range: block(920, 55.1),
          body: block(852, 635),
          title: block(600, 116),
          tagline: block(640, 84.1),
          rtl: false,
        },
      ],
    ];
    for (const [label, measures] of cases) {
      const expected = await flexboxBoxes(measures);
      const placed = placeHoroscopeBoxes(measures);
      assert.deepEqual([...placed.keys()].sort(), [...expected.keys()].sort(), label);
      for (const [name, rect] of expected) assert.deepEqual(placed.get(name), rect, `${label}: ${name}`);
    }
  });
});
