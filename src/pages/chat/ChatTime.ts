const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const two = (n: number) => String(n).padStart(2, '0');

/** The time label of a sentence made at `createTime`, as seen at `now` (both ms since the epoch, local time). */
export function formDateTime(createTime: number | null | undefined, now: number = Date.now()): string {
  const time = createTime ?? 0;
  const t = new Date(time);
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  // Calendar days, not 24-hour steps, so a change to or from summer time moves no boundary.
  const dayStart = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset).getTime();
  const hm = `${two(t.getHours())}:${two(t.getMinutes())}`;
  if (time > dayStart(-7) && time < dayStart(1)) {
    if (time >= midnight) return `今天 ${hm}`;
    if (time > dayStart(-1)) return `昨天 ${hm}`;
    return `星期${WEEKDAYS[t.getDay()]} ${hm}`;
  }
  const tail = `${t.getMonth() + 1}月${t.getDate()}日${t.getHours()}:${t.getMinutes()}`;
  return t.getFullYear() === today.getFullYear() ? tail : `${t.getFullYear()}年${tail}`;
}

