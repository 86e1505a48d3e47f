/**
 * Declares for the type checker the build-time values the app reads; each environment string is
 * optional, so its readers must cope with undefined.
 */
declare const __APP_VERSION__: string;
/** True only in test builds: lets browser tests drive platform answers. */
declare const __TEST_BRIDGE__: boolean;

interface ImportMetaEnv {
  readonly VITE_MAIN_BASE_URL?: string;
  readonly VITE_SECOND_BASE_URL?: string;
  readonly VITE_PLATFORM?: string;
}

/**
 * Merges with the interface above, so both sets appear on one type.
 */
interface ImportMetaEnv {
  readonly VITE_UMENG_ANDROID_KEY?: string;
  readonly VITE_UMENG_IOS_KEY?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_AGREEMENT_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
}
