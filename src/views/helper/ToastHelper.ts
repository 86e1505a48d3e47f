import { createElement } from 'react';
import type { Toast as ToastFacility } from 'antd-mobile';
import { navigatorKey } from '../../common/routes/Navigator';
import { SystemToast } from '../../common/services/toast/SystemToast';
import { StandardText } from '../widgets/StandardText';
import { Announcer } from './Announcer';
import './ToastHelper.css';

const DEFAULT_DURATION_S = 2;
const TEXT_SIZE = 28;

/** The navigator's call count when the visible toast was shown. */
let shownAtCall = 0;
/** The visible toast's text, as the live region holds it. */
let shownText = '';

let facility: typeof ToastFacility | null = null;
let facilityLoad: Promise<unknown> | null = null;
/** A toast asked for while the facility's code is still on its way; it shows when the code lands. */
let waiting: (() => void) | null = null;

function loadFacility(): Promise<unknown> {
  facilityLoad ??= import('./ToastFacility').then(
    (m) => {
      facility = m.Toast;
    },
    () => {
      facilityLoad = null;
    },
  );
  return facilityLoad;
}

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
    shownAtCall = navigatorKey.currentState?.callCount ?? 0;
    const duration = (options.duration ?? DEFAULT_DURATION_S) * 1000;
    const put = (toast: typeof ToastFacility) => {
      toast.clear();
      toast.show({
        // Blanks after the words would widen the box and push the words off its centre.
        content: createElement(StandardText, {
          text: text.trimEnd(),
          textAlign: 'center',
          style: { color: 0xffffffff, fontSize: TEXT_SIZE },
        }),
        position: 'center',
        duration,
        maskClickable: true,
        maskClassName: 'kelta-toast',
      });
      // The facility's mask hides the toast from screen readers; they hear it through the live region.
      shownText = text;
      Announcer.announce(text, duration);
    };
    if (facility) {
      waiting = null;
      put(facility);
      return;
    }
    const pending = () => {
      if (facility) put(facility);
    };
    waiting = pending;
    void loadFacility().then(() => {
      if (waiting !== pending) return;
      waiting = null;
      pending();
    });
  },

  /**
   * Takes the visible toast away. Given the call count at which the new page was asked for, a toast shown
   * after that call stays: the page only landed late because its code was still being fetched.
   */
  routeChangeDismiss(requestedAt?: number): void {
    if (requestedAt && shownAtCall >= requestedAt) return;
    waiting = null;
    facility?.clear();
    Announcer.withdraw(shownText);
  },

  /** Fetches the toast's code ahead of the first toast; the app calls it once its start page is up. */
  preload(): Promise<void> {
    return loadFacility().then(() => undefined);
  },
};
