import type { ReactNode } from 'react';
import { appNavigator } from '../../common/routes/Navigator';

/** The barrier's opacity when the caller names none. */
export const DEFAULT_BARRIER_OPACITY = 0.6;

export interface ScaleDialogOptions {
  /** 0xAARRGGBB; its own alpha is replaced by `opacity`. Black when absent. */
  color?: number;
  /** 0 to 1; 0.6 when absent. */
  opacity?: number;
  /** The dialog route's name, for the navigator's observers. */
  name?: string;
  /**
   * A tap on the barrier itself closes the dialog; true unless told otherwise. A dialog whose view covers the
   * whole screen takes every tap itself, so the barrier never sees one.
   */
  barrierDismissible?: boolean;
}

/** The barrier: the given colour (black when absent) at the given opacity (0.6 when absent), as CSS. */
export function barrierColorOf(color?: number, opacity?: number): string {
  const rgb = color ?? 0xff000000;
  const wanted = opacity ?? DEFAULT_BARRIER_OPACITY;
  const alpha = Number.isFinite(wanted) ? Math.min(1, Math.max(0, wanted)) : DEFAULT_BARRIER_OPACITY;
  return `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${alpha})`;
}

/** The one way the app opens a dialog. */
export abstract class DialogHelper {
  /**
   * Shows the view as a modal dialog route over a dimmed barrier and returns at once: a dialog reports
   * its outcome through the callbacks its caller gave it. The back key leaves it open.
   */
  static showScaleDialog(view: ReactNode, options: ScaleDialogOptions = {}): void {
    void appNavigator.showDialog(
      () => view,
      { barrierColor: barrierColorOf(options.color, options.opacity), barrierDismissible: options.barrierDismissible ?? true, dismissOnBack: false },
      options.name,
    );
  }
}
