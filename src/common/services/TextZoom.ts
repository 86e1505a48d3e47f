import { Platform } from './Platform';
import { LogHelper } from '../utils/LogHelper';

/** The zoom at which the app's texts keep their design size. */
export const HELD_TEXT_ZOOM = 100;

/** Holds the shell's text zoom at 100 %, so the system's font-size setting never changes the app's texts. */
export async function holdTextZoom(): Promise<void> {
  if (!Platform.isNativeShell) return;
  try {
    // The plugin's code (and Capacitor's runtime with it) is a device's alone: fetched here, not with the start.
    const { KeltaTextZoom } = await import('./TextZoomPlugin');
    await KeltaTextZoom.setTextZoom({ value: HELD_TEXT_ZOOM });
  } catch (error) {
    // A shell built without the plugin keeps the system's zoom; the app still works.
    LogHelper.w('text zoom not held', error);
  }
}
