/*
 * Shows a long text toast in the middle of the screen and returns at once, without waiting for it
 * to appear or go. A native shell uses the toast plugin, loaded on the first call; a browser gets
 * a styled element on the page, which is also the fallback when the plugin fails.
 */
import { Platform } from '../Platform';

/** The platform's own long toast, used while the app's navigator cannot show one. */
export interface SystemToastApi {
  showLong(text: string): void;
}

const LONG_MS = 3500;

const webToast: SystemToastApi = {
  showLong(text) {
    if (typeof document === 'undefined') return;
    const el = document.createElement('div');
    el.className = 'kelta-system-toast';
    el.setAttribute('role', 'status');
    el.textContent = text;
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '80vw',
      padding: 'calc(var(--rpx) * 16) calc(var(--rpx) * 28)',
      borderRadius: 'calc(var(--rpx) * 12)',
      background: 'rgba(0, 0, 0, 0.75)',
      color: '#fff',
      fontSize: 'calc(var(--rpx) * 28)',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(el);
    setTimeout(() => el.remove(), LONG_MS);
  },
};

const nativeToast: SystemToastApi = {
  showLong(text) {
    // The catch covers both a failed import and a rejected `show`, so the text still appears,
    // drawn by the page.
    import('@capacitor/toast')
      .then(({ Toast }) => Toast.show({ text, duration: 'long', position: 'center' }))
      .catch(() => webToast.showLong(text));
  },
};

export const SystemToast: SystemToastApi = {
  showLong(text) {
    (Platform.isNativeShell ? nativeToast : webToast).showLong(text);
  },
};
