/*
 * Pins down how the model engine reads, writes, compares, prints and copies values, working from
 * small enumerations, models and unions built with the same `define...` functions that real
 * classes use. Most reading and equality cases start from the shared `json` object: `read` lays
 * one changed key over it and passes the result to `Sample.fromJson`, so a case differs from a
 * good read in that key alone. Later groups declare their own models next to the tests that need
 * them. The last group checks `DateTime` and the colour functions directly, without a model.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { colorFromHex, colorToHex } from './color';
import { DateTime } from './DateTime';
import { defineEnum } from './defineEnum';
import { defineModel } from './defineModel';
import { defineUnion } from './defineUnion';
import { f } from './fields';
import { t } from './kinds';
import { ModelReadError } from './ModelReadError';

/**
 * Wire texts differ from member names here, so a mix-up of the two shows in a test. The fallback
 * makes an unrecognised text read as `other` instead of failing.
 */
const Network = defineEnum(
  'CardNetwork',
  { visa: 'VISA', amex: 'AMERICAN EXPRESS', other: 'OTHER' },
  { fallback: 'other' },
);
/**
 * A plain list makes each wire text equal to its name. With no fallback given, an unrecognised
 * text fails the read, the opposite of `Network`.
 */
const Status = defineEnum('Status', ['open', 'closed']);

/**
 * `Tag` and `OtherTag` have identical tables but come from separate `defineModel` calls, so only
 * their class can tell their values apart.
 */
class Tag extends defineModel('Tag', [f.string('text')]) {}
class OtherTag extends defineModel('OtherTag', [f.string('text')]) {}

/**
 * Row order matters: `toJson` writes keys in table order, and a test compares that order with the
 * keys of `json`. A row added or moved here needs the same change there. `active` is the one row
 * whose JSON key differs from its name.
 */
class Sample extends defineModel('Sample', [
  f.string('id'),
  f.int('count'),
  f.double('amount'),
  f.bool('active').key('isActive'),
  f.enum('network', Network),
  f.enum('status', Status).optional(),
  f.dateTime('at').optional(),
  f.model('tag', Tag).optional(),
  f.list('tags', Tag),
  f.map('switches', t.bool),
  f.jsonMap('meta').optional(),
  f.string('note').optional(),
]) {}

/**
 * Keys stand in the order of `Sample`'s rows, under their JSON names. `note` is null rather than
 * left out because `toJson` writes absent values as null, so a round trip can give the same keys
 * back.
 */
const json = {
  id: '8f2c',
  count: 2,
  amount: 5,
  isActive: true,
  network: 'VISA',
  status: 'open',
  at: '2024-05-01T10:00:00Z',
  tag: { text: 'a' },
  tags: [{ text: 'x' }, { text: 'y' }],
  switches: { fis: true, prizeout: false },
  meta: { a: 1, b: [1, { c: 2 }] },
  note: null,
};
/**
 * The spread is shallow, so an override replaces a whole top-level value, nested lists and maps
 * included. An override of `undefined` leaves the key in place without a value, which is how the
 * tables below express a missing key.
 */
const read = (overrides: Record<string, unknown> = {}) => Sample.fromJson({ ...json, ...overrides });

describe('reading JSON', () => {
  it('reads every kind and writes it back under the same keys in table order', () => {
    const value = read();
    expect(value.amount).toBe(5);
    // Identity is the right test, since a wire text resolves to the one frozen member object of
    // the enumeration.
    expect(value.network).toBe(Network.visa);
    expect(value.at?.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
    // The date-time is the one value that changes on the way back: it is written with three
    // fraction digits even when they are zero.
    expect(value.toJson()).toEqual({ ...json, at: '2024-05-01T10:00:00.000Z' });
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(value.toJson())).toEqual(Object.keys(json));
  });

  // The last column is the key the error must carry. It is the JSON key (`isActive`, not
  // `active`), and the innermost one: a bad `text` inside a list element reports `text`, while an
  // element that is no object at all reports the list's key, `tags`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing required text', { id: undefined }, 'id'],
    ['a null required text', { id: null }, 'id'],
    ['a number for a text', { id: 5 }, 'id'],
    ['a fraction for an integer', { count: 2.5 }, 'count'],
    ['a text for a decimal', { amount: '5' }, 'amount'],
    ['a text for a boolean, under its own key', { isActive: 'true' }, 'isActive'],
    ['an unknown text of an enumeration without fallback', { status: 'paused' }, 'status'],
    ['a bad date-time', { at: 'yesterday' }, 'at'],
    ['a list element that is not an object', { tags: [{ text: 'x' }, 'y'] }, 'tags'],
    ['a bad element inside a list', { tags: [{ text: 1 }] }, 'text'],
    ['a switch that is not a boolean', { switches: { fis: 1 } }, 'switches'],
    ['an array for a free-form map', { meta: [] }, 'meta'],
    ['an optional text of the wrong type', { note: 3 }, 'note'],
  ])('fails the whole read on %s, naming the key but not the value', (_case, overrides, key) => {
    // The error is returned rather than asserted inside the catch, so a read that wrongly succeeds
    // yields `undefined` and fails the `instanceof` check below instead of passing unnoticed.
    const error = (() => {
      try {
        read(overrides);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ModelReadError);
    expect((error as ModelReadError).key).toBe(key);
    // This bites on the `status` row, whose rejected text is "paused": the message names the
    // enumeration `Status` in place of the text.
    expect((error as Error).message).not.toContain('paused');
  });

  it.each<[string, Record<string, unknown>, (s: Sample) => unknown, unknown]>([
    ['a whole number for an integer written as 2.0', { count: 2.0 }, (s) => s.count, 2],
    ['an unknown network as the fallback', { network: 'JCB' }, (s) => s.network, Network.other],
    ['a missing optional enumeration as absent', { status: undefined }, (s) => s.status, null],
    ['a null optional model as absent', { tag: null }, (s) => s.tag, null],
  ])('reads %s', (_case, overrides, pick, expected) => {
    // `toBe` tells null from `undefined`, so an absent optional field must really be stored as
    // null.
    expect(pick(read(overrides))).toBe(expected);
  });

  // The unrecognised text is not kept: "JCB" becomes `Network.other` on reading, so writing gives
  // "OTHER" and the round trip does not restore the input.
  it('writes the fallback member by its own wire text', () => {
    expect(read({ network: 'JCB' }).toJson().network).toBe('OTHER');
  });
});

describe('equality and hash codes', () => {
  const base = read();
  // Each `read(...)` builds fresh lists, maps and nested models, so equal rows can't pass through
  // shared references. The spread row has the fields of `base` but not its prototype, so it must
  // differ by class.
  it.each<[string, unknown, boolean]>([
    ['the same JSON read twice', read(), true],
    ['equal lists in other list objects', read({ tags: [{ text: 'x' }, { text: 'y' }] }), true],
    ['maps with the entries in another order', read({ switches: { prizeout: false, fis: true } }), true],
    ['free-form maps equal deeply in another order', read({ meta: { b: [1, { c: 2 }], a: 1 } }), true],
    ['a whole decimal read as 5 and as 5.0', read({ amount: 5.0 }), true],
    ['the same list elements in another order', read({ tags: [{ text: 'y' }, { text: 'x' }] }), false],
    ['a nested value that differs', read({ tag: { text: 'b' } }), false],
    ['an optional field present against absent', read({ note: 'n' }), false],
    ['a map with one more entry', read({ switches: { fis: true, prizeout: false, x: true } }), false],
    ['a plain object with the same fields', { ...base }, false],
    ['null', null, false],
  ])('%s: equal is %s', (_case, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values may share a hash. The cast
    // to `Sample` also holds just for those rows.
    if (equal) expect((other as Sample).hashCode()).toBe(base.hashCode());
  });

  it('compares by exact class, not by fields', () => {
    // `SubTag` inherits `Tag`'s table unchanged, so this shows that even a subclass with the same
    // fields is a different class for equality.
    class SubTag extends Tag {}
    expect(new Tag({ text: 'a' }).equals(new OtherTag({ text: 'a' }))).toBe(false);
    expect(new Tag({ text: 'a' }).equals(new SubTag({ text: 'a' }))).toBe(false);
  });

  // Neither built-in comparison gives both results: `===` holds 0 and -0 equal but not NaN and
  // NaN, while `Object.is` does the reverse. The hash has to follow the same rule, or equal values
  // would land apart in a hash-based collection.
  it('treats 0 and -0 as equal and NaN as equal to NaN, with equal hashes', () => {
    class Amount extends defineModel('Amount', [f.double('value')]) {}
    for (const [a, b] of [
      [0, -0],
      [Number.NaN, Number.NaN],
    ] as const) {
      expect(new Amount({ value: a }).equals(new Amount({ value: b }))).toBe(true);
      expect(new Amount({ value: a }).hashCode()).toBe(new Amount({ value: b }).hashCode());
    }
  });

  it('compares callbacks and references by identity', () => {
    class Row extends defineModel('Row', [f.callback('onPressed'), f.ref('element').as<object>()]) {}
    const onPressed = () => {};
    const element = { a: 1 };
    expect(new Row({ onPressed, element }).equals(new Row({ onPressed, element }))).toBe(true);
    expect(new Row({ onPressed, element }).equals(new Row({ onPressed: () => {}, element }))).toBe(false);
    // The contents match but the object is another one. A `jsonMap` field would compare them
    // deeply; a `ref` field must not.
    expect(new Row({ onPressed, element }).equals(new Row({ onPressed, element: { a: 1 } }))).toBe(false);
  });
});

describe('text form', () => {
  class CardModel extends defineModel('CardModel', [
    f.string('id'),
    f.enum('network', Network),
    f.string('last4'),
    f.string('accountId').optional(),
  ]) {}
  class Numbers extends defineModel('Numbers', [
    f.double('a'),
    f.double('b'),
    f.int('c'),
    f.bool('d'),
    f.list('e', t.double),
    f.map('g', t.string),
    f.dateTime('h'),
    f.dateTime('i'),
    f.list('cards', CardModel),
  ]) {}

  it('prints the class name and each field with its value in table order', () => {
    // `accountId` is left out on purpose: construction stores null for it, and the text form
    // prints that null.
    const card = new CardModel({ id: '8f2c', network: Network.visa, last4: '4242' });
    expect(String(card)).toBe('CardModel(id: 8f2c, network: CardNetwork.visa, last4: 4242, accountId: null)');
    const numbers = new Numbers({
      a: 12,
      b: 0.1,
      c: 3,
      d: false,
      e: [1, 2.5, -0],
      g: { x: 'y', z: 'w' },
      h: DateTime.parse('2024-05-01T10:00:00Z'),
      i: DateTime.parse('2024-05-01T10:00:00.000123+02:00'),
      cards: [card],
    });
    // Decimals keep a fraction even when whole (12 prints as 12.0, -0 as -0.0), while the integer
    // `c` prints as 3. The `i` text has an offset of +02:00, so 10:00 prints as 08:00 UTC, with
    // six fraction digits because its microseconds are not zero.
    expect(String(numbers)).toBe(
      'Numbers(a: 12.0, b: 0.1, c: 3, d: false, e: [1.0, 2.5, -0.0], g: {x: y, z: w}, ' +
        'h: 2024-05-01 10:00:00.000Z, i: 2024-05-01 08:00:00.000123Z, ' +
        'cards: [CardModel(id: 8f2c, network: CardNetwork.visa, last4: 4242, accountId: null)])',
    );
  });
});

describe('construction, defaults and copies', () => {
  // `title` is the only row with neither a default nor `optional()`, so it is the only property
  // construction demands.
  class FormState extends defineModel('FormState', [
    f.string('amount').default(''),
    f.string('amountError').optional(),
    f.bool('isLoading').default(false),
    f.list('items', t.string).default([]),
    f.string('title'),
  ]) {}

  it('fills defaults and absent optional fields', () => {
    // Spreading takes the stored fields without the class, so they compare as a plain object.
    // `amountError` must be null, not just missing.
    expect({ ...new FormState({ title: 'T' }) }).toEqual({
      amount: '',
      amountError: null,
      isLoading: false,
      items: [],
      title: 'T',
    });
  });

  it('copies: unnamed fields kept, null clears an optional and keeps a required, lists shared', () => {
    const items = ['a'];
    const state = new FormState({ title: 'T', amountError: 'bad', items });
    // Null means two things here: it clears `amountError`, which is optional, but leaves `title`
    // at "T", which is required. `amount` is not named and carries over.
    const copy = state.copyWith({ amountError: null, title: null, isLoading: true });
    expect({ ...copy }).toEqual({ amount: '', amountError: null, isLoading: true, items: ['a'], title: 'T' });
    expect(copy.items).toBe(items);
    expect(copy).toBeInstanceOf(FormState);
  });

  it('freezes stored lists in place so nobody can change them through the model', () => {
    const items = ['a'];
    const state = new FormState({ title: 'T', items });
    // The model keeps the caller's own array, so freezing it also stops the caller from changing
    // `items` afterwards.
    expect(state.items).toBe(items);
    expect(() => (state.items as string[]).push('b')).toThrow(TypeError);
    expect(Object.isFrozen(Sample.fromJson(json).tags)).toBe(true);
  });
});

describe('unions', () => {
  // `success` and `exit` have empty tables, so only the case itself can separate them in equality,
  // printing and dispatch.
  const Result = defineUnion('AccountLinkResult', {
    success: [],
    exit: [],
    error: [f.error('error')],
  });
  const Grid = defineUnion('FeedGridItemModel', {
    gridItem: [f.string('title').optional(), f.string('action')],
    imageGridItem: [f.string('imageUrl'), f.string('action'), f.list('chips', t.string).optional()],
  });

  it('prints the union name, the case name and the fields', () => {
    expect(String(Result.success())).toBe('AccountLinkResult.success()');
    expect(String(Result.error({ error: 'boom' }))).toBe('AccountLinkResult.error(error: boom)');
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['two field-less cases of one kind', Result.success(), Result.success(), true],
    ['success against exit', Result.success(), Result.exit(), false],
    [
      'error cases with equal error lists',
      Result.error({ error: [1, { a: 2 }] }),
      Result.error({ error: [1, { a: 2 }] }),
      true,
    ],
    ['error cases with other errors', Result.error({ error: 'a' }), Result.error({ error: 'b' }), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
    if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  // Entries are compared as a list because their order counts: the table's fields first, then
  // `type`.
  it('reads the case named by "type" and writes "type" last', () => {
    const item = Grid.fromJson({ type: 'imageGridItem', imageUrl: 'u', action: 'a' });
    expect(String(item)).toBe('FeedGridItemModel.imageGridItem(imageUrl: u, action: a, chips: null)');
    expect(Object.entries(item.toJson())).toEqual([
      ['imageUrl', 'u'],
      ['action', 'a'],
      ['chips', null],
      ['type', 'imageGridItem'],
    ]);
    // Both cases declare `action`, so the union type allows reading it without first narrowing to
    // a case.
    expect(item.action).toBe('a');
  });

  // A missing `type` is reported as "null". The "toString" row guards the lookup: cases are found
  // in a `Map`, whereas a lookup on a plain object would find the inherited `toString` method and
  // take it for a case.
  it.each([
    [{ type: 'video', action: 'a' }, 'Invalid union type "video"!'],
    [{ action: 'a' }, 'Invalid union type "null"!'],
    [{ type: 'toString', action: 'a' }, 'Invalid union type "toString"!'],
  ])('fails an object whose "type" names no case: %j', (object, message) => {
    expect(() => Grid.fromJson(object)).toThrow(message);
    // The read is repeated to inspect the error's properties, since `toThrow` checks only the
    // message. No check is lost if nothing is thrown here, as the line above would already have
    // failed.
    try {
      Grid.fromJson(object);
    } catch (e) {
      expect(e).toMatchObject({ className: 'FeedGridItemModel', key: 'type', json: object });
    }
  });

  it('dispatches to the action of its own case, with the fields in order or with the case itself', () => {
    const chips = ['c'];
    const item = Grid.imageGridItem({ imageUrl: 'u', action: 'a', chips });
    const seen: unknown[] = [];
    // Actions are picked by case name, so listing them in another order than the table is fine.
    // The arguments do follow the table: `imageUrl`, `action`, `chips`.
    const out = item.match({
      imageGridItem: (...args) => {
        seen.push(...args);
        return 'image';
      },
      gridItem: () => 'grid',
    });
    expect([out, seen]).toEqual(['image', ['u', 'a', chips]]);
    expect(seen[2]).toBe(chips);
    expect(item.matchOrNull({ gridItem: () => 1 })).toBeNull();
    expect(item.matchCase({ gridItem: () => null, imageGridItem: (c) => c })).toBe(item);
    expect(item.matchCaseOrNull({ imageGridItem: (c) => c.imageUrl })).toBe('u');
    // `exit` has no fields, so its action gets no arguments and returns 0 + 10, a result neither
    // of the other actions can give.
    expect(Result.exit().match({ success: () => 1, exit: (...args) => args.length + 10, error: () => 3 })).toBe(10);
  });
});

describe('date-times and colours', () => {
  // Columns are the input, the printed form and the ISO form. An offset is folded into UTC (10:00
  // at +01:30 becomes 08:30), and a text without a zone stays without "Z" in both outputs.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01 10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5+01:30', '2024-05-01 08:30:00.500Z', '2024-05-01T08:30:00.500Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01 10:00:00.123456Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00.000', '2024-05-01T10:00:00.000'],
  ])('%s prints as %s and writes %s', (text, printed, written) => {
    const value = DateTime.parse(text);
    expect([String(value), value.toIso()]).toEqual([printed, written]);
    expect(DateTime.parse(value.toIso()).equals(value)).toBe(true);
  });

  // `Date.UTC` counts months from 0, so 4 is May. Fractions split into milliseconds and
  // microseconds: ".1234" gives 123 and 400, and digits past the sixth are dropped, so
  // ".123456789" gives 123 and 456. Hour 24 rolls into the next day, here 29 February into 1
  // March. The year 42 is set with `setUTCFullYear` because `Date.UTC` would take 42 as 1942.
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10), 0],
    ['2024-05-01T10:00:00.5Z', Date.UTC(2024, 4, 1, 10, 0, 0, 500), 0],
    ['2024-05-01T10:00:00,25z', Date.UTC(2024, 4, 1, 10, 0, 0, 250), 0],
    ['2024-05-01 23:59:59.1234Z', Date.UTC(2024, 4, 1, 23, 59, 59, 123), 400],
    ['1999-12-31T00:00:00.123456789Z', Date.UTC(1999, 11, 31, 0, 0, 0, 123), 456],
    ['2024-02-29T24:00:00Z', Date.UTC(2024, 2, 1), 0],
    ['0042-05-01T10:00:00Z', new Date(Date.UTC(2000, 4, 1, 10)).setUTCFullYear(42), 0],
    ['2000-02-29T23:59:59.999Z', Date.UTC(2000, 1, 29, 23, 59, 59, 999), 0],
    ['2100-03-01T00:00:00Z', Date.UTC(2100, 2, 1), 0],
    ['1900-02-28T12:00:00Z', Date.UTC(1900, 1, 28, 12), 0],
    ['1601-01-01T00:00:00Z', Date.UTC(1601, 0, 1), 0],
    ['9999-12-31T23:59:59Z', Date.UTC(9999, 11, 31, 23, 59, 59), 0],
  ])('reads the UTC text %s as the same instant as its "+00:00" form', (text, epochMs, microsecond) => {
    const value = DateTime.parse(text);
    expect([value.epochMs, value.microsecond, value.isUtc]).toEqual([epochMs, microsecond, true]);
    expect(value.equals(DateTime.parse(`${text.slice(0, -1)}+00:00`))).toBe(true);
  });

  // Two-digit parts from 0 to `max`. The limits passed below go one past the largest accepted
  // value (month 13, day 32, hour 25, minute and second 60), so invalid texts are generated along
  // with valid ones.
  const two = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
  test.prop([
    fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
    two(13),
    two(32),
    two(25),
    two(60),
    two(60),
    fc.stringMatching(/^([.,]\d{0,9})?$/),
    fc.constantFrom('T', ' '),
    fc.constantFrom('Z', 'z'),
  ])('a UTC text reads as its "+00:00" form does, or neither reads', (y, mo, d, h, mi, s, fraction, sep, zone) => {
    const text = `${y}-${mo}-${d}${sep}${h}:${mi}:${s}${fraction}`;
    const utc = DateTime.tryParse(`${text}${zone}`);
    const offset = DateTime.tryParse(`${text}+00:00`);
    // Only agreement is tested: both forms give the same instant or both give null. Which texts
    // are valid is settled by the tables around this property.
    expect(utc === null ? null : [utc.epochMs, utc.microsecond, utc.isUtc]).toEqual(
      offset === null ? null : [offset.epochMs, offset.microsecond, offset.isUtc],
    );
  });

  // Some rows sit right next to accepted forms: a fraction mark needs at least one digit, hour 25
  // fails although 24:00:00 reads, and second 60 is refused.
  it.each([
    ['2024-13-01'],
    ['tomorrow'],
    ['2024-05-01T10:00:00Q'],
    [''],
    ['2024-05-01T10:00:00.Z'],
    ['2024-05-01T10:00:60Z'],
    ['2024-05-01T25:00:00Z'],
    ['2024-00-01T10:00:00Z'],
    ['2024-05-00T10:00:00Z'],
    ['2024-05-01T1a:00:00Z'],
    ['2024-05-01T10:00:00.12aZ'],
    ['2024-05-01X10:00:00Z'],
  ])('rejects %s', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  // "#12AB34" starts from 0xFF and shifts in six digits, giving 0xFF12AB34. "#FFFFFFFF" needs the
  // unsigned shift, or it would come out as -1, the value that marks a text as unreadable.
  // "#-12345" has a valid length, but a bare `parseInt` would stop at the minus sign and return a
  // number, so the digits are checked first.
  it.each([
    ['#12AB34', 0xff12ab34],
    ['#00ff00', 0xff00ff00],
    ['#8000ff00', 0x8000ff00],
    ['12AB34', 0xff002433],
    ['#0f0', 0xff002433],
    ['#12AB3G', 0xff002433],
    ['#FFFFFFFF', 0xffffffff],
    ['#00000000', 0x00000000],
    ['#ffeeddcc', 0xffeeddcc],
    ['#8000ff0g', 0xff002433],
    ['#-12345', 0xff002433],
  ])('reads the colour %s', (text, color) => {
    expect(colorFromHex(text)).toBe(color);
  });

  // The first value has a single significant digit, so it shows the padding: "A" is filled with
  // zeros to eight digits, which keeps the alpha part in place.
  it('writes colours as eight upper-case digits', () => {
    expect([colorToHex(0x0000000a), colorToHex(0xff002433)]).toEqual(['#0000000A', '#FF002433']);
  });
});
