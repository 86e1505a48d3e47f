import { registerPlugin, WebPlugin } from '@capacitor/core';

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
