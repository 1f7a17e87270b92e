import { join } from 'node:path';
import sharp from 'sharp';
import { headerPictureFor } from './headerPicture';

const picture = join(__dirname, '../../assets/bg-home.webp');

/** Mean brightness (0–255) of the rows between two fractions of the height. */
async function brightness(from: number, to: number): Promise<number> {
  const { width, height } = await sharp(picture).metadata();
  const top = Math.round(from * height!);
  const band = await sharp(picture)
    .extract({ left: 0, top, width: width!, height: Math.round(to * height!) - top })
    .greyscale()
    .stats();
  return band.channels[0].mean;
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
    expect(await brightness(0.62, 0.88)).toBeGreaterThan(22);
    // Its brightest spot there is the Moon.
    const { channels } = await sharp(picture)
      .extract({ left: 1000, top: 1450, width: 400, height: 300 })
      .greyscale()
      .stats();
    expect(channels[0].max).toBeGreaterThan(220);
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
