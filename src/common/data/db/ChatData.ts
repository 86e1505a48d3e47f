import { ChatBean } from '../../entities/ChatBean';
import { OptionBean } from '../../entities/OptionBean';
import { LogHelper } from '../../utils/LogHelper';
import { DBManager } from './DBManager';
import type { KeltaDatabase, SqlRow } from './SqlDatabase';

const CHAT = 'chatDetail';
const OPTION = 'option';

/**
 * Runs one store operation on the open database. Without a database, or when the statement fails (storage
 * full, database closed), it yields the empty result: the failure is logged and what is stored stays stored.
 */
async function withDb<T, E>(what: string, empty: E, work: (db: KeltaDatabase) => Promise<T>): Promise<T | E> {
  const db = await DBManager.initDb();
  if (!db) return empty;
  try {
    return await work(db);
  } catch (error) {
    LogHelper.e(`dialogue store: ${what} failed`, error);
    return empty;
  }
}

/** Reads the rows one by one: a row that cannot be read (a column of the wrong kind) is logged and left out, the others still come. */
function readRows<T>(what: string, rows: readonly SqlRow[], read: (row: SqlRow) => T): T[] {
  const beans: T[] = [];
  for (const row of rows) {
    try {
      beans.push(read(row));
    } catch (error) {
      LogHelper.w(`dialogue store: ${what}: row ${String(row.id)} left out`, error);
    }
  }
  return beans;
}

/** The guided dialogue's tables: every shown sentence and the answer options of the sentences. */
export abstract class ChatData {
  private static sentenceWrites = 0;
  static readonly TABLE_CHAT_DETAIL =
    'CREATE TABLE IF NOT EXISTS chatDetail (id INTEGER PRIMARY KEY AUTOINCREMENT, dialogueId INTEGER, chapterId INTEGER, vpId INTEGER, belong INTEGER, content TEXT, audioTitle TEXT, audioUrl TEXT, pic TEXT, duration INTEGER, nextId INTEGER, preIds INTEGER, isFinish INTEGER, choice INTEGER, type INTEGER, reportType INTEGER, lastUpdateTime TEXT, createTime INTEGER)';
  static readonly TABLE_OPTION =
    'CREATE TABLE IF NOT EXISTS option (id INTEGER PRIMARY KEY AUTOINCREMENT, dialogueId INTEGER, selectId INTEGER, defId INTEGER, chapterId INTEGER, option TEXT, type INTEGER, answerId INTEGER)';

  /**
   * Moves on as a sentence is written or deleted, and again as that write ends: what was read of the
   * sentences while it stayed the same still holds.
   */
  static get sentenceChanges(): number {
    return ChatData.sentenceWrites;
  }

  private static writeSentences<T>(write: Promise<T>): Promise<T> {
    ChatData.sentenceWrites += 1;
    return write.finally(() => {
      ChatData.sentenceWrites += 1;
    });
  }

  /** The new row's id. */
  static insertChatItemData(bean: ChatBean): Promise<number | null> {
    return ChatData.writeSentences(withDb('insert sentence', null, (db) => db.insert(CHAT, bean.toJson())));
  }

  /** A section of the dialogue's rows in the order they were stored. */
  static queryChatListWithSection(limit: number, dialogueId: number, offset: number): Promise<ChatBean[]> {
    return withDb('read sentences', [] as ChatBean[], async (db) =>
      readRows('read sentences', await db.query(CHAT, { where: 'dialogueId = ?', whereArgs: [dialogueId], orderBy: 'id ASC', limit, offset }), (row) => ChatBean.fromJson(row)),
    );
  }

  /** Rows of the dialogue stored between two row ids (both left out): a range of ids, not a count of the whole table. */
  static queryChatCountBetween(dialogueId: number, afterId: number, beforeId: number): Promise<number | null> {
    return withDb('count sentences between', null, async (db) => {
      const [row] = await db.rawQuery('SELECT COUNT(*) AS n FROM chatDetail WHERE id > ? AND id < ? AND dialogueId = ?', [afterId, beforeId, dialogueId]);
      return Number(row?.n ?? 0);
    });
  }

  static queryChatCount(dialogueId: number): Promise<number> {
    return withDb('count sentences', 0, async (db) => {
      const [row] = await db.rawQuery('SELECT COUNT(*) AS n FROM chatDetail WHERE dialogueId = ?', [dialogueId]);
      return Number(row?.n ?? 0);
    });
  }

  /** Rows deleted; id 0 deletes nothing. */
  static deleteChatItemWithId(id: number): Promise<number | null> {
    if (id === 0) return Promise.resolve(0);
    return ChatData.writeSentences(withDb('delete sentence', null, (db) => db.delete(CHAT, 'id = ?', [id])));
  }

  /**
   * Deletes every sentence and option of every dialogue: dialogue ids are the same for every user, so the
   * next user on this device must not find them. True when both tables were emptied.
   */
  static async deleteAll(): Promise<boolean> {
    const [sentences, options] = await Promise.all([
      ChatData.writeSentences(withDb('delete all sentences', null, (db) => db.delete(CHAT, '1 = 1', []))),
      withDb('delete all options', null, (db) => db.delete(OPTION, '1 = 1', [])),
    ]);
    return sentences !== null && options !== null;
  }

  static queryOptionList(): Promise<OptionBean[]> {
    return withDb('read options', [] as OptionBean[], async (db) =>
      readRows('read options', await db.query(OPTION, { orderBy: 'id ASC' }), (row) => OptionBean.fromJson(row)),
    );
  }

  static queryOptionWithDefId(defId: number): Promise<OptionBean | null> {
    return withDb('find option', null, async (db) => {
      const [row] = await db.query(OPTION, { where: 'defId = ?', whereArgs: [defId], orderBy: 'id ASC', limit: 1 });
      return row ? OptionBean.fromJson(row) : null;
    });
  }

  static queryOptionListWithChapterId(chapterId: number): Promise<OptionBean[]> {
    return withDb('read sentence options', [] as OptionBean[], async (db) =>
      readRows('read sentence options', await db.query(OPTION, { where: 'chapterId = ?', whereArgs: [chapterId], orderBy: 'id ASC' }), (row) => OptionBean.fromJson(row)),
    );
  }

  static deleteOptionWithChapterId(chapterId: number): Promise<number | null> {
    return withDb('delete sentence options', null, (db) => db.delete(OPTION, 'chapterId = ?', [chapterId]));
  }

  /** Inserts a new option (its row id) or rewrites the rows of its defId (their number); 0 when not stored. */
  static async insertOptionItemData(bean: OptionBean): Promise<number | null> {
    if (bean.defId === null) return 0;
    if (!(await DBManager.initDb())) return null;
    const found = await ChatData.queryOptionWithDefId(bean.defId);
    if (!found) return withDb('insert option', null, (db) => db.insert(OPTION, bean.toJson()));
    return ChatData.updateChapter(bean);
  }

  /** Rows rewritten; defId 0 rewrites nothing. */
  static updateChapter(bean: OptionBean): Promise<number | null> {
    const defId = bean.defId ?? 0;
    if (defId === 0) return Promise.resolve(0);
    return withDb('update option', null, (db) => db.update(OPTION, bean.toJson(), 'defId = ?', [defId]));
  }
}
