// The builders of field-table rows: `f.string('id')`, `f.int('count').optional()`, `f.list('items', X)`.
// Each row names its field; a model's table is the ordered list of its rows.

import type { DateTime } from './DateTime';
import type { AnyEnumeration, EnumMember } from './defineEnum';
import { Field } from './Field';
import {
  type AnySource,
  boolKind,
  colorKind,
  dateTimeKind,
  deepKind,
  doubleKind,
  enumKind,
  identityKind,
  intKind,
  type JsonObject,
  jsonKind,
  jsonMapKind,
  type Kind,
  type KindSource,
  type ListOptions,
  listKind,
  mapKind,
  type SourceValue,
  stringKind,
  toKind,
} from './kinds';

function row<const N extends string, T>(name: N, kind: Kind<T>): Field<N, T, false, false> {
  return new Field(name, kind, false, name, false, undefined, undefined);
}

export const f = {
  string: <const N extends string>(name: N) => row(name, stringKind),
  /** A whole number; JSON numbers with a fraction fail. */
  int: <const N extends string>(name: N) => row(name, intKind),
  /** A decimal: any JSON number; prints with a fractional part (5.0). */
  double: <const N extends string>(name: N) => row(name, doubleKind),
  bool: <const N extends string>(name: N) => row(name, boolKind),
  dateTime: <const N extends string>(name: N) => row<N, DateTime>(name, dateTimeKind),
  /** A member of an enumeration, by its wire text; unrecognised texts read as the enumeration's fallback. */
  enum: <const N extends string, E extends AnyEnumeration>(name: N, enumeration: E) =>
    row<N, EnumMember<E>>(name, enumKind(enumeration)),
  /** A nested model or union, read by its own `fromJson`. */
  model: <const N extends string, S extends AnySource>(name: N, type: S) =>
    row<N, SourceValue<S>>(name, toKind(type as KindSource<SourceValue<S>>)),
  list: <const N extends string, S extends AnySource>(name: N, element: S, options?: ListOptions) =>
    row<N, readonly SourceValue<S>[]>(name, listKind(toKind(element as KindSource<SourceValue<S>>), options)),
  /** Text keys to values of one kind (`t.bool` for feature switches, a model class for nested values). */
  map: <const N extends string, S extends AnySource>(name: N, element: S) =>
    row<N, Readonly<Record<string, SourceValue<S>>>>(name, mapKind(toKind(element as KindSource<SourceValue<S>>))),
  /** A free-form JSON object, kept as read. */
  jsonMap: <const N extends string>(name: N) => row<N, Readonly<JsonObject>>(name, jsonMapKind),
  /** Any JSON value (text, number, boolean, array, object), kept as read. */
  json: <const N extends string>(name: N) => row<N, unknown>(name, jsonKind),
  color: <const N extends string>(name: N) => row(name, colorKind),
  /** The caught error of an error case: compared by its own equality (deeply for lists and maps). */
  error: <const N extends string>(name: N) => row<N, unknown>(name, deepKind),
  /** Any value compared by its own equality (nested results, tuples); no JSON form. Type it with `.as<T>()`. */
  value: <const N extends string>(name: N) => row<N, unknown>(name, deepKind),
  /** A callback of a list row, compared by identity; `() => void` unless typed with `.as<Fn>()`. */
  callback: <const N extends string>(name: N) => row<N, () => void>(name, identityKind as Kind<() => void>),
  /** An object compared by identity (display elements, files, controllers); no JSON form. Type it with `.as<T>()`. */
  ref: <const N extends string>(name: N) => row<N, unknown>(name, identityKind),
  /** A field of a kind of its own. */
  custom: <const N extends string, T>(name: N, kind: Kind<T>) => row(name, kind),
};
