/*
 * Draws the result page of one assessment: an app bar, a section that depends on the kind, the
 * tips, a recommendation and two buttons. The page checks the route argument, creates one
 * controller for its lifetime and starts the load after the first frame, so everything is first
 * drawn with the controller's empty defaults. The sections are MobX observers and redraw
 * themselves when the answer fills the controller. The page and its body are not observers: they
 * read only the kind, which is fixed before the first render.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '../../../../../common/routes/RouteContext';
import type { ModelBean } from '../../../../../common/entities/ModelBean';
import { ImageName } from '../../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { useAfterFirstFrame } from '../../../../../views/widgets/useAfterFirstFrame';
import { buildColorMarkupSpans } from './ColorMarkup';
import { DASS_ImageView } from './DASS_ImageView';
import { Exam } from './Exam';
import { ExamResultController } from './ExamResultController';
import { MAIA_ImageView } from './MAIA_ImageView';

/** The level colours of the SAS/SDS scale, by 0-based index. */
export const LEVEL_PALETTE = [0xff3fc9e3, 0xffffb81e, 0xffff8f2e, 0xfff56120, 0xffff4900] as const;
/** A range or level beyond the five colours is drawn in the last one. */
export function paletteColor(i: number): number {
  // Clamps at both ends: -1 gives the first colour and 7 gives the fifth, so a scale of more than
  // five entries still draws.
  return LEVEL_PALETTE[Math.min(LEVEL_PALETTE.length - 1, Math.max(0, i))];
}

const PAGE_BG = 0xffe7fafd;
/**
 * The MAIA section's gradient fades to this same colour at zero opacity, written there as
 * rgba(148, 236, 248, 0). Change both together, or the fade shifts in hue.
 */
const MAIA_BAR = 0xff94ecf8;
const WHITE_BACK = 'assets/images/icon_return@3x_white.png';

/** The range text of entry i of a scale of `count` entries: "≤52分", "53-62分" or "≥73分". */
export function rangeText(entry: ModelBean, i: number, count: number): string {
  // The end of a range is exclusive, hence the 1 taken off: an entry from 53 to 63 reads "53-62分",
  // and a first entry ending at 53 reads "≤52分". The first entry is tested before the last, so a
  // scale with a single entry shows only its upper bound.
  const start = entry.getInt('scoreStart');
  const end = entry.getInt('scoreEnd');
  if (i === 0) return '≤' + (end - 1) + '分';
  if (i === count - 1) return '≥' + start + '分';
  return start + '-' + (end - 1) + '分';
}

/** The route argument: the kind (a type code 1 to 4) and the result id. */
export function readResultArg(arg: unknown): { type: Exam; id: number } {
  // A null or undefined argument becomes an empty object, so it fails the type check below with a
  // clear message instead of failing on the destructuring.
  const { type, id } = (arg ?? {}) as { type?: unknown; id?: unknown };
  if (typeof type !== 'number' || !Number.isInteger(type)) throw new TypeError('the route argument needs an integer "type"');
  const kind = Exam.fromCode(type);
  // Number.isInteger also turns away NaN, infinities and fractions, and an id sent as text is
  // refused rather than converted.
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the route argument needs an integer "id"');
  return { type: kind, id };
}

interface Props {
  controller: ExamResultController;
}

/**
 * An observer of its own, so the arriving name redraws the title alone and not the whole page.
 */
const Title = observer(function Title({ controller, color }: Props & { color: number }) {
  return <StandardText text={controller.name} style={{ fontSize: 34, fontWeight: 600, color }} maxLines={1} overflow="ellipsis" />;
});

/**
 * The badge is positioned absolutely at the right edge of the score, so the number stays centred
 * however long the badge text is. Its colour comes from the level's colorIndex, while the scale
 * below colours each entry by its position in the list; the two agree when the entries are sorted
 * by scoreIndex.
 */
const ScoreSection = observer(function ScoreSection({ controller }: Props) {
  // Empty until the answer comes, so at first neither ranges nor dividers are drawn.
  const list = controller.scoreStdList;
  return (
    <div data-testid="result-score" style={{ padding: `${rpx(40)} ${rpx(32)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative' }}>
          <StandardText text={String(controller.score)} style={{ fontSize: 182, color: 0xff21c7e6, height: 1.1 }} />
          <div
            data-testid="result-badge"
            style={{
              position: 'absolute',
              top: rpx(10),
              left: '100%',
              whiteSpace: 'nowrap',
              padding: `${rpx(4)} ${rpx(16)}`,
              borderRadius: `${rpx(20)} ${rpx(20)} ${rpx(20)} 0`,
              background: argb(paletteColor(controller.colorIndex)),
              minHeight: rpx(36),
            }}
          >
            <StandardText text={controller.subscriptLevel} style={{ fontSize: 24, color: 0xffffffff }} maxLines={1} />
          </div>
        </div>
      </div>
      <div data-testid="result-scale" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', margin: `${rpx(30)} 0` }}>
        {list.map((entry, i) => (
          <div key={i} style={{ display: 'contents' }}>
            {i > 0 && <div style={{ width: rpx(1), height: rpx(40), background: 'rgba(0, 0, 0, 0.15)' }} />}
            <div data-testid="result-range" style={{ textAlign: 'center' }}>
              <StandardText text={entry.getString('name')} style={{ fontSize: 26, color: paletteColor(i) }} />
              <StandardText text={rangeText(entry, i, list.length)} style={{ fontSize: 26, color: paletteColor(i) }} />
            </div>
          </div>
        ))}
      </div>
      <div data-testid="result-message" style={{ background: '#FFFFFF', borderRadius: rpx(16), padding: rpx(32) }}>
        {buildColorMarkupSpans(controller.resultMessage, controller.colorMap, 0xff333333, 30, 1.6)}
      </div>
    </div>
  );
});

/**
 * The eight scores and the shown flag change in one action, so the chart gets its real values in
 * the same render that turns grow on. Before that it holds zeros and does not grow. The list of
 * messages is read here too, one paragraph per entry, with a gap after each but the last.
 */
const MaiaSection = observer(function MaiaSection({ controller }: Props) {
  const c = controller;
  return (
    <div style={{ background: `linear-gradient(to bottom, ${argb(MAIA_BAR)}, rgba(148, 236, 248, 0))`, padding: `${rpx(20)} ${rpx(32)} 0` }}>
      <div style={{ width: rpx(686), height: rpx(629), background: '#FFFFFF', borderRadius: rpx(16) }}>
        <MAIA_ImageView
          topValue={c.attentionScore}
          topRightValue={c.undistractedScore}
          rightValue={c.dontWorryScore}
          bottomRightValue={c.regulateScore}
          bottomValue={c.emotionalAwarenessScore}
          bottomLeftValue={c.selfRegulationScore}
          leftValue={c.bodyListeningScore}
          topLeftValue={c.trustScore}
          grow={c.shown}
        />
      </div>
      <div data-testid="result-message" style={{ marginTop: rpx(30), background: '#FFFFFF', borderRadius: rpx(16), padding: rpx(32), boxShadow: `0 ${rpx(4)} ${rpx(20)} rgba(64, 201, 226, 0.15)` }}>
        {c.resultMessageList.map((item, i) => (
          <div key={i} data-testid="result-paragraph" style={{ marginBottom: i < c.resultMessageList.length - 1 ? rpx(28) : 0 }}>
            {buildColorMarkupSpans(item.getString('zorvi_noKeyObject'), c.colorMap, 0xff101010, 28, 1.78)}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The fields are read here, during this observer's render, and handed down as plain values; that
 * is what redraws the picture when the answer comes, whether or not DASS_ImageView observes
 * anything itself.
 */
const DassSection = observer(function DassSection({ controller: c }: Props) {
  return (
    <div style={{ paddingTop: rpx(30) }}>
      <DASS_ImageView
        anxiousMessage={c.anxiousMessage}
        anxiousIndex={c.anxiousIndex}
        pressureMessage={c.pressureMessage}
        pressureIndex={c.pressureIndex}
        depressedMessage={c.depressedMessage}
        depressedIndex={c.depressedIndex}
        colorMap={c.colorMap}
      />
    </div>
  );
});

/**
 * The maia flag only changes the look: a greyer heading between two short lines, and a shadow that
 * sets the white card off from that kind's white page.
 */
const Recommendation = observer(function Recommendation({ controller: c, maia }: Props & { maia: boolean }) {
  if (!c.hasRecommendation) return null;
  // When this gives an empty value no image is drawn, and the text column, which takes the
  // remaining width, fills the card.
  const pic = ImageName.getHttpUrl(c.recommendPic);
  const header = <StandardText text="根据测评结果，目前这节课可能比较适合现在的你" style={{ fontSize: 24, color: maia ? 0xff999999 : 0xff333333 }} />;
  // One element placed on both sides of the heading; React elements are immutable descriptions, so
  // using one twice is fine.
  const rule = <div style={{ width: rpx(40), height: rpx(1), background: argb(0xffcccccc), margin: `0 ${rpx(16)}` }} />;
  return (
    <div data-testid="result-recommendation" style={{ marginTop: rpx(40) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {maia && rule}
        {header}
        {maia && rule}
      </div>
      <div
        style={{
          width: rpx(686),
          height: rpx(208),
          margin: `${rpx(24)} auto 0`,
          boxSizing: 'border-box',
          padding: rpx(24),
          background: '#FFFFFF',
          borderRadius: rpx(16),
          display: 'flex',
          boxShadow: maia ? `0 ${rpx(4)} ${rpx(20)} rgba(0, 0, 0, 0.08)` : undefined,
        }}
      >
        {pic && <img src={pic} alt="" draggable={false} style={{ width: rpx(160), height: rpx(160), objectFit: 'contain', borderRadius: rpx(12), marginRight: rpx(24), flexShrink: 0 }} />}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <StandardText text={c.recommendTitle} style={{ fontSize: 30, color: 0xff101010 }} maxLines={2} overflow="ellipsis" />
          <StandardText text={'关键词：' + c.abilitieStr} style={{ fontSize: 20, color: 0xff999999 }} maxLines={2} overflow="ellipsis" />
        </div>
      </div>
    </div>
  );
});

/**
 * The quote marks sit in the corners of the padded box, out of the text flow, so tips of any
 * length push the closing mark down with the bottom edge.
 */
const Tips = observer(function Tips({ controller, maia }: Props & { maia: boolean }) {
  return (
    <div style={{ position: 'relative', margin: `${rpx(40)} ${rpx(32)} 0`, padding: `${rpx(36)} ${rpx(48)}` }}>
      <img src="assets/images/quote.png" alt="" draggable={false} style={{ position: 'absolute', top: 0, left: 0, width: rpx(40), height: rpx(32) }} />
      <StandardText data-testid="result-tips" text={controller.tips} style={{ fontSize: 30, color: maia ? 0xff3fc9e3 : 0xff40c9e2, height: 1.5 }} />
      <img src="assets/images/back_quote.png" alt="" draggable={false} style={{ position: 'absolute', bottom: 0, right: 0, width: rpx(40), height: rpx(32) }} />
    </div>
  );
});

/**
 * With border-box sizing the border counts within the 284 by 75 design units, so a thicker border
 * would not enlarge the button.
 */
function ResultButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonTapView
      role="button"
      onTap={onTap}
      style={{
        width: rpx(284),
        height: rpx(75),
        borderRadius: rpx(38),
        background: '#FFFFFF',
        border: `${rpx(2)} solid ${argb(0xff40c9e2)}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <StandardText text={label} style={{ fontSize: 26, color: 0xff40c9e2 }} />
    </ButtonTapView>
  );
}

function ResultBody({ controller }: Props) {
  // Read without observing, which holds only because the kind is set before this renders and does
  // not change afterwards.
  const kind = controller.type;
  const maia = kind === Exam.MAIA;
  let section: ReactNode;
  // These branches must match those in the controller's apply. SAS and SDS share the score fields,
  // MAIA has its own, and whatever is left falls to the DASS section; a kind sent to a different
  // section here would show unfilled defaults.
  if (kind === Exam.SAS || kind === Exam.SDS) section = <ScoreSection controller={controller} />;
  else if (maia) section = <MaiaSection controller={controller} />;
  else section = <DassSection controller={controller} />;
  // The zero minimum height lets this flex child shrink below its content, so the body scrolls
  // while the app bar stays in place.
  return (
    <div data-testid="result-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', background: maia ? '#FFFFFF' : argb(PAGE_BG) }}>
      {section}
      <Tips controller={controller} maia={maia} />
      <Recommendation controller={controller} maia={maia} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: rpx(40), padding: `${rpx(50)} 0 ${rpx(80)}` }}>
        <ResultButton label="再测一次" onTap={controller.restartExam} />
        <ResultButton label="返回测评" onTap={controller.goBack} />
      </div>
    </div>
  );
}

/** The scored result of one attempt, laid out by its kind. */
export function ExamResultPage({ arg }: { arg: unknown }) {
  const route = useRoute();
  // The initialiser runs for the first render and its controller is then kept, so a later change
  // of the argument has no effect on an open page. An invalid argument throws here, during
  // rendering, before any request is sent.
  const [controller] = useState(() => {
    const c = new ExamResultController();
    const { type, id } = readResultArg(arg);
    c.type = type;
    c.id = id;
    c.context = route;
    return c;
  });
  // The load waits until the first frame, and the controller's own flag keeps a repeated call from
  // sending a second request. The method is an arrow property, so it can be passed without
  // binding.
  useAfterFirstFrame(controller.start);
  const maia = controller.type === Exam.MAIA;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: maia ? '#FFFFFF' : argb(PAGE_BG) }}>
      {EaseAppBar.ease({
        backgroundColor: maia ? MAIA_BAR : PAGE_BG,
        elevation: 0,
        title: <Title controller={controller} color={maia ? 0xffffffff : 0xff000000} />,
        back: maia ? <WhiteBack controller={controller} /> : undefined,
      })}
      <ResultBody controller={controller} />
    </div>
  );
}

/**
 * Used for the MAIA kind alone, whose bar has a white title; the other kinds pass no back widget.
 * It closes with no result, so the opener can tell it from the two buttons at the bottom.
 */
function WhiteBack({ controller }: Props) {
  return (
    <ButtonTapView
      aria-label="返回"
      role="button"
      onTap={() => controller.closeWithoutResult()}
      style={{ width: rpx(88), height: rpx(88), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <img src={WHITE_BACK} alt="" draggable={false} style={{ width: rpx(40), height: rpx(40) }} />
    </ButtonTapView>
  );
}
