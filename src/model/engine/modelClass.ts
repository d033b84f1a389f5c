// The shared machinery behind defineModel and defineUnion: one compiled table per class, from which
// construction, JSON reading and writing, equality, hash codes, text forms and copies are run.
// Methods live on one shared base class and find their class's table on its prototype; instances hold only
// their fields, in table order. A table is compiled at its class's first use, so that defining the many
// models of the app at load costs little more than their field lists.

import type { AnyField, JsonCodec } from './Field';
import { boolKind, doubleKind, intKind, type JsonObject, type Kind, type ObjectElements, stringKind } from './kinds';
import { hashString, mix } from './values';

export interface CompiledTable {
  /** The name printed by the text form ("CardModel", "AccountLinkResult.error"). */
  readonly typeName: string;
  readonly typeHash: number;
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly kinds: readonly Kind<unknown>[];
  readonly optional: readonly boolean[];
  readonly hasDefault: readonly boolean[];
  readonly defaults: readonly unknown[];
  readonly writers: readonly JsonCodec<unknown>['write'][];
  readonly collection: readonly boolean[];
  /** Per field, how the text form writes a value that is personal data; null for the others. */
  readonly masks: readonly (((value: unknown) => string) | null)[];
  /** How reading JSON fills each field, in table order. */
  readonly steps: readonly ReadStep[];
  /** Extra key written last (the "type" of a union case), or null. */
  readonly typeKey: string | null;
  readonly typeValue: string;
}

type Bag = Record<string, unknown>;

/** One field as reading JSON fills it. Every step has the same shape, so that the reading loop walks them
 * with the same few property loads whatever the model. */
export interface ReadStep {
  readonly name: string;
  readonly key: string;
  /** How the value is checked or read: one of READ_* below. */
  readonly code: number;
  /** Whether a missing or null key fails the read. */
  readonly required: boolean;
  /** The value of a missing or null key: the default, or null for an optional field. */
  readonly absent: unknown;
  /** The reader of a READ_KIND field: the field's own codec, or its kind (`read` is called on it). */
  readonly reader: JsonCodec<unknown>;
  /** The reader of a READ_OBJECT field, for a value already checked to be a plain object; null for others. */
  readonly readObject: ((json: JsonObject) => unknown) | null;
  /** How the elements of a READ_OBJECT_LIST field are read; null for others. */
  readonly objectElements: ObjectElements | null;
  /** Whether the value read still needs freezing (a collection read by a codec of its own; the list and
   * map kinds hand out frozen collections themselves). */
  readonly freeze: boolean;
}

/** Refuses a field table that names a field twice; run when the class is defined. */
function checkFieldNames(typeName: string, fields: readonly AnyField[]): void {
  const seen = new Set<string>();
  for (const field of fields) {
    if (seen.has(field.name)) throw new Error(`${typeName}: field "${field.name}" is declared twice`);
    seen.add(field.name);
  }
}

function compile(typeName: string, fields: readonly AnyField[], unionCase?: string): CompiledTable {
  return {
    typeName,
    typeHash: hashString(typeName),
    names: fields.map((x) => x.name),
    keys: fields.map((x) => x.jsonKey),
    kinds: fields.map((x) => x.kind),
    optional: fields.map((x) => x.isOptional),
    hasDefault: fields.map((x) => x.hasDefault),
    defaults: fields.map((x) => (x.hasDefault ? freeze(x.kind, x.defaultValue) : undefined)),
    writers: fields.map((x) => (x.codec ?? x.kind).write.bind(x.codec ?? x.kind)),
    collection: fields.map((x) => x.kind.collection === true),
    masks: fields.map((x) => x.mask ?? null),
    steps: fields.map(readStep),
    typeKey: unionCase === undefined ? null : 'type',
    typeValue: unionCase ?? '',
  };
}

// Text, numbers and booleans are checked in the reading loop itself, without a call through their kind; a
// nested model or union is checked to be an object there and read by its class's own reader.
export const READ_KIND = 0;
export const READ_STRING = 1;
export const READ_INT = 2;
export const READ_DOUBLE = 3;
export const READ_BOOL = 4;
export const READ_OBJECT = 5;
/** A list of models or unions: read by its kind in the step walk, by the generated readers themselves. */
export const READ_OBJECT_LIST = 6;

function readCode(field: AnyField): number {
  if (field.codec !== undefined) return READ_KIND;
  if (field.kind.readObject !== undefined) return READ_OBJECT;
  if (field.kind.objectElements !== undefined) return READ_OBJECT_LIST;
  switch (field.kind) {
    case stringKind:
      return READ_STRING;
    case intKind:
      return READ_INT;
    case doubleKind:
      return READ_DOUBLE;
    case boolKind:
      return READ_BOOL;
    default:
      return READ_KIND;
  }
}

function readStep(field: AnyField): ReadStep {
  return {
    name: field.name,
    key: field.jsonKey,
    code: readCode(field),
    required: !field.hasDefault && !field.isOptional,
    absent: field.hasDefault ? freeze(field.kind, field.defaultValue) : null,
    reader: field.codec ?? field.kind,
    readObject: (field.codec === undefined ? field.kind.readObject : undefined) ?? null,
    objectElements: (field.codec === undefined ? field.kind.objectElements : undefined) ?? null,
    freeze: field.kind.collection === true && field.codec !== undefined,
  };
}

function freeze(kind: Kind<unknown>, value: unknown): unknown {
  if (kind.collection && typeof value === 'object' && value !== null) Object.freeze(value);
  return value;
}

const NO_ARGUMENTS: readonly unknown[] = [];

/** A new, empty instance of `type` for a JSON reader to fill: made as its constructor would make it (the
 * same shape, room for every field in the object itself), without running the constructors on the way. */
export function blankInstance(type: abstract new (...args: never) => object): Bag {
  return Reflect.construct(ValueBase, NO_ARGUMENTS, type) as Bag;
}

/** Fills a new instance from construction arguments and freezes it: a model never changes once built. */
export function construct(target: Bag, table: CompiledTable, props: Bag): void {
  const { names } = table;
  for (let i = 0; i < names.length; i++) {
    const name = names[i]!;
    let value = props[name];
    if (value === undefined || value === null) {
      if (table.hasDefault[i]) value = table.defaults[i];
      else if (table.optional[i]) value = null;
      else throw new TypeError(`${table.typeName}: "${name}" is required`);
    } else if (table.collection[i]) Object.freeze(value);
    target[name] = value;
  }
  Object.freeze(target);
}

export function writeJson(source: Bag, table: CompiledTable): JsonObject {
  const out: JsonObject = {};
  const { names, keys, writers } = table;
  for (let i = 0; i < names.length; i++) {
    const value = source[names[i]!];
    out[keys[i]!] = value === null || value === undefined ? null : writers[i]!(value);
  }
  if (table.typeKey !== null) out[table.typeKey] = table.typeValue;
  return out;
}

export function valuesEqual(a: Bag, b: unknown, table: CompiledTable): boolean {
  if (a === b) return true;
  if (b === null || typeof b !== 'object' || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a)) return false;
  const other = b as Bag;
  const { names, kinds } = table;
  for (let i = 0; i < names.length; i++) {
    const name = names[i]!;
    const x = a[name];
    const y = other[name];
    if (x === y) continue;
    if (x === null || y === null || x === undefined || y === undefined) return false;
    if (!kinds[i]!.equals(x, y)) return false;
  }
  return true;
}

export function valueHash(source: Bag, table: CompiledTable): number {
  let hash = table.typeHash;
  const { names, kinds } = table;
  for (let i = 0; i < names.length; i++) {
    const value = source[names[i]!];
    hash = mix(hash, value === null || value === undefined ? 0 : kinds[i]!.hash(value));
  }
  return hash;
}

export function valueText(source: Bag, table: CompiledTable): string {
  const { names, kinds, masks } = table;
  let text = `${table.typeName}(`;
  for (let i = 0; i < names.length; i++) {
    const value = source[names[i]!];
    if (i > 0) text += ', ';
    const mask = masks[i];
    const shown = value === null || value === undefined ? 'null' : mask ? mask(value) : kinds[i]!.text(value);
    text += `${names[i]}: ${shown}`;
  }
  return `${text})`;
}

export function copy(source: Bag, table: CompiledTable, changes: Bag): Bag {
  const out = Object.create(Object.getPrototypeOf(source)) as Bag;
  const { names } = table;
  for (let i = 0; i < names.length; i++) {
    const name = names[i]!;
    let value = source[name];
    if (Object.hasOwn(changes, name)) {
      const next = changes[name];
      if (next !== null && next !== undefined) value = table.collection[i] ? Object.freeze(next) : next;
      else if (table.optional[i]) value = null;
    }
    out[name] = value;
  }
  return Object.freeze(out);
}

/** A class's table, compiled at the first call. */
export function lazyTable(typeName: string, fields: readonly AnyField[], unionCase?: string): () => CompiledTable {
  checkFieldNames(typeName, fields);
  let table: CompiledTable | undefined;
  return () => {
    table ??= compile(typeName, fields, unionCase);
    return table;
  };
}

const TABLE = Symbol('table');

/** Gives the classes whose prototype is `proto` their table. */
export function attachTable(proto: object, table: () => CompiledTable): void {
  Object.defineProperty(proto, TABLE, { value: table });
}

/** The table of the class of `value`. */
export function tableOf(value: object): CompiledTable {
  return (value as { [TABLE]: () => CompiledTable })[TABLE]();
}

/** The methods every model and case has, shared by all of them. */
export class ValueBase {
  equals(other: unknown): boolean {
    return valuesEqual(this as unknown as Bag, other, tableOf(this));
  }
  hashCode(): number {
    return valueHash(this as unknown as Bag, tableOf(this));
  }
  toString(): string {
    return valueText(this as unknown as Bag, tableOf(this));
  }
  toJson(): JsonObject {
    return writeJson(this as unknown as Bag, tableOf(this));
  }
  copyWith(changes: Bag): Bag {
    return copy(this as unknown as Bag, tableOf(this), changes);
  }
}
