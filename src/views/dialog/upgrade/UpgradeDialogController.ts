import { makeAutoObservable } from 'mobx';
import type { ModelBean } from '../../../common/entities/ModelBean';
import { DM } from '../../../common/net/DM';
import { Permission, PermissionHelper, type CheckCallbacks } from '../../../common/permission/PermissionHelper';
import { appNavigator, navigatorKey, type Route } from '../../../common/routes/Navigator';
import type { Lifecycle } from '../../../common/routes/Get';
import { canLeaveApp, leaveApp } from '../../../common/services/AppExit';
import { AppConfig } from '../../../common/services/AppConfig';
import { APK_MIME_TYPE, FileOpener } from '../../../common/services/FileOpener';
import { Platform, type PlatformName } from '../../../common/services/Platform';
import { UrlLauncher } from '../../../common/services/UrlLauncher';
import { LogHelper } from '../../../common/utils/LogHelper';
import { ToastHelper } from '../../helper/ToastHelper';
import { packageFiles, type PackageFiles } from './PackageFile';
import { isAcceptedSourceUrl, isAcceptedStoreLink } from './UpgradeSource';

export const INSTALL_PERMISSION_TOAST = '需要授权安装权限才能安装新版本哦~';
export const DOWNLOAD_FAILED_TOAST = '下载失败，请稍后重试';
export const BAD_PACKAGE_URL_TOAST = '下载地址无效，请前往应用市场更新';
export const BAD_LINK_TOAST = '升级地址无效，请前往App Store更新';
export const INSTALL_FAILED_TOAST = '无法打开安装包，请前往应用市场更新';

/** Back, a tap outside the box and cancel close the dialog only until the download has passed this fraction. */
export const CLOSABLE_PROGRESS = 0.01;

/** What the upgrade reaches outside itself; unit tests give stand-ins. */
export interface UpgradeServices {
  platform: () => PlatformName;
  files: PackageFiles;
  /** Resolves when the download has ended, however it ended. */
  download: (url: string, path: string, cancel: AbortController, onProgress: (fraction: number) => void) => Promise<unknown>;
  checkInstallPermission: (onSuccess: () => void, callbacks: CheckCallbacks) => Promise<boolean>;
  /** Hands the package to the system installer; false when nothing took it. */
  openPackage: (path: string) => Promise<boolean>;
  launchUrl: (url: string) => Promise<boolean>;
  /** False where the app cannot end itself (iOS, the browser). */
  canLeaveApp: () => boolean;
  leaveApp: () => void;
  toast: (text: string) => void;
  closeRoute: (route: Route) => void;
}

export const defaultUpgradeServices: UpgradeServices = {
  platform: () => Platform.name,
  get files() {
    return packageFiles();
  },
  download: (url, path, cancel, onProgress) => DM.instance.doUrlDownLoad(url, path, cancel, onProgress),
  checkInstallPermission: (onSuccess, callbacks) => PermissionHelper.check([Permission.requestInstallPackages], onSuccess, callbacks),
  openPackage: (path) => FileOpener.open(path, APK_MIME_TYPE),
  launchUrl: (url) => UrlLauncher.launch(url),
  canLeaveApp,
  leaveApp,
  toast: (text) => ToastHelper.show(text),
  closeRoute: (route) => (navigatorKey.currentState ?? appNavigator).removeRoute(route),
};

/** The upgrade dialog's state: the offer, or the download with its progress. */
export class UpgradeDialogController implements Lifecycle {
  /** Download progress, 0 to 1. */
  progress = 0;
  /** True while the dialog shows the download instead of the offer. */
  downloading = false;
  /** Full path of the package being downloaded, "" before the first download. */
  packagePath = '';

  private cancelToken: AbortController | null = null;
  private route: Route | null = null;
  private closed = false;
  /** A permission request of the upgrade button is open; further taps wait for its answer. */
  private asking = false;
  /** Refusals of the install permission after a complete download; the user is asked once more, not forever. */
  private installRefusals = 0;
  /** The last fraction the download reported, or null while it reported none. */
  private lastFraction: number | null = null;

  constructor(
    readonly versionData: ModelBean,
    private readonly closeAction: () => void,
    private readonly services: UpgradeServices = defaultUpgradeServices,
    private readonly onForcedClose: () => void = () => undefined,
  ) {
    makeAutoObservable<UpgradeDialogController, 'cancelToken' | 'route' | 'closed' | 'asking' | 'installRefusals' | 'lastFraction' | 'services'>(
      this,
      {
        versionData: false,
        cancelToken: false,
        route: false,
        closed: false,
        asking: false,
        installRefusals: false,
        lastFraction: false,
        services: false,
      },
      { autoBind: true },
    );
  }

  get isForced(): boolean {
    return this.versionData.getString('versionType') === 'force';
  }

  get title(): string {
    return `新版本V${this.versionData.getString('versionName')}诚邀体验`;
  }

  get notes(): string {
    return this.versionData.getString('versionText');
  }

  get cancelLabel(): string {
    return this.isForced ? '取消并退出' : '取消';
  }

  private get sourceUrl(): string {
    return this.versionData.getString('sourceUrl').trim();
  }

  /** The dialog's own route, which an optional close takes away. */
  bindRoute = (route: Route): void => {
    this.route = route;
  };

  /** The route that registered the controller has gone: its dialog goes too, so no dead offer stays on screen. */
  onClose(): void {
    const shown = !this.closed;
    this.closed = true;
    this.cancelDownload();
    if (shown && this.route) this.services.closeRoute(this.route);
  }

  showProgress = (fraction: number): void => {
    if (!Number.isFinite(fraction)) return;
    this.lastFraction = fraction;
    this.progress = Math.min(1, Math.max(0, fraction));
  };

  /** The upgrade button. */
  doUpgrade = (): void => {
    if (this.services.platform() !== 'android') {
      // There is no package to install here: the answer's link leads to the store page.
      if (!isAcceptedStoreLink(this.sourceUrl)) {
        this.services.toast(BAD_LINK_TOAST);
        return;
      }
      void this.services.launchUrl(this.sourceUrl);
      return;
    }
    if (!isAcceptedSourceUrl(this.sourceUrl)) {
      this.services.toast(BAD_PACKAGE_URL_TOAST);
      this.openStore();
      return;
    }
    if (!this.isForced) {
      void this.doUpgradeNext();
      return;
    }
    if (this.asking || this.downloading) return;
    this.asking = true;
    void this.services
      .checkInstallPermission(() => void this.doUpgradeNext(), {
        onFailed: () => void this.doUpgradeNext(),
        onOpenSetting: () => this.openStore(),
      })
      .finally(() => {
        this.asking = false;
      });
  };

  /** The download step; once it has completed, the install-permission step. */
  doUpgradeNext = async (): Promise<void> => {
    if (this.downloading || this.closed) return;
    this.downloading = true;
    this.progress = 0;
    this.lastFraction = null;
    this.installRefusals = 0;
    const cancel = new AbortController();
    this.cancelToken = cancel;
    const completed = await this.download(cancel);
    if (this.closed) return;
    if (cancel.signal.aborted) {
      // A forced offer whose exit did not end the app is still on screen: offer again.
      this.backToOffer();
      return;
    }
    if (completed === null) {
      this.openStore();
      this.backToOffer();
      return;
    }
    if (!completed) {
      this.services.toast(DOWNLOAD_FAILED_TOAST);
      this.backToOffer();
      return;
    }
    await this.checkPermissisonInstall();
  };

  /** True when a complete package is in place, false when the download failed, null without a folder for it. */
  private async download(cancel: AbortController): Promise<boolean | null> {
    const { files } = this.services;
    const path = await files.packagePath();
    if (!path) return null;
    this.setPackagePath(path);
    try {
      if (await files.exists(path)) await files.remove(path);
      await this.services.download(this.sourceUrl, path, cancel, this.showProgress);
      // The download reports an end also when it failed: only a whole file that is really there counts.
      const whole = this.lastFraction === null || this.lastFraction >= 1;
      return whole && !cancel.signal.aborted && (await files.exists(path));
    } catch (error) {
      LogHelper.w('package download failed', error);
      return false;
    }
  }

  private setPackagePath(path: string): void {
    this.packagePath = path;
  }

  /** Makes sure the app may install packages, then hands the package over. */
  checkPermissisonInstall = async (): Promise<void> => {
    if (this.closed) return;
    await this.services.checkInstallPermission(() => void this.installApk(), {
      onFailed: () => {
        if (this.installRefusals >= 1) {
          this.installRefused();
          return;
        }
        this.installRefusals += 1;
        this.services.toast(INSTALL_PERMISSION_TOAST);
        void this.checkPermissisonInstall();
      },
      onOpenSetting: () => this.installRefused(),
    });
  };

  private installRefused(): void {
    if (this.isForced) {
      this.openStore();
      this.backToOffer();
      return;
    }
    this.closePop();
  }

  /** Hands the package to the system installer and leaves, so the installer can replace the app. */
  installApk = async (): Promise<void> => {
    if (!this.packagePath || this.closed) return;
    const opened = await this.services.openPackage(this.packagePath);
    if (this.closed) return;
    if (opened) {
      this.services.leaveApp();
      return;
    }
    this.services.toast(INSTALL_FAILED_TOAST);
    this.openStore();
    this.backToOffer();
  };

  /** Back and taps outside the box: a close, until the download is under way. */
  onDismissRequest = (): void => {
    if (this.progress <= CLOSABLE_PROGRESS) this.closePop();
  };

  /**
   * The cancel button: a forced upgrade leaves the app, an optional one closes the dialog. Where the app
   * cannot end itself, the forced offer stays up (a download under way goes back to it).
   */
  closePop = (): void => {
    this.cancelDownload();
    if (this.isForced) {
      if (!this.services.canLeaveApp()) return;
      this.onForcedClose();
      this.services.leaveApp();
      return;
    }
    if (this.closed) return;
    this.closed = true;
    if (this.route) this.services.closeRoute(this.route);
    this.closeAction();
  };

  private backToOffer(): void {
    this.downloading = false;
    this.progress = 0;
    this.cancelToken = null;
  }

  private cancelDownload(): void {
    this.cancelToken?.abort();
    this.cancelToken = null;
  }

  private openStore(): void {
    void this.services.launchUrl(AppConfig.storeUrl);
  }
}
