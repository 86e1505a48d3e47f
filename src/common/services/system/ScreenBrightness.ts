import { ScreenBrightness as BrightnessPlugin } from '@capacitor-community/screen-brightness';
import { LogHelper } from '../../utils/LogHelper';
import { Platform } from '../Platform';
import { recordTestCall } from '../TestBridge';

/** The brightness of the app's window, 0.0 to 1.0. */
export interface ScreenBrightnessLayer {
  get(): Promise<number>;
  set(value: number): Promise<void>;
  /** Gives the brightness back that was in place before the first `set` since the last restore. */
  restore(): Promise<void>;
}

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/** On the devices: the window's own brightness through the community plugin. */
export class DeviceScreenBrightness implements ScreenBrightnessLayer {
  // The plugin's own reading, kept as it is: Android's -1 written back lets the window follow the system again.
  private before: Promise<number | null> | null = null;

  async get(): Promise<number> {
    const { brightness } = await BrightnessPlugin.getBrightness();
    // Android says -1 while the app has not set its own; the window then follows the system, taken as full.
    return brightness < 0 ? 1 : clamp(brightness);
  }

  async set(value: number): Promise<void> {
    this.before ??= BrightnessPlugin.getBrightness().then(
      ({ brightness }) => (Number.isFinite(brightness) ? brightness : null),
      () => null,
    );
    await this.before;
    await this.write(clamp(value));
  }

  async restore(): Promise<void> {
    const pending = this.before;
    this.before = null;
    const before = await pending;
    if (before !== null) await this.write(before);
  }

  // A shell without the plugin refuses every call, and a drag makes one per frame: nothing to do about it.
  private async write(brightness: number): Promise<void> {
    try {
      await BrightnessPlugin.setBrightness({ brightness });
    } catch (e) {
      LogHelper.w('brightness not set', e);
    }
  }
}

/** In the browser there is no screen to dim: the page dims itself with a veil that lets every tap through. */
export class WebScreenBrightness implements ScreenBrightnessLayer {
  private value = 1;
  private before: number | null = null;
  private veil: HTMLDivElement | null = null;

  get(): Promise<number> {
    return Promise.resolve(this.value);
  }

  set(value: number): Promise<void> {
    this.before ??= this.value;
    this.value = clamp(value);
    recordTestCall('brightness.set', this.value);
    if (typeof document === 'undefined') return Promise.resolve();
    if (!this.veil) {
      const veil = document.createElement('div');
      veil.setAttribute('aria-hidden', 'true');
      veil.dataset.testid = 'brightness-veil';
      // A layer of its own: a drag changes its opacity on every frame, which then repaints nothing beneath.
      veil.style.cssText = 'position:fixed;inset:0;background:#000;pointer-events:none;z-index:2147483000;will-change:opacity';
      document.body.appendChild(veil);
      this.veil = veil;
    }
    this.paint(this.veil);
    return Promise.resolve();
  }

  restore(): Promise<void> {
    if (this.before !== null) this.value = this.before;
    this.before = null;
    if (this.veil) this.paint(this.veil);
    return Promise.resolve();
  }

  private paint(veil: HTMLDivElement): void {
    veil.style.opacity = String((1 - this.value) * 0.8);
  }
}

export const screenBrightness: ScreenBrightnessLayer = Platform.isNativeShell ? new DeviceScreenBrightness() : new WebScreenBrightness();
