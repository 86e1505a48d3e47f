import { Device } from '@capacitor/device';
import { makeAutoObservable } from 'mobx';
import { SP } from '../../common/local/SP';
import { GlobalData } from '../../common/data/GlobalData';
import { GlobalFunction } from '../../common/data/GlobalFunction';
import { DM } from '../../common/net/DM';
import type { ResultData } from '../../common/net/ResultData';
import type { Lifecycle } from '../../common/routes/Get';
import { appNavigator } from '../../common/routes/Navigator';
import { Platform } from '../../common/services/Platform';
import { testSetting } from '../../common/services/TestBridge';
import { AppleSignIn } from '../../common/thirdsdk/apple/AppleSignIn';
import { WX } from '../../common/thirdsdk/wx/WX';
import { LogHelper } from '../../common/utils/LogHelper';
import { StringUtils } from '../../common/utils/StringUtils';
import { showAgreeDialog } from '../../views/dialog/AgreeDialog';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { TextController } from './TextController';

export const COUNT_DOWN_SECONDS = 60;
export const MIN_VER_CODE_LENGTH = 4;
/** Below this height-to-width ratio the page takes its wide layout. */
export const PAD_RATIO = 1.5;
/** Sign in with Apple came with iOS 13. */
export const FIRST_APPLE_IOS = 13;
export const DEFAULT_DIAL_CODE = '+86';
export const HOME_ROUTE = '/homePage';
export const AGREE_REFUSE_LABEL = '不同意';

export const TIP_NO_PHONE = '请输入手机号';
export const TIP_BAD_VER_CODE = '验证码输入错误~';
/** What the server says for a wrong verification code, and what the user is told instead. */
export const SERVER_WRONG_CODE = '系统异常';
export const TIP_WRONG_VER_CODE = '验证码错误，请重新输入';
/** A success answer without a session cannot sign anybody in. */
export const TIP_NO_TOKEN = '登录失败，请稍后重试';

/** Which road a sign-in answer came by; only the code road rewords the server's text. */
export type SignInRoad = 'verCode' | 'password' | 'wechat' | 'apple';

/** The wide layout: the screen is less than 1.5 times as high as it is wide. */
export function isPadScreen(width: number, height: number): boolean {
  return width > 0 && height / width < PAD_RATIO;
}

/** True for an iOS version text whose major number is 13 or more ("13.1", "16.4"); "9.3", "" and unreadable texts are false. */
export function supportsAppleSignIn(osVersion: string): boolean {
  const major = /^\s*(\d+)/.exec(osVersion);
  return major !== null && Number(major[1]) >= FIRST_APPLE_IOS;
}

/** The OS version read from the device itself; a browser run takes the simulated one of the test settings. */
export async function deviceOsVersion(): Promise<string> {
  if (!Platform.isNativeShell) return testSetting('osVersion') ?? '';
  try {
    return (await Device.getInfo()).osVersion ?? '';
  } catch (error) {
    LogHelper.w('os version unknown', error);
    return '';
  }
}

/** Base of the sign-in controllers: the one handling of a sign-in answer. */
export abstract class BaseLoginController {
  static readonly loginSucc = async (result: ResultData, road: SignInRoad): Promise<boolean> => {
    if (!result.isSuccess) {
      // Some failures carry their text only under "message"; a coded failure with no text at all still
      // needs a word, while an empty code means the client has already shown its tip.
      const text = result.keltaMsg || result.msg;
      const msg = text === '' && result.getString('code') !== '' ? TIP_NO_TOKEN : text;
      ToastHelper.show(road === 'verCode' && StringUtils.equals(msg, SERVER_WRONG_CODE) ? TIP_WRONG_VER_CODE : msg);
      return false;
    }
    const token = result.getModel('data').getString('token');
    if (token === '') {
      ToastHelper.show(TIP_NO_TOKEN);
      return false;
    }
    await SP.saveBool('login', true);
    GlobalData.userBean.token = token;
    void appNavigator.replaceAll(HOME_ROUTE);
    return true;
  };
}

/** State and operations of the login page. */
export class LoginController implements Lifecycle {
  verCode = '';
  loginBtnEnable = false;
  countDown = 0;
  isAgree = false;
  isVerCodeLogin = true;
  isPad = false;
  showApple = false;
  countDownTimer: ReturnType<typeof setInterval> | null = null;

  readonly phoneController = new TextController();
  /** Empty, or "+" followed by the chosen region's code. */
  readonly countryCodeController = new TextController();
  readonly pwdController = new TextController();

  private closed = false;
  private readonly releases: Array<() => void> = [];
  /** When the count reaches 0, by the clock: a phone in the background runs no timers, the clock goes on. */
  private countDownEnd = 0;

  constructor() {
    makeAutoObservable<LoginController, 'closed' | 'releases' | 'countDownEnd'>(
      this,
      { phoneController: false, countryCodeController: false, pwdController: false, closed: false, releases: false, countDownTimer: false, countDownEnd: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.setPad(isPadScreen(window.innerWidth, window.innerHeight));
    void this.resolveApple();
    WX.instance.addLoginListener(this.onWxCode);
    this.releases.push(this.phoneController.addListener(this.verifyLoginBtnEnable));
    this.releases.push(this.pwdController.addListener(this.verifyLoginBtnEnable));
  }

  onClose(): void {
    this.closed = true;
    this.stopCountDown();
    for (const release of this.releases.splice(0)) release();
    this.phoneController.dispose();
    this.countryCodeController.dispose();
    this.pwdController.dispose();
  }

  /** The phone without any space character. */
  get phone(): string {
    return this.phoneController.text.replace(/\s/g, '');
  }

  /** The dialling code without its "+": 86 while none was chosen. */
  get dialCode(): string {
    const text = this.countryCodeController.text || DEFAULT_DIAL_CODE;
    return text.slice(1);
  }

  setPad = (value: boolean): void => {
    this.isPad = value;
  };

  setShowApple = (value: boolean): void => {
    this.showApple = value;
  };

  setVerCode = (text: string): void => {
    this.verCode = text;
  };

  toggleAgree = (): void => {
    this.isAgree = !this.isAgree;
  };

  doPasswordLogin = (): void => {
    this.isVerCodeLogin = false;
  };

  backVerCodeLogin = (): void => {
    this.isVerCodeLogin = true;
  };

  verifyLoginBtnEnable = (): void => {
    this.loginBtnEnable = this.phone.length >= 11 && this.pwdController.text.length >= 6;
  };

  /** Login button of either mode. */
  doLogin = async (): Promise<void> => {
    if (!this.isAgree) {
      // Agreeing only ticks the box; the user taps the button again to sign in.
      await this.askAgreement();
      return;
    }
    const phone = this.phone;
    if (phone === '') {
      ToastHelper.show(TIP_NO_PHONE);
      return;
    }
    if (this.isVerCodeLogin) await this.doVerCodeLogin(phone);
    else await this.pwdLogin();
  };

  doVerCodeLogin = async (phone: string): Promise<void> => {
    if (this.verCode.length < MIN_VER_CODE_LENGTH) {
      ToastHelper.show(TIP_BAD_VER_CODE);
      return;
    }
    const result = await DM.instance.post('user/verifyCodeSignIn', {
      params: { phone, verifyCode: this.verCode, code: this.dialCode, jgId: GlobalData.deviceBean.jgId },
    });
    await this.signedIn(result, 'verCode');
  };

  pwdLogin = async (): Promise<void> => {
    const result = await DM.instance.post('user/passwordSignIn', {
      params: { phone: this.phone, countryCode: this.dialCode, password: this.pwdController.text },
    });
    await this.signedIn(result, 'password');
  };

  /** The send-code button; it ignores taps while the countdown runs. */
  doSendVerCode = async (): Promise<void> => {
    if (this.countDown !== 0) return;
    if (!this.isAgree && !(await this.askAgreement())) return;
    const phone = this.phone;
    if (phone === '') {
      ToastHelper.show(TIP_NO_PHONE);
      return;
    }
    await GlobalFunction.sendVerifyCode(phone, this.dialCode, this.startCountDown);
  };

  /** Restarts the count at 60; a running timer is kept, so there is only ever one. */
  startCountDown = (): void => {
    if (this.closed) return;
    this.countDown = COUNT_DOWN_SECONDS;
    this.countDownEnd = Date.now() + COUNT_DOWN_SECONDS * 1000;
    if (this.countDownTimer !== null) return;
    this.countDownTimer = setInterval(this.tick, 1000);
  };

  tick = (): void => {
    if (this.countDown > 0) {
      // Seconds left by the clock, so time spent with the app in the background counts too.
      this.countDown = Math.min(this.countDown - 1, Math.max(0, Math.round((this.countDownEnd - Date.now()) / 1000)));
      return;
    }
    this.stopCountDown();
  };

  private stopCountDown = (): void => {
    if (this.countDownTimer === null) return;
    clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  };

  wxLogin = async (): Promise<void> => {
    if (!this.isAgree && !(await this.askAgreement())) return;
    await WX.instance.doLogin();
  };

  /** The code of a successful WeChat authorisation (WeChat checks the answer belongs to our request). */
  onWxCode = (code: string): void => {
    if (this.closed) return;
    void this.doWxLogin(code);
  };

  doWxLogin = async (code: string): Promise<void> => {
    const result = await GlobalFunction.doWxLogin(code);
    await this.signedIn(result, 'wechat');
  };

  doAppleLogin = async (): Promise<void> => {
    if (!this.isAgree && !(await this.askAgreement())) return;
    await this.apple();
  };

  apple = async (): Promise<void> => {
    let credential;
    try {
      credential = await AppleSignIn.getAppleIDCredential(['email', 'fullName']);
    } catch (error) {
      LogHelper.w('sign in with Apple failed', error);
      return;
    }
    // The facility's own failures (cancelled, no Apple ID) show nothing.
    if (!credential) {
      LogHelper.i('sign in with Apple gave no credential');
      return;
    }
    const result = await DM.instance.post('app/auth/appleSignIn', { params: { identityToken: credential.identityToken } });
    await this.signedIn(result, 'apple');
  };

  /** Enters without signing in: no agreement, no token. */
  doVisitorLogin = (): void => {
    void SP.saveBool('login', false);
    void appNavigator.replaceAll(HOME_ROUTE);
  };

  private signedIn = async (result: ResultData, road: SignInRoad): Promise<void> => {
    // An answer that arrives after the page has gone must not navigate.
    if (this.closed) return;
    await BaseLoginController.loginSucc(result, road);
  };

  /** Shows the agreement dialog; resolves true once the user agreed (the box is then ticked). */
  private askAgreement = (): Promise<boolean> => {
    return new Promise((resolve) => {
      showAgreeDialog((result) => {
        if (result === 1) this.setAgree(true);
        resolve(result === 1);
      }, AGREE_REFUSE_LABEL);
    });
  };

  setAgree = (value: boolean): void => {
    this.isAgree = value;
  };

  private resolveApple = async (): Promise<void> => {
    // Only iOS has the facility; elsewhere the button would lead nowhere.
    if (!Platform.isIOS) return;
    const offered = supportsAppleSignIn(await deviceOsVersion()) && (await AppleSignIn.isAvailable());
    if (!this.closed) this.setShowApple(offered);
  };
}
