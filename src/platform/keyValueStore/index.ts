// Local key-value storage that outlives a launch: texts, flags, numbers and text lists under string keys.
// Every read awaits the store; a key holding a value of another kind reads as absent.
import { token } from '@/core/registry';

export type StoredValue = string | boolean | number | readonly string[];

export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getNumber(key: string): Promise<number | null>;
  getStringList(key: string): Promise<readonly string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  /** Re-reads what another context (a background handler) may have written. */
  reload(): Promise<void>;
}
export const KeyValueStore = token<KeyValueStore>('KeyValueStore');

/** Narrowing of a stored value to the kind a getter asks for; another kind reads as absent. */
export const asString = (value: StoredValue | undefined): string | null => (typeof value === 'string' ? value : null);
export const asBool = (value: StoredValue | undefined): boolean | null => (typeof value === 'boolean' ? value : null);
export const asNumber = (value: StoredValue | undefined): number | null => (typeof value === 'number' ? value : null);
export const asStringList = (value: StoredValue | undefined): readonly string[] | null =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
