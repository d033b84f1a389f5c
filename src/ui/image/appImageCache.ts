// The image cache of the running app: the registered one, or else one made on first use over the
// browser's SQLite, HTTP loading and IndexedDB (so the pictures outlive a reload).

import { getRegistry } from '@/core/registry';
import { createBrowserImageStore } from '@/platform/imageStore/browser';
import { loadBrowserSqlite } from '@/ui/image/browserSqlite';
import { ImageCache } from '@/ui/image/ImageCache';
import { fetchImageOverHttp } from '@/ui/image/imageFetcher';
import { SqliteImageCache } from '@/ui/image/SqliteImageCache';

let fallback: ImageCache | undefined;

export function createBrowserImageCache(): ImageCache {
  return new SqliteImageCache({
    sqlite: loadBrowserSqlite(),
    fetchImage: fetchImageOverHttp,
    store: createBrowserImageStore(),
  });
}

export function appImageCache(): ImageCache {
  const registry = getRegistry();
  if (registry.has(ImageCache)) return registry.get(ImageCache);
  fallback ??= createBrowserImageCache();
  return fallback;
}
