/*
 * Follows a log-out from the server's answer to the login page: `checkToken` and
 * `onErrorCheckToken` decide whether the sign-in has ended, and `exitApp` clears the user and
 * replaces the pages. The tests share global state, namely the user bean, the preferences, the app
 * navigator and the dialogue database. Each test therefore starts signed in, since an empty token
 * with the login page on top makes `exitApp` return at once. Several tests send further answers
 * during or after a log-out, to show that it happens once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatData } from '../../common/data/db/ChatData';
import { DBManager } from '../../common/data/db/DBManager';
import { SqlJsLoader } from '../../common/data/db/SqlJsEngine';
import { useMemoryDatabase } from '../../common/data/db/testDb';
import { GlobalData } from '../../common/data/GlobalData';
import { ChatBean } from '../../common/entities/ChatBean';
import { OptionBean } from '../../common/entities/OptionBean';
import { SP } from '../../common/local/SP';
import { JsonParse } from '../../common/net/JsonParse';
import { prepareNetTest } from '../../common/net/testing/NetTestBed';
import { appNavigator, lazyRoute, type RouteBuilder, type RouteEntry } from '../../common/routes/Navigator';
import { Platform } from '../../common/services/Platform';
import { LogHelper } from '../../common/utils/LogHelper';
import {
  GetPrescriptionController,
  PREF_BIRTHDAY,
  PREF_BMI,
  PREF_HEIGHT,
  PREF_NAME,
  PREF_SEX,
  PREF_WEIGHT,
} from '../../pages/home/prescription/getPrescription/GetPrescriptionController';
import { CUSTOM_MINUTES_KEY } from '../../pages/set/timingoff/TimingOffData';
import { ToastHelper } from './ToastHelper';
import { ViewHelper } from './ViewHelper';

/**
 * Texts toasted during the current test, in order; replaced by a new list before each test.
 */
let toasts: string[];

/**
 * Every field that `exitApp` empties gets a value, so a field left untouched shows up in the
 * expectations. The token matters most: while it is set, no log-out counts as already done.
 */
function signIn(): void {
  const user = GlobalData.userBean;
  user.token = 'tok-main';
  user.zorviToken = 'tok-zorvi';
  user.phone = '13800138000';
  user.id = 10001;
  user.name = '王建国';
  user.headPic = 'https://img/10001.png';
}

// The SQL engine is loaded once for all tests here, ahead of the first query.
beforeAll(async () => {
  useMemoryDatabase();
  await SqlJsLoader.load();
});

beforeEach(async () => {
  ({ toasts } = await prepareNetTest());
  // Every log-out clears the dialogue store.
  useMemoryDatabase();
  signIn();
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('ViewHelper.exitApp', () => {
  it('clears the sign-in and the user, and replaces every page by the login page', async () => {
    void appNavigator.push('/homePage');
    await ViewHelper.exitApp();

    const user = GlobalData.userBean;
    expect([user.token, user.zorviToken, user.phone, user.id, user.name, user.headPic]).toEqual(['', '', '', 0, '', '']);
    // `exitApp` itself saves only the `login` flag, so these reads check that emptying the bean
    // leaves nothing in the preferences either.
    expect(await SP.getString('token')).toBe('');
    expect(await SP.getString('zorvi_token')).toBe('');
    expect(await SP.getString('phone')).toBe('');
    expect(await SP.getBool('login')).toBe(false);
    // Home had been pushed before, so a single entry shows that the pages were replaced, not
    // covered.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/login']);
    expect(toasts).toEqual(['登录过期，请重新登录~']);
  });

  it('an expired sign-in keeps the stored dialogues and the basic information for the user signing in again', async () => {
    await ChatData.insertChatItemData(new ChatBean({ chapterId: 3, dialogueId: 9, content: '最近压力有点大', audioUrl: '', duration: 0, nextId: 4, type: 3, createTime: 1 }));
    await SP.saveString(PREF_NAME, '王建国');
    const clear = vi.spyOn(ChatData, 'deleteAll');
    await ViewHelper.exitApp();
    // `exitApp` does not wait for the store, so a wrongly started clearing gets a turn to show
    // itself before the spy is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(clear).not.toHaveBeenCalled();
    expect([await ChatData.queryChatCount(9), await SP.getString(PREF_NAME)]).toEqual([1, '王建国']);
  });

  it('the user\'s own log-out leaves the next user neither the stored dialogues nor the get-prescription basic information; device settings stay', async () => {
    await ChatData.insertChatItemData(new ChatBean({ chapterId: 3, dialogueId: 9, content: '最近压力有点大', audioUrl: '', duration: 0, nextId: 4, type: 3, createTime: 1 }));
    await ChatData.insertOptionItemData(new OptionBean({ defId: 31, chapterId: 3, option: '很好', answerId: 4 }));
    await Promise.all([
      SP.saveString(PREF_NAME, '王建国'),
      SP.saveInt(PREF_SEX, 1),
      SP.saveInt(PREF_BIRTHDAY, new Date(1980, 4, 1).getTime()),
      SP.saveDouble(PREF_HEIGHT, 175.5),
      SP.saveDouble(PREF_WEIGHT, 68.0),
      SP.saveDouble(PREF_BMI, 22.1),
      SP.saveBool('app_agree', true),
      SP.saveString(CUSTOM_MINUTES_KEY, '45'),
    ]);

    await ViewHelper.exitApp({ needDefaultToast: false, forgetUserData: true });
    // The clearing goes on after `exitApp` has resolved, hence the polling instead of a direct
    // expectation.
    await vi.waitFor(async () => expect(await ChatData.queryChatCount(9)).toBe(0));
    expect(await ChatData.queryOptionList()).toEqual([]);
    const flow = new GetPrescriptionController(() => Date.now());
    // A controller that never loads gives the defaults to compare with. The log-out stores ""
    // under all six keys, and after `loadBasic` that must look the same as nothing kept.
    const fresh = new GetPrescriptionController(() => Date.now());
    await flow.loadBasic();
    expect([flow.name, flow.sex, flow.birthday, flow.height, flow.weight, flow.bmi]).toEqual([fresh.name, fresh.sex, fresh.birthday, fresh.height, fresh.weight, fresh.bmi]);
    // Numbers were saved under five of these keys and are now overwritten by an empty string; the
    // typed getters must read that as 0.
    expect(await Promise.all([SP.getString(PREF_NAME), SP.getInt(PREF_SEX), SP.getInt(PREF_BIRTHDAY), SP.getDouble(PREF_HEIGHT), SP.getDouble(PREF_WEIGHT), SP.getDouble(PREF_BMI)])).toEqual(['', 0, 0, 0, 0, 0]);
    expect([await SP.getBool('app_agree'), await SP.getString(CUSTOM_MINUTES_KEY)]).toEqual([true, '45']);
  });

  // The last column is the log text to wait for. It is null for the store that never answers,
  // because a promise that stays pending reaches no error handler.
  it.each<[string, () => void, string | null]>([
    ['cannot be opened', () => void (DBManager.engineFactory = () => Promise.reject(new Error('no storage'))), 'opening the database failed'],
    ['fails to clear', () => void vi.spyOn(ChatData, 'deleteAll').mockRejectedValue(new Error('disk I/O error')), 'exitApp: clearing the dialogue store'],
    ['never answers', () => void vi.spyOn(ChatData, 'deleteAll').mockReturnValue(new Promise<boolean>(() => undefined)), null],
  ])('a dialogue store that %s does not hold up the log-out', async (_what, fail, logged) => {
    // Runs after `beforeEach` has set up the working database, so the broken factory or spy is the
    // one in force when the log-out reaches the store.
    fail();
    await ViewHelper.exitApp({ forgetUserData: true });
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/login']);
    expect(GlobalData.userBean.token).toBe('');
    // The error is logged only once the background clearing has failed, which may be after the
    // login page is in place.
    if (logged) await vi.waitFor(() => expect(LogHelper.e).toHaveBeenCalledWith(logged, expect.any(Error)));
  });

  it('shows no toast with needDefaultToast false', async () => {
    await ViewHelper.exitApp({ needDefaultToast: false });
    expect(toasts).toEqual([]);
    expect(appNavigator.top?.name).toBe('/login');
  });

  it('does nothing more while its login page is on screen and no one has signed in', async () => {
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    await ViewHelper.exitApp();
    await ViewHelper.exitApp();
    // Still answers true, since the sign-in has ended, but returns before its own "请登录~" toast;
    // the count of one toast below depends on that.
    expect(ViewHelper.onErrorCheckToken('A0202', '请先登录')).toBe(true);

    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['登录过期，请重新登录~']);
  });

  it('counts answers that arrive while the login page’s code is on its way as the same log-out', async () => {
    // Receives the resolver of the login page's code once the loader runs, so the test decides
    // when the page lands.
    let deliver: (b: RouteBuilder) => void = () => undefined;
    const stub: RouteBuilder = () => null;
    appNavigator.configure(
      {
        routes: new Map<string, RouteEntry>([
          ['/homePage', stub],
          ['/login', lazyRoute(() => new Promise<RouteBuilder>((r) => (deliver = r)))],
        ]),
        unknownRoute: { name: '/homePage', builder: stub },
      },
      [],
    );
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    let done = false;
    const first = ViewHelper.exitApp().then(() => (done = true));
    await Promise.resolve();
    // The first log-out is still waiting for the page, so the `signingOut` flag makes this one
    // return at once, while the answer is passed through as usual.
    expect(ViewHelper.checkToken(JsonParse.parseAnswer('{"code":"00004"}')).getString('code')).toBe('00004');
    expect(ViewHelper.onErrorCheckToken('A0302', '请先登录')).toBe(true);
    await ViewHelper.exitApp();
    // The repeated call has resolved although the first has not: home is still on top, so
    // `topPage` alone could not have told that a log-out was running.
    expect([done, appNavigator.top?.name]).toEqual([false, '/homePage']);

    deliver(stub);
    await first;
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/login']);
    expect(replaceAll).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['登录过期，请重新登录~']);
  });

  it('logs a visitor out from the home page', async () => {
    // The token is empty from here on. Moving to the home page breaks the other half of the
    // condition, so the second call is a full log-out with its own toast, making two.
    await ViewHelper.exitApp();
    void appNavigator.replaceAll('/homePage');
    await ViewHelper.exitApp();
    expect(appNavigator.top?.name).toBe('/login');
    expect(toasts).toHaveLength(2);
  });
});

describe('ViewHelper.checkToken', () => {
  // Only "00004" ends the sign-in on this path. "A0202" does so in `onErrorCheckToken`, but here
  // it passes like a success.
  it.each([
    ['00004', '/login'],
    ['00000', '/homePage'],
    ['A0202', '/homePage'],
  ])('with code %s leaves %s on top and yields the same result', (code, page) => {
    const result = JsonParse.parseAnswer(`{"code":"${code}"}`);
    expect(ViewHelper.checkToken(result)).toBe(result);
    // Checked without awaiting: `exitApp` replaces the pages in its synchronous part, before
    // `checkToken` returns.
    expect(appNavigator.top?.name).toBe(page);
  });
});

describe('ViewHelper.onErrorCheckToken', () => {
  // A message adds "请登录~" ahead of the log-out's own toast, so "A0202" gives two texts and "A0302"
  // without a message gives one. Codes without a case of their own show the server's message if
  // there is one, and an empty code returns before any of this.
  it.each<[string, string, boolean, string[]]>([
    ['', '随便', false, []],
    ['A0202', '请先登录', true, ['请登录~', '登录过期，请重新登录~']],
    ['A0302', '', true, ['登录过期，请重新登录~']],
    ['B0001', '系统繁忙', false, []],
    ['A0204', '参数错误', false, []],
    ['A0206', '参数错误', false, []],
    ['A0400', '手机号已注册', false, ['手机号已注册']],
    ['A0400', '', false, []],
  ])('code %j with message %j yields %s and shows %j', (code, message, ended, shown) => {
    expect(ViewHelper.onErrorCheckToken(code, message)).toBe(ended);
    expect(toasts).toEqual(shown);
    expect(appNavigator.top?.name).toBe(ended ? '/login' : '/homePage');
  });
});

describe('ViewHelper.showFailureMessage', () => {
  it.each<[string, string, string[]]>([
    ['{"code":"A0400","message":"数值超出范围"}', 'a failure code shows the server its words', ['数值超出范围']],
    ['{"code":"00000","message":"成功"}', 'success shows nothing', []],
    ['{"code":"00004","message":"token失效"}', 'a lapsed sign-in leaves the word to the log-out', []],
    ['{}', 'a transport failure has had its tip', []],
  ])('%s: %s', (answer, _what, shown) => {
    // Replaced so that the texts can be read from its calls straight away.
    const show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    ViewHelper.showFailureMessage(JsonParse.parseAnswer(answer));
    expect(show.mock.calls.map(([text]) => text)).toEqual(shown);
  });
});
