import { Platform } from '../../services/Platform';
import { LogHelper } from '../../utils/LogHelper';
import { browserFileStore, type DbFileStore } from './DbFileStore';
import { ChatData } from './ChatData';
import { openVersioned, type KeltaDatabase, type SqlEngine } from './SqlDatabase';

export const DB_NAME = 'kelta.db';
export const DB_VERSION = 1;

/** Makes the platform's engine for a database file. */
export type EngineFactory = (name: string, version: number) => Promise<SqlEngine>;

async function platformEngine(name: string, version: number): Promise<SqlEngine> {
  if (Platform.isNativeShell) {
    const { CapacitorSqliteEngine } = await import('./CapacitorSqliteEngine');
    return CapacitorSqliteEngine.create(name.replace(/\.db$/, ''), version);
  }
  const { SqlJsEngine } = await import('./SqlJsEngine');
  return SqlJsEngine.create(name, DBManager.fileStore);
}

async function onCreate(db: KeltaDatabase): Promise<void> {
  await db.execute(ChatData.TABLE_CHAT_DETAIL);
  await db.execute(ChatData.TABLE_OPTION);
}

/** Holds the app's one database connection, opened on first use and kept for the process. */
export class DBManager {
  /** The platform's engine; unit tests put an in-memory one in its place. */
  static engineFactory: EngineFactory = platformEngine;
  /** Where the browser keeps the file. */
  static fileStore: DbFileStore = browserFileStore();

  private static db: KeltaDatabase | null = null;
  private static opening: Promise<KeltaDatabase | null> | null = null;

  /** The open database, or null when opening failed (the next call tries again). */
  static initDb(): Promise<KeltaDatabase | null> {
    const held = DBManager.db;
    if (held?.isOpen) return Promise.resolve(held);
    // Callers that arrive while it opens share the one attempt, so there is never a second connection.
    DBManager.opening ??= DBManager.openDb().finally(() => {
      DBManager.opening = null;
    });
    return DBManager.opening;
  }

  private static async openDb(): Promise<KeltaDatabase | null> {
    try {
      const engine = await DBManager.engineFactory(DB_NAME, DB_VERSION);
      DBManager.db = await openVersioned(engine, { version: DB_VERSION, onCreate, onUpgrade: () => Promise.resolve() });
    } catch (error) {
      LogHelper.e('opening the database failed', error);
    }
    return DBManager.db;
  }

  /** Forgets the connection; for unit tests only. */
  static resetForTest(): void {
    DBManager.db = null;
    DBManager.opening = null;
  }
}
