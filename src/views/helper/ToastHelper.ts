import { createElement } from 'react';
import { Toast } from 'antd-mobile';
import { navigatorKey } from '../../common/routes/Navigator';
import { SystemToast } from '../../common/services/toast/SystemToast';
import { StandardText } from '../widgets/StandardText';
import './ToastHelper.css';

const DEFAULT_DURATION_S = 2;
const TEXT_SIZE = 28;

/** The navigator's call count when the visible toast was shown. */
let shownAtCall = 0;

/** Short centred toasts; a new toast replaces the visible one. */
export const ToastHelper = {
  /** Shows on the next turn of the event loop, so it may be called from anywhere, even before the navigator exists. */
  show(text: string): void {
    if (!text) return;
    setTimeout(() => {
      if (navigatorKey.currentState) ToastHelper.showMsg(text);
      else SystemToast.showLong(text);
    }, 0);
  },

  /** Shows at once on the navigator's overlay; `duration` in seconds. */
  showMsg(text: string, options: { duration?: number } = {}): void {
    if (!text) return;
    Toast.clear();
    shownAtCall = navigatorKey.currentState?.callCount ?? 0;
    Toast.show({
      content: createElement(StandardText, { text, textAlign: 'center', style: { color: 0xffffffff, fontSize: TEXT_SIZE } }),
      position: 'center',
      duration: (options.duration ?? DEFAULT_DURATION_S) * 1000,
      maskClickable: true,
      maskClassName: 'kelta-toast',
    });
  },

  /**
   * Takes the visible toast away. Given the call count at which the new page was asked for, a toast shown
   * after that call stays: the page only landed late because its code was still being fetched.
   */
  routeChangeDismiss(requestedAt?: number): void {
    if (requestedAt && shownAtCall >= requestedAt) return;
    Toast.clear();
  },
};
