import { makeObservable, observable, runInAction } from 'mobx';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { shellTurn } from './FullScreenPlugin';
import { Platform } from '../Platform';
import { recordTestCall } from '../TestBridge';
import { LogHelper } from '../../utils/LogHelper';

/** Landscape full screen for video and back to the app's portrait, with the system bars hidden and shown. */
export interface FullScreenLayer {
  enterLandscape(): Promise<void>;
  exitLandscape(): Promise<void>;
}

/**
 * The screen as the views see it: its size, and whether the page stands in for landscape where the browser
 * cannot turn (then the player fills the window as it would in landscape).
 */
class ScreenState {
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  height = typeof window === 'undefined' ? 0 : window.innerHeight;
  simulatedLandscape = false;

  constructor() {
    makeObservable(this, { width: observable, height: observable, simulatedLandscape: observable });
    if (typeof window !== 'undefined') {
      window.addEventListener('resize', () =>
        runInAction(() => {
          this.width = window.innerWidth;
          this.height = window.innerHeight;
        }),
      );
    }
  }

  /** Wider than high, or standing in for it. */
  get isLandscape(): boolean {
    return this.simulatedLandscape || this.width > this.height;
  }
}

export const screenState = new ScreenState();

/**
 * On the devices. Android's own plugin turns between both landscape sides and hides the navigation bar too;
 * a shell built without it, and iOS, lock the orientation plugin's landscape, which is one side only.
 */
export class DeviceFullScreen implements FullScreenLayer {
  async enterLandscape(): Promise<void> {
    if (await shellTurn('setLandscape')) return;
    await ScreenOrientation.lock({ orientation: 'landscape' });
    await StatusBar.hide().catch((e: unknown) => LogHelper.w('status bar', e));
  }

  async exitLandscape(): Promise<void> {
    if (await shellTurn('setPortrait')) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
    await StatusBar.show().catch((e: unknown) => LogHelper.w('status bar', e));
  }
}

/** In the browser: the Fullscreen and Screen Orientation APIs where they work, the page's own state otherwise. */
export class WebFullScreen implements FullScreenLayer {
  async enterLandscape(): Promise<void> {
    recordTestCall('orientation.landscape');
    let turned = false;
    try {
      if (document.fullscreenElement === null && document.documentElement.requestFullscreen) await document.documentElement.requestFullscreen();
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      if (orientation.lock) {
        await orientation.lock('landscape');
        turned = true;
      }
    } catch {
      // A desktop browser, or one without a user gesture: the page stands in for the turn.
    }
    runInAction(() => {
      screenState.simulatedLandscape = !turned;
    });
  }

  async exitLandscape(): Promise<void> {
    recordTestCall('orientation.portrait');
    runInAction(() => {
      screenState.simulatedLandscape = false;
    });
    try {
      screen.orientation.unlock();
    } catch {
      // Nothing was locked.
    }
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
  }
}

export const fullScreenLayer: FullScreenLayer = Platform.isNativeShell ? new DeviceFullScreen() : new WebFullScreen();
