// The JSON reader of each model class and union case.
//
// A class that reads many objects (see READS_BEFORE_GENERATING) reads them, where functions may be built,
// with one function written from its own field table: each key is loaded by name, and each field stored by
// name in table order into a bare instance of the class, so that every load and store in it sees one
// shape, as a hand-written reader would; a list of models or unions is read by a loop of the reader's own.
// Only the table's own names and keys (written into the code as quoted texts) and the table's positions go
// into that code; nothing read from JSON ever does. Before that, and where building functions is refused
// (a content security policy without 'unsafe-eval'), the reader walks the table's read steps instead; both
// read the same JSON into the same instances, with the same errors.

import { boolKind, doubleKind, intKind, stringKind } from './kinds';
import { ModelReadError } from './ModelReadError';
import {
  blankInstance,
  type CompiledTable,
  READ_BOOL,
  READ_DOUBLE,
  READ_INT,
  READ_OBJECT,
  READ_OBJECT_LIST,
  READ_STRING,
} from './modelClass';
import { reportLeftOut } from './readReports';
import { isPlainObject } from './values';

type Bag = Record<string, unknown>;
type Type = abstract new (...args: never) => object;

/** Reads a value already checked to be a plain object into a new, frozen instance. */
export type ObjectReader = (json: Bag) => unknown;

/** Whether a list leaves out an element whose reading failed with `error`: always for the lists that drop
 * bad elements; in every other list only for an unknown enumeration text, which fails just its element. */
export function leavesOut(error: unknown, drop: boolean): boolean {
  if (error instanceof ModelReadError) {
    if (!drop && !error.unknownText) return false;
    reportLeftOut({ className: error.className, key: error.key, message: error.reportText });
    return true;
  }
  if (!drop) return false;
  reportLeftOut({ className: 'unknown', key: '', message: error instanceof Error ? error.name : 'unreadable' });
  return true;
}

/** Fills a new instance from a value already known to be a plain object, walking the table's read steps;
 * throws ModelReadError on a missing or mistyped key. */
export function readObject<T>(target: T, table: CompiledTable, json: Bag): T {
  const { steps, typeName } = table;
  const out = target as Bag;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    const raw = json[step.key];
    let value: unknown;
    if (raw === undefined || raw === null) {
      if (step.required) throw ModelReadError.missing(typeName, step.key);
      value = step.absent;
    } else {
      switch (step.code) {
        case READ_STRING:
          if (typeof raw !== 'string') throw ModelReadError.expected(typeName, step.key, stringKind.label);
          value = raw;
          break;
        case READ_INT:
          if (!Number.isInteger(raw)) throw ModelReadError.expected(typeName, step.key, intKind.label);
          value = raw;
          break;
        case READ_DOUBLE:
          if (typeof raw !== 'number') throw ModelReadError.expected(typeName, step.key, doubleKind.label);
          value = raw;
          break;
        case READ_BOOL:
          if (typeof raw !== 'boolean') throw ModelReadError.expected(typeName, step.key, boolKind.label);
          value = raw;
          break;
        case READ_OBJECT:
          if (!isPlainObject(raw)) throw ModelReadError.expected(typeName, step.key, 'an object');
          value = step.readObject!(raw);
          break;
        default:
          value = step.reader.read(raw, typeName, step.key);
          if (step.freeze) Object.freeze(value);
      }
    }
    out[step.name] = value;
  }
  return Object.freeze(target);
}

/** The reader that walks the table's read steps. */
export function loopReader(table: CompiledTable, type: Type): ObjectReader {
  return (json) => readObject(blankInstance(type), table, json);
}

const quote = (text: string) => JSON.stringify(text);

/** The reader of the list of models or unions of field `i`, as the list's kind reads it: each element
 * read by its class's reader; an element that fails leaves the list (and is reported) where the list's
 * rules say so, and fails the read otherwise. The copy is made at its final length and filled in place. */
function listCode(table: CompiledTable, i: number): string {
  const key = quote(table.steps[i]!.key);
  return `function readList${i}(raw) {
  var list = raw.slice(), kept = 0, element = elements[${i}], readElement = element.readObject;
  for (var at = 0; at < raw.length; at++) {
    var item = raw[at];
    try {
      if (isPlainObject(item)) list[kept] = readElement(item);
      else throw expected(${key}, element.label);
      kept++;
    } catch (error) {
      if (!leavesOut(error, element.dropBadElements)) throw error;
    }
  }
  if (kept < list.length) list.length = kept;
  return freeze(list);
}`;
}

/** The code that checks the value `raw` of field `i` and leaves it in `v<i>`. */
function fieldCode(table: CompiledTable, i: number): string {
  const step = table.steps[i]!;
  const key = quote(step.key);
  const v = `v${i}`;
  const absent = step.required ? `throw missing(${key});` : `${v} = a${i};`;
  const check = (test: string, label: string) =>
    `else if (${test}) ${v} = raw; else throw expected(${key}, ${quote(label)});`;
  let read: string;
  switch (step.code) {
    case READ_STRING:
      read = check(`typeof raw === "string"`, stringKind.label);
      break;
    case READ_INT:
      read = check('Number.isInteger(raw)', intKind.label);
      break;
    case READ_DOUBLE:
      read = check(`typeof raw === "number"`, doubleKind.label);
      break;
    case READ_BOOL:
      read = check(`typeof raw === "boolean"`, boolKind.label);
      break;
    case READ_OBJECT:
      read = `else if (isPlainObject(raw)) ${v} = o${i}(raw); else throw expected(${key}, "an object");`;
      break;
    case READ_OBJECT_LIST:
      read = `else if (Array.isArray(raw)) ${v} = readList${i}(raw); else throw expected(${key}, r${i}.label);`;
      break;
    default: {
      const value = `r${i}.read(raw, typeName, ${key})`;
      read = `else ${v} = ${step.freeze ? `freeze(${value})` : value};`;
    }
  }
  return `raw = json[${key}];\nif (raw === undefined || raw === null) ${absent}\n${read}`;
}

function generatedSource(table: CompiledTable): string {
  const { steps } = table;
  const prelude: string[] = [];
  const values: string[] = [];
  const body: string[] = [];
  const stores: string[] = [];
  for (let i = 0; i < steps.length; i++) {
    prelude.push(`var a${i} = absent[${i}], r${i} = readers[${i}], o${i} = objectReaders[${i}];`);
    if (steps[i]!.code === READ_OBJECT_LIST) prelude.push(listCode(table, i));
    values.push(`v${i}`);
    body.push(fieldCode(table, i));
    stores.push(`out[${quote(steps[i]!.name)}] = v${i};`);
  }
  const declarations = values.length === 0 ? '' : `var ${values.join(', ')};`;
  return [
    ...prelude,
    // Instances are made bare, with the class's prototype and room for its fields, and filled in table order.
    'function Blank() {}',
    'Blank.prototype = type.prototype;',
    'return function read(json) {',
    `var raw; ${declarations}`,
    ...body,
    'var out = new Blank();',
    ...stores,
    'return freeze(out);',
    '};',
  ].join('\n');
}

/** The reader written from the table's own field list; throws where building functions is refused. */
export function generatedReader(table: CompiledTable, type: Type): ObjectReader {
  const { steps, typeName } = table;
  const make = new Function(
    'absent',
    'readers',
    'objectReaders',
    'elements',
    'leavesOut',
    'typeName',
    'type',
    'freeze',
    'isPlainObject',
    'missing',
    'expected',
    generatedSource(table),
  );
  return make(
    steps.map((step) => step.absent),
    steps.map((step) => step.reader),
    steps.map((step) => step.readObject),
    steps.map((step) => step.objectElements),
    leavesOut,
    typeName,
    type,
    Object.freeze,
    isPlainObject,
    (key: string) => ModelReadError.missing(typeName, key),
    (key: string, what: string) => ModelReadError.expected(typeName, key, what),
  ) as ObjectReader;
}

/** Whether the engine may build functions here; asked once. */
let generating: boolean | undefined;

function canGenerate(): boolean {
  if (generating === undefined) {
    try {
      generating = new Function('return true')() === true;
    } catch {
      generating = false;
    }
  }
  return generating;
}

/** The reader of `type` from its table: generated where functions may be built, the step walk otherwise. */
export function makeReader(table: CompiledTable, type: Type): ObjectReader {
  return canGenerate() ? generatedReader(table, type) : loopReader(table, type);
}

/** How many objects a class reads by walking its table before its reader is generated. Writing and
 * warming up a function of its own costs about as much as walking the table for a few hundred objects,
 * so the classes of small answers never pay it, and those of long lists pay it once. */
export const READS_BEFORE_GENERATING = 256;

const READER = Symbol('jsonReader');

/** The reader of instances of `type`, kept on the class: it walks the table for the class's first reads
 * and reads through the generated reader from then on. Making it costs nothing; the table is compiled at
 * the first read. */
export function readerOf(type: Type, table: () => CompiledTable): ObjectReader {
  if (Object.hasOwn(type, READER)) return (type as unknown as { [READER]: ObjectReader })[READER];
  let reads = 0;
  let read: ObjectReader | null = null;
  const reader: ObjectReader = (json) => {
    if (reads < READS_BEFORE_GENERATING) {
      reads += 1;
      if (read === null) read = loopReader(table(), type);
      if (reads === READS_BEFORE_GENERATING) read = makeReader(table(), type);
    }
    return (read as ObjectReader)(json);
  };
  Object.defineProperty(type, READER, { value: reader });
  return reader;
}
