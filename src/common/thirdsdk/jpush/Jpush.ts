import type { PluginListenerHandle } from '@capacitor/core';
import { GlobalData } from '../../data/GlobalData';
import { AppConfig } from '../../services/AppConfig';
import { NativeChannel } from '../../services/NativeChannel';
import { Platform } from '../../services/Platform';
import { recordTestCall, testSetting } from '../../services/TestBridge';
import { LogHelper } from '../../utils/LogHelper';
import { nativeSdk } from '../NativeSdk';

export type PushEvent = 'notificationReceived' | 'notificationOpened' | 'messageReceived';

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push SDK as the app uses it. */
export interface PushSdk {
  addListener(event: PushEvent, listener: (payload: unknown) => void): Promise<void>;
  setup(options: PushSetup): Promise<void>;
  /** iOS: the permission to show notifications. */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<string>;
}

interface JPushPlugin {
  addListener(event: PushEvent, listener: (payload: unknown) => void): Promise<PluginListenerHandle>;
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ registrationId?: string }>;
}

const deviceSdk = (plugin: JPushPlugin): PushSdk => ({
  addListener: async (event, listener) => {
    await plugin.addListener(event, listener);
  },
  setup: (o) => plugin.setup(o),
  applyPushAuthority: (o) => plugin.applyPushAuthority(o),
  getRegistrationID: async () => (await plugin.getRegistrationID()).registrationId ?? '',
});

/** The browser has no push service; test builds record the set-up and take the id from "jpush.registrationId". */
const webSdk: PushSdk = {
  addListener: () => Promise.resolve(),
  setup(o) {
    recordTestCall('jpush.setup', { channel: o.channel, production: o.production, debug: o.debug });
    return Promise.resolve();
  },
  applyPushAuthority(o) {
    recordTestCall('jpush.applyPushAuthority', o);
    return Promise.resolve();
  },
  getRegistrationID: () => Promise.resolve(testSetting('jpush.registrationId') ?? ''),
};

const EVENTS: readonly PushEvent[] = ['notificationReceived', 'notificationOpened', 'messageReceived'];

let handlersAdded = false;

async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    LogHelper.w(`push ${what} failed`, e);
  }
}

/** JPush notifications. */
export abstract class Jpush {
  /** The push SDK of this platform; unit tests put a fake in its place. */
  static sdkFactory: () => PushSdk = () => {
    const plugin = nativeSdk<JPushPlugin>('KeltaJPush');
    return plugin ? deviceSdk(plugin) : webSdk;
  };

  /** Android: tells the host to start its push service and waits for it; a host failure reaches the caller. */
  static async init(): Promise<void> {
    if (!Platform.isAndroid) return;
    await NativeChannel.invokeMethod('jPushInit');
  }

  /** Sets up push and records the registration id; never fails, and a repeat adds no second set of handlers. */
  static async initPush(): Promise<void> {
    const sdk = Jpush.sdkFactory();
    if (!handlersAdded) {
      handlersAdded = true;
      for (const event of EVENTS) {
        await step(`${event} handler`, () => sdk.addListener(event, (payload) => LogHelper.i(`push ${event}`, payload)));
      }
    }
    // A release build talks to the production push environment; every other build to development.
    await step('setup', () =>
      sdk.setup({
        appKey: AppConfig.jpushAppKey,
        channel: AppConfig.jpushChannel,
        production: AppConfig.isRelease,
        debug: !AppConfig.isRelease,
      }),
    );
    if (Platform.isIOS) {
      await step('authority', () => sdk.applyPushAuthority({ sound: true, alert: true, badge: true }));
    }
    await step('registration id', async () => {
      const id = await sdk.getRegistrationID();
      LogHelper.i('push registration id', id);
      if (id) GlobalData.deviceBean.jgId = id;
    });
  }

  /** For unit tests: the next set-up adds its handlers again. */
  static resetForTest(): void {
    handlersAdded = false;
  }
}
