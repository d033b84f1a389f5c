/*
 * Checks how models built by defineModel and defineUnion treat list elements that fail to read,
 * and that reading freezes the model without touching the caller's JSON. The fixture classes nest
 * from Page through Group to Entry, so a failure deep in the JSON has two lists to pass through. A
 * reporter swapped in before each test collects the left-out elements in a shared array, which the
 * tests compare with what survived in the model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineEnum } from './defineEnum';
import { defineModel } from './defineModel';
import { defineUnion } from './defineUnion';
import { f } from './fields';
import { t } from './kinds';
import { ModelReadError } from './ModelReadError';
import { type LeftOutReport, setLeftOutReporter } from './readReports';

const Status = defineEnum('Status', ['done', 'waiting']);
/**
 * With a fallback, an unknown text such as 'huge' reads as small and throws nothing. Status has
 * none, so an unknown text there raises a ModelReadError.
 */
const Size = defineEnum('Size', ['small', 'large'], { fallback: 'small' });

class Entry extends defineModel('Entry', [f.string('id'), f.enum('status', Status), f.enum('size', Size).optional()]) {}
class Group extends defineModel('Group', [f.string('name'), f.list('entries', Entry)]) {}
/**
 * The optional fields cover the different ways collections are copied: a list and a map of plain
 * values need a shallow copy, while free-form JSON is copied and frozen at every depth.
 */
class Page extends defineModel('Page', [
  f.list('groups', Group),
  f.list('tags', t.string).optional(),
  f.map('flags', t.bool).optional(),
  f.jsonMap('meta').optional(),
  f.json('extra').optional(),
]) {}
const Card = defineUnion('Card', { plain: [f.string('title')], tagged: [f.enum('status', Status)] });
class Feed extends defineModel('Feed', [f.list('cards', Card, { dropBadElements: true })]) {}

const entry = (id: string, status: unknown) => ({ id, status });

let reports: LeftOutReport[];
let previous: ReturnType<typeof setLeftOutReporter>;
// The reporter is module state, so the previous one is kept here and put back after each test;
// otherwise reports would keep going to this test's array.
beforeEach(() => {
  reports = [];
  previous = setLeftOutReporter((report) => reports.push(report));
});
afterEach(() => setLeftOutReporter(previous));

describe('reading lists whose elements may not read', () => {
  it.each<[string, unknown, string[], LeftOutReport[]]>([
    [
      'an element with an unknown enumeration text is left out, the others keep their order',
      { groups: [{ name: 'a', entries: [entry('1', 'done'), entry('2', 'cancelled'), entry('3', 'waiting')] }] },
      ['1', '3'],
      [{ className: 'Entry', key: 'status', message: 'Entry: "status" is not one of the Status texts' }],
    ],
    [
      'an unknown text of an enumeration with a fallback reads as the fallback',
      { groups: [{ name: 'a', entries: [{ ...entry('1', 'done'), size: 'huge' }] }] },
      ['1'],
      [],
    ],
    [
      'every element left out is reported once',
      { groups: [{ name: 'a', entries: [entry('1', 'lost'), entry('2', 'gone')] }] },
      [],
      [
        { className: 'Entry', key: 'status', message: 'Entry: "status" is not one of the Status texts' },
        { className: 'Entry', key: 'status', message: 'Entry: "status" is not one of the Status texts' },
      ],
    ],
  ])('%s', (_case, json, ids, expected) => {
    const page = Page.fromJson(json);
    expect(page.groups.flatMap((group) => group.entries.map((e) => e.id))).toEqual(ids);
    expect(reports).toEqual(expected);
  });

  // Without dropBadElements only an unknown enumeration text costs a single element. These errors
  // escape both the entries list and the groups list, so Page.fromJson throws.
  it.each<[string, unknown]>([
    ['a missing required key', { groups: [{ name: 'a', entries: [{ status: 'done' }] }] }],
    ['a value of the wrong type', { groups: [{ name: 'a', entries: [entry('1', 7)] }] }],
    ['an element that is not an object', { groups: [{ name: 'a', entries: ['x'] }] }],
  ])('still fails the whole read on %s, and reports nothing', (_case, json) => {
    expect(() => Page.fromJson(json)).toThrow(ModelReadError);
    expect(reports).toEqual([]);
  });

  it('an unknown text outside any list fails its own read', () => {
    expect(() => Entry.fromJson(entry('1', 'cancelled'))).toThrow(/"status" is not one of the Status texts/);
  });

  it('a list that drops bad elements reports each one, by class and key, never the value', () => {
    const feed = Feed.fromJson({
      cards: [
        { type: 'plain', title: 'kept' },
        { type: 'banner', title: '+12025550143' },
        { type: 'tagged', status: 'paused' },
        { type: 'plain', title: 5 },
      ],
    });
    expect(feed.cards.map((card) => card.caseName)).toEqual(['plain']);
    // The class name tells how far reading got: an unknown type fails on the union itself, 'Card',
    // while a bad field fails on its case, such as 'Card.tagged'.
    expect(reports.map((r) => [r.className, r.key])).toEqual([
      ['Card', 'type'],
      ['Card.tagged', 'status'],
      ['Card.plain', 'title'],
    ]);
    expect(JSON.stringify(reports)).not.toMatch(/2025550143|paused|banner/);
  });
});

describe('immutability', () => {
  // A function, so that each call gives a fresh object: one test changes its source and still
  // needs an unchanged copy to compare with.
  const json = () => ({
    groups: [{ name: 'a', entries: [entry('1', 'done')] }],
    tags: ['x'],
    flags: { fis: true },
    meta: { a: { b: [1] } },
    extra: [{ c: 1 }],
  });

  it('freezes every instance read or built, and every copy', () => {
    const page = Page.fromJson(json());
    const group = page.groups[0]!;
    const built = new Entry({ id: '2', status: Status.done });
    for (const value of [
      page,
      group,
      group.entries[0]!,
      built,
      built.copyWith({ id: '3' }),
      Card.plain({ title: 'a' }),
    ])
      expect(Object.isFrozen(value)).toBe(true);
    // The cast only gets past the type checker. Modules run in strict mode, where assigning to a
    // frozen property throws instead of being ignored.
    expect(() => {
      (built as { id: string }).id = 'changed';
    }).toThrow(TypeError);
  });

  it('leaves the caller’s JSON as it was: nothing frozen, nothing shared that the model could lose', () => {
    const source = json();
    const page = Page.fromJson(source);
    const frozenInSource = [
      source,
      source.groups,
      source.groups[0]!.entries,
      source.tags,
      source.flags,
      source.meta,
      source.meta.a,
      source.extra,
      source.extra[0],
    ];
    expect(frozenInSource.map(Object.isFrozen)).toEqual(frozenInSource.map(() => false));
    // The lists of models are read into lists of their own: the caller's lists still hold its objects.
    expect(source).toEqual(json());
    // toEqual ignores prototypes, so this separately shows that the caller's list still holds a
    // plain object and not an Entry.
    expect(Object.getPrototypeOf(source.groups[0]!.entries[0])).toBe(Object.prototype);
    // Each change hits a different copy, and the nested ones would show through a shallow copy of
    // meta or extra.
    source.tags.push('y');
    source.flags.fis = false;
    source.meta.a.b.push(2);
    source.extra[0]!.c = 2;
    // The entry gains size: null because writing emits every field of the table, including an
    // optional one that was missing from the JSON.
    expect(page.toJson()).toEqual({
      ...json(),
      groups: [{ name: 'a', entries: [{ id: '1', status: 'done', size: null }] }],
    });
    expect(Object.isFrozen((page.meta as { a: object }).a)).toBe(true);
  });
});
