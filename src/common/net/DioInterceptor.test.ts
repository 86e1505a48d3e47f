/*
 * Runs requests through the interceptors of both clients against stubbed servers and checks what
 * goes out, what is kept from the answers, what is logged and what is reported as a failure. A
 * test stubs a client's transport, makes an ordinary call through `DM` or `ZorviDM`, then reads
 * the recorded request or the state left behind. That state is shared by the whole process: the
 * token and device facts in `GlobalData`, the stored values in `SP`, and the list in
 * `CrashReport`. It therefore has to be prepared before each test, and the stub has to be in place
 * before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import { SP } from '../local/SP';
import { Platform, type PlatformName } from '../services/Platform';
import { CrashReport } from '../thirdsdk/error/CrashReport';
import { LogHelper } from '../utils/LogHelper';
import { DM } from './DM';
import { ZorviDM } from './ZorviDM';
import { JsonParse } from './JsonParse';
import { envelope, stubServer, type StubAnswer } from './testing/StubServer';
import { prepareNetTest } from './testing/NetTestBed';

/**
 * The order counts: the test for a call without a body compares this list, unsorted, with the keys
 * as they were sent.
 */
const BASE_KEYS = ['Platform', 'MODEL_NAME', 'OS-Version', 'deviceId', 'version', 'Lng', 'Lat', 'Timestamp'];
const ok: StubAnswer = { body: envelope('00000', 'ok') };

function mainServer(answer: StubAnswer = ok) {
  return stubServer(DM.instance.dio, () => answer);
}

/**
 * Decodes with `JsonParse` because it keeps 0.0 apart from 0. `JSON.parse` would turn both into
 * the same number, and the check on the kind of "Lng" would mean nothing.
 */
function decodedBody(body: string | undefined) {
  return JsonParse.parseAnswer(body ?? '');
}

// Expected values that a test does not set itself, such as `tok-main` and `dev-1`, rely on this
// preparation, so it must have finished before the test body starts.
beforeEach(async () => {
  await prepareNetTest();
});

// The platform override is static and would otherwise carry over into the next test.
afterEach(() => {
  Platform.overrideForTest(null);
});

describe('DioInterceptor on request', () => {
  it('adds the five headers and the base parameters to the caller’s own map', async () => {
    const server = mainServer();
    // Kept in a variable because the interceptor writes into this very object, which is read again
    // after the call. The wrong `deviceId` shows that a base parameter replaces the caller's value
    // of the same name.
    const params: Record<string, unknown> = { phone: '13800138000', deviceId: 'spoofed' };

    await DM.instance.post('user/getCurrUser', { params });

    const [request] = server.requests;
    expect(request.url).toBe(`${DM.baseUrl}user/getCurrUser`);
    expect(request.headers).toMatchObject({
      Platform: 'Android',
      deviceId: 'dev-1',
      version: '1.2.3',
      token: 'tok-main',
      'user-agent': 'KeltaUA/1.0',
      'Content-Type': 'application/json',
    });
    // `deviceId` is overwritten, not added, so "phone" and the eight base keys make nine keys in
    // all.
    expect(Object.keys(params).sort()).toEqual(['phone', ...BASE_KEYS].sort());
    expect(params).toMatchObject({ Platform: 'Android', MODEL_NAME: 'Xiaomi', 'OS-Version': 'V14.0.2', deviceId: 'dev-1', version: '1.2.3' });
    const sent = decodedBody(request.body);
    expect(sent.getString('phone')).toBe('13800138000');
    expect(sent.getString('deviceId')).toBe('dev-1');
  });

  it('writes "Lng" and "Lat" as reals and "Timestamp" as a 13-digit text', async () => {
    const server = mainServer();
    await DM.instance.post('calendar/getData', { params: {} });

    const body = server.requests[0].body ?? '';
    // Checked on the raw text, since a plain `JSON.stringify` would write the number as 0 without
    // its fraction.
    expect(body).toContain('"Lng":0.0');
    expect(body).toContain('"Lat":0.0');
    const sent = decodedBody(body);
    expect(sent.getDouble('Lng')).toBe(0);
    // `toMatch` accepts strings only, so a timestamp sent as a JSON number would fail here.
    expect(sent.get('Timestamp')).toMatch(/^\d{13}$/);
    expect(Math.abs(Number(sent.getString('Timestamp')) - Date.now())).toBeLessThan(5000);
  });

  // `post` wraps only `params` in a `MapBody`; the other two kinds get no base parameters. The 2.0
  // in the prepared text would come out as 2 if it were decoded and written again on the way.
  it.each([
    ['a prepared JSON text', { raw: '{"answerId":3,"list":[{"id":1,"score":2.0}],"saveType":1}' }, '{"answerId":3,"list":[{"id":1,"score":2.0}],"saveType":1}'],
    ['a list', { list: [1, 'a', { b: true }] }, '[1,"a",{"b":true}]'],
  ])('leaves %s unchanged and still sends the headers', async (_name, body, expected) => {
    const server = mainServer();
    await DM.instance.post('assessment/save', body);

    expect(server.requests[0].body).toBe(expected);
    expect(server.requests[0].headers).toMatchObject({ token: 'tok-main', deviceId: 'dev-1' });
  });

  it('sends the base parameters alone when the call has no body', async () => {
    const server = mainServer();
    await DM.instance.post('user/getCurrUser');

    const keys: string[] = [];
    decodedBody(server.requests[0].body).foreach((k) => keys.push(k));
    expect(keys).toEqual(BASE_KEYS);
  });

  it.each<[PlatformName, string, string | undefined]>([
    ['android', 'Android', 'Android'],
    ['ios', 'iOS', 'iOS'],
    ['web', 'iOS', undefined],
  ])('on %s sends the header Platform %s and the base parameter %s', async (platform, header, param) => {
    Platform.overrideForTest(platform);
    // With no user agent known, the header falls back to the platform name, which is what the
    // second header check expects.
    GlobalData.deviceBean.userAgent = '';
    const server = mainServer();
    await DM.instance.post('user/getCurrUser', { params: {} });

    expect(server.requests[0].headers.Platform).toBe(header);
    expect(server.requests[0].headers['user-agent']).toBe(header);
    const sent = decodedBody(server.requests[0].body);
    // Asks `has` first, so that a parameter that was not sent becomes `undefined`, as the web row
    // expects.
    expect(sent.has('Platform') ? sent.getString('Platform') : undefined).toBe(param);
  });

  it('sends the second server its own token, and an empty token header when none is stored', async () => {
    const zorvi = stubServer(ZorviDM.instance.dio, () => ok);
    await ZorviDM.instance.get();
    expect(zorvi.requests[0].headers.token).toBe('tok-zorvi');

    // Storage, the `SP` cache and `GlobalData` are emptied together so that no earlier token is
    // left in any of them.
    localStorage.clear();
    SP.resetCacheForTest();
    GlobalData.resetForTest();
    // The device id is put back because an empty one makes the interceptor read the device facts
    // first.
    GlobalData.deviceBean.deviceId = 'dev-1';
    GlobalData.deviceBean.appVersion = '1.2.3';
    const main = mainServer();
    await DM.instance.post('user/getCurrUser');
    expect(main.requests[0].headers).toHaveProperty('token', '');
  });

  it('sends a GET of the second server without a body', async () => {
    const zorvi = stubServer(ZorviDM.instance.dio, () => ok);
    await ZorviDM.instance.get({ type: 'exam' });

    expect(zorvi.requests[0]).toMatchObject({ method: 'GET', url: `${ZorviDM.baseUrl}app/config/appCommonConfig/`, body: undefined });
    // An exact comparison: the base parameters are not added to the query of a GET.
    expect(zorvi.requests[0].params).toEqual({ type: 'exam' });
  });

  it('reads the device facts first when the device id is still empty', async () => {
    GlobalData.deviceBean.deviceId = '';
    // The id comes only from this mock, so the header can carry `dev-late` only if the facts are
    // read before the headers are written.
    const deviceInit = vi.spyOn(GlobalData, 'deviceInit').mockImplementation(() => {
      GlobalData.deviceBean.deviceId = 'dev-late';
      return Promise.resolve();
    });
    const server = mainServer();
    await DM.instance.post('user/getCurrUser');

    expect(deviceInit).toHaveBeenCalled();
    expect(server.requests[0].headers.deviceId).toBe('dev-late');
  });
});

describe('DioInterceptor on answer', () => {
  it('renews the second server’s token from its answer header only', async () => {
    stubServer(ZorviDM.instance.dio, () => ({ ...ok, headers: { token: 'tok-zorvi-2' } }));
    // The main server sends a token header as well, and it must change neither the token in memory
    // nor the stored one.
    stubServer(DM.instance.dio, () => ({ ...ok, headers: { token: 'tok-main-2' } }));

    await DM.instance.post('user/getCurrUser');
    expect(GlobalData.userBean.token).toBe('tok-main');
    expect(await SP.getString('token')).toBe('tok-main');

    await ZorviDM.instance.get();
    expect(GlobalData.userBean.zorviToken).toBe('tok-zorvi-2');
    expect(await SP.getString('zorvi_token')).toBe('tok-zorvi-2');
  });

  it('renews the second server’s token from an error answer too', async () => {
    // A 500 makes axios reject, so the renewal has to happen on the error path too.
    stubServer(ZorviDM.instance.dio, () => ({ status: 500, body: '', headers: { token: 'tok-zorvi-3' } }));
    await ZorviDM.instance.get();
    expect(await SP.getString('zorvi_token')).toBe('tok-zorvi-3');
  });
});

describe('DioInterceptor debug log', () => {
  beforeEach(() => {
    vi.stubEnv('DEV', true);
  });
  function logged(): string {
    return vi
      .mocked(LogHelper.i)
      .mock.calls.map((c) => String(c[0]))
      .join('\n');
  }

  // `logged()` reads the calls of this spy; `vi.mocked` only changes the type and creates no mock.
  beforeEach(() => {
    vi.spyOn(LogHelper, 'i').mockImplementation(() => undefined);
  });

  it('never writes tokens, passwords or codes of a sign-in', async () => {
    stubServer(DM.instance.dio, () => ({
      body: envelope('00000', 'ok', { token: 'tok-fresh', userInfo: { id: 1 } }),
      headers: { token: 'tok-header' },
    }));

    await DM.instance.post('user/passwordSignIn', { params: { phone: '13800138000', countryCode: '86', password: 'Secret#1' } });
    await DM.instance.post('user/verifyCodeSignIn', { params: { phone: '13800138000', verifyCode: '902113', code: '86' } });
    await DM.instance.post('app/auth/wxSignIn', { raw: '{"authorizationCode":"wx-auth-9"}' });

    const text = logged();
    // These cover the request header, the answer's header and body, map bodies and a prepared JSON
    // text.
    for (const secret of ['tok-main', 'tok-fresh', 'tok-header', 'Secret#1', '902113', 'wx-auth-9']) {
      expect(text).not.toContain(secret);
    }
    // Only the value is masked; the key stays readable, and so does the phone number.
    expect(text).toContain('"password" : "***"');
    expect(text).toContain('"phone" : "13800138000"');
    expect(text).toContain('==================== onRequest ====================');
    expect(text).toContain('==================== RESPONSE ====================');
    expect(text).toContain('- STATUS: 200');
  });

  it('writes an answer cut to 6000 characters in lines of at most 800', async () => {
    stubServer(DM.instance.dio, () => ({ body: envelope('00000', 'x'.repeat(9000)) }));
    await DM.instance.post('user/getCurrUser');

    const calls = vi.mocked(LogHelper.i).mock.calls.map((c) => String(c[0]));
    const start = calls.indexOf('==================== RESPONSE ====================');
    // Counts from the banner on. If it were missing, `indexOf` would give -1 and the slice would
    // hold just the last line, at most 800 characters, so the lower bound of 5000 would fail.
    const answerLines = calls.slice(start);
    expect(answerLines.every((l) => l.length <= 800)).toBe(true);
    expect(answerLines.join('').length).toBeLessThanOrEqual(6000);
    expect(answerLines.join('').length).toBeGreaterThan(5000);
  });

  it('writes the kind and message of a failure without an answer', async () => {
    stubServer(DM.instance.dio, () => ({ fail: 'timeout' }));
    await DM.instance.post('user/getCurrUser');

    const text = logged();
    expect(text).toContain('==================== onError ====================');
    expect(text).toContain('- ERRORTYPE: ECONNABORTED');
    expect(text).toContain('- MSG: timeout of 10000ms exceeded');
  });
});

describe('DioInterceptor failure reports', () => {
  it('reports a failure with the URL, the base parameters and the message, without a token', async () => {
    GlobalData.userBean.token = 'tok-main';
    stubServer(DM.instance.dio, () => ({ fail: 'network' }));
    // The caller's map holds the token too, so the report must leave out the caller's parameters
    // as well as the header.
    await DM.instance.post('user/getCurrUser', { params: { token: 'tok-main' } });
    // The report may arrive after `post` has returned, hence the wait.
    await vi.waitFor(() => expect(CrashReport.lastReports()).toHaveLength(1));

    const url = `${DM.baseUrl}user/getCurrUser`;
    const [report] = CrashReport.lastReports();
    expect(report.message).toBe(`NetError: ${url} `);
    expect(report.detail.startsWith(`${url} {"Platform":"Android","MODEL_NAME":"Xiaomi"`)).toBe(true);
    expect(report.detail).toContain('"Lng":0.0');
    expect(report.detail.endsWith(' message: Network Error')).toBe(true);
    expect(report.detail).not.toContain('tok-main');
  });

  it('reports nothing for an answer that arrives', async () => {
    // An error code inside a 200 answer is no network failure, whereas the 502 in the next test is
    // one although it has a body.
    stubServer(DM.instance.dio, () => ({ body: envelope('A0001', 'bad') }));
    await DM.instance.post('user/getCurrUser');
    expect(CrashReport.lastReports()).toHaveLength(0);
  });

  it('reports an error status once', async () => {
    stubServer(DM.instance.dio, () => ({ status: 502, body: '<html>bad gateway</html>' }));
    await DM.instance.post('user/getCurrUser');
    await vi.waitFor(() => expect(CrashReport.lastReports()).toHaveLength(1));
    expect(CrashReport.lastReports()[0].detail).toContain('message: Request failed with status code 502');
  });
});
