/** Paths, texts and numbers of the guided dialogue. */
export const DIALOGUE_DETAIL_PATH = 'virtualPerson/dialogueDetail';
export const DIALOGUE_SAVE_PATH = 'virtualPerson/dialogueChapterSave';

export const TIP_LOAD_FAILED = '获取失败，请稍后重试';
export const TIP_OPTION_CHANGED = '选项发生变更，请重新选择';
export const TIP_RESOURCE_DELETED = '资源已删除，暂时无法播放';
export const TIP_EMPTY_INPUT = '请填写您的想法才能发送哦~';
export const TIP_COPIED = '文本已复制';
export const TIP_DELETE_CONFIRM = '删除所选记录？';
/** The answer could not be saved: the user may send it again. */
export const TIP_REPORT_FAILED = '发送失败，请稍后重试';

/** `playingIndex` when no sentence plays. */
export const NO_PLAYING = 10_000_000;
/** Rows read at the start and added by each pull-down. */
export const PAGE_SIZE = 100;
/** Rows of the next older page read in one go while the page is idle. */
export const READ_AHEAD_PIECE = 20;
/** A time label at most every five minutes. */
export const LABEL_GAP_MS = 300 * 1000;
export const NO_AUDIO_ADVANCE_MS = 500;
export const AUDIO_RETRY_MS = 300;
export const SCROLL_DELAY_MS = 200;
export const SCROLL_ANIMATION_MS = 300;
/** The volume a dialogue leaves behind when the user never muted. */
export const DEFAULT_VOLUME = 0.4;

export const ACCENT = 0xff40c9e2;
export const REPLY_COLOR = 0xff009fad;
