/*
 * Drives a real LoginController, started afresh for each test, with the outside world replaced by
 * a stub server, a fake WeChat SDK and a silent agreement dialog. A test puts the server's answer
 * into a map keyed by request path, acts on the controller as a user would, then checks the
 * recorded requests, the toasts and the stored session. The map is looked up when a request
 * arrives, so an answer must be in place before the action that needs it. Many controller
 * operations are started without being awaited, so tests let pending work settle before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/data/GlobalData';
import { SP } from '../../common/local/SP';
import { DM, NET_ERROR_TIP } from '../../common/net/DM';
import { prepareNetTest } from '../../common/net/testing/NetTestBed';
import { envelope, stubServer, type SeenRequest, type StubAnswer } from '../../common/net/testing/StubServer';
import { appNavigator } from '../../common/routes/Navigator';
import { Platform } from '../../common/services/Platform';
import { testBridge } from '../../common/services/TestBridge';
import { AppleSignIn } from '../../common/thirdsdk/apple/AppleSignIn';
import { WX, type WechatSdk, type WxAnswer } from '../../common/thirdsdk/wx/WX';
import { showAgreeDialog } from '../../views/dialog/AgreeDialog';
import { LoginController, TIP_NO_TOKEN, isPadScreen, supportsAppleSignIn } from './LoginController';

// Vitest lifts this call above the imports, so LoginController receives the mock too. The mock
// never calls back by itself: an operation waiting for the agreement stays pending until
// answerAgreement runs.
vi.mock('../../views/dialog/AgreeDialog', () => ({ showAgreeDialog: vi.fn() }));

const agreeDialog = vi.mocked(showAgreeDialog);

let toasts: string[];
let requests: SeenRequest[];
/**
 * Read through the variable at each request, so a test may add entries after the controller has
 * started.
 */
let answers: Record<string, StubAnswer>;
/**
 * Filled when the WeChat wrapper subscribes to the fake SDK; calling these functions plays the
 * part of WeChat answering the app.
 */
let wxListeners: Array<(a: WxAnswer) => void>;
let wxSdk: WechatSdk;
let sendAuth: ReturnType<typeof vi.fn<WechatSdk['sendAuth']>>;
let controller: LoginController;
/**
 * Taken while the module loads, before a beforeEach can replace the factory, so afterEach has the
 * real one to put back.
 */
const originalWxFactory = WX.sdkFactory;

/**
 * The smallest answer that signs somebody in: a success code and a non-empty token under "data",
 * which is where loginSucc looks for it.
 */
const signedIn = (token = 'tok-new'): StubAnswer => ({ body: envelope('00000', '登录成功', { token, userInfo: { id: 1 } }) });
const failed = (msg: string): StubAnswer => ({ body: envelope('A0210', msg) });

/**
 * Yields the same form the controller passes to DM, such as "user/sendVerifyCode", so one text
 * serves for posting, for the answers map and for sent().
 */
function pathOf(request: SeenRequest): string {
  return request.url.slice(DM.baseUrl.length);
}

function bodyOf(request: SeenRequest): Record<string, unknown> {
  return JSON.parse(request.body ?? '{}') as Record<string, unknown>;
}

/**
 * The bodies posted to one path, in the order they were made; an empty array when nothing went
 * there, so toHaveLength(1) also proves there was no repeat.
 */
function sent(path: string): Array<Record<string, unknown>> {
  return requests.filter((r) => pathOf(r) === path).map(bodyOf);
}

/** Lets the awaited requests and the store settle. */
async function settle(): Promise<void> {
  // Twenty microtask turns carry chained awaits forward, then one timer turn lets work queued
  // outside promises run. It needs a real setTimeout: were that faked, this promise would hang.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Calls onInit by hand, as no page is mounted here. The screen size and platform are read during
 * that call, so overrides must be set before it.
 */
function start(): LoginController {
  const c = new LoginController();
  c.onInit();
  return c;
}

/** Answers the agreement dialog shown last. */
function answerAgreement(result: 0 | 1): void {
  // The first argument of the mocked dialog is the controller's callback: 1 agrees, 0 refuses.
  // Throwing when there was no dialog makes a test fail here instead of hanging on a promise
  // nobody resolves.
  const call = agreeDialog.mock.calls.at(-1);
  if (!call) throw new Error('no agreement dialog shown');
  call[0](result);
}

function typePhone(text: string): void {
  controller.phoneController.setText(text);
}

beforeEach(async () => {
  ({ toasts } = await prepareNetTest());
  answers = {};
  // A path without an entry gets a success answer with no data. That is enough for sending a code,
  // but not for signing in, which also needs a token.
  ({ requests } = stubServer(DM.instance.dio, (r) => answers[pathOf(r)] ?? { body: envelope('00000', 'ok') }));
  agreeDialog.mockReset();
  WX.resetForTest();
  wxListeners = [];
  sendAuth = vi.fn<WechatSdk['sendAuth']>(() => Promise.resolve(true));
  wxSdk = {
    register: () => Promise.resolve(),
    sendAuth,
    sendPhoneAuth: () => Promise.resolve(true),
    shareImage: () => Promise.resolve(true),
    // Keeps the listener instead of calling it, so each test decides when WeChat answers and with
    // what.
    subscribe: (l) => {
      wxListeners.push(l);
    },
  };
  // Must come before start(): onInit adds its login listener through WX.instance, which has to be
  // built on the fake SDK.
  WX.sdkFactory = () => wxSdk;
  GlobalData.deviceBean.jgId = 'jg-1';
  controller = start();
});

afterEach(() => {
  // Runs while fake timers may still be installed, so the interval is cleared by the same timer
  // set that created it. Tests that closed the page themselves reach this a second time; the timer
  // is null and the release list empty by then.
  controller.onClose();
  WX.sdkFactory = originalWxFactory;
  Platform.overrideForTest(null);
  vi.useRealTimers();
  // Removes the key instead of blanking it, because the case without an OS version depends on the
  // setting being absent.
  delete testBridge()!.settings.osVersion;
});

describe('start', () => {
  // The two 600-wide rows pin the limit: 899 / 600 is about 1.498 and counts as wide, while 900 /
  // 600 is exactly 1.5 and does not, since the comparison is strict.
  it.each<[number, number, boolean]>([
    [1024, 768, true],
    [768, 1024, true],
    [600, 899, true],
    [600, 900, false],
    [390, 844, false],
  ])('a %i × %i screen gives the wide layout: %s', (width, height, pad) => {
    expect(isPadScreen(width, height)).toBe(pad);
  });

  // The major number is compared as a number: as text "9.3" would sort after "13". A bare "13" is
  // enough, and a text with no leading digits gives false instead of an error.
  it.each<[string, boolean]>([
    ['13.1', true],
    ['16.4', true],
    ['13', true],
    ['12.5.7', false],
    ['9.3', false],
    ['9', false],
    ['', false],
    ['beta', false],
  ])('iOS %j offers Sign in with Apple: %s', (version, offered) => {
    expect(supportsAppleSignIn(version)).toBe(offered);
  });

  // The Android and web rows carry a version that would qualify, so they show that the platform
  // check alone rules them out.
  it.each<['android' | 'ios' | 'web', string | undefined, boolean]>([
    ['android', '16.4', false],
    ['web', '16.4', false],
    ['ios', '12.4', false],
    ['ios', '16.4', true],
    ['ios', undefined, false],
  ])('on %s with OS version %j the Apple button shows: %s', async (platform, version, shown) => {
    Platform.overrideForTest(platform);
    if (version !== undefined) testBridge()!.settings.osVersion = version;
    // The device's own version counts, not a value the start-up may not have recorded yet.
    GlobalData.deviceBean.osVersion = '';
    const c = start();
    // onInit does not wait for the version lookup, so showApple is still false right after
    // start().
    await settle();
    expect(c.showApple).toBe(shown);
    c.onClose();
  });

  it('derives the login button look from the phone without spaces and the password', () => {
    // Ten digits but twelve characters: counting the spaces would already pass the minimum of 11
    // and enable the button.
    typePhone('138 0013 800');
    controller.pwdController.setText('abcdef');
    expect(controller.loginBtnEnable).toBe(false);
    typePhone('138 0013 8000');
    expect(controller.loginBtnEnable).toBe(true);
    controller.pwdController.setText('abcde');
    expect(controller.loginBtnEnable).toBe(false);
  });
});

describe('agreement gate', () => {
  it('asks first on the login button; agreeing ticks the box and sends nothing', async () => {
    typePhone('13800138000');
    controller.setVerCode('123456');
    // doLogin stays pending until the dialog is answered, so awaiting it alone would hang. The
    // race lets the test go on once the dialog has been asked for.
    await Promise.race([controller.doLogin(), settle()]);
    expect(agreeDialog).toHaveBeenCalledTimes(1);
    expect(agreeDialog.mock.calls[0][1]).toBe('不同意');
    answerAgreement(1);
    await settle();
    expect(controller.isAgree).toBe(true);
    expect(requests).toEqual([]);
    // The second tap finds the box ticked and goes through. Agreeing does not resume the first
    // tap, unlike the code, WeChat and Apple buttons.
    await controller.doLogin();
    expect(sent('user/verifyCodeSignIn')).toHaveLength(1);
  });

  it('goes on with the code request at once after agreeing', async () => {
    typePhone('13800138000');
    // Kept as a promise, not awaited: it can finish only after answerAgreement below, and then
    // carries on to the request within the same call.
    const sending = controller.doSendVerCode();
    await settle();
    answerAgreement(1);
    await sending;
    expect(sent('user/sendVerifyCode')).toEqual([expect.objectContaining({ code: '86', phone: '13800138000' })]);
  });

  it('goes on with WeChat at once after agreeing', async () => {
    const asking = controller.wxLogin();
    await settle();
    answerAgreement(1);
    await asking;
    expect(sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'zorvi_bind_wechat' });
  });

  it.each<[string, (c: LoginController) => Promise<void>]>([
    ['login', (c) => c.doLogin()],
    ['send code', (c) => c.doSendVerCode()],
    ['WeChat', (c) => c.wxLogin()],
    ['Apple', (c) => c.doAppleLogin()],
  ])('declining on %s changes nothing and sends nothing', async (_what, run) => {
    // Phone and code are both valid, so the refusal is the one thing left that can stop the login
    // and send-code rows.
    typePhone('13800138000');
    controller.setVerCode('123456');
    const apple = vi.spyOn(AppleSignIn, 'getAppleIDCredential');
    const going = run(controller);
    await settle();
    answerAgreement(0);
    await going;
    expect(controller.isAgree).toBe(false);
    expect(controller.phoneController.text).toBe('13800138000');
    expect(requests).toEqual([]);
    expect(sendAuth).not.toHaveBeenCalled();
    expect(apple).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('verification-code sign-in', () => {
  beforeEach(() => {
    // With the box ticked the dialog is skipped; otherwise the awaited calls below would wait for
    // an answer that never comes.
    controller.setAgree(true);
  });

  // The first row lacks the code as well, which fixes the order of the checks: the phone is looked
  // at first. In the second row the lone space is stripped, leaving an empty phone.
  it.each([['', ''], [' ', '123456']])('an empty phone %j shows "请输入手机号"', async (phone, code) => {
    typePhone(phone);
    controller.setVerCode(code);
    await controller.doLogin();
    await controller.doSendVerCode();
    expect(toasts).toEqual(['请输入手机号', '请输入手机号']);
    expect(requests).toEqual([]);
  });

  it.each(['', '1', '123'])('refuses the code %j with "验证码输入错误~"', async (code) => {
    typePhone('13800138000');
    controller.setVerCode(code);
    await controller.doLogin();
    expect(toasts).toEqual(['验证码输入错误~']);
    expect(requests).toEqual([]);
  });

  // Four characters is the lower limit, and the client sets no upper one. The phone has spaces at
  // both ends and inside, and all of them must go.
  it.each(['1234', '12345', '123456'])('sends the code %j with the phone without spaces, 86 and the push id', async (code) => {
    typePhone(' 138 0013 8000 ');
    controller.setVerCode(code);
    await controller.doLogin();
    const [body] = sent('user/verifyCodeSignIn');
    // Comparing the first four entries as a list checks their order as well as their values;
    // whatever follows them in the body is left open.
    expect(Object.entries(body).slice(0, 4)).toEqual([
      ['phone', '13800138000'],
      ['verifyCode', code],
      ['code', '86'],
      ['jgId', 'jg-1'],
    ]);
  });

  it('sends the chosen dialling code', async () => {
    // Eight digits would keep loginBtnEnable false, but doLogin asks only for a non-empty phone,
    // so shorter foreign numbers get through.
    typePhone('91234567');
    controller.countryCodeController.setText('+852');
    controller.setVerCode('1234');
    await controller.doLogin();
    await controller.doSendVerCode();
    expect(sent('user/verifyCodeSignIn')[0]).toMatchObject({ code: '852' });
    expect(sent('user/sendVerifyCode')[0]).toMatchObject({ code: '852', phone: '91234567' });
  });

  it('signs in: "login" true, then the token, and the home page replaces the stack', async () => {
    answers['user/verifyCodeSignIn'] = signedIn('tok-new');
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    const saveBool = vi.spyOn(SP, 'saveBool');
    const saveString = vi.spyOn(SP, 'saveString');
    typePhone('13800138000');
    controller.setVerCode('123456');
    await controller.doLogin();
    expect(saveBool).toHaveBeenCalledWith('login', true);
    expect(saveString).toHaveBeenCalledWith('token', 'tok-new');
    // Each index picks out the one write that matters among possible others. Vitest numbers calls
    // across all mocks, so the two order numbers can be compared with each other.
    const loginAt = saveBool.mock.calls.findIndex(([key, value]) => key === 'login' && value);
    const tokenAt = saveString.mock.calls.findIndex(([key, value]) => key === 'token' && value === 'tok-new');
    expect(saveBool.mock.invocationCallOrder[loginAt]).toBeLessThan(saveString.mock.invocationCallOrder[tokenAt]);
    expect(GlobalData.userBean.token).toBe('tok-new');
    expect(await SP.getString('token')).toBe('tok-new');
    expect(replaceAll).toHaveBeenCalledWith('/homePage');
    expect(toasts).toEqual([]);
  });

  it('still signs in when the web storage refuses to write', async () => {
    answers['user/verifyCodeSignIn'] = signedIn('tok-new');
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    // loginSucc awaits the "login" flag before it sets the token and navigates, so a storage error
    // escaping from that write would stop the sign-in halfway.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    typePhone('13800138000');
    controller.setVerCode('123456');
    await controller.doLogin();
    expect(GlobalData.userBean.token).toBe('tok-new');
    expect(replaceAll).toHaveBeenCalledWith('/homePage');
  });
});

describe('failed sign-in answers', () => {
  beforeEach(() => {
    controller.setAgree(true);
    typePhone('13800138000');
    controller.setVerCode('123456');
    controller.pwdController.setText('Kelta2026');
  });

  // One complete sign-in per road, from a filled-in page to the server's answer. The WeChat entry
  // starts at the code, past the SDK; the Apple entry supplies a ready credential.
  const roads: Record<string, (c: LoginController) => Promise<void>> = {
    verCode: (c) => c.doLogin(),
    password: async (c) => {
      c.doPasswordLogin();
      await c.doLogin();
    },
    wechat: (c) => c.doWxLogin('wx-code'),
    apple: async (c) => {
      vi.spyOn(AppleSignIn, 'getAppleIDCredential').mockResolvedValue({
        identityToken: 'apple-token',
        userIdentifier: 'u',
        authorizationCode: 'a',
        email: '',
      });
      await c.doAppleLogin();
    },
  };
  const pathOfRoad: Record<string, string> = {
    verCode: 'user/verifyCodeSignIn',
    password: 'user/passwordSignIn',
    wechat: 'app/auth/wxSignIn',
    apple: 'app/auth/appleSignIn',
  };

  // The same server text "系统异常" is reworded on the code road and shown as it stands on the other
  // three. Other texts pass unchanged on every road.
  it.each<[string, string, string]>([
    ['verCode', '系统异常', '验证码错误，请重新输入'],
    ['verCode', '验证码已失效，请重新获取', '验证码已失效，请重新获取'],
    ['password', '系统异常', '系统异常'],
    ['password', '账号或密码错误', '账号或密码错误'],
    ['wechat', '系统异常', '系统异常'],
    ['wechat', '微信授权失败，请重新授权', '微信授权失败，请重新授权'],
    ['apple', '系统异常', '系统异常'],
    ['apple', 'Apple ID 验证失败，请重试', 'Apple ID 验证失败，请重试'],
  ])('the %s road shows %j as %j and keeps the page as it was', async (road, msg, shown) => {
    answers[pathOfRoad[road]] = failed(msg);
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    await roads[road](controller);
    await settle();
    expect(sent(pathOfRoad[road])).toHaveLength(1);
    expect(toasts).toEqual([shown]);
    expect(replaceAll).not.toHaveBeenCalled();
    // "tok-main" is the token stored before the attempt; a failed sign-in must not overwrite or
    // clear it.
    expect(await SP.getString('token')).toBe('tok-main');
    expect([controller.phoneController.text, controller.isAgree]).toEqual(['13800138000', true]);
  });

  // Written as raw JSON so that each text field can be set or left out separately. In the last row
  // both are empty but the code is not, which is what makes loginSucc fall back to its own tip.
  it.each<[string, string, string]>([
    ['"msg" over "message"', '{"code":"A0210","message":"操作失败","msg":"账号或密码错误"}', '账号或密码错误'],
    ['"message" alone', '{"code":"A0210","message":"账号已冻结"}', '账号已冻结'],
    ['neither text', '{"code":"A0210","message":"","msg":""}', TIP_NO_TOKEN],
  ])('a failure with %s shows its text, or the sign-in tip', async (_name, body, shown) => {
    answers['user/passwordSignIn'] = { body };
    controller.doPasswordLogin();
    await controller.doLogin();
    await settle();
    expect(toasts).toEqual([shown]);
  });

  // The network layer has shown its tip by the time loginSucc sees the failure. With no code and
  // no text in the result, loginSucc must not add TIP_NO_TOKEN on top.
  it('adds nothing to the network tip after a transport failure', async () => {
    answers['user/verifyCodeSignIn'] = { fail: 'network' };
    await controller.doLogin();
    await settle();
    expect(toasts).toEqual([NET_ERROR_TIP]);
  });

  it('does not sign in on a success answer without a token', async () => {
    answers['user/verifyCodeSignIn'] = { body: envelope('00000', 'ok', { userInfo: {} }) };
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    await controller.doLogin();
    expect(toasts).toEqual(['登录失败，请稍后重试']);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

describe('password sign-in', () => {
  beforeEach(() => {
    controller.setAgree(true);
    controller.doPasswordLogin();
  });

  it('posts phone, dialling code and password as typed, even while the button looks inactive', async () => {
    typePhone('1380013800');
    controller.pwdController.setText('ab#12');
    // Ten digits and five characters miss both minimums, yet the request goes out: the flag drives
    // only the look of the button, and doLogin does not read it.
    expect(controller.loginBtnEnable).toBe(false);
    await controller.doLogin();
    const [body] = sent('user/passwordSignIn');
    expect(Object.entries(body).slice(0, 3)).toEqual([
      ['phone', '1380013800'],
      ['countryCode', '86'],
      ['password', 'ab#12'],
    ]);
  });

  // Both modes share the same text controllers, and switching only flips isVerCodeLogin, so
  // nothing typed is lost.
  it('keeps the phone and the dialling code across mode switches', () => {
    typePhone('13800138000');
    controller.countryCodeController.setText('+852');
    controller.backVerCodeLogin();
    expect(controller.isVerCodeLogin).toBe(true);
    controller.doPasswordLogin();
    expect([controller.phone, controller.dialCode]).toEqual(['13800138000', '852']);
  });
});

describe('send-code countdown', () => {
  beforeEach(() => {
    // Only the interval is faked, so requests still settle on real timers. Date stays real as well
    // and barely moves while ticks are advanced; tick then takes countDown - 1, the smaller of its
    // two values.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    controller.setAgree(true);
    typePhone('13800138000');
  });

  it('counts 60 down to 0 once a second, then ends its timer', async () => {
    await controller.doSendVerCode();
    expect(toasts).toEqual(['发送成功']);
    expect(controller.countDown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(controller.countDown).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(controller.countDown).toBe(0);
    // Reaching 0 does not end the timer. The tick after that finds 0 and clears it, so a full
    // count takes 61 ticks.
    expect(controller.countDownTimer).not.toBeNull();
    vi.advanceTimersByTime(1000);
    expect(controller.countDownTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores taps while counting and never runs a second timer', async () => {
    // Set after the fake timers were installed, so it wraps the fake setInterval and counts the
    // controller's calls to it.
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    await controller.doSendVerCode();
    for (let i = 0; i < 5; i++) await controller.doSendVerCode();
    vi.advanceTimersByTime(3000);
    expect(sent('user/sendVerifyCode')).toHaveLength(1);
    expect(controller.countDown).toBe(57);
    // A new code while the old timer still runs restarts the count on the same timer.
    controller.startCountDown();
    controller.startCountDown();
    expect(controller.countDown).toBe(60);
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('sends again once the count is back at 0, on the timer still running', async () => {
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    await controller.doSendVerCode();
    // Sixty ticks bring the count to 0 but leave the timer for one more. Sending in that gap must
    // reuse it, as a second interval would make the count drop twice a second.
    vi.advanceTimersByTime(60_000);
    await controller.doSendVerCode();
    expect(sent('user/sendVerifyCode')).toHaveLength(2);
    expect(controller.countDown).toBe(60);
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
  });

  it('counts by the clock: seconds spent with its timers stopped in the background count too', async () => {
    // Date is now faked too, so the test controls the clock that countDownEnd is measured against.
    // This has to happen before the code is sent, because the end time is fixed then.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await controller.doSendVerCode();
    vi.advanceTimersByTime(1000);
    expect(controller.countDown).toBe(59);
    // The phone is locked for 40 seconds: no tick runs meanwhile.
    vi.setSystemTime(Date.now() + 40_000);
    // By the clock 1 + 40 + 1 = 42 seconds have passed, leaving 18. Tick takes the smaller of 58,
    // one less than before, and 18.
    vi.advanceTimersByTime(1000);
    expect(controller.countDown).toBe(18);
    // Now the end lies far in the past, so the seconds left are negative; they are raised to 0 and
    // the count never drops below it.
    vi.setSystemTime(Date.now() + 120_000);
    vi.advanceTimersByTime(1000);
    expect(controller.countDown).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The countdown is handed over as a callback and must run only after a successful send, so the
  // user can correct the number and try again at once.
  it('does not start when sending failed', async () => {
    answers['user/sendVerifyCode'] = { body: envelope('A0411', '手机号格式不正确') };
    await controller.doSendVerCode();
    expect(toasts).toEqual(['手机号格式不正确']);
    expect(controller.countDown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is released when the page closes', async () => {
    await controller.doSendVerCode();
    expect(vi.getTimerCount()).toBe(1);
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.countDownTimer).toBeNull();
  });
});

describe('WeChat sign-in', () => {
  // The defaults describe a successful answer; each case below changes only what it is about.
  const auth = (state: string, errCode = 0, code = 'wx-test-code'): WxAnswer => ({ type: 'auth', errCode, code, state });

  beforeEach(() => {
    controller.setAgree(true);
  });

  it('signs in with the code of an answer to its own request', async () => {
    answers['app/auth/wxSignIn'] = signedIn('tok-wx');
    // The request comes first because an answer counts only when it carries the state sent with
    // it.
    await controller.wxLogin();
    wxListeners.forEach((l) => l(auth('zorvi_bind_wechat')));
    await settle();
    expect(sent('app/auth/wxSignIn')[0]).toMatchObject({ authorizationCode: 'wx-test-code' });
    expect(GlobalData.userBean.token).toBe('tok-wx');
  });

  // The cancelled row has the right state and even a code, so it shows that a non-zero errCode is
  // enough to drop an answer.
  it.each<[string, WxAnswer]>([
    ['without a state', auth('')],
    ['with another state', auth('forged')],
    ['refused', auth('zorvi_bind_wechat', -4, '')],
    ['cancelled', auth('zorvi_bind_wechat', -2, 'wx-test-code')],
  ])('ignores an answer %s', async (_what, answer) => {
    await controller.wxLogin();
    wxListeners.forEach((l) => l(answer));
    await settle();
    expect(requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('leaves answers alone once the page has closed', async () => {
    controller.onClose();
    wxListeners.forEach((l) => l(auth('zorvi_bind_wechat')));
    await settle();
    expect(requests).toEqual([]);
  });
});

describe('Sign in with Apple', () => {
  beforeEach(() => {
    controller.setAgree(true);
  });

  it('asks for e-mail and full name and sends only the identity token', async () => {
    const ask = vi.spyOn(AppleSignIn, 'getAppleIDCredential').mockResolvedValue({
      identityToken: 'apple-test-token',
      userIdentifier: 'user-1',
      authorizationCode: 'auth-1',
      email: 'a@b.c',
    });
    answers['app/auth/appleSignIn'] = signedIn('tok-apple');
    await controller.doAppleLogin();
    expect(ask).toHaveBeenCalledWith(['email', 'fullName']);
    const [body] = sent('app/auth/appleSignIn');
    expect(body.identityToken).toBe('apple-test-token');
    // The body is checked for this one absent name rather than for an exact set of keys, so other
    // fields in it do not break the test.
    expect(Object.keys(body)).not.toContain('userIdentifier');
    expect(GlobalData.userBean.token).toBe('tok-apple');
  });

  // A null credential and a rejected promise take different branches in apple(), and both must end
  // before the request without a toast.
  it.each<[string, () => Promise<null>]>([
    ['gives no credential', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('cancelled'))],
  ])('shows nothing when the facility %s', async (_what, answer) => {
    vi.spyOn(AppleSignIn, 'getAppleIDCredential').mockImplementation(answer);
    await controller.doAppleLogin();
    expect(requests).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('visitor', () => {
  it('enters without the agreement, stores "login" false and leaves the token as it was', async () => {
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll');
    controller.doVisitorLogin();
    // doVisitorLogin returns at once and leaves the write and the navigation running, so both need
    // time to finish before the checks.
    await settle();
    expect(agreeDialog).not.toHaveBeenCalled();
    expect(await SP.getBool('login')).toBe(false);
    // Entering as a visitor changes only the "login" flag; a token from an earlier session stays
    // in the store.
    expect(await SP.getString('token')).toBe('tok-main');
    expect(replaceAll).toHaveBeenCalledWith('/homePage');
    expect(requests).toEqual([]);
  });
});
