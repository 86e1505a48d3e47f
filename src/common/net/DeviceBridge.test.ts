import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../../capacitor.config';
import { createJsonClient } from './HttpClient';
import { JsonParse } from './JsonParse';

/** An answer as the server writes it: reals with their fraction, an id beyond 2^53. */
const SERVER_TEXT = '{"code":"00000","message":"","data":{"weight":170.0,"score":0.0,"id":123456789012345678,"age":58}}';
const BASE = 'https://main.example/kelta/';

// The bridge each shell injects into its web view, exactly as the installed Capacitor ships it.
const require = createRequire(import.meta.url);
const BRIDGE: Record<'android' | 'ios', string> = {
  android: readFileSync(require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8'),
  ios: readFileSync(require.resolve('@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js'), 'utf8'),
};

type NativeCall = { callbackId: string; pluginId: string; methodName: string; options: { url: string } };
type Host = typeof globalThis & Record<string, unknown> & { Capacitor?: { fromNative(result: unknown): void } };

/**
 * The native half of the HTTP plugin as both shells have it: it reads the answer and, the content type
 * being JSON, parses it (Android `HttpRequestHandler.readData`, iOS likewise) before handing it back.
 */
function answerNatively(host: Host, call: NativeCall): void {
  if (call.pluginId !== 'CapacitorHttp' || call.methodName !== 'request') return;
  setTimeout(() =>
    host.Capacitor?.fromNative({
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      success: true,
      data: { status: 200, url: call.options.url, headers: { 'Content-Type': 'application/json' }, data: JSON.parse(SERVER_TEXT) as unknown },
    }),
  );
}

const added: string[] = [];

/** Puts a shell's host objects in place, as its web view does before the page loads, then runs its bridge. */
function bootShell(platform: 'android' | 'ios', httpEnabled: boolean): { nativeCalls: NativeCall[] } {
  const host = globalThis as Host;
  const nativeCalls: NativeCall[] = [];
  const define = (key: string, value: unknown) => {
    host[key] = value;
    added.push(key);
  };
  // The web view's own network: the server's text as it arrives.
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(SERVER_TEXT, { status: 200, headers: { 'content-type': 'application/json' } }))));
  const receive = (call: NativeCall) => {
    nativeCalls.push(call);
    answerNatively(host, call);
  };
  if (platform === 'android') {
    define('WEBVIEW_SERVER_URL', 'https://localhost');
    define('androidBridge', { postMessage: (json: string) => receive(JSON.parse(json) as NativeCall) });
    define('CapacitorHttpAndroidInterface', { isEnabled: () => httpEnabled });
    define('CapacitorCookiesAndroidInterface', { isEnabled: () => false });
  } else {
    define('WEBVIEW_SERVER_URL', 'capacitor://localhost');
    define('webkit', { messageHandlers: { bridge: { postMessage: (call: NativeCall) => receive(call) } } });
    define('CapacitorNativeConfig', { httpEnabled, cookiesEnabled: false });
  }
  added.push('Capacitor', 'nativeBridge', 'CapacitorWebFetch', 'CapacitorWebXMLHttpRequest', 'CapacitorCookiesDescriptor');
  // The bridge replaces XMLHttpRequest and, on iOS, rebinds the console's methods for good (sending each
  // line to a host that is gone after this test): it gets copies that the tests after it do not share.
  vi.stubGlobal('XMLHttpRequest', globalThis.XMLHttpRequest);
  vi.stubGlobal('console', Object.assign(Object.create(Object.getPrototypeOf(console) as object), console));
  // In a web view the window is the global object: the bridge patches the one the app calls.
  const run = runInThisContext(`(function (window) {\n${BRIDGE[platform]}\n})`) as (window: typeof globalThis) => void;
  run(globalThis);
  return { nativeCalls };
}

afterEach(() => {
  for (const key of added.splice(0)) delete (globalThis as Host)[key];
  vi.unstubAllGlobals();
});

async function fetchThroughShell(): Promise<{ text: string; data: ReturnType<ReturnType<typeof JsonParse.parseAnswer>['getModel']> }> {
  const text = (await createJsonClient(BASE).post<string>('user/getCurrUser', '{}')).data;
  return { text, data: JsonParse.parseAnswer(text).getModel('data') };
}

const configuredHttp = config.plugins?.CapacitorHttp?.enabled === true;

describe.each(['android', 'ios'] as const)('an answer on %s, through the shell’s own bridge', (platform) => {
  it('reaches the JSON model as the server wrote it with the shell configured as the app ships', async () => {
    const { nativeCalls } = bootShell(platform, configuredHttp);
    const { text, data } = await fetchThroughShell();

    expect(text).toBe(SERVER_TEXT);
    expect(data.getDouble('weight')).toBe(170);
    expect(data.getInt('weight')).toBe(0);
    expect(data.getDouble('score')).toBe(0);
    expect(data.getString('id')).toBe('123456789012345678');
    expect(data.getInt('age')).toBe(58);
    expect(nativeCalls.filter((c) => c.pluginId === 'CapacitorHttp')).toEqual([]);
  });

  it('would lose the kinds of numbers and the id’s digits through the native HTTP plugin', async () => {
    const { nativeCalls } = bootShell(platform, true);
    const { text, data } = await fetchThroughShell();

    expect(nativeCalls.filter((c) => c.pluginId === 'CapacitorHttp')).toHaveLength(1);
    expect(text).toBe('{"code":"00000","message":"","data":{"weight":170,"score":0,"id":123456789012345680,"age":58}}');
    expect([data.getDouble('weight'), data.getInt('weight'), data.getString('id')]).toEqual([-1, 170, '123456789012345680']);
  });
});
