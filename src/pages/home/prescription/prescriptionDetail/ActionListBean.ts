import type { ActionBean } from './ActionBean';

/** One block of exercise actions, in the order they are done. */
export class ActionListBean {
  constructor(
    readonly typeTitle: string,
    readonly typeViceTitle: string,
    /** Seconds. */
    readonly length: number,
    readonly actionList: readonly ActionBean[],
  ) {}
}

/** The map the exercise action detail page is opened with. */
export interface ActionDetailArgument {
  list: ActionListBean[];
  blockIndex: number;
  actionIndex: number;
  fullScreen?: boolean;
}

/** The map the exercise action list page is opened with. */
export interface ActionListArgument {
  list: ActionListBean[];
  count: number;
}
