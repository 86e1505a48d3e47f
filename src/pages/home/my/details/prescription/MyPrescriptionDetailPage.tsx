/*
 * Shows one education text and keeps a tab strip and the scroll position in step, in both
 * directions. The bean from the route is laid out once into blocks and anchors; half a second
 * after a render the anchors' positions are measured and handed to the follower. From then on a
 * scroll asks the follower which tab it has reached and refreshes the strip, while a tap on a tab
 * tells the follower first and then animates the scroll to that anchor.
 */
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../../common/routes/RouteContext';
import { LogHelper } from '../../../../../common/utils/LogHelper';
import { rpx } from '../../../../../views/style/rpx';
import { animateScrollTop } from '../../../../../views/widgets/ScrollAnimation';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { TabSelectView, questionSelectViewKey } from '../../../../../views/widgets/TabSelectView';
import { EduPresBean } from '../education/EduPresBean';
import { assemblePresText, EduScrollFollower } from './EduTextLayout';
import { EduTextColumn } from './EduTextColumn';

const MEASURE_DELAY_MS = 500;
const TAB_SCROLL_MS = 100;

export const EDU_TAB_SELECTED = { fontSize: 24, fontWeight: 500, color: 0xff50c7d1 } as const;
export const EDU_TAB_UNSELECTED = { fontSize: 24, fontWeight: 500, color: 0xff969696 } as const;

/** The route argument, which must be a built-in text. */
export function readEduBean(arg: unknown): EduPresBean {
  // Only a real instance passes: a plain object with the same fields, such as one parsed from
  // JSON, throws.
  if (!(arg instanceof EduPresBean)) throw new TypeError('ERR: 缺少页面数据');
  return arg;
}

function topOf(el: Element | null | undefined): number | null {
  if (!el) return null;
  return el.getBoundingClientRect().top;
}

/** One education text under a strip of tabs that jump to its sections and follow the scroll. */
export function MyPrescriptionDetailPage() {
  const route = useRoute();
  // Read once per mount through the lazy initializer, so bean, layout and follower stay the same
  // objects over all renders.
  const [bean] = useState(() => readEduBean(route.arg));
  const [layout] = useState(() => assemblePresText(bean.items));
  const [follower] = useState(() => new EduScrollFollower());
  const scrollView = useRef<HTMLDivElement | null>(null);
  const anchorViews = useRef<Array<HTMLDivElement | null>>([]);
  const stopScroll = useRef<(() => void) | null>(null);

  // Positions are taken as they would be on screen with the column at its top, whatever the scroll is by then.
  const measure = () => {
    // Adding the scroll undoes it: a section seen at 150 with the view scrolled by 300 is recorded
    // at 450, where it would be at scroll 0. The view's own top needs no such shift.
    const view = scrollView.current;
    const viewTop = topOf(view);
    const shift = view && viewTop !== null ? view.scrollTop : 0;
    const offsets = layout.anchors.map((_, i) => {
      const top = topOf(anchorViews.current[i]);
      // A section without an element still takes a place, so offsets keep the indexes of
      // `layout.anchors`.
      return top === null ? 0 : top + shift;
    });
    follower.measured(offsets, viewTop);
    measured.current = true;
  };
  // Declared after `measure` yet set by it, which works because `measure` runs from the timer or a
  // load event, after this line.
  const measured = useRef(false);

  useEffect(() => {
    const timer = setTimeout(measure, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  });

  // The ref is read at unmount, so the animation stopped is the latest one started.
  useEffect(() => () => stopScroll.current?.(), []);

  const onScroll = () => {
    const el = scrollView.current;
    // Without offsets there is nothing to compare the scroll with, so the strip is left alone.
    if (!el || follower.anchorOffsets.length === 0) return;
    const pos = follower.onScroll(el.scrollTop);
    LogHelper.i(`edu scroll ${el.scrollTop} base ${follower.baseOffset ?? 0} nowPos ${pos ?? follower.currentIndex}`);
    if (pos !== null) questionSelectViewKey.currentState?.refreshTab(pos);
  };

  // Sections are found by name, not by the tab's index. The loop does not stop at a match, so
  // among equal names the last one wins.
  const tabClickCall = (_index: number, name: string) => {
    let found = -1;
    layout.anchors.forEach((anchor, i) => {
      if (anchor.name === name) found = i;
    });
    if (found < 0) return;
    follower.tapped(found);
    const el = scrollView.current;
    const anchorTop = topOf(anchorViews.current[found]);
    if (el && anchorTop !== null) {
      // With the view at 150 and scrolled by 200, an anchor seen at 500 gives a target of 200 +
      // 350 = 550.
      const viewTop = topOf(el) ?? 0;
      // The running animation ends before the next starts, or both would set the same scroll
      // position.
      stopScroll.current?.();
      stopScroll.current = animateScrollTop(el, el.scrollTop + (anchorTop - viewTop), TAB_SCROLL_MS);
    }
    setTimeout(() => {
      follower.isTabScrolling = false;
    }, TAB_SCROLL_MS);
  };

  return (
    <div data-testid="edu-detail-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: bean.title, backgroundColor: 0xffffffff, elevation: 0 })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', top: 0, left: 0, width: rpx(750), height: rpx(100), zIndex: 1, background: '#ffffff' }}>
          <TabSelectView
            tabNameList={bean.tabNames}
            onTabClick={tabClickCall}
            selectedStyle={EDU_TAB_SELECTED}
            selectedDecoration={{ color: 0xff50c7d1 }}
            unselectedStyle={EDU_TAB_UNSELECTED}
            unselectedDecoration={{ color: 0x00000000 }}
            markThickness={3}
            globalKey={questionSelectViewKey}
          />
        </div>
        <div
          ref={scrollView}
          data-testid="edu-detail-scroll"
          onScroll={onScroll}
          // A picture that arrives late moves the sections below it.
          onLoadCapture={() => {
            // Before the first timed measurement a load is ignored, as the timer is still to come.
            if (measured.current) measure();
          }}
          style={{ position: 'absolute', top: rpx(100), left: 0, right: 0, bottom: 0, overflowY: 'auto', overflowX: 'hidden' }}
        >
          <EduTextColumn
            blocks={layout.blocks}
            anchorRef={(i) => (el) => {
              anchorViews.current[i] = el;
            }}
          />
        </div>
      </div>
    </div>
  );
}
