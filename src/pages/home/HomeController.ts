import { makeAutoObservable } from 'mobx';
import { GlobalData } from '../../common/data/GlobalData';
import { GlobalFunction } from '../../common/data/GlobalFunction';
import type { Lifecycle } from '../../common/routes/Get';
import { AppBadge } from '../../common/services/AppBadge';
import { leaveApp } from '../../common/services/AppExit';
import { Platform, type PlatformName } from '../../common/services/Platform';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { ViewHelper } from '../../views/helper/ViewHelper';
import type { HomeTabPage } from './HomeTab';
import { HealthPage } from './health/HealthPage';
import { MyPage } from './my/MyPage';
import { PrescriptionPage } from './prescription/PrescriptionPage';
import { startUnawaited } from '../../common/utils/StartUnawaited';

export const EXIT_TOAST = '再按一次退出Zorvi Kelta';
/** A second back press within this time leaves the app (the end of the window counts). */
export const EXIT_WINDOW_MS = 1000;
export const VERSION_CHECK_DELAY_MS = 300;

/** What the home page starts outside itself; unit tests give stand-ins. */
export interface HomeServices {
  platform: () => PlatformName;
  initApp: () => Promise<unknown>;
  /** Tells the native host that the app stops. */
  destroyApp: () => Promise<unknown>;
  removeBadge: () => void;
  updateUserInfo: () => Promise<unknown>;
  checkVersion: () => Promise<unknown>;
  showToast: (text: string, durationSeconds: number) => void;
  leaveApp: () => void;
  now: () => number;
}

export const defaultHomeServices: HomeServices = {
  platform: () => Platform.name,
  initApp: () => GlobalData.init(),
  destroyApp: () => GlobalData.destroy(),
  removeBadge: () => AppBadge.removeBadge(),
  updateUserInfo: () => GlobalFunction.updateUserInfo(),
  checkVersion: () => ViewHelper.checkAppVersionUpdate(() => undefined),
  showToast: (text, duration) => ToastHelper.showMsg(text, { duration }),
  leaveApp,
  now: () => Date.now(),
};


/** The home page: its three tabs, the user refresh, the start-up work and the double back press that leaves. */
export class HomeController implements Lifecycle {
  /** The tab shown: 0 prescriptions, 1 health, 2 my. */
  currentIndex = 0;
  /** The tab pages in tab order; made once, while the home route is built. */
  readonly tabs: readonly HomeTabPage[];

  private lastBackPress: number | null = null;
  private versionTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly services: HomeServices = defaultHomeServices) {
    // Made in this order so their controllers register in it; shown in tab order.
    const prescription = new PrescriptionPage();
    const my = new MyPage();
    const health = new HealthPage();
    this.tabs = [prescription, health, my];
    makeAutoObservable<HomeController, 'lastBackPress' | 'versionTimer' | 'closed' | 'services'>(
      this,
      { tabs: false, lastBackPress: false, versionTimer: false, closed: false, services: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    startUnawaited('GlobalData.init', () => this.services.initApp());
    this.versionTimer = setTimeout(() => {
      this.versionTimer = null;
      if (this.closed) return;
      startUnawaited('version check', () => this.services.checkVersion());
    }, VERSION_CHECK_DELAY_MS);
    startUnawaited('AppBadge.removeBadge', () => this.services.removeBadge());
    this.refreshUser();
  }

  onClose(): void {
    // A log-out disposes the home page while the app runs on: the native host is told only when the app leaves.
    this.closed = true;
    if (this.versionTimer !== null) clearTimeout(this.versionTimer);
    this.versionTimer = null;
  }

  refreshUser = (): void => {
    startUnawaited('updateUserInfo', () => this.services.updateUserInfo());
  };

  /** A page that covered the home page has closed. */
  didPopNext = (): void => {
    this.refreshUser();
  };

  /** A tap on a tab, also on the one already shown. */
  barOnClick = (index: number): void => {
    const tab = this.tabs[index];
    if (!tab) return;
    this.refreshUser();
    // A tab change rebuilds the page and so forgets a first back press; a tap on the tab shown changes nothing.
    if (index !== this.currentIndex) this.lastBackPress = null;
    this.currentIndex = index;
    startUnawaited('switchOpen', () => tab.switchOpen?.());
  };

  /** The system back on the home page; true always, as the navigator must not pop the root page. */
  onBackPressed = (): boolean => {
    if (this.services.platform() === 'ios') return true;
    const now = this.services.now();
    if (this.lastBackPress !== null && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      this.lastBackPress = null;
      startUnawaited('GlobalData.destroy', () => this.services.destroyApp());
      this.services.leaveApp();
      return true;
    }
    this.services.showToast(EXIT_TOAST, 2);
    this.lastBackPress = now;
    return true;
  };
}
