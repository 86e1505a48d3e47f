import { Platform } from './Platform';
import { recordTestCall, testBridge } from './TestBridge';
import { LogHelper } from '../utils/LogHelper';

/**
 * Opening a link outside the app. The shells hand a window that leaves the app's own origin to the
 * system (the browser, the store for "market:" links), so one call serves every platform.
 */
export const UrlLauncher = {
  launch(url: string): Promise<boolean> {
    recordTestCall('launchUrl', url);
    // A browser test only needs to see the call, not a new window.
    if (testBridge() && !Platform.isNativeShell) return Promise.resolve(true);
    try {
      const opened = window.open(url, '_blank');
      return Promise.resolve(opened !== null || Platform.isNativeShell);
    } catch (error) {
      LogHelper.w('opening a link failed', url, error);
      return Promise.resolve(false);
    }
  },
};
