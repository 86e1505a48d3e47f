/*
 * Drives the upgrade controller from offer through download, permission request and install to
 * exit, checking both its state and its outside effects. Setup wires it to fake services that
 * append to one ordered log, so tests can assert the sequence of effects as well as their number.
 * The fake download adds its path to a Set, which the controller's existence check then reads. The
 * controller's button actions return no promise, so most tests call one, await settle and only
 * then look at the log. The last two tests run on the default services, with DM and the outward
 * calls spied on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelBean } from '../../../common/entities/ModelBean';
import { FileManager } from '../../../common/local/FileManager';
import { DM } from '../../../common/net/DM';
import type { CheckCallbacks } from '../../../common/permission/PermissionHelper';
import { Route } from '../../../common/routes/Navigator';
import { Platform, type PlatformName } from '../../../common/services/Platform';
import { testBridge } from '../../../common/services/TestBridge';
import {
  BAD_LINK_TOAST,
  BAD_PACKAGE_URL_TOAST,
  DOWNLOAD_FAILED_TOAST,
  INSTALL_FAILED_TOAST,
  INSTALL_PERMISSION_TOAST,
  UpgradeDialogController,
  defaultUpgradeServices,
  type UpgradeServices,
} from './UpgradeDialogController';

/**
 * Must equal AppConfig.storeUrl, because that is what the controller launches whenever it falls
 * back to the store.
 */
const STORE = 'market://details?id=com.mervane.zorvi.kelta';
const PATH = '/cache/zorvi_kelta.apk';
const SOURCE = 'https://dl.example.com/zorvi_kelta.apk';

/**
 * Each answer selects one callback in the fake permission check: granted runs onSuccess, denied
 * runs onFailed, permanentlyDenied runs onOpenSetting.
 */
type Answer = 'granted' | 'denied' | 'permanentlyDenied';
type Download = (cancel: AbortController, progress: (f: number) => void) => Promise<void>;

/**
 * The patch is spread last, so a test overrides just the fields it names; the defaults describe an
 * optional upgrade with an https source.
 */
function versionData(patch: Record<string, unknown> = {}): ModelBean {
  return new ModelBean({ versionName: '1.3.0', versionText: '修复问题', versionType: 'normal', sourceUrl: SOURCE, ...patch });
}

/** Completes at once, reporting half and then all of the file, and leaves the file in place. */
const wholeDownload: Download = (_cancel, progress) => {
  progress(0.5);
  // The final 1 matters: once any fraction has been reported, the controller counts the package as
  // whole only if the last one reached 1.
  progress(1);
  return Promise.resolve();
};

/**
 * With no options this is the path that succeeds: Android, permission granted, whole file kept,
 * installer opens. Each option turns one step of it aside.
 */
function setup({
  platform = 'android',
  permission = [],
  download = wholeDownload,
  keepsFile = true,
  opened = true,
  path = PATH,
  data = versionData(),
  oldFile = false,
}: {
  platform?: PlatformName;
  /** The permission's answers in order; granted once they run out. */
  permission?: Answer[];
  download?: Download;
  /**
   * False models a download that ends without leaving a file at its path.
   */
  keepsFile?: boolean;
  opened?: boolean;
  /**
   * An empty path makes the controller's download step give up before it calls the download
   * service.
   */
  path?: string;
  data?: ModelBean;
  oldFile?: boolean;
} = {}) {
  const files = new Set<string>(oldFile ? [path] : []);
  // Copied because the fake check shifts answers off the list, while a test still reads its own
  // array after the run.
  const answers = [...permission];
  const log: string[] = [];
  const services: UpgradeServices = {
    platform: () => platform,
    files: {
      packagePath: () => Promise.resolve(path),
      exists: (p) => Promise.resolve(files.has(p)),
      remove: (p) => {
        log.push(`remove ${p}`);
        files.delete(p);
        return Promise.resolve();
      },
    },
    download: vi.fn(async (url: string, p: string, cancel: AbortController, progress: (f: number) => void) => {
      // Logged before the await, so a download that hangs or rejects still shows up in the log.
      log.push(`download ${url}`);
      await download(cancel, progress);
      // Reached only when the download resolves; a rejection skips it, and a cancelled download
      // leaves no file even if it resolves later.
      if (keepsFile && !cancel.signal.aborted) files.add(p);
      return true;
    }),
    checkInstallPermission: vi.fn((onSuccess: () => void, callbacks: CheckCallbacks) => {
      // With ['denied'] the first request is refused and the second, finding the list empty, is
      // granted.
      const answer = answers.shift() ?? 'granted';
      log.push(`permission ${answer}`);
      // The callback runs synchronously, before the returned promise settles. A granted forced
      // upgrade therefore sets downloading while the controller's asking flag is still up, leaving
      // no gap for a second tap.
      if (answer === 'granted') onSuccess();
      else if (answer === 'denied') callbacks.onFailed?.();
      else callbacks.onOpenSetting?.();
      return Promise.resolve(answer === 'granted');
    }),
    openPackage: vi.fn((p: string) => {
      log.push(`open ${p}`);
      return Promise.resolve(opened);
    }),
    launchUrl: vi.fn((url: string) => {
      log.push(`launch ${url}`);
      return Promise.resolve(true);
    }),
    // Ties the ability to exit to the platform, so on iOS and web a forced cancel returns before
    // leaveApp.
    canLeaveApp: () => platform === 'android',
    leaveApp: vi.fn(() => log.push('leave')),
    toast: vi.fn((text: string) => log.push(`toast ${text}`)),
    closeRoute: vi.fn(() => log.push('close dialog')),
  };
  const closeAction = vi.fn(() => log.push('close action'));
  const controller = new UpgradeDialogController(data, closeAction, services);
  // closePop and onClose call closeRoute only when a route is bound; without this line "close
  // dialog" would never be logged.
  controller.bindRoute(new Route('upgrade_dialog', 'dialog', undefined));
  return { controller, services, closeAction, log, files };
}

/** Lets every pending promise of the road settle. */
async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one more turn, and twenty turns outlast the chain of
  // the fakes. Timers are not waited for, and a promise nobody resolves stays pending, which the
  // cancellation tests rely on.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// The platform override and the bridge setting outlive a single controller, so they are cleared
// here to keep one test's choice out of the next.
afterEach(() => {
  Platform.overrideForTest(null);
  delete testBridge()!.settings.allowHttpDownloads;
});

describe('UpgradeDialogController', () => {
  // The empty versionType reads as optional because the controller compares with "force" alone.
  it.each([
    ['normal', '新版本V1.3.0诚邀体验', '取消'],
    ['force', '新版本V1.3.0诚邀体验', '取消并退出'],
    ['', '新版本V1.3.0诚邀体验', '取消'],
  ])('versionType "%s" reads %s with the cancel button %s', (versionType, title, cancel) => {
    const { controller } = setup({ data: versionData({ versionType }) });
    expect(controller.title).toBe(title);
    expect(controller.cancelLabel).toBe(cancel);
  });

  it('optional upgrade on Android: downloads at once without asking, then asks, installs and leaves', async () => {
    const { controller, log } = setup();
    controller.doUpgrade();
    // True before anything is awaited, since the flag is set ahead of the download step's first
    // await.
    expect(controller.downloading).toBe(true);
    await settle();
    expect(log).toEqual([`download ${SOURCE}`, 'permission granted', `open ${PATH}`, 'leave']);
    // Progress stays at 1 because a successful install does not go back to the offer.
    expect(controller.progress).toBe(1);
  });

  it('forced upgrade with the permission granted: one tap starts exactly one download', async () => {
    const { controller, services, log } = setup({ data: versionData({ versionType: 'force' }) });
    controller.doUpgrade();
    // The second tap is stopped by the asking and downloading flags. The third, after settling, is
    // stopped by downloading alone, which stays true once the installer has opened.
    controller.doUpgrade();
    await settle();
    controller.doUpgrade();
    await settle();
    expect(services.download).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['permission granted', `download ${SOURCE}`, 'permission granted', `open ${PATH}`, 'leave']);
  });

  it('forced upgrade refused at the first request: downloads anyway and asks again before the install', async () => {
    const { controller, log } = setup({ data: versionData({ versionType: 'force' }), permission: ['denied'] });
    controller.doUpgrade();
    await settle();
    // No toast appears for this refusal: before the download a plain denial simply continues, and
    // only refusals after it are counted and announced.
    expect(log).toEqual(['permission denied', `download ${SOURCE}`, 'permission granted', `open ${PATH}`, 'leave']);
  });

  it('forced upgrade refused for good before the download: the store link, nothing downloaded', async () => {
    const { controller, services, log } = setup({ data: versionData({ versionType: 'force' }), permission: ['permanentlyDenied'] });
    controller.doUpgrade();
    await settle();
    expect(services.download).not.toHaveBeenCalled();
    expect(log).toEqual(['permission permanentlyDenied', `launch ${STORE}`]);
  });

  // The forced row starts with an extra "granted" because a forced upgrade also asks before
  // downloading. After the download both rows run alike: the first denial raises the refusal count
  // to 1, shows the toast and asks again; the second finds the count at 1 and gives up.
  it.each<[string, string, Answer[], string[]]>([
    ['optional', 'normal', ['denied', 'denied'], ['close dialog', 'close action']],
    ['forced', 'force', ['granted', 'denied', 'denied'], [`launch ${STORE}`]],
  ])('%s: the install permission is asked once more after a refusal, then given up', async (_kind, versionType, permission, end) => {
    const { controller, services, log } = setup({ data: versionData({ versionType }), permission });
    controller.doUpgrade();
    await settle();
    expect(log.filter((l) => l.startsWith('permission'))).toEqual(permission.map((a) => `permission ${a}`));
    expect(log.filter((l) => l === `toast ${INSTALL_PERMISSION_TOAST}`)).toHaveLength(1);
    // Compares as many trailing entries as the row lists, which also fixes the order: the route is
    // removed before the close action runs.
    expect(log.slice(-end.length)).toEqual(end);
    expect(services.openPackage).not.toHaveBeenCalled();
    expect(services.leaveApp).not.toHaveBeenCalled();
    // A forced offer stays, back in its offer state; an optional one has closed.
    if (versionType === 'force') expect(controller.downloading).toBe(false);
  });

  // Three separate conditions are hit: a last fraction of 0.5 is below 1, a fraction of 1 still
  // needs the file to exist, and a rejection is caught and counted as a failed download.
  it.each<[string, Partial<Parameters<typeof setup>[0]>]>([
    ['breaks off half-way', { download: (_c, progress) => Promise.resolve(progress(0.5)), keepsFile: false }],
    ['reports all but leaves no file', { keepsFile: false }],
    ['throws', { download: () => Promise.reject(new Error('socket hang up')) }],
  ])('a download that %s is not installed: the toast and back to the offer', async (_road, options) => {
    const { controller, services, log } = setup(options);
    controller.doUpgrade();
    await settle();
    expect(log).toContain(`toast ${DOWNLOAD_FAILED_TOAST}`);
    expect(services.checkInstallPermission).not.toHaveBeenCalled();
    expect(services.openPackage).not.toHaveBeenCalled();
    expect(services.leaveApp).not.toHaveBeenCalled();
    expect(controller.downloading).toBe(false);
    expect(controller.progress).toBe(0);
    // The offer is back and works again.
    controller.doUpgrade();
    expect(controller.downloading).toBe(true);
  });

  it('closing an optional dialog during its download cancels it, and nothing is installed', async () => {
    let seenCancel: AbortController | undefined;
    let finish: () => void = () => undefined;
    const { controller, services, log } = setup({
      download: (cancel) => {
        seenCancel = cancel;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    controller.doUpgrade();
    // The controller looks up the path and any old file before calling the download service, so
    // the cancel controller is captured only after settling.
    await settle();
    expect(controller.downloading).toBe(true);
    // Nothing has been reported yet, so progress is 0 and a dismiss is still allowed to close.
    controller.onDismissRequest();
    expect(seenCancel?.signal.aborted).toBe(true);
    // Resolving after the abort resumes the waiting upgrade step, which must see the closed flag
    // and stop before the permission request.
    finish();
    await settle();
    expect(log).toEqual([`download ${SOURCE}`, 'close dialog', 'close action']);
    expect(services.checkInstallPermission).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['optional', 'normal'],
    ['forced', 'force'],
  ])('disposing the %s controller cancels its download and takes its dialog away, without the close action', async (_kind, versionType) => {
    let seenCancel: AbortController | undefined;
    const { controller, services, closeAction } = setup({
      data: versionData({ versionType }),
      download: (cancel) => {
        seenCancel = cancel;
        // Never resolves, so the abort seen below can only come from onClose.
        return new Promise<void>(() => undefined);
      },
    });
    controller.doUpgrade();
    await settle();
    controller.onClose();
    expect(seenCancel?.signal.aborted).toBe(true);
    expect(services.closeRoute).toHaveBeenCalledTimes(1);
    // Disposal removes the route directly instead of going through closePop, so neither the close
    // action nor a forced exit is triggered.
    expect(closeAction).not.toHaveBeenCalled();
    expect(services.leaveApp).not.toHaveBeenCalled();
  });

  it('a dialog the user closed is not closed again when its controller is disposed', () => {
    const { controller, services, closeAction } = setup();
    controller.closePop();
    // closePop has already set the closed flag, so onClose finds nothing shown and leaves the
    // route alone.
    controller.onClose();
    expect(services.closeRoute).toHaveBeenCalledTimes(1);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('a forced offer still on screen after its exit went nowhere offers again once the download is cancelled', async () => {
    let finish: () => void = () => undefined;
    const { controller, services } = setup({
      data: versionData({ versionType: 'force' }),
      download: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    controller.doUpgrade();
    await settle();
    expect(controller.downloading).toBe(true);
    controller.onDismissRequest();
    expect(services.leaveApp).toHaveBeenCalledTimes(1);
    // The fake leaveApp ends nothing, so the upgrade step resumes here. It sees its own aborted
    // signal with the controller not closed, and returns to the offer.
    finish();
    await settle();
    expect(controller.downloading).toBe(false);
    // The one call is the request before the download; the cancelled run must not reach the
    // install request.
    expect(services.checkInstallPermission).toHaveBeenCalledTimes(1);
    expect(services.openPackage).not.toHaveBeenCalled();
    controller.doUpgrade();
    await settle();
    expect(services.download).toHaveBeenCalledTimes(2);
  });

  // The limit is inclusive: 0.01 still closes, 0.02 no longer does.
  it.each([
    [0, true],
    [0.01, true],
    [0.02, false],
    [0.5, false],
  ])('back or a tap outside at progress %s closes: %s', (progress, closes) => {
    const { controller, closeAction } = setup();
    controller.showProgress(progress);
    controller.onDismissRequest();
    expect(closeAction).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each<[PlatformName, string[]]>([
    ['android', ['leave']],
    // No programmatic exit there: the forced offer stays up, never a bare page behind a closed dialog.
    ['ios', []],
    ['web', []],
  ])('cancelling a forced upgrade on %s: %j, the offer kept and no close action', (platform, end) => {
    const { controller, log, closeAction } = setup({ platform, data: versionData({ versionType: 'force' }) });
    controller.closePop();
    // A forced cancel does not mark the controller closed, so a second one acts again; on Android
    // the log holds "leave" twice, elsewhere it stays empty.
    controller.closePop();
    expect(log).toEqual([...end, ...end]);
    expect(closeAction).not.toHaveBeenCalled();
    expect(controller.downloading).toBe(false);
  });

  it('a package left from an earlier upgrade is deleted before the new download', async () => {
    const { controller, log } = setup({ oldFile: true });
    controller.doUpgrade();
    await settle();
    // The removal has to come first: the controller later takes a file at this path as proof of
    // the new download, and an old one would pass for it.
    expect(log.slice(0, 2)).toEqual([`remove ${PATH}`, `download ${SOURCE}`]);
  });

  it('iOS opens the link on each tap and stays on the offer', async () => {
    const { controller, services } = setup({ platform: 'ios', data: versionData({ sourceUrl: 'https://apps.apple.com/app/id1' }) });
    controller.doUpgrade();
    controller.doUpgrade();
    await settle();
    // Outside Android the tap returns before the asking and downloading guards, so two taps make
    // two launches.
    expect(services.launchUrl).toHaveBeenCalledTimes(2);
    expect(services.launchUrl).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(controller.downloading).toBe(false);
  });

  // A refused Android source gets the toast and then the store page, while iOS gets the toast
  // alone. The loopback address is refused here because the http setting is absent.
  it.each<[PlatformName, string, string[]]>([
    ['android', 'http://dl.example.com/a.apk', [`toast ${BAD_PACKAGE_URL_TOAST}`, `launch ${STORE}`]],
    ['android', 'file:///sdcard/a.apk', [`toast ${BAD_PACKAGE_URL_TOAST}`, `launch ${STORE}`]],
    ['android', '', [`toast ${BAD_PACKAGE_URL_TOAST}`, `launch ${STORE}`]],
    ['android', 'http://127.0.0.1:4010/static/zorvi_kelta.apk', [`toast ${BAD_PACKAGE_URL_TOAST}`, `launch ${STORE}`]],
    ['ios', 'javascript:alert(1)', [`toast ${BAD_LINK_TOAST}`]],
  ])('%s refuses the source "%s"', async (platform, sourceUrl, expected) => {
    const { controller, services, log } = setup({ platform, data: versionData({ sourceUrl }) });
    controller.doUpgrade();
    await settle();
    expect(services.download).not.toHaveBeenCalled();
    expect(log).toEqual(expected);
  });

  it('test builds take the local stand-in over http only when allowed', async () => {
    testBridge()!.settings.allowHttpDownloads = 'true';
    const local = 'http://127.0.0.1:4010/static/zorvi_kelta.apk';
    const { controller, services } = setup({ data: versionData({ sourceUrl: local }) });
    controller.doUpgrade();
    await settle();
    expect(services.download).toHaveBeenCalledWith(local, PATH, expect.any(AbortController), controller.showProgress);
    const other = setup({ data: versionData({ sourceUrl: 'http://10.0.0.2/zorvi_kelta.apk' }) });
    other.controller.doUpgrade();
    expect(other.services.download).not.toHaveBeenCalled();
  });

  it('a package the system will not open: the store link and the offer again, the app stays', async () => {
    const { controller, log } = setup({ opened: false });
    controller.doUpgrade();
    await settle();
    // The toast comes before the store launch, and the launch is the last entry, so no exit
    // follows.
    expect(log.slice(-2)).toEqual([`toast ${INSTALL_FAILED_TOAST}`, `launch ${STORE}`]);
    expect(log).not.toContain('leave');
    expect(controller.downloading).toBe(false);
  });

  it('without a temporary folder: the store link', async () => {
    const { controller, services, log } = setup({ path: '' });
    controller.doUpgrade();
    await settle();
    expect(services.download).not.toHaveBeenCalled();
    // A missing folder yields null rather than false, which leads to the store without the
    // download-failed toast.
    expect(log).toEqual([`launch ${STORE}`]);
    expect(controller.downloading).toBe(false);
  });

  it('goes through DM: a download that breaks off is not installed', async () => {
    Platform.overrideForTest('android');
    FileManager.resetForTest();
    const launch = vi.spyOn(defaultUpgradeServices, 'launchUrl').mockResolvedValue(true);
    const open = vi.spyOn(defaultUpgradeServices, 'openPackage');
    // Resolves true after reporting only 0.3. The controller ignores the resolved value and judges
    // by the last fraction, so this counts as failed.
    const dm = vi.spyOn(DM.instance, 'doUrlDownLoad').mockImplementation((_url, _path, _cancel, progress) => {
      progress?.(0.3);
      return Promise.resolve(true);
    });
    const controller = new UpgradeDialogController(versionData(), () => undefined);
    controller.doUpgrade();
    // Polls instead of using settle, since the default services may need more than promise turns.
    // The flag is already true when doUpgrade returns, so the wait cannot pass too early.
    await vi.waitFor(() => expect(controller.downloading).toBe(false));
    expect(dm).toHaveBeenCalledWith(SOURCE, '/zorvi_kelta.apk', expect.any(AbortController), controller.showProgress);
    expect(open).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
  });

  it('goes through DM: a whole download is handed to the installer', async () => {
    Platform.overrideForTest('android');
    FileManager.resetForTest();
    vi.spyOn(defaultUpgradeServices, 'launchUrl').mockResolvedValue(true);
    const open = vi.spyOn(defaultUpgradeServices, 'openPackage').mockResolvedValue(true);
    const leave = vi.spyOn(defaultUpgradeServices, 'leaveApp').mockImplementation(() => undefined);
    vi.spyOn(DM.instance, 'doUrlDownLoad').mockImplementation(async (_url, path, _cancel, progress) => {
      progress?.(1);
      // The file must be saved before the promise resolves, because the controller checks that it
      // exists straight afterwards.
      await FileManager.instance.saveFile(path, new Blob(['PK']));
      return true;
    });
    const controller = new UpgradeDialogController(versionData(), () => undefined);
    controller.doUpgrade();
    // Leaving is the last step of a successful install, so once it is seen the installer call has
    // already been made.
    await vi.waitFor(() => expect(leave).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith('/zorvi_kelta.apk');
  });
});
