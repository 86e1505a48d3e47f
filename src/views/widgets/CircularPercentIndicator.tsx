import type { CSSProperties, ReactNode } from 'react';
import { rpx } from '../style/rpx';
import { isClear, RING_PATH_LENGTH, ringDashOffset } from './CircularPercentLayout';
import { cssColor, type Color } from './ViewStyle';
import './CircularPercentIndicator.css';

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
  /** The colour inside the ring; none by default. */
  fillColor?: Color;
  /**
   * The centre's view sits in the ring's own box (positioned, it shows over the inside colour), and a ring
   * with nothing to show draws nothing: for pages of many rings, where every element counts.
   */
  flat?: boolean;
  /** False: a drawing of many rings under this box has the ring (`CircularPercentGrid`); the box keeps the values and the centre. */
  drawn?: boolean;
}

/** The radius whose line is RING_PATH_LENGTH long, the fill keyframes' start in the style sheet. */
const RING_RADIUS = RING_PATH_LENGTH / (2 * Math.PI);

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
  fillColor,
  flat = false,
  drawn = true,
}: CircularPercentIndicatorProps) {
  const fraction = ringFraction(percent);
  const size = 2 * radius + lineWidth;
  // Drawn at a scale where every ring's line is RING_PATH_LENGTH long: the fill's keyframes then hold one value
  // for all rings, which the browser resolves once instead of once per ring from a custom property.
  const k = RING_RADIUS / radius;
  const box = size * k;
  const c = box / 2;
  const fill = animation && animationDuration !== 500 ? ({ '--kelta-ring-ms': `${animationDuration}ms` } as CSSProperties) : undefined;
  const invisible = fraction === 0 && fillColor === undefined && isClear(backgroundColor);
  return (
    <div
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-percent={fraction}
      className={`kelta-ring${flat ? ' kelta-ring--flat' : ''}${drawn ? '' : ' kelta-ring--undrawn'}`}
      style={{ width: rpx(size), height: rpx(size) }}
    >
      {drawn && !(flat && invisible) && (
        <svg viewBox={`0 0 ${box} ${box}`} width="100%" height="100%" aria-hidden="true" className="kelta-ring__svg">
          <circle cx={c} cy={c} r={RING_RADIUS} fill={fillColor === undefined ? 'none' : cssColor(fillColor)} stroke={cssColor(backgroundColor)} strokeWidth={lineWidth * k} />
          {fraction > 0 && (
            <circle
              cx={c}
              cy={c}
              r={RING_RADIUS}
              fill="none"
              stroke={cssColor(progressColor)}
              strokeWidth={lineWidth * k}
              strokeLinecap="round"
              strokeDasharray={RING_PATH_LENGTH}
              strokeDashoffset={ringDashOffset(fraction)}
              transform={`rotate(-90 ${c} ${c})`}
              className={animation ? 'kelta-ring__arc--animated' : undefined}
              style={fill}
            />
          )}
        </svg>
      )}
      {center !== undefined && (flat ? center : <div className="kelta-ring__center">{center}</div>)}
    </div>
  );
}
