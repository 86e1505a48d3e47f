/*
 * Checks how the archive controller turns one server answer into the figures, chart points and
 * indicator rows it exposes, and how it sends a new reading. A stubbed server answers from a
 * replaceable handler and records each request, so a test can assert on both the controller's
 * fields and the traffic. The clock is fixed, which makes ages and the seven-day window exact. The
 * shared lets are refilled before each test; a test that needs other answers swaps the handler
 * before it triggers the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../common/data/GlobalData';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { DM, NET_ERROR_TIP } from '../../../../common/net/DM';
import { prepareNetTest } from '../../../../common/net/testing/NetTestBed';
import { stubServer, type SeenRequest, type StubAnswer } from '../../../../common/net/testing/StubServer';
import { ControllerScope } from '../../../../common/routes/Get';
import { appNavigator } from '../../../../common/routes/Navigator';
import { DAY_MS } from '../../health/record/IndicatorsRecordController';
import { NOT_A_NUMBER_TOAST } from '../../../../views/dialog/AddIndicatorsRecordDialog';
import { ARCHIVE_OUT_OF_RANGE_TOAST, MyProfileController } from './MyProfileController';

/**
 * Ten in the morning of 1 January 2024, local time. The seven-day window then starts on 26
 * December 2023, so the tests cross a year boundary.
 */
const NOW = new Date(2024, 0, 1, 10).getTime();
let toasts: string[];
let requests: SeenRequest[];
/**
 * Looked up at request time, so a test can replace it after the stub server is installed, even
 * between two loads of the same controller.
 */
let handler: (path: string) => StubAnswer | Promise<StubAnswer>;

const pathOf = (r: SeenRequest) => r.url.slice(DM.baseUrl.length);

/**
 * Returns the date already wrapped in quotes, ready to be placed in hand-written JSON. With the
 * fixed clock, day(2) gives "2023-12-30 08:30:00".
 */
function day(daysBefore: number): string {
  const d = new Date(NOW - daysBefore * DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `"${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 08:30:00"`;
}

/** An indicator as the server writes it; numbers are given as their JSON text (reals with a point). */
function indicator(name: string, fields: Record<string, string>, records: Array<[number, string]> = []): string {
  // The fields are spread last, so a test can override the default id and unit. Values go in as
  // raw JSON text because JSON.stringify would write 180.0 as 180 and lose the difference between
  // a real and an integer.
  const entries = Object.entries({ id: '"9"', name: `"${name}"`, unit: '"mmHg"', ...fields }).map(([k, v]) => `"${k}": ${v}`);
  const list = records.map(([d, v]) => `{"recordDate": ${day(d)}, "indicatorsValue": ${v}}`);
  return `{${entries.join(', ')}, "userIndicatorsBOList": [${list.join(', ')}]}`;
}

/**
 * The extra text replaces both sex and birthday, so a caller that overrides one has to supply the
 * other too. Smoking and drinking arrive as strings that hold a list, one with single quotes and
 * one with escaped double quotes, which exercises both spellings.
 */
function archive(indicators: string[], extra = '"sex": "男", "userBirthday": "1960-12-31"'): StubAnswer {
  return { body: `{"code": "00000", "message": "ok", "data": {${extra}, "smoking": "['偶尔']", "drinking": "[\\"每天\\"]", "indicatorsList": [${indicators.join(', ')}]}}` };
}

/**
 * Gives the same answer to every path and waits for the archive load. The user refresh which that
 * load starts is not awaited, so it may still be running when the controller is returned.
 */
async function loaded(answer: StubAnswer): Promise<MyProfileController> {
  handler = () => answer;
  const c = new MyProfileController(() => NOW);
  await c.getProfileData();
  return c;
}

beforeEach(async () => {
  ({ toasts } = await prepareNetTest());
  GlobalData.userBean.name = '王建国';
  GlobalData.userBean.headPic = 'https://example.com/a.png';
  handler = () => archive([]);
  // The wrapper calls whatever handler is current instead of capturing the one set above, which is
  // what lets tests change answers midway.
  ({ requests } = stubServer(DM.instance.dio, (r) => handler(pathOf(r))));
});

describe('before the first answer', () => {
  it('charts the present week, not the epoch, and shows nothing computed', () => {
    const c = new MyProfileController(() => NOW);
    expect(c.chartStartTime).toBe(NOW - 6 * DAY_MS);
    // Six points fall in December 2023 and the last on 1 January 2024, so the window ends today.
    expect(c.systolicPoints.map((p) => p.date.getFullYear())).toEqual([2023, 2023, 2023, 2023, 2023, 2023, 2024]);
    expect([c.age, c.bmi, c.sex, c.nickName, c.hasBpData]).toEqual([0, 0, 0, '', false]);
    expect(c.regularItems).toEqual([]);
  });
});

describe('loading the archive', () => {
  it('fills the user line: whole years up to today, sex, BMI from the first height and weight records', async () => {
    const c = await loaded(
      archive([indicator('身高', {}, [[30, '180.0']]), indicator('体重', {}, [[0, '81.0'], [3, '90.0']])]),
    );
    expect(requests.map(pathOf)).toContain('indicators/getArchives');
    // Born on 31 December 1960, the user turned 63 the day before the fixed clock. BMI is 81 /
    // 1.8² = 25; taking the second weight record, 90, would give about 27.8.
    expect([c.nickName, c.avatarUrl, c.sex, c.age, c.bmi]).toEqual(['王建国', 'https://example.com/a.png', 1, 63, 25]);
    expect([c.smokingText, c.drinkingText]).toEqual(['偶尔', '每天']);
  });

  // A height in centimetres is divided by 100 before squaring, so 170.5 becomes 1.705. A height of
  // 0 is still taken as a value, and the division then yields Infinity instead of leaving the old
  // BMI.
  it.each([
    { case: 'integral numbers', height: '170', weight: '65', bmi: 65 / 1.7 ** 2 },
    { case: 'a fraction', height: '170.5', weight: '65.0', bmi: 65 / 1.705 ** 2 },
    { case: 'a height of 0', height: '0', weight: '65.0', bmi: Infinity },
  ])('reads heights and weights given as $case', async ({ height, weight, bmi }) => {
    const c = await loaded(archive([indicator('身高', {}, [[0, height]]), indicator('体重', {}, [[0, weight]])]));
    expect(c.bmi).toBeCloseTo(bmi, 9);
  });

  it('without a readable birthday keeps the age but still computes the rest', async () => {
    const c = await loaded(archive([indicator('身高', {}, [[0, '180.0']]), indicator('体重', {}, [[0, '81.0']])], '"sex": "女", "userBirthday": ""'));
    // The age keeps its starting 0 because no date was read, and a sex other than 男 maps to 0.
    expect([c.age, c.sex, c.bmi]).toEqual([0, 0, 25]);
  });

  it('gives each pressure its own range: the chart spans both, the record page gets the systolic one', async () => {
    const c = await loaded(
      archive([
        indicator('收缩压', { id: '1', thresholdMin: '90.0', thresholdMax: '140.0' }, [[0, '150.0'], [2, '128.0']]),
        indicator('舒张压', { id: '2', thresholdMin: '60.0', thresholdMax: '90.0' }, [[0, '95.0'], [9, '85.0']]),
      ]),
    );
    // The chart takes the lower of the two minimums, 90 and 60, and the higher of the two
    // maximums, 140 and 90.
    expect([c.bpThresholdMin, c.bpThresholdMax]).toEqual([60, 140]);
    // Points run from oldest to newest: today's 150 is at index 6 and the reading from two days
    // ago at index 4. The diastolic reading from nine days ago lies before the window and is
    // dropped.
    expect(c.systolicPoints.map((p) => p.value)).toEqual([null, null, null, null, 128, null, 150]);
    expect(c.diastolicPoints.map((p) => p.value)).toEqual([null, null, null, null, null, null, 95]);
    expect(c.hasBpData).toBe(true);

    // The mocked push resolves at once, as if the user came straight back, so the reload that
    // follows it completes within the awaited call.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await c.toChartDetail_BP();
    const arg = push.mock.calls[0][1] as ModelBean;
    expect(push.mock.calls[0][0]).toBe('/IndicatorsRecordPage');
    // The thresholds are the systolic 90 and 140, not the chart's 60 to 140, so the record page
    // judges values by the indicator's own range.
    expect([arg.getString('indicatorsId'), arg.getString('indicatorsName'), arg.getDouble('thresholdMin'), arg.getDouble('thresholdMax')]).toEqual(['1', '收缩压', 90, 140]);
    // Coming back loads the archive again.
    expect(requests.filter((r) => pathOf(r) === 'indicators/getArchives')).toHaveLength(2);
  });

  it('a tap on the pressure chart without the pressure indicator loads the archive again instead of an empty record page', async () => {
    const c = await loaded(archive([]));
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await c.toChartDetail_BP();
    expect(push).not.toHaveBeenCalled();
    // One request comes from the first load and one from the tap.
    expect(requests.filter((r) => pathOf(r) === 'indicators/getArchives')).toHaveLength(2);
  });

  it('without pressures keeps 0 to 100 and has no data; an old reading still counts as data', async () => {
    const none = await loaded(archive([]));
    expect([none.bpThresholdMin, none.bpThresholdMax, none.hasBpData]).toEqual([0, 100, false]);
    expect(none.systolicPoints.every((p) => p.value === null)).toBe(true);
    // The data flag is raised while the records are read, before they are cut to the week, so a
    // reading from 20 days ago sets it although all seven points stay null.
    const old = await loaded(archive([indicator('收缩压', {}, [[20, '130.0']])]));
    expect(old.hasBpData).toBe(true);
    expect(old.systolicPoints.every((p) => p.value === null)).toBe(true);
  });

  it('lists the regular indicators with their week, range and status', async () => {
    const c = await loaded(
      archive([
        indicator('收缩压', {}),
        indicator('身高', {}, [[0, '175.0']]),
        indicator('心率', { id: '3', thresholdMin: '30.0', thresholdMax: '200.0', regularLow: '60.0', regularHigh: '100.0', normalLow: '50.0', normalHigh: '110.0' }, [[0, '105.0'], [2, '120.0']]),
        indicator('体重', {}, [[1, '72.5']]),
        indicator('尿酸', {}, [[1, '420.0']]),
        indicator('总胆固醇', { regularLow: '2.8', regularHigh: '5.2' }, [[12, '6.0']]),
      ]),
    );
    const items = c.regularItems;
    // Both pressures and the height are left out, while the weight stays. The cholesterol reading
    // is 12 days old; unlike the pressure flag, hasData here looks at the week alone, so it is
    // false and the status is -2. Missing thresholds fall back to 0 and 100.
    expect(items.map((i) => [i.name, i.status, i.hasData, i.minValue, i.maxValue])).toEqual([
      ['心率', 3, true, 30, 200],
      ['体重', -1, true, 0, 100],
      ['尿酸', -1, true, 0, 100],
      ['总胆固醇', -2, false, 0, 100],
    ]);
    expect(items[0].points.map((p) => p.value)).toEqual([null, null, null, null, 120, null, 105]);
  });

  it('a failed load leaves every value as it was', async () => {
    const c = await loaded(archive([indicator('身高', {}, [[0, '180.0']]), indicator('体重', {}, [[0, '81.0']])]));
    handler = () => ({ fail: 'network' });
    await c.getProfileData();
    // The controller returns before it writes a field when the answer is not a success, so the
    // figures of the earlier load survive.
    expect([c.age, c.bmi, c.sex]).toEqual([63, 25, 1]);
  });
});

describe('adding to a regular indicator', () => {
  // Carries no thresholds, so the controller's check falls back to 0 to 100.
  const withRange = new ModelBean({ id: '3', name: '心率', unit: '次/分' });

  // Both ends of the range are allowed, hence 0 and 100 pass while 100.5 does not. Texts that are
  // no number are refused earlier, with a different toast.
  it.each([
    { text: '0', sent: true },
    { text: '100', sent: true },
    { text: '100.5', sent: false, toast: ARCHIVE_OUT_OF_RANGE_TOAST },
    { text: '1.2.3', sent: false, toast: NOT_A_NUMBER_TOAST },
    { text: '.', sent: false, toast: NOT_A_NUMBER_TOAST },
  ])('"$text" without thresholds (0 to 100) is sent: $sent', async ({ text, sent, toast }) => {
    handler = (path) => (path === 'indicators/addInfo' ? { body: '{"code": "00000", "message": "ok"}' } : archive([]));
    const c = new MyProfileController(() => NOW);
    await c.doAddRecordData(text, withRange);
    const added = requests.filter((r) => pathOf(r) === 'indicators/addInfo').map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
    if (sent) {
      // The value travels as the typed text, not as a parsed number.
      expect(added).toEqual([expect.objectContaining({ indicatorsId: '3', indicatorsName: '心率', indicatorsValue: text, indicatorsUnit: '次/分' })]);
      // The controller was never loaded in this test, so the single archive request is the reload
      // after storing.
      expect(requests.filter((r) => pathOf(r) === 'indicators/getArchives')).toHaveLength(1);
    } else {
      expect(added).toEqual([]);
      // Gives pending callbacks a turn, so that a toast shown late, or one too many, is in the
      // list before it is compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(toasts).toEqual(toast ? [toast] : []);
    }
  });

  it.each([
    { what: 'a failure code shows the server\'s reason', answer: { body: '{"code": "A0400", "message": "指标不存在"}' }, shown: ['指标不存在'] },
    { what: 'a transport failure shows the network toast alone', answer: { fail: 'network' } as const, shown: [NET_ERROR_TIP] },
  ])('a refused value reloads nothing: $what', async ({ answer, shown }) => {
    handler = (path) => (path === 'indicators/addInfo' ? answer : archive([]));
    const c = new MyProfileController(() => NOW);
    expect(await c.doAddRecordData('72', withRange)).toBe(false);
    expect(requests.filter((r) => pathOf(r) === 'indicators/getArchives')).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts).toEqual(shown);
  });

  it('a value stored after the page has closed reloads nothing', async () => {
    // Will hold the function that releases the stubbed answer, letting the test decide when the
    // server replies.
    let stored: () => void = () => undefined;
    handler = (path) =>
      path === 'indicators/addInfo' ? new Promise<StubAnswer>((resolve) => (stored = () => resolve({ body: '{"code": "00000", "message": "ok"}' }))) : archive([]);
    const c = new MyProfileController(() => NOW);
    const scope = new ControllerScope();
    c.routeScope = scope;
    const adding = c.doAddRecordData('72', withRange);
    // The request has to reach the stub first. Before that, stored is still the empty function,
    // and calling it would leave the add waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    scope.close();
    stored();
    // The result is still true because the server accepted the value; the closed scope stops just
    // the reload.
    expect(await adding).toBe(true);
    expect(requests.filter((r) => pathOf(r) === 'indicators/getArchives')).toHaveLength(0);
  });
});
