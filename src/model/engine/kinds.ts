// Field kinds: how one kind of value is read from JSON, written back, compared, hashed and printed.
// `t` holds the element kinds used inside lists and maps; fields (see fields.ts) are built on them.

import { colorFromHex, colorToHex } from './color';
import type { DateTime } from './DateTime';
import type { AnyEnumeration, EnumMember } from './defineEnum';
import { reading } from './reading';
import {
  deepEquals,
  deepHash,
  formatDouble,
  hashNumber,
  hashString,
  identityHash,
  isPlainObject,
  mix,
  numbersEqual,
  textOf,
} from './values';

export type JsonObject = Record<string, unknown>;

export interface Kind<T> {
  /** What a JSON value of this kind is, for error messages ("text", "an integer"). */
  readonly label: string;
  /** Reads a JSON value; `owner` and `key` name the place for the error. */
  read(raw: unknown, owner: string, key: string): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** Reading returns the JSON value itself and writing returns the value itself. */
  readonly plain?: boolean;
  /** A list or map: the stored collection is frozen in place at construction (never copied). */
  readonly collection?: boolean;
  /** A nested model or union: reads a value already checked to be a plain object. */
  readonly readObject?: (json: JsonObject) => T;
  /** A list of nested models or unions: how its elements are read (the field readers made once read such
   * a list themselves, by the same rules as `read`). */
  readonly objectElements?: ObjectElements;
}

/** How the elements of a list of models or unions are read. */
export interface ObjectElements {
  /** Reads an element already checked to be a plain object. */
  readonly readObject: (json: JsonObject) => unknown;
  /** What an element is, for the error of one that is not an object. */
  readonly label: string;
  /** Whether an element that fails to read for any reason is left out. */
  readonly dropBadElements: boolean;
}

/** Anything with a JSON reader whose instances have the value methods: model classes and unions. */
export interface Readable<T> {
  fromJson(json: unknown): T;
}

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

interface JsonWritable extends ValueObject {
  toJson(): JsonObject;
}

function fail(owner: string, key: string, what: string): never {
  throw reading().ModelReadError.expected(owner, key, what);
}

const same = <T>(a: T, b: T) => a === b;

export const stringKind: Kind<string> = {
  label: 'text',
  plain: true,
  read: (raw, owner, key) => (typeof raw === 'string' ? raw : fail(owner, key, 'text')),
  write: (v) => v,
  equals: same,
  hash: hashString,
  text: (v) => v,
};

export const intKind: Kind<number> = {
  label: 'an integer',
  plain: true,
  // JSON cannot tell 2 from 2.0: any whole number is an integer, a fraction is not.
  read: (raw, owner, key) => (Number.isInteger(raw) ? (raw as number) : fail(owner, key, 'an integer')),
  write: (v) => v,
  equals: numbersEqual,
  hash: hashNumber,
  text: (v) => String(v),
};

export const doubleKind: Kind<number> = {
  label: 'a number',
  plain: true,
  read: (raw, owner, key) => (typeof raw === 'number' ? raw : fail(owner, key, 'a number')),
  write: (v) => v,
  equals: numbersEqual,
  hash: hashNumber,
  text: formatDouble,
};

export const boolKind: Kind<boolean> = {
  label: 'a boolean',
  plain: true,
  read: (raw, owner, key) => (typeof raw === 'boolean' ? raw : fail(owner, key, 'a boolean')),
  write: (v) => v,
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  text: (v) => String(v),
};

export const dateTimeKind: Kind<DateTime> = {
  label: 'an ISO-8601 date-time',
  read(raw, owner, key) {
    const value = typeof raw === 'string' ? reading().DateTime.tryParse(raw) : null;
    return value ?? fail(owner, key, 'an ISO-8601 date-time');
  },
  write: (v) => v.toIso(),
  equals: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
  text: (v) => v.toString(),
};

/** Any JSON value, kept exactly as read; compared and hashed deeply. */
export const jsonKind: Kind<unknown> = {
  label: 'a JSON value',
  plain: true,
  read: (raw) => (typeof raw === 'object' && raw !== null ? frozenCopy(raw) : raw),
  write: (v) => v,
  equals: deepEquals,
  hash: deepHash,
  text: textOf,
};

/** A frozen copy of a JSON value read from the caller's own JSON, which stays as it was. */
function frozenCopy(raw: unknown): unknown {
  if (typeof raw !== 'object' || raw === null) return raw;
  if (Array.isArray(raw)) {
    const list = new Array<unknown>(raw.length);
    for (let i = 0; i < raw.length; i++) list[i] = frozenCopy(raw[i]);
    return Object.freeze(list);
  }
  const out: Record<string, unknown> = {};
  const source = raw as Record<string, unknown>;
  for (const k of Object.keys(source)) {
    const v = source[k];
    const value = typeof v === 'object' && v !== null ? frozenCopy(v) : v;
    if (k === '__proto__') setEntry(out, k, value);
    else out[k] = value;
  }
  return Object.freeze(out);
}

/** A free-form JSON object, read as a frozen copy. */
export const jsonMapKind: Kind<Readonly<JsonObject>> = {
  label: 'an object',
  plain: true,
  collection: true,
  read: (raw, owner, key) => (isPlainObject(raw) ? (frozenCopy(raw) as JsonObject) : fail(owner, key, 'an object')),
  write: (v) => v,
  equals: deepEquals,
  hash: deepHash,
  text: textOf,
};

/** A 32-bit ARGB colour, "#RRGGBB" or "#AARRGGBB" in JSON; an unreadable text gives the default colour. */
export const colorKind: Kind<number> = {
  label: 'a colour text',
  read: (raw, owner, key) => (typeof raw === 'string' ? colorFromHex(raw) : fail(owner, key, 'a colour text')),
  write: colorToHex,
  equals: numbersEqual,
  hash: hashNumber,
  text: (v) => `Color(0x${(v >>> 0).toString(16).padStart(8, '0')})`,
};

/** Compared and hashed deeply (error objects, arbitrary values of view states); no JSON form. */
export const deepKind: Kind<unknown> = {
  label: 'a value',
  read: (_raw, owner, key) => fail(owner, key, 'absent (it has no JSON form)'),
  write: () => null,
  equals: deepEquals,
  hash: deepHash,
  text: textOf,
};

function identityText(value: unknown): string {
  if (typeof value === 'function') return 'Closure';
  return textOf(value);
}

/** Compared by identity (callbacks, display elements, files); no JSON form. */
export const identityKind: Kind<unknown> = {
  label: 'a reference',
  read: (_raw, owner, key) => fail(owner, key, 'absent (it has no JSON form)'),
  write: () => null,
  equals: Object.is,
  hash: (v) => (typeof v === 'object' || typeof v === 'function' ? identityHash(v as object) : deepHash(v)),
  text: identityText,
};

export function enumKind<E extends AnyEnumeration>(enumeration: E): Kind<EnumMember<E>> {
  const label = `one of the ${enumeration.typeName} texts`;
  // Taken once: every enumeration object has a shape of its own (its members), the reader only these two.
  const { fromWire, fallback } = enumeration;
  return {
    label,
    read(raw, owner, key) {
      if (typeof raw !== 'string') return fail(owner, key, label);
      const member = fromWire(raw) ?? fallback;
      if (member === null) throw reading().ModelReadError.unknownText(owner, key, enumeration.typeName);
      return member as EnumMember<E>;
    },
    write: (v) => (v as { wire: string }).wire,
    equals: same,
    hash: (v) => (v as { hashCode(): number }).hashCode(),
    text: (v) => String(v),
  };
}

/** What model classes and unions have next to `fromJson`: called on the class (or union) a field names, it
 * gives the reader of a value already checked to be a plain object, made once per field kind, so that a
 * nested model is checked once and read without a call through `fromJson`. */
export const objectReader = Symbol('objectReader');

type ObjectReaderSource<T> = { [objectReader]?: (this: Readable<T>) => (json: JsonObject) => T };

export function modelKind<T extends ValueObject>(type: Readable<T>): Kind<T> {
  const makeReader = (type as ObjectReaderSource<T>)[objectReader];
  const readObject = makeReader === undefined ? (json: JsonObject) => type.fromJson(json) : makeReader.call(type);
  return {
    label: 'an object',
    read: (raw, owner, key) => (isPlainObject(raw) ? readObject(raw) : fail(owner, key, 'an object')),
    readObject,
    write: (v) => (v as unknown as JsonWritable).toJson(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    text: (v) => v.toString(),
  };
}

function nullableEquals<T>(kind: Kind<T>, a: T, b: T): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return kind.equals(a, b);
}

function nullableHash<T>(kind: Kind<T>, v: T): number {
  return v === null || v === undefined ? 0 : kind.hash(v);
}

function nullableText<T>(kind: Kind<T>, v: T): string {
  return v === null || v === undefined ? 'null' : kind.text(v);
}

export interface ListOptions {
  /** Elements that fail to read for any reason are left out (and reported) instead of failing the list. */
  dropBadElements?: boolean;
}

export function listKind<T>(element: Kind<T>, options: ListOptions = {}): Kind<readonly T[]> {
  const drop = options.dropBadElements === true;
  const label = `a list of ${element.label}`;
  const readObject = element.readObject;
  return {
    label,
    collection: true,
    objectElements: readObject === undefined ? undefined : { readObject, label: element.label, dropBadElements: drop },
    read(raw, owner, key) {
      if (!Array.isArray(raw)) return fail(owner, key, label);
      if (element.plain && !drop) {
        // Elements that read as themselves are only checked; the list is a copy, so that freezing it
        // leaves the caller's JSON alone.
        for (let i = 0; i < raw.length; i++) element.read(raw[i], owner, key);
        return Object.freeze(raw.slice()) as T[];
      }
      // The copy is made at its final length and filled in place; elements left out shorten it at the end.
      const out = raw.slice() as T[];
      let kept = 0;
      for (let i = 0; i < raw.length; i++) {
        try {
          const item = raw[i];
          if (readObject === undefined) out[kept] = element.read(item, owner, key);
          else if (isPlainObject(item)) out[kept] = readObject(item);
          else fail(owner, key, element.label);
          kept++;
        } catch (error) {
          // The element is left out and the others keep their order, or the whole list fails.
          if (!reading().leavesOut(error, drop)) throw error;
        }
      }
      if (kept < out.length) out.length = kept;
      return Object.freeze(out);
    },
    write: (v) => (element.plain ? v : v.map((item) => (item === null ? null : element.write(item)))),
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!nullableEquals(element, a[i] as T, b[i] as T)) return false;
      return true;
    },
    hash(v) {
      let hash = 1;
      for (let i = 0; i < v.length; i++) hash = mix(hash, nullableHash(element, v[i] as T));
      return hash;
    },
    text: (v) => `[${v.map((item) => nullableText(element, item)).join(', ')}]`,
  };
}

function setEntry(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true });
  else target[key] = value;
}

/** Text keys to values of one kind, compared and hashed regardless of entry order. */
export function mapKind<T>(element: Kind<T>): Kind<Readonly<Record<string, T>>> {
  const label = `an object of ${element.label}`;
  return {
    label,
    collection: true,
    read(raw, owner, key) {
      if (!isPlainObject(raw)) return fail(owner, key, label);
      const keys = Object.keys(raw);
      if (element.plain) {
        for (const k of keys) element.read(raw[k], owner, key);
        return Object.freeze({ ...raw }) as Record<string, T>;
      }
      const out: Record<string, T> = {};
      for (const k of keys) setEntry(out, k, element.read(raw[k], owner, key));
      return Object.freeze(out);
    },
    write(v) {
      if (element.plain) return v;
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(v)) setEntry(out, k, element.write(v[k] as T));
      return out;
    },
    equals(a, b) {
      const keys = Object.keys(a);
      if (keys.length !== Object.keys(b).length) return false;
      for (const k of keys) if (!Object.hasOwn(b, k) || !nullableEquals(element, a[k] as T, b[k] as T)) return false;
      return true;
    },
    hash(v) {
      let hash = 0;
      for (const k of Object.keys(v)) hash = (hash + (hashString(k) ^ nullableHash(element, v[k] as T))) | 0;
      return hash;
    },
    text: (v) =>
      `{${Object.keys(v)
        .map((k) => `${k}: ${nullableText(element, v[k] as T)}`)
        .join(', ')}}`,
  };
}

export type KindSource<T> = Kind<T> | Readable<T>;

// biome-ignore lint/suspicious/noExplicitAny: any kind source
export type AnySource = Kind<any> | { fromJson(json: any): unknown };

/** The value type a kind, a model class (its instances) or a union object stands for. */
export type SourceValue<S> =
  S extends Kind<infer T>
    ? T
    : S extends { prototype: infer P; fromJson: unknown }
      ? P
      : S extends { fromJson(json: unknown): infer V }
        ? V
        : never;

export function toKind<T>(source: KindSource<T>): Kind<T> {
  return typeof (source as Partial<Readable<T>>).fromJson === 'function'
    ? (modelKind(source as Readable<T & ValueObject>) as Kind<T>)
    : (source as Kind<T>);
}

/** Element kinds for lists and maps: `f.list('gradient', t.string)`, `f.map('tiers', TierModel)`. */
export const t = {
  string: stringKind,
  int: intKind,
  double: doubleKind,
  bool: boolKind,
  dateTime: dateTimeKind,
  json: jsonKind,
  color: colorKind,
  value: deepKind,
  enum: enumKind,
  model: <S extends AnySource>(type: S): Kind<SourceValue<S>> => toKind(type as KindSource<SourceValue<S>>),
  list: <S extends AnySource>(element: S, options?: ListOptions): Kind<readonly SourceValue<S>[]> =>
    listKind(toKind(element as KindSource<SourceValue<S>>), options),
  map: <S extends AnySource>(element: S): Kind<Readonly<Record<string, SourceValue<S>>>> =>
    mapKind(toKind(element as KindSource<SourceValue<S>>)),
};
