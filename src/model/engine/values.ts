// Deep value rules shared by every model: equality, hash codes and text forms of arbitrary values
// (lists in order, maps and sets regardless of order, objects with their own `equals`/`hashCode`).
// Holds one weak table of identity hashes for objects compared by identity.

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode?(): number;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Folds one more hash into a running hash, in order. */
export function mix(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

const float = new Float64Array(1);
const floatWords = new Int32Array(float.buffer);

/** Numerically equal numbers (0 and -0 too) hash alike, and so does every NaN. */
export function hashNumber(value: number): number {
  if (value === 0) return 0;
  if (Number.isNaN(value)) return 0x7ff80000;
  if ((value | 0) === value) return value;
  float[0] = value;
  return (floatWords[0]! ^ floatWords[1]!) | 0;
}

export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasEquals(value: object): value is ValueLike {
  return typeof (value as Partial<ValueLike>).equals === 'function';
}

/** Same number: numerically equal, or both NaN. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === 'number') return typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object') return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (b.has(key)) {
        if (!deepEquals(value, b.get(key))) return false;
      } else if (![...b].some(([k, v]) => deepEquals(key, k) && deepEquals(value, v))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) if (!b.has(item) && ![...b].some((other) => deepEquals(item, other))) return false;
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false;
    return true;
  }
  return false;
}

export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return identityHash(value as object);
  }
  const object = value as object;
  if (typeof (object as ValueLike).hashCode === 'function') return (object as Required<ValueLike>).hashCode();
  if (Array.isArray(object)) {
    let hash = 1;
    for (const item of object) hash = mix(hash, deepHash(item));
    return hash;
  }
  if (object instanceof Map) {
    let hash = 0;
    for (const [key, item] of object) hash = (hash + (deepHash(key) ^ deepHash(item))) | 0;
    return hash;
  }
  if (object instanceof Set) {
    let hash = 0;
    for (const item of object) hash = (hash + deepHash(item)) | 0;
    return hash;
  }
  if (isPlainObject(object)) {
    let hash = 0;
    for (const key of Object.keys(object)) hash = (hash + (hashString(key) ^ deepHash(object[key]))) | 0;
    return hash;
  }
  return identityHash(object);
}

/** The number written by the digits of `text` from `start` to before `end`; -1 when one is not a digit. */
export function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** A decimal in its shortest exact form, always with a fractional part: 12.0, 0.5, -0.0. */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

/** The text form of any value: texts unquoted, absent as "null", collections with their elements' forms. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return 'Closure';
    case 'object':
      break;
    default:
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${textOf(value[key])}`)
      .join(', ')}}`;
  }
  if (value.toString !== Object.prototype.toString) return String(value);
  return `Instance of '${value.constructor?.name ?? 'Object'}'`;
}
