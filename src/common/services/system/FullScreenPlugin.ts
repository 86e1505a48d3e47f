import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Platform } from '../Platform';
import { LogHelper } from '../../utils/LogHelper';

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

/** Turns through Android's own plugin; false elsewhere, and where a shell lacks it (the caller falls back). */
export async function shellTurn(method: keyof KeltaFullScreenPlugin): Promise<boolean> {
  if (!Platform.isAndroid) return false;
  try {
    await KeltaFullScreen[method]();
    return true;
  } catch (error) {
    LogHelper.w('full screen plugin', error);
    return false;
  }
}
