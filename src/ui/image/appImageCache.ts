// The image cache of the running app: the registered one, or else one made on first use over the
// browser's SQLite and HTTP loading.

import { getRegistry } from '@/core/registry';
import { loadBrowserSqlite } from '@/ui/image/browserSqlite';
import { ImageCache } from '@/ui/image/ImageCache';
import { fetchImageOverHttp } from '@/ui/image/imageFetcher';
import { SqliteImageCache } from '@/ui/image/SqliteImageCache';

let fallback: ImageCache | undefined;

export function createBrowserImageCache(): ImageCache {
  return new SqliteImageCache({ sqlite: loadBrowserSqlite(), fetchImage: fetchImageOverHttp });
}

export function appImageCache(): ImageCache {
  const registry = getRegistry();
  if (registry.has(ImageCache)) return registry.get(ImageCache);
  fallback ??= createBrowserImageCache();
  return fallback;
}
