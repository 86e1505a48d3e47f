import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import './DateSelectorDialog.css';
import { appNavigator } from '../../common/routes/Navigator';
import { DialogHelper } from './DialogHelper';
import { SelectorSheet, useCloseDialog, Wheels } from './selector/SelectorSheet';
import { daysInMonth, heldDay, yearRows, YEAR_COUNT } from './DateSelectorModel';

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
  /** The value list the wheels reported last; handed back while it still says what is selected. */
  private reported: PickerValue[] | null = null;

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
  onWheels(values: PickerValue[], shownYear: number): void {
    this.reported = values;
    const [year, month, day] = values.map((v) => (typeof v === 'number' ? v : Number(v)));
    // A start year the wheel does not hold stays selected until the year wheel itself is moved.
    const y = Number.isFinite(year) && year !== shownYear ? year : this.selectedYear;
    const m = Number.isFinite(month) && month >= 1 && month <= 12 ? month : this.selectedMonth;
    const dd = Number.isFinite(day) && day >= 1 ? day : this.selectedDay;
    this.select(y, m, dd);
  }

  /**
   * What the wheels are given as their value. They take a list that is not the very one they reported as a new
   * selection, which would undo a row picked meanwhile; so the reported list goes back while it still holds.
   */
  wheelValue(year: number, month: number, day: number): PickerValue[] {
    const r = this.reported;
    if (r && r[0] === year && r[1] === month && r[2] === day) return r;
    return [year, month, day];
  }

  /** The confirm action: the chosen day at local midnight, then close. */
  setDate(closeDialog: () => void = () => appNavigator.pop()): void {
    if (this.done) return;
    this.done = true;
    this.onSelected(new Date(this.selectedYear, this.selectedMonth - 1, this.selectedDay, 0, 0, 0, 0));
    closeDialog();
  }

  /** Closes without a selection. */
  close(closeDialog: () => void = () => appNavigator.pop()): void {
    if (this.done) return;
    this.done = true;
    closeDialog();
  }

  show(): void {
    DialogHelper.showScaleDialog(this.view(), { opacity: DATE_SELECTOR_BARRIER_OPACITY, name: 'date_selector' });
  }

  view(): ReactNode {
    return <DateSelectorView dialog={this} />;
  }
}

const DateWheels = observer(function DateWheels({ dialog }: { dialog: DateSelectorDialog }) {
  const years = yearRows(dialog.presentYear);
  const shownYear = Math.min(years[years.length - 1], Math.max(years[0], dialog.selectedYear));
  const dayCount = dialog.dayCount();
  const day = Math.min(dialog.selectedDay, dayCount);
  const month = dialog.selectedMonth;
  const value = useMemo(() => dialog.wheelValue(shownYear, month, day), [dialog, shownYear, month, day]);
  const columns = [
    years.map((y) => ({ label: `${y}年`, value: y })),
    Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}月`, value: i + 1 })),
    Array.from({ length: dayCount }, (_, i) => ({ label: `${i + 1}日`, value: i + 1 })),
  ];
  return (
    <div
      data-testid="date-selector-wheels"
      data-selected={`${dialog.selectedYear}年${dialog.selectedMonth}月${dialog.selectedDay}日`}
      className="kelta-date-wheels"
    >
      <Wheels columns={columns} value={value} onChange={(v) => dialog.onWheels(v, shownYear)} />
    </div>
  );
});

function DateSelectorView({ dialog }: { dialog: DateSelectorDialog }) {
  dialog.firstBuild();
  const close = useCloseDialog();
  return (
    <SelectorSheet title="日期选择" onExit={() => dialog.close(close)} onConfirm={() => dialog.setDate(close)}>
      <DateWheels dialog={dialog} />
    </SelectorSheet>
  );
}
