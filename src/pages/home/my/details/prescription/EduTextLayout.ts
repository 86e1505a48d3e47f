import { StyleType } from '../../../../../views/widgets/StandardText';
import type { TextStyle } from '../../../../../views/widgets/ViewStyle';
import type { EdgeInsets, EduPresTextBean } from '../education/EduPresBean';

/** Width of every text block and paragraph, in design units; pictures take the whole 750. */
export const TEXT_WIDTH = 686;
export const TOP_GAP = 15;
export const BOTTOM_GAP = 40;
const SNAP_SLACK = 0.5;

export interface EduSpan {
  text: string;
  style: TextStyle | undefined;
}

/** One view of the column, as plain data; `anchor` is the index of the tab whose section it begins. */
export type EduBlock =
  | { kind: 'gap'; height: number }
  | { kind: 'text'; text: string; style: TextStyle | undefined; margin: EdgeInsets; anchor?: number }
  | { kind: 'paragraph'; spans: EduSpan[]; margin: EdgeInsets }
  | { kind: 'image'; src: string; alt: string; padding: EdgeInsets; wide: boolean; width?: number; anchor?: number };

export interface EduAnchor {
  name: string;
  /** The block that carries the anchor. */
  block: number;
}

/**
 * Lays a text's pieces out in one column. Runs of span pieces join into one paragraph, which takes its
 * margin from the piece after the run, or from its own last piece when the run ends the text.
 */
export function assemblePresText(items: readonly EduPresTextBean[]): { blocks: EduBlock[]; anchors: EduAnchor[] } {
  const blocks: EduBlock[] = [{ kind: 'gap', height: TOP_GAP }];
  const anchors: EduAnchor[] = [];
  let run: EduSpan[] = [];
  let runOpen = false;

  items.forEach((piece, i) => {
    let anchor: number | undefined;
    if (piece.isAnchor) {
      anchor = anchors.length;
      anchors.push({ name: piece.name, block: -1 });
    }
    if (runOpen && piece.styleType !== StyleType.SPAN) {
      blocks.push({ kind: 'paragraph', spans: run, margin: piece.insets });
      run = [];
      runOpen = false;
    }
    const at = blocks.length;
    switch (piece.styleType) {
      case StyleType.REGULAR:
        blocks.push({ kind: 'text', text: piece.text, style: piece.style, margin: piece.insets, ...(anchor !== undefined ? { anchor } : {}) });
        break;
      case StyleType.SPAN:
        run.push({ text: piece.text, style: piece.style });
        runOpen = true;
        break;
      case StyleType.IMAGE:
        blocks.push({
          kind: 'image',
          src: piece.imagePath,
          alt: piece.alt,
          padding: piece.insets,
          wide: piece.isWide,
          ...(piece.isWide && piece.width !== undefined ? { width: piece.width } : {}),
          ...(anchor !== undefined ? { anchor } : {}),
        });
        break;
      default:
        break;
    }
    if (anchor !== undefined) anchors[anchor].block = blocks.length > at ? at : -1;
    if (piece.styleType === StyleType.SPAN && i === items.length - 1) {
      blocks.push({ kind: 'paragraph', spans: run, margin: piece.insets });
      run = [];
      runOpen = false;
    }
  });
  blocks.push({ kind: 'gap', height: BOTTOM_GAP });
  return { blocks, anchors };
}

/**
 * The tab of the section being read at scroll position `v` (screen coordinates of the column's top edge):
 * the last anchor at or above it, and the first while `v` is above the second anchor.
 */
export function nowPos(v: number, anchorOffsets: readonly number[]): number {
  const n = anchorOffsets.length;
  let i = 0;
  while (i < n - 1 && v >= anchorOffsets[i + 1]) i++;
  if (i < n - 1) return i;
  return n > 0 && v >= anchorOffsets[n - 1] ? n - 1 : 0;
}

/** The detail page's scroll-following state: which tab the scroll last selected, paused while a tab's scroll runs. */
export class EduScrollFollower {
  anchorOffsets: number[] = [];
  /** The scroll view's top on screen when the anchors were measured; null when it could not be measured. */
  baseOffset: number | null = null;
  currentIndex = 0;
  isTabScrolling = false;

  measured(anchorOffsets: number[], baseOffset: number | null): void {
    this.anchorOffsets = anchorOffsets;
    this.baseOffset = baseOffset;
  }

  /**
   * A tab tap highlights its tab itself; the scroll that follows is not followed for a moment. Remembering the
   * tapped tab keeps a later scroll back into another section from leaving the strip on the tapped one.
   */
  tapped(index: number): void {
    this.isTabScrolling = true;
    this.currentIndex = index;
  }

  /** The tab to highlight after the scroll moved to `offset`, or null to leave the strip as it is. */
  onScroll(offset: number): number | null {
    if (this.isTabScrolling) return null;
    // Half a pixel absorbs the browser snapping a scroll to device pixels: a heading at the top is at the top.
    const pos = nowPos(offset + (this.baseOffset ?? 0) + SNAP_SLACK, this.anchorOffsets);
    if (pos === this.currentIndex) return null;
    this.currentIndex = pos;
    return pos;
  }
}
