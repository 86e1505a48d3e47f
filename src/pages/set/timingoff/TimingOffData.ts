/** The sleep-timer items by number, in screen order, with the seconds each puts into the timer. */
export const TIMING_ITEMS = [
  { item: 1, text: '不开启', seconds: 0 },
  { item: 2, text: '15分钟', seconds: 900 },
  { item: 3, text: '30分钟', seconds: 1800 },
  { item: 4, text: '60分钟', seconds: 3600 },
  { item: 5, text: '90分钟', seconds: 5400 },
] as const;

export const CUSTOM_ITEM = 6;
export const AUDIO_END_ITEM = { item: 7, text: '当前音频播放完毕', seconds: -1 } as const;

export const MAX_MINUTES = 1440;
export const MINUTES_TIP = '请输入1-1440分钟的正整数';
export const CUSTOM_MINUTES_KEY = 'timeing_off_time';
export const CHECK_IMAGE = 'assets/images/audio_detail_10_26.png';
