import { useMemo, useState } from 'react';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { DateHelper } from '../../../common/utils/DateHelper';
import { SelectorSheet, useCloseDialog, Wheels } from './SelectorSheet';

export interface WeekSelectorDialogProps {
  onSelected: (date: Date) => void;
}

/** "选择周": the present week and the 200 before it; "确定" hands over the chosen week's Monday. */
export function WeekSelectorDialog({ onSelected }: WeekSelectorDialogProps) {
  const close = useCloseDialog();
  const [weeks] = useState(() => DateHelper.getAllWeekList());
  // The wheel's own value array is kept as it comes: a copy would be taken for a new position.
  const [value, setValue] = useState<PickerValue[]>(() => [weeks.length - 1]);
  const selected = typeof value[0] === 'number' ? value[0] : weeks.length - 1;
  // New columns would move the wheel back: keep them stable between builds.
  const columns = useMemo(() => [weeks.map((w, i) => ({ label: `${w.start} ~ ${w.end}`, value: i }))], [weeks]);
  return (
    <SelectorSheet
      title="选择周"
      onExit={close}
      onConfirm={() => {
        onSelected(weeks[selected].date);
        close();
      }}
    >
      <Wheels columns={columns} value={value} onChange={setValue} />
    </SelectorSheet>
  );
}
