/*
 * Builds the detail page around a controller that holds its data: a scrolling column with header,
 * information card and the body for the prescription's type, and a start button fixed over its
 * lower end. After the first frame the page asks the controller to initiate; the answer fills the
 * controller's fields, and the observer components redraw from them. Local state covers only
 * layout: whether the introduction is cut and which input has the focus. While an input is
 * focused, viewport changes scroll it back into the part that the keyboard and the bottom bar
 * leave free.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../../../common/data/GlobalData';
import { appNavigator } from '../../../../common/routes/Navigator';
import { useRouteAware } from '../../../../common/routes/RouteContext';
import { ImageName } from '../../../../common/utils/ImageName';
import { DialogHelper } from '../../../../views/dialog/DialogHelper';
import { IntroductionDialog, useCloseDialog } from '../../../../views/dialog/IntroductionDialog';
import { argb, rpx } from '../../../../views/style/rpx';
import { DeferredBody } from '../../../../views/widgets/DeferredBody';
import { useAfterFirstFrame } from '../../../../views/widgets/useAfterFirstFrame';
import { useViewportChange } from '../../../../views/widgets/useViewportChange';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../views/widgets/StandardText';
import type { PrescriptionDetailController } from './PrescriptionDetailController';
import { ACCENT, BARRIER_OPACITY, TEXT } from './PrescriptionDetailData';
import { PrescriptionDetailExerciseView } from './PrescriptionDetailExerciseView';
import { PrescriptionDetailMoodView } from './PrescriptionDetailMoodView';
import { PrescriptionType } from './PrescriptionType';

/**
 * In rpx units. The information card is pulled up 110 of them, so it overlaps the lower end of the
 * picture.
 */
const HEADER_HEIGHT = 430;
/**
 * Height of the empty space that ends the scrolling column, so the last card can be scrolled clear
 * of the button. The bar takes 20 + 92 + 20 = 132 units, which leaves 18 to spare; a taller button
 * needs a larger value. The device's bottom inset is added to both.
 */
const BOTTOM_BAR = 150;

/** Shows the whole introduction over the page; only a tap outside the card or on its cross closes it. */
export function showIntroduction(text: string): void {
  DialogHelper.showScaleDialog(
    <IntroductionDialog>
      <DescriptionCard text={text} />
    </IntroductionDialog>,
    { opacity: BARRIER_OPACITY, name: 'introduction', barrierDismissible: false },
  );
}

/**
 * Must be rendered inside an IntroductionDialog, from which `useCloseDialog` gets its close
 * function. The heading stays in place while a long text scrolls below it; `minHeight: 0` on that
 * part lets it shrink and scroll instead of growing out of the card.
 */
function DescriptionCard({ text }: { text: string }) {
  const close = useCloseDialog();
  const device = GlobalData.deviceBean;
  // A size of 0 would give an invisible card, so viewport units step in then. Otherwise a screen
  // of 390 by 844 gives 327.6 by 506.4 px.
  const width = device.width > 0 ? `${device.width * 0.84}px` : '84vw';
  const height = device.height > 0 ? `${device.height * 0.6}px` : '60vh';
  return (
    <div
      role="dialog"
      aria-label={TEXT.introHeading}
      data-testid="introduction-card"
      style={{
        position: 'relative',
        pointerEvents: 'auto',
        width,
        height,
        background: '#ffffff',
        borderRadius: rpx(24),
        padding: `${rpx(40)} ${rpx(36)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ButtonTapView
        role="button"
        aria-label="关闭"
        onTap={close}
        style={{ position: 'absolute', top: rpx(16), right: rpx(16), width: rpx(64), height: rpx(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={ImageName.getPngName('cross_gray')} alt="" style={{ width: rpx(40), height: rpx(40) }} />
      </ButtonTapView>
      <StandardText text={TEXT.introHeading} textAlign="center" style={{ fontSize: 34, fontWeight: 600, color: 0xff222222 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: rpx(28) }}>
        <StandardText text={text} textAlign="justify" style={{ fontSize: 28, color: 0xff555555, height: 1.7 }} />
      </div>
    </div>
  );
}

/** Two lines of the introduction; a cut text ends in "..." and "详情>". */
function IntroductionText({ text, onTap }: { text: string; onTap: () => void }) {
  const box = useRef<HTMLSpanElement | null>(null);
  const [cut, setCut] = useState(false);
  // A layout effect measures before the browser paints, so a long text does not appear for a
  // moment without its mark. It runs again for each new text, as the introduction may change after
  // the first render.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // `scrollHeight` is the height of the full text and `clientHeight` the part shown. Both are
    // rounded to whole pixels, so one pixel of difference does not yet count as cut.
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    // Without ResizeObserver the measurement just made stands until the text changes.
    if (typeof ResizeObserver === 'undefined') return;
    // A new width wraps the text differently and can add or remove a third line, so the mark is
    // decided again on each resize. This local name hides the imported `observer` inside the
    // effect.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  // The tap area is the whole text, so the introduction opens even when nothing is cut. The limit
  // of 3.2em is two lines of 1.6, so line height and limit must change together.
  return (
    <ButtonTapView role="button" aria-label={TEXT.introHeading} data-testid="detail-introduction" onTap={onTap} style={{ position: 'relative', marginTop: rpx(12) }}>
      <span
        ref={box}
        style={{
          // Two lines cut plainly: the "...详情>" mark covers the end of the second line.
          display: 'block',
          maxHeight: '3.2em',
          overflow: 'hidden',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          fontSize: rpx(26),
          lineHeight: 1.6,
          color: '#666666',
        }}
      >
        {text}
      </span>
      {cut ? (
        <span
          data-testid="detail-introduction-more"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            paddingLeft: rpx(40),
            background: 'linear-gradient(to right, rgba(255,255,255,0), #ffffff 30%)',
            fontSize: rpx(26),
            lineHeight: 1.6,
          }}
        >
          <span style={{ color: '#666666' }}>...</span>
          <span style={{ color: argb(ACCENT) }}>{TEXT.more}</span>
        </span>
      ) : null}
    </ButtonTapView>
  );
}

/**
 * Reads the controller's fields itself and hands plain values down. IntroductionText is no
 * observer and redraws only because this component passes it a new text.
 */
const Header = observer(function Header({ controller }: { controller: PrescriptionDetailController }) {
  const c = controller;
  const info = { fontSize: 26, color: 0xff888888 } as const;
  // The picture's box keeps its height and a plain background while there is no cover, so the card
  // does not jump when the image arrives. The return button leaves through the navigator directly,
  // without asking the controller.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ height: rpx(HEADER_HEIGHT), background: '#e8eef0', overflow: 'hidden' }}>
        {c.coverImage ? (
          <img src={ImageName.getWidth750(c.coverImage)} alt="" data-testid="detail-cover" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        ) : null}
      </div>
      <ButtonTapView
        role="button"
        aria-label="返回"
        onTap={() => appNavigator.pop()}
        style={{ position: 'absolute', top: rpx(12), left: rpx(12), width: rpx(80), height: rpx(80), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={ImageName.getPngName('icon_return_white')} alt="" style={{ width: rpx(44), height: rpx(44), filter: 'drop-shadow(0 0 2px rgba(0,0,0,0.4))' }} />
      </ButtonTapView>
      <div
        data-testid="detail-card"
        style={{
          position: 'relative',
          margin: `${rpx(-110)} ${rpx(30)} 0`,
          padding: `${rpx(32)} ${rpx(30)}`,
          background: '#ffffff',
          borderRadius: rpx(20),
          boxShadow: `0 ${rpx(4)} ${rpx(20)} rgba(0, 0, 0, 0.06)`,
        }}
      >
        <StandardText text={c.prescriptionName} maxLines={1} overflow="ellipsis" style={{ fontSize: 36, fontWeight: 600, color: 0xff222222 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: rpx(20), marginTop: rpx(18) }}>
          <StandardText text={TEXT.adviceTime + c.length} maxLines={1} overflow="ellipsis" style={info} css={{ minWidth: 0 }} />
          <StandardText text={TEXT.heartRate + c.targetHeartRate} maxLines={1} overflow="ellipsis" style={info} css={{ minWidth: 0 }} />
        </div>
        <StandardText text={TEXT.introHeading} style={{ fontSize: 30, fontWeight: 600, color: 0xff222222 }} css={{ marginTop: rpx(28) }} />
        <IntroductionText text={c.introduction} onTap={c.showPrescriptionDescription} />
      </div>
    </div>
  );
});

/**
 * Has to be an observer: the type comes with the answer, and the matching body replaces the empty
 * one at that moment.
 */
const Body = observer(function Body({ controller }: { controller: PrescriptionDetailController }) {
  switch (controller.prescriptionType) {
    case PrescriptionType.EXERCISE:
      return <PrescriptionDetailExerciseView controller={controller} />;
    case PrescriptionType.MOOD:
      return <PrescriptionDetailMoodView controller={controller} />;
    // A type without a body of its own still gets the header and the start button around this
    // empty element.
    default:
      return <div />;
  }
});

/**
 * Scrolls `field` to the middle of the part of `scroller` left visible by the keyboard and the bottom bar, unless
 * it is in that part already.
 */
export function revealField(scroller: HTMLElement, bar: HTMLElement | null, field: HTMLElement, view: Window = window): void {
  const box = scroller.getBoundingClientRect();
  const viewport = view.visualViewport;
  // The visible part starts at the lower of two edges: the scroller's top, or the visual
  // viewport's top when the browser has shifted the view. Without `visualViewport` the scroller's
  // own edge counts.
  const top = Math.max(box.top, viewport?.offsetTop ?? box.top);
  // The highest of three edges ends the visible part: the scroller's bottom, the bar's top, and
  // the visual viewport's bottom. The bar decides when the page shrinks with the keyboard, the
  // viewport when the keyboard covers a page of full height.
  const bottom = Math.min(box.bottom, bar?.getBoundingClientRect().top ?? box.bottom, viewport ? viewport.offsetTop + viewport.height : box.bottom);
  const rect = field.getBoundingClientRect();
  // A field that fits completely stays where it is, so the page does not jump under the user's
  // finger.
  if (rect.top >= top && rect.bottom <= bottom) return;
  // Moves by the distance between the two middles. With 0 to 428 visible and the field from 450 to
  // 484 that is 467 − 214 = 253 further down. The browser limits the result to the range that can
  // be scrolled.
  scroller.scrollTop += (rect.top + rect.bottom) / 2 - (top + bottom) / 2;
}

export interface PrescriptionDetailPageProps {
  controller: PrescriptionDetailController;
}

/** The prescription detail: picture, information card, the body of its kind and the start button. */
export const PrescriptionDetailPage = observer(function PrescriptionDetailPage({ controller }: PrescriptionDetailPageProps) {
  // Passed as a bare function, so `initiate` must stay bound to the controller. Later redraws must
  // not start it again, or the page would load twice.
  useAfterFirstFrame(controller.initiate);
  // A guided dialogue opened from here takes the shared player's listeners; they come back with the page.
  useRouteAware({ didPopNext: () => controller.onShownAgain() });

  const scroller = useRef<HTMLDivElement | null>(null);
  const bar = useRef<HTMLDivElement | null>(null);
  // Kept in state rather than in a ref, because gaining or losing it must render again to switch
  // the viewport listener below on or off.
  const [field, setField] = useState<HTMLInputElement | null>(null);
  // The browser leaves a field alone that is still inside the shrunk page, where the bottom bar rises over it.
  useViewportChange(field !== null, () => {
    // The refs are read when the viewport changes, by which time both elements are mounted.
    if (field && scroller.current) revealField(scroller.current, bar.current, field);
  });

  const device = GlobalData.deviceBean;
  // Clicks bubble up to the page, so a tap anywhere but on an input takes the focus away from the
  // pressure fields. A tap on an input has to be left out, or it would lose the focus it has just
  // gained.
  const onAnyTap = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLInputElement) return;
    controller.clearTextFocus();
  };
  // React's focus and blur events bubble, so this one pair of handlers serves both pressure
  // fields. Moving from one to the other gives a blur and then a focus, which ends with the new
  // field set. The bar stands beside the scroller and not inside it, so it stays in place while
  // the content moves, and its gradient lets that content fade out behind the button.
  return (
    <div
      data-testid="prescription-detail"
      onClick={onAnyTap}
      onFocus={(event) => setField(event.target instanceof HTMLInputElement ? event.target : null)}
      onBlur={() => setField(null)}
      style={{ position: 'relative', flex: 1, minHeight: 0, background: '#f5f6f8' }}
    >
      <div ref={scroller} style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: `${device.barHeight}px`, flexShrink: 0, background: '#e8eef0' }} />
        <Header controller={controller} />
        <DeferredBody>
          <Body controller={controller} />
        </DeferredBody>
        <div style={{ height: `calc(${rpx(BOTTOM_BAR)} + ${device.bomBarHeight}px)`, flexShrink: 0 }} />
      </div>
      <div
        ref={bar}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${rpx(20)} ${rpx(40)} calc(${rpx(20)} + ${device.bomBarHeight}px)`,
          background: 'linear-gradient(to top, rgba(245,246,248,1) 60%, rgba(245,246,248,0))',
        }}
      >
        <ButtonTapView
          role="button"
          data-testid="detail-start"
          onTap={controller.startTraining}
          style={{
            height: rpx(92),
            borderRadius: rpx(46),
            background: argb(ACCENT),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StandardText text={TEXT.start} style={{ fontSize: 32, fontWeight: 600, color: 0xffffffff }} />
        </ButtonTapView>
      </div>
    </div>
  );
});
