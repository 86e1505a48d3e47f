import { GlobalData } from '../../common/data/GlobalData';
import { SP } from '../../common/local/SP';
import type { ResultData } from '../../common/net/ResultData';
import { appNavigator } from '../../common/routes/Navigator';
import { ToastHelper } from './ToastHelper';
import { LogHelper } from '../../common/utils/LogHelper';
import { getHMSTime, getNumTime, getTextTime } from '../../common/utils/TimeText';

/** The code of a successful answer whose sign-in has ended. */
export const SIGNED_OUT_CODE = '00004';
const LOGIN_ROUTE = '/login';

let signingOut = false;

// The get-prescription flow's basic information kept between visits; "" reads there as nothing kept. Spelled out,
// not imported, so that the network layer's log-out does not pull in that page's code.
const USER_PREFERENCES = ['getPresName', 'getPresSex', 'getPresBirthday', 'getPresHeight', 'getPresWeight', 'getPresBmi'];

/** What the previous user left on this device besides the sign-in; the dialogue store's code is fetched only now. */
function forgetUserData(): void {
  for (const key of USER_PREFERENCES) void SP.saveString(key, '');
  void import('../../common/data/db/ChatData')
    .then(({ ChatData }) => ChatData.deleteAll())
    .catch((error: unknown) => LogHelper.e('exitApp: clearing the dialogue store', error));
}

/**
 * True while a log-out runs, and afterwards for as long as the login page it opened is on screen and
 * no one has signed in: answers that were in flight together end the sign-in once, not once each.
 */
function signOutAlreadyDone(): boolean {
  if (signingOut) return true;
  return GlobalData.userBean.token === '' && appNavigator.topPage?.name === LOGIN_ROUTE;
}

/** The duration texts, and the sign-in handling of the network layer and the settings page. */
export const ViewHelper = {
  getHMSTime,
  getNumTime,
  getTextTime,

  /**
   * The version check: see `checkAppVersionUpdate` in the upgrade dialog's folder for what it resolves and
   * when its callbacks run. Its code is fetched on first use.
   */
  async checkAppVersionUpdate(onClose?: () => void, onForcedClose?: () => void): Promise<boolean> {
    const { checkAppVersionUpdate } = await import('../dialog/upgrade/VersionCheck');
    return checkAppVersionUpdate(onClose, onForcedClose);
  },

  /**
   * A failure answer's own words. Silent when the client has spoken already: after a transport failure (no
   * code) and when the sign-in has lapsed (the log-out has its own toast).
   */
  showFailureMessage(result: ResultData): void {
    if (result.isSuccess || result.code === '' || result.code === SIGNED_OUT_CODE) return;
    ToastHelper.show(result.msg);
  },

  /** Yields the result unchanged; "00004" first ends the sign-in. */
  checkToken(result: ResultData): ResultData {
    if (result.getString('code') === SIGNED_OUT_CODE) void ViewHelper.exitApp();
    return result;
  },

  /** Shows what an error answer's code calls for; true when the sign-in has ended. */
  onErrorCheckToken(code: string, message: string): boolean {
    if (!code) return false;
    switch (code) {
      case 'A0202':
      case 'A0302':
        if (signOutAlreadyDone()) return true;
        if (message) ToastHelper.show('请登录~');
        void ViewHelper.exitApp();
        return true;
      case 'B0001':
      case 'A0204':
      case 'A0206':
        return false;
      default:
        if (message) ToastHelper.show(message);
        return false;
    }
  },

  /**
   * The log-out: clears the sign-in and the user's facts, and opens the login page in place of every page. With
   * `forgetUserData` (the user's own "退出登录") it also clears what the user left on the device; an expired
   * sign-in keeps it, since the same user most often signs in again.
   * Resolves once the login page is in place.
   */
  exitApp({ needDefaultToast = true, forgetUserData: forget = false }: { needDefaultToast?: boolean; forgetUserData?: boolean } = {}): Promise<void> {
    if (signOutAlreadyDone()) return Promise.resolve();
    signingOut = true;
    let landed: Promise<unknown> = Promise.resolve();
    try {
      if (needDefaultToast) ToastHelper.show('登录过期，请重新登录~');
      void SP.saveBool('login', false);
      const user = GlobalData.userBean;
      user.token = '';
      // The next person on this device must neither send nor see the previous user's data.
      user.zorviToken = '';
      user.phone = '';
      user.id = 0;
      user.name = '';
      user.headPic = '';
      void appNavigator.replaceAll(LOGIN_ROUTE);
      // The login page's code may still be on its way; answers that arrive meanwhile belong to this log-out.
      landed = appNavigator.preload(LOGIN_ROUTE);
    } catch (error) {
      // A page that fails while it is closed must not turn a server answer into an exception.
      LogHelper.e('exitApp', error);
    }
    // Not awaited: the login page does not wait for the store.
    if (forget) forgetUserData();
    return landed
      .catch(() => undefined)
      .then(() => {
        signingOut = false;
      });
  },
};
