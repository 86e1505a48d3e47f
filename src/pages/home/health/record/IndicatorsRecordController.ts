import { makeAutoObservable, observableRef } from 'mobx';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { DM } from '../../../../common/net/DM';
import { DateHelper } from '../../../../common/utils/DateHelper';
import { startUnawaited } from '../../../../common/utils/StartUnawaited';
import { NOT_A_NUMBER_TOAST, parseIndicatorValue, showAddIndicatorsRecordDialog } from '../../../../views/dialog/AddIndicatorsRecordDialog';
import { ToastHelper } from '../../../../views/helper/ToastHelper';
import { ChartAxisType } from '../../my/views/ChartAxisType';
import { bottomMarkHeight, leftMaskEdge, leftPointEdge, type ChartPoint } from '../../my/views/MyProfileChartLayout';
import { dayKey, parseRecordDate } from './RecordDate';
import { ViewHelper } from '../../../../views/helper/ViewHelper';
import { FirstPageLoad } from '../../../../common/utils/FirstPageLoad';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** The blanks after the text are the server-era toast's own. */
export const OUT_OF_RANGE_TOAST = `输入的数据超出范围！${' '.repeat(295)}`;
/** An answer with fewer records than this ends the paging (not the page size). */
const LAST_PAGE_BELOW = 10;

export interface Size {
  width: number;
  height: number;
}

/** How a load ended: `stale` when a refresh started meanwhile and its answer was dropped. */
export type LoadOutcome = 'ok' | 'failed' | 'stale';

/** One point a day from `start`: the first point in list order that falls on that day, or an empty day. */
export function fillDateGap(points: readonly ChartPoint[], start: Date, days: number): ChartPoint[] {
  const byDay = new Map<number, ChartPoint>();
  for (const p of points) {
    const key = dayKey(p.date);
    if (!byDay.has(key)) byDay.set(key, p);
  }
  const out: ChartPoint[] = [];
  for (let i = 0; i < days; i++) {
    const d = new Date(start.getTime() + i * DAY_MS);
    out.push(byDay.get(dayKey(d)) ?? { date: d, value: null });
  }
  return out;
}

/** The day (1 to n) nearest to a tap at `x` of a chart `width` wide, halves rounded up. */
export function tappedDay(width: number, x: number, n: number): number {
  const e = leftPointEdge;
  if (x <= e) return 1;
  if (x >= width - e) return n;
  const step = (width - 2 * e) / (n - 1);
  const q = (x - e) / step;
  const k = Math.trunc(q);
  const t = Math.trunc((q * 10) % 10);
  return t < 5 ? k + 1 : k + 2;
}

/**
 * Where the pop-up of day `s` goes within the chart: at the top for a low value, at the bottom for a high
 * one, and two points to the left for one near the middle, so it never hides its own point.
 */
export function popupPosition(chart: Size, popup: Size, n: number, s: number, values: readonly number[]): { left: number; top: number } | null {
  const { width: W, height: H } = chart;
  if (W === 0 || H === 0) return null;
  let high = false;
  let low = false;
  for (const v of values) {
    const r = v / 100;
    if (r >= 0.55) high = true;
    if (r <= 0.45) low = true;
  }
  const clamp = (left: number) => {
    let l = left;
    if (l < leftMaskEdge) l = leftMaskEdge;
    if (l + popup.width > W - leftMaskEdge) l = W - leftMaskEdge - popup.width;
    return l;
  };
  const step = (W - 2 * leftPointEdge) / (n - 1);
  const bottom = H - bottomMarkHeight - 30 - popup.height;
  if (low && !high) return { left: clamp(leftPointEdge + step * (s - 1) - popup.width / 2), top: 30 };
  if (high && !low) return { left: clamp(leftPointEdge + step * (s - 1) - popup.width / 2), top: bottom };
  const k = s === 1 ? 4 : s;
  return { left: clamp(leftPointEdge + step * (k - 3) - popup.width / 2), top: bottom };
}

export interface RecordPopup {
  date: string;
  value: string;
  left: number;
  top: number;
}

/** One indicator's records, its chart and the adding of a value. */
export class IndicatorsRecordController {
  indicatorBean: ModelBean = new ModelBean();
  indicatorsId = '';
  page = 1;
  pageSize = 40;
  noMore = false;
  records: ModelBean[] = [];
  /** The last answer's "data"; null until the first answer. */
  data: ModelBean | null = null;
  days = 7;
  selectedIndex = 0;
  thresholdMin = 0.0;
  thresholdMax = 100.0;
  unit = '';
  chartData: ChartPoint[] = [];
  hasValue = false;
  startMillis = 0;
  axisType: ChartAxisType = ChartAxisType.DAY;
  readonly chartSize: Size = { width: 750, height: 384 };
  readonly popupSize: Size = { width: 179, height: 90 };
  /** Bumped by every refresh: answers to requests sent before it are dropped. */
  private generation = 0;
  /** The page and end flag behind the shown records, put back when a load fails so paging goes on after them. */
  private loadedPage = 0;
  private loadedNoMore = false;
  private readonly firstPageLoad = new FirstPageLoad<LoadOutcome>();

  constructor(
    argument: unknown,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeAutoObservable<IndicatorsRecordController, 'generation' | 'loadedPage' | 'loadedNoMore' | 'firstPageLoad' | 'now'>(
      this,
      {
        records: observableRef,
        chartData: observableRef,
        data: observableRef,
        indicatorBean: false,
        chartSize: false,
        popupSize: false,
        generation: false,
        loadedPage: false,
        loadedNoMore: false,
        firstPageLoad: false,
        now: false,
      },
      { autoBind: true },
    );
    // The chart shows its days before the first answer, and after a failed one: today's, not the epoch's.
    this.assembleChartData();
    if (!(argument instanceof ModelBean)) return;
    this.indicatorBean = argument;
    this.indicatorsId = argument.getString('indicatorsId');
    const min = argument.getDouble('thresholdMin');
    const max = argument.getDouble('thresholdMax');
    if (min !== -1) this.thresholdMin = min;
    if (max !== -1) this.thresholdMax = max;
  }

  /** The first page of records, asked for by the page once it has drawn its first frame. */
  loadFirst(): void {
    if (this.hasArgument) startUnawaited('indicators/getListById', () => this.doGetRecordData());
  }

  get hasArgument(): boolean {
    return this.indicatorBean.map.size > 0;
  }

  get title(): string {
    return this.indicatorBean.getString('indicatorsName');
  }

  /** Loads page `page`; a failed load leaves the list and steps back to the last loaded page, so paging goes on after it. */
  doGetRecordData(): Promise<LoadOutcome> {
    const page = this.page;
    const generation = this.generation;
    const load = DM.instance
      .post('indicators/getListById', {
        params: { page, size: this.pageSize, indicatorsId: this.indicatorsId },
        withLoading: false,
      })
      .then((result) => this.takeAnswer(page, generation, result.isSuccess, result.getModel('data')));
    return page === 1 ? this.firstPageLoad.track(load) : load;
  }

  private takeAnswer(page: number, generation: number, ok: boolean, data: ModelBean): LoadOutcome {
    if (generation !== this.generation) return 'stale';
    if (!ok) {
      // Nothing is lost: the loaded records stay; a first load that failed shows the empty list.
      this.data ??= data;
      // A failed refresh too: the next load-more asks for the page after the shown ones, not for page 2.
      if (this.page === page) {
        this.page = this.loadedPage;
        this.noMore = this.loadedNoMore;
      }
      this.assembleChartData();
      return 'failed';
    }
    this.data = data;
    const records = data.getList('records');
    if (page === 1) this.records = [];
    if (records.length < LAST_PAGE_BELOW) this.noMore = true;
    this.records = [...this.records, ...records];
    this.loadedPage = page;
    this.loadedNoMore = this.noMore;
    this.assembleChartData();
    return 'ok';
  }

  /** Starts the paging over; answers still on their way are dropped. */
  refresh(): Promise<LoadOutcome> {
    this.generation += 1;
    this.page = 1;
    this.noMore = false;
    return this.doGetRecordData();
  }

  /** The next page; 'ok' at once when the last page has already come. */
  async loadMore(): Promise<LoadOutcome> {
    // It waits for a page-1 load on its way; without one it is asked for at once, in the same turn.
    if (this.firstPageLoad.pending) await this.firstPageLoad.settled();
    return this.nextPage();
  }

  private nextPage(): Promise<LoadOutcome> {
    if (this.noMore) return Promise.resolve('ok');
    this.page += 1;
    return this.doGetRecordData();
  }

  assembleChartData(): void {
    this.startMillis = this.now() - (this.days - 1) * DAY_MS;
    const points: ChartPoint[] = [];
    for (const record of this.records) {
      this.unit = record.getString('indicatorsUnit');
      const value = record.getDouble('indicatorsValue');
      if (value !== -1) this.hasValue = true;
      // A record whose date cannot be read stays in the list but has no day on the chart.
      const date = parseRecordDate(record.getString('recordDate'));
      if (date) points.push({ date, value: value === -1 ? null : value });
    }
    this.chartData = fillDateGap(points, new Date(this.startMillis), this.days);
  }

  changeWeightChartScale(type: ChartAxisType): void {
    if (type === this.axisType) return;
    this.axisType = type;
    this.selectedIndex = 0;
    this.days = type.points;
    this.assembleChartData();
  }

  setBodyWeightChartSelectedLine(day: number): void {
    this.selectedIndex = day;
  }

  clearTapExceptBodyWeight(): void {
    this.selectedIndex = 0;
  }

  /** A tap-down at `x` design units from the chart's left edge. */
  handelChartTap(width: number, x: number, days: number = this.days, hasValue: boolean = this.hasValue): void {
    if (!hasValue) return;
    this.clearTapExceptBodyWeight();
    this.setBodyWeightChartSelectedLine(tappedDay(width, x, days));
  }

  setMiniWindowPosition(width: number, height: number, popup: Size, days: number, selected: number, values: readonly number[]) {
    return popupPosition({ width, height }, popup, days, selected, values);
  }

  /** The pop-up of the selected day, or null when none is shown. */
  get popup(): RecordPopup | null {
    if (this.selectedIndex === 0 || !this.hasValue) return null;
    const value = this.chartData[this.selectedIndex - 1]?.value;
    if (value === null || value === undefined) return null;
    const place = this.setMiniWindowPosition(this.chartSize.width, this.chartSize.height, this.popupSize, this.days, this.selectedIndex, [value]);
    if (!place) return null;
    const date = new Date(this.startMillis + (this.selectedIndex - 1) * DAY_MS);
    return { date: DateHelper.getYMDWithPoint(date), value: `${Math.trunc(value)}${this.unit}`, ...place };
  }

  showAddRecodePop(): void {
    showAddIndicatorsRecordDialog({
      indicatorName: this.indicatorBean.getString('indicatorsName'),
      indicatorUnit: this.indicatorBean.getString('indicatorsUnit'),
      onSave: (text) => this.doAddRecordData(text),
    });
  }

  /** Checks a typed value against the thresholds (both included) and sends it; true when it was stored. */
  async doAddRecordData(text: string): Promise<boolean> {
    const value = parseIndicatorValue(text);
    if (value === null) {
      ToastHelper.show(NOT_A_NUMBER_TOAST);
      return false;
    }
    if (value < this.thresholdMin || value > this.thresholdMax) {
      ToastHelper.show(OUT_OF_RANGE_TOAST);
      return false;
    }
    const bean = this.indicatorBean;
    const result = await DM.instance.post('indicators/addInfo', {
      params: {
        indicatorsId: bean.getString('indicatorsId'),
        indicatorsName: bean.getString('indicatorsName'),
        indicatorsValue: text,
        indicatorsUnit: bean.getString('indicatorsUnit'),
      },
      withLoading: false,
    });
    if (!result.isSuccess) {
      // The value is not stored: the server says why.
      ViewHelper.showFailureMessage(result);
      return false;
    }
    await this.refresh();
    return true;
  }
}
