import { useMemo, useState } from 'react';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { SelectorSheet, useCloseDialog, Wheels } from './SelectorSheet';

/** The year wheel's rows: the present year and the 28 before it. */
export const YEAR_COUNT = 29;

export interface MonthChoice {
  years: number[];
  year: number;
  month: number;
}

/**
 * Where the month selector starts: the month of `start` (milliseconds, local), or of `now` for 0. A start
 * year outside the wheel's rows starts the wheel on its nearest row, and that row's year is the one chosen.
 */
export function monthChoiceOf(start: number, now: Date): MonthChoice {
  const startDate = start === 0 || !Number.isFinite(start) ? now : new Date(start);
  const present = now.getFullYear();
  const years = Array.from({ length: YEAR_COUNT }, (_, i) => present - (YEAR_COUNT - 1) + i);
  const year = Math.min(present, Math.max(years[0], startDate.getFullYear()));
  return { years, year, month: startDate.getMonth() + 1 };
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
  const [value, setValue] = useState<PickerValue[]>(() => [initial.year, initial.month]);
  const year = typeof value[0] === 'number' ? value[0] : initial.year;
  const month = typeof value[1] === 'number' ? value[1] : initial.month;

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
      <Wheels columns={columns} value={value} onChange={setValue} />
    </SelectorSheet>
  );
}
