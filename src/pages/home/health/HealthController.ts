/*
 * Loads the basic and special indicator lists and holds them as observable state. Both lists take
 * the same path: a request with its classification, then a setter that swaps in the whole answer.
 * The first load comes from the start hook and later ones from whoever calls for a reload.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ModelBean } from '../../../common/entities/ModelBean';
import { DM } from '../../../common/net/DM';
import type { Lifecycle } from '../../../common/routes/Get';
import { appNavigator } from '../../../common/routes/Navigator';
import { startUnawaited } from '../../../common/utils/StartUnawaited';

export type IndicatorClassification = 'basis' | 'special';

export const INDICATORS_RECORD_ROUTE = '/IndicatorsRecordPage';

/** The health tab's two indicator lists. */
export class HealthController implements Lifecycle {
  basisList: ModelBean[] = [];
  specialList: ModelBean[] = [];

  constructor() {
    // The lists are tracked by reference, so assigning a new array notifies observers while
    // changing one in place does not. The automatic binding lets methods be passed on as bare
    // callbacks.
    makeAutoObservable(this, { basisList: observableRef, specialList: observableRef }, { autoBind: true });
  }

  onInit(): void {
    this.loadBoth();
  }

  /** Both lists, the second sent without waiting for the first. */
  loadBoth(): void {
    startUnawaited('indicators basis', () => this.doGetData('basis'));
    startUnawaited('indicators special', () => this.doGetData('special'));
  }

  async doGetData(classification: IndicatorClassification): Promise<void> {
    const result = await DM.instance.post('indicators/getList', { params: { classification }, withLoading: false });
    // A failed call leaves the previous list on show; a successful empty one still replaces it.
    if (!result.isSuccess) return;
    this.setList(classification, result.getList('data'));
  }

  /**
   * A method of its own so that the assignment, which happens after an await, still runs inside a
   * MobX action.
   */
  private setList(classification: IndicatorClassification, list: ModelBean[]): void {
    if (classification === 'basis') this.basisList = list;
    else this.specialList = list;
  }

  openIndicatorsRecord = (model: ModelBean): void => {
    void appNavigator.push(INDICATORS_RECORD_ROUTE, model);
  };
}
