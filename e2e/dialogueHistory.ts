/**
 * A long history of the mood prescription's guided dialogue (dialogue 31), stored as the app itself stores
 * it: a SQLite file of the app's own tables, put into the browser's storage of the app's origin before the
 * app starts. Used by the browser tests and the bench.
 */
import initSqlJs from 'sql.js';
import type { BrowserContext } from 'playwright-core';
import { ChatData } from '../src/common/data/db/ChatData';
import { DB_NAME, DB_VERSION } from '../src/common/data/db/DBManager';
import { IDB_NAME, IDB_STORE, IDB_VERSION } from '../src/common/data/db/DbFileStore';
import { ChatBean, ChatType } from '../src/common/entities/ChatBean';

/** The dialogue item's title on the mood prescription, and the dialogue it opens. */
export const ENTRY = '与小柯聊聊你的压力';
export const DIALOGUE_ID = 31;
/** Where the stored history stops: the question, unanswered. */
export const LAST_CHAPTER = 3102;

interface Visit {
  /** The counsellor's answer to the chosen option, and the reply the user gave. */
  reply: string;
  answer: number;
  choice: number;
}

const VISITS: Visit[] = [
  { reply: '工作太忙', answer: 3103, choice: 31021 },
  { reply: '担心自己的身体', answer: 3104, choice: 31022 },
  { reply: '最近睡得不好，总想着体检的结果', answer: 3105, choice: 31023 },
  { reply: '孩子上学的事情让我操心', answer: 3105, choice: 31023 },
];

const ANSWERS: Record<number, string> = {
  3103: '忙碌的时候，每隔一小时起身活动两分钟，对血压和心情都有好处。',
  3104: '按时服药、规律测量，把变化交给数据来判断，会安心很多。',
  3105: '谢谢你告诉我。把烦恼写下来，本身就是一种放松。',
};

/**
 * One visit of dialogue 31 as the page stores it: the greeting with its voice, the question, the user's
 * reply, the counsellor's answer, the exercise with its picture and the goodbye. The history ends in a
 * visit that stopped at the question, as a user who left without answering finds it; `stored` sentences in all.
 */
function history(origin: string, stored: number): ChatBean[] {
  const host = origin.replace(/^https?:/, '');
  const voice = `${host}/static/dialogue/voice.wav`;
  const pic = `${origin}/static/dialogue/breath.svg`;
  const sentence = (chapterId: number, content: string, nextId: number, type: number, time: number, extra: Partial<ChatBean> = {}) =>
    Object.assign(
      new ChatBean({ chapterId, dialogueId: DIALOGUE_ID, content, audioUrl: '', duration: 0, nextId, type, createTime: time, belong: 1, lastUpdateTime: '2026-12-01 09:30:00' }),
      { isFinish: nextId === 0 ? 1 : 0 },
      extra,
    );
  const rows: ChatBean[] = [];
  // A visit every evening, going back as many days as the history needs.
  const day = 24 * 60 * 60 * 1000;
  const last = Date.UTC(2026, 11, 25, 12, 30);
  const perVisit = 6;
  const visits = Math.ceil((stored - 2) / perVisit);
  let time = last - visits * day;
  for (let v = 0; rows.length < stored - 2; v++) {
    const visit = VISITS[v % VISITS.length];
    const step = () => (time += 20_000 + ((v * 7919) % 40_000));
    rows.push(sentence(3101, '你好，我是小柯。这几天工作和生活的压力大吗？我们一起聊几分钟。', 3102, ChatType.plain, step(), { audioUrl: voice, audioTitle: ENTRY, duration: 2 }));
    rows.push(sentence(3102, '最近让你感到压力最大的是哪方面？', 0, ChatType.options, step()));
    rows.push(sentence(visit.choice, visit.reply, visit.answer, ChatType.reply, step(), { belong: null, lastUpdateTime: null }));
    rows.push(sentence(visit.answer, ANSWERS[visit.answer], 3106, ChatType.plain, step()));
    rows.push(sentence(3106, '试试这个小动作：双肩上提，停三秒，再慢慢放下。', 3107, ChatType.plain, step(), { pic }));
    rows.push(sentence(3107, '今天就聊到这里，有需要随时来找我。', 0, ChatType.plain, step(), { audioUrl: voice, audioTitle: ENTRY, duration: 2 }));
    time = last - (visits - v - 1) * day;
  }
  rows.length = stored - 2;
  time = last;
  rows.push(sentence(3101, '你好，我是小柯。这几天工作和生活的压力大吗？我们一起聊几分钟。', 3102, ChatType.plain, time, { audioUrl: voice, audioTitle: ENTRY, duration: 2 }));
  rows.push(sentence(3102, '最近让你感到压力最大的是哪方面？', 0, ChatType.options, time + 30_000));
  return rows;
}

/** The database file the app would have written after that history, with the question's options. */
export async function storedDatabase(origin: string, stored: number): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run(ChatData.TABLE_CHAT_DETAIL);
    db.run(ChatData.TABLE_OPTION);
    db.run(`PRAGMA user_version = ${DB_VERSION}`);
    const insert = (table: string, row: Record<string, unknown>) => {
      const keys = Object.keys(row);
      db.run(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`, Object.values(row) as never[]);
    };
    db.run('BEGIN');
    for (const bean of history(origin, stored)) insert('chatDetail', bean.toJson());
    for (const choice of [
      { defId: 31021, option: '工作太忙', type: 1, answerId: 3103 },
      { defId: 31022, option: '担心自己的身体', type: 1, answerId: 3104 },
      { defId: 31023, option: '其他，我来写', type: 2, answerId: 3105 },
    ]) {
      insert('option', { dialogueId: DIALOGUE_ID, selectId: 0, chapterId: 3102, ...choice });
    }
    db.run('COMMIT');
    return db.export();
  } finally {
    db.close();
  }
}

/** Puts the file where the app's browser store keeps it, from a blank page of the app's origin. */
export async function seedStorage(context: BrowserContext, url: string, file: Uint8Array): Promise<void> {
  const blank = `${url.replace(/\/$/, '')}/__kelta_seed`;
  await context.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  const page = await context.newPage();
  try {
    await page.goto(blank);
    await page.evaluate(
      async ([idbName, idbVersion, storeName, name, base64]) => {
        const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(idbName, idbVersion);
          req.onupgradeneeded = () => req.result.createObjectStore(storeName);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
        });
        const tx = db.transaction(storeName, 'readwrite');
        tx.objectStore(storeName).put(bytes, name);
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        });
        db.close();
      },
      [IDB_NAME, IDB_VERSION, IDB_STORE, DB_NAME, Buffer.from(file).toString('base64')] as const,
    );
  } finally {
    await page.close();
    await context.unroute(blank);
  }
}
