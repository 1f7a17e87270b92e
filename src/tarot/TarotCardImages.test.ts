import { readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { TarotBackImage, TarotReadingTileImages, TarotSmallBackImage } from './TarotBackImages';
import { TarotCardImages, tarotCardImageOf } from './TarotCardImages';
import { TAROT_CARD_IDENTITIES, type TarotCardIdentity } from './deck/cardIdentities';

const root = join(__dirname, '../..');

// Under jest a required picture is a record naming its file.
const fileOf = (source: unknown): string => {
  const uri = (source as { testUri?: string }).testUri;
  if (!uri) throw new Error(`not a packaged picture: ${JSON.stringify(source)}`);
  return join(root, uri.replace(/^(\.\.\/)+/, ''));
};

/** Width and height from a WebP file's header (lossy, lossless and extended forms). */
function webpSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  if (data.toString('ascii', 0, 4) !== 'RIFF' || data.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error(`${path} is not a WebP file`);
  }
  const chunk = data.toString('ascii', 12, 16);
  if (chunk === 'VP8X') {
    return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8L') {
    const bits = data.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
}

// The file name says which card a picture shows, so a picture table shifted by one is caught.
const slugOf = (card: TarotCardIdentity): string =>
  card.arcana === 'major'
    ? card.title.toLowerCase().replace(/ /g, '-')
    : `${card.suit}-${card.rank === 1 ? 'ace' : typeof card.rank === 'number' ? String(card.rank).padStart(2, '0') : card.rank}`;

describe('TarotCardImages', () => {
  it('has the picture of every card at entry id − 1', () => {
    expect(TarotCardImages).toHaveLength(78);
    for (const card of TAROT_CARD_IDENTITIES) {
      const file = basename(fileOf(TarotCardImages[card.id - 1]));
      expect(file).toBe(`${String(card.id).padStart(2, '0')}-${slugOf(card)}.webp`);
      expect(tarotCardImageOf(card.id)).toBe(TarotCardImages[card.id - 1]);
    }
  });

  it('has no picture for an id outside the deck', () => {
    for (const id of [0, 79, -1, 1.5, Number.NaN]) expect(tarotCardImageOf(id)).toBeUndefined();
  });

  it('draws every card twice as high as wide, sharp enough for the result screen, all under 4 MB', () => {
    let bytes = 0;
    for (const source of TarotCardImages) {
      const path = fileOf(source);
      const { width, height } = webpSize(path);
      expect({ path, ratio: height / width }).toEqual({ path, ratio: 2 });
      // 0.42 of a 480-wide column on a 3× screen.
      expect(width).toBeGreaterThanOrEqual(Math.ceil(0.42 * 480 * 3));
      bytes += statSync(path).size;
    }
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });

  it('has the card backs and the nine reading tiles', () => {
    expect(webpSize(fileOf(TarotSmallBackImage))).toEqual({ width: 64, height: 128 });
    const back = webpSize(fileOf(TarotBackImage));
    // The drawing circle shows it in a 55.2 × 95.3 frame, scaled to fit.
    expect(back.width / back.height).toBeCloseTo(55.2 / 95.3, 2);
    expect(TarotReadingTileImages.map((tile) => basename(fileOf(tile)))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `tarot_reading_${i}.webp`),
    );
    for (const tile of TarotReadingTileImages) {
      // A tile is 130 high: 390 pixels on a 3× screen.
      expect(webpSize(fileOf(tile)).height).toBeGreaterThanOrEqual(390);
    }
  });
});
