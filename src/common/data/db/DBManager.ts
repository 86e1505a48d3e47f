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

const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }));

async function platformWarmUp(): Promise<void> {
  if (Platform.isNativeShell) return;
  const { SqlJsEngine } = await import('./SqlJsEngine');
  // One statement an idle moment: the first run of each kind compiles a share of SQLite's code.
  await SqlJsEngine.warmUp(idle);
}

async function onCreate(db: KeltaDatabase): Promise<void> {
  await db.execute(ChatData.TABLE_CHAT_DETAIL);
  await db.execute(ChatData.TABLE_OPTION);
}

/** Holds the app's one database connection, opened on first use and kept for the process. */
export class DBManager {
  /** The platform's engine; unit tests put an in-memory one in its place. */
  static engineFactory: EngineFactory = platformEngine;
  /** Gets the engine's code ready; unit tests put a no-op in its place. */
  static engineWarmUp: () => Promise<void> = platformWarmUp;
  /** Where the browser keeps the file. */
  static fileStore: DbFileStore = browserFileStore();
  private static warming = false;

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

  /**
   * Gets the engine ready, once, the next time the page has nothing else to do: the first open then reads
   * the stored file only. Where the page cannot tell when it is idle, the engine loads on first use as
   * before; a failure here is left to the real open, which tries again.
   */
  static warmUpWhenIdle(): void {
    if (DBManager.warming || DBManager.db || typeof requestIdleCallback !== 'function') return;
    DBManager.warming = true;
    requestIdleCallback(
      () => {
        DBManager.engineWarmUp().catch((error: unknown) => LogHelper.w('getting the database engine ready failed', error));
      },
      { timeout: 5000 },
    );
  }

  /** Forgets the connection; for unit tests only. */
  static resetForTest(): void {
    DBManager.db = null;
    DBManager.opening = null;
  }
}
