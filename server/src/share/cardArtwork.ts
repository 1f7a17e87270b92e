import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const defaultAssetsDir = new URL('../../../assets/', import.meta.url);

/** Sizes the pictures are kept at: the size they are drawn at on the card. */
export const CONSTELLATION_SIZE = 330;
export const ICON_SIZE = 112;

/** The night palette every card is drawn in. */
export const CARD_COLORS = {
  night: '#030a1c',
  deep: '#03174c',
  violet: '#8786FD',
  lavender: '#a5a6f6',
  white: '#ffffff',
} as const;

/**
 * The app's artwork for the cards, read from disk once per picture and kept as PNG data
 * addresses (resvg draws PNG, not WebP) at the size the card draws them.
 */
export class CardArtwork {
  private readonly cache = new Map<string, Promise<string | undefined>>();
  private readonly missing = new Set<string>();

  constructor(private readonly dir: URL = defaultAssetsDir) {}

  constellation(signName: string): Promise<string | undefined> {
    return this.picture(`constellations/${signName}.webp`, CONSTELLATION_SIZE);
  }

  icon(): Promise<string | undefined> {
    return this.picture('icon.png', ICON_SIZE);
  }

  private picture(relative: string, size: number): Promise<string | undefined> {
    let pending = this.cache.get(relative);
    if (pending === undefined) {
      pending = this.read(relative, size);
      this.cache.set(relative, pending);
      // A picture that was not there yet is looked for again next time rather than remembered as absent.
      pending
        .then((found) => found === undefined && this.cache.delete(relative))
        .catch(() => this.cache.delete(relative));
    }
    return pending;
  }

  private async read(relative: string, size: number): Promise<string | undefined> {
    const path = fileURLToPath(new URL(relative, this.dir));
    if (!existsSync(path)) {
      if (!this.missing.has(relative)) console.error(`[share] artwork missing: assets/${relative}`);
      this.missing.add(relative);
      return undefined;
    }
    const png = await sharp(path)
      .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    return `data:image/png;base64,${png.toString('base64')}`;
  }
}
