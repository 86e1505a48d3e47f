import { makeObservable, observable, observableRef } from 'mobx';
import { KeltaLog } from '../../../../common/data/log/KeltaLog';
import type { VideoBean } from '../../../../common/entities/VideoBean';
import type { Lifecycle } from '../../../../common/routes/Get';
import { afterNextFrame } from '../../../../common/utils/AfterNextFrame';
import { LogHelper } from '../../../../common/utils/LogHelper';
import { ActionListBean } from '../prescriptionDetail/ActionListBean';

export const NO_PAGE_DATA = 'ERR: 缺少页面数据';

/** What the page asks of the player view; it is absent while no view is mounted. */
export interface PlayerHandle {
  playVideo(index: number): void;
  fullScreen(): void;
}

export interface ActionDetailArgs {
  list: ActionListBean[];
  blockIndex: number;
  actionIndex: number;
  fullScreen: boolean;
}

/** The route's map, checked: anything else is a programming error of the opener. */
export function readActionDetailArgs(arg: unknown): ActionDetailArgs {
  const map = arg as Record<string, unknown> | null;
  const ok =
    map !== null &&
    typeof map === 'object' &&
    Array.isArray(map.list) &&
    map.list.every((b) => b instanceof ActionListBean) &&
    Number.isInteger(map.blockIndex) &&
    Number.isInteger(map.actionIndex) &&
    (map.fullScreen === undefined || typeof map.fullScreen === 'boolean');
  if (!ok) throw new TypeError('the exercise action detail needs {list, blockIndex, actionIndex, fullScreen?}');
  return { list: map.list as ActionListBean[], blockIndex: map.blockIndex as number, actionIndex: map.actionIndex as number, fullScreen: map.fullScreen === true };
}

/** Every action of every block in order, and where the chosen one stands (0 when none matches). */
export function flatten(list: readonly ActionListBean[], blockIndex: number, actionIndex: number): { videoList: VideoBean[]; index: number } {
  const videoList: VideoBean[] = [];
  let index = 0;
  list.forEach((block, b) =>
    block.actionList.forEach((action, a) => {
      if (b === blockIndex && a === actionIndex) index = videoList.length;
      videoList.push({ url: action.sourceUrl, title: action.title, duration: action.duration, sourceId: action.sourceId, instructions: action.instructions });
    }),
  );
  return { videoList, index };
}

/** The state of the exercise action detail: the flattened play list and the entry shown. */
export class ExerciseActionDetailController implements Lifecycle {
  readonly videoList: VideoBean[];
  readonly fullScreen: boolean;
  index: number;
  current: VideoBean;

  constructor(
    arg: unknown,
    private readonly player: () => PlayerHandle | null,
  ) {
    const { list, blockIndex, actionIndex, fullScreen } = readActionDetailArgs(arg);
    const flat = flatten(list, blockIndex, actionIndex);
    if (flat.videoList.length === 0) throw new Error(NO_PAGE_DATA);
    this.videoList = flat.videoList;
    this.index = flat.index;
    this.current = this.videoList[this.index];
    this.fullScreen = fullScreen;
    makeObservable(this, { index: observable, current: observableRef, pageAdd: true, pageSub: true, autoPlayNextCall: true });
  }

  onInit(): void {
    KeltaLog.sourceType = 'mov';
    const prescriptionId = KeltaLog.prescriptionId;
    const sourceId = this.current.sourceId ?? 0;
    const pressures = { diastolicPressure: KeltaLog.diastolicPressure, systolicPressure: KeltaLog.systolicPressure };
    // Sent once the page has been drawn, as it stood at the start: sending costs a slow phone a frame's worth
    // of time. It goes even if the page is left at once, as the start has been made.
    afterNextFrame(() => {
      KeltaLog.startExercise(prescriptionId, sourceId, 'mov', pressures).catch((e: unknown) => LogHelper.e('start report', e));
    });
  }

  get isFirst(): boolean {
    return this.index === 0;
  }

  get isLast(): boolean {
    return this.index + 1 === this.videoList.length;
  }

  pageAdd = (): void => {
    if (this.isLast) return;
    this.moveTo(this.index + 1);
    this.player()?.playVideo(this.index);
  };

  pageSub = (): void => {
    if (this.index === 0) return;
    this.moveTo(this.index - 1);
    this.player()?.playVideo(this.index);
  };

  /** The view has moved on by itself and already plays this entry. */
  autoPlayNextCall = (index: number): void => {
    this.moveTo(index);
  };

  startExercise = (): void => {
    this.player()?.fullScreen();
  };

  private moveTo(index: number): void {
    this.index = index;
    this.current = this.videoList[index];
  }
}
