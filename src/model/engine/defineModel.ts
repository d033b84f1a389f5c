// Defines a plain value class from its ordered field table. Use it as the base of a named class:
//   export class CardModel extends defineModel('CardModel', [f.string('id'), ...]) {}
// Subclasses may add getters and methods but no instance fields or constructors (reading JSON makes the instance
// without running constructors and fills it from the table alone).

import type { AnyField, ChangesOf, FieldsOf, PropsOf } from './Field';
import { type JsonObject, objectReader } from './kinds';
import { attachTable, construct, lazyTable, ValueBase } from './modelClass';
import { readerOf, reading } from './reading';
import { isPlainObject } from './values';

export interface ValueMethods<F extends readonly AnyField[]> {
  /** Same concrete class and every field equal (lists in order, maps regardless of order). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "CardModel(id: 8f2c, network: CardNetwork.visa, last4: 4242, accountId: null)" */
  toString(): string;
  /** Every key in table order, absent values as null. */
  toJson(): JsonObject;
  /** A copy with the named fields replaced; collections are shared, never copied. */
  copyWith(changes: ChangesOf<F>): this;
}

export type ModelInstance<F extends readonly AnyField[]> = FieldsOf<F> & ValueMethods<F>;

export interface ModelClass<F extends readonly AnyField[]> {
  new (props: PropsOf<F>): ModelInstance<F>;
  readonly typeName: string;
  readonly fields: F;
  /** Reads the model from a JSON object; throws ModelReadError when a key is missing or mistyped. */
  fromJson<T>(this: { prototype: T }, json: unknown): T;
}

const EMPTY = Object.freeze({});

export function defineModel<const F extends readonly AnyField[]>(typeName: string, fields: F): ModelClass<F> {
  const table = lazyTable(typeName, fields);
  const Base = class extends ValueBase {
    static readonly typeName = typeName;
    static readonly fields = fields;
    constructor(props: Record<string, unknown> = EMPTY) {
      super();
      construct(this as unknown as Record<string, unknown>, table(), props);
    }
    static fromJson(this: new (props: Record<string, unknown>) => object, json: unknown): unknown {
      if (!isPlainObject(json)) throw reading().ModelReadError.expected(typeName, '', 'an object');
      // `this` is the subclass the call was made on, so the value gets that class.
      // biome-ignore lint/complexity/noThisInStatic: the subclass, not this base
      return readerOf(this, table)(json);
    }
    static [objectReader](this: abstract new (...args: never) => object): (json: Record<string, unknown>) => unknown {
      // biome-ignore lint/complexity/noThisInStatic: the subclass the field names, not this base
      return readerOf(this, table);
    }
  };
  attachTable(Base.prototype, table);
  return Base as unknown as ModelClass<F>;
}
