// Browser key-value store over `localStorage`: each value is kept as JSON under a prefixed key, so the
// app's keys never collide with anything else on the origin. A full or blocked storage fails the write.
import { asBool, asNumber, asString, asStringList, type KeyValueStore, type StoredValue } from './index';

const PREFIX = 'quorvane.';

export function createBrowserKeyValueStore(storage: Storage = localStorage): KeyValueStore {
  const read = (key: string): StoredValue | undefined => {
    const raw = storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as StoredValue;
    } catch {
      return undefined;
    }
  };
  const write = async (key: string, value: StoredValue) => {
    storage.setItem(PREFIX + key, JSON.stringify(value));
  };
  return {
    getString: async (key) => asString(read(key)),
    getBool: async (key) => asBool(read(key)),
    getNumber: async (key) => asNumber(read(key)),
    getStringList: async (key) => asStringList(read(key)),
    setString: write,
    setBool: write,
    setNumber: write,
    setStringList: (key, value) => write(key, [...value]),
    containsKey: async (key) => storage.getItem(PREFIX + key) !== null,
    remove: async (key) => storage.removeItem(PREFIX + key),
    reload: async () => {},
  };
}
