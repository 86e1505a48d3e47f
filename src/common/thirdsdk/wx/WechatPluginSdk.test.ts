/*
 * Checks the adapter that puts Capacitor's promise-based WeChat plugin behind the WechatSdk
 * interface. The plugin reports an outcome by settling the request's own promise, while WechatSdk
 * reports at once whether a request was handed over and delivers the outcome later to subscribers.
 * The tests therefore send a request, settle it by hand through a fake plugin, let the promise
 * callbacks run, and compare the answers collected. They also cover a missing WeChat, a missing
 * universal link and a request overtaken by a newer one.
 */
import type { CapacitorWechatPlugin, WechatAuthOptions, WechatShareOptions } from '@capgo/capacitor-wechat';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../services/Platform';
import { LogHelper } from '../../utils/LogHelper';
import { wechatPluginSdk } from './WechatPluginSdk';
import type { WxAnswer } from './WX';

/**
 * The plugin's native half as its JavaScript sees it: each request's promise settles when WeChat answers,
 * and a request still waiting is rejected, without a code, when the next one of its kind starts.
 */
function wechatPlugin({ installed = true } = {}) {
  // Requests still waiting for WeChat, oldest first; answer and fail each settle and remove the
  // one at the front.
  const pending: Array<{ name: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  // Records initialize, auth and share but not isInstalled, so an empty list means that nothing
  // was asked of WeChat, even if its presence was checked.
  const calls: Array<[string, unknown]> = [];
  const request = <T,>(name: string, options: unknown) => {
    calls.push([name, options]);
    const stale = pending.findIndex((p) => p.name === name);
    // The stale request leaves the queue before it is rejected, so a later answer or fail reaches
    // the newer one. Its error has no code, unlike those made by weChatError.
    if (stale >= 0) pending.splice(stale, 1)[0].reject(new Error('Request superseded by new request'));
    // The promise stays open until the test settles it, which lets a test look at the time between
    // handing over and the answer.
    return new Promise<T>((resolve, reject) => pending.push({ name, resolve: resolve as (v: unknown) => void, reject }));
  };
  // The cast is needed because the fake has just these four methods of the plugin.
  const plugin = {
    initialize: vi.fn((o: unknown) => Promise.resolve(void calls.push(['initialize', o]))),
    isInstalled: vi.fn(() => Promise.resolve({ installed })),
    auth: (o: WechatAuthOptions) => request<{ code: string; state?: string }>('auth', o),
    share: (o: WechatShareOptions) => request<void>('share', o),
  } as unknown as CapacitorWechatPlugin;
  // A rejection of the plugin carries WeChat's error code as its code.
  const weChatError = (code: string) => Object.assign(new Error('User cancelled'), { code });
  // With nothing waiting, both calls do nothing instead of throwing.
  return { plugin, calls, answer: (v: unknown) => pending.shift()?.resolve(v), fail: (code: string) => pending.shift()?.reject(weChatError(code)) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so by then a settled request has
 * been passed on to the subscribers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Keeps the warnings out of the test output and lets the superseded test check for one.
  vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
});

describe('WeChat through its Capacitor plugin', () => {
  it('registers with the app id and universal link', async () => {
    const wx = wechatPlugin();
    await wechatPluginSdk(wx.plugin).register({ appId: 'wx123', universalLink: 'https://kelta.example/app/' });
    expect(wx.calls).toEqual([['initialize', { appId: 'wx123', universalLink: 'https://kelta.example/app/' }]]);
  });

  it('refuses to set WeChat up on iOS without a universal link, which its SDK would end the app for', async () => {
    Platform.overrideForTest('ios');
    try {
      const wx = wechatPlugin();
      await expect(wechatPluginSdk(wx.plugin).register({ appId: 'wx123', universalLink: '' })).rejects.toThrow();
      // Nothing was recorded, so the refusal comes before the plugin's initialize is called.
      expect(wx.calls).toEqual([]);
    } finally {
      // Resets the platform even when an expectation above fails; otherwise the tests after it
      // would run as iOS.
      Platform.overrideForTest(null);
    }
  });

  // The plugin rejects with a string code, and the answer carries it as a number: '-2' becomes -2.
  // A rejection brings no code or state, so both are empty strings in the answer.
  it.each<[string, (wx: ReturnType<typeof wechatPlugin>) => void, WxAnswer]>([
    ['a granted one', (wx) => wx.answer({ code: 'wx-code', state: 'zorvi_bind_wechat' }), { type: 'auth', errCode: 0, code: 'wx-code', state: 'zorvi_bind_wechat' }],
    ['a cancelled one', (wx) => wx.fail('-2'), { type: 'auth', errCode: -2, code: '', state: '' }],
    ['a denied one', (wx) => wx.fail('-4'), { type: 'auth', errCode: -4, code: '', state: '' }],
  ])('hands an authorisation over and passes %s on as an answer', async (_what, reply, expected) => {
    const wx = wechatPlugin();
    const sdk = wechatPluginSdk(wx.plugin);
    const answers: WxAnswer[] = [];
    sdk.subscribe((a) => answers.push(a));

    // Resolves to true while the plugin's auth promise is still open. If the adapter waited for
    // the outcome here, the test would hang, since the reply is given further down.
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'zorvi_bind_wechat' })).toBe(true);
    expect(wx.calls).toEqual([['auth', { scope: 'snsapi_userinfo', state: 'zorvi_bind_wechat' }]]);
    reply(wx);
    await flush();
    expect(answers).toEqual([expected]);
  });

  it('hands nothing over without WeChat, and offers no phone authorisation', async () => {
    const wx = wechatPlugin({ installed: false });
    const sdk = wechatPluginSdk(wx.plugin);
    expect(await sdk.sendAuth({ scope: 's', state: 't' })).toBe(false);
    expect(await sdk.shareImage({ scene: 'session', image: { bytes: 'AAAA', suffix: '.jpeg' }, thumbnail: { bytes: 'AAAA', suffix: '.jpeg' }, compressThumbnail: true })).toBe(false);
    expect(await sdk.sendPhoneAuth({ scope: 's', state: 't' })).toBe(false);
    expect(wx.calls).toEqual([]);
  });

  it('shares image bytes to a chat and the app logo to Moments as data URLs, answering with the outcome', async () => {
    const wx = wechatPlugin();
    // Stands in for loading the app's asset. The four bytes encode to iVBORw== and the blob's own
    // type supplies the image/png of the expected data URL.
    const readAsset = vi.fn(() => Promise.resolve(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })));
    const sdk = wechatPluginSdk(wx.plugin, readAsset);
    const answers: WxAnswer[] = [];
    sdk.subscribe((a) => answers.push(a));

    // The suffix decides the type in the data URL, so these bytes go out as image/jpeg.
    const bytes = { bytes: 'iVBORw0K', suffix: '.jpeg' as const };
    expect(await sdk.shareImage({ scene: 'session', image: bytes, thumbnail: bytes, compressThumbnail: true })).toBe(true);
    // Settles the first share before the second starts; left waiting, it would be superseded and
    // give no answer. A share resolves without a value, which becomes error code 0.
    wx.answer(undefined);
    const logo = { asset: 'assets/images/logo_trans.png' };
    expect(await sdk.shareImage({ scene: 'timeline', image: logo, thumbnail: logo, compressThumbnail: true })).toBe(true);
    wx.fail('-2');
    await flush();

    // A session share becomes scene 0 and a timeline share scene 1, one less than the scene
    // numbers WX.doShare takes. The compressThumbnail flag is not passed to the plugin.
    expect(wx.calls).toEqual([
      ['share', { scene: 0, type: 'image', imageUrl: 'data:image/jpeg;base64,iVBORw0K', thumbUrl: 'data:image/jpeg;base64,iVBORw0K' }],
      ['share', { scene: 1, type: 'image', imageUrl: 'data:image/png;base64,iVBORw==', thumbUrl: 'data:image/png;base64,iVBORw==' }],
    ]);
    expect(readAsset).toHaveBeenCalledWith('assets/images/logo_trans.png');
    expect(answers).toEqual([
      { type: 'share', errCode: 0, errStr: '' },
      { type: 'share', errCode: -2, errStr: 'User cancelled' },
    ]);
  });

  // Each row gives the request to send twice, the reply to the second one, and the answers
  // expected in the end.
  it.each<[string, (sdk: ReturnType<typeof wechatPluginSdk>) => Promise<boolean>, (wx: ReturnType<typeof wechatPlugin>) => void, WxAnswer[]]>([
    ['share completed', (sdk) => sdk.shareImage({ scene: 'session', image: { bytes: 'AAAA', suffix: '.jpeg' }, thumbnail: { bytes: 'AAAA', suffix: '.jpeg' }, compressThumbnail: true }), (wx) => wx.answer(undefined), [{ type: 'share', errCode: 0, errStr: '' }]],
    ['share cancelled', (sdk) => sdk.shareImage({ scene: 'timeline', image: { bytes: 'AAAA', suffix: '.jpeg' }, thumbnail: { bytes: 'AAAA', suffix: '.jpeg' }, compressThumbnail: true }), (wx) => wx.fail('-2'), [{ type: 'share', errCode: -2, errStr: 'User cancelled' }]],
    ['authorisation granted', (sdk) => sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'zorvi_bind_wechat' }), (wx) => wx.answer({ code: 'wx-code', state: 'zorvi_bind_wechat' }), [{ type: 'auth', errCode: 0, code: 'wx-code', state: 'zorvi_bind_wechat' }]],
  ])('passes on only the newer request\'s answer when a request supersedes an unanswered one (%s)', async (_what, send, reply, expected) => {
    const wx = wechatPlugin();
    const sdk = wechatPluginSdk(wx.plugin);
    const answers: WxAnswer[] = [];
    sdk.subscribe((a) => answers.push(a));

    expect(await send(sdk)).toBe(true);
    // The first request is still waiting, so starting this one makes the fake reject it. Both
    // calls still report true, because both were handed over.
    expect(await send(sdk)).toBe(true);
    await flush();
    // The superseded request must not look like a failed one: a subscriber would take that for the
    // outcome of the newer request, which is still open. It ends as a logged warning instead.
    expect(answers).toEqual([]);
    expect(LogHelper.w).toHaveBeenCalledWith(expect.stringContaining('superseded'), expect.any(Error));
    // Reaches the newer request, the one left in the queue, so exactly one answer is expected from
    // two requests.
    reply(wx);
    await flush();
    expect(answers).toEqual(expected);
  });
});
