import { useEffect, useState, type ReactNode } from 'react';
import { rpx } from '../style/rpx';
import { cssColor, type Color } from './ViewStyle';

/** How long a ring takes to fill from 0 to its value when first shown. */
export const RING_FILL_MS = 500;

export interface CircularPercentIndicatorProps {
  /** Design units: the ring's outer diameter. */
  radius: number;
  /** Design units. */
  lineWidth: number;
  /** 0 to 1. */
  percent: number;
  progressColor: Color;
  backgroundColor: Color;
  /** Shown in the ring's middle. */
  center?: ReactNode;
  'aria-label'?: string;
}

/** A ring over a track that fills clockwise from the top, with rounded ends; it fills from 0 when first shown. */
export function CircularPercentIndicator({
  radius,
  lineWidth,
  percent,
  progressColor,
  backgroundColor,
  center,
  'aria-label': label,
}: CircularPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1)) throw new RangeError(`percent must be between 0 and 1, got ${percent}`);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // One frame at 0 first, so the fill has a start to move from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Drawn in a 100-unit box so the stroke scales with the ring.
  const stroke = (lineWidth / radius) * 100;
  const r = 50 - stroke / 2;
  const length = 2 * Math.PI * r;
  const value = shown ? percent : 0;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      style={{ position: 'relative', width: rpx(radius), height: rpx(radius), flexShrink: 0 }}
    >
      <svg viewBox="0 0 100 100" width="100%" height="100%" style={{ position: 'absolute', inset: 0, display: 'block' }}>
        <circle cx="50" cy="50" r={r} fill="none" stroke={cssColor(backgroundColor)} strokeWidth={stroke} />
        {percent > 0 && (
          <circle
            data-testid="ring-progress"
            cx="50"
            cy="50"
            r={r}
            fill="none"
            stroke={cssColor(progressColor)}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={length}
            strokeDashoffset={length * (1 - value)}
            transform="rotate(-90 50 50)"
            style={{ transition: `stroke-dashoffset ${RING_FILL_MS}ms linear` }}
          />
        )}
      </svg>
      {center !== undefined && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center}</div>
      )}
    </div>
  );
}
