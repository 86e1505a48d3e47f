/*
 * Checks push set-up and the host's init call without a real push service. Each `initPush` test
 * puts a fake SDK in place through the replaceable factory, runs the set-up, then looks at the
 * calls the fake received or at the id stored in the global device facts. Factory, release flag
 * and platform are global state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { AppConfig } from '../../services/AppConfig';
import { Platform } from '../../services/Platform';
import { testBridge } from '../../services/TestBridge';
import { Jpush } from './Jpush';
import type { PushSdk } from './Jpush';

/**
 * Must run before `initPush`, so that the set-up gets this fake from the factory. `satisfies`
 * checks the shape while keeping the mock types, which the tests need for their call lists.
 */
function fakePush(registrationId = 'reg-1') {
  const sdk = {
    addListener: vi.fn(() => Promise.resolve()),
    setup: vi.fn(() => Promise.resolve()),
    applyPushAuthority: vi.fn(() => Promise.resolve()),
    getRegistrationID: vi.fn(() => Promise.resolve(registrationId)),
  } satisfies PushSdk;
  Jpush.sdkFactory = () => sdk;
  return sdk;
}

/**
 * Read once while the file loads, before a test replaces them, so `afterEach` can put the true
 * values back.
 */
const originalFactory = Jpush.sdkFactory;
const release = AppConfig.isRelease;

beforeEach(() => {
  // Without this reset the handlers registered in one test would count as registered in the next,
  // whose fresh fake would then see none.
  Jpush.resetForTest();
  GlobalData.resetForTest();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  Jpush.sdkFactory = originalFactory;
  AppConfig.isRelease = release;
  Platform.overrideForTest(null);
});

describe('Jpush.initPush', () => {
  it.each([
    [true, { production: true, debug: false }],
    [false, { production: false, debug: true }],
  ])('with a release build %s sets up push with %o', async (isRelease, mode) => {
    AppConfig.isRelease = isRelease;
    const sdk = fakePush();
    await Jpush.initPush();
    expect(sdk.setup).toHaveBeenCalledWith({ appKey: AppConfig.jpushAppKey, channel: 'developer-default', ...mode });
  });

  it('registers the three handlers once, however often it runs', async () => {
    const sdk = fakePush();
    await Jpush.initPush();
    await Jpush.initPush();
    // The mock is typed as taking no arguments, hence the cast to read the event name. Two runs
    // must give three names in this order, not six.
    expect(sdk.addListener.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['notificationReceived', 'notificationOpened', 'messageReceived']);
    // Only the handlers are kept to one registration; the set-up itself goes to the SDK on every
    // run, here twice.
    expect(sdk.setup).toHaveBeenCalledTimes(2);
  });

  it('stores the registration id in the device facts', async () => {
    fakePush('1a0018970a');
    await Jpush.initPush();
    expect(GlobalData.deviceBean.jgId).toBe('1a0018970a');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('asks the notification permission on %s %s times', async (platform, times) => {
    Platform.overrideForTest(platform);
    const sdk = fakePush();
    await Jpush.initPush();
    expect(sdk.applyPushAuthority).toHaveBeenCalledTimes(times);
    if (times) expect(sdk.applyPushAuthority).toHaveBeenCalledWith({ sound: true, alert: true, badge: true });
  });

  it('never fails and still asks for the id when the set-up fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = fakePush();
    // Rejects only the first call, which is the one `initPush` makes here; the id still arrives,
    // as the fake's default 'reg-1'.
    sdk.setup.mockRejectedValueOnce(new Error('no network'));
    await expect(Jpush.initPush()).resolves.toBeUndefined();
    expect(GlobalData.deviceBean.jgId).toBe('reg-1');
  });
});

describe('Jpush.init', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sends "jPushInit" to the host %s times', async (platform, times) => {
    Platform.overrideForTest(platform);
    const bridge = testBridge();
    if (!bridge) throw new Error('unit tests run as a test build');
    // The bridge's call list is shared, so earlier entries are dropped before counting.
    bridge.calls.length = 0;
    await Jpush.init();
    // Other calls may be recorded too, so only host calls whose first argument is "jPushInit"
    // count: one on Android, none on iOS.
    expect(bridge.calls.filter((c) => c.name === 'nativeChannel' && c.args[0] === 'jPushInit')).toHaveLength(times);
  });
});
