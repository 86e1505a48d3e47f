import { Platform } from './Platform';
import { recordTestCall } from './TestBridge';

/**
 * Whether the app can end itself: only Android can (it pops the app's task). iOS has no programmatic
 * exit and the browser none either; there the app stays on a screen the user can act on.
 */
export function canLeaveApp(): boolean {
  return Platform.isAndroid;
}

/** Leaving the app: Android pops the app's task; elsewhere nothing happens (see `canLeaveApp`). */
export function leaveApp(): void {
  recordTestCall('leaveApp', Platform.name);
  if (Platform.isNativeShell && Platform.isAndroid) {
    import('@capacitor/app')
      .then(({ App }) => App.exitApp())
      .catch(() => undefined);
  }
}
