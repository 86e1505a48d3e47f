import { AppConfig } from '../../services/AppConfig';
import { recordTestCall } from '../../services/TestBridge';
import { LogHelper } from '../../utils/LogHelper';
import { nativeSdk } from '../NativeSdk';

export interface AnalyticsSetup {
  androidKey: string;
  iosKey: string;
  channel: string;
}

/** The analytics SDK as the app uses it. */
export interface AnalyticsSdk {
  init(options: AnalyticsSetup): Promise<void>;
  /** Page views are collected by the SDK itself. */
  setPageCollectionAuto(): Promise<void>;
}

/** The browser has no analytics; test builds record the set-up (never the keys). */
const webSdk: AnalyticsSdk = {
  init(o) {
    recordTestCall('umeng.init', { channel: o.channel });
    return Promise.resolve();
  },
  setPageCollectionAuto() {
    recordTestCall('umeng.pageCollectionAuto');
    return Promise.resolve();
  },
};

/** Umeng analytics. */
export abstract class UmengManage {
  /** The analytics SDK of this platform; unit tests put a fake in its place. */
  static sdkFactory: () => AnalyticsSdk = () => nativeSdk<AnalyticsSdk>('KeltaUmeng') ?? webSdk;

  /** Starts analytics with both platforms' keys and the channel, then automatic page views; never fails. */
  static async init(): Promise<void> {
    const sdk = UmengManage.sdkFactory();
    try {
      await sdk.init({ androidKey: AppConfig.umengAndroidKey, iosKey: AppConfig.umengIosKey, channel: AppConfig.umengChannel });
      await sdk.setPageCollectionAuto();
    } catch (e) {
      LogHelper.w('analytics set-up failed', e);
    }
  }
}
