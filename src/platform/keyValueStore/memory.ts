// In-memory key-value store for tests: seed it through the constructor, read `values` back, make the
// next operations fail with `fail`, or hold every operation until `release` with `hold`.
import { HeldOrFailing } from '../testing/HeldOrFailing';
import { asBool, asNumber, asString, asStringList, type KeyValueStore, type StoredValue } from './index';

/**
 * The typed getters and setters share the private `get` and `set`, which await `ready()` before
 * touching the map. A test reading `values` directly does not wait.
 */
export class MemoryKeyValueStore extends HeldOrFailing implements KeyValueStore {
  readonly values: Map<string, StoredValue>;
  /** Every key read, in order. */
  readonly reads: string[] = [];

  constructor(seed: Record<string, StoredValue> = {}) {
    super();
    this.values = new Map(Object.entries(seed));
  }

  /**
   * The key is noted only after `ready()` resolves, so a read rejected there leaves no trace,
   * while a read of an absent key is noted.
   */
  private async get(key: string): Promise<StoredValue | undefined> {
    await this.ready();
    this.reads.push(key);
    return this.values.get(key);
  }

  private async set(key: string, value: StoredValue): Promise<void> {
    await this.ready();
    // Lists are copied and frozen, so neither the caller's array nor a list read back can change
    // the stored one. Seeded lists are kept as given.
    this.values.set(key, Array.isArray(value) ? Object.freeze([...value]) : value);
  }

  /**
   * After `setNumber('a', 1)`, `getString('a')` gives null although `containsKey('a')` is true.
   */
  getString = async (key: string) => asString(await this.get(key));
  getBool = async (key: string) => asBool(await this.get(key));
  getNumber = async (key: string) => asNumber(await this.get(key));
  getStringList = async (key: string) => asStringList(await this.get(key));
  setString = (key: string, value: string) => this.set(key, value);
  setBool = (key: string, value: boolean) => this.set(key, value);
  setNumber = (key: string, value: number) => this.set(key, value);
  setStringList = (key: string, value: readonly string[]) => this.set(key, value);

  async containsKey(key: string): Promise<boolean> {
    await this.ready();
    return this.values.has(key);
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    this.values.delete(key);
  }

  /**
   * The map is the only copy, so there is nothing to re-read.
   */
  async reload(): Promise<void> {
    await this.ready();
  }
}
