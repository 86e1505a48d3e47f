import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { RunResult, SqlEngine, SqlRow, SqlValue } from './SqlDatabase';

// One per page: its map of connections is what the plugin's native side is checked against.
const sqlite = new SQLiteConnection(CapacitorSQLite);

/**
 * The device's SQLite through the community plugin. The plugin keeps the file in the platform's database
 * directory and names it after the connection ("kelta" → "keltaSQLite.db"). Versions are kept by the app
 * itself in user_version, so the plugin is given no upgrade statements.
 */
export class CapacitorSqliteEngine implements SqlEngine {
  private open = true;

  private constructor(private readonly conn: SQLiteDBConnection) {}

  static async create(name: string, version: number): Promise<CapacitorSqliteEngine> {
    // A reloaded page starts with an empty map while the native side may still hold the connection; the check
    // closes what the map does not know, so it can be made afresh.
    await sqlite.checkConnectionsConsistency().catch(() => undefined);
    const known = (await sqlite.isConnection(name, false)).result ?? false;
    const conn = known ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', version, false);
    if (!((await conn.isDBOpen()).result ?? false)) await conn.open();
    return new CapacitorSqliteEngine(conn);
  }

  get isOpen(): boolean {
    return this.open;
  }

  async all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    const res = await this.conn.query(sql, [...args]);
    return (res.values ?? []) as SqlRow[];
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    // One statement at a time, as issued; the plugin's own transaction wrapping is not wanted.
    const res = await this.conn.run(sql, [...args], false);
    return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? 0 };
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.conn.close();
  }
}
