// Defines a union: a closed set of named cases, each a value class of its own with its own field table.
//   export const AccountLinkResult = defineUnion('AccountLinkResult', { success: [], exit: [], error: [f.error('error')] });
//   export type AccountLinkResult = UnionOf<typeof AccountLinkResult>;
// Cases are built by `AccountLinkResult.error({ error })`, read from JSON by their "type", and dispatched
// with match / matchOrNull / matchCase / matchCaseOrNull, each case answering its own action.

import type { AnyField, ChangesOf, FieldsOf, FieldTuple, PropsOf } from './Field';
import type { ObjectReader } from './jsonReader';
import { type JsonObject, objectReader } from './kinds';
import { attachTable, type CompiledTable, construct, lazyTable, tableOf, ValueBase } from './modelClass';
import { readerOf, reading } from './reading';
import { isPlainObject } from './values';

export type CaseTable = Readonly<Record<string, readonly AnyField[]>>;

type Actions<C extends CaseTable, R> = { readonly [K in keyof C]: (...fields: FieldTuple<C[K]>) => R };
type CaseActions<C extends CaseTable, R> = { readonly [K in keyof C]: (value: CaseOf<C, K>) => R };

export interface UnionMethods<C extends CaseTable> {
  /** Calls the action of this value's case with the case's fields in declaration order. */
  match<R>(actions: Actions<C, R>): R;
  /** As match, but any action may be left out; then nothing runs and the result is null. */
  matchOrNull<R>(actions: Partial<Actions<C, R>>): R | null;
  /** Calls the action of this value's case with the case object itself. */
  matchCase<R>(actions: CaseActions<C, R>): R;
  matchCaseOrNull<R>(actions: Partial<CaseActions<C, R>>): R | null;
}

export type CaseOf<C extends CaseTable, K extends keyof C> = FieldsOf<C[K]> &
  UnionMethods<C> & {
    /** The case's name, as in its text form and its JSON "type". */
    readonly caseName: K;
    equals(other: unknown): boolean;
    hashCode(): number;
    toString(): string;
    toJson(): JsonObject;
    copyWith(changes: ChangesOf<C[K]>): CaseOf<C, K>;
  };

export type UnionValueOf<C extends CaseTable> = { [K in keyof C]: CaseOf<C, K> }[keyof C];

// biome-ignore lint/complexity/noBannedTypes: the empty object type tests that every property is optional
type HasRequired<P> = {} extends P ? false : true;

type CaseFactory<C extends CaseTable, K extends keyof C> =
  HasRequired<PropsOf<C[K]>> extends true
    ? (props: PropsOf<C[K]>) => CaseOf<C, K>
    : (props?: PropsOf<C[K]>) => CaseOf<C, K>;

export type Union<C extends CaseTable> = { readonly [K in keyof C]: CaseFactory<C, K> } & {
  readonly typeName: string;
  /** The case classes, for `instanceof`. */
  readonly cases: { readonly [K in keyof C]: abstract new (...args: never) => CaseOf<C, K> };
  /** Reads the case named by the object's "type"; any other "type" fails with `Invalid union type "x"!`. */
  fromJson(json: unknown): UnionValueOf<C>;
};

/** The value type of a union object: `type AccountLinkResult = UnionOf<typeof AccountLinkResult>`. */
export type UnionOf<U> = U extends { fromJson(json: unknown): infer V } ? V : never;

/** One case's type: `type FeedGridItem = CaseType<typeof FeedGridItemModel, 'gridItem'>`. */
export type CaseType<U, K extends string> = Extract<UnionOf<U>, { readonly caseName: K }>;

const RESERVED = new Set(['typeName', 'cases', 'fromJson']);
type Fn = (...args: unknown[]) => unknown;
type Bag = Record<string, unknown>;

const CASE_NAME = 'caseName';

/** The field values of a case in declaration order, the arguments of its `match` action. */
function fieldArgs(value: Bag, table: CompiledTable): unknown[] {
  return table.names.map((name) => value[name]);
}

/** The dispatch every case of every union has; a case's name and table are found on its prototype. */
class CaseBase extends ValueBase {
  declare readonly caseName: string;
  match(actions: Record<string, Fn>): unknown {
    return actions[this.caseName]!(...fieldArgs(this as unknown as Bag, tableOf(this)));
  }
  matchOrNull(actions: Record<string, Fn | undefined>): unknown {
    const action = actions[this.caseName];
    return action ? action(...fieldArgs(this as unknown as Bag, tableOf(this))) : null;
  }
  matchCase(actions: Record<string, Fn>): unknown {
    return actions[this.caseName]!(this);
  }
  matchCaseOrNull(actions: Record<string, Fn | undefined>): unknown {
    const action = actions[this.caseName];
    return action ? action(this) : null;
  }
}

export function defineUnion<const C extends CaseTable>(typeName: string, cases: C): Union<C> {
  const union: Bag = { typeName };
  const classes: Bag = {};
  const byType = new Map<string, ObjectReader>();
  for (const [caseName, fields] of Object.entries(cases)) {
    if (RESERVED.has(caseName)) throw new Error(`${typeName}: "${caseName}" cannot be a case name`);
    const table = lazyTable(`${typeName}.${caseName}`, fields, caseName);
    const Case = class extends CaseBase {
      constructor(props: Bag) {
        super();
        construct(this as unknown as Bag, table(), props);
      }
    };
    Object.defineProperty(Case, 'name', { value: `${typeName}.${caseName}` });
    const proto = Case.prototype as unknown as Bag;
    attachTable(proto, table);
    Object.defineProperty(proto, CASE_NAME, { value: caseName, enumerable: false });
    const empty = Object.freeze({});
    union[caseName] = (props?: Bag) => new Case(props ?? empty);
    classes[caseName] = Case;
    byType.set(caseName, readerOf(Case, table));
  }
  union.cases = Object.freeze(classes);
  const readCase = (json: Bag) => {
    const type = json.type;
    const read = typeof type === 'string' ? byType.get(type) : undefined;
    if (read === undefined) throw reading().ModelReadError.unionType(typeName, type, json);
    return read(json);
  };
  union.fromJson = (json: unknown) => {
    if (!isPlainObject(json)) throw reading().ModelReadError.expected(typeName, '', 'an object');
    return readCase(json);
  };
  (union as Record<symbol, unknown>)[objectReader] = () => readCase;
  return Object.freeze(union) as unknown as Union<C>;
}
