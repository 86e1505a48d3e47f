import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { LogHelper } from '../../utils/LogHelper';
import type { DbFileStore } from './DbFileStore';
import type { RunResult, SqlEngine, SqlRow, SqlValue } from './SqlDatabase';

let loading: Promise<SqlJsStatic> | null = null;

/** How sql.js finds its WebAssembly: the bundle's own copy, or bytes given by the unit tests. */
export const SqlJsLoader = {
  wasmBinary: undefined as ArrayBuffer | undefined,
  load(): Promise<SqlJsStatic> {
    const binary = SqlJsLoader.wasmBinary;
    loading ??= initSqlJs(binary ? { wasmBinary: binary } : { locateFile: () => wasmUrl }).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  },
};

/**
 * SQLite compiled to WebAssembly, in memory. After every statement that changed something the whole file
 * goes to the file store, so a reload finds it; a failing save is logged and the rows stay in memory.
 */
export class SqlJsEngine implements SqlEngine {
  private open = true;

  private constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly files: DbFileStore,
  ) {}

  static async create(name: string, files: DbFileStore): Promise<SqlJsEngine> {
    const SQL = await SqlJsLoader.load();
    // A file that cannot be read now is not a missing one: a new database here would be saved over it.
    // The failure ends this opening; the next operation tries again.
    const stored = await files.load(name);
    let db: Database;
    try {
      db = new SQL.Database(stored ?? undefined);
      // A damaged file shows itself at the first read.
      db.exec('PRAGMA user_version');
    } catch (error) {
      LogHelper.e('stored database unreadable; starting a new one', name, error);
      db = new SQL.Database();
    }
    return new SqlJsEngine(db, name, files);
  }

  get isOpen(): boolean {
    return this.open;
  }

  private ensureOpen(): void {
    if (!this.open) throw new Error('database closed');
  }

  all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    this.ensureOpen();
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...args]);
      const rows: SqlRow[] = [];
      // The column names once, not once a row: each is a string read out of the WebAssembly memory.
      let names: string[] | null = null;
      while (stmt.step()) {
        names ??= stmt.getColumnNames();
        const values = stmt.get();
        const row: SqlRow = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
        rows.push(row);
      }
      return Promise.resolve(rows);
    } finally {
      stmt.free();
    }
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    this.ensureOpen();
    this.db.run(sql, [...args]);
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    if (changes > 0 || /^\s*(CREATE|PRAGMA\s+user_version\s*=)/i.test(sql)) await this.persist();
    return { changes, lastId };
  }

  private async persist(): Promise<void> {
    try {
      await this.files.save(this.name, this.db.export());
    } catch (error) {
      LogHelper.e('saving the database failed; the rows stay in memory', this.name, error);
    }
  }

  close(): Promise<void> {
    if (this.open) {
      this.open = false;
      this.db.close();
    }
    return Promise.resolve();
  }
}
