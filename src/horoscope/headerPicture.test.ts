import { join } from 'node:path';
import sharp from 'sharp';
import { HeaderMoonPlace, headerPictureFor } from './headerPicture';

const picture = join(__dirname, '../../assets/bg-home.webp');

/** Mean brightness (0–255) of a part of the picture, given as fractions of its size. */
async function brightness(left: number, top: number, right: number, bottom: number) {
  const { width, height } = await sharp(picture).metadata();
  const area = {
    left: Math.round(left * width!),
    top: Math.round(top * height!),
    width: Math.round((right - left) * width!),
    height: Math.round((bottom - top) * height!),
  };
  // The statistics of sharp describe the whole input; the pixels of the part are counted here.
  const pixels = await sharp(picture).extract(area).greyscale().raw().toBuffer();
  return pixels.reduce((sum, value) => sum + value, 0) / pixels.length;
}

describe('the home header picture', () => {
  it('is drawn for a 480-wide column at 3× and keeps its ratio', async () => {
    const { width, height, format } = await sharp(picture).metadata();
    expect(format).toBe('webp');
    expect(width).toBe(1440);
    expect(width! / height!).toBeCloseTo(0.6648, 3);
  });

  it('has sky in its lower part, where the horoscope tabs begin, not a black band', async () => {
    // The part drawn between the sign's figure and the tabs; the old plain night gave about 15.
    expect(await brightness(0, 0.62, 1, 0.88)).toBeGreaterThan(22);
  });

  it("leaves the Moon's place to the Moon of the day: only night sky and a few stars there", async () => {
    const { x, y, radius } = HeaderMoonPlace;
    const r = radius;
    const disc = await brightness(x - r * 0.7, y - r * 0.7 * 0.6648, x + r * 0.7, y + r * 0.7 * 0.6648);
    expect(disc).toBeLessThan(60);
  });
});

describe('the header picture a screen downloads', () => {
  it.each([
    ['a column drawn at 1×', 390, 'bg-home-480.webp'],
    ['a full column at 1×', 480, 'bg-home-480.webp'],
    ['a phone at 2×', 390 * 2, 'bg-home-960.webp'],
    ['a phone at 2.625×', 412 * 2.625, 'bg-home.webp'],
    ['more pixels than the largest has', 480 * 4, 'bg-home.webp'],
  ])('is the smallest that fills %s', (_case, pixels, file) => {
    expect(headerPictureFor(pixels)).toBe(require(`../../assets/${file}`));
    // The three are told apart.
    expect(new Set([480, 960, 1440].map(headerPictureFor)).size).toBe(3);
  });

  it.each([480, 960])('at %i wide is the same sky in the same ratio', async (width) => {
    const path = join(__dirname, `../../assets/bg-home-${width}.webp`);
    const metadata = await sharp(path).metadata();
    expect(metadata).toMatchObject({ format: 'webp', width });
    expect(metadata.width! / metadata.height!).toBeCloseTo(0.6648, 2);
  });
});
