// The pictures an image cache has handed out in this page's life, by cache key, for a look-up that needs no
// waiting: a view drawn again (a list row scrolled back into view) shows its picture in its first frame.
// Holds at most `limit` entries, the least recently used going first, and forgets a picture once its
// validity ends. The pictures are data URLs that the cache holds anyway, so nothing here needs releasing.
import type { CachedImage } from '@/ui/image/ImageCache';

interface Resolved {
  readonly image: CachedImage;
  readonly validTill: number;
}

export class ResolvedImages {
  // A Map keeps its insertion order: the first entry is the least recently used.
  private readonly entries = new Map<string, Resolved>();

  constructor(private readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** The picture under `key` while it is valid at `now`, as served from the cache; null otherwise. */
  get(key: string, now: number): CachedImage | null {
    const entry = this.entries.get(key);
    if (entry === undefined) return null;
    this.entries.delete(key);
    if (entry.validTill <= now) return null;
    this.entries.set(key, entry);
    return entry.image;
  }

  set(key: string, image: CachedImage, validTill: number): void {
    this.entries.delete(key);
    this.entries.set(key, { image: image.fromCache ? image : { ...image, fromCache: true }, validTill });
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(oldest);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}
