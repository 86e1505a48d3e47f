import { makeAutoObservable, observableRef } from 'mobx';
import type { ModelBean } from '../../../common/entities/ModelBean';
import { DM } from '../../../common/net/DM';
import type { Lifecycle } from '../../../common/routes/Get';
import { appNavigator } from '../../../common/routes/Navigator';
import { startUnawaited } from '../../../common/utils/StartUnawaited';
import { marksSettled } from '../../message/MessageMarks';

export const ROUTE_GET_PRESCRIPTION = '/get_prescription';
export const ROUTE_MESSAGE = '/message';
export const ROUTE_CALENDAR = '/calendarDetailPage';
export const ROUTE_PRESCRIPTION_DETAIL = '/prescription_detail';
export const ROUTE_EDU_PRESCRIPTIONS = '/my_prescription';

/** The prescription tab: the unread count, the week's progress and the user's prescriptions. */
export class PrescriptionController implements Lifecycle {
  unreadCount = 0;
  myPrescriptions: ModelBean[] = [];
  taskList: ModelBean[] = [];
  /** Minutes trained this week. */
  targetDuration = 0;
  /** The week target's completion, 0 to 1. */
  targetPercent = 0.0;
  weekLoaded = false;

  constructor() {
    makeAutoObservable(this, { myPrescriptions: observableRef, taskList: observableRef }, { autoBind: true });
  }

  onInit(): void {
    this.doInitData();
  }

  /** Reloads the three values at once; each writes only its own fields. */
  doInitData = (): void => {
    startUnawaited('getNewMessage', () => this.getNewMessage());
    startUnawaited('doGetData', () => this.doGetData());
    startUnawaited('getMyPrescription', () => this.getMyPrescription());
  };

  getNewMessage = async (): Promise<void> => {
    const result = await DM.instance.post('userMessage/getUserMessageCount', { withLoading: false });
    this.setUnreadCount(result.isSuccess ? result.getInt('data') : 0);
  };

  private setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  doGetData = async (): Promise<void> => {
    const result = await DM.instance.post('calendar/geWeektData', { params: {}, withLoading: false });
    if (result.isSuccess) this.setWeek(result.getModel('data'));
  };

  private setWeek(data: ModelBean): void {
    const target = data.getModel('target');
    this.taskList = data.getList('taskList');
    this.targetDuration = target.getInt('totalDuration');
    this.targetPercent = target.getDouble('percent');
    this.weekLoaded = true;
  }

  getMyPrescription = async (): Promise<void> => {
    const result = await DM.instance.post('userPrescription/getUserPrescription', { params: {}, withLoading: false });
    if (result.isSuccess) this.setPrescriptions(result.getList('data'));
  };

  private setPrescriptions(list: ModelBean[]): void {
    this.myPrescriptions = [...list];
  }

  /** Opens the flow; a prescription obtained there reloads the list. */
  gotoGetPrescription = async (): Promise<void> => {
    const result = await appNavigator.push(ROUTE_GET_PRESCRIPTION);
    if (result === true) await this.getMyPrescription();
  };

  openMessages = async (): Promise<void> => {
    await appNavigator.push(ROUTE_MESSAGE);
    // Marks still going on after the centre closed would leave the count behind.
    await marksSettled();
    await this.getNewMessage();
  };

  openCalendar = (): void => {
    void appNavigator.push(ROUTE_CALENDAR);
  };

  openPrescription = (item: ModelBean): void => {
    void appNavigator.push(ROUTE_PRESCRIPTION_DETAIL, item.getInt('id'));
  };

  openEduPrescriptions = (): void => {
    void appNavigator.push(ROUTE_EDU_PRESCRIPTIONS);
  };
}
