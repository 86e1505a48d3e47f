import { appNavigator } from '../../../../common/routes/Navigator';
import { TAP_THROTTLE_MS } from '../../../../views/widgets/ButtonTapView';
import { ActionListBean } from '../prescriptionDetail/ActionListBean';
import { ACTION_DETAIL_ROUTE } from '../prescriptionDetail/PrescriptionDetailData';

/** Holds the blocks the opener handed over; the list never changes. */
export class ExerciseActionListController {
  readonly exerciseActionList: ActionListBean[];
  /** One opening per second for the whole list: quick taps on two lines open one detail page. */
  private lastOpen = -Infinity;

  constructor(
    arg: unknown,
    private readonly open: (name: string, arg: unknown) => void = (name, a) => void appNavigator.push(name, a),
    private readonly now: () => number = () => performance.now(),
  ) {
    const map = arg as Record<string, unknown> | null;
    if (map === null || typeof map !== 'object' || !Array.isArray(map.list) || !map.list.every((b) => b instanceof ActionListBean) || !Number.isInteger(map.count)) {
      throw new TypeError('the exercise action list needs {list, count}');
    }
    this.exerciseActionList = map.list;
  }

  selectAction = (blockIndex: number, actionIndex: number): void => {
    const t = this.now();
    if (t - this.lastOpen < TAP_THROTTLE_MS) return;
    this.lastOpen = t;
    this.open(ACTION_DETAIL_ROUTE, { list: this.exerciseActionList, blockIndex, actionIndex });
  };
}
