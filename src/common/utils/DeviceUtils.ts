import { GlobalData } from '../data/GlobalData';
import { LogHelper } from './LogHelper';

/** A page's screen metrics in CSS pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** The top safe-area inset (status bar). */
  top: number;
  /** The bottom safe-area inset. */
  bottom: number;
  pixelRatio: number;
}

function readSafeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  // The insets exist only as CSS environment values; a hidden probe turns them into numbers.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top, 0px);padding-bottom:env(safe-area-inset-bottom, 0px);';
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  } finally {
    probe.remove();
  }
}

export const DeviceUtils = {
  /** The window's size, pixel ratio and safe-area insets now. */
  readMetrics(): ScreenMetrics {
    const insets = readSafeAreaInsets();
    if (typeof window === 'undefined') return { width: 0, height: 0, pixelRatio: 1, ...insets };
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      ...insets,
    };
  },

  /** Records a page's screen metrics in the device facts. */
  init(metrics: ScreenMetrics = DeviceUtils.readMetrics()): void {
    const device = GlobalData.deviceBean;
    device.width = metrics.width;
    device.height = metrics.height;
    device.barHeight = metrics.top;
    device.bomBarHeight = metrics.bottom;
    LogHelper.i(`screen size ===> ${metrics.width} x ${metrics.height}`);
    LogHelper.i(
      `physical size ===> ${metrics.width * metrics.pixelRatio} x ${metrics.height * metrics.pixelRatio}, pixel ratio ${metrics.pixelRatio}`,
    );
    LogHelper.i(`insets ===> top ${metrics.top}, bottom ${metrics.bottom}`);
  },
};
