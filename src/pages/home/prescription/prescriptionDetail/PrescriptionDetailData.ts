/** Routes the detail opens. */
export const ACTION_DETAIL_ROUTE = '/prescription_exercise_action_detail';
export const ACTION_LIST_ROUTE = '/prescription_exercise_action_list';
export const CHAT_ROUTE = '/CampaignChatPage';

/** `playingIndex` while no mood audio plays; a mood list holds fewer items. */
export const NOT_PLAYING = 1000;
/** Wait before the one retry of a failed audio load. */
export const AUDIO_RETRY_MS = 300;

export const ACCENT = 0xff50c7d1;
export const BARRIER_OPACITY = 0.47;

export const TEXT = {
  missingId: 'ERR: 处方ID缺失！',
  noAudio: '音频资源不存在',
  videoByStart: '开始视频任务，配置错误',
  start: '开始第一次训练',
  introHeading: '处方简介',
  more: '详情>',
  adviceTime: '建议时长：',
  heartRate: '目标心率：',
  records: '记录指标',
  beforeTraining: '运动前血压',
  systolic: '收缩压',
  diastolic: '舒张压',
  preview: '动作预览',
  noCover: '请配置视频预览图',
  fullListBefore: '点击查看',
  fullListAfter: '个完整动作',
  moodList: '练习列表',
  played: '已播完',
} as const;

/** Whole seconds as minutes, an apostrophe, the rest and a double quote, unpadded: 330 → 5'30", 305 → 5'5". */
export function minuteSecondText(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return `${Math.floor(s / 60)}'${s % 60}"`;
}

/** The indicator names the detail keeps. */
export const SYSTOLIC_NAME = '收缩压';
export const DIASTOLIC_NAME = '舒张压';

/** One of the user's two blood-pressure indicators, as uploaded by "indicators/addInfo". */
export interface IndicatorMap {
  indicatorsId: string;
  indicatorsName: string;
  /** 0.0 until the user types a value. */
  indicatorsValue: number;
  indicatorsUnit: string;
}

/** The mood item kinds a row is built for. */
export type MoodKind = 'audio' | 'video' | 'consulting';
export const MOOD_KINDS: readonly string[] = ['audio', 'video', 'consulting'];

/** The badge picture of each kind. */
export const MOOD_BADGE: Record<MoodKind, string> = {
  audio: 'item_tip_01',
  video: 'item_tip_03',
  consulting: 'item_tip_02',
};

/**
 * The played share of an audio item as a percentage text: "" for none, "已播完" at 100, the whole
 * percent otherwise. Integer arithmetic, so 29 of 100 seconds reads 29% (not 28% through 0.29 × 100).
 */
export function getProgressText(seconds: number, duration: number): string {
  if (!(duration > 0)) return '';
  const percent = Math.max(1, Math.floor((Math.trunc(seconds) * 100) / Math.trunc(duration)));
  return percent === 100 ? TEXT.played : `${percent}%`;
}

/** The filled share of the bar: at least 1 % while the item plays, never over the whole bar. */
export function progressRatio(seconds: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0.01, seconds / duration));
}
