import { makeAutoObservable, observable, type ObservableMap } from 'mobx';
import { ModelBean } from '../../common/entities/ModelBean';
import { DM } from '../../common/net/DM';
import type { Lifecycle } from '../../common/routes/Get';
import { afterNextFrame } from '../../common/utils/AfterNextFrame';
import { DateHelper } from '../../common/utils/DateHelper';
import { startUnawaited } from '../../common/utils/StartUnawaited';
import { RefreshController } from '../../views/list/RefreshController';
import type { CalendarFormat } from '../../views/widgets/calendar/CalendarGrid';

/** The kinds of calendar; the page uses the month one. */
export const CalendarType = { month: 'month' } as const;
export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

export const PAGE_SIZE = 40;
/**
 * Changed days of an answer drawn in one frame: each cell whose ring starts to fill costs a slow phone
 * two to three milliseconds, and the frames of a swipe already carry the new month's drawing.
 */
const DAYS_AT_ONCE = 4;
/** A history page with fewer records than this is the last one. */
export const LAST_PAGE_BELOW = 10;

/** The rehabilitation calendar: the days' completion, the totals and the paged history. */
export class CalendarDetailController implements Lifecycle {
  /** The history page last requested. */
  pageNo = 1;
  readonly pageSize = PAGE_SIZE;
  noMore = false;
  recordList: ModelBean[] = [];
  /** The "data" of the last history answer. */
  data: ModelBean | undefined = undefined;
  readonly calendarType: CalendarType = CalendarType.month;
  readonly today: string = DateHelper.getToday();
  readonly selectedDay: Date = new Date();
  /** The day whose month or week the calendar shows. */
  focusedDay: Date = new Date();
  isMonth = true;
  /** The day the calendar reported at its last page change; where the month selector starts. */
  pageDay: Date = new Date();
  completeDays = '';
  completeNumber = '';
  cumulativeTime = '';
  completeTime = '0';
  calendarFormat: CalendarFormat = 'month';
  /**
   * The days' completion by yyyy-MM-dd. Observable per key, so a day cell redraws whenever its answer
   * arrives, however late.
   */
  readonly percentMap: ObservableMap<string, number> = observable.map<string, number>();
  /** The history list's load-more state. */
  readonly refreshController = new RefreshController();
  /** Work waiting for a frame of its own, in the order it was asked for. */
  private readonly pending: Array<() => void> = [];
  /** Cancels the wait for the next frame; null while nothing waits. */
  private cancelFrame: (() => void) | null = null;
  /** The history page on its way, if any. */
  private recordLoad: Promise<boolean> | null = null;

  constructor() {
    makeAutoObservable<CalendarDetailController, 'pending' | 'cancelFrame' | 'recordLoad' | 'afterFrame' | 'runFrameWork' | 'storeDays'>(
      this,
      {
        calendarType: false,
        today: false,
        selectedDay: false,
        pageSize: false,
        percentMap: false,
        refreshController: false,
        data: false,
        pending: false,
        cancelFrame: false,
        recordLoad: false,
        afterFrame: false,
        runFrameWork: false,
        storeDays: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Sent after the page's first frame: on a slow phone sending them costs the tap's frame tens of ms.
    this.afterFrame(() => {
      startUnawaited('calendar/getData', () => this.doGetData());
      startUnawaited('calendar/getList', () => this.doGetRecordData());
    });
  }

  /**
   * Runs `work` after a frame, unless the page closes first. One piece of work per frame: a request sent
   * and a piece of rings drawn in the same gap would together hold up the frame after it.
   */
  private afterFrame(work: () => void): void {
    this.pending.push(work);
    this.cancelFrame ??= afterNextFrame(this.runFrameWork);
  }

  private readonly runFrameWork = (): void => {
    this.cancelFrame = null;
    const work = this.pending.shift();
    if (this.pending.length > 0) this.cancelFrame = afterNextFrame(this.runFrameWork);
    work?.();
  };

  /** This month's completion and the totals. */
  async doGetData(): Promise<void> {
    const result = await DM.instance.post('calendar/getData', { params: { type: 'month', date: this.today }, withLoading: false });
    if (!result.isSuccess) return;
    const data = result.getModel('data');
    this.storeDays(data);
    const statistics = data.getModel('statistics');
    this.setStatistics(statistics);
  }

  /** The completion of the month of `date` (yyyy/MM/dd). */
  async doGetMonthData(date: string): Promise<void> {
    const result = await DM.instance.post('calendar/getData', { params: { type: 'month', date }, withLoading: false });
    if (!result.isSuccess) return;
    this.storeDays(result.getModel('data'));
  }

  /**
   * The completion of `date`'s month and of the months before and after it, asked in that order, each
   * after a frame of its own: sending a request costs the page's thread enough that three at once would
   * hold up a frame of the calendar that has just changed.
   */
  loadCalendarData(date: Date): void {
    const days = [DateHelper.formatDateWithFromDateTime(date), DateHelper.getPreviousMonthStr(date), DateHelper.getNextMonthStr(date)];
    const next = (i: number): void => {
      this.afterFrame(() => {
        const day = days[i];
        startUnawaited('calendar/getData', () => this.doGetMonthData(day));
        if (i + 1 < days.length) next(i + 1);
      });
    };
    next(0);
  }

  onClose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.pending.length = 0;
  }

  /**
   * Loads history page `pageNo`; true when it came. A failed page leaves the list as it was and steps the
   * page number back, so the next pull asks for the same page again.
   */
  doGetRecordData(): Promise<boolean> {
    const requested = this.pageNo;
    const load = DM.instance
      .post('calendar/getList', { params: { pageNo: requested, pageSize: PAGE_SIZE }, withLoading: false })
      .then((result) => this.takeRecords(requested, result.isSuccess ? result.getModel('data') : null));
    this.recordLoad = load;
    const settled = () => {
      if (this.recordLoad === load) this.recordLoad = null;
    };
    void load.then(settled, settled);
    return load;
  }

  /** The list wrapper's load-more. */
  onLoading = async (): Promise<void> => {
    // The first page is not asked for by the list, so a pull can come while it is on its way. The pull waits
    // for it and asks for nothing more: a next page asked for beside it could arrive first and be emptied
    // away by it. Its answer ends the footer's loading.
    if (this.recordLoad) {
      await this.recordLoad;
      return;
    }
    if (this.noMore) {
      this.refreshController.loadComplete();
      return;
    }
    this.pageNo += 1;
    await this.doGetRecordData();
  };

  /** The calendar showed a new page about `day`; the focused day moves with it. */
  pageChanged(day: Date): void {
    this.pageDay = day;
    this.focusedDay = day;
  }

  setMonthMode(isMonth: boolean): void {
    this.isMonth = isMonth;
    this.calendarFormat = isMonth ? 'month' : 'week';
  }

  /**
   * Takes an answer's changed days a few at a time, the first at once and each further piece after a frame:
   * every changed day redraws its cell, and a month of them in one task would hold up a frame.
   */
  private storeDays(data: ModelBean): void {
    const changed: Array<[string, number]> = [];
    for (const entry of data.getList('taskList')) {
      const day = entry.getString('date');
      const percent = entry.getDouble('percent');
      if (!Object.is(this.percentMap.get(day), percent)) changed.push([day, percent]);
    }
    const take = (from: number): void => {
      this.setDays(changed.slice(from, from + DAYS_AT_ONCE));
      if (from + DAYS_AT_ONCE < changed.length) this.afterFrame(() => take(from + DAYS_AT_ONCE));
    };
    if (changed.length > 0) take(0);
  }

  private setDays(days: Array<[string, number]>): void {
    for (const [day, percent] of days) this.percentMap.set(day, percent);
  }

  private setStatistics(statistics: ModelBean): void {
    this.completeDays = statistics.getString('completeDays');
    this.completeNumber = statistics.getString('completeNumber');
    this.cumulativeTime = statistics.getString('cumulativeTime');
    this.completeTime = statistics.getString('completeTime');
  }

  private takeRecords(requested: number, data: ModelBean | null): boolean {
    if (data === null) {
      this.data = new ModelBean();
      // Only a page asked for after this one may have moved the number on; step back just this one.
      if (this.pageNo === requested) this.pageNo = Math.max(0, requested - 1);
      this.refreshController.loadFailed();
      return false;
    }
    this.data = data;
    const records = data.getList('records');
    if (requested === 1) this.recordList = [];
    if (records.length < LAST_PAGE_BELOW) this.noMore = true;
    this.recordList = [...this.recordList, ...records];
    this.refreshController.loadComplete();
    return true;
  }
}
