// Where the field kinds and the model classes find the code that reads JSON: the per-class readers, the
// date-time parser and the read errors. Nothing on the first screen reads JSON, so that code loads later,
// with the first request (`@/model/engine/readers` installs it on load); a read before then fails plainly.

import type { DateTime } from './DateTime';
import type { leavesOut as LeavesOut, ObjectReader, readerOf as ReaderOf } from './jsonReader';
import type { ModelReadError } from './ModelReadError';
import type { CompiledTable } from './modelClass';

export interface ModelReading {
  readonly readerOf: typeof ReaderOf;
  readonly leavesOut: typeof LeavesOut;
  readonly ModelReadError: typeof ModelReadError;
  readonly DateTime: typeof DateTime;
}

let installed: ModelReading | null = null;

/** Called once by `@/model/engine/readers` when it loads. */
export function installReading(next: ModelReading): void {
  installed = next;
}

/** The reading code; throws when it has not loaded yet. */
export function reading(): ModelReading {
  if (installed === null) {
    throw new Error('Models cannot read JSON before @/model/engine/readers has loaded');
  }
  return installed;
}

type Type = abstract new (...args: never) => object;

/** The reader of instances of `type`. Field tables name their nested classes when the app's modules load,
 * before the reading code has: their readers are then looked up at their first read. */
export function readerOf(type: Type, table: () => CompiledTable): ObjectReader {
  if (installed !== null) return installed.readerOf(type, table);
  let read: ObjectReader | null = null;
  return (json) => {
    read ??= reading().readerOf(type, table);
    return read(json);
  };
}
