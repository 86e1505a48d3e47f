import { App } from '@capacitor/app';
import { Platform } from '../services/Platform';
import { testBridge } from '../services/TestBridge';
import type { KeltaNavigator } from './Navigator';

/**
 * Feeds the system back key (Capacitor) and the browser's back into the navigator.
 * The browser keeps one spare history entry so every back press reaches the app instead of leaving the page.
 */
export function installBackDispatcher(nav: KeltaNavigator): () => void {
  const cleanups: Array<() => void> = [];

  if (Platform.isNativeShell) {
    const handle = App.addListener('backButton', () => nav.handleBack());
    cleanups.push(() => {
      void handle.then((h) => h.remove());
    });
  } else if (typeof window !== 'undefined') {
    const guard = { kelta: 'guard' };
    window.history.replaceState({ kelta: 'base' }, '');
    window.history.pushState(guard, '');
    const onPop = () => {
      window.history.pushState(guard, '');
      nav.handleBack();
    };
    window.addEventListener('popstate', onPop);
    cleanups.push(() => window.removeEventListener('popstate', onPop));
  }

  const bridge = testBridge();
  if (bridge) cleanups.push(bridge.on('back', () => nav.handleBack()));

  return () => cleanups.forEach((c) => c());
}
