import type { CSSProperties } from 'react';
import { argb, rpx } from '../style/rpx';

/** A colour as 0xAARRGGBB, or any CSS colour text. */
export type Color = number | string;

/** The look of a text; lengths are design units of the 750-wide design. */
export interface TextStyle {
  color?: Color;
  /** Design units; never follows the system's font-size setting. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontStyle?: 'normal' | 'italic';
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Design units. */
  letterSpacing?: number;
  decoration?: 'none' | 'underline' | 'lineThrough';
  decorationColor?: Color;
  fontFamily?: string;
}

/** The look of a box; lengths are design units. */
export interface BoxDecoration {
  color?: Color;
  /** Corner radius in design units. */
  borderRadius?: number;
  /** A border all round; `width` in design units, 2 (one pixel of a phone) when absent. */
  border?: { color: Color; width?: number };
  /** A CSS gradient painted over `color`. */
  gradient?: string;
  /** A CSS box shadow. */
  boxShadow?: string;
}

export function cssColor(color: Color): string {
  return typeof color === 'number' ? argb(color) : color;
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = rpx(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = rpx(style.letterSpacing);
  if (style.decoration !== undefined) css.textDecorationLine = style.decoration === 'lineThrough' ? 'line-through' : style.decoration;
  if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor);
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  return css;
}

export function decorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = cssColor(decoration.color);
  if (decoration.gradient !== undefined) css.backgroundImage = decoration.gradient;
  if (decoration.borderRadius !== undefined) css.borderRadius = rpx(decoration.borderRadius);
  if (decoration.border) css.border = `${rpx(decoration.border.width ?? 2)} solid ${cssColor(decoration.border.color)}`;
  if (decoration.boxShadow !== undefined) css.boxShadow = decoration.boxShadow;
  return css;
}
