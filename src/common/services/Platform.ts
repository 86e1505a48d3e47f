import { testSetting } from './TestBridge';

export type PlatformName = 'android' | 'ios' | 'web';

/** What a Capacitor shell's bridge puts on the page before any of its scripts run (and `@capacitor/core` once loaded). */
interface CapacitorGlobal {
  getPlatform?(): string;
  isNativePlatform?(): boolean;
}

// Read from the page rather than through `@capacitor/core`, so the start's code does not carry the plugin runtime.
function capacitorGlobal(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

function detect(): PlatformName {
  const simulated = testSetting('platform');
  if (simulated === 'android' || simulated === 'ios' || simulated === 'web') return simulated;
  const p = capacitorGlobal()?.getPlatform?.();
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
    return capacitorGlobal()?.isNativePlatform?.() === true;
  },
  /** For unit tests that check platform-dependent behaviour. */
  overrideForTest(name: PlatformName | null): void {
    current = name;
  },
};
