import { ModelBean } from '../entities/ModelBean';
import { SP } from '../local/SP';
import { DM } from '../net/DM';
import type { ResultData } from '../net/ResultData';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { LoadingNet } from '../../views/loading/LoadingNet';
import { GlobalData } from './GlobalData';

/** App-wide operations on the main server. */
export abstract class GlobalFunction {
  /** Refreshes the current user from the server; sends nothing while no user (only a visitor) is signed in. */
  static async updateUserInfo(): Promise<void> {
    if (!(await SP.getBool('login'))) return;
    const result = await DM.instance.post('user/getCurrUser', { withLoading: false });
    if (!result.isSuccess) return;
    const info = result.getModel('data').get('userInfo');
    // An answer without the user in it says nothing about the user, so nothing is wiped.
    if (!(info instanceof ModelBean)) return;
    // A log-out while the answer was on its way: the answer belongs to a user who has left.
    if (!(await SP.getBool('login'))) return;
    const user = GlobalData.userBean;
    user.id = info.getInt('id');
    user.name = info.getString('name');
    user.headPic = info.getString('headPic');
    user.phone = info.getString('phone');
  }

  /** Asks the server to send a verification code by SMS; `onSuccess` runs before the "sent" toast. */
  static async sendVerifyCode(phone: string, code: string | number, onSuccess: () => void): Promise<void> {
    if (!phone) {
      ToastHelper.show('手机号不能为空');
      return;
    }
    LoadingNet.show();
    let result: ResultData;
    try {
      result = await DM.instance.post('user/sendVerifyCode', {
        params: { code: String(code).replace(/^\+/, ''), phone },
        withLoading: false,
      });
    } finally {
      LoadingNet.dismiss();
    }
    if (result.isSuccess) {
      onSuccess();
      ToastHelper.show('发送成功');
    } else {
      // Empty after a transport failure, which has shown its own toast.
      ToastHelper.show(result.msg);
    }
  }

  /** Signs in with the code of a WeChat authorisation. */
  static doWxLogin(code: string): Promise<ResultData> {
    return DM.instance.post('app/auth/wxSignIn', { params: { authorizationCode: code } });
  }

  /** The version answer when the query succeeds, else nothing; silent in every case. */
  static async checkAppVersionUpdate(): Promise<ResultData | undefined> {
    const { fetchAppVersion } = await import('../../views/dialog/upgrade/VersionCheck');
    return fetchAppVersion();
  }
}
