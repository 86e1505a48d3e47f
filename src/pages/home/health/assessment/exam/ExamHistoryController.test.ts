/*
 * Checks the history controller without rendering: paging, refresh, opening a result and deletion.
 * The server is a mocked post that records each request and leaves its promise open, so a test
 * picks when, and in which order, the answers arrive. Navigation, toasts and the confirmation
 * dialog are replaced too, and the tests press a dialog button by calling the recorded options'
 * action.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { DM, type PostOptions } from '../../../../../common/net/DM';
import { ResultData } from '../../../../../common/net/ResultData';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { Exam, examState } from './Exam';
import type { ExamDialogOptions } from './ExamDialog';
import { ExamHistoryController, historyOutcome, historyText, splitCompleteDate } from './ExamHistoryController';

const dialogs: ExamDialogOptions[] = [];
// Vitest hoists this call above the imports. That works with the const above because the factory
// touches dialogs only when a dialog is shown.
vi.mock('./ExamDialog', () => ({ showExamDialog: (o: ExamDialogOptions) => dialogs.push(o) }));

let posts: Array<[string, PostOptions]>;
/**
 * Resolvers of unanswered posts, oldest first; each post adds one here and one entry to posts.
 */
let pending: Array<(r: ResultData) => void>;
let pop: MockInstance<typeof appNavigator.pop>;
let push: MockInstance<typeof appNavigator.push>;
let show: MockInstance<typeof ToastHelper.show>;

beforeEach(() => {
  // Emptied in place, since the mocked showExamDialog holds on to this same array.
  dialogs.length = 0;
  posts = [];
  pending = [];
  vi.spyOn(DM.instance, 'post').mockImplementation((path: string, options: PostOptions = {}) => {
    posts.push([path, options]);
    return new Promise((resolve) => pending.push(resolve));
  });
  pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
  push = vi.spyOn(appNavigator, 'push').mockImplementation(() => Promise.resolve(undefined));
  show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
});

// examState is shared by the whole module, so a flag left set would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  examState.restartExamPending = false;
});

/**
 * A successful answer with consecutive ids: page(21, 3) holds 21, 22 and 23. A count below 20 is a
 * short page, which ends the paging.
 */
const page = (from: number, count: number) =>
  JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: { records: Array.from({ length: count }, (_, i) => ({ id: from + i, completeDate: '2026-12-20T09:30:12', level: '正常' })) } }));
/**
 * Answers the oldest open post, then yields so that the controller's continuation has run before
 * the caller asserts. It needs a post to be waiting.
 */
const answer = async (r: ResultData) => {
  pending.shift()!(r);
  await vi.waitFor(() => undefined);
  await Promise.resolve();
};
const ids = (c: ExamHistoryController) => c.entries.map((e) => e.getInt('id'));

describe('history', () => {
  // The body is compared as exact text, spaces included. The second start() must send nothing,
  // hence one post.
  it('asks for pages in the one prepared form', () => {
    expect(historyText(1, 3)).toBe('{"page": 1, "size": 20, "type": 3}');
    const c = new ExamHistoryController(Exam.DASS);
    c.start();
    c.start();
    expect(posts).toEqual([['assessment/history', { raw: '{"page": 1, "size": 20, "type": 4}', withLoading: false }]]);
  });

  // Twenty rows are not fewer than the page size, so noMore stays false until page 2 comes back
  // empty. The last onLoading() then finishes without a post.
  it('a full last page leaves more to ask for; the empty page after it ends the paging', async () => {
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await answer(page(1, 20));
    expect([ids(c).length, c.noMore]).toEqual([20, false]);
    c.onLoading();
    expect(posts[1][1].raw).toBe('{"page": 2, "size": 20, "type": 1}');
    await answer(page(21, 0));
    expect([ids(c).length, c.noMore]).toEqual([20, true]);
    c.onLoading();
    expect(posts).toHaveLength(2);
  });

  // onLoading() raises pageNumber to 2 before the answer; the failure puts it back to 1, so the
  // next try asks for page 2 again rather than 3. A refresh resets both page and end flag, and its
  // failure must restore 2 and true.
  it('a failed further page keeps the rows and is asked for again; a failed refresh keeps the rows', async () => {
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await answer(page(1, 20));
    c.onLoading();
    await answer(new ResultData());
    expect([ids(c).length, c.noMore, c.pageNumber, c.refresh.loadState]).toEqual([20, false, 1, 'failed']);
    c.onLoading();
    expect(posts[2][1].raw).toBe('{"page": 2, "size": 20, "type": 1}');
    await answer(page(21, 3));
    expect([ids(c).length, c.noMore]).toEqual([23, true]);
    c.onRefresh();
    await answer(new ResultData());
    expect([ids(c).length, c.noMore, c.pageNumber]).toEqual([23, true, 2]);
  });

  // Without the restored page number, load-more would ask for page 2 again and append rows 21 to
  // 40 twice. The set of ids proves that all 45 are distinct.
  it('after a failed refresh, load-more goes on after the shown rows', async () => {
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await answer(page(1, 20));
    c.onLoading();
    await answer(page(21, 20));
    c.onRefresh();
    await answer(new ResultData());
    expect([ids(c).length, c.noMore, c.pageNumber]).toEqual([40, false, 2]);
    c.onLoading();
    expect(posts.at(-1)![1].raw).toBe('{"page": 3, "size": 20, "type": 1}');
    await answer(page(41, 5));
    expect(new Set(ids(c)).size).toBe(45);
  });

  // With nothing loaded, the failure sets pageNumber to 0, and load-more's increment makes it 1.
  it('after a failed first load, load-more asks for the first page', async () => {
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await answer(new ResultData());
    c.onLoading();
    expect(posts.at(-1)![1].raw).toBe('{"page": 1, "size": 20, "type": 1}');
    await answer(page(1, 3));
    expect(ids(c)).toEqual([1, 2, 3]);
  });

  // The refresh raises the generation, so the page 2 answer, sent under the older one, must change
  // nothing even though it arrives last.
  it('drops an answer of a page asked for before a refresh', async () => {
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await answer(page(1, 20));
    c.onLoading();
    c.onRefresh();
    // The refresh answers first, then the stale page 2.
    const [stale, fresh] = [pending.shift()!, pending.shift()!];
    fresh(page(100, 2));
    await vi.waitFor(() => expect(ids(c)).toEqual([100, 101]));
    stale(page(21, 20));
    // Gives the stale answer a chance to be applied wrongly before the rows are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(ids(c)).toEqual([100, 101]);
  });

  // Page 1 is asked for twice, by the first load and by the reload. A full reload of ids 100 to
  // 119 is followed by 200 to 219, making 40 rows; a reload of 2 rows sets noMore, so page 2 is
  // not requested.
  it.each([
    { name: 'then asks for page 2', first: page(100, 20), pages: [1, 1, 2], shown: [40, 2, false] },
    { name: 'a short page 1 ends it', first: page(100, 2), pages: [1, 1], shown: [2, 1, true] },
  ])('a load-more while the reload after a delete is on its way waits for it, $name', async ({ first, pages, shown }) => {
    // Keyed by request body, or by path where there is none, so that answers can be given by page
    // instead of in sending order.
    const held = new Map<string, (r: ResultData) => void>();
    vi.spyOn(DM.instance, 'post').mockImplementation((path: string, options: PostOptions = {}) => {
      posts.push([path, options]);
      return new Promise((resolve) => held.set(options.raw ?? path, resolve));
    });
    // Does nothing for a key without an open request, which is what the early page 2 reply should
    // meet. The zero timeout lets the queued promise callbacks run first.
    const reply = async (key: string, r: ResultData) => {
      held.get(key)?.(r);
      held.delete(key);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await reply(historyText(1, 1), page(1, 20));
    c.itemDeleteClick(c.entries[0]);
    // Awaited only after the delete request is answered; awaiting it here would hang.
    const deleting = dialogs[0].rightAction!(vi.fn());
    await reply('assessment/deleteHistory', JsonParse.parseAnswer('{"code": "00000"}'));
    await deleting;
    c.refresh.beginLoading();
    c.onLoading();
    // Page 2 would come back before page 1.
    await reply(historyText(2, 1), page(200, 20));
    await reply(historyText(1, 1), first);
    await reply(historyText(2, 1), page(200, 20));
    const asked = posts.filter(([path]) => path === 'assessment/history').map(([, o]) => (JSON.parse(o.raw!) as { page: number }).page);
    expect(asked).toEqual(pages);
    expect([new Set(ids(c)).size, c.pageNumber, c.noMore, c.refresh.loadState]).toEqual([...shown, 'idle']);
  });

  // The numbers 1 and 2 have to match the result page's RESULT_BACK_TO_EXAM and RESULT_RESTART.
  it.each<[string, unknown, { close: boolean; value?: true }]>([
    ['"返回测评" closes the history', 1, { close: true }],
    ['"再测一次" closes it with true', 2, { close: true, value: true }],
    ['the back button leaves it open', undefined, { close: false }],
  ])('a result page\'s answer: %s', async (_name, result, outcome) => {
    expect(historyOutcome(result)).toEqual(outcome);
    const c = new ExamHistoryController(Exam.MAIA);
    push.mockResolvedValueOnce(result);
    // Set beforehand so that clearing it is visible; it must be cleared whatever the result page
    // answers.
    examState.restartExamPending = true;
    await c.itemViewClick(page(7, 1).getModel('data').getList('records')[0]);
    expect(push).toHaveBeenCalledWith('/exam_result_page', { type: 3, id: 7 });
    expect(examState.restartExamPending).toBe(false);
    // The controller was built without a route, so it closes through pop; with one it would call
    // removeRoute.
    if (outcome.close) expect(pop).toHaveBeenCalledWith(outcome.value);
    else expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, ResultData, string | null, boolean]>([
    ['a success reloads the list', JsonParse.parseAnswer('{"code": "00000"}'), null, true],
    ['a failure code shows its message', JsonParse.parseAnswer('{"code": "B0100", "message": "删除失败"}'), '删除失败', false],
    // The client has shown its own toast for a transport failure.
    ['a transport failure shows nothing more', new ResultData(), null, false],
  ])('deleting after the confirmation: %s, and the dialog closes', async (_name, reply, toast, reloads) => {
    const c = new ExamHistoryController(Exam.SDS);
    c.start();
    await answer(page(1, 3));
    c.itemDeleteClick(c.entries[1]);
    expect(dialogs.map((d) => [d.title, d.leftText, d.rightText])).toEqual([['确定删除此测评结果吗？', '取消', '删除']]);
    const close = vi.fn();
    const deleting = dialogs[0].rightAction!(close);
    expect(posts[1]).toEqual(['assessment/deleteHistory', { list: [2] }]);
    pending.shift()!(reply);
    await deleting;
    expect(close).toHaveBeenCalledTimes(1);
    // Calls with an empty text are not counted as toasts.
    expect(show.mock.calls.filter(([text]) => text !== '')).toEqual(toast ? [[toast]] : []);
    expect(posts.map(([path]) => path)).toEqual(['assessment/history', 'assessment/deleteHistory', ...(reloads ? ['assessment/history'] : [])]);
  });

  it.each([
    ['2026-12-20T09:30:12', '2026-12-20', '09:30:12'],
    ['2026-12-20', '2026-12-20', ''],
    ['', '', ''],
  ])('splits "%s" into date and time', (text, date, time) => {
    expect(splitCompleteDate(text)).toEqual({ date, time });
  });
});
