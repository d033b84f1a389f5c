// SQLite for tests under Node: the same sql.js build the browser uses, its wasm file read from the
// package folder.

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

export function loadNodeSqlite(): Promise<SqlJsStatic> {
  const dist = dirname(createRequire(import.meta.url).resolve('sql.js'));
  loading ??= initSqlJs({ locateFile: (file: string) => join(dist, file) });
  return loading;
}
