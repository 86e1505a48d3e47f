/*
 * Drives IndicatorsRecordController against a stubbed server and checks its paging, chart, pop-up
 * and adding of values, along with the pure helpers it builds on. A test sets `handler` to decide
 * the answers, calls `opened` to build a controller and load page 1, then acts on it and compares
 * its state with the recorded request bodies. The clock is pinned to NOW, so dates from `dayText`
 * land on known chart days. `handler`, `requests` and `toasts` are shared by the module and
 * renewed before each test; a handler has to be in place before the call whose request it answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { RealNumber } from '../../../../common/entities/RealNumber';
import { DM, NET_ERROR_TIP } from '../../../../common/net/DM';
import { prepareNetTest } from '../../../../common/net/testing/NetTestBed';
import { stubServer, type SeenRequest, type StubAnswer } from '../../../../common/net/testing/StubServer';
import { ChartAxisType } from '../../my/views/ChartAxisType';
import { NOT_A_NUMBER_TOAST } from '../../../../views/dialog/AddIndicatorsRecordDialog';
import { DAY_MS, IndicatorsRecordController, OUT_OF_RANGE_TOAST, fillDateGap, popupPosition, tappedDay } from './IndicatorsRecordController';
import { parseRecordDate } from './RecordDate';

// Thursday 2024-03-14 10:00 in the test's local time.
const NOW = new Date(2024, 2, 14, 10, 0, 0).getTime();
let toasts: string[];
let requests: SeenRequest[];
/**
 * Gets the parsed request body and the path without the base URL; returning a promise keeps the
 * request open until the test resolves it.
 */
let handler: (body: Record<string, unknown>, path: string) => StubAnswer | Promise<StubAnswer>;

const pathOf = (r: SeenRequest) => r.url.slice(DM.baseUrl.length);
/**
 * The parsed bodies sent to one path, in sending order, so mapping them to `page` gives the
 * sequence of pages asked for.
 */
const bodies = (path: string) => requests.filter((r) => pathOf(r) === path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/**
 * With NOW on 14 March, `dayText(2)` gives "2024-03-12 08:30:00". Counting back from 10:00 in
 * steps of 24 hours keeps the calendar day right even if a clock change shifts the hour by one.
 */
function dayText(daysBefore: number, hour = 8): string {
  const d = new Date(NOW - daysBefore * DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hour)}:30:00`;
}

/** A page of records as the server writes it: values as reals. */
function page(records: Array<[string, number | null]>): StubAnswer {
  // Numbers are written as reals because the threshold cases below expect a plain integer not to
  // be taken as a value. A null record keeps its date and unit but has no number.
  const items = records.map(([date, v]) => `{"recordDate": "${date}", "indicatorsValue": ${v === null ? '""' : RealNumber.format(v)}, "indicatorsUnit": "mmHg"}`);
  return { body: `{"code": "00000", "message": "ok", "data": {"records": [${items.join(', ')}]}}` };
}

/**
 * `extra` is spread last, so a case can override a default such as `thresholdMin`.
 */
function model(extra: Record<string, unknown> = {}): ModelBean {
  return new ModelBean({ indicatorsId: 7, indicatorsName: '收缩压', indicatorsUnit: 'mmHg', thresholdMin: new RealNumber('60.0'), thresholdMax: new RealNumber('200.0'), ...extra });
}

/**
 * Lets pending promise chains run by giving up five timer turns. It needs real timers; under fake
 * ones it would hang.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Builds a controller, proves that construction alone sends nothing, then loads page 1 as the page
 * does after its first frame. The default model replaces only `undefined`, so `opened(null)`
 * really passes null.
 */
async function opened(m: unknown = model()): Promise<IndicatorsRecordController> {
  const c = new IndicatorsRecordController(m, () => NOW);
  // Before the first answer the chart already spans the last seven days.
  expect(c.startMillis).toBe(NOW - 6 * DAY_MS);
  expect(c.chartData).toHaveLength(7);
  // Settling first matters: a request started late by the constructor would otherwise slip past
  // the check that none was sent.
  await settle();
  expect(requests).toEqual([]);
  c.loadFirst();
  await settle();
  return c;
}

beforeEach(async () => {
  ({ toasts } = await prepareNetTest());
  handler = () => page([]);
  // The arrow looks `handler` up on each request, so a test can swap it halfway without stubbing
  // the server again.
  ({ requests } = stubServer(DM.instance.dio, (r) => handler(JSON.parse(r.body ?? '{}') as Record<string, unknown>, pathOf(r))));
});

describe('opening', () => {
  it('loads page 1 of 40 at once, with the id as text', async () => {
    handler = () => page([[dayText(0), 128], [dayText(2), 135]]);
    const c = await opened();
    expect(bodies('indicators/getListById')).toEqual([expect.objectContaining({ page: 1, size: 40, indicatorsId: '7' })]);
    expect(c.records).toHaveLength(2);
    // Two records are fewer than the 10 that keep the paging going, so the first answer already
    // ends it.
    expect(c.noMore).toBe(true);
    expect(c.hasValue).toBe(true);
    expect(c.unit).toBe('mmHg');
    // The chart runs from six days ago to today, so a record n days old sits at index 6 - n: 135
    // at 4 and 128 at 6.
    expect(c.chartData.map((p) => p.value)).toEqual([null, null, null, null, 135, null, 128]);
    expect(c.startMillis).toBe(NOW - 6 * DAY_MS);
  });

  // A threshold that `getDouble` reports as -1 leaves the controller's defaults of 0 and 100 in
  // place.
  it.each([
    { case: 'with thresholds', m: model(), range: [60, 200] },
    { case: 'whose thresholds read -1', m: model({ thresholdMin: -1, thresholdMax: -1 }), range: [0, 100] },
    { case: 'with integral thresholds (not reals)', m: model({ thresholdMin: 60, thresholdMax: 200 }), range: [0, 100] },
    { case: 'without thresholds', m: new ModelBean({ indicatorsId: '3' }), range: [0, 100] },
  ])('an indicator $case charts from $range.0 to $range.1', async ({ m, range }) => {
    const c = await opened(m);
    expect([c.thresholdMin, c.thresholdMax]).toEqual(range);
  });

  it('without an argument loads nothing and shows no empty-list view', async () => {
    const c = await opened(null);
    expect(requests).toHaveLength(0);
    expect(c.title).toBe('');
    // Null data means that no answer has come; an empty answer would set it and bring up the
    // empty-list view.
    expect(c.data).toBeNull();
  });
});

describe('paging', () => {
  // Records on consecutive days going back from `from`. Pages with different ranges share no date,
  // so distinct dates can be counted to find repeated or lost rows.
  const full = (n: number, from = 0) => Array.from({ length: n }, (_, i): [string, number] => [dayText(from + i), 100 + i]);

  it('keeps paging while pages hold 10 or more, and stops at a shorter one', async () => {
    // The 12 records of page 2 are far below the page size of 40 but not below 10, so page 3 is
    // still asked for; its 3 records end the paging.
    handler = (b) => page(b.page === 1 ? full(40) : b.page === 2 ? full(12, 40) : full(3, 52));
    const c = await opened();
    expect(c.noMore).toBe(false);
    await c.loadMore();
    expect(c.noMore).toBe(false);
    await c.loadMore();
    expect(c.noMore).toBe(true);
    expect(c.records).toHaveLength(55);
    // Once the end is reached, `loadMore` answers 'ok' without a request, which is why the page
    // list below stops at 3.
    expect(await c.loadMore()).toBe('ok');
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 3]);
  });

  it('a failed further page leaves the list, and the next load asks for the same page again', async () => {
    handler = () => page(full(40));
    const c = await opened();
    handler = () => ({ fail: 'network' });
    expect(await c.loadMore()).toBe('failed');
    expect(c.records).toHaveLength(40);
    expect(c.noMore).toBe(false);
    handler = () => page(full(5, 40));
    expect(await c.loadMore()).toBe('ok');
    // `loadMore` raises the page to 2 before sending; the failure puts back 1, the last loaded
    // page, so the retry asks for 2 again instead of skipping to 3.
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 2]);
    expect(c.records).toHaveLength(45);
  });

  it('a failed first load shows the empty list and load-more asks for page 1 again; a failed refresh keeps what was loaded', async () => {
    handler = () => ({ status: 500, body: '' });
    const c = await opened();
    expect(c.data).not.toBeNull();
    expect(c.records).toEqual([]);
    // The chart still shows the last seven days, not seven days of 1970.
    expect(c.startMillis).toBe(NOW - 6 * DAY_MS);
    expect(c.chartData.map((p) => p.value)).toEqual(Array(7).fill(null));
    handler = () => page(full(3));
    expect(await c.loadMore()).toBe('ok');
    // Before a page has loaded, the page to fall back to is 0, so the load-more after the failed
    // first load counts up to 1.
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 1]);
    handler = () => ({ fail: 'timeout' });
    expect(await c.refresh()).toBe('failed');
    expect(c.records).toHaveLength(3);
  });

  const ok = { body: '{"code": "00000", "message": "ok"}' };
  // Both ways end in `refresh`, which sets the page to 1 and clears the end flag before the answer
  // is known; a failure has to undo both.
  it.each([
    { case: 'a refresh', reload: (c: IndicatorsRecordController) => c.refresh() },
    { case: 'the reload after a stored value', reload: (c: IndicatorsRecordController) => c.doAddRecordData('120') },
  ])('$case that fails keeps the rows, and paging goes on after them', async ({ reload }) => {
    // Page 1 covers days 0 to 39, page 2 days 40 to 79 and page 3 days 80 to 119, so 120 distinct
    // dates prove that no page was skipped or loaded twice.
    const paged = (b: Record<string, unknown>) => page(full(40, ((b.page as number) - 1) * 40));
    handler = (b, path) => (path === 'indicators/addInfo' ? ok : paged(b));
    const c = await opened();
    await c.loadMore();
    handler = (_b, path) => (path === 'indicators/addInfo' ? ok : { fail: 'network' });
    await reload(c);
    expect(c.records).toHaveLength(80);
    expect([c.page, c.noMore]).toEqual([2, false]);
    handler = (b, path) => (path === 'indicators/addInfo' ? ok : paged(b));
    expect(await c.loadMore()).toBe('ok');
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 1, 3]);
    expect(new Set(c.records.map((r) => r.getString('recordDate'))).size).toBe(120);
  });

  // `shown` lists the distinct dates, the page and the end flag expected at the end.
  it.each([
    { case: 'then asks for page 2', first: full(40), pages: [1, 1, 2], shown: [80, 2, false] },
    { case: 'a short page 1 ends it', first: full(3), pages: [1, 1], shown: [3, 1, true] },
  ])('a load-more while the reload after a stored value is on its way waits for it, $case', async ({ first, pages, shown }) => {
    handler = () => page(full(40));
    const c = await opened();
    // Open list requests by page number, each waiting for `answer`. Answering a page that was not
    // asked for does nothing.
    const held = new Map<number, (a: StubAnswer) => void>();
    handler = (b, path) => (path === 'indicators/addInfo' ? ok : new Promise<StubAnswer>((resolve) => held.set(b.page as number, resolve)));
    const answer = (n: number, a: StubAnswer) => {
      held.get(n)?.(a);
      held.delete(n);
    };
    const adding = c.doAddRecordData('120');
    await settle();
    // This call must wait for the reload of page 1. Sent at once, page 2 would be appended to the
    // old rows and then wiped when page 1 replaces the list, while the page counter stayed at 2.
    const more = c.loadMore();
    await settle();
    // Page 2 would come back before page 1.
    answer(2, page(full(40, 40)));
    await settle();
    answer(1, page(first));
    expect(await adding).toBe(true);
    await settle();
    // With 40 rows on page 1 the waiting load-more has now asked for page 2, and this answers it.
    // With 3 rows the paging has ended, so nothing is open here.
    answer(2, page(full(40, 40)));
    expect(await more).toBe('ok');
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual(pages);
    expect([new Set(c.records.map((r) => r.getString('recordDate'))).size, c.page, c.noMore]).toEqual(shown);
  });

  it('a failed refresh after the last page keeps the paging ended, and can be tried again', async () => {
    handler = (b) => page(b.page === 1 ? full(40) : full(3, 40));
    const c = await opened();
    await c.loadMore();
    handler = () => ({ fail: 'network' });
    expect(await c.refresh()).toBe('failed');
    // The refresh had cleared the end flag; the failure restores it together with page 2, so the
    // load-more that follows sends nothing.
    expect([c.records.length, c.page, c.noMore]).toEqual([43, 2, true]);
    expect(await c.loadMore()).toBe('ok');
    handler = () => page(full(40));
    expect(await c.refresh()).toBe('ok');
    expect([c.records.length, c.page, c.noMore]).toEqual([40, 1, false]);
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 1, 1]);
  });

  it('drops an older answer that arrives after a refresh', async () => {
    handler = () => page(full(40));
    const c = await opened();
    let release: (a: StubAnswer) => void = () => undefined;
    handler = () => new Promise<StubAnswer>((resolve) => (release = resolve));
    const more = c.loadMore();
    const slow = release;
    handler = () => page([[dayText(0), 150]]);
    await c.refresh();
    // This answer belongs to a request from before the refresh, so it is dropped before it touches
    // the list; appended, it would have made 41 records.
    slow(page(full(40, 40)));
    expect(await more).toBe('stale');
    expect(c.records.map((r) => r.getDouble('indicatorsValue'))).toEqual([150]);
    expect(c.page).toBe(1);
  });
});

describe('chart', () => {
  it('takes the first record of a day, leaves out days beyond the span and dates it cannot read', () => {
    const start = new Date(NOW - 6 * DAY_MS);
    const at = (daysBefore: number, hour: number, value: number | null) => ({ date: parseRecordDate(dayText(daysBefore, hour))!, value });
    // Two points fall on today, and the first in the list wins although it is the later hour.
    // Points 7 and 30 days old lie before the span. Matching goes by calendar day: 23:30 on the
    // first day counts although `start` is at 10:00.
    const points = [at(0, 20, 1), at(0, 7, 2), at(6, 23, 3), at(7, 9, 4), at(30, 9, 5)];
    const filled = fillDateGap(points, start, 7);
    expect(filled.map((p) => p.value)).toEqual([3, null, null, null, null, null, 1]);
    expect(filled[1].date.getTime()).toBe(start.getTime() + DAY_MS);
    expect(filled[0]).toBe(points[2]);
  });

  it('switching the span reassembles without a request and clears the selection', async () => {
    handler = () => page([[dayText(0), 128], [dayText(200), 140], ['昨天', 150]]);
    const c = await opened();
    // 696 is the last point of a 750 wide chart, 54 from the right edge, so it selects the last
    // day whatever the span.
    c.handelChartTap(750, 696);
    expect(c.selectedIndex).toBe(7);
    c.changeWeightChartScale(ChartAxisType.YEAR);
    expect([c.days, c.selectedIndex, c.chartData.length]).toEqual([366, 0, 366]);
    expect(c.chartData.filter((p) => p.value !== null).map((p) => p.value)).toEqual([140, 128]);
    c.handelChartTap(750, 696);
    // Choosing the span already shown returns early, so the selection survives; a real switch
    // resets it to 0.
    c.changeWeightChartScale(ChartAxisType.YEAR);
    expect(c.selectedIndex).toBe(366);
    expect(requests).toHaveLength(1);
  });

  it('records only before the span: taps select days but show no pop-up', async () => {
    handler = () => page([[dayText(30), 128]]);
    const c = await opened();
    // `hasValue` looks at the loaded records, not at the visible days, so a record 30 days old is
    // enough to let taps through.
    expect(c.hasValue).toBe(true);
    c.handelChartTap(750, 375);
    expect(c.selectedIndex).toBe(4);
    expect(c.popup).toBeNull();
  });

  it('no value at all: taps do nothing', async () => {
    handler = () => page([[dayText(0), null]]);
    const c = await opened();
    c.handelChartTap(750, 375);
    expect(c.selectedIndex).toBe(0);
  });

  // Day 1 sits at 54 and day n at 696. With 366 days the step is 642 / 365, so a tap at 375 is
  // 182.5 steps in; the half rounds up to day 184.
  it.each([
    { x: 0, n: 7, day: 1 },
    { x: 54, n: 7, day: 1 },
    { x: 700, n: 7, day: 7 },
    { x: 696, n: 7, day: 7 },
    // Points 107 apart: halfway between day 1 and 2 selects the later one.
    { x: 54 + 53.5, n: 7, day: 2 },
    { x: 54 + 53, n: 7, day: 1 },
    { x: 54 + 107 * 3 + 10, n: 7, day: 4 },
    { x: 375, n: 31, day: 16 },
    { x: 375, n: 366, day: 184 },
  ])('a tap at $x of $n days selects day $day', ({ x, n, day }) => {
    expect(tappedDay(750, x, n)).toBe(day);
  });

  const chart = { width: 750, height: 384 };
  const box = { width: 179, height: 90 };
  // A value is judged as a share of 100: 0.45 or less is low, 0.55 or more is high. On day 1 the
  // box would start at 54 - 89.5 = -35.5 and is pushed to 32; on day 7 it would end at 785.5, so
  // it is pulled back to end at 718.
  it.each([
    { v: 120, s: 4, at: { left: 375 - 89.5, top: 190 } },
    { v: 30, s: 4, at: { left: 375 - 89.5, top: 30 } },
    { v: 30, s: 1, at: { left: 32, top: 30 } },
    { v: 150, s: 7, at: { left: 750 - 32 - 179, top: 190 } },
    // Near the middle: two points to the left, or over the second point for the first day.
    { v: 50, s: 5, at: { left: 54 + 107 * 2 - 89.5, top: 190 } },
    { v: 50, s: 1, at: { left: 54 + 107 - 89.5, top: 190 } },
    { v: 50, s: 2, at: { left: 32, top: 190 } },
  ])('the pop-up of $v on day $s stands at $at', ({ v, s, at }) => {
    const place = popupPosition(chart, box, 7, s, [v])!;
    expect(place.left).toBeCloseTo(at.left, 9);
    expect(place.top).toBeCloseTo(at.top, 9);
  });

  // No size means no place: null comes back before a position is worked out.
  it('has no pop-up place on a chart of no size', () => {
    expect(popupPosition({ width: 0, height: 384 }, box, 7, 1, [50])).toBeNull();
  });

  it('the pop-up shows the day and the value cut to its integer part', async () => {
    handler = () => page([[dayText(1), 36.8]]);
    const c = await opened();
    // (589 - 54) / 107 = 5 steps, which is day 6, yesterday. The value 36.8 is cut to 36, not
    // rounded to 37, and being low puts the pop-up at the top.
    c.handelChartTap(750, 589);
    expect(c.selectedIndex).toBe(6);
    const two = (n: number) => String(n).padStart(2, '0');
    const d = new Date(NOW - DAY_MS);
    expect(c.popup).toMatchObject({ date: `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`, value: '36mmHg', top: 30 });
  });
});

describe('adding a record', () => {
  // Both thresholds are themselves allowed. The text goes out as typed, so "200.0" is not
  // shortened to "200".
  it.each([
    { text: '60', sent: true },
    { text: '200', sent: true },
    { text: '200.0', sent: true },
    { text: '59.9', sent: false, toast: OUT_OF_RANGE_TOAST },
    { text: '200.1', sent: false, toast: OUT_OF_RANGE_TOAST },
    { text: '.', sent: false, toast: NOT_A_NUMBER_TOAST },
    { text: '1.2.3', sent: false, toast: NOT_A_NUMBER_TOAST },
  ])('"$text" within 60 to 200 is sent: $sent', async ({ text, sent, toast }) => {
    handler = (_b, path) => (path === 'indicators/addInfo' ? { body: '{"code": "00000", "message": "ok"}' } : page([]));
    const c = await opened();
    await c.doAddRecordData(text);
    const added = bodies('indicators/addInfo');
    if (sent) {
      expect(added).toEqual([expect.objectContaining({ indicatorsId: '7', indicatorsName: '收缩压', indicatorsValue: text, indicatorsUnit: 'mmHg' })]);
      // One load from opening and one from the reload that follows a stored value.
      expect(bodies('indicators/getListById')).toHaveLength(2);
    } else {
      expect(added).toEqual([]);
      await settle();
      expect(toasts).toEqual([toast]);
    }
  });

  it('the out-of-range toast carries its 295 trailing blanks', () => {
    expect(OUT_OF_RANGE_TOAST).toHaveLength(305);
    expect(OUT_OF_RANGE_TOAST.trimEnd()).toBe('输入的数据超出范围！');
  });

  it('after paging, a stored value reloads from page 1 and paging starts over', async () => {
    const full = Array.from({ length: 40 }, (_, i): [string, number] => [dayText(i), 100]);
    handler = (_b, path) => (path === 'indicators/addInfo' ? { body: '{"code": "00000", "message": "ok"}' } : page(full));
    const c = await opened();
    await c.loadMore();
    await c.loadMore();
    expect(c.page).toBe(3);
    await c.doAddRecordData('120');
    expect(c.page).toBe(1);
    // Page 1 replaces the 120 rows loaded before instead of being appended to them.
    expect(c.records).toHaveLength(40);
    expect(bodies('indicators/getListById').map((b) => b.page)).toEqual([1, 2, 3, 1]);
  });

  it.each([
    { what: 'a failure code shows the server\'s reason', answer: { body: '{"code": "A0400", "message": "数值超出范围"}' }, shown: ['数值超出范围'] },
    { what: 'a transport failure shows the network toast alone', answer: { fail: 'network' } as const, shown: [NET_ERROR_TIP] },
  ])('a refused value changes nothing: $what', async ({ answer, shown }) => {
    handler = (_b, path) => (path === 'indicators/addInfo' ? answer : page([[dayText(0), 120]]));
    const c = await opened();
    expect(await c.doAddRecordData('120')).toBe(false);
    // Just the opening load: a refused value must not trigger the reload.
    expect(bodies('indicators/getListById')).toHaveLength(1);
    expect(c.records).toHaveLength(1);
    await settle();
    expect(toasts).toEqual(shown);
  });
});

// Text without a zone is read as local time, a bare date as local midnight; with an offset it is
// an exact instant, so 08:30+08:00 equals 00:30 UTC. An impossible day such as 30 February gives
// null instead of rolling over into March.
describe('parseRecordDate', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 08:30:00', new Date(2024, 2, 5, 8, 30).getTime()],
    ['2024-03-05T08:30', new Date(2024, 2, 5, 8, 30).getTime()],
    ['2024-03-05T00:30:00Z', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T08:30:00+08:00', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-02-30', null],
    ['昨天', null],
    ['', null],
  ])('%s', (text, ms) => {
    // The optional chain yields undefined for an unreadable date, and `toBe(null)` would reject
    // that, hence the fallback to null.
    expect(parseRecordDate(text)?.getTime() ?? null).toBe(ms);
  });
});
