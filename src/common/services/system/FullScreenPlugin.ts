import { registerPlugin, WebPlugin } from '@capacitor/core';

/**
 * The Android shell's own full-screen plugin: both landscape sides following the sensor with the status and
 * navigation bars hidden, and back to portrait with them shown.
 */
export interface KeltaFullScreenPlugin {
  setLandscape(): Promise<void>;
  setPortrait(): Promise<void>;
}

/** A browser turns through the Fullscreen and Screen Orientation APIs instead (`WebFullScreen`). */
export class KeltaFullScreenWeb extends WebPlugin implements KeltaFullScreenPlugin {
  async setLandscape(): Promise<void> {}
  async setPortrait(): Promise<void> {}
}

export const KeltaFullScreen = registerPlugin<KeltaFullScreenPlugin>('KeltaFullScreen', {
  web: () => new KeltaFullScreenWeb(),
});
