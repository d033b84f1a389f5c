// The cache of network images: each image is loaded from the network once and then served from the
// cache until its validity ends. The index of cached objects is one SQLite table (key, URL, length,
// validity); the pictures themselves are held as data URLs, which an <img> shows without further loading.

import { token } from '@/core/registry';

export interface CachedImage {
  /** A data URL of the picture, ready for an <img>. */
  readonly src: string;
  readonly contentType: string;
  readonly length: number;
  /** Whether the picture came from the cache rather than the network. */
  readonly fromCache: boolean;
}

/** One row of the cache's index. */
export interface CacheEntry {
  readonly key: string;
  readonly url: string;
  readonly length: number;
  /** Milliseconds since the epoch until which the picture is served without asking the network. */
  readonly validTill: number;
  readonly touched: number;
}

export interface ImageCache {
  /** The picture at `url` (cached under `key`, the URL itself by default); rejects when it cannot load. */
  getImage(url: string, key?: string): Promise<CachedImage>;
  /**
   * The picture under `key` (the URL by default) when this cache has already given it out in this page's life
   * and it is still valid; null otherwise. Answers at once, so that a view drawn again shows its picture in
   * its first frame.
   */
  peekImage(url: string, key?: string): CachedImage | null;
  /** Removes the picture cached under `key`, when there is one. */
  evict(key: string): Promise<void>;
  /** The rows of the index, oldest first. */
  entries(): Promise<CacheEntry[]>;
  dispose(): void;
}

export const ImageCache = token<ImageCache>('ImageCache');
