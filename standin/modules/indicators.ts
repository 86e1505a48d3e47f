/*
 * Serves health indicators, their readings and the user's archive, together with the list of
 * assessments and the icons for both. Seeding dates the sample readings relative to an anchor, and
 * new readings are stamped by a clock that runs on from it, so both share one time line. Reads go
 * through `userRecords`, which picks one user's readings of one indicator, newest first.
 * `indicators/addInfo` is the only handler that adds readings; it checks the body, then the
 * indicator, then the thresholds before storing. Numbers pass through `real` on the way out,
 * except in the overview list, which sends the latest value as text.
 */
import { fail, ok, real } from '../Envelope';
import type { Envelope } from '../Envelope';
import { absoluteUrl, textField } from '../Helpers';
import type { StandinContext } from '../StandinContext';
import { EXAM_SEEDS } from './assessmentData';

export type Classification = 'basis' | 'special';

/** One indicator the server knows; bounds are null when the server sets none. */
export interface IndicatorDef {
  id: number;
  name: string;
  unit: string;
  classification: Classification;
  /** The icon's file under /static/indicator/. */
  icon: string;
  /**
   * The limits a new reading must keep to, both ends included; `null` leaves that side open.
   */
  thresholdMin: number | null;
  thresholdMax: number | null;
  /**
   * The narrower of the two ranges: wherever the seeds set both, normal encloses regular, as 80 to
   * 159 encloses 90 to 139 for indicator 1. Both are only passed on to the app; nothing here
   * judges a reading by them.
   */
  regularLow: number | null;
  regularHigh: number | null;
  normalLow: number | null;
  normalHigh: number | null;
}

export interface StoredRecord {
  id: number;
  userId: number;
  indicatorsId: number;
  value: number;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface ArchiveInfo {
  sex: string;
  userBirthday: string;
  /**
   * A list written as text and sent on unparsed. The quotes may be single or double, as the seed
   * shows, so not every value is valid JSON.
   */
  smoking: string;
  drinking: string;
}

export interface Assessment {
  id: number;
  type: number;
  name: string;
  subTitle: string;
  questionCount: number;
  logo: string;
}

export interface IndicatorState {
  /** The stand-in's "now" at seed time; its clock runs on from there. */
  anchor: number;
  /**
   * Real time at seeding. The distance from it to the present is what moves the clock on from
   * `anchor`.
   */
  seededAt: number;
  definitions: IndicatorDef[];
  records: StoredRecord[];
  /**
   * The next free id, already past the seeded readings. It must only grow, as ids also settle the
   * order of readings taken at the same moment.
   */
  nextRecordId: number;
  /** By user id; a user without an entry has an empty archive. */
  archives: Record<string, ArchiveInfo>;
  assessments: Assessment[];
}

declare module '../StandinContext' {
  interface StandinState {
    indicators: IndicatorState;
  }
}

const DAY = 24 * 3600 * 1000;
/**
 * Shanghai's offset from UTC in milliseconds. It is added before cutting or printing a date and
 * taken off again to get back to real time.
 */
const SHANGHAI = 8 * 3600 * 1000;
/**
 * The user that the seeded WeChat code and Apple token in auth.ts sign in, so those routes open an
 * account that has data.
 */
export const SEED_USER_ID = 10001;

function def(
  id: number,
  name: string,
  unit: string,
  classification: Classification,
  icon: string,
  threshold: [number, number] | null,
  regular: [number | null, number | null] | null = null,
  normal: [number | null, number | null] | null = null,
): IndicatorDef {
  // A range left out gives two nulls, while a range with one open end, such as `[90, null]`, keeps
  // its other bound.
  return {
    id,
    name,
    unit,
    classification,
    icon,
    thresholdMin: threshold?.[0] ?? null,
    thresholdMax: threshold?.[1] ?? null,
    regularLow: regular?.[0] ?? null,
    regularHigh: regular?.[1] ?? null,
    normalLow: normal?.[0] ?? null,
    normalHigh: normal?.[1] ?? null,
  };
}

export function seedDefinitions(): IndicatorDef[] {
  return [
    def(1, '收缩压', 'mmHg', 'special', 'pressure', [60, 200], [90, 139], [80, 159]),
    def(2, '舒张压', 'mmHg', 'special', 'pressure', [40, 130], [60, 89], [50, 99]),
    def(3, '心率', '次/分', 'basis', 'heart', [30, 200], [60, 100], [50, 110]),
    def(4, '体重', 'kg', 'basis', 'weight', [20, 200]),
    def(5, '身高', 'cm', 'basis', 'height', [50, 250]),
    def(6, '腰围', 'cm', 'basis', 'waist', [40, 200]),
    // No thresholds: the app's chart runs from 0 to 100.
    def(7, '血氧饱和度', '%', 'basis', 'oxygen', null, [95, 100], [90, null]),
    def(8, '空腹血糖', 'mmol/L', 'special', 'sugar', [1, 30], [3.9, 6.1], [3.3, 7]),
    def(9, '糖化血红蛋白', '%', 'special', 'sugar', [2, 20], [4, 6], [3.5, 6.5]),
    def(10, '总胆固醇', 'mmol/L', 'special', 'lipid', [0.5, 20], [2.8, 5.2]),
    def(11, '甘油三酯', 'mmol/L', 'special', 'lipid', [0.1, 20], [0.56, 1.7], [0.4, 2.3]),
    def(12, '低密度脂蛋白胆固醇', 'mmol/L', 'special', 'lipid', [0.1, 15], [1.5, 3.4], [1, 4.1]),
    // The server sets no regular range for it: the app shows no status badge.
    def(13, '尿酸', 'μmol/L', 'special', 'lipid', [50, 1000]),
  ];
}

/** Recorded values, newest first: [days before the anchor, value]. */
function seedSeries(): Record<number, Array<[number, number]>> {
  // The two series are filled in step, so each systolic reading has a diastolic one of the same
  // day.
  const systolic: Array<[number, number]> = [];
  const diastolic: Array<[number, number]> = [];
  // Most days of the last week (two without a reading), then one reading every four days for a year.
  const recent: Array<[number, number, number]> = [
    [0, 142, 92],
    [1, 128, 84],
    [3, 135, 88],
    [4, 121, 79],
    [6, 150, 96],
  ];
  for (const [d, s, di] of recent) {
    systolic.push([d, s]);
    diastolic.push([d, di]);
  }
  // Day 8 to day 364 before the anchor. The formulas give varied but repeatable values: k = 5 is
  // day 28 with 118 + 5 + 0.5 = 123.5 over 72 + 5 = 77. Systolic stays within 118 to 147.5 and
  // diastolic within 72 to 87, so the pair never crosses. Every odd k adds the half, which puts
  // decimals into the data.
  for (let k = 0; k < 90; k++) {
    const d = 8 + k * 4;
    systolic.push([d, 118 + ((k * 7) % 30) + (k % 2) * 0.5]);
    diastolic.push([d, 72 + ((k * 5) % 20)]);
  }
  // Keys are indicator ids. Ids 6 and 12 are left out and so show up without any reading.
  return {
    1: systolic,
    2: diastolic,
    3: [[0, 105], [2, 88], [5, 72]],
    4: [[0, 72.5], [3, 73], [6, 73.5], [20, 74]],
    5: [[30, 175]],
    7: [[1, 97], [4, 93]],
    8: [[0, 7.4], [2, 6.8], [5, 5.9]],
    9: [[1, 5.6], [30, 6.2]],
    10: [[0, 2.5], [4, 4.8]],
    11: [[2, 0.5], [6, 1.2]],
    13: [[3, 420]],
  };
}

function seedArchives(): Record<string, ArchiveInfo> {
  return {
    [SEED_USER_ID]: { sex: '男', userBirthday: '1958-06-15', smoking: "['偶尔']", drinking: '["每天","少量"]' },
  };
}

/**
 * Keyed by the `type` of the exam seed, not its id. `logo` must be a key of `ICON_COLOURS`, or the
 * icon request answers 404.
 */
const ASSESSMENT_LOOKS: Record<number, Pick<Assessment, 'subTitle' | 'logo'>> = {
  1: { subTitle: '了解近一周的情绪状态，及早发现抑郁倾向', logo: 'sds' },
  2: { subTitle: '评估焦虑的主观感受，帮助您认识紧张与不安的程度', logo: 'sas' },
  3: { subTitle: '从八个维度了解您对身体感受的觉察与调节能力', logo: 'maia' },
  4: { subTitle: '同时评估抑郁、焦虑和压力三种负面情绪', logo: 'dass' },
};

/** The assessments the assessment area serves, so that a card opens one the server knows. */
function seedAssessments(): Assessment[] {
  // The question count is taken from the list itself, so it cannot drift from the questions
  // served.
  return EXAM_SEEDS.map((e) => ({ id: e.id, type: e.type, name: e.name, questionCount: e.questions.length, ...ASSESSMENT_LOOKS[e.type] }));
}

/** The indicator data with every reading dated relative to `anchor` (milliseconds since the epoch). */
export function indicatorSeed(anchor: number = Date.now()): IndicatorState {
  const records: StoredRecord[] = [];
  let nextRecordId = 1;
  for (const [id, series] of Object.entries(seedSeries())) {
    for (const [daysBefore, value] of series) {
      // Readings are taken in the morning (Shanghai time) of their day.
      const dayStart = Math.floor((anchor + SHANGHAI) / DAY) * DAY - SHANGHAI;
      // Places the reading at 08:30 Shanghai time. If the anchor is Tuesday 20:00 UTC, it is
      // already Wednesday 04:00 in Shanghai, so a reading one day back falls on Tuesday 08:30
      // there. Cutting the day in UTC would have put it on Monday.
      records.push({ id: nextRecordId++, userId: SEED_USER_ID, indicatorsId: Number(id), value, time: dayStart - daysBefore * DAY + 8 * 3600 * 1000 + 30 * 60 * 1000 });
    }
  }
  return {
    anchor,
    seededAt: Date.now(),
    definitions: seedDefinitions(),
    records,
    nextRecordId,
    archives: seedArchives(),
    assessments: seedAssessments(),
  };
}

/** The stand-in's clock: it starts at the anchor and runs on in real time. */
function nowOf(state: IndicatorState): number {
  // With an anchor of noon and a seeding three minutes ago this gives 12:03. For the default
  // anchor it follows the real clock.
  return state.anchor + (Date.now() - state.seededAt);
}

/** "yyyy-MM-dd HH:mm:ss" in Shanghai time, as the server writes dates. */
export function recordDate(ms: number): string {
  // `toISOString` prints UTC, so the offset is added first and the text then reads as Shanghai
  // time. The slice drops milliseconds and the "Z": 0 becomes "1970-01-01 08:00:00".
  return new Date(ms + SHANGHAI).toISOString().slice(0, 19).replace('T', ' ');
}

/** The shortest decimal text of a value: 120 → "120", 36.8 → "36.8". */
function shortText(v: number): string {
  return String(v);
}

function userRecords(state: IndicatorState, userId: number, indicatorsId: number): StoredRecord[] {
  // `filter` returns a new array, so the sort leaves the stored order alone. Of two readings with
  // the same time the one added later, with the higher id, comes first; callers rely on element 0
  // being the latest.
  return state.records.filter((r) => r.userId === userId && r.indicatorsId === indicatorsId).sort((a, b) => b.time - a.time || b.id - a.id);
}

const optionalReal = (v: number | null) => (v === null ? null : real(v));

/**
 * One table for indicator icons and assessment logos. A new `icon` or `logo` name needs an entry
 * here.
 */
const ICON_COLOURS: Record<string, [string, string]> = {
  pressure: ['#50C7D1', '压'],
  heart: ['#F5738C', '心'],
  weight: ['#7BC67E', '重'],
  height: ['#9C8CF0', '高'],
  waist: ['#F5A35C', '围'],
  oxygen: ['#3FA9E3', '氧'],
  sugar: ['#F0A03C', '糖'],
  lipid: ['#E3764F', '脂'],
  sds: ['#6C8CF0', 'SDS'],
  sas: ['#50C7D1', 'SAS'],
  maia: ['#9C7CE0', 'MAIA'],
  dass: ['#F07C8C', 'DASS'],
};

function iconSvg(key: string): string | null {
  const entry = ICON_COLOURS[key];
  if (!entry) return null;
  const [colour, text] = entry;
  // Longer labels get smaller type to fit the square: '压' is drawn at 64, 'SDS' and 'MAIA' at 40.
  const size = text.length > 2 ? 40 : text.length > 1 ? 52 : 64;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">' +
    `<rect x="4" y="4" width="132" height="132" rx="36" fill="${colour}"/>` +
    `<text x="70" y="70" dy="0.35em" text-anchor="middle" font-size="${size}" font-weight="600" fill="#FFFFFF" ` +
    `font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${text}</text></svg>`
  );
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function badFields(body: Record<string, unknown>, checks: Record<string, (v: unknown) => boolean>): Envelope | null {
  // Collects every failing field instead of stopping at the first, so one reply names them all;
  // page 0 with size 500 gives "page、size".
  const bad = Object.entries(checks)
    .filter(([key, check]) => !check(body[key]))
    .map(([key]) => key);
  return bad.length === 0 ? null : fail('A0400', `参数错误：${bad.join('、')}`);
}

export function register(ctx: StandinContext): void {
  // Called without an anchor, so the sample readings end on the day the state is seeded.
  ctx.defineState('indicators', () => indicatorSeed());

  // Public: a visitor's health tab lists the indicators, with nothing recorded.
  ctx.main('indicators/getList', ({ body, user, state, origin }) => {
    const classification = textField(body, 'classification');
    if (classification !== 'basis' && classification !== 'special') return fail('A0400', '参数错误：classification');
    const s = state.indicators;
    const rows = s.definitions
      .filter((d) => d.classification === classification)
      .map((d) => {
        // A visitor has no `user`, so no reading is looked up and the value is sent as empty text.
        // The same happens for an indicator the user has never recorded.
        const latest = user ? userRecords(s, user.id, d.id)[0] : undefined;
        return {
          indicatorsId: d.id,
          icon: absoluteUrl(origin, `/static/indicator/${d.icon}.svg`),
          indicatorsName: d.name,
          indicatorsValue: latest ? shortText(latest.value) : '',
          indicatorsUnit: d.unit,
          thresholdMin: optionalReal(d.thresholdMin),
          thresholdMax: optionalReal(d.thresholdMax),
          classification: d.classification,
        };
      });
    return ok(rows);
  }, { signedIn: false });

  ctx.main('indicators/getListById', ({ body, user, state }) => {
    const problem = badFields(body, {
      page: (v) => isInt(v) && v >= 1,
      size: (v) => isInt(v) && v >= 1 && v <= 200,
      // The id is expected as text here, although definitions hold a number and replies send a
      // number; 1 without quotes is refused.
      indicatorsId: (v) => typeof v === 'string' && v !== '',
    });
    if (problem) return problem;
    const s = state.indicators;
    // Compared as text, so "1" finds indicator 1 but "01" finds nothing.
    const d = s.definitions.find((x) => String(x.id) === body.indicatorsId);
    if (!d) return fail('A0404', '指标不存在');
    const page = body.page as number;
    const size = body.size as number;
    const all = userRecords(s, user!.id, d.id);
    // Pages count from 1. The seeded user has 95 systolic readings: with size 20, page 2 takes
    // positions 20 to 39 and page 5 the last 15. A page past the end gives an empty list with the
    // same total, not an error.
    const records = all.slice((page - 1) * size, page * size).map((r) => ({
      id: r.id,
      indicatorsId: d.id,
      indicatorsName: d.name,
      recordDate: recordDate(r.time),
      indicatorsValue: real(r.value),
      indicatorsUnit: d.unit,
    }));
    return ok({ records, total: all.length, size, current: page, pages: Math.ceil(all.length / size) });
  });

  ctx.main('indicators/addInfo', ({ body, user, state }) => {
    const problem = badFields(body, {
      indicatorsId: (v) => typeof v === 'string' && v !== '',
      // Name and unit must be present as text but are not stored; replies take both from the
      // definition.
      indicatorsName: (v) => typeof v === 'string',
      // The record page sends the typed text; the prescription detail sends a number.
      indicatorsValue: (v) => (typeof v === 'string' && /^(\d+\.?\d*|\.\d+)$/.test(v)) || (typeof v === 'number' && Number.isFinite(v) && v >= 0),
      indicatorsUnit: (v) => typeof v === 'string',
    });
    if (problem) return problem;
    const s = state.indicators;
    const d = s.definitions.find((x) => String(x.id) === body.indicatorsId);
    if (!d) return fail('A0404', '指标不存在');
    // Brings both accepted forms to a number: "72." becomes 72 and ".5" becomes 0.5. The pattern
    // above has already ruled out signs, blanks and exponents in text.
    const value = Number(body.indicatorsValue);
    // The limits themselves are allowed: for indicator 1, 60 and 200 pass and 201 is refused. A
    // `null` limit is skipped, so indicator 7 takes any value that passed the field check.
    if ((d.thresholdMin !== null && value < d.thresholdMin) || (d.thresholdMax !== null && value > d.thresholdMax)) {
      return fail('A0400', '数值超出范围');
    }
    s.records.push({ id: s.nextRecordId++, userId: user!.id, indicatorsId: d.id, value, time: nowOf(s) });
    return ok();
  });

  ctx.main('indicators/getArchives', ({ user, state }) => {
    const s = state.indicators;
    // Undefined for a user without an entry. The reply then still lists every definition, but with
    // empty texts and no readings, even if the user has recorded some.
    const info = s.archives[String(user!.id)];
    const now = nowOf(s);
    // The archive carries the readings of the last ten days.
    const since = now - 10 * DAY;
    // Height is exempt from the ten-day limit: its one seeded reading is 30 days old and would
    // otherwise be missing. For indicator 9 the reading of yesterday stays and the one 30 days
    // back is dropped.
    const indicatorsList = s.definitions.map((d) => ({
      id: d.id,
      name: d.name,
      unit: d.unit,
      thresholdMin: optionalReal(d.thresholdMin),
      thresholdMax: optionalReal(d.thresholdMax),
      regularLow: optionalReal(d.regularLow),
      regularHigh: optionalReal(d.regularHigh),
      normalLow: optionalReal(d.normalLow),
      normalHigh: optionalReal(d.normalHigh),
      userIndicatorsBOList: info
        ? userRecords(s, user!.id, d.id)
            .filter((r) => r.time >= since || d.name === '身高')
            .map((r) => ({ recordDate: recordDate(r.time), indicatorsValue: real(r.value) }))
        : [],
    }));
    return ok({
      sex: info?.sex ?? '',
      userBirthday: info?.userBirthday ?? '',
      smoking: info?.smoking ?? '',
      drinking: info?.drinking ?? '',
      indicatorsList,
    });
  });

  // The list of assessments (the server's name for the path is its own); public, as the visitor's tab shows it.
  ctx.main(
    'assessment/sendVerifyCode',
    ({ state, origin }) =>
    ok({
      records: state.indicators.assessments.map((a) => ({
        id: a.id,
        type: a.type,
        logo: absoluteUrl(origin, `/static/assessment/${a.logo}.svg`),
        name: a.name,
        subTitle: a.subTitle,
        questionCount: a.questionCount,
      })),
      total: state.indicators.assessments.length,
    }),
    { signedIn: false },
  );

  // Both folders share one handler and one table, so a key is served under either path.
  for (const folder of ['indicator', 'assessment']) {
    ctx.static(`${folder}/:file`, ({ params }) => {
      // Only lower-case letters followed by ".svg" are accepted; another name or an unknown key
      // ends in the 404.
      const match = /^([a-z]+)\.svg$/.exec(params.file ?? '');
      const svg = match ? iconSvg(match[1]) : null;
      if (!svg) return new Response('not found', { status: 404 });
      return new Response(svg, { headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' } });
    });
  }
}
