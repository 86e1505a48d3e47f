import { App } from '@capacitor/app';
import { Platform } from './Platform';
import { recordTestCall } from './TestBridge';

/** Leaving the app: Android pops the app's task; iOS and the browser have no such thing. */
export function leaveApp(): void {
  recordTestCall('leaveApp', Platform.name);
  if (Platform.isNativeShell && Platform.isAndroid) {
    App.exitApp().catch(() => undefined);
  }
}

/** Ends the process where a platform allows no other way out (a declined agreement or forced upgrade on iOS). */
export function terminateApp(): void {
  recordTestCall('terminateApp', Platform.name);
  if (Platform.isNativeShell) {
    App.exitApp().catch(() => undefined);
  }
}
