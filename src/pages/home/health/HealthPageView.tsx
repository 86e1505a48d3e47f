/*
 * Lays out the health tab as a title bar, a strip of three inner tabs and a sideways scroller with
 * one full-width page per tab. The selected index lives here and changes in two ways: a tap on the
 * strip sets it and scrolls the pager, and a swipe scrolls the pager, which then sets it. Both
 * ways go through the same function, which also records the pages that have been shown.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { HealthController } from './HealthController';
import { BasicIndicatorsView } from './base/BasicIndicatorsView';
import { SpecialIndicatorsView } from './special/SpecialIndicatorsView';
import { HealthAssessmentView } from './assessment/HealthAssessmentView';
import { rpx } from '../../../views/style/rpx';
import { EaseAppBar } from '../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../views/widgets/StandardText';

/** The inner tabs' titles; the blanks around the words are part of them. */
export const HEALTH_TAB_TITLES = [' 基础指标 ', ' 专项指标 ', ' 健康评测 '] as const;

/**
 * Holds no state: the highlight follows the index it is given, and a tap only reports the
 * position.
 */
function TabStrip({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  return (
    <div role="tablist" style={{ height: rpx(88), background: '#ffffff', display: 'flex', overflowX: 'auto' }}>
      {HEALTH_TAB_TITLES.map((title, i) => {
        const selected = i === index;
        return (
          <div
            key={title}
            role="tab"
            aria-selected={selected}
            data-testid={`health-tab-${i}`}
            onClick={() => onSelect(i)}
            style={{ flex: '1 0 auto', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <StandardText
              text={title}
              css={{ whiteSpace: 'pre' }}
              style={{ fontSize: 32, color: selected ? 0xff50c7d1 : 0xff666666, fontWeight: selected ? 600 : 400 }}
            />
            {selected && (
              <div style={{ position: 'absolute', left: rpx(70), right: rpx(70), bottom: 0, height: rpx(7), background: '#50c7d1' }} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The title bar, the inner tab strip and the three tab views, which swipe sideways and stay alive. */
export function HealthPageView({ controller }: { controller: HealthController }) {
  const [index, setIndex] = useState(0);
  // The assessment list loads when it is first shown, so it is set up then.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The scrolling element itself, needed to read its width and position and to scroll it from a
  // tap.
  const pager = useRef<HTMLDivElement | null>(null);

  // Returning the same set for a page already shown avoids a needless state change. Indexes are
  // only added, so a page set up on first showing stays mounted after the user moves away.
  const show = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };

  const select = (i: number) => {
    show(i);
    const el = pager.current;
    // Jumps without animation when the system asks for reduced motion. The type check keeps a tap
    // working where matchMedia does not exist, as in jsdom.
    const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: still ? 'auto' : 'smooth' });
  };

  const onScroll = () => {
    const el = pager.current;
    // A pager without a width, such as one not laid out, would make the division below
    // meaningless.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins, so the strip changes at the halfway point: with a width of 375, an
    // offset of 180 gives 0.48 and page 0, while 200 gives 0.53 and page 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in quick succession, so only a change of page is passed on. The range
    // check drops positions beyond the first or last tab.
    if (i !== index && i >= 0 && i < HEALTH_TAB_TITLES.length) show(i);
  };

  // The order must match the tab titles, since the index picks from both. The first two pages are
  // mounted from the start; the third stays null, as an empty full-width panel, until index 2 has
  // been shown, so the scroll positions are the same before and after.
  const pages: ReactNode[] = [
    <BasicIndicatorsView key="basis" controller={controller} />,
    <SpecialIndicatorsView key="special" controller={controller} />,
    shown.has(2) ? <HealthAssessmentView key="exam" /> : null,
  ];

  return (
    <div data-testid="tab-health" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({
        back: <div />,
        elevation: 0,
        backgroundColor: 0xffffffff,
        titleStr: '健康记录',
        titleTextStyle: { fontSize: 32, fontWeight: 600, color: 0xff101010 },
        bottom: <TabStrip index={index} onSelect={select} />,
      })}
      <div
        ref={pager}
        onScroll={onScroll}
        data-testid="health-pager"
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            role="tabpanel"
            aria-label={HEALTH_TAB_TITLES[i].trim()}
            aria-hidden={i !== index || undefined}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
