import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderAsync } from '@resvg/resvg-js';
import {
  bandsAround,
  CARD_HEIGHT,
  CARD_WIDTH,
  CardCanvas,
  drawInto,
  LayerCache,
  rasterise,
  type Layer,
  type Rect,
  roundedBox,
  roundedCorners,
  sliceBands,
  tintable,
} from './cardCanvas.js';
import { RenderTimes } from './renderTimes.js';

const SKY =
  '<defs><linearGradient id="t-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#03174c"/><stop offset="1" stop-color="#030a1c"/></linearGradient></defs>' +
  `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#t-sky)"/>`;
const GLOW = '<circle cx="540" cy="300" r="280" fill="#8786FD" fill-opacity="0.4"/>';
const DISC = '<circle cx="540" cy="300" r="120" fill="#0d2a7a"/>';

/** The whole card drawn by resvg in one go, as RGB: what putting it together must match. */
async function whole(markup: string): Promise<Uint8Array> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}">${markup}</svg>`;
  const { pixels } = await renderAsync(svg, { fitTo: { mode: 'original' } });
  const rgb = new Uint8Array(CARD_WIDTH * CARD_HEIGHT * 3);
  for (let i = 0, j = 0; j < rgb.length; i += 4, j += 3) rgb.set(pixels.subarray(i, i + 3), j);
  return rgb;
}

function largestDifference(a: Uint8Array, b: Uint8Array): { value: number; at: number } {
  let value = 0;
  let at = -1;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    if (d > value) [value, at] = [d, i];
  }
  return { value, at };
}

const pixelAt = (rgb: Uint8Array, x: number, y: number) => [
  ...rgb.subarray((y * CARD_WIDTH + x) * 3, (y * CARD_WIDTH + x) * 3 + 3),
];

let keys = 0;
const freshKey = () => `test-${process.pid}-${keys++}`;

describe('card canvas', () => {
  it('puts a card together from a kept ground, a tinted panel and bands, as resvg draws it whole', async () => {
    const panel: Rect = { left: 60, top: 900, width: 960, height: 700 };
    assert.ok(tintable(panel, 44));
    const fill = 'rgba(3,10,28,0.62)';
    const edge = { width: 2, color: 'rgba(165,166,246,0.38)' };
    const text =
      '<circle cx="300" cy="1000" r="30" fill="#fff"/><rect x="100" y="1190" width="600" height="40" fill="#a5a6f6"/>';
    const pill = roundedBox({ left: 450, top: 700, width: 180, height: 72 }, 999, '#1a2268', edge);

    const expected = await whole(SKY + GLOW + DISC + pill + roundedBox(panel, 44, fill, edge) + text);

    const key = freshKey();
    const bandMarkup = pill + roundedCorners(panel, 44, fill) + roundedBox(panel, 44, undefined, edge) + text;
    const bands = sliceBands(
      bandsAround([[{ left: 450, top: 700, width: 180, height: 72 }], [panel]], 24),
      200,
    );
    const canvas = CardCanvas.over(key, SKY, async () => [
      await rasterise(GLOW + DISC, { left: 0, top: 0, width: CARD_WIDTH, height: 700 }),
    ]).then(async (c) => {
      await c.tint(panel, 44, fill);
      return c;
    });
    const drawn = await drawInto(
      canvas,
      bands.map((band) => rasterise(bandMarkup, band)),
      new RenderTimes(),
    );
    const { value, at } = largestDifference(drawn.pixels, expected);
    // Rounding once more than resvg does (over the kept ground) may move a channel by one or two.
    assert.ok(value <= 2, `differs by ${value} at pixel ${Math.floor(at / 3)}`);
  });

  it('paints stars under the pieces of the ground: hidden under opaque ones, dimmed under translucent ones', async () => {
    const canvas = await CardCanvas.over(freshKey(), SKY, async () => [
      await rasterise(GLOW + DISC, { left: 0, top: 0, width: CARD_WIDTH, height: 700 }),
    ]);
    const before = new Uint8Array(canvas.pixels);
    const star = (cx: number, cy: number) => ({ cx, cy, r: 3, color: '#ffffff', opacity: 1 });
    // In the open sky, under the glow (40 % cover) and under the opaque disc.
    canvas.paintStars([star(100.5, 1500.5), star(540.5 - 200, 300.5), star(540.5, 300.5)]);
    const change = (x: number, y: number) => {
      const [a, b] = [pixelAt(before, x, y), pixelAt(canvas.pixels, x, y)];
      return b[0] - a[0];
    };
    const open = change(100, 1500);
    const dimmed = change(340, 300);
    assert.ok(open > 200, `open sky: ${open}`);
    assert.ok(dimmed > 0.5 * open && dimmed < 0.7 * open, `under the glow: ${dimmed} of ${open}`);
    assert.equal(change(540, 300), 0);
  });

  it('cuts the card into bands that never share a row and hold every group with its margin', () => {
    // Sideways too, up to the card's edge.
    assert.deepEqual(
      bandsAround([[{ left: 10, top: 100, width: 1060, height: 10 }]], 24).map((b) => [b.left, b.width]),
      [[0, CARD_WIDTH]],
    );
    const r = (top: number, height: number): Rect => ({ left: 100, top, width: 200, height });
    const bands = bandsAround([[r(500, 100)], [r(580, 100)], [r(900, 50), r(1000, 20)]], 24);
    // The first two groups overlap, so they share a band.
    assert.deepEqual(
      bands.map((b) => [b.top, b.top + b.height]),
      [
        [476, 790],
        [790, 1044],
      ],
    );
    const slices = sliceBands(bands, 100);
    assert.deepEqual(
      slices.map((b) => b.height),
      [79, 78, 79, 78, 85, 84, 85],
    );
    for (let i = 1; i < slices.length; i++)
      assert.equal(slices[i].top, slices[i - 1].top + slices[i - 1].height);
    // At the card's edges the margin stops at the card.
    assert.deepEqual(bandsAround([[r(10, 20)], [r(1900, 20)]], 24), [
      { left: 76, top: 0, width: 248, height: 965 },
      { left: 76, top: 965, width: 248, height: 955 },
    ]);
  });

  it('keeps pieces within its budget, dropping the least recently used, and draws a failed piece again', async () => {
    const cache = new LayerCache(250);
    let draws = 0;
    const piece = (bytes: number) => async (): Promise<Layer> => {
      draws++;
      return { left: 0, top: 0, width: 1, height: 1, pixels: new Uint8Array(bytes) };
    };
    await cache.get('a', piece(100));
    await cache.get('b', piece(100));
    await cache.get('a', piece(100)); // a is now the most recently used
    await cache.get('c', piece(100)); // over budget: b goes
    assert.equal(draws, 3);
    await cache.get('a', piece(100));
    assert.equal(draws, 3);
    await cache.get('b', piece(100));
    assert.equal(draws, 4);

    await assert.rejects(cache.get('d', () => Promise.reject(new Error('resvg failed'))));
    await cache.get('d', piece(10));
    assert.equal(draws, 5);
  });
});
