import { Platform } from '../Platform';

// A device fetches the plugins' code on first use; the browser never does. A shell without them stays as it is.

/**
 * Portrait only, both sides where the platform lets us: Android's own plugin follows the sensor between them
 * (as after a full-screen video); the orientation plugin locks portrait up. The web has nothing to lock.
 */
export async function lockPortrait(): Promise<void> {
  if (!Platform.isNativeShell) return;
  const shell = Platform.isAndroid ? await import('./FullScreenPlugin').catch(() => null) : null;
  if (shell && (await shell.shellTurn('setPortrait'))) return;
  const plugin = await import('@capacitor/screen-orientation').catch(() => null);
  await plugin?.ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/** A transparent status bar with dark icons over the app. */
export async function styleStatusBar(): Promise<void> {
  if (!Platform.isNativeShell) return;
  const plugin = await import('@capacitor/status-bar').catch(() => null);
  if (!plugin) return;
  const { StatusBar, Style } = plugin;
  // iOS keeps a bar that a full-screen video hid across a reload of the page; Android's portrait turn shows it.
  if (Platform.isIOS) await StatusBar.show().catch(() => undefined);
  await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
  // "Light" is the style for light backgrounds, which gives dark icons.
  await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
}
