import { useEffect, useRef, useState } from 'react';
import { rpx, rpxToPx } from '../style/rpx';
import { ButtonTapView } from './ButtonTapView';
import { GlobalKey } from './GlobalKey';
import { animateScrollLeft } from './ScrollAnimation';
import { StandardText } from './StandardText';
import { decorationCss, type BoxDecoration, type TextStyle } from './ViewStyle';

/** What other views reach of a mounted strip through its key. */
export interface TabSelectViewState {
  /** Selects the tab without calling the tab callback and scrolls the strip towards it after the next frame. */
  refreshTab(index: number): void;
}

/** The key through which a page moves the selection of the strip that carries it; one mounted strip at a time. */
export const questionSelectViewKey = new GlobalKey<TabSelectViewState>();

export interface TabSelectViewProps {
  tabNameList: readonly string[];
  /** Called with the tapped tab's index and name, also for the tab already selected. */
  onTabClick?: (index: number, name: string) => void;
  selectedStyle?: TextStyle;
  selectedDecoration?: BoxDecoration;
  unselectedStyle?: TextStyle;
  unselectedDecoration?: BoxDecoration;
  /** The mark's thickness in design units. */
  markThickness?: number;
  /** `questionSelectViewKey` for the strip that other views move. */
  globalKey?: GlobalKey<TabSelectViewState>;
}

const STRIP_HEIGHT = 100;
const TAB_STEP = 90;
const SCROLL_BACK_OFFSET = 30;
const SCROLL_MS = 100;

/**
 * Where the strip scrolls after `refreshTab(index)`, in CSS pixels, or null to leave it. `unit` is the pixels of
 * one design unit; `lastOffset` and `maxOffset` are pixels.
 */
export function tabScrollTarget(index: number, count: number, lastOffset: number, maxOffset: number, unit: number): number | null {
  if (index > count - 3) return null;
  if (lastOffset > SCROLL_BACK_OFFSET * unit && index < 2) return 0;
  const target = (index - 2) * TAB_STEP * unit;
  if (target <= 0) return null;
  return Math.min(target, Math.max(0, maxOffset));
}

/** A scrollable row of text tabs with a selection mark. */
export function TabSelectView({
  tabNameList,
  onTabClick,
  selectedStyle = { color: 0xff50c7d1, fontSize: 24, fontWeight: 500 },
  selectedDecoration = { color: 0xff50c7d1, borderRadius: 3 },
  unselectedStyle = { color: 0xff666666, fontSize: 24 },
  unselectedDecoration = { color: 0x00000000 },
  markThickness = 6,
  globalKey,
}: TabSelectViewProps) {
  const [selected, setSelected] = useState(0);
  const [scrollRequest, setScrollRequest] = useState<{ index: number } | null>(null);
  const strip = useRef<HTMLDivElement | null>(null);
  const lastOffset = useRef(0);
  const count = useRef(tabNameList.length);
  const stopAnimation = useRef<(() => void) | null>(null);

  useEffect(() => {
    count.current = tabNameList.length;
  });

  useEffect(() => {
    if (!globalKey) return;
    return globalKey.attach({
      refreshTab(index: number) {
        if (!Number.isInteger(index) || index < 0 || index >= count.current) return;
        setSelected(index);
        setScrollRequest({ index });
      },
    });
  }, [globalKey]);

  useEffect(() => {
    if (!scrollRequest) return;
    const frame = requestAnimationFrame(() => {
      const el = strip.current;
      if (!el) return;
      const target = tabScrollTarget(scrollRequest.index, count.current, lastOffset.current, el.scrollWidth - el.clientWidth, rpxToPx(1));
      if (target === null) return;
      stopAnimation.current?.();
      stopAnimation.current = animateScrollLeft(el, target, SCROLL_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);

  useEffect(() => () => stopAnimation.current?.(), []);

  return (
    <div
      ref={strip}
      className="kelta-tab-strip"
      onScroll={(event) => {
        lastOffset.current = event.currentTarget.scrollLeft;
      }}
      style={{ width: '100%', height: rpx(STRIP_HEIGHT), overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      <div role="tablist" style={{ display: 'flex', alignItems: 'center', height: '100%', width: 'max-content', margin: '0 auto' }}>
        {tabNameList.map((name, index) => {
          const isSelected = index === selected;
          return (
            <ButtonTapView
              key={index}
              role="tab"
              aria-selected={isSelected}
              onTap={() => {
                onTabClick?.(index, name);
                setSelected(index);
              }}
              style={{ paddingLeft: rpx(index === 0 ? 20 : 40), display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
            >
              <StandardText text={name} style={isSelected ? selectedStyle : unselectedStyle} maxLines={1} />
              <div style={{ width: rpx(35), height: rpx(markThickness), marginTop: rpx(10), ...decorationCss(isSelected ? selectedDecoration : unselectedDecoration) }} />
            </ButtonTapView>
          );
        })}
      </div>
    </div>
  );
}
