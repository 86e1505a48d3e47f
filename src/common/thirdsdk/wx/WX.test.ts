/*
 * Checks how WX turns requests into SDK calls and answers into receiver calls or a toast. In the
 * first group, tests that reach WeChat install a fake through WX.sdkFactory, act on WX, then push
 * answers into the listeners WX subscribed. The second group leaves the factory alone and plays
 * WeChat through the test bridge. WX is a singleton that caches its SDK on first use, so it is
 * reset before each test and a fake has to be installed before WX first touches its SDK.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHelper } from '../../../views/helper/ToastHelper';
import { AppConfig } from '../../services/AppConfig';
import { Platform } from '../../services/Platform';
import { testBridge } from '../../services/TestBridge';
import { LogHelper } from '../../utils/LogHelper';
import { WX, WX_SHARE_ASSET } from './WX';
import type { WechatSdk, WxAnswer } from './WX';

/** WeChat as the test plays it: what was asked, whether it took the request, and its stream of answers. */
function fakeWechat(handedOver = true) {
  // Login and share subscribe separately, so there can be two listeners, and an answer goes to
  // both just as one stream would deliver it.
  const listeners: Array<(a: WxAnswer) => void> = [];
  const shares: Array<Parameters<WechatSdk['shareImage']>[0]> = [];
  const sdk = {
    register: vi.fn(() => Promise.resolve()),
    sendAuth: vi.fn(() => Promise.resolve(handedOver)),
    sendPhoneAuth: vi.fn(() => Promise.resolve(true)),
    shareImage: vi.fn((o: Parameters<WechatSdk['shareImage']>[0]) => {
      shares.push(o);
      return Promise.resolve(handedOver);
    }),
    subscribe: vi.fn((l: (a: WxAnswer) => void) => {
      listeners.push(l);
    }),
  } satisfies WechatSdk;
  // Has to run before WX first needs its SDK: the instance keeps what the factory returned and
  // would ignore a later replacement.
  WX.sdkFactory = () => sdk;
  // Delivery is synchronous, so a test can check its receivers right after this call without
  // waiting.
  const answer = (a: WxAnswer) => listeners.forEach((l) => l(a));
  return { sdk, shares, answer };
}

/**
 * The state matches the one doLogin sends, which leaves the error code and the code to decide
 * whether the receiver is called.
 */
const auth = (code: string, errCode = 0): WxAnswer => ({ type: 'auth', errCode, code, state: 'zorvi_bind_wechat' });
const share = (errCode: number): WxAnswer => ({ type: 'share', errCode, errStr: '' });

let toast: ReturnType<typeof vi.spyOn>;
const originalFactory = WX.sdkFactory;
/**
 * Copies of the two settings, because the registration test overwrites them on the shared
 * AppConfig object.
 */
const { wechatAppId, wechatUniversalLink } = AppConfig;

beforeEach(() => {
  // Drops the cached SDK, the receivers and the subscribed flags along with the instance;
  // otherwise a test would keep talking to the previous test's fake.
  WX.resetForTest();
  toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  WX.sdkFactory = originalFactory;
  Object.assign(AppConfig, { wechatAppId, wechatUniversalLink });
  Platform.overrideForTest(null);
});

describe('WX', () => {
  it('is one instance', () => {
    // The first construction stores itself, and the getter's own new WX() then returns that stored
    // object from the constructor.
    expect(new WX()).toBe(WX.instance);
  });

  it('asks for the authorisation with the app scope and state', async () => {
    const { sdk } = fakeWechat();
    await WX.instance.doLogin();
    expect(sdk.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'zorvi_bind_wechat' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The columns are platform, whether the phone request is taken, whether a toast is due, and how
  // many phone requests are expected. On Android the phone request would succeed if made, so the
  // count of 0 and the toast together show it is not tried there.
  it.each([
    ['ios', true, false, 1],
    // Neither WeChat nor its phone authorisation: the user is told, not left waiting.
    ['ios', false, true, 1],
    ['android', true, true, 0],
  ] as const)('without WeChat on %s (phone authorisation handed over: %s): toast %s, phone authorisation %s', async (platform, phoneTaken, toastShown, phoneAuth) => {
    Platform.overrideForTest(platform);
    const { sdk } = fakeWechat(false);
    sdk.sendPhoneAuth.mockResolvedValue(phoneTaken);
    await WX.instance.doLogin();
    expect(sdk.sendPhoneAuth).toHaveBeenCalledTimes(phoneAuth);
    expect(toast).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    if (toastShown) expect(toast).toHaveBeenCalledWith('没有安装微信，请安装微信后使用该功能');
  });

  it('passes a successful code only to the latest login receiver, once, over one subscription', () => {
    const { sdk, answer } = fakeWechat();
    const log = vi.spyOn(LogHelper, 'i');
    const first = vi.fn();
    const second = vi.fn();
    WX.instance.addLoginListener(first);
    WX.instance.addLoginListener(second);
    answer(auth('code-1'));
    // An exact repeat of the answer before it. The login subscription compares the two as JSON and
    // drops the second, so the receiver gets the code once.
    answer(auth('code-1'));
    expect(sdk.subscribe).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('code-1');
    // The one-time code is a credential: the log tells only that it came.
    expect(log).toHaveBeenCalledWith('wechat auth', 0, 'code received');
    expect(JSON.stringify(log.mock.calls)).not.toContain('code-1');
  });

  // The rows stop at different checks: an error code without a code, an error code despite a code
  // being present, a foreign state with an otherwise good answer, and an answer of the wrong type.
  it.each([
    ['a refused authorisation', auth('', -4)],
    ['a cancelled authorisation', auth('x', -2)],
    ['an answer to another request', { type: 'auth', errCode: 0, code: 'c', state: 'other' } satisfies WxAnswer],
    ['a share answer', share(0)],
  ])('drops %s silently', (_case, a) => {
    const { answer } = fakeWechat();
    const receiver = vi.fn();
    WX.instance.addLoginListener(receiver);
    answer(a);
    expect(receiver).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'session'],
    [2, 'timeline'],
  ])('shares scene %s to %s as raw bytes with a compressed thumbnail', async (scene, target) => {
    const { shares } = fakeWechat();
    await expect(WX.instance.doShare(scene, new Uint8Array([1, 2, 3]))).resolves.toBe(true);
    // The bytes 1, 2, 3 are 24 bits, which split into the six-bit values 0, 16, 8, 3 and so read
    // AQID in Base64. The same image serves as its own thumbnail.
    const image = { bytes: 'AQID', suffix: '.jpeg' };
    expect(shares).toEqual([{ scene: target, image, thumbnail: image, compressThumbnail: true }]);
  });

  it('shares the logo asset when no bytes are given', async () => {
    const { shares } = fakeWechat();
    await WX.instance.doShare(1);
    expect(shares[0].image).toEqual({ asset: WX_SHARE_ASSET });
    expect(WX_SHARE_ASSET).toBe('assets/images/logo_trans.png');
  });

  it('throws "Unknown Scene" for any other scene and shares nothing', async () => {
    const { shares } = fakeWechat();
    // The scene is checked before the image is built or the SDK is asked. Since doShare is async,
    // the throw arrives as a rejection.
    await expect(WX.instance.doShare(3, new Uint8Array([1]))).rejects.toThrow('Unknown Scene');
    expect(shares).toEqual([]);
  });

  it('tells the user when WeChat could not take the share', async () => {
    fakeWechat(false);
    await expect(WX.instance.doShare(2)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('没有安装微信，请安装微信后使用该功能');
  });

  it('passes each share answer to the latest share receiver only, also two equal answers in a row', () => {
    const { sdk, answer } = fakeWechat();
    const first = vi.fn();
    const second = vi.fn();
    WX.instance.monitorShare(first);
    answer(share(0));
    // Swaps the receiver without subscribing again; the running subscription looks up the current
    // receiver for each answer.
    WX.instance.monitorShare(second);
    // Equal to the answer before it, yet it has to get through: two completed shares look
    // identical, so the share path has no duplicate filter like the login path.
    answer(share(0));
    answer(auth('c'));
    expect(sdk.subscribe).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledExactlyOnceWith(share(0));
  });

  it('registers the app with its id and universal link', async () => {
    // Builds without the keys leave both empty; distinct values show which setting goes where.
    Object.assign(AppConfig, { wechatAppId: 'wx-app-id', wechatUniversalLink: 'https://kelta.example.com/app/' });
    const { sdk } = fakeWechat();
    await WX.init();
    expect(sdk.register).toHaveBeenCalledExactlyOnceWith({ appId: 'wx-app-id', universalLink: 'https://kelta.example.com/app/' });
  });

  it('lets a failed registration reach its caller', async () => {
    const { sdk } = fakeWechat();
    // WX.init does not catch, unlike the analytics start-up, so the caller has to handle this
    // rejection.
    sdk.register.mockRejectedValueOnce(new Error('no WeChat SDK'));
    await expect(WX.init()).rejects.toThrow('no WeChat SDK');
  });
});

describe('WX in a browser test build', () => {
  const bridge = testBridge();
  // Stops the suite early when there is no bridge, and also narrows the constant so the tests
  // below can use it without null checks.
  if (!bridge) throw new Error('unit tests run as a test build');

  afterEach(() => {
    // The settings live on the shared bridge and outlast a test. With the key gone, WeChat counts
    // as installed again.
    delete bridge.settings['wx.installed'];
  });

  it('records the request and takes the answers from the test bridge', async () => {
    const receiver = vi.fn();
    const shared = vi.fn();
    // Subscribing creates the browser SDK and hooks both bridge events, so it has to come before
    // the events are emitted.
    WX.instance.addLoginListener(receiver);
    WX.instance.monitorShare(shared);
    await WX.instance.doLogin();
    expect(bridge.calls.at(-1)).toEqual({ name: 'wx.sendAuth', args: [{ scope: 'snsapi_userinfo', state: 'zorvi_bind_wechat' }] });

    bridge.emit('wx.auth', { errCode: 0, code: 'from-test', state: 'zorvi_bind_wechat' });
    // The event carries neither type nor errStr: the type comes from the event's name, and the
    // absent text reads as an empty string.
    bridge.emit('wx.share', { errCode: -2 });
    expect(receiver).toHaveBeenCalledExactlyOnceWith('from-test');
    expect(shared).toHaveBeenCalledExactlyOnceWith({ type: 'share', errCode: -2, errStr: '' });
  });

  it('reads a missing error code as a failure', () => {
    const receiver = vi.fn();
    WX.instance.addLoginListener(receiver);
    bridge.emit('wx.auth', { code: 'no-err-code' });
    expect(receiver).not.toHaveBeenCalled();
  });

  it('plays a missing WeChat', async () => {
    // The setting is compared with the string "false"; any other value leaves WeChat installed.
    bridge.settings['wx.installed'] = 'false';
    await expect(WX.instance.doShare(1)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('没有安装微信，请安装微信后使用该功能');
  });
});
