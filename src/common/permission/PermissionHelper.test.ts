/*
 * Checks how `PermissionHelper` turns permission statuses into callbacks, toasts and results, and
 * then how the native and browser backends arrive at those statuses. The helper tests run on a
 * fake backend; the native ones run the real backend over mocked device, gallery and SDK modules.
 * Backend and platform are global overrides, so both are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { Platform } from '../services/Platform';
import { testBridge } from '../services/TestBridge';
import { nativePermissionBackend, webPermissionBackend } from './PermissionBackend';
import type { PermissionBackend } from './PermissionBackend';
import { Permission, PermissionHelper, PermissionStatus } from './PermissionHelper';

type Status = PermissionStatus;

/**
 * `vi.mock` factories are lifted above ordinary constants, so what they use has to be hoisted too.
 * The two answers differ on purpose: a check yields "prompt", which the backend reads as "denied",
 * and a request yields "denied".
 */
const media = vi.hoisted(() => ({
  checkPermissions: vi.fn(() => Promise.resolve({ publicStorage: 'prompt' })),
  requestPermissions: vi.fn(() => Promise.resolve({ publicStorage: 'denied' })),
}));

/**
 * A mutable holder: the mock reads the version at each `getInfo` call, so a test can change it
 * after the modules are loaded.
 */
const device = vi.hoisted(() => ({ androidSDKVersion: 0 }));

vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => Promise.resolve({ androidSDKVersion: device.androidSDKVersion }) },
}));

vi.mock('../thirdsdk/NativeSdk', () => ({
  nativeSdk: () => null,
  // Only the gallery plugin is present; a lookup of any other name gives null, as on a host
  // without that plugin.
  whenNative: (name: string) => (name === 'Media' ? media : null),
}));

/** A system whose statuses before and after the prompt the test sets. */
function fakeSystem(before: Partial<Record<Permission, Status>>, after: Partial<Record<Permission, Status>> = {}) {
  const requested: Permission[][] = [];
  const backend: PermissionBackend = {
    // A permission the test does not mention counts as granted, so each test names only those that
    // matter.
    status: (p) => Promise.resolve(before[p] ?? 'granted'),
    request: (ps) => {
      // One entry per call, copied from the list, so the tests can tell one request for two
      // permissions from two requests.
      requested.push([...ps]);
      // The answer falls back from `after` to `before` and then to "granted": with storage
      // "denied" before and nothing set after, the prompt leaves it "denied".
      return Promise.resolve(new Map(ps.map((p) => [p, after[p] ?? before[p] ?? 'granted'] as const)));
    },
  };
  PermissionHelper.setBackendForTest(backend);
  return { requested };
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  PermissionHelper.setBackendForTest(null);
  Platform.overrideForTest(null);
});

const { storage, requestInstallPackages: install } = Permission;

describe('PermissionHelper.check', () => {
  // An empty list has nothing missing, so it counts as granted in full.
  it.each([
    ['everything already granted', [storage, install]],
    ['an empty list', []],
  ])('runs onSuccess once and gives true without asking for %s', async (_case, list) => {
    const { requested } = fakeSystem({});
    const onSuccess = vi.fn();
    await expect(PermissionHelper.check(list, onSuccess)).resolves.toBe(true);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(requested).toEqual([]);
  });

  it('asks for the whole list once one is missing and succeeds when the user grants it', async () => {
    const { requested } = fakeSystem({ storage: 'denied' }, { storage: 'granted' });
    const onSuccess = vi.fn();
    await expect(PermissionHelper.check([install, storage], onSuccess)).resolves.toBe(true);
    // Install was already granted but is asked again with storage: one missing permission sends
    // the whole list, in the caller's order.
    expect(requested).toEqual([[install, storage]]);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  // Only a plain "denied" runs `onFailed`. "limited" is no success here but leads to the settings
  // callback, and "provisional" gives false without running either callback.
  it.each<[Status, 'onFailed' | 'onOpenSetting' | null]>([
    ['denied', 'onFailed'],
    ['permanentlyDenied', 'onOpenSetting'],
    ['restricted', 'onOpenSetting'],
    ['limited', 'onOpenSetting'],
    ['provisional', null],
  ])('a prompt answered %s runs %s and gives false', async (answer, expected) => {
    fakeSystem({ storage: 'denied' }, { storage: answer });
    const callbacks = { onFailed: vi.fn(), onOpenSetting: vi.fn() };
    const onSuccess = vi.fn();
    await expect(PermissionHelper.check([storage], onSuccess, callbacks)).resolves.toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailed).toHaveBeenCalledTimes(expected === 'onFailed' ? 1 : 0);
    expect(callbacks.onOpenSetting).toHaveBeenCalledTimes(expected === 'onOpenSetting' ? 1 : 0);
    // A callback from the caller takes the place of the default toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<Status>(['denied', 'permanentlyDenied'])('shows the default toast for %s when the caller gave no callback', async (answer) => {
    fakeSystem({ storage: 'denied' }, { storage: answer });
    await expect(PermissionHelper.check([storage], vi.fn())).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('需要授权权限才能正常使用哦~');
  });

  it('treats a failing platform as a refusal instead of throwing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    PermissionHelper.setBackendForTest({
      status: () => Promise.reject(new Error('no plugin')),
      request: () => Promise.reject(new Error('no plugin')),
    });
    const onFailed = vi.fn();
    await expect(PermissionHelper.check([storage], vi.fn(), { onFailed })).resolves.toBe(false);
    // The rejection ends as a plain refusal, not as one for good, so `onFailed` runs and not
    // `onOpenSetting`.
    expect(onFailed).toHaveBeenCalledOnce();
  });
});

describe('PermissionHelper.requestPermission', () => {
  // In the third row both are refused: storage, first in the list, is "denied" and install, the
  // last, is "permanentlyDenied", so the answer is the latter.
  it.each<[Partial<Record<Permission, Status>>, Status]>([
    [{ storage: 'granted', requestInstallPackages: 'granted' }, 'granted'],
    [{ storage: 'denied', requestInstallPackages: 'granted' }, 'denied'],
    [{ storage: 'denied', requestInstallPackages: 'permanentlyDenied' }, 'permanentlyDenied'],
    [{ storage: 'restricted', requestInstallPackages: 'granted' }, 'restricted'],
  ])('answers %o with %s (the last one not granted)', async (after, expected) => {
    // Everything is granted beforehand, so the refusals expected here can come only from the
    // answer to the request.
    fakeSystem({}, after);
    await expect(PermissionHelper.requestPermission([storage, install])).resolves.toBe(expected);
  });
});

describe('storage on the running OS version', () => {
  beforeEach(() => {
    // The hoisted mocks are shared by all tests. Clearing drops their recorded calls, which would
    // otherwise add up, and keeps their answers.
    media.checkPermissions.mockClear();
    media.requestPermissions.mockClear();
  });

  // The limit is 33: from there on the backend answers "granted" without calling the plugin, while
  // 32 still asks it once and reads its "prompt" as "denied".
  it.each([
    [33, 'granted', 0],
    [34, 'granted', 0],
    [32, 'denied', 1],
    [29, 'denied', 1],
  ])('Android SDK %s: storage is %s before asking (plugin asked %s times)', async (sdk, status, asked) => {
    Platform.overrideForTest('android');
    device.androidSDKVersion = sdk;
    await expect(nativePermissionBackend.status(storage)).resolves.toBe(status);
    expect(media.checkPermissions).toHaveBeenCalledTimes(asked);
  });

  it('Android 12 asks the storage permission and reads a refusal for good', async () => {
    Platform.overrideForTest('android');
    device.androidSDKVersion = 31;
    const answer = await nativePermissionBackend.request([storage]);
    expect(media.requestPermissions).toHaveBeenCalledWith({ permissions: ['publicStorage'] });
    // 31 is below the limit, so the plugin is asked. Its "denied" means a refusal for good because
    // it follows a request; the same state from a check would read as "denied".
    expect(answer.get(storage)).toBe('permanentlyDenied');
  });

  it('iOS leaves the add-only photo access to the save itself', async () => {
    Platform.overrideForTest('ios');
    await expect(nativePermissionBackend.status(storage)).resolves.toBe('granted');
    // Off Android the backend answers before it looks at the SDK version or the plugin.
    expect(media.checkPermissions).not.toHaveBeenCalled();
  });
});

describe('browser', () => {
  afterEach(() => {
    const settings = testBridge()?.settings ?? {};
    // The keys are deleted from the settings object itself, because the bridge keeps using that
    // object and a leftover value would steer later tests.
    for (const k of Object.keys(settings)) delete settings[k];
  });

  it('lets a browser test set the status and the answer to the prompt', async () => {
    const bridge = testBridge();
    // Stops with a clear message when there is no bridge, and narrows the type for the lines
    // below.
    if (!bridge) throw new Error('test build expected');
    bridge.settings['permission.storage'] = 'denied';
    // The ".request" setting wins for the prompt; without it the request would fall back to
    // "permission.storage" and answer "denied".
    bridge.settings['permission.storage.request'] = 'permanentlyDenied';
    await expect(webPermissionBackend.status(storage)).resolves.toBe('denied');
    const answer = await webPermissionBackend.request([storage]);
    expect(answer.get(storage)).toBe('permanentlyDenied');
    // The nested list is right: the call has one argument, which is itself the list of
    // permissions.
    expect(bridge.calls.at(-1)).toEqual({ name: 'permission.request', args: [[storage]] });
  });
});
