/*
 * Serves the self-assessment paths of the main server, from questionnaire to scored history, plus
 * the pictures they link to. "assessment/mmptQuest" opens or resumes an attempt, "assessment/save"
 * either keeps partial answers or turns the attempt into a result, and the history paths list,
 * explain and delete results. Scoring works from the option indexes in question order: the level
 * words are stored with the result, while the detail is computed again from the answers on
 * request. All handlers share one state slice, seeded with the same finished results and one
 * unfinished attempt on every reset.
 */
import { fail, ok } from '../Envelope';
import { absoluteUrl } from '../Helpers';
import type { StandinContext } from '../StandinContext';
import {
  DASS_LEVELS,
  DASS_SCALES,
  EXAM_SEEDS,
  MAIA_REVERSED,
  MAIA_SCALES,
  SAS_REVERSED,
  SDS_REVERSED,
  type ExamSeed,
} from './assessmentData';

/** An attempt in progress: the answer record and the kept option index per question id (-1 none). */
export interface ExamAttempt {
  /**
   * Handed out as `id` by "assessment/mmptQuest"; a save must send the same number back or it is
   * refused.
   */
  answerId: number;
  scores: Record<number, number>;
}

/** A scored attempt. */
export interface ExamResult {
  id: number;
  userId: number;
  examId: number;
  type: number;
  /** "2026-12-20T09:30:12" */
  completeDate: string;
  level: string;
  /** The option index per question, in question order. */
  answers: number[];
}

/**
 * Marks and attempts are keyed by assessment id alone; only results carry a user id.
 */
export interface AssessmentState {
  /** Assessment id → the user's favourite mark. */
  collected: Record<number, boolean>;
  /** Assessment id → the unfinished attempt. */
  attempts: Record<number, ExamAttempt>;
  /**
   * Order matters: history pages this list without sorting. New results go to the front, and the
   * seeds run from latest to earliest within a type.
   */
  results: ExamResult[];
  /**
   * One counter for both new attempts and new results.
   */
  nextId: number;
  /** Every "assessment/save" text as it came, for tests. */
  saves: string[];
}

declare module '../StandinContext' {
  interface StandinState {
    assessment: AssessmentState;
  }
}

/** Question ids: the assessment id times 1000 plus the 1-based position. */
export function questionId(exam: ExamSeed, position: number): number {
  // Assessment 101, position 3 gives 101003. Ids stay distinct between assessments while positions
  // are below 1000.
  return exam.id * 1000 + position;
}

/**
 * Number() lets 101 and "101" both match; a missing field becomes NaN, which equals nothing, so
 * the caller gets undefined.
 */
const examById = (id: unknown) => EXAM_SEEDS.find((e) => e.id === Number(id));
const examByType = (type: unknown) => EXAM_SEEDS.find((e) => e.type === Number(type));

/** The one form the server reads the answer text in. */
const ANSWER_ITEM_FORM = String.raw`\{"id": \d+, "scoreNum": -?\d+\}`;
/**
 * Groups: 1 the attempt id, 2 the assessment id, 3 the item list (may be empty), 4 present only on
 * a final submission. Key order and the single space after each colon and comma are fixed, so the
 * compact text of a plain JSON.stringify does not match.
 */
const ANSWER_TEXT = new RegExp(
  String.raw`^\{"id": (\d+), "mentalAssessmentId": (\d+), "questionList": \[((?:${ANSWER_ITEM_FORM}(?:, ${ANSWER_ITEM_FORM})*)?)\](, "saveType": 1)?\}$`,
);
/**
 * matchAll needs the g flag and works on a copy of the expression, so no lastIndex carries over
 * between requests.
 */
const ANSWER_ITEM = /\{"id": (\d+), "scoreNum": (-?\d+)\}/g;
const HISTORY_TEXT = /^\{"page": (\d+), "size": (\d+), "type": (\d+)\}$/;

/**
 * `position` is 1-based. A missing answer or -1 counts as option 0 before any reversal. With four
 * options, index 1 on a reversed item scores 4 - 1 - 1 = 2.
 */
function scoreOf(exam: ExamSeed, answers: number[], position: number, reversed: number[]): number {
  const v = Math.max(0, answers[position - 1] ?? 0);
  return reversed.includes(position) ? exam.selectNum - 1 - v : v;
}

interface Scale {
  name: string;
  /**
   * 1-based from the mildest range, so a colour lookup subtracts 1.
   */
  scoreIndex: number;
  scoreStart: number;
  /**
   * Exclusive: a score of 53 already belongs to the second SDS range, and the last range ends at
   * 101 so that 100 still fits.
   */
  scoreEnd: number;
}

const SDS_SCALE: Scale[] = [
  { name: '无抑郁', scoreIndex: 1, scoreStart: 0, scoreEnd: 53 },
  { name: '轻度抑郁', scoreIndex: 2, scoreStart: 53, scoreEnd: 63 },
  { name: '中度抑郁', scoreIndex: 3, scoreStart: 63, scoreEnd: 73 },
  { name: '重度抑郁', scoreIndex: 4, scoreStart: 73, scoreEnd: 101 },
];
const SAS_SCALE: Scale[] = [
  { name: '无焦虑', scoreIndex: 1, scoreStart: 0, scoreEnd: 50 },
  { name: '轻度焦虑', scoreIndex: 2, scoreStart: 50, scoreEnd: 60 },
  { name: '中度焦虑', scoreIndex: 3, scoreStart: 60, scoreEnd: 70 },
  { name: '重度焦虑', scoreIndex: 4, scoreStart: 70, scoreEnd: 101 },
];
/**
 * Mildest first; used both for the SDS and SAS ranges and, by position, for the DASS levels.
 */
const LEVEL_COLOURS = ['#3FC9E3', '#FFB81E', '#FF8F2E', '#F56120', '#FF4900'];

/** SDS and SAS: the standard score (raw score of 1 to 4 per item, times 1.25) and its range. */
function zungScore(exam: ExamSeed, answers: number[]): { score: number; scale: Scale[]; range: Scale } {
  const reversed = exam.type === 1 ? SDS_REVERSED : SAS_REVERSED;
  let raw = 0;
  // The + 1 turns a 0-based option index into item points.
  for (let p = 1; p <= exam.questions.length; p++) raw += scoreOf(exam, answers, p, reversed) + 1;
  // Rounded down before the range is chosen: raw 42 gives 52.5, so 52 and the first SDS range; raw
  // 43 gives 53.75, so 53 and the second.
  const score = Math.floor(raw * 1.25);
  const scale = exam.type === 1 ? SDS_SCALE : SAS_SCALE;
  const range = scale.find((s) => score >= s.scoreStart && score < s.scoreEnd) ?? scale[scale.length - 1];
  return { score, scale, range };
}

/**
 * Each scale is the mean of its items, rounded to a whole number: a sum of 11 over 3 items gives
 * 4. Keys are added in the order of MAIA_SCALES, which later decides ties.
 */
function maiaScores(exam: ExamSeed, answers: number[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, items] of MAIA_SCALES) {
    const sum = items.reduce((s, p) => s + scoreOf(exam, answers, p, MAIA_REVERSED), 0);
    out[key] = Math.round(sum / items.length);
  }
  return out;
}

function dassLevels(exam: ExamSeed, answers: number[]): Record<'depressed' | 'anxious' | 'pressure', { score: number; index: number }> {
  // The item sum is doubled, and the 1-based index grows by one for each bound the score reaches.
  // A sum of 7 scores 14; if that reaches two bounds, the index is 3. No item is reversed here.
  const level = (scale: { items: number[]; bounds: number[] }) => {
    const score = 2 * scale.items.reduce((s, p) => s + scoreOf(exam, answers, p, []), 0);
    return { score, index: 1 + scale.bounds.filter((b) => score >= b).length };
  };
  return { depressed: level(DASS_SCALES.depressed), anxious: level(DASS_SCALES.anxious), pressure: level(DASS_SCALES.pressure) };
}

/**
 * The keys must equal those in MAIA_SCALES; one without a name here would show as "undefined" in
 * the level and the messages.
 */
const MAIA_NAMES: Record<string, string> = {
  attentionScore: '注意',
  undistractedScore: '不分心',
  dontWorryScore: '不担心',
  regulateScore: '注意调节',
  emotionalAwarenessScore: '情绪察觉',
  selfRegulationScore: '自我调节',
  bodyListeningScore: '躯体聆听',
  trustScore: '信任',
};

/** The level words of a result, as the history lists them. */
function levelOf(exam: ExamSeed, answers: number[]): string {
  if (exam.type === 1 || exam.type === 2) return zungScore(exam, answers).range.name;
  if (exam.type === 3) {
    const scores = maiaScores(exam, answers);
    // The sort is stable, so among equal scores the scale listed first in MAIA_SCALES wins.
    const best = Object.entries(scores).sort((a, b) => b[1] - a[1])[0];
    return `身体觉察较好的方面：${MAIA_NAMES[best[0]]}`;
  }
  const d = dassLevels(exam, answers);
  return `抑郁${DASS_LEVELS[d.depressed.index - 1]}、焦虑${DASS_LEVELS[d.anxious.index - 1]}、压力${DASS_LEVELS[d.pressure.index - 1]}`;
}

/**
 * Sets one result field according to the assessment type, with DASS as the remaining case. The
 * assertion on `exam` holds as long as results are built from EXAM_SEEDS entries, as both the seed
 * and the save do.
 */
function detailOf(result: ExamResult, origin: string): Record<string, unknown> {
  const exam = examById(result.examId)!;
  const answers = result.answers;
  const data: Record<string, unknown> = { name: exam.name, tips: exam.tips };
  if (exam.type === 1 || exam.type === 2) {
    const { score, scale, range } = zungScore(exam, answers);
    const advice =
      range.scoreIndex === 1
        ? '目前情绪状态良好，请继续保持规律的作息和运动。'
        : '建议您多与家人朋友沟通，坚持放松训练，必要时寻求专业帮助。';
    // In the messages of all three result kinds, the text between a pair of "#-" marks is also a
    // key of `colorMap`. Change both together, or the marked text has no colour.
    data.sasAndSdsResult = {
      score,
      subscriptLevel: range.name,
      level: range.name,
      scoreStdList: scale,
      resultMessage: `您的标准分为#-${score}分#-，测评结果为#-${range.name}#-。${advice}`,
      colorMap: { [`${score}分`]: '#21C7E6', [range.name]: LEVEL_COLOURS[range.scoreIndex - 1] },
    };
  } else if (exam.type === 3) {
    const scores = maiaScores(exam, answers);
    const sorted = Object.entries(scores).sort((a, b) => b[1] - a[1]);
    const high = MAIA_NAMES[sorted[0][0]];
    const low = MAIA_NAMES[sorted[sorted.length - 1][0]];
    data.maiaResult = {
      ...scores,
      resultMessageList: [
        `您在#-${high}#-方面得分最高，说明您能较好地感知和运用这方面的身体信号。`,
        `#-${low}#-方面的得分相对较低，可以通过身体扫描、正念呼吸等练习逐步提升。`,
        '内感受觉察是身心健康的重要基础，建议每天安排10分钟的身体觉察练习。',
      ],
      colorMap: { [high]: '#40C9E2', [low]: '#FF8F2E' },
    };
  } else {
    const d = dassLevels(exam, answers);
    const text = (label: string, v: { score: number; index: number }) =>
      `您的${label}得分为${v.score}分，处于#-${DASS_LEVELS[v.index - 1]}#-水平。` +
      (v.index <= 1 ? '请继续保持良好的生活习惯。' : '建议适当放慢节奏，多进行放松训练，必要时咨询专业人士。');
    data.dassResult = {
      depressedMessage: text('抑郁', d.depressed),
      depressedIndex: d.depressed.index,
      anxiousMessage: text('焦虑', d.anxious),
      anxiousIndex: d.anxious.index,
      pressureMessage: text('压力', d.pressure),
      pressureIndex: d.pressure.index,
      colorMap: Object.fromEntries(DASS_LEVELS.map((l, i) => [l, LEVEL_COLOURS[i]])),
    };
  }
  // Goes with the field chosen below: 1 with `audio`, 2 with `practice`.
  data.matType = exam.type === 3 ? 1 : 2;
  const item = {
    pic: absoluteUrl(origin, `static/exam/recommend_${exam.type}.svg`),
    title: exam.type === 3 ? '身体扫描冥想：与身体温柔相处' : '呼吸放松训练：五分钟找回平静',
    abilitieStr: exam.type === 3 ? '正念、身体觉察' : '放松、情绪调节、睡眠改善',
  };
  if (exam.type === 3) data.audio = item;
  else data.practice = item;
  return data;
}

/**
 * Shifts the time by eight hours and cuts off the milliseconds and "Z", so the text names no zone:
 * 01:30:12 UTC reads 09:30:12.
 */
function dateText(ms: number): string {
  // Shanghai time, the users' own.
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19);
}

/** Seeded answers: a plausible spread that depends on the seed number. */
function seededAnswers(exam: ExamSeed, seed: number): number[] {
  // Mostly mild answers with some spread, so the seeded results range from normal to moderate.
  const reversed = exam.type === 1 ? SDS_REVERSED : exam.type === 2 ? SAS_REVERSED : exam.type === 3 ? MAIA_REVERSED : [];
  // An exponent of 1.2, 1.7 or 2.2; the larger it is, the more answers fall to low options. With
  // four options, a fraction of 0.5 gives option 1 at 1.2 but option 0 at 2.2.
  const skew = 1.2 + (seed % 3) * 0.5;
  let x = seed * 7919 + exam.id;
  return exam.questions.map((_, i) => {
    // Fixed arithmetic instead of Math.random, so a reset brings back the same answers. The
    // remainder keeps x below 2147483648 and the fraction below 1.
    x = (x * 1103515245 + 12345) % 2147483648;
    const v = Math.min(exam.selectNum - 1, Math.floor((x / 2147483648) ** skew * exam.selectNum));
    // Cancels the reversal done in scoring. With four options and v = 1, a reversed SDS item is
    // stored as 2 and scores 1 again. MAIA flips the other items instead, so each of its items
    // scores high when v is low.
    const flip = exam.type === 3 ? !reversed.includes(i + 1) : reversed.includes(i + 1);
    return flip ? exam.selectNum - 1 - v : v;
  });
}

function seedState(): AssessmentState {
  const results: ExamResult[] = [];
  let nextId = 5001;
  // Results per assessment type; the larger first count gives the history several pages at a size
  // of 10.
  const counts: Record<number, number> = { 1: 23, 2: 3, 3: 2, 4: 2 };
  // Months count from 0, so 11 is December. Each further result lies one day earlier, and each
  // type is offset by its number in hours, so type 1 starts at 08:30:12 local time.
  const base = Date.UTC(2026, 11, 20, 1, 30, 12);
  for (const exam of EXAM_SEEDS) {
    for (let k = 0; k < counts[exam.type]; k++) {
      const answers = seededAnswers(exam, k + exam.type);
      results.push({
        id: nextId++,
        userId: 10001,
        examId: exam.id,
        type: exam.type,
        completeDate: dateText(base - k * 86_400_000 - exam.type * 3_600_000),
        level: levelOf(exam, answers),
        answers,
      });
    }
  }
  // An unfinished SAS attempt with three kept answers.
  const sas = EXAM_SEEDS[1];
  // Each question gets an entry, with -1 for unanswered. Positions 1, 3 and 4 hold 2, 0 and 1;
  // option 0 is a real answer, so three count as complete.
  const scores: Record<number, number> = {};
  sas.questions.forEach((_, i) => {
    scores[questionId(sas, i + 1)] = i === 0 ? 2 : i === 2 ? 0 : i === 3 ? 1 : -1;
  });
  // The attempt id 9102 is fixed and not drawn from `nextId`, which already stands past the seeded
  // results.
  return { collected: { 101: false, 102: true, 103: false, 104: false }, attempts: { [sas.id]: { answerId: 9102, scores } }, results, nextId, saves: [] };
}

function examPicture(type: number, wide: boolean): string {
  const hues = ['#40C9E2', '#5AB8F0', '#7FD3A8', '#F2A65A'];
  // The route lets through any single digit, so a type outside 1 to 4 gets this default colour and
  // an empty label.
  const hue = hues[type - 1] ?? '#40C9E2';
  const [w, h] = wide ? [750, 398] : [560, 560];
  const names = ['SDS', 'SAS', 'MAIA', 'DASS'];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E8FAFD"/><stop offset="1" stop-color="${hue}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.22}" fill="#FFFFFF" opacity="0.35"/>` +
    `<circle cx="${w * 0.2}" cy="${h * 0.8}" r="${h * 0.3}" fill="#FFFFFF" opacity="0.2"/>` +
    `<text x="${w / 2}" y="${h / 2 + 30}" font-family="sans-serif" font-size="${h / 4}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${names[type - 1] ?? ''}</text>` +
    `</svg>`
  );
}

export function register(ctx: StandinContext): void {
  ctx.defineState('assessment', seedState);
  // A function rather than a stored slice: after a reset, a stored one would still point at the
  // old data.
  const st = () => ctx.state.assessment;

  ctx.static('exam/:name', ({ params }) => {
    const match = /^(picture|background|recommend)_(\d)\.svg$/.exec(params.name ?? '');
    if (!match) return new Response('not found', { status: 404 });
    return new Response(examPicture(Number(match[2]), match[1] === 'background'), { headers: { 'content-type': 'image/svg+xml' } });
  });

  ctx.main('assessment/mmptDetail', ({ body, origin }) => {
    const exam = examById(body.assessmentId);
    if (!exam) return fail('A0400', '测评不存在');
    return ok({
      id: exam.id,
      name: exam.name,
      type: exam.type,
      collect: st().collected[exam.id] ? 1 : 0,
      picture: absoluteUrl(origin, `static/exam/picture_${exam.type}.svg`),
      background: absoluteUrl(origin, `static/exam/background_${exam.type}.svg`),
      profileMain: exam.profileMain,
      profileQuestion: exam.profileQuestion,
      profileScoreStd: exam.profileScoreStd,
      profileApplicablePeople: exam.profileApplicablePeople,
      profileWarning: exam.profileWarning,
      profileReferencesList: exam.references,
    });
  });

  ctx.main('assessment/collect', ({ body }) => {
    const exam = examById(body.mentalId);
    if (!exam) return fail('A0400', '测评不存在');
    // Only the numbers 1 (mark) and 2 (unmark) pass; "1" or true is refused. The detail path
    // reports the same mark as 1 or 0.
    if (body.status !== 1 && body.status !== 2) return fail('A0400', '参数错误：status');
    st().collected[exam.id] = body.status === 1;
    return ok();
  });

  ctx.main('assessment/mmptQuest', ({ body }) => {
    // `questionId` carries the assessment id here, not the id of a single question.
    const exam = examById(body.questionId);
    if (!exam) return fail('A0400', '测评不存在');
    let attempt = st().attempts[exam.id];
    // Only the first call creates an attempt; later calls resume it until a final submission
    // removes it. Without an open attempt, a save is refused.
    if (!attempt) {
      attempt = { answerId: st().nextId++, scores: {} };
      st().attempts[exam.id] = attempt;
    }
    const kept = attempt.scores;
    const completeCount = Object.values(kept).filter((v) => v !== -1).length;
    return ok({
      id: attempt.answerId,
      mentalAssessmentId: exam.id,
      type: exam.type,
      name: exam.name,
      selectNum: exam.selectNum,
      completeCount,
      // The server hands the questions out of order; "sort" is their place.
      questionList: exam.questions
        .map((text, i) => ({ id: questionId(exam, i + 1), sort: i + 1, questionContent: text, scoreNum: kept[questionId(exam, i + 1)] ?? -1 }))
        .reverse(),
    });
  });

  ctx.main('assessment/save', ({ raw, user }) => {
    // Recorded before any check, so refused texts are kept too.
    st().saves.push(raw);
    const form = ANSWER_TEXT.exec(raw);
    if (!form) return fail('A0400', '提交格式错误');
    const exam = examById(form[2]);
    const attempt = exam ? st().attempts[exam.id] : undefined;
    // The attempt must be open and its id must match. Sending a final submission twice therefore
    // fails the second time, because the first removed the attempt.
    if (!exam || !attempt || attempt.answerId !== Number(form[1])) return fail('A0400', '答题记录不存在');
    const items = [...form[3].matchAll(ANSWER_ITEM)].map((m) => [Number(m[1]), Number(m[2])] as const);
    const known = new Set(exam.questions.map((_, i) => questionId(exam, i + 1)));
    // -1 is allowed as "unanswered"; with four options the valid values run from -1 to 3. If an id
    // appears twice, the last value wins in both branches below.
    if (items.some(([id, v]) => !known.has(id) || v < -1 || v >= exam.selectNum)) return fail('A0400', '答案超出范围');
    if (!form[4]) {
      // Replaces the whole kept record rather than merging, so a question left out of the text is
      // unanswered again.
      attempt.scores = Object.fromEntries(items);
      return ok();
    }
    const byId = new Map(items);
    // Puts the answers into question order, since the text may list them in any order and scoring
    // reads them by position.
    const answers = exam.questions.map((_, i) => byId.get(questionId(exam, i + 1)) ?? -1);
    // Leaves the attempt open with its earlier kept scores; the answers just sent are not stored.
    if (answers.some((v) => v === -1)) return fail('A0400', '还有题目未作答');
    const result: ExamResult = {
      id: st().nextId++,
      userId: user!.id,
      examId: exam.id,
      type: exam.type,
      completeDate: dateText(Date.now()),
      level: levelOf(exam, answers),
      answers,
    };
    st().results.unshift(result);
    // The next "assessment/mmptQuest" then starts an empty attempt with a new id.
    delete st().attempts[exam.id];
    return ok(result.id);
  });

  ctx.main('assessment/historyDetail', ({ body, origin, user }) => {
    // A result of another user gets the same answer as an id that does not exist.
    const result = st().results.find((r) => r.id === Number(body.detailId) && r.userId === user!.id);
    if (!result) return fail('A0400', '测评结果不存在');
    return ok(detailOf(result, origin));
  });

  ctx.main('assessment/history', ({ raw, user }) => {
    const form = HISTORY_TEXT.exec(raw);
    if (!form) return fail('A0400', '参数格式错误');
    const [page, size, type] = [Number(form[1]), Number(form[2]), Number(form[3])];
    if (!examByType(type) || page < 1 || size < 1) return fail('A0400', '参数错误');
    const all = st().results.filter((r) => r.type === type && r.userId === user!.id);
    // With 23 results and size 10, page 3 takes slice(20, 30) and returns 3 records. A page past
    // the end returns an empty list with the true total.
    const records = all.slice((page - 1) * size, page * size).map((r) => ({ id: r.id, completeDate: r.completeDate, level: r.level }));
    return ok({ records, total: all.length, size, current: page, pages: Math.ceil(all.length / size) });
  });

  ctx.main('assessment/deleteHistory', ({ json, user }) => {
    // The body is a bare list, so it is read from `json`; `body` would be {}. An empty list passes
    // this check but fails below, because nothing is removed.
    if (!Array.isArray(json) || !json.every((v) => Number.isInteger(v))) return fail('A0400', '参数格式错误');
    const ids = new Set(json as number[]);
    const before = st().results.length;
    st().results = st().results.filter((r) => !(ids.has(r.id) && r.userId === user!.id));
    // One removed result is enough for success; unknown ids and those of other users in the list
    // are skipped silently.
    if (st().results.length === before) return fail('A0400', '测评结果不存在');
    return ok();
  });
}
