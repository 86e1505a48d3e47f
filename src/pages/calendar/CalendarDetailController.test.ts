/*
 * Runs CalendarDetailController against a stubbed `DM.instance.post`, so no request leaves the
 * test while the real answer parsing and the controller's own queueing stay in play. The history
 * tests follow the page number through short, failed and overlapping loads; the month tests follow
 * the days of an answer into `percentMap`, a few per frame. Most tests let real frames pass and
 * wait for them, and one replaces `afterNextFrame` to step through the queue by hand. The last
 * block checks the title text of a history item.
 */
import { observe } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParse } from '../../common/net/JsonParse';
import { DM } from '../../common/net/DM';
import type { ResultData } from '../../common/net/ResultData';
import * as frames from '../../common/utils/AfterNextFrame';
import { LoadMoreState } from '../../views/list/RefreshController';
import { CalendarDetailController } from './CalendarDetailController';
import { itemTitle } from './CalendarDetailPage';

const answer = (json: string): ResultData => JsonParse.parseAnswer(json);
/**
 * `duration` carries the page number, so a test can tell from the merged list which page a record
 * came from. Dates start over after 28 records, which is harmless because the history is not keyed
 * by date.
 */
const records = (n: number, page = 1) => `{"code":"00000","data":{"records":[${Array.from({ length: n }, (_, i) => `{"date":"2024-05-${i % 28 + 1}","duration":${page},"list":[]}`).join(',')}]}}`;
const failed = (): ResultData => DM.resultError();

/**
 * `reply` runs as soon as the controller posts, and may return a promise to hold the answer back.
 * Missing params reach it as an empty object.
 */
function stubPost(reply: (path: string, body: Record<string, unknown>) => ResultData | Promise<ResultData>) {
  return vi.spyOn(DM.instance, 'post').mockImplementation(async (path, options) => reply(path, options?.params ?? {}));
}

// `DM.instance` is shared by the tests, so a stub left in place would answer the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CalendarDetailController history', () => {
  // 10 and 9 sit on either side of `LAST_PAGE_BELOW`: ten records leave the history open although
  // 40 were asked for, nine close it.
  it.each([
    { first: 40, open: true },
    { first: 10, open: true },
    { first: 9, open: false },
  ])('a first page of $first leaves the history open: $open', async ({ first, open }) => {
    const post = stubPost((_, body) => answer(records(body.pageNo === 1 ? first : 0)));
    const c = new CalendarDetailController();
    await c.doGetRecordData();
    expect(c.recordList).toHaveLength(first);
    expect(c.noMore).toBe(!open);
    await c.onLoading();
    // A pull at the end asks for the next page only while the history is open; the empty page ends it.
    expect(post.mock.calls.map(([, o]) => o?.params?.pageNo)).toEqual(open ? [1, 2] : [1]);
    expect(c.noMore).toBe(true);
    expect(c.recordList).toHaveLength(first);
    expect(post.mock.calls[0][1]).toMatchObject({ params: { pageNo: 1, pageSize: 40 }, withLoading: false });
  });

  it('keeps the list after a failed page and asks for the same page again', async () => {
    let fail = false;
    // Page 3 is short, so the successful run ends at 40 + 40 + 5 = 85 records and closes the
    // history.
    const post = stubPost((_, body) => (fail ? failed() : answer(records(body.pageNo === 3 ? 5 : 40))));
    const c = new CalendarDetailController();
    await c.doGetRecordData();
    await c.onLoading();
    expect(c.recordList).toHaveLength(80);
    fail = true;
    // This pull raises the page number from 2 to 3 and the failure steps it back to 2, so the
    // later pull arrives at 3 again.
    await c.onLoading();
    expect(c.recordList).toHaveLength(80);
    expect(c.noMore).toBe(false);
    expect(c.refreshController.loadState).toBe(LoadMoreState.failed);
    fail = false;
    await c.onLoading();
    expect(post.mock.calls.map(([, o]) => o?.params?.pageNo)).toEqual([1, 2, 3, 3]);
    expect(c.recordList).toHaveLength(85);
    expect(c.noMore).toBe(true);
  });

  it('a pull while the first page is on its way asks for no page beside it, and the next pull goes on after it', async () => {
    let answerFirst: (result: ResultData) => void = () => undefined;
    // The promise's executor runs during the post, so `answerFirst` is already the real resolver
    // when `doGetRecordData` returns.
    const post = stubPost((_, body) =>
      body.pageNo === 1 ? new Promise<ResultData>((resolve) => (answerFirst = resolve)) : answer(records(40, Number(body.pageNo))),
    );
    const c = new CalendarDetailController();
    const first = c.doGetRecordData();
    // Puts the footer into its loading state as a pull by the list would; the waiting pull never
    // resets it, so the idle state checked below must come from the first page's answer.
    c.refreshController.beginLoading();
    const pull = c.onLoading();
    // Leaves time for a second request, were one sent, to be answered before the first page is.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerFirst(answer(records(40, 1)));
    await Promise.all([first, pull]);
    const pages = () => post.mock.calls.map(([, o]) => o?.params?.pageNo);
    expect(pages()).toEqual([1]);
    expect(c.recordList).toHaveLength(40);
    expect(c.refreshController.loadState).toBe(LoadMoreState.idle);
    await c.onLoading();
    expect(pages()).toEqual([1, 2]);
    expect(c.recordList.map((r) => r.getInt('duration'))).toEqual([...Array<number>(40).fill(1), ...Array<number>(40).fill(2)]);
  });

  // The failure steps the page number from 1 to 0, so the next pull raises it to 1 and asks for
  // the first page, not the second.
  it('a failed first page shows no history and can be loaded again', async () => {
    let fail = true;
    const post = stubPost(() => (fail ? failed() : answer(records(12))));
    const c = new CalendarDetailController();
    await c.doGetRecordData();
    expect(c.recordList).toEqual([]);
    expect(c.noMore).toBe(false);
    fail = false;
    await c.onLoading();
    expect(post.mock.calls.map(([, o]) => o?.params?.pageNo)).toEqual([1, 1]);
    expect(c.recordList).toHaveLength(12);
  });
});

describe('CalendarDetailController month data', () => {
  // Two days fit in one piece, so each answer is stored in full before its load resolves. The
  // second load overwrites 2024-05-01 (0.25 becomes 1) and brings no statistics, as only
  // `doGetData` reads them. How the JSON writes a number matters here: `1.0` is expected as 1, a
  // bare `1` as -1.
  it('stores each day\'s completion as it arrives and sets the totals from the first load', async () => {
    stubPost((_, body) =>
      answer(
        body.date === '2024/04/01'
          ? '{"code":"00000","data":{"taskList":[{"date":"2024-04-30","percent":0.5},{"date":"2024-05-01","percent":1.0}]}}'
          : '{"code":"00000","data":{"taskList":[{"date":"2024-05-01","percent":0.25},{"date":"2024-05-02","percent":1}],"statistics":{"completeDays":12,"completeNumber":30,"cumulativeTime":421,"completeTime":358}}}',
      ),
    );
    const c = new CalendarDetailController();
    await c.doGetData();
    expect([c.completeDays, c.completeNumber, c.cumulativeTime, c.completeTime]).toEqual(['12', '30', '421', '358']);
    await c.doGetMonthData('2024/04/01');
    expect(Object.fromEntries(c.percentMap)).toEqual({ '2024-05-01': 1.0, '2024-05-02': -1, '2024-04-30': 0.5 });
  });

  it('draws a long answer a few days at a time and leaves unchanged days alone', async () => {
    const month = `{"code":"00000","data":{"taskList":[${Array.from({ length: 10 }, (_, i) => `{"date":"2024-05-${String(i + 1).padStart(2, '0')}","percent":0.5}`).join(',')}]}}`;
    stubPost(() => answer(month));
    const c = new CalendarDetailController();
    const changes: string[] = [];
    // Records one entry per day added or altered, which shows whether a cell would have to redraw.
    observe(c.percentMap, (change) => changes.push(change.name));
    await c.doGetMonthData('2024/05/01');
    // Four days are stored at once; the other six follow as four and two, each piece after a
    // frame.
    expect(c.percentMap.size).toBe(4);
    await vi.waitFor(() => expect(c.percentMap.size).toBe(10));
    expect(changes).toHaveLength(10);
    // The same answer again changes nothing, so no cell is drawn again.
    await c.doGetMonthData('2024/05/01');
    expect(changes).toHaveLength(10);
  });

  it('draws no later days of an answer once closed', async () => {
    const month = `{"code":"00000","data":{"taskList":[${Array.from({ length: 10 }, (_, i) => `{"date":"2024-05-${String(i + 1).padStart(2, '0')}","percent":1.0}`).join(',')}]}}`;
    stubPost(() => answer(month));
    const c = new CalendarDetailController();
    await c.doGetMonthData('2024/05/01');
    c.onClose();
    // Long enough for the remaining pieces to run if closing had not emptied the queue; the four
    // days already stored stay.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(c.percentMap.size).toBe(4);
  });

  // Months in `Date` count from 0, so 4 is May. The day itself is sent for its own month and the
  // first of the month for the neighbours; January and December cross the year, and 31 January
  // must still lead to February.
  it.each([
    { day: new Date(2024, 4, 7, 9), sent: ['2024/05/07', '2024/04/01', '2024/06/01'] },
    { day: new Date(2025, 0, 31), sent: ['2025/01/31', '2024/12/01', '2025/02/01'] },
    { day: new Date(2024, 11, 1), sent: ['2024/12/01', '2024/11/01', '2025/01/01'] },
  ])('loads the month of $day and both neighbours with slashes', async ({ day, sent }) => {
    const post = stubPost(() => failed());
    new CalendarDetailController().loadCalendarData(day);
    // Each request waits for its own frame, so none has been sent when `loadCalendarData` returns.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    expect(post.mock.calls.map(([path, o]) => [path, o?.params])).toEqual(sent.map((date) => ['calendar/getData', { type: 'month', date }]));
  });

  it('does one piece of its split work per frame: a request or a few days of an answer', async () => {
    const waiting: Array<() => void> = [];
    // Holds the frame callbacks back until the test runs them; the returned function takes one out
    // again, as cancelling does.
    vi.spyOn(frames, 'afterNextFrame').mockImplementation((work) => {
      waiting.push(work);
      return () => waiting.splice(waiting.indexOf(work), 1);
    });
    const month = `{"code":"00000","data":{"taskList":[${Array.from({ length: 10 }, (_, i) => `{"date":"2024-05-${String(i + 1).padStart(2, '0')}","percent":0.5}`).join(',')}]}}`;
    // Only the month shown has completions.
    const post = stubPost((_, body) => (body.date === '2024/05/07' ? answer(month) : failed()));
    const c = new CalendarDetailController();
    // At most one callback may wait at a time, because the controller books a single frame for its
    // whole queue. The timeout lets the answer to a request settle, so its first days count
    // towards the same step.
    const frame = async () => {
      // What a frame lets run, and the answers it started.
      expect(waiting.length).toBeLessThanOrEqual(1);
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    c.loadCalendarData(new Date(2024, 4, 7));
    const seen: Array<[number, number]> = [];
    for (let i = 0; i < 5; i++) {
      await frame();
      seen.push([post.mock.calls.length, c.percentMap.size]);
    }
    // The first answer's first days come with it; the rest wait their turns behind the next request.
    expect(seen).toEqual([[1, 4], [2, 4], [2, 8], [3, 8], [3, 10]]);
    expect(waiting).toHaveLength(0);
  });

  it('asks for no month once closed', async () => {
    const post = stubPost(() => failed());
    const c = new CalendarDetailController();
    c.loadCalendarData(new Date(2024, 4, 7));
    // Closed before the first frame, so even the shown month's request is still queued and gets
    // dropped.
    c.onClose();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(post).not.toHaveBeenCalled();
  });

  // The expected values are the fields' initial ones: `completeTime` starts as '0', the other
  // totals as empty strings.
  it('keeps its values when an answer fails', async () => {
    stubPost(() => failed());
    const c = new CalendarDetailController();
    await c.doGetData();
    expect([c.completeDays, c.completeTime, c.percentMap.size]).toEqual(['', '0', 0]);
  });

  it('moves the focused day with the page shown', () => {
    const c = new CalendarDetailController();
    c.pageChanged(new Date(2024, 3, 1));
    expect([c.pageDay.getDate(), c.focusedDay.getMonth()]).toEqual([1, 3]);
    // The flag and the calendar's format must change together, so both are checked.
    c.setMonthMode(false);
    expect([c.isMonth, c.calendarFormat]).toEqual([false, 'week']);
  });
});

// Two spaces separate the name from the count, and an empty name leaves no leading space.
describe('itemTitle', () => {
  it.each([
    { name: '', n: '3', text: '第3次' },
    { name: '快走训练', n: '3', text: '快走训练  第3次' },
  ])('$name/$n reads $text', ({ name, n, text }) => expect(itemTitle(name, n)).toBe(text));
});
