function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Whole seconds as hours, minutes and seconds joined by ":"; hours have no upper limit. */
function hms(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  // A negative duration is a server fault; show its size with the sign rather than garbled parts.
  const sign = s < 0 ? '-' : '';
  const abs = Math.abs(s);
  const hours = Math.floor(abs / 3600);
  const minutes = Math.floor((abs % 3600) / 60);
  return `${sign}${two(hours)}:${two(minutes)}:${two(abs % 60)}`;
}

/** "00:00:00" for 0, otherwise hh:mm:ss (65 gives 00:01:05). */
export function getHMSTime(seconds: number): string {
  return hms(seconds);
}

/** "00:00" for 0, otherwise hh:mm:ss (3725 gives 01:02:05). */
export function getNumTime(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  return s === 0 ? '00:00' : hms(s);
}

/**
 * A duration text of whole seconds from a server as `getNumTime` gives it; "00:00" for an empty text
 * or one that holds no number. A fractional number counts its whole seconds.
 */
export function getTextTime(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return '00:00';
  return getNumTime(Number(t));
}
