/*
 * Checks start-up, the user's token, leaving the app and the screen measurements, all through the
 * static beans of GlobalData. The beans are dropped before each test, while the SDK set-up and the
 * platform's device facts are replaced by mocks. The token tests hold the store's read open,
 * change the token meanwhile and then let the read finish, because init does not wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { GlobalData } from './GlobalData';
import { SP } from '../local/SP';
import { DeviceInfo, type DeviceFacts } from '../services/DeviceInfo';
import { Platform } from '../services/Platform';
import { testBridge } from '../services/TestBridge';
import { LogHelper } from '../utils/LogHelper';
import { DeviceUtils } from '../utils/DeviceUtils';
import { ViewHelper } from '../../views/helper/ViewHelper';
import { prepareNetTest } from '../net/testing/NetTestBed';

/**
 * Exposes a promise's resolve function so that a test decides when a read ends. The executor runs
 * synchronously, so `resolve` is assigned before the return, which is what the `!` promises the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let sdkInit: Mock<() => void>;
let deviceFacts: Mock<() => Promise<DeviceFacts>>;

beforeEach(async () => {
  await prepareNetTest();
  GlobalData.resetForTest();
  sdkInit = vi.fn<() => void>();
  deviceFacts = vi.fn<() => Promise<DeviceFacts>>().mockResolvedValue({ deviceId: 'and-42', osVersion: 'TKQ1.221114', phoneName: 'Xiaomi' });
  // Keeps init from starting WeChat, push, analytics and the badge; a new mock for each test keeps
  // the call count at one.
  vi.spyOn(GlobalData, 'sdkInit').mockImplementation(sdkInit);
  vi.spyOn(DeviceInfo, 'deviceFacts').mockImplementation(deviceFacts);
  // Empties the recorded list in place, since the destroy tests compare it whole and set-up calls
  // would show up in it.
  testBridge()!.calls.length = 0;
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('GlobalData.init', () => {
  it('records the device, fills the token from the store and sets up the services', async () => {
    await GlobalData.init();
    // init starts the token read without awaiting it, so the field is polled until it is filled.
    await vi.waitFor(() => expect(GlobalData.userBean.token).toBe('tok-main'));

    const device = GlobalData.deviceBean;
    expect([device.deviceId, device.osVersion, device.phoneName]).toEqual(['and-42', 'TKQ1.221114', 'Xiaomi']);
    expect(device.userAgent).toBe(navigator.userAgent);
    await vi.waitFor(() => expect(device.appVersion).toBe('1.0.0'));
    expect(sdkInit).toHaveBeenCalledOnce();
  });

  it('never writes back a token that a log-out cleared during its read', async () => {
    const read = deferred<string>();
    // Bound before the spy is installed; otherwise the mock would call itself for keys other than
    // 'token'.
    const getString = SP.getString.bind(SP);
    const spy = vi.spyOn(SP, 'getString').mockImplementation((key) => (key === 'token' ? read.promise : getString(key)));

    await GlobalData.init();
    await ViewHelper.exitApp();
    read.resolve('tok-main');
    // One turn of the event loop lets init's `then` callback run. Without it the check could pass
    // before a stale token was written.
    await new Promise((r) => setTimeout(r, 0));

    expect(GlobalData.userBean.token).toBe('');
    // The spy would go on answering 'token' with the held value, so it has to go before the store
    // itself is read.
    spy.mockRestore();
    expect(await SP.getString('token')).toBe('');
  });

  it('keeps a sign-in that happened during its read', async () => {
    const read = deferred<string>();
    vi.spyOn(SP, 'getString').mockReturnValue(read.promise);

    await GlobalData.init();
    GlobalData.userBean.token = 'tok-new';
    read.resolve('tok-old');
    await new Promise((r) => setTimeout(r, 0));

    expect(GlobalData.userBean.token).toBe('tok-new');
  });

  it('keeps the device fields read so far when the platform fails', async () => {
    const warn = vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
    deviceFacts.mockRejectedValue(new Error('no plugin'));
    await GlobalData.deviceInit();
    // The rejection comes before the first assignment, so the id keeps its initial empty value,
    // and deviceInit resolves instead of throwing.
    expect(GlobalData.deviceBean.deviceId).toBe('');
    expect(warn).toHaveBeenCalled();
  });

  it('records no device facts on the web', async () => {
    Platform.overrideForTest('web');
    await GlobalData.deviceInit();
    expect(deviceFacts).not.toHaveBeenCalled();
    expect(GlobalData.deviceBean.userAgent).toBe(navigator.userAgent);
  });
});

describe('UserBean', () => {
  it('reads an empty token from the store into the field', async () => {
    expect(GlobalData.userBean.token).toBe('');
    expect(await GlobalData.userBean.getToken()).toBe('tok-main');
    expect(GlobalData.userBean.token).toBe('tok-main');
    expect(await GlobalData.userBean.getZorviToken()).toBe('tok-zorvi');
  });

  it('stores what its setters are given', async () => {
    GlobalData.userBean.token = 'tok-2';
    GlobalData.userBean.phone = '13900000000';
    SP.resetCacheForTest();
    expect(await SP.getString('token')).toBe('tok-2');
    expect(await SP.getString('phone')).toBe('13900000000');
  });
});

describe('GlobalData.destroy', () => {
  it.each([
    ['android', [{ name: 'nativeChannel', args: ['exitZorviKelta'] }]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s sends %j', async (platform, calls) => {
    Platform.overrideForTest(platform);
    await GlobalData.destroy();
    // destroy returns early unless the platform is Android, hence the empty lists for the other
    // two.
    expect(testBridge()!.calls).toEqual(calls);
  });
});

describe('DeviceUtils.init', () => {
  it('records the size and the insets', () => {
    DeviceUtils.init({ width: 390, height: 844, top: 47, bottom: 34, pixelRatio: 3 });
    const d = GlobalData.deviceBean;
    expect([d.width, d.height, d.barHeight, d.bomBarHeight]).toEqual([390, 844, 47, 34]);
  });

  it('reads the window when given nothing', () => {
    DeviceUtils.init();
    expect(GlobalData.deviceBean.width).toBe(window.innerWidth);
    expect(GlobalData.deviceBean.barHeight).toBe(0);
    // Measuring must leave no element behind in the page.
    expect(document.body.children).toHaveLength(0);
  });
});
