// The image cache over a SQLite index (sql.js, SQLite built for WebAssembly, the same in the browser and in
// Node). Holds the index database, the pictures by their storage name and the loads in flight, so that
// one picture asked for by many views is loaded once. Every statement takes its values as parameters.

import type { Database, SqlJsStatic } from 'sql.js';
import { appClock, type Clock } from '@/ui/clock/Clock';
import type { CachedImage, CacheEntry, ImageCache } from '@/ui/image/ImageCache';
import { type ImageFetcher, isLoadableImageUrl } from '@/ui/image/imageFetcher';

export interface SqliteImageCacheOptions {
  readonly sqlite: Promise<SqlJsStatic>;
  readonly fetchImage: ImageFetcher;
  readonly clock?: Clock;
  /** Validity of a picture whose answer does not say, in milliseconds; 7 days by default. */
  readonly defaultValidityMs?: number;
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
  private readonly clock: Clock;
  private readonly defaultValidityMs: number;
  private nextName = 1;
  private disposed = false;

  constructor(private readonly options: SqliteImageCacheOptions) {
    this.clock = options.clock ?? appClock();
    this.defaultValidityMs = options.defaultValidityMs ?? 7 * 24 * 60 * 60 * 1000;
    this.db = options.sqlite.then((SQL) => {
      const db = new SQL.Database();
      db.run(schema);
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

  async evict(key: string): Promise<void> {
    const db = await this.db;
    const row = this.row(db, key);
    if (!row) return;
    db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
    this.pictures.delete(row.relativePath);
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
    void this.db.then((db) => db.close()).catch(() => {});
  }

  private async load(url: string, key: string): Promise<CachedImage> {
    const db = await this.db;
    if (this.disposed) throw new Error('The image cache is closed');
    const now = this.clock.now();
    const row = this.row(db, key);
    const stored = row ? this.pictures.get(row.relativePath) : undefined;
    if (row && stored && row.validTill > now) {
      db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [now, key]);
      return { src: stored.src, contentType: stored.contentType, length: row.length, fromCache: true };
    }
    if (!isLoadableImageUrl(url)) throw new Error('Not a network image address');
    try {
      const fetched = await this.options.fetchImage(url);
      if (this.disposed) throw new Error('The image cache is closed');
      const src = `data:${fetched.contentType};base64,${toBase64(fetched.bytes)}`;
      const validity = fetched.maxAgeSeconds === null ? this.defaultValidityMs : fetched.maxAgeSeconds * 1000;
      const fetchedAt = this.clock.now();
      const relativePath = `${this.nextName++}.image`;
      this.pictures.set(relativePath, { src, contentType: fetched.contentType });
      if (row) this.pictures.delete(row.relativePath);
      db.run(
        `INSERT INTO cacheObject (key, url, relativePath, length, validTill, touched) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
           length = excluded.length, validTill = excluded.validTill, touched = excluded.touched`,
        [key, url, relativePath, fetched.bytes.length, fetchedAt + validity, fetchedAt],
      );
      return { src, contentType: fetched.contentType, length: fetched.bytes.length, fromCache: false };
    } catch (error) {
      // A picture past its validity is still better than none when the network fails.
      if (row && stored) {
        return { src: stored.src, contentType: stored.contentType, length: row.length, fromCache: true };
      }
      throw error;
    }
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
