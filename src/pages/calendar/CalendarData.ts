import { ImageName } from '../../common/utils/ImageName';

/** Monday first; weekends are not set apart. */
export const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;

export const CALENDAR_ICON_LEFT = ImageName.getPngName('calendar_icon_left');
export const CALENDAR_ICON_RIGHT = ImageName.getPngName('calendar_icon_right');
export const DATA_STATISTICS_ICON = ImageName.getPngName('datastatistics');
export const HISTORY_ICON = ImageName.getPngName('time_icon_1');

/** The three totals under the heading: label, the controller's field and its unit. */
export const STATISTICS_ITEMS = [
  { label: '累计天数', field: 'completeDays', unit: '' },
  { label: '累计时长', field: 'cumulativeTime', unit: '分钟' },
  { label: '累计次数', field: 'completeNumber', unit: '' },
] as const;
