/*
 * Checks how DM.post turns server answers and failures into a result, toasts, the loading overlay
 * and, for some codes, the end of the sign-in; the last group covers file downloads. Most tests
 * replace the server behind DM's client with a stub, make a call, then compare the collected
 * toasts and the signed-in state. That state is spread over the navigator stack, the in-memory
 * user and SP, so two shared helpers check it. Each test begins signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import { FileManager } from '../local/FileManager';
import { SP } from '../local/SP';
import { appNavigator } from '../routes/Navigator';
import { Platform } from '../services/Platform';
import { loadingState } from '../../views/loading/LoadingNet';
import { DM, NET_ERROR_TIP, type PostOptions } from './DM';
import { envelope, stubServer, type StubAnswer } from './testing/StubServer';
import { prepareNetTest } from './testing/NetTestBed';

const LOGOUT_TIP = '登录过期，请重新登录~';
let toasts: string[];

/**
 * Gives the same answer to every request; tests that need different answers call stubServer
 * themselves.
 */
function answer(a: StubAnswer) {
  return stubServer(DM.instance.dio, () => a);
}

/**
 * The end of a sign-in must show in all these places: the login page alone on the stack, no token
 * in memory or in SP, and the login flag off.
 */
async function expectSignedOut(): Promise<void> {
  expect(appNavigator.stack.map((r) => r.name)).toEqual(['/login']);
  expect(GlobalData.userBean.token).toBe('');
  expect(await SP.getString('token')).toBe('');
  expect(await SP.getBool('login')).toBe(false);
}

async function expectStillSignedIn(): Promise<void> {
  expect(appNavigator.top?.name).toBe('/homePage');
  expect(await SP.getString('token')).toBe('tok-main');
}

beforeEach(async () => {
  // The parentheses are required, since a statement starting with a brace would be read as a
  // block. The array is taken anew for each test, so toasts do not carry over.
  ({ toasts } = await prepareNetTest());
  GlobalData.userBean.token = 'tok-main';
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('DM.post answers', () => {
  it('yields the envelope of a successful answer', async () => {
    answer({ body: '{"code":"00000","message":"ok","data":{"id":5,"bmi":21.0}}' });
    const result = await DM.instance.post('user/getCurrUser');

    expect(result.isSuccess).toBe(true);
    expect(result.getModel('data').getInt('id')).toBe(5);
    expect(result.getModel('data').getDouble('bmi')).toBe(21);
    expect(toasts).toEqual([]);
  });

  // A failure code in a 2xx answer is left for the caller to report: the message stays in the
  // result and no toast appears.
  it('yields a failure code unchanged and shows nothing', async () => {
    answer({ body: envelope('A0001', '手机号格式错误') });
    const result = await DM.instance.post('user/sendVerifyCode', { params: { phone: '1' } });

    expect([result.isSuccess, result.msg]).toEqual([false, '手机号格式错误']);
    expect(toasts).toEqual([]);
  });

  it('ends the sign-in on "00004" and still yields the answer', async () => {
    answer({ body: envelope('00004', '登录已过期') });
    const result = await DM.instance.post('user/getCurrUser');

    expect(result.getString('code')).toBe('00004');
    await expectSignedOut();
    expect(toasts).toEqual([LOGOUT_TIP]);
  });

  it('leaves the sign-in alone when the version check answers "00004"', async () => {
    answer({ body: envelope('00004') });
    // The same code that ends the sign-in elsewhere has no such effect on this path.
    await DM.instance.post('system/getVersion');
    await expectStillSignedIn();
  });

  // The last two bodies are valid JSON, yet only an object counts as an envelope. Even the bare
  // text "00000", the success code, does not make the result a success.
  it.each([
    ['an HTML page', '<html>ok</html>'],
    ['an empty body', ''],
    ['non-JSON text', 'ok'],
    ['a list', '[1]'],
    ['a scalar', '"00000"'],
  ])('yields an empty result and the network tip for a 2xx answer with %s', async (_name, body) => {
    answer({ body });
    const result = await DM.instance.post('user/getCurrUser');
    expect([result.isSuccess, result.msg]).toEqual([false, '']);
    expect(toasts).toEqual([NET_ERROR_TIP]);
    await expectStillSignedIn();
  });

  it.each<[string, string, PostOptions]>([
    ['with netErrorTip false', 'user/getCurrUser', { netErrorTip: false }],
    ['for the version check', 'system/getVersion', {}],
  ])('is silent about an unreadable 2xx answer %s', async (_name, path, options) => {
    answer({ body: '<html>维护中</html>' });
    const result = await DM.instance.post(path, options);
    expect(result.isSuccess).toBe(false);
    expect(toasts).toEqual([]);
  });

  // On a 2xx status any JSON object passes through, with or without a code. The error table below
  // has the opposite case: with status 500 an object without a code brings the network tip.
  it('yields a JSON object without "code" as it is, without a tip', async () => {
    answer({ body: '{"data":1}' });
    const result = await DM.instance.post('user/getCurrUser');
    expect([result.isSuccess, result.getInt('data')]).toEqual([false, 1]);
    expect(toasts).toEqual([]);
  });
});

describe('DM.post errors', () => {
  // For error statuses the toast depends on the body. The first three codes stay silent, another
  // code shows the server's message if there is one, and an answer without a usable envelope, or
  // no answer at all, shows the network tip.
  it.each<[string, StubAnswer, string[]]>([
    ['B0001', { status: 500, body: envelope('B0001', '服务繁忙') }, []],
    ['A0204', { status: 400, body: envelope('A0204', '参数错误') }, []],
    ['A0206', { status: 400, body: envelope('A0206', '参数错误') }, []],
    ['an unlisted code', { status: 400, body: envelope('A0400', '手机号已注册') }, ['手机号已注册']],
    ['an unlisted code without message', { status: 400, body: envelope('A0400', '') }, []],
    ['a timeout', { fail: 'timeout' }, [NET_ERROR_TIP]],
    ['no connection', { fail: 'network' }, [NET_ERROR_TIP]],
    ['an empty error body', { status: 503, body: '' }, [NET_ERROR_TIP]],
    ['an HTML error page', { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' }, [NET_ERROR_TIP]],
    ['an object without code', { status: 500, body: '{"error":"boom"}' }, [NET_ERROR_TIP]],
  ])('on %s shows %j and keeps the sign-in', async (_name, a, expected) => {
    answer(a);
    const result = await DM.instance.post('user/getCurrUser');

    // Unlike a failure code in a 2xx answer, an error status yields an empty result, so the caller
    // sees neither the code nor the message.
    expect([result.isSuccess, result.msg, result.has('code')]).toEqual([false, '', false]);
    expect(toasts).toEqual(expected);
    await expectStillSignedIn();
  });

  // A0202 shows its own prompt rather than the server's wording, followed by the logout tip; A0302
  // shows the logout tip alone. The list is compared in order.
  it.each<[string, string, string[]]>([
    ['A0202', '请先登录', ['请登录~', LOGOUT_TIP]],
    ['A0302', '', [LOGOUT_TIP]],
  ])('on %s (message %j) ends the sign-in', async (code, message, expected) => {
    answer({ status: 401, body: envelope(code, message) });
    const result = await DM.instance.post('user/getCurrUser');

    expect(result.isSuccess).toBe(false);
    expect(toasts).toEqual(expected);
    await expectSignedOut();
  });

  it.each<[string, string, PostOptions]>([
    ['with netErrorTip false', 'user/getCurrUser', { netErrorTip: false }],
    ['for the version check', 'system/getVersion', {}],
  ])('is silent %s and leaves the sign-in alone', async (_name, path, options) => {
    // The parameter n picks the failure: 1 times out, 2 gets a 401 whose code would normally end
    // the sign-in. Both kinds must stay silent.
    stubServer(DM.instance.dio, (req) =>
      req.body?.includes('"n":1') ? { fail: 'timeout' } : { status: 401, body: envelope('A0202', '请先登录') },
    );
    await DM.instance.post(path, { ...options, params: { n: 1 } });
    await DM.instance.post(path, { ...options, params: { n: 2 } });

    expect(toasts).toEqual([]);
    await expectStillSignedIn();
  });
});

describe('DM.post loading overlay', () => {
  it.each<[string, StubAnswer]>([
    ['success', { body: envelope('00000') }],
    ['00004', { body: envelope('00004') }],
    ['error with body', { status: 500, body: envelope('B0001', 'x') }],
    ['error without body', { fail: 'timeout' }],
  ])('is shown for the call and dismissed on %s', async (_name, a) => {
    let shownDuringCall = false;
    stubServer(DM.instance.dio, () => {
      // Sampled while the request is being answered, because after the call the overlay is already
      // gone.
      shownDuringCall = loadingState.visible;
      return a;
    });
    await DM.instance.post('user/getCurrUser');
    expect(shownDuringCall).toBe(true);
    expect(loadingState.visible).toBe(false);
  });

  it('is not shown by a call made without it, which still dismisses one that another call showed', async () => {
    const seen: boolean[] = [];
    stubServer(DM.instance.dio, () => {
      seen.push(loadingState.visible);
      return { fail: 'network' };
    });
    await DM.instance.post('user/getCurrUser', { withLoading: false });

    // Plays another call's overlay. The call below sees it during its request and dismisses it
    // afterwards, so showing the overlay is optional for a call while dismissing it is not.
    loadingState.show();
    await DM.instance.post('user/getCurrUser', { withLoading: false, netErrorTip: false });

    expect(seen).toEqual([false, true]);
    expect(loadingState.visible).toBe(false);
  });

  it('is dismissed when the request fails before it is sent', async () => {
    // The token lookup fails before the stub is reached, so its success answer is never used. The
    // outcome must match that of a failed request: overlay gone and network tip shown.
    vi.spyOn(GlobalData.userBean, 'getToken').mockRejectedValue(new Error('store broken'));
    answer({ body: envelope('00000') });
    const result = await DM.instance.post('user/getCurrUser');
    expect(result.isSuccess).toBe(false);
    expect(loadingState.visible).toBe(false);
    expect(toasts).toEqual([NET_ERROR_TIP]);
  });
});

describe('DM concurrent sign-in end', () => {
  it('logs out once when several answers say "00004" together', async () => {
    // Both spies still call the real methods, so the signed-out state can be checked at the end as
    // well as the number of calls.
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    const saveBool = vi.spyOn(SP, 'saveBool');
    // Mixes the two ways a sign-in can end: x/a gets a 401 error, while the other three get a 2xx
    // answer with "00004".
    stubServer(DM.instance.dio, (req) =>
      req.url.endsWith('a') ? { status: 401, body: envelope('A0202', '请先登录') } : { body: envelope('00004') },
    );

    await Promise.all([
      DM.instance.post('x/one'),
      DM.instance.post('x/two'),
      DM.instance.post('x/three'),
      DM.instance.post('x/a'),
    ]);

    expect(replaceAll).toHaveBeenCalledTimes(1);
    // Counts only writes of the login flag, as saveBool serves other keys too.
    expect(saveBool.mock.calls.filter(([k]) => k === 'login')).toHaveLength(1);
    // One logout tip for four answers; the prompt that A0202 shows when it comes alone is absent
    // as well.
    expect(toasts).toEqual([LOGOUT_TIP]);
    await expectSignedOut();
  });

  it('logs out again after a new sign-in', async () => {
    answer({ body: envelope('00004') });
    await DM.instance.post('x/one');
    // Puts back the token and the page that the first logout removed, so the second "00004" meets
    // a new sign-in and must end it with a tip of its own.
    GlobalData.userBean.token = 'tok-new';
    void appNavigator.replaceAll('/homePage');
    await DM.instance.post('x/two');

    expect(toasts).toEqual([LOGOUT_TIP, LOGOUT_TIP]);
    await expectSignedOut();
  });
});

describe('DM.doUrlDownLoad', () => {
  it('reports progress as a fraction, keeps the file and yields true', async () => {
    const client = { get: vi.fn() };
    const progress: number[] = [];
    client.get.mockImplementation((_url: string, config: { onDownloadProgress: (e: object) => void }) => {
      // Without a total no fraction can be worked out, so this event must not be reported. The
      // next two give 25/100 = 0.25 and 100/100 = 1.
      config.onDownloadProgress({ loaded: 10, total: undefined });
      config.onDownloadProgress({ loaded: 25, total: 100 });
      config.onDownloadProgress({ loaded: 100, total: 100 });
      return Promise.resolve({ data: new Blob(['apk']) });
    });
    // Taken before axios.create is mocked, so that creating the instance cannot pick up the mocked
    // client.
    const dm = DM.instance;
    const axios = (await import('axios')).default;
    vi.spyOn(axios, 'create').mockReturnValue(client as never);

    const done = await dm.doUrlDownLoad('http://host/app.apk', '/zorvi_kelta.apk', new AbortController(), (f) =>
      progress.push(f),
    );

    expect(done).toBe(true);
    expect(progress).toEqual([0.25, 1]);
    // On the web the downloaded blob is kept by FileManager under the path that was passed in.
    expect(await FileManager.instance.webFile('/zorvi_kelta.apk')?.text()).toBe('apk');
  });

  it('yields true after a failed or cancelled download', async () => {
    const dm = DM.instance;
    const axios = (await import('axios')).default;
    // The mocked client ignores the abort signal; its rejection alone stands for both a failure
    // and a cancellation.
    vi.spyOn(axios, 'create').mockReturnValue({ get: () => Promise.reject(new Error('canceled')) } as never);
    const controller = new AbortController();
    controller.abort();
    // True means that the download is over, not that a file was kept.
    expect(await dm.doUrlDownLoad('http://host/app.apk', '/x.apk', controller)).toBe(true);
  });
});
