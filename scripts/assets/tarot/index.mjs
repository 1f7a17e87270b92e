// The tarot artwork: the 78 card faces, the card backs and the nine reading-mode tiles, plus a
// contact sheet of all faces for looking them over (written outside the app's assets).

import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { backSvg, smallBackSvg, tileSvgs } from './backs.mjs';
import { majorCardSvg } from './majors.mjs';
import { minorCardSvg } from './suits.mjs';

export const MAJOR_SLUGS = [
  'the-fool',
  'the-magician',
  'the-high-priestess',
  'the-empress',
  'the-emperor',
  'the-hierophant',
  'the-lovers',
  'the-chariot',
  'strength',
  'the-hermit',
  'wheel-of-fortune',
  'justice',
  'the-hanged-man',
  'death',
  'temperance',
  'the-devil',
  'the-tower',
  'the-star',
  'the-moon',
  'the-sun',
  'judgement',
  'the-world',
];
const SUITS = ['wands', 'cups', 'coins', 'swords'];
const RANKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 'page', 'knight', 'queen', 'king'];

// Ids as in the app's card table: the majors 1–22, then each suit ace to king.
export const tarotCards = [
  ...MAJOR_SLUGS.map((slug, number) => ({ id: number + 1, slug, svg: () => majorCardSvg(number) })),
  ...SUITS.flatMap((suit, s) =>
    RANKS.map((rank, r) => ({
      id: 23 + s * 14 + r,
      slug: `${suit}-${rank === 1 ? 'ace' : typeof rank === 'number' ? String(rank).padStart(2, '0') : rank}`,
      svg: () => minorCardSvg({ suit, rank }),
    })),
  ),
];

export const cardFileName = (card) => `${String(card.id).padStart(2, '0')}-${card.slug}.webp`;

// 608 wide: a picture 0.42 of a 480-wide column on a 3× screen needs 605 pixels.
const CARD_WIDTH = 608;

export async function writeTarotAssets({ save, sharp }) {
  const webp = (svg, width, height, quality = 82) =>
    sharp(Buffer.from(svg), { density: 72 * (width / 300) })
      .resize(width, height)
      .webp({ quality, effort: 5, smartSubsample: true })
      .toBuffer();

  // A few cards at a time: rasterising is the slow part, and each picture is one thread's work.
  const faces = [];
  for (let start = 0; start < tarotCards.length; start += 4) {
    const batch = tarotCards.slice(start, start + 4);
    const pictures = await Promise.all(batch.map((card) => webp(card.svg(), CARD_WIDTH, CARD_WIDTH * 2, 80)));
    for (const [i, card] of batch.entries()) {
      faces.push({ card, data: pictures[i] });
      await save(`assets/tarot-cards/webp/${cardFileName(card)}`, pictures[i]);
    }
  }
  await save('assets/tarot-back.webp', await webp(backSvg(), 348, 600, 86));
  await save('assets/tarot-back-xs.webp', await webp(smallBackSvg(), 64, 128, 90));
  for (const [i, svg] of tileSvgs().entries()) {
    await save(`assets/tarot_reading_${i + 1}.webp`, await webp(svg, 1380, 390, 80));
  }

  // Thirteen columns by six rows of faces at the size the result screen shows them on a phone
  // 390 points wide (0.42 of the width), to judge whether the figures read.
  const thumb = 164;
  const columns = 13;
  const composites = await Promise.all(
    faces.map(async ({ data }, i) => ({
      input: await sharp(data).resize(thumb, thumb * 2).toBuffer(),
      left: (i % columns) * (thumb + 8) + 8,
      top: Math.floor(i / columns) * (thumb * 2 + 8) + 8,
    })),
  );
  const sheet = join(tmpdir(), 'selvane-tarot-contact-sheet.png');
  await sharp({
    create: {
      width: columns * (thumb + 8) + 8,
      height: Math.ceil(faces.length / columns) * (thumb * 2 + 8) + 8,
      channels: 3,
      background: '#222',
    },
  })
    .composite(composites)
    .png()
    .toFile(sheet);
  console.log(`tarot contact sheet: ${sheet}`);
  return faces;
}
