import { useEffect, useState, type ReactNode } from 'react';
import { rpx } from '../style/rpx';
import { cssColor, type Color } from './ViewStyle';

export interface CircularPercentIndicatorProps {
  /** The fraction shown, 0 to 1; anything else (also NaN) is drawn as the nearest end, NaN as 0. */
  percent: number;
  /** Design units from the centre to the middle of the line. */
  radius: number;
  /** Design units. */
  lineWidth: number;
  progressColor?: Color;
  backgroundColor?: Color;
  /** Milliseconds of the linear fill from 0 when first shown, and from the old value to a new one. */
  animationDuration?: number;
  /** False draws the value at once. */
  animation?: boolean;
  /** A view in the ring's centre. */
  center?: ReactNode;
  'aria-label'?: string;
}

/** The shown fraction of a value: the ring accepts 0 to 1 only. */
export function ringFraction(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return percent >= 1 ? 1 : percent;
}

/** A ring filled clockwise from the top over a track, with rounded line ends. */
export function CircularPercentIndicator({
  percent,
  radius,
  lineWidth,
  progressColor = 0xff50c7d1,
  backgroundColor = 0xffdcdcdc,
  animationDuration = 500,
  animation = true,
  center,
  'aria-label': ariaLabel,
}: CircularPercentIndicatorProps) {
  const fraction = ringFraction(percent);
  // Starts empty and fills on the next frame so the first showing animates from 0.
  const [animated, setShown] = useState(animation ? 0 : fraction);
  const shown = animation ? animated : fraction;
  useEffect(() => {
    if (!animation) return;
    // Two frames: the start value must have been drawn once for the transition to run from it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(fraction));
    });
    return () => cancelAnimationFrame(frame);
  }, [fraction, animation]);

  const size = 2 * radius + lineWidth;
  const c = size / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-percent={fraction}
      style={{ position: 'relative', width: rpx(size), height: rpx(size), flexShrink: 0 }}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'block' }}>
        <circle cx={c} cy={c} r={radius} fill="none" stroke={cssColor(backgroundColor)} strokeWidth={lineWidth} />
        {fraction > 0 && (
          <circle
            cx={c}
            cy={c}
            r={radius}
            fill="none"
            stroke={cssColor(progressColor)}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - shown)}
            transform={`rotate(-90 ${c} ${c})`}
            style={{ transition: animation ? `stroke-dashoffset ${animationDuration}ms linear` : undefined }}
          />
        )}
      </svg>
      {center !== undefined && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center}</div>
      )}
    </div>
  );
}
