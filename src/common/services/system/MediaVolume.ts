import { recordTestCall } from '../TestBridge';

/** The media volume the app plays at, 0.0 to 1.0. */
export interface MediaVolumeLayer {
  get(): Promise<number>;
  set(value: number): Promise<void>;
  /** The element the volume applies to while it plays; null when it is gone. */
  attach(element: HTMLMediaElement | null): void;
}

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/**
 * The volume of the app's own media element. No maintained Capacitor plugin sets the system's media stream, so
 * the devices and the browser both set the element's volume, which the system volume then scales. iOS ignores
 * the element's volume, so there only muting (at 0) takes effect.
 */
export class ElementMediaVolume implements MediaVolumeLayer {
  private value = 1;
  private element: HTMLMediaElement | null = null;

  get(): Promise<number> {
    return Promise.resolve(this.value);
  }

  set(value: number): Promise<void> {
    this.value = clamp(value);
    recordTestCall('volume.set', this.value);
    if (this.element) this.apply(this.element);
    return Promise.resolve();
  }

  attach(element: HTMLMediaElement | null): void {
    this.element = element;
    if (element) this.apply(element);
  }

  private apply(element: HTMLMediaElement): void {
    element.volume = this.value;
    element.muted = this.value === 0;
  }
}

export const mediaVolume: MediaVolumeLayer = new ElementMediaVolume();
