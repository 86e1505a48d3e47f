import { Capacitor } from '@capacitor/core';
import { testSetting } from './TestBridge';

export type PlatformName = 'android' | 'ios' | 'web';

function detect(): PlatformName {
  const simulated = testSetting('platform');
  if (simulated === 'android' || simulated === 'ios' || simulated === 'web') return simulated;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

let current: PlatformName | null = null;

/** Which platform the app runs on; test builds may simulate android or ios in the browser. */
export const Platform = {
  get name(): PlatformName {
    current ??= detect();
    return current;
  },
  get isAndroid(): boolean {
    return Platform.name === 'android';
  },
  get isIOS(): boolean {
    return Platform.name === 'ios';
  },
  get isWeb(): boolean {
    return Platform.name === 'web';
  },
  /** True only inside a real Capacitor shell (never when a platform is simulated). */
  get isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  },
  /** For unit tests that check platform-dependent behaviour. */
  overrideForTest(name: PlatformName | null): void {
    current = name;
  },
};
