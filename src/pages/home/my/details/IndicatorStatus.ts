/**
 * The status of a regular indicator: −2 no value in the seven days, −1 no badge (a body measure, or no
 * regular range to judge by), 0 偏低, 1 正常偏低, 2 正常, 3 正常偏高, 4 偏高.
 */
export type IndicatorStatus = -2 | -1 | 0 | 1 | 2 | 3 | 4;

export const IndicatorStatus = {
  NO_VALUE: -2,
  NO_BADGE: -1,
  LOW: 0,
  NORMAL_LOW: 1,
  NORMAL: 2,
  NORMAL_HIGH: 3,
  HIGH: 4,
} as const satisfies Record<string, IndicatorStatus>;

/** Body measures are shown without a status. */
export const BODY_MEASURES: readonly string[] = ['身高', '体重', '胸围', '腰围', '臀围'];

/** The indicator's bounds; -1 is a bound the server did not set. */
export interface IndicatorBounds {
  regularLow: number;
  regularHigh: number;
  normalLow: number;
  normalHigh: number;
}

/** The status one value gives; an unset regular bound leaves that side open. */
export function statusOfValue(v: number, b: IndicatorBounds): IndicatorStatus {
  const { regularLow: rL, regularHigh: rH, normalLow: nL, normalHigh: nH } = b;
  if (rL === -1 && rH === -1) return IndicatorStatus.NO_BADGE;
  const aboveRegular = rH !== -1 && v > rH;
  const belowRegular = rL !== -1 && v < rL;
  if (belowRegular) {
    if (nL === -1) return IndicatorStatus.LOW;
    return v >= nL ? IndicatorStatus.NORMAL_LOW : IndicatorStatus.LOW;
  }
  if (aboveRegular) {
    if (nH === -1) return IndicatorStatus.HIGH;
    return v <= nH ? IndicatorStatus.NORMAL_HIGH : IndicatorStatus.HIGH;
  }
  return IndicatorStatus.NORMAL;
}

/** The status of the newest value (values oldest first, null for a day without one). */
export function indicatorStatus(name: string, values: ReadonlyArray<number | null>, bounds: IndicatorBounds): IndicatorStatus {
  if (BODY_MEASURES.includes(name)) return IndicatorStatus.NO_BADGE;
  let status: IndicatorStatus = IndicatorStatus.NO_VALUE;
  for (const v of values) if (v !== null) status = statusOfValue(v, bounds);
  return status;
}

/** The badge of a status: its text and colour; −2 is the "添加记录" link instead. */
export const STATUS_BADGES: Record<Exclude<IndicatorStatus, -2>, { text: string; color: number }> = {
  [-1]: { text: '', color: 0x00fa465f },
  0: { text: '偏低', color: 0xfffa465f },
  1: { text: '正常偏低', color: 0xffffa93e },
  2: { text: '正常', color: 0xff50c7d1 },
  3: { text: '正常偏高', color: 0xffffa93e },
  4: { text: '偏高', color: 0xfffa465f },
};
