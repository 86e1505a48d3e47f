import { useEffect, useRef, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { LogHelper } from '../../common/utils/LogHelper';
import './ButtonTapView.css';

/**
 * How a tappable area shares its taps: `translucent` lets the views beneath take the same tap too,
 * `opaque` keeps it from them.
 */
export type HitTestBehavior = 'translucent' | 'opaque';

/** The time after an accepted tap in which further taps on the same area are dropped. */
export const TAP_THROTTLE_MS = 1000;

export type TapAction = () => unknown;

export interface ButtonTapViewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children' | 'onTap'> {
  children?: ReactNode;
  /** Lifts the throttle: every tap runs the action. */
  quickTap?: boolean;
  /** Started on a tap and not awaited. */
  onTap?: TapAction;
  behavior?: HitTestBehavior;
}

interface ButtonViewChildProps extends Omit<ButtonTapViewProps, 'onTap' | 'quickTap' | 'behavior'> {
  onTap: () => void;
  quickTap: boolean;
  behavior: HitTestBehavior;
}

/** Starts the action without waiting for it; a failing action is logged and leaves the page running. */
function runAction(action: TapAction | undefined): void {
  if (!action) return;
  try {
    const outcome = action();
    if (outcome instanceof Promise) outcome.catch((error: unknown) => LogHelper.e('tap action failed', error));
  } catch (error) {
    LogHelper.e('tap action failed', error);
  }
}

/** The tappable area of the app: a tap runs the action at once, a second one within a second is dropped. */
export function ButtonTapView({ onTap, quickTap = false, behavior = 'translucent', ...rest }: ButtonTapViewProps) {
  return <ButtonViewChild {...rest} onTap={() => runAction(onTap)} quickTap={quickTap} behavior={behavior} />;
}

/** Holds the throttle; it lives as long as the view keeps its place, so rebuilding the page keeps it. */
function ButtonViewChild({ onTap, quickTap, behavior, children, className, ...rest }: ButtonViewChildProps) {
  const tapAllowed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    if (behavior === 'opaque') event.stopPropagation();
    if (quickTap) {
      onTap();
      return;
    }
    if (!tapAllowed.current) return;
    tapAllowed.current = false;
    // The window counts from the tap and is opened before the action runs, so a failing action cannot lock the area.
    timer.current = setTimeout(() => {
      timer.current = null;
      tapAllowed.current = true;
    }, TAP_THROTTLE_MS);
    onTap();
  };

  return (
    <div {...rest} className={className ? `kelta-tap ${className}` : 'kelta-tap'} onClick={handleClick}>
      {children}
    </div>
  );
}
