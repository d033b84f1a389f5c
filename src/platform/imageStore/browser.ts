// The image store over IndexedDB (through idb-keyval): the index under one key, each picture under its name.
// Where the browser has no IndexedDB, or refuses it, nothing is kept and every read finds nothing.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { ImageStore, StoredPicture } from './index';

const INDEX_KEY = 'index';

export function createBrowserImageStore(): ImageStore {
  let store: UseStore | null = null;
  const open = (): UseStore | null => {
    if (typeof indexedDB === 'undefined') return null;
    store ??= createStore('quorvane-image-cache', 'files');
    return store;
  };
  const quietly = async <T>(work: (db: UseStore) => Promise<T>, otherwise: T): Promise<T> => {
    const db = open();
    if (!db) return otherwise;
    try {
      return await work(db);
    } catch {
      return otherwise;
    }
  };
  return {
    readIndex: () => quietly(async (db) => (await get<Uint8Array>(INDEX_KEY, db)) ?? null, null),
    writeIndex: (bytes) => quietly((db) => set(INDEX_KEY, bytes, db), undefined),
    readPicture: (name) => quietly(async (db) => (await get<StoredPicture>(`picture:${name}`, db)) ?? null, null),
    writePicture: (name, picture) => quietly((db) => set(`picture:${name}`, picture, db), undefined),
    deletePicture: (name) => quietly((db) => del(`picture:${name}`, db), undefined),
  };
}
