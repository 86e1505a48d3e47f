import type { ModelBean } from '../../../../common/entities/ModelBean';

/** One instruction block of an action: "动作要领" or "动作目的" with its text. */
export type Instruction = { title: string; text: string };

export const ESSENTIALS_TITLE = '动作要领';
export const PURPOSE_TITLE = '动作目的';

/** One exercise action; made once from the server's item and only read afterwards. */
export class ActionBean {
  constructor(
    readonly title: string,
    readonly cover: string,
    readonly sourceUrl: string,
    /** The value the answer's watch id names. */
    readonly id: number,
    readonly sourceId: number,
    /** Seconds. */
    readonly duration: number,
    readonly instructions: readonly Instruction[],
  ) {}

  static fromItem(item: ModelBean): ActionBean {
    return new ActionBean(
      item.getString('title'),
      item.getString('cover'),
      item.getString('sourceUrl'),
      item.getInt('id'),
      item.getInt('sourceId'),
      item.getInt('duration'),
      [
        { title: ESSENTIALS_TITLE, text: item.getString('essentials') },
        { title: PURPOSE_TITLE, text: item.getString('purpose') },
      ],
    );
  }
}
