import { UserBean } from '../entities/UserBean';
import { DeviceBean } from '../entities/DeviceBean';
import { SP } from '../local/SP';
import { FileManager } from '../local/FileManager';
import { DeviceInfo } from '../services/DeviceInfo';
import { NativeChannel } from '../services/NativeChannel';
import { Platform } from '../services/Platform';
import { LogHelper } from '../utils/LogHelper';
import { WX } from '../thirdsdk/wx/WX';
import { Jpush } from '../thirdsdk/jpush/Jpush';
import { UmengManage } from '../thirdsdk/umeng/UmengManage';
import { AppBadge } from '../services/AppBadge';

/** Starts a platform set-up without waiting; its failure is logged, never left unhandled. */
function start(name: string, task: () => unknown): void {
  try {
    void Promise.resolve(task()).catch((error: unknown) => LogHelper.w(`${name} failed`, error));
  } catch (error) {
    LogHelper.w(`${name} failed`, error);
  }
}

/** The process-wide state: the current user and the device facts, each created on first use. */
export class GlobalData {
  private static _userBean: UserBean | undefined;
  private static _deviceBean: DeviceBean | undefined;

  static get userBean(): UserBean {
    GlobalData._userBean ??= new UserBean();
    return GlobalData._userBean;
  }

  static get deviceBean(): DeviceBean {
    GlobalData._deviceBean ??= new DeviceBean();
    return GlobalData._deviceBean;
  }

  /** Start-up work; safe to run more than once. */
  static async init(): Promise<void> {
    await GlobalData.deviceInit();
    void GlobalData.packageInit();
    void FileManager.instance.whenReady();
    const user = GlobalData.userBean;
    const writesBefore = user.tokenWrites;
    void SP.getString('token').then((token) => {
      // A log-out (or a sign-in) during the read has the last word; the stored value must not undo it.
      if (user.tokenWrites === writesBefore) user.token = token;
    });
    GlobalData.sdkInit();
  }

  /** Records the device's id, OS version, name and the user agent; a failing platform call is logged. */
  static async deviceInit(): Promise<void> {
    const device = GlobalData.deviceBean;
    try {
      if (Platform.isAndroid || Platform.isIOS) {
        const facts = await DeviceInfo.deviceFacts();
        device.deviceId = facts.deviceId;
        device.osVersion = facts.osVersion;
        device.phoneName = facts.phoneName;
      }
      device.userAgent = DeviceInfo.userAgent();
    } catch (error) {
      LogHelper.w('deviceInit failed', error);
    }
    LogHelper.i(`deviceId ===> ${device.deviceId}`);
    LogHelper.i(`osVersion ===> ${device.osVersion}`);
    LogHelper.i(`phoneName ===> ${device.phoneName}`);
    LogHelper.i(`userAgent ===> ${device.userAgent}`);
  }

  /** Records the app's version name. */
  static async packageInit(): Promise<void> {
    try {
      const facts = await DeviceInfo.packageFacts();
      GlobalData.deviceBean.appVersion = facts.version;
      LogHelper.i([facts.appName, facts.packageName, facts.version, facts.buildNumber].join('='));
    } catch (error) {
      LogHelper.w('packageInit failed', error);
    }
  }

  /** Sets up WeChat, push, analytics and clears the badge; none is awaited. */
  static sdkInit(): void {
    start('WX.init', () => WX.init());
    start('Jpush.initPush', () => Jpush.initPush());
    start('UmengManage.init', () => UmengManage.init());
    start('AppBadge.removeBadge', () => AppBadge.removeBadge());
  }

  /** Tells the Android host that the app is leaving; nothing elsewhere. */
  static async destroy(): Promise<void> {
    if (!Platform.isAndroid) return;
    try {
      await NativeChannel.invokeMethod('exitZorviKelta');
    } catch (error) {
      LogHelper.w('exitZorviKelta failed', error);
    }
  }

  static resetForTest(): void {
    GlobalData._userBean = undefined;
    GlobalData._deviceBean = undefined;
  }
}
