// One row of a model's field table: its name, kind, whether it may be absent, its JSON key, the default
// used when construction (or JSON) leaves it out, and an optional JSON codec that replaces the kind's.
// Rows are immutable; each modifier returns a new row.

import type { Kind } from './kinds';

export interface JsonCodec<T> {
  read(raw: unknown, owner: string, key: string): T;
  write(value: T): unknown;
}

export class Field<N extends string = string, T = unknown, O extends boolean = boolean, D extends boolean = boolean> {
  /** Phantom: carries the value type. */
  declare readonly __value?: T;

  constructor(
    readonly name: N,
    readonly kind: Kind<T>,
    readonly isOptional: O,
    readonly jsonKey: string,
    readonly hasDefault: D,
    readonly defaultValue: T | undefined,
    readonly codec: JsonCodec<T> | undefined,
    /** How the text form writes the value, where it is personal data; the value itself stays whole. */
    readonly mask: ((value: T) => string) | undefined = undefined,
  ) {}

  /** A row like this one with some settings replaced; the modifiers below are built on it. */
  private with<O2 extends boolean = O, D2 extends boolean = D>(
    patch: Partial<{
      isOptional: O2;
      jsonKey: string;
      hasDefault: D2;
      defaultValue: T;
      codec: JsonCodec<T>;
      mask: (value: T) => string;
    }>,
  ): Field<N, T, O2, D2> {
    const next = { ...this, ...patch };
    return new Field(
      this.name,
      this.kind,
      next.isOptional as O2,
      next.jsonKey,
      next.hasDefault as D2,
      next.defaultValue,
      next.codec,
      next.mask,
    );
  }

  /** May be absent: held as null, written as null, read as null from a missing key or null. */
  optional(): Field<N, T, true, D> {
    return this.with<true>({ isOptional: true });
  }

  /** The JSON key, where it differs from the field's name. */
  key(jsonKey: string): Field<N, T, O, D> {
    return this.with({ jsonKey });
  }

  /** The value taken when construction leaves the field out, or JSON has the key missing or null. */
  default(value: T): Field<N, T, O, true> {
    return this.with<O, true>({ hasDefault: true, defaultValue: value });
  }

  /** The same row with its value type named: `f.callback('onPressed').as<(id: string) => void>()`. */
  as<U>(): Field<N, U, O, D> {
    return this as unknown as Field<N, U, O, D>;
  }

  /** Personal data: the text form writes `mask(value)` instead of the value (JSON and equality keep it). */
  masked(mask: (value: T) => string): Field<N, T, O, D> {
    return this.with({ mask });
  }

  /** A JSON form of this field's own, replacing the kind's reader and writer (equality and text stay). */
  json(codec: JsonCodec<T>): Field<N, T, O, D> {
    return this.with({ codec });
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a table row of any name and kind
export type AnyField = Field<string, any, boolean, boolean>;

/** The stored value of a field: null stands for absent. */
export type FieldValue<F> =
  F extends Field<string, infer T, infer O, boolean> ? (O extends true ? T | null : T) : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type RequiredNames<F extends readonly AnyField[]> = {
  [I in keyof F]: F[I] extends Field<infer N, unknown, false, false> ? N : never;
}[number];

/** Read access to every field of a table, by name. */
export type FieldsOf<F extends readonly AnyField[]> = Simplify<{
  readonly [P in F[number] as P['name']]: FieldValue<P>;
}>;

/** Construction arguments: required fields without a default must be given. */
export type PropsOf<F extends readonly AnyField[]> = Simplify<
  { readonly [P in F[number] as P['name'] extends RequiredNames<F> ? P['name'] : never]: FieldValue<P> } & {
    readonly [P in F[number] as P['name'] extends RequiredNames<F> ? never : P['name']]?: FieldValue<P> | null;
  }
>;

/** Copy arguments: any field may be named; null makes an optional field absent and keeps a required one. */
export type ChangesOf<F extends readonly AnyField[]> = Simplify<{
  readonly [P in F[number] as P['name']]?: FieldValue<P> | null;
}>;

/** The fields in declaration order, as the field-passing dispatch hands them over. */
export type FieldTuple<F extends readonly AnyField[]> = { [I in keyof F]: FieldValue<F[I]> };
