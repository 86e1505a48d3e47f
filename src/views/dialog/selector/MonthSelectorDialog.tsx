import { useMemo, useState } from 'react';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { SelectorSheet, useCloseDialog, Wheels } from './SelectorSheet';

/** The year wheel's rows: the present year and the 28 before it. */
export const YEAR_COUNT = 29;

export interface MonthChoice {
  years: number[];
  /** The start year, also one the wheel does not hold. */
  year: number;
  /** The wheel's row for `year`: its nearest row when it has none. */
  shownYear: number;
  month: number;
}

/** Where the month selector starts: the month of `start` (milliseconds, local), or of `now` for 0. */
export function monthChoiceOf(start: number, now: Date): MonthChoice {
  const startDate = start === 0 || !Number.isFinite(start) ? now : new Date(start);
  const present = now.getFullYear();
  const years = Array.from({ length: YEAR_COUNT }, (_, i) => present - (YEAR_COUNT - 1) + i);
  const year = startDate.getFullYear();
  const shownYear = Math.min(present, Math.max(years[0], year));
  return { years, year, shownYear, month: startDate.getMonth() + 1 };
}

/**
 * The selected year after the wheels report `after`, having shown `before`: a start year the wheel does not
 * hold stays selected until the year wheel itself is moved.
 */
export function yearAfterWheels(selected: number, before: PickerValue, after: PickerValue): number {
  return typeof after === 'number' && after !== before ? after : selected;
}

export interface MonthSelectorDialogProps {
  onSelected: (date: Date) => void;
  /** Milliseconds since the epoch; 0 for the present month. */
  start: number;
}

/** "选择月份": a year wheel and a month wheel; "确定" hands over local midnight of the month's first day. */
export function MonthSelectorDialog({ onSelected, start }: MonthSelectorDialogProps) {
  const close = useCloseDialog();
  // Set up once, on the first build; later builds keep the user's choice.
  const [initial] = useState(() => monthChoiceOf(start, new Date()));
  // The wheels' own value array is kept as it comes: a copy would be taken for a new position.
  const [value, setValue] = useState<PickerValue[]>(() => [initial.shownYear, initial.month]);
  const [year, setYear] = useState(initial.year);
  const month = typeof value[1] === 'number' ? value[1] : initial.month;
  const onWheels = (next: PickerValue[]) => {
    setYear(yearAfterWheels(year, value[0], next[0]));
    setValue(next);
  };

  // New columns would move the wheels back: keep them stable between builds.
  const columns = useMemo(
    () => [initial.years.map((y) => ({ label: `${y}年`, value: y })), Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}月`, value: i + 1 }))],
    [initial],
  );
  return (
    <SelectorSheet
      title="选择月份"
      onExit={close}
      onConfirm={() => {
        onSelected(new Date(year, month - 1, 1));
        close();
      }}
    >
      <Wheels columns={columns} value={value} onChange={onWheels} />
    </SelectorSheet>
  );
}
