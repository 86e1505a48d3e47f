/*
 * Models one dialogue sentence both as a database row and as an item on screen. Rows enter through
 * fromJson, which checks each column's type and passes the values to the constructor; toJson
 * builds the row to store. A null integer or text other than the successor is written as 0 or "",
 * so after a round trip the bean holds that default instead of null. Selection and the time label
 * are MobX state kept apart from the row.
 */
import { makeObservable, observable, action } from 'mobx';
import { createRef, type RefObject } from 'react';
import type { SqlRow, SqlValue } from '../data/db/SqlDatabase';

/** Sentence kinds: 0 plain, 1 and 2 with options, 3 the user's own reply. */
export const ChatType = { plain: 0, options: 1, options2: 2, reply: 3 } as const;

export interface ChatBeanInit {
  chapterId: number | null;
  dialogueId: number;
  content: string | null;
  audioUrl: string | null;
  duration: number;
  nextId: number | null;
  type: number;
  createTime: number;
  /**
   * Fields from here on may be left out; the constructor turns undefined into null, so the bean
   * never holds undefined for them.
   */
  belong?: number | null;
  audioTitle?: string | null;
  pic?: string | null;
  preIds?: number | null;
  isFinish?: number | null;
  reportType?: number | null;
  lastUpdateTime?: string | null;
}

/**
 * An absent column and a null one both give null, which leaves the default to the caller. A value
 * of another type throws instead of being converted: "x" under chapterId fails with "column
 * chapterId holds string, not an integer".
 */
function int(row: SqlRow, key: string): number | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new TypeError(`column ${key} holds ${typeof v}, not an integer`);
  return v;
}

/**
 * Keeps "" as it is, so an empty stored text is not turned into null.
 */
function text(row: SqlRow, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`column ${key} holds ${typeof v}, not a text`);
  return v;
}

/** One sentence of a guided dialogue (a row of chatDetail) with the state of its view. */
export class ChatBean {
  id: number | null = null;
  chapterId: number | null;
  vpId: number | null = null;
  dialogueId: number;
  belong: number | null;
  content: string | null;
  audioUrl: string | null;
  audioTitle: string | null;
  pic: string | null;
  duration: number;
  nextId: number | null;
  preIds: number | null;
  isFinish: number | null;
  choice: number | null = null;
  type: number;
  reportType: number | null;
  lastUpdateTime: string | null;
  createTime: number;

  /** A time label above the sentence; set by the controller's labelling. */
  showTime: boolean | null = null;
  /** Marked for deletion in selection mode. */
  selected = false;
  /**
   * Created per bean, so two beans made from the same row still point at separate elements.
   */
  readonly textKey: RefObject<HTMLDivElement | null> = createRef();
  readonly imageKey: RefObject<HTMLDivElement | null> = createRef();

  constructor(init: ChatBeanInit) {
    this.chapterId = init.chapterId;
    this.dialogueId = init.dialogueId;
    this.belong = init.belong ?? null;
    this.content = init.content;
    this.audioUrl = init.audioUrl;
    this.audioTitle = init.audioTitle ?? null;
    this.pic = init.pic ?? null;
    this.duration = init.duration;
    this.nextId = init.nextId;
    this.preIds = init.preIds ?? null;
    this.isFinish = init.isFinish ?? null;
    this.type = init.type;
    this.reportType = init.reportType ?? null;
    this.lastUpdateTime = init.lastUpdateTime ?? null;
    this.createTime = init.createTime;
    // Runs when the field initialisers have already defined selected and showTime, which
    // makeObservable needs to find on the object. The remaining fields stay plain, so changing one
    // of them does not make a MobX observer render again.
    makeObservable(this, { selected: observable, showTime: observable, setSelected: action, toggleSelected: action });
  }

  setSelected(value: boolean): void {
    this.selected = value;
  }

  /**
   * Goes through an action, like setSelected, so observers react once the change is complete.
   */
  toggleSelected(): void {
    this.selected = !this.selected;
  }

  /** The chatDetail columns, row id aside; missing integers as 0 and texts as "", the successor as it is. */
  toJson(): Record<string, SqlValue> {
    // A null nextId stays null here and so remains distinct from a stored 0; preIds makes no such
    // distinction.
    return {
      chapterId: this.chapterId ?? 0,
      vpId: this.vpId ?? 0,
      dialogueId: this.dialogueId,
      belong: this.belong ?? 0,
      content: this.content ?? '',
      audioUrl: this.audioUrl ?? '',
      audioTitle: this.audioTitle ?? '',
      pic: this.pic ?? '',
      duration: this.duration,
      nextId: this.nextId,
      preIds: this.preIds ?? 0,
      isFinish: this.isFinish ?? 0,
      choice: this.choice ?? 0,
      type: this.type,
      createTime: this.createTime,
      reportType: this.reportType ?? 0,
      lastUpdateTime: this.lastUpdateTime ?? '',
    };
  }

  /** A stored row; the view state starts fresh. */
  static fromJson(row: SqlRow): ChatBean {
    // The four fields that may not be null fall back to 0 when their column is missing; for type
    // that means a plain sentence.
    const bean = new ChatBean({
      chapterId: int(row, 'chapterId'),
      dialogueId: int(row, 'dialogueId') ?? 0,
      belong: int(row, 'belong'),
      content: text(row, 'content'),
      audioUrl: text(row, 'audioUrl'),
      audioTitle: text(row, 'audioTitle'),
      pic: text(row, 'pic'),
      duration: int(row, 'duration') ?? 0,
      nextId: int(row, 'nextId'),
      preIds: int(row, 'preIds'),
      isFinish: int(row, 'isFinish'),
      type: int(row, 'type') ?? 0,
      reportType: int(row, 'reportType'),
      lastUpdateTime: text(row, 'lastUpdateTime'),
      createTime: int(row, 'createTime') ?? 0,
    });
    // ChatBeanInit carries none of these three, so they are filled in after construction; a bean
    // built directly keeps them null until they are assigned.
    bean.id = int(row, 'id');
    bean.vpId = int(row, 'vpId');
    bean.choice = int(row, 'choice');
    return bean;
  }
}
