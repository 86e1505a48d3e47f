import { Platform } from '../services/Platform';
import { testBridge } from '../services/TestBridge';
import { afterNextFrame } from '../utils/AfterNextFrame';
import type { KeltaNavigator } from './Navigator';

/**
 * Feeds the system back key (Capacitor) and the browser's back into the navigator.
 * The browser keeps one spare history entry so every back press reaches the app instead of leaving the page.
 */
export function installBackDispatcher(nav: KeltaNavigator): () => void {
  const cleanups: Array<() => void> = [];

  if (Platform.isNativeShell) {
    // The plugin's code is a device's alone, fetched here rather than with the start.
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => nav.handleBack()));
    handle.catch(() => undefined);
    cleanups.push(() => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    });
  } else if (typeof window !== 'undefined') {
    const guard = { kelta: 'guard' };
    const onPop = () => {
      window.history.pushState(guard, '');
      nav.handleBack();
    };
    // Writing the session history is slow (~10 ms at a phone's speed): it waits until the start page is drawn.
    const cancel = afterNextFrame(() => {
      window.history.replaceState({ kelta: 'base' }, '');
      window.history.pushState(guard, '');
      window.addEventListener('popstate', onPop);
    });
    cleanups.push(() => {
      cancel();
      window.removeEventListener('popstate', onPop);
    });
  }

  const bridge = testBridge();
  if (bridge) cleanups.push(bridge.on('back', () => nav.handleBack()));

  return () => cleanups.forEach((c) => c());
}
