/*
 * Exercises ExamPageController with the network, the toast and the navigator's push replaced by
 * spies. Detail requests are answered at once from the detail string, while other posts wait in
 * pending until a test resolves them, so a test decides when each answer comes and whether it
 * succeeds. Most tests begin with loaded(), which yields a controller whose detail has been
 * applied.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { DM, type PostOptions } from '../../../../../common/net/DM';
import type { ResultData } from '../../../../../common/net/ResultData';
import { appNavigator, Route } from '../../../../../common/routes/Navigator';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { examState } from './Exam';
import { ExamPageController } from './ExamPageController';

/**
 * The answer has no profileScoreStd key and holds an object between two strings in its reference
 * list; the first test expects an empty text for both.
 */
const DETAIL = JSON.stringify({
  code: '00000',
  data: { name: 'SAS', collect: 1, picture: 'p.png', background: 'b.png', type: 2, profileMain: '介绍', profileQuestion: '20题', profileApplicablePeople: '成人', profileWarning: '注意', profileReferencesList: ['甲', { a: 1 }, '丙'] },
});

let posts: Array<[string, PostOptions]>;
let detail: string;
/**
 * Resolvers in the order of the requests, so shift() answers the oldest open request first.
 */
let pending: Array<(r: ResultData) => void>;
let show: MockInstance<typeof ToastHelper.show>;
let push: MockInstance<typeof appNavigator.push>;

beforeEach(() => {
  posts = [];
  detail = DETAIL;
  pending = [];
  vi.spyOn(DM.instance, 'post').mockImplementation((path: string, options: PostOptions = {}) => {
    posts.push([path, options]);
    // The string is parsed at call time, so a test can assign another detail before it loads.
    if (path === 'assessment/mmptDetail') return Promise.resolve(JsonParse.parseAnswer(detail));
    return new Promise((resolve) => pending.push(resolve));
  });
  show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  push = vi.spyOn(appNavigator, 'push').mockImplementation(() => Promise.resolve(undefined));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The flag lives in a shared module object that restoring the mocks does not touch. Left set, it
  // would make a later test's didPopNext open the questionnaire.
  examState.restartExamPending = false;
});

const ok = () => JsonParse.parseAnswer('{"code": "00000"}');
const failed = () => JsonParse.parseAnswer('{"code": "B0100", "message": "x"}');

async function loaded(): Promise<ExamPageController> {
  const c = new ExamPageController(7);
  // Creating the controller must not send anything; the request belongs to getExamData.
  expect(posts).toEqual([]);
  void c.getExamData();
  await vi.waitFor(() => expect(c.name).toBe('SAS'));
  return c;
}

describe('introduction page', () => {
  it('reads the detail into its blocks, in their fixed order with empty texts for missing keys', async () => {
    const c = await loaded();
    expect(posts[0]).toEqual(['assessment/mmptDetail', { params: { assessmentId: 7 } }]);
    expect(c.blocks).toEqual([
      { title: '测评介绍', text: '介绍' },
      { title: '问题数量', text: '20题' },
      { title: '评分标准', text: '' },
      { title: '适用人群', text: '成人' },
    ]);
    expect(c.collect).toBe(true);
    expect(c.references.map((r) => r.getString('zorvi_noKeyObject'))).toEqual(['甲', '', '丙']);
  });

  it('toggles the favourite and says so', async () => {
    const c = await loaded();
    const first = c.archiveExam();
    // The request goes out before archiveExam first waits, so it can be checked while the answer
    // is still open. The detail said collected, hence status 2 for removal; adding uses 1.
    expect(posts[1]).toEqual(['assessment/collect', { params: { mentalId: 7, status: 2 }, withLoading: false }]);
    pending.shift()!(ok());
    await first;
    expect(c.collect).toBe(false);
    expect(show).toHaveBeenLastCalledWith('取消收藏成功');
    const second = c.archiveExam();
    expect(posts[2][1].params).toEqual({ mentalId: 7, status: 1 });
    pending.shift()!(failed());
    await second;
    // The failed request wanted true, but the last confirmed state is false, so the mark stays off
    // and no second toast appears.
    expect(c.collect).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Both rows start from a confirmed true; the first tap wants false and the second wants true.
  // The first answer only moves the confirmed state to false, as a newer request exists by then.
  // If the second succeeds, the mark ends true with one toast; if it fails, the mark falls back to
  // the confirmed false, silently.
  it.each([
    ['both succeed', [true, true], true, '收藏成功'],
    ['the second fails', [true, false], false, null],
  ])('two quick taps end where the server did: %s', async (_name, outcomes, finalState, toast) => {
    const c = await loaded();
    const a = c.archiveExam();
    const b = c.archiveExam();
    // The second tap asks for the opposite of what the first asked.
    expect(posts.slice(1).map(([, o]) => o.params?.status)).toEqual([2, 1]);
    pending.shift()!(outcomes[0] ? ok() : failed());
    pending.shift()!(outcomes[1] ? ok() : failed());
    await Promise.all([a, b]);
    expect(c.collect).toBe(finalState);
    if (toast) expect(show).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('reopens the questionnaire 100 ms after a return only while a restart is pending, and clears the flag', async () => {
    const c = await loaded();
    vi.useFakeTimers();
    c.didPopNext();
    vi.advanceTimersByTime(200);
    expect(push).not.toHaveBeenCalled();
    examState.restartExamPending = true;
    c.didPopNext();
    // The flag is cleared on the return itself and not when the timer fires, so another return
    // within the 100 ms does not count as a second restart.
    expect(examState.restartExamPending).toBe(false);
    vi.advanceTimersByTime(99);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledExactlyOnceWith('/exam_question_page', { id: 7 });
  });

  it('opens the questionnaire after the history returns true, and only then', async () => {
    const c = await loaded();
    push.mockResolvedValueOnce(undefined);
    await c.toHistory();
    // The history gets the assessment's type, 2 here, while the questionnaire gets its id. A
    // history that closes with undefined leads to no further push.
    expect(push.mock.calls).toEqual([['/exam_history_page', 2]]);
    push.mockResolvedValueOnce(true);
    await c.toHistory();
    expect(push.mock.calls.at(-1)).toEqual(['/exam_question_page', { id: 7 }]);
  });

  it.each([
    ['before the detail has come', null],
    ['for a detail without a kind', {}],
    ['for a kind the app does not know', { type: 9 }],
  ])('the history says the data is wrong instead of opening %s', async (_name, data) => {
    // This controller never asks for its detail, so its type is still the initial 0, which is no
    // valid kind. The other rows replace it with a loaded one.
    let c = new ExamPageController(7);
    if (data) {
      detail = JSON.stringify({ code: '00000', data: { name: 'SAS', ...data } });
      c = await loaded();
    }
    await c.toHistory();
    expect(push).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith('数据异常，请稍后重试');
  });

  // Two separate signs close a page: the scope of its route and the controller's own dispose. The
  // second controller has no route, so only dispose can end it.
  it('is open until its route or itself has gone', () => {
    const route = new Route('/exam_page', 'page', { id: 7 });
    const c = new ExamPageController(7, route);
    expect(c.isOpen).toBe(true);
    route.scope.close();
    expect(c.isOpen).toBe(false);
    const plain = new ExamPageController(7);
    plain.dispose();
    expect(plain.isOpen).toBe(false);
  });
});
