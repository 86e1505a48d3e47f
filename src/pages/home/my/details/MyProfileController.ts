import { makeAutoObservable, observableRef } from 'mobx';
import { GlobalData } from '../../../../common/data/GlobalData';
import { GlobalFunction } from '../../../../common/data/GlobalFunction';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { RealNumber } from '../../../../common/entities/RealNumber';
import { DM } from '../../../../common/net/DM';
import type { ControllerScope } from '../../../../common/routes/Get';
import { appNavigator } from '../../../../common/routes/Navigator';
import { startUnawaited } from '../../../../common/utils/StartUnawaited';
import { NOT_A_NUMBER_TOAST, parseIndicatorValue, showAddIndicatorsRecordDialog } from '../../../../views/dialog/AddIndicatorsRecordDialog';
import { ToastHelper } from '../../../../views/helper/ToastHelper';
import { INDICATORS_RECORD_ROUTE } from '../../health/HealthController';
import { DAY_MS, fillDateGap, type Size } from '../../health/record/IndicatorsRecordController';
import { parseRecordDate } from '../../health/record/RecordDate';
import type { ChartPoint } from '../views/MyProfileChartLayout';
import { indicatorStatus, type IndicatorStatus } from './IndicatorStatus';
import { ageOn, bmiOf, lifestyleText } from './ProfileFigures';
import { ViewHelper } from '../../../../views/helper/ViewHelper';

export const ARCHIVE_OUT_OF_RANGE_TOAST = '输入的数据超出范围！';
const SYSTOLIC = '收缩压';
const DIASTOLIC = '舒张压';
const HEIGHT = '身高';
const WEIGHT = '体重';
const NOT_REGULAR: readonly string[] = [SYSTOLIC, DIASTOLIC, HEIGHT];

/** One regular indicator as the archive page shows it. */
export interface RegularItem {
  model: ModelBean;
  name: string;
  points: ChartPoint[];
  hasData: boolean;
  minValue: number;
  maxValue: number;
  status: IndicatorStatus;
}

/** A bound as read: -1 when the server set none. */
const bound = (m: ModelBean, key: string) => m.getDouble(key);

/** A measured number sent as a real, an integer or a text; null when there is none. */
function measured(record: ModelBean): number | null {
  const real = record.getDouble('indicatorsValue');
  if (real !== -1) return real;
  const whole = record.getInt('indicatorsValue');
  return whole > 0 ? whole : null;
}

/** The low and high ends of the ranges that are set, or the fallbacks. */
function spanOf(mins: number[], maxes: number[], fallback: [number, number]): [number, number] {
  const lows = mins.filter((v) => v !== -1);
  const highs = maxes.filter((v) => v !== -1);
  return [lows.length ? Math.min(...lows) : fallback[0], highs.length ? Math.max(...highs) : fallback[1]];
}

/** Everything the health archive shows, from one call of "indicators/getArchives". */
export class MyProfileController {
  avatarUrl = '';
  nickName = '';
  sex = 0;
  age = 0;
  bmi = 0;
  selectedIndex = 0;
  bpThresholdMin = 0;
  bpThresholdMax = 100;
  hasBpData = false;
  systolicPoints: ChartPoint[] = [];
  diastolicPoints: ChartPoint[] = [];
  systolicId = '';
  systolicName = '';
  systolicUnit = '';
  /** The systolic indicator's own range, for its record page; -1 when not set. */
  systolicMin = -1;
  systolicMax = -1;
  /** Before the first answer the charts show the present week, never the epoch's. */
  chartStartTime: number;
  readonly chartSize: Size = { width: 750, height: 406 };
  smokingText = '';
  drinkingText = '';
  regularIndicators: ModelBean[] = [];
  /** The page's route: once it has closed, late answers load nothing more. */
  routeScope: Pick<ControllerScope, 'isClosed'> | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.chartStartTime = now() - 6 * DAY_MS;
    this.systolicPoints = this.emptyWeek();
    this.diastolicPoints = this.emptyWeek();
    makeAutoObservable<MyProfileController, 'now'>(
      this,
      {
        systolicPoints: observableRef,
        diastolicPoints: observableRef,
        regularIndicators: observableRef,
        systolicId: false,
        systolicName: false,
        systolicUnit: false,
        chartSize: false,
        routeScope: false,
        closed: false,
        now: false,
      },
      { autoBind: true },
    );
  }

  private emptyWeek(): ChartPoint[] {
    return fillDateGap([], new Date(this.chartStartTime), 7);
  }

  initController(): void {
    startUnawaited('indicators/getArchives', () => this.getProfileData());
  }

  /** The page has been left: its overlay must not come up over the page below. */
  get closed(): boolean {
    return this.routeScope?.isClosed ?? false;
  }

  async getProfileData(): Promise<void> {
    if (this.closed) return;
    const result = await DM.instance.post('indicators/getArchives');
    if (!result.isSuccess || this.closed) return;
    const data = result.getModel('data');
    this.getUserInfo(data);
    this.getBPData(data);
    this.getRegularData(data);
    this.getLSData(data);
  }

  getUserInfo(data: ModelBean): void {
    // The user as known now, and as the server says once the refresh has come back.
    this.copyUser();
    startUnawaited('updateUserInfo', () => GlobalFunction.updateUserInfo().then(() => this.copyUser()));
    this.sex = data.getString('sex') === '男' ? 1 : 0;
    const birthday = parseRecordDate(data.getString('userBirthday'));
    if (birthday) this.age = ageOn(birthday, new Date(this.now()));
    let height: number | null = null;
    let weight: number | null = null;
    for (const indicator of data.getList('indicatorsList')) {
      const name = indicator.getString('name');
      const first = indicator.getList('userIndicatorsBOList')[0];
      if (!first || (name !== HEIGHT && name !== WEIGHT)) continue;
      const value = measured(first) ?? 0;
      if (name === HEIGHT) height = value;
      else weight = value;
    }
    if (height !== null && weight !== null) this.bmi = bmiOf(height, weight);
  }

  private copyUser(): void {
    const user = GlobalData.userBean;
    this.avatarUrl = user.headPic;
    this.nickName = user.name;
  }

  getBPData(data: ModelBean): void {
    const systolic: ChartPoint[] = [];
    const diastolic: ChartPoint[] = [];
    let hasValue = false;
    let sysRange: [number, number] = [-1, -1];
    let diaRange: [number, number] = [-1, -1];
    for (const indicator of data.getList('indicatorsList')) {
      const name = indicator.getString('name');
      if (name !== SYSTOLIC && name !== DIASTOLIC) continue;
      const range: [number, number] = [bound(indicator, 'thresholdMin'), bound(indicator, 'thresholdMax')];
      if (name === SYSTOLIC) {
        sysRange = range;
        this.systolicId = indicator.getString('id');
        this.systolicName = indicator.getString('name');
        this.systolicUnit = indicator.getString('unit');
      } else {
        diaRange = range;
      }
      const into = name === SYSTOLIC ? systolic : diastolic;
      for (const record of indicator.getList('userIndicatorsBOList')) {
        const date = parseRecordDate(record.getString('recordDate'));
        const v = record.getDouble('indicatorsValue');
        if (v !== -1) hasValue = true;
        if (date) into.push({ date, value: v === -1 ? null : v });
      }
    }
    // Each pressure keeps its own range; the chart spans both so that both lines stay inside it.
    this.systolicMin = sysRange[0];
    this.systolicMax = sysRange[1];
    const [min, max] = spanOf([sysRange[0], diaRange[0]], [sysRange[1], diaRange[1]], [this.bpThresholdMin, this.bpThresholdMax]);
    if (sysRange[0] !== -1 || diaRange[0] !== -1) this.bpThresholdMin = min;
    if (sysRange[1] !== -1 || diaRange[1] !== -1) this.bpThresholdMax = max;
    this.hasBpData = hasValue;
    this.chartStartTime = this.now() - 6 * DAY_MS;
    const start = new Date(this.chartStartTime);
    this.systolicPoints = fillDateGap(systolic, start, 7);
    this.diastolicPoints = fillDateGap(diastolic, start, 7);
  }

  getRegularData(data: ModelBean): void {
    this.regularIndicators = data.getList('indicatorsList').filter((m) => !NOT_REGULAR.includes(m.getString('name')));
  }

  getLSData(data: ModelBean): void {
    this.smokingText = lifestyleText(data.getString('smoking'));
    this.drinkingText = lifestyleText(data.getString('drinking'));
  }

  /** The seven days, chart range and status of each regular indicator. */
  get regularItems(): RegularItem[] {
    const start = new Date(this.chartStartTime);
    return this.regularIndicators.map((model) => {
      const points: ChartPoint[] = [];
      for (const record of model.getList('userIndicatorsBOList')) {
        const date = parseRecordDate(record.getString('recordDate'));
        const v = record.getDouble('indicatorsValue');
        // 0 and an unreadable value (-1) are days without a value.
        if (date) points.push({ date, value: v === 0 || v === -1 ? null : v });
      }
      const week = fillDateGap(points, start, 7);
      const min = bound(model, 'thresholdMin');
      const max = bound(model, 'thresholdMax');
      const name = model.getString('name');
      return {
        model,
        name,
        points: week,
        hasData: week.some((p) => p.value !== null),
        minValue: min === -1 ? 0 : min,
        maxValue: max === -1 ? 100 : max,
        status: indicatorStatus(
          name,
          week.map((p) => p.value),
          {
            regularLow: bound(model, 'regularLow'),
            regularHigh: bound(model, 'regularHigh'),
            normalLow: bound(model, 'normalLow'),
            normalHigh: bound(model, 'normalHigh'),
          },
        ),
      };
    });
  }

  private async openRecordPage(argument: ModelBean): Promise<void> {
    await appNavigator.push(INDICATORS_RECORD_ROUTE, argument);
    await this.getProfileData();
  }

  toChartDetail_BP(): Promise<void> {
    // Without the archive's pressure indicator (its load failed, or it has none) there is no page to open:
    // the tap asks for the archive again.
    if (this.systolicId === '') return this.getProfileData();
    return this.openRecordPage(
      new ModelBean({
        indicatorsId: this.systolicId,
        indicatorsName: this.systolicName,
        indicatorsUnit: this.systolicUnit,
        thresholdMin: realOrUnset(this.systolicMin),
        thresholdMax: realOrUnset(this.systolicMax),
      }),
    );
  }

  toChartDetail_regular(index: number): Promise<void> {
    const m = this.regularIndicators[index];
    if (!m) return Promise.resolve();
    return this.openRecordPage(
      new ModelBean({
        indicatorsId: m.getString('id'),
        indicatorsName: m.getString('name'),
        indicatorsUnit: m.getString('unit'),
        thresholdMin: realOrUnset(bound(m, 'thresholdMin')),
        thresholdMax: realOrUnset(bound(m, 'thresholdMax')),
      }),
    );
  }

  showAddRecodePop(index: number): void {
    const indicator = this.regularIndicators[index];
    if (!indicator) return;
    showAddIndicatorsRecordDialog({
      indicatorName: indicator.getString('name'),
      indicatorUnit: indicator.getString('unit'),
      onSave: (text) => this.doAddRecordData(text, indicator),
    });
  }

  /** Checks a typed value against the indicator's range (0 to 100 when not set) and sends it. */
  async doAddRecordData(text: string, indicator: ModelBean): Promise<boolean> {
    // The dialog has closed already: a text that is no number ("." or "1.2.3") is refused with a word.
    const value = parseIndicatorValue(text);
    if (value === null) {
      ToastHelper.show(NOT_A_NUMBER_TOAST);
      return false;
    }
    const min = bound(indicator, 'thresholdMin');
    const max = bound(indicator, 'thresholdMax');
    if (value < (min === -1 ? 0 : min) || value > (max === -1 ? 100 : max)) {
      ToastHelper.show(ARCHIVE_OUT_OF_RANGE_TOAST);
      return false;
    }
    const result = await DM.instance.post('indicators/addInfo', {
      params: {
        indicatorsId: indicator.getString('id'),
        indicatorsName: indicator.getString('name'),
        indicatorsValue: text,
        indicatorsUnit: indicator.getString('unit'),
      },
      withLoading: false,
    });
    if (!result.isSuccess) {
      // The value is not stored: the server says why.
      ViewHelper.showFailureMessage(result);
      return false;
    }
    await this.getProfileData();
    return true;
  }

  clearAllTap(): void {
    this.selectedIndex = 0;
  }
}

/** A threshold as the record page reads it: a real, or -1 for none. */
function realOrUnset(v: number): RealNumber | number {
  return v === -1 ? -1 : new RealNumber(v);
}
