/** Written with two decimals and read back: the nearest hundredth. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

/** 1 or more gives 1, 0 or less gives 0 (and so does a value that is no number). */
export function clamp01(value: number): number {
  if (!(value > 0)) return 0;
  return value >= 1 ? 1 : value;
}

/**
 * The share of the video a horizontal drag points at: the start position's share plus the dragged share of the
 * width; a drag across the full width moves by the whole video. Without a known length there is nowhere to go: 0.
 */
export function seekValue(startMs: number, durationMs: number, movePan: number, width: number): number {
  if (!(durationMs > 0) || !(width > 0)) return 0;
  const pan = round2(movePan / width);
  return clamp01(round2(startMs / durationMs + pan));
}

/** A vertical drag over the full height moves a volume or brightness by its whole range. */
export function levelValue(base: number, movePan: number, height: number): number {
  if (!(height > 0)) return clamp01(base);
  return clamp01(round2(movePan / height + base));
}

export const SEEK_FORWARD = '快进至：';
export const SEEK_BACK = '快退至：';
export const VOLUME = '音量：';
export const BRIGHTNESS = '亮度：';

/** The value box's text while seeking: the direction and the target time. */
export function seekText(movePan: number, value: number, durationSeconds: number, format: (s: number) => string): string {
  return (movePan >= 0 ? SEEK_FORWARD : SEEK_BACK) + format(Math.trunc(value * durationSeconds));
}

/** "音量：" or "亮度：" and the whole percent; the value holds hundredths, which 0.29 × 100 would cut to 28. */
export function levelText(label: string, value: number): string {
  return `${label}${Math.trunc(Math.round(value * 1e6) / 1e4)}%`;
}

/** Marks the controls laid over the gesture layer: their own taps and drags are not gestures of the layer. */
export const CONTROL_ATTR = 'data-video-control';
