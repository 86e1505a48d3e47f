/*
 * Serves the prescription tab and the questionnaire that leads to a prescription. A user first
 * creates a basis record, then adds measurements and answers to it, and getResult matches those
 * answers against the catalogue. The record closes when a prescription is obtained, either by
 * getResult itself or by a later adduserPrescription call; from then on openBasis hides it and a
 * new one has to be started. The handlers share the prescription slice of the state, where own
 * writes the holdings that getUserPrescription lists. Checks come before writes, so a request
 * answered with a failure leaves the slice unchanged.
 */
import { fail, ok, real } from '../Envelope';
import { absoluteUrl, textField } from '../Helpers';
import type { StandinContext, StandinUser } from '../StandinContext';
import { unreadCount } from './myArea';

/** One prescription of the catalogue the matching draws from. */
export interface CataloguePrescription {
  id: number;
  preName: string;
  preIntroduce: string;
  /** "mov" exercise, "psy" mood. */
  preType: 'mov' | 'psy';
  /** The illness it serves; "" for one that follows the sleep and mood answer. */
  diseases: string;
  preThr: number;
  preAdviceTime: number;
  totalTime: number;
  preCycle: number;
  sort: number;
  /** A stand-in path, or "" for a prescription without a cover. */
  preCover: string;
  createTime: string;
}

/**
 * Holds only the link and its date; the texts and figures are looked up in the catalogue when the
 * list is served, so a catalogue change shows at once.
 */
export interface OwnedPrescription {
  prescriptionId: number;
  updateTime: string;
}

export interface QuestionItem {
  id: number;
  sort: number;
  qid: string;
  problemDescription: string;
  /** The option names as a JSON list text, as the server keeps them. */
  problemOptions: string;
  topic: 'multi' | 'single';
  classify: string;
}

export interface StoredAnswer {
  id: number;
  questionId: number;
  qid: string;
  answer: string;
}

/** The one record of basic information and answers a user fills step by step. */
export interface BasisRecord {
  id: number;
  userName: string;
  userSex: string;
  userBirthday: string;
  /** Centimetres and kilograms as the app sent them; null until sent. */
  userHeight: number | null;
  userWeight: number | null;
  userBmi: number | null;
  answers: StoredAnswer[];
  /** Set once a prescription was obtained from it; the record is then no longer handed back. */
  finished: boolean;
}

export interface WeekSeed {
  /** Completion of Monday to Sunday, 0 to 1. */
  dayPercents: number[];
  /** Minutes trained this week. */
  totalDuration: number;
  percent: number;
}

export interface PrescriptionState {
  catalogue: CataloguePrescription[];
  questions: QuestionItem[];
  /** User id → the prescriptions they hold, in the server's order. */
  owned: Record<number, OwnedPrescription[]>;
  /** User id → their basis record. */
  basis: Record<number, BasisRecord | undefined>;
  /** User id → this week's progress; users without one have trained nothing. */
  week: Record<number, WeekSeed>;
  nextBasisId: number;
  nextAnswerId: number;
}

declare module '../StandinContext' {
  interface StandinState {
    prescription: PrescriptionState;
  }
}

/** The seed user who has obtained no prescription yet. */
export const NEW_USER: StandinUser = {
  id: 10002,
  name: '李秀英',
  phone: '13900139000',
  countryCode: '86',
  password: 'Kelta2026',
  headPic: '/static/avatar/10002.svg',
};

/**
 * These two ids must match entries of seedQuestions, because getResult finds the illness and sleep
 * answers by them.
 */
const DISEASE_QUESTION = 101;
const SLEEP_QUESTION = 103;
/**
 * Compared as a whole string with the chosen option names, so it must stay identical to the third
 * option of question 103.
 */
const POOR_SLEEP = '经常失眠，情绪低落';

/**
 * Each non-empty "diseases" text must equal an option name of question 101, or the entry can never
 * be matched. The entries stand in ascending "sort" order, which getResult relies on when it
 * reverses them.
 */
function seedCatalogue(): CataloguePrescription[] {
  const base = { preThr: 3, createTime: '2026-09-01 10:00:00' };
  // The ids and names are those the prescription detail serves, so a card opens its real detail.
  return [
    { ...base, id: 101, preName: '高血压康复运动处方（初级）', preType: 'mov', diseases: '高血压', preAdviceTime: 30, totalTime: 1800, preCycle: 12, sort: 1, preCover: '/static/prescription/cover/101.svg', preIntroduce: '以有氧运动为主，配合抗阻训练，帮助平稳控制血压。' },
    { ...base, id: 201, preName: '焦虑情绪调节处方', preType: 'psy', diseases: '高血压', preAdviceTime: 20, totalTime: 1200, preCycle: 8, sort: 2, preCover: '/static/prescription/cover/201.svg', preIntroduce: '放松训练与情绪疏导，减轻紧张焦虑对血压的影响。' },
    { ...base, id: 301, preName: '糖尿病饮食处方', preType: 'mov', diseases: '糖尿病', preAdviceTime: 40, totalTime: 2400, preCycle: 12, sort: 3, preCover: '/static/prescription/cover/301.svg', preIntroduce: '合理搭配三餐，配合餐后运动，帮助平稳控制血糖。' },
    { ...base, id: 401, preName: '血脂管理运动处方', preType: 'mov', diseases: '高血脂', preAdviceTime: 35, totalTime: 2100, preCycle: 12, sort: 4, preCover: '/static/prescription/cover/401.svg', preIntroduce: '规律有氧运动结合饮食管理，改善血脂水平。' },
    { ...base, id: 102, preName: '冠心病心脏康复运动处方（第二阶段，医院指导下居家训练）', preType: 'mov', diseases: '冠心病', preAdviceTime: 25, totalTime: 1500, preCycle: 16, sort: 5, preCover: '/static/prescription/cover/102.svg', preIntroduce: '在安全心率范围内循序渐进，提升心肺耐力。' },
    { ...base, id: 202, preName: '睡眠改善情绪处方', preType: 'psy', diseases: '', preAdviceTime: 15, totalTime: 900, preCycle: 8, sort: 6, preCover: '', preIntroduce: '正念呼吸与睡前放松音频，帮助改善睡眠和情绪。' },
  ];
}

function seedQuestions(): QuestionItem[] {
  // Deliberately not in "sort" order: the app sorts them itself.
  return [
    { id: 103, sort: 3, qid: '3', problemDescription: '您近两周的睡眠和情绪状况如何？', problemOptions: '["睡眠好，情绪平稳","偶有失眠或烦躁","经常失眠，情绪低落"]', topic: 'single', classify: '心理' },
    { id: 101, sort: 1, qid: '1', problemDescription: '您目前确诊的慢性病有哪些？', problemOptions: '["高血压","糖尿病","高血脂","冠心病"]', topic: 'multi', classify: '病史' },
    { id: 104, sort: 4, qid: '4', problemDescription: '您的饮食习惯有哪些？', problemOptions: '["口味偏咸","爱吃油腻","常喝含糖饮料","饮食清淡"]', topic: 'multi', classify: '饮食' },
    { id: 102, sort: 2, qid: '2', problemDescription: '您平时的运动频率是？', problemOptions: '["几乎不运动","每周1-2次","每周3-4次","每周5次及以上"]', topic: 'single', classify: '运动' },
  ];
}

/**
 * Builds new arrays and objects on each call, so changes made by the handlers do not leak into a
 * later seed. User 10001 starts with two prescriptions and a week of progress, while NEW_USER has
 * neither.
 */
export function seedPrescriptionState(): PrescriptionState {
  return {
    catalogue: seedCatalogue(),
    questions: seedQuestions(),
    owned: {
      10001: [
        { prescriptionId: 101, updateTime: '2026-12-21 09:30:12' },
        { prescriptionId: 202, updateTime: '2026-12-18 20:05:47' },
      ],
    },
    basis: {},
    week: { 10001: { dayPercents: [0.8, 1.0, 0.5, 0.0, 0.0, 0.0, 0.0], totalDuration: 86, percent: 0.29 } },
    nextBasisId: 5001,
    nextAnswerId: 9001,
  };
}

/**
 * Keyed by prescription id, which is also the file name in "preCover". An entry given a cover path
 * needs its colours here too, or the cover route answers 404.
 */
const COVER_COLOURS: Record<number, [string, string]> = {
  101: ['#50C7D1', '#2E8C9A'],
  201: ['#8EC5FC', '#5B7FD6'],
  301: ['#7BC67E', '#3F8F5A'],
  401: ['#F5C26B', '#D98E3C'],
  102: ['#F7A26B', '#D9604C'],
};

/** A cover: a diagonal gradient with soft hills and a sun, no text. */
function coverSvg(id: number): string | null {
  const colours = COVER_COLOURS[id];
  if (!colours) return null;
  const [a, b] = colours;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240" viewBox="0 0 690 240">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    '<rect width="690" height="240" fill="url(#g)"/>' +
    '<circle cx="560" cy="70" r="38" fill="#FFFFFF" fill-opacity="0.35"/>' +
    '<path d="M0 190 C120 140 220 150 330 185 C450 222 560 160 690 175 V240 H0 Z" fill="#FFFFFF" fill-opacity="0.18"/>' +
    '<path d="M0 215 C140 185 260 205 380 220 C500 235 600 200 690 210 V240 H0 Z" fill="#000000" fill-opacity="0.12"/>' +
    '</svg>'
  );
}

/**
 * The caller chooses the update time: the user's own date for a held prescription, the catalogue's
 * creation time for a match not yet held.
 */
function listItem(p: CataloguePrescription, origin: string, updateTime: string): Record<string, unknown> {
  return {
    id: p.id,
    preName: p.preName,
    preIntroduce: p.preIntroduce,
    preType: p.preType,
    preImage: '',
    preCover: p.preCover === '' ? '' : absoluteUrl(origin, p.preCover),
    diseases: p.diseases,
    preStatus: '1',
    preThr: p.preThr,
    preAdviceTime: p.preAdviceTime,
    totalTime: p.totalTime,
    preCycle: p.preCycle,
    sort: p.sort,
    createTime: p.createTime,
    createUser: 'admin',
    updateTime,
    updateUser: 'admin',
  };
}

/**
 * Formats in local time, with padding that gives a fixed width: the date is always the first 10
 * characters, which the week route cuts out.
 */
function stamp(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

function mondayOf(now: Date): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // getDay counts Sunday as 0; taking it as 7 keeps Sunday in the week that began six days
  // earlier. A Wednesday (3) goes back two days.
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  // setDate rolls over month ends: for a Wednesday the 1st it gets -1, which is the second-last
  // day of the month before.
  d.setDate(d.getDate() - (weekday - 1));
  return d;
}

/** "[\"a\",\"b\"]" → ["a", "b"]; anything else → []. */
function namesOf(answer: string): string[] {
  // Answers are stored as the app sent them, without a check, so text that is not JSON is caught
  // here and counts as no choice. Non-string items in a valid list are dropped one by one.
  try {
    const list: unknown = JSON.parse(answer);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The full view carries the basic information and the answer texts; the short one has only the
 * record's id and, for each answer, its id and question id.
 */
function basisView(record: BasisRecord, full: boolean): Record<string, unknown> {
  const answers = record.answers.map((a) => (full ? { id: a.id, questionId: a.questionId, qid: a.qid, answer: a.answer } : { id: a.id, questionId: a.questionId }));
  if (!full) return { id: record.id, questionAnswerBOList: answers };
  return {
    id: record.id,
    userName: record.userName,
    userSex: record.userSex,
    userBirthday: record.userBirthday,
    // Height and weight as the whole numbers the app sent, the BMI as a real.
    userHeight: record.userHeight,
    userWeight: record.userWeight,
    userBmi: record.userBmi === null ? null : real(record.userBmi),
    questionAnswerBOList: answers,
  };
}

export function register(ctx: StandinContext): void {
  ctx.defineState('prescription', () => {
    // The second seed user joins the core's users (seeded just before this slice, on start and on every reset).
    if (!ctx.state.users.some((u) => u.id === NEW_USER.id)) ctx.state.users.push({ ...NEW_USER });
    return seedPrescriptionState();
  });

  // The gate for reading or extending a record: a finished one looks the same as none. It goes
  // through ctx.state on each call, so it sees the current slice and not one captured at
  // registration.
  const openBasis = (userId: number): BasisRecord | undefined => {
    const record = ctx.state.prescription.basis[userId];
    return record && !record.finished ? record : undefined;
  };

  // Holds a prescription at most once per user. Obtaining it again renews its date but leaves its
  // position; a new one goes to the front, so 401 added to 101 and 202 gives 401, 101, 202.
  const own = (userId: number, prescriptionId: number) => {
    const s = ctx.state.prescription;
    const list = (s.owned[userId] ??= []);
    const held = list.find((o) => o.prescriptionId === prescriptionId);
    if (held) held.updateTime = stamp();
    else list.unshift({ prescriptionId, updateTime: stamp() });
  };

  // The tab's three loads are public: a visitor's home page shows an empty week and no prescription.
  ctx.main('userMessage/getUserMessageCount', ({ user, state }) => ok(user ? unreadCount(state, user.id) : 0), { signedIn: false });

  ctx.main('calendar/geWeektData', ({ user, state }) => {
    // Visitors and users without a seed get seven zero days, so the reply always has the same
    // shape.
    const seed = (user ? state.prescription.week[user.id] : undefined) ?? { dayPercents: [0, 0, 0, 0, 0, 0, 0], totalDuration: 0, percent: 0 };
    const monday = mondayOf(new Date());
    const taskList = seed.dayPercents.map((percent, i) => {
      // Copies Monday for each day, because setDate changes the date in place and the offset is
      // counted from Monday.
      const day = new Date(monday);
      day.setDate(monday.getDate() + i);
      // A full day counts as 30 minutes, so 0.8 gives 24 and 0.5 gives 15. The target below takes
      // its minutes from the seed and does not add up these days.
      return { date: stamp(day).slice(0, 10), percent: real(percent), totalDuration: Math.round(percent * 30) };
    });
    return ok({ taskList, target: { totalDuration: seed.totalDuration, percent: real(seed.percent) } });
  }, { signedIn: false });

  ctx.main('userPrescription/getUserPrescription', ({ user, state, origin }) => {
    const s = state.prescription;
    // Keeps the order of the holdings and drops one whose id is not in the catalogue, instead of
    // failing the whole list.
    const list = ((user ? s.owned[user.id] : undefined) ?? []).flatMap((o) => {
      const p = s.catalogue.find((c) => c.id === o.prescriptionId);
      return p ? [listItem(p, origin, o.updateTime)] : [];
    });
    return ok(list);
  }, { signedIn: false });

  ctx.main('userPrescription/adduserPrescription', ({ body, user, state }) => {
    // The field called "questionId" carries the id of the basis record here. Text that is not a
    // number becomes NaN, which equals no id, so the record check below refuses it.
    const basisId = Number(textField(body, 'questionId'));
    const prescriptionId = body.prescriptionId;
    if (typeof prescriptionId !== 'number' || !state.prescription.catalogue.some((c) => c.id === prescriptionId)) {
      return fail('A0400', '处方不存在');
    }
    const record = openBasis(user!.id);
    if (!record || record.id !== basisId) return fail('A0400', '问卷记录不存在');
    own(user!.id, prescriptionId);
    // Closes the record, so a second call with the same id fails and the user needs a new
    // questionnaire to obtain another prescription.
    record.finished = true;
    return ok(null, '领取成功');
  });

  ctx.main('question/getQuestionList', ({ state }) => ok(state.prescription.questions));

  ctx.main('question/getBasisAnswer', ({ user }) => {
    const record = openBasis(user!.id);
    return ok(record ? basisView(record, true) : null);
  });

  ctx.main('question/getAddBasisAnswer', ({ user }) => {
    const record = openBasis(user!.id);
    return ok(record ? basisView(record, false) : null);
  });

  ctx.main('question/addQuestionBasis', ({ body, user, state }) => {
    const userName = textField(body, 'userName').trim();
    const userSex = textField(body, 'userSex');
    const userBirthday = textField(body, 'userBirthday');
    if (userName === '' || !['男', '女'].includes(userSex) || !DATE_TEXT.test(userBirthday)) return fail('A0400', '基础信息不完整');
    const s = state.prescription;
    const record: BasisRecord = {
      id: s.nextBasisId++,
      userName,
      userSex,
      userBirthday,
      userHeight: null,
      userWeight: null,
      userBmi: null,
      answers: [],
      finished: false,
    };
    // Replaces whatever record the user had, open or finished, together with its answers; requests
    // that still name the old id are then refused.
    s.basis[user!.id] = record;
    return ok({ id: record.id });
  });

  ctx.main('question/updQuestionBasis', ({ body, user }) => {
    const record = openBasis(user!.id);
    if (!record || String(record.id) !== textField(body, 'id')) return fail('A0400', '问卷记录不存在');
    // One route takes two kinds of update. The presence of either measurement selects this branch,
    // which then needs all three figures and ignores any name, sex or birthday in the same body.
    if ('userHeight' in body || 'userWeight' in body) {
      const { userHeight, userWeight, userBmi } = body;
      // Height and weight must be whole numbers, so 170.5 is refused. The BMI is stored as sent
      // and is not worked out from them.
      if (!Number.isInteger(userHeight) || !Number.isInteger(userWeight) || typeof userBmi !== 'number') return fail('A0400', '身高体重格式错误');
      record.userHeight = userHeight as number;
      record.userWeight = userWeight as number;
      record.userBmi = userBmi;
      return ok();
    }
    const userName = textField(body, 'userName').trim();
    const userSex = textField(body, 'userSex');
    const userBirthday = textField(body, 'userBirthday');
    if (userName === '' || !['男', '女'].includes(userSex) || !DATE_TEXT.test(userBirthday)) return fail('A0400', '基础信息不完整');
    // Changes only these three fields; measurements and answers already given stay on the record.
    Object.assign(record, { userName, userSex, userBirthday });
    return ok();
  });

  ctx.main('question/addQuestionAnswer', ({ body, user, state }) => {
    const record = openBasis(user!.id);
    if (!record || String(record.id) !== textField(body, 'basisId')) return fail('A0400', '问卷记录不存在');
    const questionId = Number(textField(body, 'questionId'));
    if (!state.prescription.questions.some((q) => q.id === questionId)) return fail('A0400', '问题不存在');
    // Like the real service it keeps every answer it is sent, a second one for the same question too.
    record.answers.push({ id: state.prescription.nextAnswerId++, questionId, qid: textField(body, 'qid'), answer: textField(body, 'answer') });
    return ok();
  });

  ctx.main('question/updQuestionAnswer', ({ body, user }) => {
    const record = openBasis(user!.id);
    if (!record || String(record.id) !== textField(body, 'basisId')) return fail('A0400', '问卷记录不存在');
    // Looks up by the answer's own id, not by question, and only within this user's open record,
    // so another user's answer cannot be reached.
    const answer = record.answers.find((a) => String(a.id) === textField(body, 'id'));
    if (!answer) return fail('A0400', '回答不存在');
    answer.answer = textField(body, 'answer');
    return ok();
  });

  ctx.main('question/getResult', ({ body, user, state, origin }) => {
    const record = openBasis(user!.id);
    if (!record || record.id !== body.basisId) return fail('A0400', '问卷记录不存在');
    const s = state.prescription;
    // Takes the first stored answer to a question, so a second one added later has no effect here,
    // while an edit through updQuestionAnswer does. An unanswered question gives no names.
    const answerOf = (questionId: number) => namesOf(record.answers.find((a) => a.questionId === questionId)?.answer ?? '');
    const diseases = answerOf(DISEASE_QUESTION);
    const poorSleep = answerOf(SLEEP_QUESTION).includes(POOR_SLEEP);
    // An entry with an illness needs that illness among the answers; one without needs the poor
    // sleep answer. High blood pressure alone matches 101 and 201, and poor sleep adds 202.
    const matched = s.catalogue.filter((c) => (c.diseases !== '' && diseases.includes(c.diseases)) || (c.diseases === '' && poorSleep));
    // One illness alone is matched outright: the server gives the user its first prescription itself.
    const yes = diseases.length === 1 && !poorSleep && matched.length > 0;
    if (yes) {
      // Sorts a copy, so "matched" keeps catalogue order for the reversed list below. For 101 and
      // 201 the lower "sort" gives 101 to the user.
      const first = [...matched].sort((a, b) => a.sort - b.sort)[0];
      own(user!.id, first.id);
      record.finished = true;
    }
    // Listed against "sort", so the app's own sorting is what puts them in order.
    const list = [...matched].reverse().map((p) => listItem(p, origin, p.createTime));
    // With "no" nothing has been given and the record stays open, so the user can still pick from
    // the list through adduserPrescription. With "yes" it is already closed.
    return ok({ result: yes ? 'yes' : 'no', prescriptionBOList: list });
  });

  ctx.static('prescription/cover/:file', ({ params }) => {
    // Accepts only digits followed by ".svg"; another name, or an id without colours such as 202,
    // ends in the same 404.
    const match = /^(\d+)\.svg$/.exec(params.file ?? '');
    const svg = match ? coverSvg(Number(match[1])) : null;
    if (!svg) return new Response('not found', { status: 404 });
    return new Response(svg, { headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' } });
  });
}
