import { MathUtils } from '../../../../common/utils/MathUtils';

export const DEFAULT_HEIGHT = 170;
export const DEFAULT_WEIGHT = 70;
/** The BMI of 70 kg at 170 cm, to two decimals. */
export const DEFAULT_BMI = 24.22;
/** The meter's band limits: below the first is low, above the second high. */
export const BMI_LOW = 18.5;
export const BMI_HIGH = 24.0;
/** The rulers' scales: height in centimetres, weight in kilograms. */
export const HEIGHT_MIN = 100;
export const HEIGHT_MAX = 230;
export const WEIGHT_MIN = 25;
export const WEIGHT_MAX = 200;

export const ACCENT = 0xff50c7d1;

export const TIP_NO_NAME = '请填写姓名~';
export const TIP_NO_SEX = '请选择性别~';
export const TIP_NO_BIRTHDAY = '请选择生日~';
export const TIP_BAD_BIRTHDAY = '请填写正确生日~';
export const TIP_NO_ANSWER = '请选择回答';
export const TIP_OBTAINED = '已成功领取处方';

export const NAME_MAX_LENGTH = 16;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** Sex as the flow holds it: 0 none, 1 male, 2 female. */
export type Sex = 0 | 1 | 2;

/** One option of a question: its name and whether it is checked. */
export interface QuestionOption {
  name: string;
  checked: boolean;
}

/** A question of the questionnaire as the flow holds it, built from one item of the question list. */
export interface QuestionMap {
  /** True until the server is known to hold an answer to this question. */
  newQuestion: boolean;
  title: string;
  description: string;
  multi: boolean;
  questionId: number;
  /** The question's id at first, then the id of the server's answer record. */
  id: number;
  qid: string;
  /** The options as the server wrote them. */
  options: string;
  list: QuestionOption[];
  nullable: boolean;
}

/** A matched prescription. */
export interface PrescriptionMap {
  id: number;
  preThr: number;
  preAdviceTime: number;
  totalTime: number;
  preCycle: number;
  sort: number;
  preName: string;
  preIntroduce: string;
  preImage: string;
  preCover: string;
  diseases: string;
  preStatus: string;
  createTime: string;
  createUser: string;
  updateTime: string;
  updateUser: string;
}

/**
 * Option names from a list text ('["a","b"]'): square brackets and double quotes removed, then single quotes,
 * then split at every comma. Pieces are not trimmed; an empty text gives one empty piece.
 */
export function splitList(text: string): string[] {
  return text.replace(/[[\]"]/g, '').replace(/'/g, '').split(',');
}

/** The checked names in option order as '["a","b"]'; null when none is checked. */
export function answerText(options: readonly QuestionOption[]): string | null {
  const names = options.filter((o) => o.checked).map((o) => `"${o.name}"`);
  return names.length === 0 ? null : `[${names.join(',')}]`;
}

/** The body-mass index of a weight in kilograms at a height in centimetres. */
export function bmiOf(heightCm: number, weightKg: number): number {
  return weightKg / ((heightCm / 100) * (heightCm / 100));
}

/** Whether a height lies on its ruler's scale; a value off it cannot be shown or moved from there. */
export function onHeightRuler(heightCm: number): boolean {
  return heightCm >= HEIGHT_MIN && heightCm <= HEIGHT_MAX;
}

/** Whether a weight lies on its ruler's scale. */
export function onWeightRuler(weightKg: number): boolean {
  return weightKg >= WEIGHT_MIN && weightKg <= WEIGHT_MAX;
}

export interface BmiBand {
  colour: number;
  /** The pointer picture's name. */
  image: 'pointer_down_yellow' | 'pointer_down_cyan' | 'pointer_down_pink';
  label: '偏低' | '正常' | '偏高';
}

export const BMI_BANDS: readonly BmiBand[] = [
  { colour: 0xffffa93e, image: 'pointer_down_yellow', label: '偏低' },
  { colour: 0xff48cdc6, image: 'pointer_down_cyan', label: '正常' },
  { colour: 0xfffa465f, image: 'pointer_down_pink', label: '偏高' },
];

/** Below 18.5 low, 18.5 to 24 inclusive normal, above 24 high. */
export function bmiBand(bmi: number): BmiBand {
  if (bmi < BMI_LOW) return BMI_BANDS[0];
  if (bmi <= BMI_HIGH) return BMI_BANDS[1];
  return BMI_BANDS[2];
}

/** The meter in design units: its left end from the screen edge, its width, and the screen's width. */
export const METER_LEFT = 32;
export const METER_WIDTH = 686;
export const SCREEN_WIDTH = 750;
/** The BMI at the meter's left end and the span it covers: 13 to 29.5. */
export const METER_MIN_BMI = 13;
export const METER_SPAN = 16.5;
const LABEL_FONT = 30;
const LABEL_MIN_WIDTH = 40;

export interface BmiIndicator {
  /** The pointer's place on the meter, 0 to 1. */
  pointer: number;
  text: string;
  /** Width of the label in design units. */
  width: number;
  /** Left edge of the label in design units. */
  x: number;
  band: BmiBand;
}

/**
 * Where the BMI label and its pointer stand over the meter. `measure` gives a text's width in design units
 * at the given size, bold, on one line.
 */
export function bmiIndicator(bmi: number, measure: (text: string, fontSize: number) => number): BmiIndicator {
  const raw = (bmi - METER_MIN_BMI) / METER_SPAN;
  const text = String(MathUtils.format2(bmi));
  let width = Math.ceil(Math.min(measure(text, LABEL_FONT), METER_WIDTH));
  if (width < LABEL_MIN_WIDTH) width = LABEL_MIN_WIDTH;
  const pointer = Number.isFinite(raw) ? Math.min(1, Math.max(0, raw)) : 0;
  // The label is kept whole on screen at both ends of the meter.
  const x = Math.min(Math.max(0, METER_LEFT + METER_WIDTH * pointer - width / 2), SCREEN_WIDTH - width);
  return { pointer, text, width, x, band: bmiBand(bmi) };
}

/** "1990年1月5日": the local date of the instant, numbers without leading zeros. */
export function birthdayText(ms: number): string {
  if (ms === 0) return '请选择日期';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '请选择日期';
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

/**
 * The local instant a date text names: "1990-01-05" as local midnight, "1990-01-05 08:30:00" with its time.
 * 0 for an empty or unreadable text.
 */
export function parseLocalDate(text: string): number {
  const m = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(text);
  if (!m) return 0;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  // A text like 1990-02-31 names no day.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return 0;
  return d.getTime();
}
