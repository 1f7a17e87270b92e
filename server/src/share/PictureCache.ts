export interface Picture {
  bytes: Buffer;
  etag: string;
}

interface Entry {
  picture: Promise<Picture>;
  expires: number;
}

/**
 * The last pictures drawn, kept for a while: a share sheet opened twice, or a crowd sharing
 * the same day's sign, costs one render. Requests for a picture still being drawn wait for it.
 */
export class PictureCache {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly capacity: number,
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** The picture under `key` if it is drawn and still fresh, without drawing anything. */
  async peek(key: string): Promise<Picture | undefined> {
    const found = this.entries.get(key);
    if (!found || found.expires <= this.now()) return undefined;
    return found.picture.catch(() => undefined);
  }

  get(key: string, draw: () => Promise<Picture>): Promise<Picture> {
    const found = this.entries.get(key);
    if (found && found.expires > this.now()) {
      // Most recently used last, so the oldest is the first one evicted.
      this.entries.delete(key);
      this.entries.set(key, found);
      return found.picture;
    }
    const picture = draw();
    this.entries.delete(key);
    this.entries.set(key, { picture, expires: this.now() + this.lifetimeMs });
    // A failed render is not remembered: the next request tries again.
    picture.catch(() => {
      if (this.entries.get(key)?.picture === picture) this.entries.delete(key);
    });
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return picture;
  }
}
