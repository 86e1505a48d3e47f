import type { RefObject } from 'react';
import { toBlob } from 'html-to-image';
import { LogHelper } from '../utils/LogHelper';

/** What marks the part of the screen to render: a React ref (the view's global key) or the element itself. */
export type RenderTarget = RefObject<HTMLElement | null> | HTMLElement | null | undefined;

function resolve(target: RenderTarget): HTMLElement | null {
  if (!target) return null;
  return target instanceof HTMLElement ? target : target.current;
}

export abstract class ImageUtils {
  /**
   * The PNG bytes of what the element shows, at the device's pixel ratio; null when it is not on screen
   * or the rendering gives nothing.
   */
  static async widgetToUint8List(target: RenderTarget): Promise<Uint8Array | null> {
    const el = resolve(target);
    if (!el?.isConnected) return null;
    try {
      const blob = await toBlob(el, { pixelRatio: window.devicePixelRatio || 1, type: 'image/png' });
      if (!blob) return null;
      return new Uint8Array(await blob.arrayBuffer());
    } catch (e) {
      LogHelper.w('rendering to PNG failed', e);
      return null;
    }
  }
}
