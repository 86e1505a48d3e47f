import { registerPlugin } from '@capacitor/core';
import { Platform } from './Platform';
import { recordTestCall } from './TestBridge';
import { nativeChannelName } from './AppConfig';
import { LogHelper } from '../utils/LogHelper';

/** The methods the app sends to its Android host; the host never calls the app. */
export type NativeMethod = 'jPushInit' | 'exitZorviKelta';

/**
 * The Android host's own plugin. The host serves it under the channel name of the build
 * (`nativeChannelName()`); each method takes no arguments and answers with an optional value.
 */
export interface KeltaHostPlugin {
  jPushInit(): Promise<{ value?: unknown }>;
  exitZorviKelta(): Promise<{ value?: unknown }>;
}

const webHost: KeltaHostPlugin = {
  jPushInit() {
    recordTestCall('nativeChannel', 'jPushInit');
    return Promise.resolve({ value: null });
  },
  exitZorviKelta() {
    recordTestCall('nativeChannel', 'exitZorviKelta');
    return Promise.resolve({ value: null });
  },
};

const KeltaHost = registerPlugin<KeltaHostPlugin>('KeltaHost', { web: webHost });

/** The app's own method channel to its Android host. */
export const NativeChannel = {
  get name(): string {
    return nativeChannelName();
  },

  /**
   * Sends a method on Android and yields the host's answer (null elsewhere). The answer is only logged;
   * a failure of the host reaches the caller.
   */
  async invokeMethod(method: NativeMethod): Promise<unknown> {
    if (!Platform.isAndroid) return null;
    const answer = await KeltaHost[method]();
    const value = answer?.value ?? null;
    LogHelper.i(`${NativeChannel.name} ${method} ===> `, value);
    return value;
  },
};
