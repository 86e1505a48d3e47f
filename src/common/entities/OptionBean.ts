/*
 * Models one answer option of a dialogue sentence and converts it to and from its database row.
 * The constructor turns omitted fields into null, toJson replaces null with 0 or "", and fromJson
 * checks column types before calling the constructor. A null therefore comes back as 0 or "" after
 * being stored.
 */
import type { SqlRow, SqlValue } from '../data/db/SqlDatabase';

/** The option type whose answer the user types. */
export const OPTION_TYPE_TYPED = 2;

export interface OptionBeanInit {
  dialogueId?: number | null;
  selectId?: number | null;
  defId?: number | null;
  chapterId?: number | null;
  option?: string | null;
  type?: number | null;
  answerId?: number | null;
}

/**
 * Missing and null columns both give null; a text such as "4" throws a TypeError instead of being
 * parsed.
 */
function int(row: SqlRow, key: string): number | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new TypeError(`column ${key} holds ${typeof v}, not an integer`);
  return v;
}

/** One answer option of a sentence (a row of option). */
export class OptionBean {
  dialogueId: number | null;
  selectId: number | null;
  defId: number | null;
  chapterId: number | null;
  option: string | null;
  type: number | null;
  answerId: number | null;

  constructor(init: OptionBeanInit = {}) {
    this.dialogueId = init.dialogueId ?? null;
    this.selectId = init.selectId ?? null;
    this.defId = init.defId ?? null;
    this.chapterId = init.chapterId ?? null;
    this.option = init.option ?? null;
    this.type = init.type ?? null;
    this.answerId = init.answerId ?? null;
  }

  /**
   * False while type is null, since the comparison is strict.
   */
  get isTyped(): boolean {
    return this.type === OPTION_TYPE_TYPED;
  }

  toJson(): Record<string, SqlValue> {
    return {
      dialogueId: this.dialogueId ?? 0,
      selectId: this.selectId ?? 0,
      defId: this.defId ?? 0,
      chapterId: this.chapterId ?? 0,
      option: this.option ?? '',
      type: this.type ?? 0,
      answerId: this.answerId ?? 0,
    };
  }

  /**
   * Reads just the seven known columns, so an extra one such as the row id is dropped.
   */
  static fromJson(row: SqlRow): OptionBean {
    const option = row.option;
    // Besides rejecting wrong types, this check narrows option to a text, null or undefined for
    // the constructor call below.
    if (option !== undefined && option !== null && typeof option !== 'string') throw new TypeError('column option is not a text');
    return new OptionBean({
      dialogueId: int(row, 'dialogueId'),
      selectId: int(row, 'selectId'),
      defId: int(row, 'defId'),
      chapterId: int(row, 'chapterId'),
      option: option ?? null,
      type: int(row, 'type'),
      answerId: int(row, 'answerId'),
    });
  }
}
