// SQLite for the browser: the WebAssembly build of sql.js, with the address of its wasm file as the
// bundler serves it. Loaded on first use, so the start-up path does not carry it.

import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

export function loadBrowserSqlite(): Promise<SqlJsStatic> {
  loading ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
  return loading;
}
