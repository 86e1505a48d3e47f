import { Toast } from 'antd-mobile';
import { navigatorKey } from '../../common/routes/Navigator';
import { SystemToast } from '../../common/services/toast/SystemToast';

const DEFAULT_DURATION_MS = 2000;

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

  /** Shows at once on the navigator's overlay; `duration` in milliseconds. */
  showMsg(text: string, options: { duration?: number } = {}): void {
    if (!text) return;
    Toast.clear();
    Toast.show({
      content: text,
      position: 'center',
      duration: options.duration ?? DEFAULT_DURATION_MS,
      maskClickable: true,
    });
  },

  routeChangeDismiss(): void {
    Toast.clear();
  },
};
