import type { CSSProperties, HTMLAttributes, Ref } from 'react';
import { textStyleCss, type TextStyle } from './ViewStyle';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface StandardTextProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'style' | 'children'> {
  text: string;
  style?: TextStyle;
  textAlign?: TextAlign;
  maxLines?: number;
  overflow?: TextOverflow;
  /** Layout of the text's box (margins, flex), apart from the text's own look. */
  css?: CSSProperties;
  ref?: Ref<HTMLSpanElement>;
}

/**
 * The text view of the app. Its font size is given in design units, which follow the screen width and never
 * the root font size, so the system's font-size setting leaves it alone (the shell also holds the web view's
 * text zoom at 100 %, see TextZoom).
 */
export function StandardText({ text, style, textAlign, maxLines, overflow = 'clip', css, ...rest }: StandardTextProps) {
  const box: CSSProperties = {
    display: 'block',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    ...textStyleCss(style),
    ...(textAlign ? { textAlign } : {}),
  };
  if (maxLines !== undefined && maxLines > 0) {
    if (maxLines === 1) {
      box.whiteSpace = 'nowrap';
      box.overflow = overflow === 'visible' ? 'visible' : 'hidden';
      if (overflow === 'ellipsis') box.textOverflow = 'ellipsis';
    } else {
      box.display = '-webkit-box';
      box.WebkitBoxOrient = 'vertical';
      box.WebkitLineClamp = maxLines;
      box.overflow = 'hidden';
    }
  }
  return (
    <span {...rest} style={{ ...box, ...css }}>
      {text}
    </span>
  );
}

/** How one piece of a built-in text is laid out. */
export class StyleType {
  /** A text block of its own. */
  static readonly REGULAR = new StyleType('REGULAR');
  /** A run of text joined into the current rich paragraph. */
  static readonly SPAN = new StyleType('SPAN');
  /** An asset image. */
  static readonly IMAGE = new StyleType('IMAGE');
  /** Adds nothing and ends a run of `SPAN` pieces. */
  static readonly NONE = new StyleType('NONE');

  static readonly values: readonly StyleType[] = [StyleType.REGULAR, StyleType.SPAN, StyleType.IMAGE, StyleType.NONE];

  private constructor(readonly name: 'REGULAR' | 'SPAN' | 'IMAGE' | 'NONE') {}

  toString(): string {
    return `StyleType.${this.name}`;
  }
}
