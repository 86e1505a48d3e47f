import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '../Platform';

/** Portrait only; the web has nothing to lock outside full screen. */
export async function lockPortrait(): Promise<void> {
  if (!Platform.isNativeShell) return;
  await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/** A transparent status bar with dark icons over the app. */
export async function styleStatusBar(): Promise<void> {
  if (!Platform.isNativeShell) return;
  await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
  // "Light" is the style for light backgrounds, which gives dark icons.
  await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
}
