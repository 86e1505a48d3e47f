/** A value SQLite stores; every outside value reaches a statement as one of these, bound, never spliced in. */
export type SqlValue = number | string | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows that the statement inserted, changed or deleted. */
  changes: number;
  /** The row id of the last insertion on the connection. */
  lastId: number;
}

/** What one connection of a platform's SQLite layer offers: single statements with bound arguments. */
export interface SqlEngine {
  readonly isOpen: boolean;
  all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
}

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
  offset?: number;
}

/** The app's database: the operations the dialogue store needs, on one connection. */
export interface KeltaDatabase {
  readonly isOpen: boolean;
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number>;
  update(table: string, values: Readonly<Record<string, SqlValue>>, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /** Runs on a database without a version (a new file). */
  onCreate: (db: KeltaDatabase, version: number) => Promise<void>;
  /** Runs when the stored version is older than `version`. */
  onUpgrade?: (db: KeltaDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names come from the code; anything else is refused before it can change a statement. */
function ident(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a plain SQL name: ${name}`);
  return `"${name}"`;
}

function intArg(n: number, what: string): number {
  if (!Number.isInteger(n)) throw new Error(`${what} must be an integer, got ${n}`);
  return n;
}

/**
 * The database over an engine. Statements go to the engine one at a time, in the order they were issued,
 * whatever the callers await, so a later read always sees an earlier write.
 */
export class EngineDatabase implements KeltaDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly engine: SqlEngine) {}

  get isOpen(): boolean {
    return this.engine.isOpen;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const keys = Object.keys(values);
    const sql =
      keys.length === 0
        ? `INSERT INTO ${ident(table)} DEFAULT VALUES`
        : `INSERT INTO ${ident(table)} (${keys.map(ident).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
    const args = keys.map((k) => values[k]);
    return this.enqueue(async () => (await this.engine.run(sql, args)).lastId);
  }

  update(table: string, values: Readonly<Record<string, SqlValue>>, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    const keys = Object.keys(values);
    const sql = `UPDATE ${ident(table)} SET ${keys.map((k) => `${ident(k)} = ?`).join(', ')} WHERE ${where}`;
    const args = [...keys.map((k) => values[k]), ...whereArgs];
    return this.enqueue(async () => (await this.engine.run(sql, args)).changes);
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const columns = options.columns?.length ? options.columns.map(ident).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${ident(table)}`;
    const args: SqlValue[] = [...(options.whereArgs ?? [])];
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy.split(',').map((part) => {
      const [name, dir = ''] = part.trim().split(/\s+/);
      if (dir && !/^(ASC|DESC)$/i.test(dir)) throw new Error(`bad sort direction: ${dir}`);
      return `${ident(name)}${dir ? ` ${dir.toUpperCase()}` : ''}`;
    }).join(', ')}`;
    if (options.limit !== undefined || options.offset !== undefined) {
      // SQLite takes an offset only after a limit; -1 is "no limit".
      sql += ' LIMIT ? OFFSET ?';
      args.push(options.limit === undefined ? -1 : intArg(options.limit, 'limit'), intArg(options.offset ?? 0, 'offset'));
    }
    return this.enqueue(() => this.engine.all(sql, args));
  }

  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    const sql = `DELETE FROM ${ident(table)} WHERE ${where}`;
    return this.enqueue(async () => (await this.engine.run(sql, whereArgs)).changes);
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.engine.all(sql, args));
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.enqueue(async () => {
      await this.engine.run(sql, args);
    });
  }

  close(): Promise<void> {
    return this.enqueue(() => this.engine.close());
  }
}

/** Opens the engine's database at a schema version: create on a new file, upgrade an older one. */
export async function openVersioned(engine: SqlEngine, options: OpenOptions): Promise<KeltaDatabase> {
  const db = new EngineDatabase(engine);
  const [row] = await db.rawQuery('PRAGMA user_version');
  const current = Number(row ? Object.values(row)[0] : 0) || 0;
  if (current === 0) await options.onCreate(db, options.version);
  else if (current < options.version) await options.onUpgrade?.(db, current, options.version);
  if (current !== options.version) await db.execute(`PRAGMA user_version = ${intArg(options.version, 'version')}`);
  return db;
}
