/**
 * Hooks that browser tests use to play the part of the platform (back key, simulated OS, SDK answers).
 * Everything here is compiled out of production builds: `__TEST_BRIDGE__` is false there.
 */
type Listener = (payload: unknown) => void;

interface TestBridgeApi {
  settings: Record<string, string>;
  emit(event: string, payload?: unknown): void;
  on(event: string, listener: Listener): () => void;
  calls: Array<{ name: string; args: unknown[] }>;
}

const SETTINGS_KEY = 'kelta.test.settings';

function readSettings(): Record<string, string> {
  if (typeof localStorage === 'undefined') return {};
  try {
    const raw = localStorage.getItem(SETTINGS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function createBridge(): TestBridgeApi {
  const listeners = new Map<string, Set<Listener>>();
  return {
    settings: readSettings(),
    calls: [],
    emit(event, payload) {
      for (const l of listeners.get(event) ?? []) l(payload);
    },
    on(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

declare global {
  interface Window {
    __kelta?: TestBridgeApi;
  }
}

let bridge: TestBridgeApi | null = null;

/** The bridge in test builds, null in production builds. */
export function testBridge(): TestBridgeApi | null {
  if (!__TEST_BRIDGE__) return null;
  if (!bridge) {
    bridge = createBridge();
    if (typeof window !== 'undefined') window.__kelta = bridge;
  }
  return bridge;
}

/** A setting that a test put in place before the app started, or undefined. */
export function testSetting(name: string): string | undefined {
  return testBridge()?.settings[name];
}

/** Records a platform call so a test can see what the app asked of the platform. */
export function recordTestCall(name: string, ...args: unknown[]): void {
  testBridge()?.calls.push({ name, args });
}
