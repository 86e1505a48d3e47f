import { SP } from '../../common/local/SP';
import type { Lifecycle } from '../../common/routes/Get';
import { appNavigator } from '../../common/routes/Navigator';
import { AppBadge } from '../../common/services/AppBadge';
import { canLeaveApp, leaveApp } from '../../common/services/AppExit';
import { LogHelper } from '../../common/utils/LogHelper';
import { showAgreeDialog } from '../../views/dialog/AgreeDialog';
import { startUnawaited } from '../../common/utils/StartUnawaited';

/** How long the splash page waits for the host's push set-up before it goes on without it. */
export const NATIVE_PUSH_WAIT_MS = 3000;

export const AGREE_KEY = 'app_agree';
export const TOKEN_KEY = 'token';
export const HOME_ROUTE = '/homePage';
export const LOGIN_ROUTE = '/login';

type VersionCheck = (close: () => void) => Promise<boolean>;

/** What the splash page uses of the rest of the app; unit tests hand in fakes. */
export interface SplashServices {
  removeBadge(): void;
  recordScreen(): void;
  readAgree(): Promise<boolean>;
  saveAgree(): Promise<void>;
  readToken(): Promise<string>;
  showAgreeDialog(resultAction: (result: number) => void): void;
  globalInit(): Promise<void>;
  nativePushInit(): Promise<void>;
  initPush(): Promise<void> | void;
  analyticsInit(): Promise<void> | void;
  checkAppVersionUpdate: VersionCheck;
  replaceAll(route: string): void;
  /** False where the app cannot end itself (iOS, the browser). */
  canLeaveApp(): boolean;
  leaveApp(): void;
}

// The initialisation code is fetched only once the agreement is accepted, so the splash page itself comes up fast.
export const splashServices: SplashServices = {
  removeBadge: () => AppBadge.removeBadge(),
  // The device facts come with their own code, fetched once the first frame is drawn so it cannot hold that frame up.
  recordScreen: () =>
    afterFirstFrame(() => startUnawaited('DeviceUtils.init', async () => (await import('../../common/utils/DeviceUtils')).DeviceUtils.init())),
  readAgree: () => SP.getBool(AGREE_KEY),
  saveAgree: () => SP.saveBool(AGREE_KEY, true),
  readToken: () => SP.getString(TOKEN_KEY),
  showAgreeDialog: (resultAction) => showAgreeDialog(resultAction),
  globalInit: async () => (await import('../../common/data/GlobalData')).GlobalData.init(),
  nativePushInit: async () => (await import('../../common/thirdsdk/jpush/Jpush')).Jpush.init(),
  initPush: async () => (await import('../../common/thirdsdk/jpush/Jpush')).Jpush.initPush(),
  analyticsInit: async () => (await import('../../common/thirdsdk/umeng/UmengManage')).UmengManage.init(),
  checkAppVersionUpdate: async (close) => (await import('../../views/helper/ViewHelper')).ViewHelper.checkAppVersionUpdate(close),
  replaceAll: (route) => {
    void appNavigator.replaceAll(route);
  },
  canLeaveApp,
  leaveApp,
};

/** Runs `work` in a task after the next frame. */
function afterFirstFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

// Process-wide: the start-up work runs once per appearance of the splash page, however often it is built.
let firstBuilt = false;


/** The splash page's start-up: the agreement, the app's initialisation on the accepting launch and the hand-over. */
export class SplashController implements Lifecycle {
  private handedOver = false;
  private closed = false;
  private pushWait: ReturnType<typeof setTimeout> | null = null;
  private markShown: () => void = () => undefined;
  /** Settles once the page is on screen: the version check needs the navigator in place. */
  private readonly shown = new Promise<void>((resolve) => {
    this.markShown = resolve;
  });

  constructor(private readonly services: SplashServices = splashServices) {}

  static get isFirstBuilt(): boolean {
    return firstBuilt;
  }

  static resetForTest(): void {
    firstBuilt = false;
  }

  /** The page is being built: the agreement dialog can then come up with the splash picture in one frame. */
  onInit(): void {
    this.firstBuild();
  }

  onReady(): void {
    this.firstBuild();
    this.markShown();
  }

  onClose(): void {
    this.closed = true;
    if (this.pushWait !== null) clearTimeout(this.pushWait);
    this.pushWait = null;
    firstBuilt = false;
  }

  /** Runs on the page's first build only. */
  firstBuild = (): void => {
    if (firstBuilt) return;
    firstBuilt = true;
    startUnawaited('removeBadge', () => this.services.removeBadge());
    // The first build comes before React has drawn anything: the metrics' code waits until the page is up.
    void this.shown.then(this.recordScreen);
    void this.agreementStep();
  };

  private recordScreen = (): void => {
    try {
      this.services.recordScreen();
    } catch (error) {
      LogHelper.w('recording the screen failed', error);
    }
  };

  agreementStep = async (): Promise<void> => {
    let agreed = false;
    try {
      agreed = await this.services.readAgree();
    } catch (error) {
      LogHelper.w('reading the agreement failed', error);
    }
    if (agreed) {
      await this.initialise();
      return;
    }
    this.services.showAgreeDialog(this.onAgreeResult);
  };

  onAgreeResult = (result: number): void => {
    if (result === 1) {
      startUnawaited('saving the agreement', () => this.services.saveAgree());
      void this.initialise();
    } else if (result === 0) {
      // Where the app cannot end itself, the agreement comes again rather than a bare splash picture.
      if (this.services.canLeaveApp()) this.services.leaveApp();
      else this.services.showAgreeDialog(this.onAgreeResult);
    }
  };

  /** The app's initialisation on the launch that accepts the agreement, in its fixed order. */
  initialise = async (): Promise<void> => {
    await this.shown;
    if (this.closed) return;
    LogHelper.i('splash: initialising the app');
    startUnawaited('GlobalData.init', () => this.services.globalInit());
    await this.waitForNativePush();
    if (this.closed) return;
    startUnawaited('Jpush.initPush', () => this.services.initPush());
    startUnawaited('UmengManage.init', () => this.services.analyticsInit());
    let dialogShown = false;
    try {
      dialogShown = (await this.services.checkAppVersionUpdate(this.openNextPage)) === true;
    } catch (error) {
      LogHelper.w('version check failed', error);
    }
    if (!dialogShown) this.openNextPage();
  };

  /** The host's push set-up may fail or never answer; neither may keep the splash page waiting. */
  private waitForNativePush = async (): Promise<void> => {
    const timedOut = new Promise<'timeout'>((resolve) => {
      this.pushWait = setTimeout(() => resolve('timeout'), NATIVE_PUSH_WAIT_MS);
    });
    try {
      const outcome = await Promise.race([Promise.resolve().then(() => this.services.nativePushInit()), timedOut]);
      if (outcome === 'timeout') LogHelper.w(`jPushInit did not answer within ${NATIVE_PUSH_WAIT_MS} ms`);
    } catch (error) {
      LogHelper.w('jPushInit failed', error);
    } finally {
      if (this.pushWait !== null) clearTimeout(this.pushWait);
      this.pushWait = null;
    }
  };

  /** Hands over to the home page when a token is stored, else to the login page; once. */
  openNextPage = (): void => {
    if (this.handedOver || this.closed) return;
    this.handedOver = true;
    void this.services
      .readToken()
      .catch(() => '')
      .then((token) => {
        if (this.closed) return;
        this.services.replaceAll(token !== '' ? HOME_ROUTE : LOGIN_ROUTE);
        firstBuilt = false;
      });
  };
}
