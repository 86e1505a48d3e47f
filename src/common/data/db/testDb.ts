/*
 * Runs the dialogue store's real SQL in Node, on sql.js.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { memoryFileStore, type DbFileStore } from './DbFileStore';
import { DBManager } from './DBManager';
import { SqlJsEngine, SqlJsLoader } from './SqlJsEngine';

/** Points the store at a fresh in-memory sql.js database; unit tests only. */
export function useMemoryDatabase(files: DbFileStore = memoryFileStore): void {
  if (!SqlJsLoader.wasmBinary) {
    const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    // A Node Buffer can be a view into a larger ArrayBuffer, so only the module's own bytes are
    // copied out.
    SqlJsLoader.wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength);
  }
  // With a connection still held, initDb would return it and never call the new factory.
  DBManager.resetForTest();
  DBManager.engineFactory = (name) => SqlJsEngine.create(name, files);
}
