import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appNavigator } from '../../common/routes/Navigator';
import { ImageName } from '../../common/utils/ImageName';
import { argb, rpx } from '../style/rpx';
import { ButtonTapView } from '../widgets/ButtonTapView';
import { StandardText } from '../widgets/StandardText';
import { DialogHelper } from './DialogHelper';
import { daysInMonth, heldDay, yearRows, YEAR_COUNT } from './DateSelectorModel';

const ACCENT = 0xff50c7d1;
export const DATE_SELECTOR_BARRIER_OPACITY = 0.7;

/**
 * The year, month and day wheels in a bottom sheet. One object serves one showing: its selection is set up on
 * the first build and kept through later ones; confirming hands local midnight of the chosen day to `onSelected`.
 */
export class DateSelectorDialog {
  readonly now: Date;
  initialised = false;
  readonly yearCount = YEAR_COUNT;
  selectedYear = 0;
  selectedMonth = 0;
  selectedDay = 0;
  private done = false;

  constructor(
    readonly onSelected: (date: Date) => void,
    /** Milliseconds since the epoch read as a local date; 0 for the present date. */
    readonly start: number,
    now: Date = new Date(),
  ) {
    this.now = now;
    makeObservable<DateSelectorDialog, 'select'>(this, {
      selectedYear: observable,
      selectedMonth: observable,
      selectedDay: observable,
      firstBuild: action,
      select: action,
    });
  }

  /** Sets the selection from the start date, once. */
  firstBuild(): void {
    if (this.initialised) return;
    this.initialised = true;
    const startDate = this.start === 0 ? this.now : new Date(this.start);
    const valid = !Number.isNaN(startDate.getTime());
    const d = valid ? startDate : this.now;
    this.selectedYear = d.getFullYear();
    this.selectedMonth = d.getMonth() + 1;
    this.selectedDay = d.getDate();
  }

  get presentYear(): number {
    return this.now.getFullYear();
  }

  /** The day rows of the selected month; the selected day is held to them. */
  dayCount(): number {
    return daysInMonth(this.selectedYear, this.selectedMonth);
  }

  private select(year: number, month: number, day: number): void {
    this.selectedYear = year;
    this.selectedMonth = month;
    this.selectedDay = heldDay(year, month, day);
  }

  /** A wheel moved: `values` are the year, month and day the wheels now show. */
  onWheels(values: readonly PickerValue[], shownYear: number): void {
    const [year, month, day] = values.map((v) => (typeof v === 'number' ? v : Number(v)));
    // A start year the wheel does not hold stays selected until the year wheel itself is moved.
    const y = Number.isFinite(year) && year !== shownYear ? year : this.selectedYear;
    const m = Number.isFinite(month) && month >= 1 && month <= 12 ? month : this.selectedMonth;
    const dd = Number.isFinite(day) && day >= 1 ? day : this.selectedDay;
    this.select(y, m, dd);
  }

  /** The confirm action: the chosen day at local midnight, then close. */
  setDate(): void {
    if (this.done) return;
    this.done = true;
    this.onSelected(new Date(this.selectedYear, this.selectedMonth - 1, this.selectedDay, 0, 0, 0, 0));
    appNavigator.pop();
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    appNavigator.pop();
  }

  show(): void {
    DialogHelper.showScaleDialog(this.view(), { opacity: DATE_SELECTOR_BARRIER_OPACITY, name: 'date_selector' });
  }

  view(): ReactNode {
    return <DateSelectorView dialog={this} />;
  }
}

const Wheels = observer(function Wheels({ dialog }: { dialog: DateSelectorDialog }) {
  const years = yearRows(dialog.presentYear);
  const shownYear = Math.min(years[years.length - 1], Math.max(years[0], dialog.selectedYear));
  const dayCount = dialog.dayCount();
  const columns = [
    years.map((y) => ({ label: `${y}年`, value: y })),
    Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}月`, value: i + 1 })),
    Array.from({ length: dayCount }, (_, i) => ({ label: `${i + 1}日`, value: i + 1 })),
  ];
  return (
    <div data-testid="date-selector-wheels" style={{ position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left: rpx(30),
          right: rpx(30),
          top: '50%',
          height: rpx(80),
          transform: 'translateY(-50%)',
          borderRadius: rpx(12),
          background: '#f2f3f5',
          pointerEvents: 'none',
        }}
      />
      <PickerView
        className="kelta-date-wheels"
        columns={columns}
        value={[shownYear, dialog.selectedMonth, Math.min(dialog.selectedDay, dayCount)]}
        onChange={(value) => dialog.onWheels(value, shownYear)}
        style={{ '--height': rpx(400), '--item-height': rpx(80), '--item-font-size': rpx(30) }}
      />
    </div>
  );
});

function DateSelectorView({ dialog }: { dialog: DateSelectorDialog }) {
  dialog.firstBuild();
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ButtonTapView aria-label="关闭日期选择" data-testid="date-selector-outside" onTap={() => dialog.close()} style={{ flex: 1 }} />
      <div
        role="dialog"
        aria-label="日期选择"
        data-testid="date-selector"
        style={{ background: '#ffffff', borderRadius: `${rpx(24)} ${rpx(24)} 0 0`, paddingBottom: `calc(${rpx(30)} + env(safe-area-inset-bottom, 0px))` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: rpx(100), padding: `0 ${rpx(20)} 0 ${rpx(30)}` }}>
          <StandardText text="日期选择" style={{ color: 0xff222222, fontSize: 32, fontWeight: 600 }} css={{ flex: 1 }} />
          <ButtonTapView
            role="button"
            aria-label="关闭"
            data-testid="date-selector-close"
            onTap={() => dialog.close()}
            style={{ padding: rpx(16), display: 'flex', cursor: 'pointer' }}
          >
            <img src={ImageName.getPngName('cross_black')} alt="" draggable={false} style={{ width: rpx(36), height: rpx(36), display: 'block' }} />
          </ButtonTapView>
        </div>
        <Wheels dialog={dialog} />
        <ButtonTapView
          role="button"
          data-testid="date-selector-confirm"
          onTap={() => dialog.setDate()}
          style={{
            margin: `${rpx(30)} ${rpx(40)} 0`,
            height: rpx(88),
            borderRadius: rpx(44),
            background: argb(ACCENT),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <StandardText text="确定" style={{ color: 0xffffffff, fontSize: 32 }} />
        </ButtonTapView>
      </div>
    </div>
  );
}
