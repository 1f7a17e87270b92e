import { join } from 'node:path';
import sharp from 'sharp';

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
