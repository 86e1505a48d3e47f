import type { ReactNode } from 'react';
import { argb, rpx } from '../../../../../views/style/rpx';

/** The marker between two segments of a result text. */
export const SEGMENT_MARKER = '#-';

export interface ColorRun {
  text: string;
  /** 0xAARRGGBB. */
  color: number;
}

/**
 * A colour text of the server, "#RRGGBB" (opaque) or "#AARRGGBB", as 0xAARRGGBB; null for any other form, so
 * that nothing the server sends goes into a style unread.
 */
export function parseMarkupColor(value: unknown): number | null {
  if (typeof value !== 'string' || !/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value)) return null;
  const digits = value.slice(1);
  return digits.length === 6 ? (0xff000000 | parseInt(digits, 16)) >>> 0 : parseInt(digits, 16) >>> 0;
}

/** The segments of a marked text, each in the colour its text names in the map (the default otherwise). */
export function colorMarkupRuns(text: string, colorMap: ReadonlyMap<string, unknown>, defaultColor: number): ColorRun[] {
  return text.split(SEGMENT_MARKER).map((segment) => {
    let color = defaultColor;
    for (const [key, value] of colorMap) {
      if (segment !== key) continue;
      color = parseMarkupColor(value) ?? defaultColor;
    }
    return { text: segment, color };
  });
}

/**
 * One rich text of a marked result text: plain text runs (never markup), in the font size (design units, so the
 * system's font-size setting leaves it alone) and the line height (a multiple of the font size).
 */
export function buildColorMarkupSpans(
  text: string,
  colorMap: ReadonlyMap<string, unknown>,
  defaultColor: number,
  fontSize: number,
  lineHeight: number,
): ReactNode {
  const runs = colorMarkupRuns(text, colorMap, defaultColor);
  return (
    <span style={{ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: rpx(fontSize), lineHeight }}>
      {runs.map((run, i) => (
        <span key={i} style={{ color: argb(run.color) }}>
          {run.text}
        </span>
      ))}
    </span>
  );
}
