import { setNetFeedback, type NetFeedback } from '../../common/net/NetFeedback';
import { LoadingNet } from '../loading/LoadingNet';
import { ToastHelper } from './ToastHelper';
import { ViewHelper } from './ViewHelper';

/** The network layer's feedback through the app's own overlay, toasts and log-out. */
export const netFeedbackViews: NetFeedback = {
  showLoading: () => LoadingNet.show(),
  dismissLoading: () => LoadingNet.dismiss(),
  toast: (text) => ToastHelper.show(text),
  checkToken: (result) => ViewHelper.checkToken(result),
  onErrorCheckToken: (code, message) => ViewHelper.onErrorCheckToken(code, message),
};

/** Called once at start-up, before any request. */
export function bindNetFeedback(): void {
  setNetFeedback(netFeedbackViews);
}
