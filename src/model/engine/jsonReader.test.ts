/*
 * Checks that the two ways of turning JSON into an instance, a function generated from the field
 * table and a walk over the table's steps, give identical results. One model with a wide mix of
 * field kinds is read by both, and `outcome` flattens each read into comparable data, first over
 * hand-picked inputs and then over random ones. Later tests go through `fromJson` and cover
 * subclasses, unusual keys and the switch between readers after many reads. The last two groups
 * reset the module registry, because the engine keeps load state and its answer about building
 * functions in module variables.
 */
import { fc, test } from '@fast-check/vitest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineEnum } from './defineEnum';
import { defineModel } from './defineModel';
import { defineUnion } from './defineUnion';
import { f } from './fields';
import { generatedReader, loopReader, type ObjectReader, READS_BEFORE_GENERATING } from './jsonReader';
import { t } from './kinds';
import { ModelReadError } from './ModelReadError';
import { tableOf } from './modelClass';
import { type LeftOutReport, setLeftOutReporter } from './readReports';

/**
 * Has no fallback, so an unknown text raises an error; `Size` reads one as `small` instead.
 */
const Level = defineEnum('Level', ['low', 'high']);
const Size = defineEnum('Size', ['small', 'large'], { fallback: 'small' });

class Tag extends defineModel('Tag', [f.string('text')]) {}
/**
 * `level` is required and has no fallback, so an unknown text fails the step; inside a list that
 * failure removes just the one element.
 */
class Step extends defineModel('Step', [f.string('id'), f.enum('level', Level)]) {}
const Shape = defineUnion('Shape', { dot: [], box: [f.int('side')] });
/**
 * A codec that loses data on purpose: 'left/right/more' reads as ['left', 'right'] and writes back
 * as 'left/right'.
 */
const pairText = {
  read: (raw: unknown, owner: string, key: string) => {
    // Throws the engine's own error type, so a refused text such as 'single' is reported with
    // class and key like a built-in mismatch.
    if (typeof raw !== 'string' || !raw.includes('/')) throw ModelReadError.expected(owner, key, 'a pair');
    return raw.split('/').slice(0, 2);
  },
  write: (value: string[]) => value.join('/'),
};

/**
 * The default of `size` differs from the fallback of `Size`, so an absent key (`large`) and an
 * unknown text (`small`) can be told apart. `active` is stored under its own name but read from
 * `isActive`.
 */
class Sample extends defineModel('Sample', [
  f.string('id'),
  f.int('count').default(0),
  f.double('amount').optional(),
  f.bool('active').key('isActive'),
  f
    .string('phone')
    .optional()
    .masked(() => '***'),
  f.enum('level', Level).optional(),
  f.enum('size', Size).default(Size.large),
  f.dateTime('at').optional(),
  f.color('tint').optional(),
  f.model('tag', Tag).optional(),
  f.model('shape', Shape).optional(),
  f.list('tags', Tag).default([]),
  f.list('steps', Step).optional(),
  f.list('shapes', Shape, { dropBadElements: true }).optional(),
  f.list('names', t.string).optional(),
  f.map('switches', t.bool).optional(),
  f.jsonMap('meta').optional(),
  f.json('extra').optional(),
  f.list('pair', t.string).json(pairText).optional(),
]) {}

/**
 * Builds both readers directly from one compiled table, bypassing the read count that otherwise
 * decides which of them a class uses.
 */
const readers = (type: typeof Sample): [[string, ObjectReader], [string, ObjectReader]] => {
  const table = tableOf(type.prototype);
  return [
    ['generated', generatedReader(table, type)],
    ['step walk', loopReader(table, type)],
  ];
};

/** Everything a read gives that code could tell apart: the instance in full or the error in full, and the
 * elements it reported as left out. */
function outcome(read: ObjectReader, json: Record<string, unknown>) {
  // Collects the reports of this read alone; the reporter is shared by the whole module, so the
  // earlier one is kept for putting back.
  const reports: LeftOutReport[] = [];
  const previous = setLeftOutReporter((report) => reports.push(report));
  try {
    const value = read(json) as Sample;
    // `keys` is an array, so a different order of stores shows up as a difference.
    // `Object.isFrozen` answers true for undefined, so absent lists do not disturb the comparison.
    return {
      reports,
      ofItsClass: Object.getPrototypeOf(value) === Sample.prototype,
      keys: Object.keys(value),
      frozen: [value, value.tags, value.steps, value.shapes].map(Object.isFrozen),
      json: value.toJson(),
      text: String(value),
      hash: value.hashCode(),
    };
  } catch (error) {
    // The cast is unchecked: for another kind of error the model-specific entries are simply
    // undefined, while constructor and message still count.
    const e = error as ModelReadError;
    return { reports, error: [e.constructor, e.message, e.className, e.key, e.unknownText, e.reportText] };
  } finally {
    // Runs after a return as well as after a throw; without it, later reads would keep reporting
    // into this array.
    setLeftOutReporter(previous);
  }
}

/**
 * The valid baseline that cases override key by key. Some values are not kept literally: 'huge' is
 * no `Size` text and reads as `small`, and `pair` has a third part that its codec cuts off.
 */
const full = {
  id: 'a1',
  count: 3,
  amount: 2.5,
  isActive: true,
  phone: '+12025550143',
  level: 'high',
  size: 'huge',
  at: '2024-05-01T10:00:00.123456Z',
  tint: '#8000ff00',
  tag: { text: 'x' },
  shape: { type: 'box', side: 2 },
  tags: [{ text: 'y' }, { text: 'z' }],
  steps: [{ id: 's1', level: 'low' }],
  shapes: [{ type: 'dot' }, { type: 'box', side: 1 }],
  names: ['n'],
  switches: { fis: true },
  meta: { a: [1, { b: 2 }] },
  extra: [null, 'e'],
  pair: 'left/right/more',
};

describe('the generated reader and the step walk', () => {
  // A key set to undefined counts as missing, since both readers test the value and not the key's
  // presence. In the list that drops bad elements, one of five shapes survives, the box with side
  // 3, so the generated loop shortens its copy from 5 to 1.
  it.each<[string, Record<string, unknown>]>([
    ['every field present', full],
    ['only the required fields', { id: 'a1', isActive: false }],
    ['nulls for every field that may be absent', { ...full, count: null, amount: null, tags: null, meta: null }],
    ['a missing required key', { ...full, id: undefined }],
    ['a null required key under its own JSON name', { ...full, isActive: null }],
    ['a number for a text', { ...full, id: 7 }],
    ['a fraction for an integer', { ...full, count: 1.5 }],
    ['a text for a decimal', { ...full, amount: '2.5' }],
    ['a text for a boolean', { ...full, isActive: 'true' }],
    ['an unknown text of an enumeration without fallback', { ...full, level: 'medium' }],
    ['a bad date-time', { ...full, at: 'soon' }],
    ['a text for a nested model', { ...full, tag: 'x' }],
    ['an array for a nested union', { ...full, shape: [] }],
    ['a union type that names no case', { ...full, shape: { type: 'ring' } }],
    ['a bad element of a list of models', { ...full, tags: [{ text: 1 }] }],
    ['an element that is not an object', { ...full, tags: [{ text: 'y' }, 'z'] }],
    [
      'elements with an unknown enumeration text, left out',
      {
        ...full,
        steps: [
          { id: 's1', level: 'mid' },
          { id: 's2', level: 'high' },
          { id: 's3', level: '' },
        ],
      },
    ],
    [
      'bad elements of a list that drops them',
      { ...full, shapes: [{ type: 'ring' }, 'dot', { type: 'box', side: 'x' }, { type: 'box', side: 3 }, null] },
    ],
    ['a text for a list of models', { ...full, tags: 'y' }],
    ['a number in a list of texts', { ...full, names: [1] }],
    ['a text for a map', { ...full, switches: 'fis' }],
    ['a text its own codec refuses', { ...full, pair: 'single' }],
  ])('read %s alike', (_case, json) => {
    // Agreement is all that is asserted here; a mistake made by both readers alike would pass.
    const [[, generated], [, walk]] = readers(Sample);
    expect(outcome(generated, json)).toEqual(outcome(walk, json));
  });

  // Each key holds a value of the right type, of another type, null, or nothing at all.
  const anyValue = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.string({ maxLength: 4 }),
    fc.integer(),
    fc.double({ noNaN: true }),
    fc.boolean(),
    fc.constant({}),
    fc.constant([]),
  );
  // Each key independently has an even chance of keeping its valid value or drawing from
  // `anyValue`, so failures can arise at different fields.
  const mixed = fc.record(
    Object.fromEntries(Object.entries(full).map(([key, value]) => [key, fc.oneof(fc.constant(value), anyValue)])),
  );
  test.prop([mixed])('read any object alike, field by field or failing the same way', (json) => {
    const [[, generated], [, walk]] = readers(Sample);
    expect(outcome(generated, json)).toEqual(outcome(walk, json));
  });

  // The table of readers is built while tests are being collected, so generating a function must
  // already work at that point.
  it.each(readers(Sample))('the %s reader leaves the JSON alone and shares no collection with it', (_name, read) => {
    // A clone, so that `full` stays an untouched reference for the comparison after the read.
    const json = structuredClone(full);
    const value = read(json) as Sample;
    expect(json).toEqual(full);
    // Readers freeze what they return; freezing a raw array or object without copying it first
    // would lock the caller's JSON.
    expect(Object.isFrozen(json.tags) || Object.isFrozen(json.meta) || Object.isFrozen(json.names)).toBe(false);
    expect([value.tags, value.names, value.meta, value.switches].every(Object.isFrozen)).toBe(true);
    expect(value.tags).not.toBe(json.tags);
  });

  it('reads instances with their fields in table order, equal to constructed ones', () => {
    const read = Sample.fromJson({ id: 'a1', isActive: true });
    const built = new Sample({ id: 'a1', active: true });
    // Absent optional and defaulted fields are stored too, so the read instance has the same keys
    // as the constructed one, not just the two given.
    expect(Object.keys(read)).toEqual(Object.keys(built));
    expect(read.equals(built)).toBe(true);
  });

  it('gives each class read its own instances, a subclass read after its base too', () => {
    class Label extends Tag {}
    // The base must read first: its reader is then stored on `Tag`, where `Label` can see it by
    // static inheritance. The own-property check in `readerOf` keeps `Label` from picking it up
    // and producing `Tag` instances.
    const base = Tag.fromJson({ text: 'a' });
    const sub = Label.fromJson({ text: 'a' });
    expect(Object.getPrototypeOf(base)).toBe(Tag.prototype);
    expect(Object.getPrototypeOf(sub)).toBe(Label.prototype);
    expect(Tag.fromJson({ text: 'b' })).toBeInstanceOf(Tag);
    expect(Tag.fromJson({ text: 'b' })).not.toBeInstanceOf(Label);
  });

  it('reads keys and names that are not plain identifiers, quotes and line breaks included', () => {
    // Position ties each text to its field, so the values in table order line up with this array.
    const odd = ['a"b', "c'd", 'e\\f', 'g\nh', 'i\u2028j', '$' + '{k}', '</script>', 'constructor'];
    class Odd extends defineModel('Odd', [
      f.string('first').key(odd[0]!),
      f.string('second').key(odd[1]!),
      f.string('third').key(odd[2]!),
      f.string('fourth').key(odd[3]!),
      f.string('fifth').key(odd[4]!),
      f.string('sixth').key(odd[5]!),
      f.string('seventh').key(odd[6]!),
      f.string('eighth').key(odd[7]!),
    ]) {}
    const json = Object.fromEntries(odd.map((key) => [key, `value of ${key}`]));
    const value = Odd.fromJson(json);
    expect(Object.values(value)).toEqual(odd.map((key) => `value of ${key}`));
    // The message carries the key as it stands, with a real line break and no escaping.
    expect(() => Odd.fromJson({ ...json, [odd[3]!]: undefined })).toThrow('Odd: "g\nh" is required');
  });
});

describe('a class read often', () => {
  class Entry extends defineModel('Entry', [f.string('id'), f.enum('level', Level), f.list('tags', Tag).default([])]) {}
  const json = (i: number) => ({ id: `e${i}`, level: i % 2 === 0 ? 'low' : 'high', tags: [{ text: `t${i}` }] });

  it('reads the same values and fails the same way before and after its reader is generated', () => {
    // Each round reads twice, and a failed read counts as well, so the 256th read is the failing
    // one of round 127. The remaining rounds up to 511 use the generated reader.
    const outcomes = Array.from({ length: READS_BEFORE_GENERATING * 2 }, (_, i) => {
      const value = Entry.fromJson(json(i));
      let error = '';
      try {
        Entry.fromJson({ ...json(i), level: 'mid' });
      } catch (e) {
        // Here `level` is a direct field, not part of a list element, so the unknown text fails
        // the whole entry.
        error = (e as Error).message;
      }
      return [value.toJson(), Object.isFrozen(value) && Object.isFrozen(value.tags), error];
    });
    expect(outcomes).toEqual(
      Array.from({ length: READS_BEFORE_GENERATING * 2 }, (_, i) => [
        json(i),
        true,
        'Entry: "level" is not one of the Level texts',
      ]),
    );
  });
});

describe('where building functions is refused', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('reads by walking the steps, however often a class is read', async () => {
    // Whether functions may be built is asked once per loaded module, so a copy that already
    // answered yes would ignore the stub.
    vi.resetModules();
    // As a page whose content security policy leaves out 'unsafe-eval' answers `new Function(...)`.
    const refused = function refuse() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    };
    // Must stay in place through all the reads: the question is first asked when a class reaches
    // its 256th read, not at import.
    vi.stubGlobal('Function', refused);
    const engine = await import('./index');
    // The fresh modules read once their reading code has loaded, as the app's do.
    await import('./readers');
    const Cell = engine.defineUnion('Cell', { text: [engine.f.string('value')], empty: [] });
    class Row extends engine.defineModel('Row', [engine.f.int('index'), engine.f.list('cells', Cell)]) {}
    // 257 rows: the 256th read tries to generate and falls back to the walk, and the 257th shows
    // that reading goes on afterwards.
    const rows = Array.from({ length: READS_BEFORE_GENERATING + 1 }, (_, index) =>
      Row.fromJson({ index, cells: [{ type: 'text', value: 'a' }, { type: 'empty' }] }),
    );
    const failure = (() => {
      try {
        return Row.fromJson({ index: 1.5, cells: [] });
      } catch (error) {
        return error;
      }
    })();
    vi.unstubAllGlobals();
    const last = rows[READS_BEFORE_GENERATING]!;
    expect(last.toJson()).toEqual({
      index: READS_BEFORE_GENERATING,
      cells: [{ value: 'a', type: 'text' }, { type: 'empty' }],
    });
    expect(Object.isFrozen(last)).toBe(true);
    // Compared as text because the error comes from the freshly loaded modules, whose
    // `ModelReadError` is a different class from the one imported at the top.
    expect(String(failure)).toBe('ModelReadError: Row: "index" must be an integer');
  });
});

describe('before the reading code has loaded', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('fails plainly, and classes defined before it came read once it has', async () => {
    // Starts from modules in which `./readers` has not run, whatever earlier tests loaded.
    vi.resetModules();
    const engine = await import('./index');
    const Cell = engine.defineUnion('Cell', { text: [engine.f.string('value')], empty: [] });
    class Item extends engine.defineModel('Item', [engine.f.dateTime('at'), engine.f.model('cell', Cell)]) {}
    class Page extends engine.defineModel('Page', [engine.f.list('items', Item), engine.f.model('first', Item)]) {}
    const item = { at: '2024-05-01T10:00:00Z', cell: { type: 'text', value: 'a' } };
    const json = { items: [item, { ...item, cell: { type: 'empty' } }], first: item };
    // These failed attempts come first on purpose: the same classes must still read afterwards, so
    // a failure may not leave a broken reader behind.
    expect(() => Page.fromJson(json)).toThrow('Models cannot read JSON before @/model/engine/readers has loaded');
    expect(() => Cell.fromJson({ type: 'empty' })).toThrow('before @/model/engine/readers has loaded');

    // Imported for its effect alone; the classes above are not defined again.
    await import('./readers');
    const page = Page.fromJson(json);
    expect(page.toJson()).toEqual({
      items: [
        { at: '2024-05-01T10:00:00.000Z', cell: { value: 'a', type: 'text' } },
        { at: '2024-05-01T10:00:00.000Z', cell: { type: 'empty' } },
      ],
      first: { at: '2024-05-01T10:00:00.000Z', cell: { value: 'a', type: 'text' } },
    });
    // The error names `Item`, the class whose field failed, and passes through the enclosing
    // `Page` read unchanged.
    expect(() => Page.fromJson({ items: [], first: { ...item, at: 'soon' } })).toThrow(
      'Item: "at" must be an ISO-8601 date-time',
    );
  });
});
