import { ImageName } from '../../../../../common/utils/ImageName';
import { StyleType } from '../../../../../views/widgets/StandardText';
import type { TextStyle } from '../../../../../views/widgets/ViewStyle';

/** Margins or paddings around a piece, in design units. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ZERO_INSETS: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function insetsOnly(values: Partial<EdgeInsets>): EdgeInsets {
  return Object.freeze({ ...ZERO_INSETS, ...values });
}

/** One piece of a built-in text: a text block, a run of styled text, or a picture. */
export class EduPresTextBean {
  constructor(
    readonly styleType: StyleType,
    /** The text of a text piece; the asset name of a picture. */
    readonly text: string,
    /** Absent for pictures. */
    readonly style: TextStyle | undefined,
    readonly insets: EdgeInsets,
    /** Begins a tab section. */
    readonly isAnchor: boolean = false,
    /** The tab name of an anchor; "" otherwise. */
    readonly name: string = '',
    /** A picture shown at a fixed width in a view that scrolls sideways. */
    readonly isWide: boolean = false,
    /** Design units; only for wide pictures. */
    readonly width?: number,
    /** What a picture teaches, for a screen reader; "" for text pieces. */
    readonly alt: string = '',
  ) {
    Object.freeze(this);
  }

  /** The asset path of a picture piece. */
  get imagePath(): string {
    return ImageName.getPngName(this.text);
  }
}

let textStyle: TextStyle | null = null;
let subheadStyle: TextStyle | null = null;
let headStyle: TextStyle | null = null;

/** One built-in education prescription: its title, the list card's subtitle, its pieces and its tabs. */
export class EduPresBean {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly items: readonly EduPresTextBean[],
    /** Tab i belongs to the i-th anchored piece. */
    readonly tabNames: readonly string[],
  ) {
    Object.freeze(this);
  }

  /** Body text. */
  static get textStyle(): TextStyle {
    return (textStyle ??= Object.freeze({ fontSize: 30, color: 0xff606060, fontWeight: 'normal', height: 1.6 }));
  }

  static get subheadStyle(): TextStyle {
    return (subheadStyle ??= Object.freeze({ fontSize: 30, color: 0xff333333, fontWeight: 600, height: 1.6 }));
  }

  /** Section headings, the anchors of the tabs. */
  static get headStyle(): TextStyle {
    return (headStyle ??= Object.freeze({ fontSize: 30, color: 0xff333333, fontWeight: 600, height: 1.4 }));
  }

  /** Highlighted runs: a new style each time, with the same values. */
  static highlightStyle(): TextStyle {
    return { fontSize: 30, color: 0xff12bbcb, fontWeight: 'normal', height: 1.6 };
  }
}
