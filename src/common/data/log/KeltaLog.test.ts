/*
 * Sends KeltaLog's two usage reports to a stubbed server and checks the JSON they carry, then what
 * a failed or sign-in-ending answer does to the app. Each test begins with a newly prepared
 * network bed and a KeltaLog reset, because the values SeeVideoLog reports are held in static
 * fields. A stub on DM.instance.dio must be in place before a report starts; the test then reads
 * the recorded requests, toasts, sign-in flag and overlay state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SP } from '../../local/SP';
import { DM } from '../../net/DM';
import { prepareNetTest } from '../../net/testing/NetTestBed';
import { envelope, stubServer, type StubAnswer } from '../../net/testing/StubServer';
import { Platform } from '../../services/Platform';
import { appNavigator } from '../../routes/Navigator';
import { LoadingNet, loadingState } from '../../../views/loading/LoadingNet';
import { KeltaLog } from './KeltaLog';

let toasts: string[];

function mainServer(answer: StubAnswer = { body: envelope('00000', 'ok') }) {
  return stubServer(DM.instance.dio, () => answer);
}

/** The report's own keys in the order they were sent (the base parameters follow them). */
function ownKeys(body: string | undefined, count: number): string[] {
  // JSON.parse keeps such names in the order of the text, so the first keys show the sending
  // order.
  return Object.keys(JSON.parse(body ?? '{}') as object).slice(0, count);
}

beforeEach(async () => {
  ({ toasts } = await prepareNetTest());
  KeltaLog.resetForTest();
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('KeltaLog.startExercise', () => {
  it('sends the pressures as reals, then the prescription, source type and source id', async () => {
    const server = mainServer();
    await KeltaLog.startExercise(12, 345, 'mov', { diastolicPressure: 80, systolicPressure: 120.5 });
    const [request] = server.requests;
    expect(request.url).toBe(`${DM.baseUrl}calendar/startExercise`);
    expect(ownKeys(request.body, 5)).toEqual(['diastolicPressure', 'systolicPressure', 'prescriptionId', 'sourceType', 'sourceId']);
    // The raw text is compared because parsing would turn 80.0 into 80 and hide whether the
    // pressure went out as a real.
    expect(request.body).toContain('"diastolicPressure":80.0,"systolicPressure":120.5,"prescriptionId":12,"sourceType":"mov","sourceId":345');
    expect(request.body).toContain('"deviceId":"dev-1"');
  });

  // This table is built while the tests are collected, before beforeEach runs, so the last case
  // takes diastolicPressure as it stands at load. NaN must arrive as null too.
  it.each([
    ['a mood audio item', 'radio', {}],
    ['a guided dialogue', 'consulting', {}],
    ['a pressure that was never typed', 'mov', { diastolicPressure: KeltaLog.diastolicPressure, systolicPressure: NaN }],
  ] as const)('sends null pressures for %s', async (_case, type, pressures) => {
    const server = mainServer();
    await KeltaLog.startExercise(7, 8, type, pressures);
    expect(server.requests[0].body).toContain(`"diastolicPressure":null,"systolicPressure":null,"prescriptionId":7,"sourceType":"${type}","sourceId":8`);
  });
});

describe('KeltaLog.SeeVideoLog', () => {
  it('sends the held source type and prescription, the whole seconds and the held source id', async () => {
    const server = mainServer();
    KeltaLog.prescriptionId = 12;
    KeltaLog.sourceType = 'mov';
    KeltaLog.sourceId = 99;
    await KeltaLog.SeeVideoLog(185);
    const [request] = server.requests;
    expect(request.url).toBe(`${DM.baseUrl}calendar/uploadingRecord`);
    expect(ownKeys(request.body, 4)).toEqual(['sourceType', 'prescriptionId', 'totalDuration', 'sourceId']);
    expect(request.body).toContain('"sourceType":"mov","prescriptionId":12,"totalDuration":185,"sourceId":99');
  });

  it('each report reads the held values when it starts', async () => {
    const server = mainServer();
    KeltaLog.sourceId = 1;
    // The first report is not awaited before sourceId changes: if it read the field only later,
    // both bodies would carry 2.
    const first = KeltaLog.SeeVideoLog(10);
    KeltaLog.sourceId = 2;
    const second = KeltaLog.SeeVideoLog(20.7);
    await Promise.all([first, second]);
    const sent = server.requests.map((r) => JSON.parse(r.body ?? '{}') as { sourceId: number; totalDuration: number });
    // 20.7 seconds arrive as 20: the fraction is cut off, as rounding would give 21.
    expect(sent.map((b) => [b.sourceId, b.totalDuration])).toEqual([
      [1, 10],
      [2, 20],
    ]);
  });
});

describe('usage-log failures', () => {
  it.each<[string, StubAnswer]>([
    ['without network', { fail: 'network' }],
    ['on a server error', { status: 500, body: envelope('B0002', '服务器开小差') }],
    ['on an error that ends the sign-in elsewhere', { status: 401, body: envelope('A0202', '登录过期') }],
  ])('show nothing, leave the sign-in and the overlay alone %s', async (_case, answer) => {
    const overlayWhileSent: boolean[] = [];
    stubServer(DM.instance.dio, () => {
      // The overlay is sampled while the request is being answered, since a check after the report
      // would miss one already hidden again. Two entries also show that both reports reached the
      // server.
      overlayWhileSent.push(loadingState.visible);
      return answer;
    });
    const show = vi.spyOn(LoadingNet, 'show');
    await KeltaLog.startExercise(1, 2, 'radio');
    await KeltaLog.SeeVideoLog(3);
    expect(toasts).toEqual([]);
    // Even the 401 case must keep the login flag true.
    expect(await SP.getBool('login')).toBe(true);
    expect(overlayWhileSent).toEqual([false, false]);
    expect(show).not.toHaveBeenCalled();
    expect(loadingState.visible).toBe(false);
  });

  it.each([
    ['start', () => KeltaLog.startExercise(1, 2, 'consulting')],
    ['finished-video', () => KeltaLog.SeeVideoLog(3)],
  ])('a successful %s report answered "00004" still ends the sign-in', async (_case, report) => {
    // Here the code comes inside an answer with no error status, and the silence kept for failures
    // does not apply: the flag is cleared and one toast appears.
    mainServer({ body: envelope('00004', '登录已过期') });
    await report();
    // The login page is the only entry left, so there is no earlier page to go back to.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/login']);
    expect(await SP.getBool('login')).toBe(false);
    expect(toasts).toEqual(['登录过期，请重新登录~']);
  });
});
