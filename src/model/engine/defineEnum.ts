// Builds an enumeration from its ordered members: either a list of names (wire text = name) or a table of
// name to wire text. The result holds each member under its name, `values` in declaration order,
// `fromWire` and `fromName`, and the fallback member used for unrecognised wire texts.

import { EnumValue } from './EnumValue';

type Names<M> = M extends readonly (infer N extends string)[] ? N : Extract<keyof M, string>;

export type EnumMemberOf<E extends string, N extends string, X> = EnumValue<E, N> & Readonly<X>;

export type Enumeration<E extends string, N extends string, X = unknown> = {
  readonly [K in N]: EnumMemberOf<E, K, X>;
} & {
  readonly typeName: E;
  /** Members in declaration order. */
  readonly values: readonly EnumMemberOf<E, N, X>[];
  /** The member used when a wire text matches none; null when such a text fails the read. */
  readonly fallback: EnumMemberOf<E, N, X> | null;
  fromWire(text: string): EnumMemberOf<E, N, X> | null;
  fromName(name: string): EnumMemberOf<E, N, X> | null;
};

/** The member type of an enumeration object: `type CardNetwork = EnumMember<typeof CardNetwork>`. */
export type EnumMember<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

export interface AnyEnumeration {
  readonly typeName: string;
  readonly values: readonly EnumValue[];
  readonly fallback: EnumValue | null;
  fromWire(text: string): EnumValue | null;
}

const RESERVED = new Set(['typeName', 'values', 'fallback', 'fromWire', 'fromName']);

type ExtraOf<O> = O extends { extra: Readonly<Record<string, infer X>> } ? X : unknown;

export function defineEnum<
  const E extends string,
  const M extends readonly string[] | Readonly<Record<string, string>>,
  const O extends { fallback?: Names<M>; extra?: { readonly [K in Names<M>]: object } } = Record<never, never>,
>(typeName: E, members: M, options: O = {} as O): Enumeration<E, Names<M>, ExtraOf<O>> {
  const entries: [string, string][] = Array.isArray(members)
    ? members.map((name: string) => [name, name])
    : Object.entries(members as Record<string, string>);
  const values: EnumValue[] = [];
  const byWire = new Map<string, EnumValue>();
  const byName = new Map<string, EnumValue>();
  const result: Record<string, unknown> = { typeName };
  entries.forEach(([name, wire], index) => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot be a member name`);
    const member = new EnumValue(typeName, name, index, wire);
    const extra = (options.extra as Record<string, object> | undefined)?.[name];
    if (extra) Object.assign(member, extra);
    Object.freeze(member);
    values.push(member);
    byName.set(name, member);
    if (!byWire.has(wire)) byWire.set(wire, member);
    result[name] = member;
  });
  result.values = Object.freeze(values);
  result.fallback = options.fallback === undefined ? null : (byName.get(options.fallback) ?? null);
  result.fromWire = (text: string) => byWire.get(text) ?? null;
  result.fromName = (name: string) => byName.get(name) ?? null;
  return Object.freeze(result) as Enumeration<E, Names<M>, ExtraOf<O>>;
}
