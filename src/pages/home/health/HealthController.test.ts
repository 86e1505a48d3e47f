/*
 * Checks the health tab's controller against a stubbed server, and the text rule for an
 * indicator's value. The controller's requests go through the real network layer to a stub that
 * answers by the classification in the request body, so each test can watch both what is sent and
 * which list the answer lands in. The stub looks up the current answer function on every request,
 * which lets a test load good data first and then switch to failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DM } from '../../../common/net/DM';
import { prepareNetTest } from '../../../common/net/testing/NetTestBed';
import { envelope, stubServer, type SeenRequest, type StubAnswer } from '../../../common/net/testing/StubServer';
import { ModelBean } from '../../../common/entities/ModelBean';
import { LoadingNet } from '../../../views/loading/LoadingNet';
import { HealthController } from './HealthController';
import { indicatorValueText } from './IndicatorsListView';

let requests: SeenRequest[];
/**
 * Read again at each request, so a test that reassigns it changes the replies to requests sent
 * afterwards.
 */
let answer: (classification: string) => StubAnswer;

/**
 * The controller starts its requests without handing back a promise, so there is nothing to await.
 * Five zero-delay timer turns let the chained callbacks run before the assertions.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const rows = (names: string[]) => names.map((n, i) => ({ indicatorsId: i + 1, indicatorsName: n, indicatorsValue: '', indicatorsUnit: 'mmHg' }));

beforeEach(async () => {
  await prepareNetTest();
  // "basis" gets two rows and any other classification one, so a mixed-up list shows in its
  // length.
  answer = (c) => ({ body: envelope('00000', 'ok', rows(c === 'basis' ? ['收缩压', '舒张压'] : ['空腹血糖'])) });
  ({ requests } = stubServer(DM.instance.dio, (r) => answer((JSON.parse(r.body ?? '{}') as { classification: string }).classification)));
});

describe('HealthController', () => {
  it('loads both classifications when it starts, without the loading overlay, in the answer\'s order', async () => {
    const c = new HealthController();
    // Must be in place before the start hook runs, or an early call would go uncounted.
    const show = vi.spyOn(LoadingNet, 'show');
    c.onInit();
    await settle();
    expect(show).not.toHaveBeenCalled();
    const sent = requests.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
    expect(requests.map((r) => r.url.slice(DM.baseUrl.length))).toEqual(['indicators/getList', 'indicators/getList']);
    expect(sent.map((b) => b.classification)).toEqual(['basis', 'special']);
    expect(c.basisList.map((m) => m.getString('indicatorsName'))).toEqual(['收缩压', '舒张压']);
    expect(c.specialList.map((m) => m.getString('indicatorsName'))).toEqual(['空腹血糖']);
  });

  it.each([
    { case: 'a failure code', reply: { body: envelope('B0001', '系统执行出错') } },
    { case: 'a transport failure', reply: { fail: 'network' as const } },
    { case: 'an HTTP error', reply: { status: 500, body: envelope('B0001', 'x') } },
  ])('keeps a list as it was after $case', async ({ reply }) => {
    const c = new HealthController();
    c.onInit();
    await settle();
    // Both lists are already filled, with 2 and 1 rows, so keeping them can be told apart from
    // never having loaded.
    answer = () => reply;
    c.loadBoth();
    await settle();
    expect(c.basisList).toHaveLength(2);
    expect(c.specialList).toHaveLength(1);
  });

  it('replaces a list with an empty answer', async () => {
    const c = new HealthController();
    answer = () => ({ body: envelope('00000', 'ok', []) });
    await c.doGetData('basis');
    expect(c.basisList).toEqual([]);
  });
});

describe('indicatorValueText', () => {
  it.each([
    [{ indicatorsValue: '', indicatorsUnit: 'mmHg' }, '未记录', false],
    [{ indicatorsUnit: 'mmHg' }, '未记录', false],
    [{ indicatorsValue: '120', indicatorsUnit: 'mmHg' }, '120mmHg', true],
    [{ indicatorsValue: '36.8', indicatorsUnit: '' }, '36.8', true],
  ])('%o shows %s', (row, text, recorded) => {
    expect(indicatorValueText(new ModelBean(row))).toEqual({ text, recorded });
  });
});
