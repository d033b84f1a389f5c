// The image cache over a SQLite index (sql.js, SQLite built for WebAssembly, the same in the browser and in
// Node). Holds the index database, the pictures by their storage name and the loads in flight, so that
// one picture asked for by many views is loaded once. Given a store, the index and the pictures outlive the
// launch (the index is saved after each change), and the pictures least recently used go once all of them
// pass the size limit. The pictures given out in this page's life can be looked up at once (`peekImage`).
// Every statement takes its values as parameters.

import type { Database, SqlJsStatic } from 'sql.js';
import { isWebAddress } from '@/core/webAddress';
import type { ImageStore } from '@/platform/imageStore';
import { appClock, type Clock } from '@/ui/clock/Clock';
import type { CachedImage, CacheEntry, ImageCache } from '@/ui/image/ImageCache';
import type { ImageFetcher } from '@/ui/image/imageFetcher';
import { ResolvedImages } from '@/ui/image/ResolvedImages';

export interface SqliteImageCacheOptions {
  readonly sqlite: Promise<SqlJsStatic>;
  readonly fetchImage: ImageFetcher;
  readonly clock?: Clock;
  /** Validity of a picture whose answer does not say, in milliseconds; 7 days by default. */
  readonly defaultValidityMs?: number;
  /** Where the index and the pictures are kept across launches; without one they live as long as the cache. */
  readonly store?: ImageStore;
  /** The most bytes of pictures kept; the least recently used go first. 50 MB by default. */
  readonly maxBytes?: number;
  /** How many of the pictures given out in this page's life answer `peekImage`; 500 by default. */
  readonly resolvedLimit?: number;
}

const schema = `
CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  url TEXT NOT NULL,
  relativePath TEXT NOT NULL,
  length INTEGER NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL
)`;

interface StoredPicture {
  readonly src: string;
  readonly contentType: string;
}

interface IndexRow {
  readonly relativePath: string;
  readonly length: number;
  readonly validTill: number;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export class SqliteImageCache implements ImageCache {
  private readonly db: Promise<Database>;
  private readonly pictures = new Map<string, StoredPicture>();
  private readonly inFlight = new Map<string, Promise<CachedImage>>();
  private readonly resolved: ResolvedImages;
  private readonly clock: Clock;
  private readonly defaultValidityMs: number;
  private readonly maxBytes: number;
  private nextName = 1;
  private disposed = false;
  private saveQueued = false;

  constructor(private readonly options: SqliteImageCacheOptions) {
    this.clock = options.clock ?? appClock();
    this.defaultValidityMs = options.defaultValidityMs ?? 7 * 24 * 60 * 60 * 1000;
    this.maxBytes = options.maxBytes ?? 50 * 1024 * 1024;
    this.resolved = new ResolvedImages(options.resolvedLimit ?? 500);
    this.db = options.sqlite.then(async (SQL) => {
      const saved = options.store ? await options.store.readIndex().catch(() => null) : null;
      let db: Database;
      try {
        db = saved ? new SQL.Database(saved) : new SQL.Database();
        db.run(schema);
      } catch {
        // A saved index that does not read as SQLite starts the cache afresh.
        db = new SQL.Database();
        db.run(schema);
      }
      return db;
    });
  }

  getImage(url: string, key: string = url): Promise<CachedImage> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const load = this.load(url, key).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, load);
    return load;
  }

  peekImage(url: string, key: string = url): CachedImage | null {
    return this.disposed ? null : this.resolved.get(key, this.clock.now());
  }

  async evict(key: string): Promise<void> {
    this.resolved.delete(key);
    const db = await this.db;
    const row = this.row(db, key);
    if (!row) return;
    db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
    this.forgetPicture(row.relativePath);
    this.saveIndex(db);
  }

  async entries(): Promise<CacheEntry[]> {
    const db = await this.db;
    const result: CacheEntry[] = [];
    const statement = db.prepare('SELECT key, url, length, validTill, touched FROM cacheObject ORDER BY id');
    try {
      while (statement.step()) {
        const [key, url, length, validTill, touched] = statement.get();
        result.push({
          key: String(key),
          url: String(url),
          length: Number(length),
          validTill: Number(validTill),
          touched: Number(touched),
        });
      }
    } finally {
      statement.free();
    }
    return result;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.pictures.clear();
    this.resolved.clear();
    void this.db.then((db) => db.close()).catch(() => {});
  }

  private async load(url: string, key: string): Promise<CachedImage> {
    const db = await this.db;
    if (this.disposed) throw new Error('The image cache is closed');
    const now = this.clock.now();
    const row = this.row(db, key);
    const stored = row ? await this.picture(row.relativePath) : undefined;
    if (row && stored && row.validTill > now) {
      db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [now, key]);
      this.saveIndex(db);
      const image = { src: stored.src, contentType: stored.contentType, length: row.length, fromCache: true };
      this.resolved.set(key, image, row.validTill);
      return image;
    }
    if (!isWebAddress(url)) throw new Error('Not a network image address');
    try {
      const fetched = await this.options.fetchImage(url);
      if (this.disposed) throw new Error('The image cache is closed');
      const src = `data:${fetched.contentType};base64,${toBase64(fetched.bytes)}`;
      const validity = fetched.maxAgeSeconds === null ? this.defaultValidityMs : fetched.maxAgeSeconds * 1000;
      const fetchedAt = this.clock.now();
      // Unique across launches too: a name from an earlier launch may still be in the store.
      const relativePath = `${fetchedAt.toString(36)}-${this.nextName++}.image`;
      this.pictures.set(relativePath, { src, contentType: fetched.contentType });
      await this.options.store
        ?.writePicture(relativePath, { bytes: fetched.bytes, contentType: fetched.contentType })
        .catch(() => {});
      if (row) this.forgetPicture(row.relativePath);
      db.run(
        `INSERT INTO cacheObject (key, url, relativePath, length, validTill, touched) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
           length = excluded.length, validTill = excluded.validTill, touched = excluded.touched`,
        [key, url, relativePath, fetched.bytes.length, fetchedAt + validity, fetchedAt],
      );
      this.evictOverLimit(db, key);
      this.saveIndex(db);
      const image = { src, contentType: fetched.contentType, length: fetched.bytes.length, fromCache: false };
      this.resolved.set(key, image, fetchedAt + validity);
      return image;
    } catch (error) {
      // A picture past its validity is still better than none when the network fails.
      if (row && stored) {
        return { src: stored.src, contentType: stored.contentType, length: row.length, fromCache: true };
      }
      throw error;
    }
  }

  /** A picture by its storage name: held here, else read back from the store (a picture of an earlier launch). */
  private async picture(name: string): Promise<StoredPicture | undefined> {
    const held = this.pictures.get(name);
    if (held || !this.options.store) return held;
    const saved = await this.options.store.readPicture(name).catch(() => null);
    if (!saved) return undefined;
    const picture = {
      src: `data:${saved.contentType};base64,${toBase64(saved.bytes)}`,
      contentType: saved.contentType,
    };
    this.pictures.set(name, picture);
    return picture;
  }

  private forgetPicture(name: string): void {
    this.pictures.delete(name);
    void this.options.store?.deletePicture(name).catch(() => {});
  }

  /** Removes the least recently used pictures, never `keep`, until the rest fit in the size limit. */
  private evictOverLimit(db: Database, keep: string): void {
    const statement = db.prepare('SELECT key, relativePath, length FROM cacheObject ORDER BY touched DESC, id DESC');
    const gone: Array<[string, string]> = [];
    try {
      let total = 0;
      while (statement.step()) {
        const [key, relativePath, length] = statement.get();
        total += Number(length);
        if (total > this.maxBytes && key !== keep) gone.push([String(key), String(relativePath)]);
      }
    } finally {
      statement.free();
    }
    for (const [key, relativePath] of gone) {
      this.resolved.delete(key);
      db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
      this.forgetPicture(relativePath);
    }
  }

  /** Saves the index once the current changes are made (several in one turn make one save). */
  private saveIndex(db: Database): void {
    const store = this.options.store;
    if (!store || this.saveQueued) return;
    this.saveQueued = true;
    void Promise.resolve()
      .then(() => {
        this.saveQueued = false;
        if (!this.disposed) return store.writeIndex(db.export());
      })
      .catch(() => {});
  }

  private row(db: Database, key: string): IndexRow | null {
    const statement = db.prepare('SELECT relativePath, length, validTill FROM cacheObject WHERE key = ?', [key]);
    try {
      if (!statement.step()) return null;
      const [relativePath, length, validTill] = statement.get();
      return { relativePath: String(relativePath), length: Number(length), validTill: Number(validTill) };
    } finally {
      statement.free();
    }
  }
}
