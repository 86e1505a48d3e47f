import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { ToastHelper } from '../../../views/helper/ToastHelper';
import { toBase64 } from '../../media/Base64';
import { AppConfig } from '../../services/AppConfig';
import { Platform } from '../../services/Platform';
import { recordTestCall, testBridge, testSetting } from '../../services/TestBridge';
import { LogHelper } from '../../utils/LogHelper';
import { whenNative } from '../NativeSdk';
import { wechatPluginSdk } from './WechatPluginSdk';

export const WX_AUTH_SCOPE = 'snsapi_userinfo';
export const WX_AUTH_STATE = 'zorvi_bind_wechat';
export const WX_SHARE_ASSET = 'assets/images/logo_trans.png';
const NO_WECHAT = '没有安装微信，请安装微信后使用该功能';

/** The answer to an authorisation: error code 0 carries the code. */
export interface WxAuthAnswer {
  type: 'auth';
  errCode: number;
  code: string;
  state: string;
}

/** The answer to a share: error code 0 is a completed share. */
export interface WxShareAnswer {
  type: 'share';
  errCode: number;
  errStr: string;
}

export type WxAnswer = WxAuthAnswer | WxShareAnswer;

/** An image handed to WeChat: raw bytes with their suffix, or an asset of the app. */
export type WxImage = { bytes: string; suffix: '.jpeg' } | { asset: string };

/** The WeChat open SDK as the app uses it; "handed over" is false when WeChat could not take the request. */
export interface WechatSdk {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  /** iOS without WeChat: authorisation by phone number. */
  sendPhoneAuth(options: { scope: string; state: string }): Promise<boolean>;
  shareImage(options: { scene: 'session' | 'timeline'; image: WxImage; thumbnail: WxImage; compressThumbnail: boolean }): Promise<boolean>;
  /** WeChat's stream of answers; the subscription lasts for the process. */
  subscribe(listener: (answer: WxAnswer) => void): void;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** WeChat's error code; a missing or unreadable one is a failure, never a success. */
function errCode(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : -1;
}

/** Reads an answer from outside; anything that is not an auth or share answer is dropped. */
export function readAnswer(raw: unknown, kind?: 'auth' | 'share'): WxAnswer | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const type = kind ?? r.type;
  if (type === 'auth') return { type, errCode: errCode(r.errCode), code: text(r.code), state: text(r.state) };
  if (type === 'share') return { type, errCode: errCode(r.errCode), errStr: text(r.errStr) };
  return null;
}

/**
 * The browser has no WeChat: nothing is handed over. Test builds play WeChat: requests are recorded,
 * "wx.installed" = "false" makes WeChat missing, and the test's "wx.auth" and "wx.share" events are the answers.
 */
const webSdk: WechatSdk = {
  register(o) {
    recordTestCall('wx.register', { universalLink: o.universalLink });
    return Promise.resolve();
  },
  sendAuth(o) {
    recordTestCall('wx.sendAuth', o);
    return Promise.resolve(testBridge() !== null && testSetting('wx.installed') !== 'false');
  },
  sendPhoneAuth(o) {
    recordTestCall('wx.sendPhoneAuth', o);
    return Promise.resolve(testBridge() !== null);
  },
  shareImage(o) {
    const image = 'bytes' in o.image ? { suffix: o.image.suffix, size: o.image.bytes.length } : { asset: o.image.asset };
    recordTestCall('wx.share', { scene: o.scene, image, compressThumbnail: o.compressThumbnail });
    return Promise.resolve(testBridge() !== null && testSetting('wx.installed') !== 'false');
  },
  subscribe(listener) {
    const bridge = testBridge();
    if (!bridge) return;
    for (const kind of ['auth', 'share'] as const) {
      bridge.on(`wx.${kind}`, (raw) => {
        const answer = readAnswer(raw, kind);
        if (answer) listener(answer);
      });
    }
  },
};

function sameAnswer(a: WxAnswer | null, b: WxAnswer): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** WeChat sign-in and image sharing. */
export class WX {
  private static _instance: WX | undefined;

  /** The WeChat SDK of this platform; unit tests put a fake in its place. */
  static sdkFactory: () => WechatSdk = () => {
    const plugin = whenNative('CapacitorWechat', CapacitorWechat);
    return plugin ? wechatPluginSdk(plugin) : webSdk;
  };

  private sdkInstance: WechatSdk | null = null;
  private loginReceiver: ((code: string) => void) | null = null;
  private shareReceiver: ((answer: WxShareAnswer) => void) | null = null;
  private loginSubscribed = false;
  private shareSubscribed = false;

  constructor() {
    if (WX._instance) return WX._instance;
    WX._instance = this;
  }

  static get instance(): WX {
    return new WX();
  }

  /** Forgets the instance with its receivers and subscriptions; for unit tests only. */
  static resetForTest(): void {
    WX._instance = undefined;
  }

  private get sdk(): WechatSdk {
    this.sdkInstance ??= WX.sdkFactory();
    return this.sdkInstance;
  }

  /** Registers the app with WeChat (application id; the universal link for iOS). A failure reaches the caller. */
  init = async (): Promise<void> => {
    await this.sdk.register({ appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink });
  };

  /** Asks WeChat for an authorisation; the code arrives later through the login receiver. */
  doLogin = async (): Promise<void> => {
    const request = { scope: WX_AUTH_SCOPE, state: WX_AUTH_STATE };
    if (await this.sdk.sendAuth(request)) return;
    // Without WeChat iOS asks by phone; where that cannot be handed over either, the user is told why.
    if (Platform.isIOS && (await this.sdk.sendPhoneAuth(request))) return;
    ToastHelper.show(NO_WECHAT);
  };

  /** Makes the receiver the one login receiver; it gets the code of every successful authorisation. */
  addLoginListener = (receiver: (code: string) => void): void => {
    this.loginReceiver = receiver;
    if (this.loginSubscribed) return;
    this.loginSubscribed = true;
    let previous: WxAnswer | null = null;
    this.sdk.subscribe((answer) => {
      // WeChat may deliver the same answer twice; it is passed on once.
      if (sameAnswer(previous, answer)) return;
      previous = answer;
      if (answer.type !== 'auth') return;
      // The code itself is a one-time sign-in credential and stays out of the log.
      LogHelper.i('wechat auth', answer.errCode, answer.code ? 'code received' : 'no code');
      // An answer to somebody else's request is not ours to sign in with.
      if (answer.state !== WX_AUTH_STATE) return;
      if (answer.errCode === 0 && answer.code) this.loginReceiver?.(answer.code);
    });
  };

  /** Shares the PNG bytes (or the app's logo when none are given) to a chat (scene 1) or to Moments (scene 2). */
  doShare = async (scene: number, bytes?: Uint8Array | null): Promise<boolean> => {
    const target = scene === 1 ? 'session' : scene === 2 ? 'timeline' : null;
    if (!target) throw new Error('Unknown Scene');
    const image: WxImage = bytes && bytes.length > 0 ? { bytes: toBase64(bytes), suffix: '.jpeg' } : { asset: WX_SHARE_ASSET };
    const sent = await this.sdk.shareImage({ scene: target, image, thumbnail: image, compressThumbnail: true });
    if (!sent) ToastHelper.show(NO_WECHAT);
    return sent;
  };

  /** Makes the receiver the one share receiver; it gets every share answer. */
  monitorShare = (receiver: (answer: WxShareAnswer) => void): void => {
    this.shareReceiver = receiver;
    if (this.shareSubscribed) return;
    this.shareSubscribed = true;
    this.sdk.subscribe((answer) => {
      if (answer.type === 'share') this.shareReceiver?.(answer);
    });
  };

  static init(): Promise<void> {
    return WX.instance.init();
  }
}
