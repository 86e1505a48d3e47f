/*
 * Exercises the dialogue store, its sentences and its answer options, on a real SQL engine held in
 * memory. Tests write and read through ChatData, and reach for the database from DBManager when
 * they need to make a statement fail or plant a malformed row. Fake file stores stand in for
 * persistence: calling useMemoryDatabase again with the same store acts as a restart that sees
 * only the saved bytes. Failures are expected to surface as empty results and log entries, not as
 * exceptions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatBean } from '../../entities/ChatBean';
import { OptionBean } from '../../entities/OptionBean';
import { LogHelper } from '../../utils/LogHelper';
import { ChatData } from './ChatData';
import { DBManager } from './DBManager';
import type { DbFileStore } from './DbFileStore';
import { useMemoryDatabase } from './testDb';

/**
 * Each sentence points to the following one: number 2 has chapterId 102 and nextId 103. No row id
 * is given, so the database assigns it.
 */
function sentence(n: number, dialogueId = 7): ChatBean {
  return new ChatBean({ chapterId: 100 + n, dialogueId, content: `第${n}句`, audioUrl: '', duration: 0, nextId: 101 + n, type: 0, createTime: 1000 * n });
}

/**
 * Inserts one at a time, so row ids rise in the order of the sentences.
 */
async function storeSentences(count: number, dialogueId = 7): Promise<void> {
  for (let i = 1; i <= count; i++) await ChatData.insertChatItemData(sentence(i, dialogueId));
}

describe('ChatData over sql.js', () => {
  beforeEach(() => useMemoryDatabase());

  it('an empty store counts 0 and reads nothing', async () => {
    expect(await ChatData.queryChatCount(7)).toBe(0);
    expect(await ChatData.queryChatListWithSection(100, 7, 0)).toEqual([]);
    expect(await ChatData.queryOptionList()).toEqual([]);
  });

  it('stores sentences in order and reads sections by dialogue', async () => {
    await storeSentences(5);
    // A second dialogue in the same table would show up in the counts and sections below if the
    // filter on dialogueId were missing.
    await storeSentences(2, 8);
    expect(await ChatData.queryChatCount(7)).toBe(5);
    expect(await ChatData.queryChatCount(8)).toBe(2);

    // With five rows stored, limit 100 from offset 3 yields just the last two. Offset 5 equals the
    // count and 9 lies beyond it; both give an empty list, not an error.
    const cases: Array<[limit: number, offset: number, contents: string[]]> = [
      [2, 1, ['第2句', '第3句']],
      [100, 3, ['第4句', '第5句']],
      [3, 5, []],
      [3, 9, []],
    ];
    for (const [limit, offset, contents] of cases) {
      const rows = await ChatData.queryChatListWithSection(limit, 7, offset);
      expect(rows.map((r) => r.content)).toEqual(contents);
    }
    const [first] = await ChatData.queryChatListWithSection(1, 7, 0);
    expect(first.id).toBeGreaterThan(0);
    expect(first.dialogueId).toBe(7);
    expect(first.showTime).toBeNull();
  });

  it('counts the rows of one dialogue between two row ids, both left out', async () => {
    // The rows go in as three of dialogue 7, two of dialogue 8 and two more of 7. In a fresh table
    // dialogue 7 therefore holds the row ids 1, 2, 3, 6 and 7.
    await storeSentences(3);
    await storeSentences(2, 8);
    await storeSentences(2);
    const ids = (await ChatData.queryChatListWithSection(10, 7, 0)).map((r) => r.id!);
    // From ids[0] to ids[4], that is between 1 and 7, lie 2, 3 and 6 of this dialogue, which makes
    // 3. Swapped bounds enclose nothing and give 0.
    const cases: Array<[after: number, before: number, n: number]> = [
      [ids[0], ids[1], 0],
      [ids[0], ids[2], 1],
      // The other dialogue's rows stored between them are not counted.
      [ids[2], ids[3], 0],
      [ids[0], ids[4], 3],
      [ids[4], ids[0], 0],
    ];
    for (const [after, before, n] of cases) expect(await ChatData.queryChatCountBetween(7, after, before)).toBe(n);
  });

  it('a dialogue id that is not a plain number changes nothing in the statement', async () => {
    await storeSentences(2);
    // The cast slips text past the type. Pasted into the SQL as it is, the condition would hold
    // for both rows and give 2; 0 shows that it was not read as SQL.
    expect(await ChatData.queryChatCount('7 OR 1=1' as unknown as number)).toBe(0);
  });

  it('deletes a sentence by its row id; id 0 deletes nothing', async () => {
    await storeSentences(3);
    const rows = await ChatData.queryChatListWithSection(10, 7, 0);
    // 0 means that the statement ran and matched no row; null is kept for an operation that could
    // not run.
    expect(await ChatData.deleteChatItemWithId(0)).toBe(0);
    expect(await ChatData.deleteChatItemWithId(rows[1].id!)).toBe(1);
    expect((await ChatData.queryChatListWithSection(10, 7, 0)).map((r) => r.content)).toEqual(['第1句', '第3句']);
  });

  it('deleteAll empties both tables for every dialogue; a failing statement is logged and yields false', async () => {
    await storeSentences(3);
    await storeSentences(2, 8);
    await ChatData.insertOptionItemData(new OptionBean({ defId: 11, chapterId: 5, option: '好的' }));
    // Taken before the deletion, since the counter must grow when sentences are removed and not
    // only when they are added.
    const changes = ChatData.sentenceChanges;
    expect(await ChatData.deleteAll()).toBe(true);
    expect([await ChatData.queryChatCount(7), await ChatData.queryChatCount(8), await ChatData.queryOptionList()]).toEqual([0, 0, []]);
    expect(ChatData.sentenceChanges).toBeGreaterThan(changes);

    const log = vi.spyOn(LogHelper, 'e').mockImplementation(() => undefined);
    await storeSentences(1);
    await ChatData.insertOptionItemData(new OptionBean({ defId: 12, chapterId: 5 }));
    // This is the same database object that ChatData works on, so a spy on it reaches ChatData's
    // own statements.
    const db = await DBManager.initDb();
    const remove = vi.spyOn(db!, 'delete');
    // Only the first delete fails, which is the one for the sentences; the spy passes the later
    // delete for the options on to the real method.
    remove.mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await ChatData.deleteAll()).toBe(false);
    expect(log).toHaveBeenCalledWith('dialogue store: delete all sentences failed', expect.any(Error));
    // The other table is emptied all the same.
    expect([await ChatData.queryChatCount(7), await ChatData.queryOptionList()]).toEqual([1, []]);
  });

  it('options: insert, rewrite by defId, never store without defId, defId 0 only once', async () => {
    expect(await ChatData.insertOptionItemData(new OptionBean({ defId: 11, chapterId: 5, option: '好的', type: 1, answerId: 6 }))).toBe(1);
    // The same defId rewrites the stored option instead of adding a second, so the list below has
    // a single 11 with the new text and answerId 9.
    expect(await ChatData.insertOptionItemData(new OptionBean({ defId: 11, chapterId: 5, option: '好的呀', type: 1, answerId: 9 }))).toBe(1);
    expect(await ChatData.insertOptionItemData(new OptionBean({ chapterId: 5, option: '无编号' }))).toBe(0);
    // 0 counts as a real defId here, unlike a missing one, so the first is stored. The second is
    // refused with 0 and '零一' stays.
    expect(await ChatData.insertOptionItemData(new OptionBean({ defId: 0, chapterId: 5, option: '零一' }))).toBeGreaterThan(0);
    expect(await ChatData.insertOptionItemData(new OptionBean({ defId: 0, chapterId: 5, option: '零二' }))).toBe(0);
    // Given neither text nor answerId, this option reads back as '' and 0.
    await ChatData.insertOptionItemData(new OptionBean({ defId: 12, chapterId: 6 }));

    const all = await ChatData.queryOptionList();
    expect(all.map((o) => [o.defId, o.option, o.answerId])).toEqual([
      [11, '好的呀', 9],
      [0, '零一', 0],
      [12, '', 0],
    ]);
    expect((await ChatData.queryOptionWithDefId(11))?.option).toBe('好的呀');
    expect(await ChatData.queryOptionWithDefId(99)).toBeNull();
    expect((await ChatData.queryOptionListWithChapterId(5)).map((o) => o.defId)).toEqual([11, 0]);
    // Chapter 5 holds the options 11 and 0, hence two deletions; 12 belongs to chapter 6 and
    // stays.
    expect(await ChatData.deleteOptionWithChapterId(5)).toBe(2);
    expect((await ChatData.queryOptionList()).map((o) => o.defId)).toEqual([12]);
    // The option with defId 0 has just been deleted, so the update finds no row to change.
    expect(await ChatData.updateChapter(new OptionBean({ defId: 0 }))).toBe(0);
  });

  it('without a database every operation yields its empty result and the next one tries again', async () => {
    const factory = vi.fn().mockRejectedValue(new Error('no storage'));
    DBManager.engineFactory = factory;
    // Without a database the writes below yield null, deleteAll yields false, and the reads yield
    // an empty list, 0 or null for a single option.
    expect(await ChatData.insertChatItemData(sentence(1))).toBeNull();
    expect(await ChatData.queryChatListWithSection(10, 7, 0)).toEqual([]);
    expect(await ChatData.queryChatCount(7)).toBe(0);
    expect(await ChatData.deleteChatItemWithId(3)).toBeNull();
    expect(await ChatData.queryOptionList()).toEqual([]);
    expect(await ChatData.queryOptionWithDefId(1)).toBeNull();
    expect(await ChatData.queryOptionListWithChapterId(1)).toEqual([]);
    expect(await ChatData.deleteOptionWithChapterId(1)).toBeNull();
    expect(await ChatData.insertOptionItemData(new OptionBean({ defId: 1 }))).toBeNull();
    expect(await ChatData.updateChapter(new OptionBean({ defId: 1 }))).toBeNull();
    expect(await ChatData.deleteAll()).toBe(false);
    // Eleven operations, eleven attempts to open: a failed opening is not remembered, so the store
    // can recover later.
    expect(factory.mock.calls.length).toBe(11);
  });

  it('storage that refuses the file (full) is logged; the rows stay and the page goes on from memory', async () => {
    const log = vi.spyOn(LogHelper, 'e').mockImplementation(() => undefined);
    // Loading null means that no file exists yet, so the database starts empty; only saving fails.
    const store: DbFileStore = { load: () => Promise.resolve(null), save: () => Promise.reject(new Error('QuotaExceededError')) };
    useMemoryDatabase(store);
    await storeSentences(2);
    expect(await ChatData.queryChatCount(7)).toBe(2);
    expect(log).toHaveBeenCalled();
  });

  it('a statement that fails yields the empty result and is logged', async () => {
    const log = vi.spyOn(LogHelper, 'e').mockImplementation(() => undefined);
    await storeSentences(1);
    const db = await DBManager.initDb();
    // Breaks inserts alone, so the count below still works and shows that just the first sentence
    // is stored.
    vi.spyOn(db!, 'insert').mockRejectedValue(new Error('disk I/O error'));
    expect(await ChatData.insertChatItemData(sentence(2))).toBeNull();
    expect(await ChatData.queryChatCount(7)).toBe(1);
    expect(log).toHaveBeenCalledWith('dialogue store: insert sentence failed', expect.any(Error));
  });

  it('a row with a column of the wrong kind is left out and logged; the rows around it are read', async () => {
    const log = vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
    await storeSentences(1);
    const db = await DBManager.initDb();
    // Written past ChatData to plant text in a numeric column; SQLite stores text that cannot be
    // converted as it is.
    await db!.insert('chatDetail', { ...sentence(2).toJson(), chapterId: 'x' });
    await ChatData.insertChatItemData(sentence(3));
    await ChatData.insertOptionItemData(new OptionBean({ defId: 11, chapterId: 5, option: '好的' }));
    // A blob where the option's text belongs, the same kind of damage for the other table.
    await db!.insert('option', { ...new OptionBean({ defId: 12, chapterId: 5 }).toJson(), option: new Uint8Array([1]) });
    await ChatData.insertOptionItemData(new OptionBean({ defId: 13, chapterId: 5, option: '不了' }));

    // The count includes the malformed row, so it gives 3 while the list below yields 2. Paging
    // code must not expect the two to agree.
    expect(await ChatData.queryChatCount(7)).toBe(3);
    expect((await ChatData.queryChatListWithSection(10, 7, 0)).map((r) => r.content)).toEqual(['第1句', '第3句']);
    expect((await ChatData.queryOptionList()).map((o) => o.defId)).toEqual([11, 13]);
    expect((await ChatData.queryOptionListWithChapterId(5)).map((o) => o.defId)).toEqual([11, 13]);
    // One warning for each list read that met a bad row: the sentences once and the options twice.
    // Counting logs nothing.
    expect(log).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith('dialogue store: read sentences: row 2 left out', expect.any(TypeError));
  });

  it('the file survives a new connection through the file store, with its schema version', async () => {
    const files = new Map<string, Uint8Array>();
    // `void` discards the Map that `set` returns, so the promise resolves to undefined as the save
    // signature asks.
    const store: DbFileStore = { load: (n) => Promise.resolve(files.get(n) ?? null), save: (n, b) => Promise.resolve(void files.set(n, b)) };
    useMemoryDatabase(store);
    await storeSentences(3);
    await ChatData.insertOptionItemData(new OptionBean({ defId: 4, chapterId: 101, option: '继续' }));
    // The file is already in the store once the awaited inserts have returned, with no separate
    // save or close.
    expect(files.has('kelta.db')).toBe(true);

    // Starts a new connection over the same store, so whatever is read next can only come from the
    // saved bytes.
    useMemoryDatabase(store);
    expect(await ChatData.queryChatCount(7)).toBe(3);
    expect((await ChatData.queryOptionList())[0].option).toBe('继续');
    const db = await DBManager.initDb();
    expect(await db!.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('a stored file that cannot be read for a moment is left alone, and the next operation opens it', async () => {
    vi.spyOn(LogHelper, 'e').mockImplementation(() => undefined);
    const files = new Map<string, Uint8Array>();
    // Works once: load clears the flag before it rejects, so only the next read fails and the one
    // after succeeds.
    let readFails = false;
    const store: DbFileStore = {
      load: (n) => {
        if (!readFails) return Promise.resolve(files.get(n) ?? null);
        readFails = false;
        return Promise.reject(new Error('UnknownError: internal IndexedDB error'));
      },
      save: (n, b) => Promise.resolve(void files.set(n, b)),
    };
    useMemoryDatabase(store);
    await storeSentences(3);
    // Keeps the array itself, as the later check compares identity: a save of a newly exported
    // file would replace it and be noticed even with equal contents.
    const saved = files.get('kelta.db');

    readFails = true;
    useMemoryDatabase(store);
    // The failed read must not be taken for a missing file. A new empty database saved at this
    // point would overwrite the three sentences.
    expect(await ChatData.queryChatCount(7)).toBe(0);
    expect(files.get('kelta.db')).toBe(saved);
    // The next operation loads the file again and finds all three rows.
    expect(await ChatData.queryChatCount(7)).toBe(3);
  });

  it('a damaged stored file gives a new empty database instead of failing', async () => {
    // Here the read succeeds but four bytes cannot be a SQLite file, whose header alone is longer.
    // Unlike a failed read, this leads to a fresh database, where the first insert gets row id 1.
    const store: DbFileStore = { load: () => Promise.resolve(new Uint8Array([1, 2, 3, 4])), save: () => Promise.resolve() };
    useMemoryDatabase(store);
    expect(await ChatData.queryChatCount(7)).toBe(0);
    expect(await ChatData.insertChatItemData(sentence(1))).toBe(1);
  });

  it('statements issued without awaiting run in order', async () => {
    // Nothing is awaited between the calls, so the ids 1, 2 and 3 show that the inserts ran in the
    // order issued. The count, issued last, must see all of them.
    const writes = [1, 2, 3].map((n) => ChatData.insertChatItemData(sentence(n)));
    const count = ChatData.queryChatCount(7);
    expect(await Promise.all(writes)).toEqual([1, 2, 3]);
    expect(await count).toBe(3);
  });
});
