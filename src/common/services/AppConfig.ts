import { testSetting } from './TestBridge';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const env = import.meta.env;

/** Test builds read the documents from the stand-in they were pointed at ('docBaseUrl', else the main server's host). */
function testDocUrl(file: string): string | undefined {
  const main = testSetting('mainBaseUrl');
  const base = testSetting('docBaseUrl') ?? (main ? `${main.replace(/^(https?:\/\/[^/]+).*$/, '$1')}/static/` : undefined);
  return base ? `${withSlash(base)}kelta-terms/${file}` : undefined;
}

/** Settings built into the app. Test builds may point the servers elsewhere before start-up. */
export const AppConfig = {
  mainBaseUrl: withSlash(testSetting('mainBaseUrl') ?? env.VITE_MAIN_BASE_URL ?? 'http://127.0.0.1:4010/kelta/'),
  secondBaseUrl: withSlash(testSetting('secondBaseUrl') ?? env.VITE_SECOND_BASE_URL ?? 'http://127.0.0.1:4010/zorvi/'),
  appId: 'com.mervane.zorvi.kelta',
  /** Suffix of the app's own native channel name. */
  nativeChannelSuffix: '/native',
  appName: 'Zorvi Kelta',
  umengAndroidKey: env.VITE_UMENG_ANDROID_KEY ?? '',
  umengIosKey: env.VITE_UMENG_IOS_KEY ?? '',
  umengChannel: 'Zorvi',
  jpushAppKey: env.VITE_JPUSH_APP_KEY ?? '',
  jpushChannel: 'developer-default',
  wechatAppId: env.VITE_WECHAT_APP_ID ?? '',
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  agreementUrl: testDocUrl('KeltaUserAgreement.htm') ?? env.VITE_AGREEMENT_URL ?? 'http://127.0.0.1:4010/static/kelta-terms/KeltaUserAgreement.htm',
  privacyUrl: testDocUrl('KeltaPrivacyTerm.htm') ?? env.VITE_PRIVACY_URL ?? 'http://127.0.0.1:4010/static/kelta-terms/KeltaPrivacyTerm.htm',
  storeUrl: 'market://details?id=com.mervane.zorvi.kelta',
  /** A release build reports to production services. */
  isRelease: env.PROD && env.MODE === 'production',
};

export function nativeChannelName(): string {
  return AppConfig.appId + AppConfig.nativeChannelSuffix;
}
