import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Platform } from './Platform';
import { LogHelper } from '../utils/LogHelper';

/** The app's own shell plugin: Android's WebView would otherwise scale every text with the system's font size. */
export interface KeltaTextZoomPlugin {
  /** `value` in percent (Android WebView `textZoom`). */
  setTextZoom(options: { value: number }): Promise<void>;
}

/** A browser has no text zoom of its own to hold. */
export class KeltaTextZoomWeb extends WebPlugin implements KeltaTextZoomPlugin {
  async setTextZoom(_options: { value: number }): Promise<void> {}
}

export const KeltaTextZoom = registerPlugin<KeltaTextZoomPlugin>('KeltaTextZoom', {
  web: () => new KeltaTextZoomWeb(),
});

/** The zoom at which the app's texts keep their design size. */
export const HELD_TEXT_ZOOM = 100;

/** Holds the shell's text zoom at 100 %, so the system's font-size setting never changes the app's texts. */
export async function holdTextZoom(): Promise<void> {
  if (!Platform.isNativeShell) return;
  try {
    await KeltaTextZoom.setTextZoom({ value: HELD_TEXT_ZOOM });
  } catch (error) {
    // A shell built without the plugin keeps the system's zoom; the app still works.
    LogHelper.w('text zoom not held', error);
  }
}
