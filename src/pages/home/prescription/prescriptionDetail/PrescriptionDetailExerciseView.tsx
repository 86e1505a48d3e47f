/*
 * Draws the body of an exercise prescription: one card with the two blood-pressure inputs and one
 * card with the block title, its durations and the rows of actions. The state shown here lives in
 * the controller: typing writes into its two text controllers, and taps on a row or on the
 * full-list link call its methods. The components wrapped in `observer` redraw when an observable
 * they read changes, so nothing is copied into local state. The card frame is exported as well,
 * and the mood body puts its list in the same one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ModelBean } from '../../../../common/entities/ModelBean';
import { ImageName } from '../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../views/style/rpx';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../views/widgets/StandardText';
import type { TextController } from '../../../login/TextController';
import type { FocusNode } from './FocusNode';
import type { PrescriptionDetailController } from './PrescriptionDetailController';
import { ACCENT, TEXT, minuteSecondText } from './PrescriptionDetailData';

/**
 * There is no bottom margin: the gap between two stacked cards is the 24-unit top margin of the
 * lower one.
 */
export const cardStyle: CSSProperties = {
  margin: `${rpx(24)} ${rpx(30)} 0`,
  padding: `${rpx(30)} ${rpx(30)}`,
  background: '#ffffff',
  borderRadius: rpx(20),
};

/**
 * StandardText takes colours as 0xAARRGGBB numbers, while plain elements need a CSS string or
 * `argb()`.
 */
const heading = { fontSize: 30, fontWeight: 600, color: 0xff222222 } as const;

/**
 * Drawn under the block title and again at the end of each preview row, so the last row is also
 * parted from the link below it.
 */
export function SplitLine() {
  return <div style={{ height: rpx(2), background: 'rgba(153, 153, 153, 0.25)' }} />;
}

/**
 * Without a `testId` React leaves the `data-testid` attribute out.
 */
export function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={cardStyle}>
      {children}
    </div>
  );
}

/**
 * A controlled input: it shows `controller.text`, and each change goes back through `setText`. It
 * has to be an observer, as otherwise a text set on the controller would not reach the input.
 */
const PressureField = observer(function PressureField({
  hint,
  controller,
  focusNode,
}: {
  /**
   * Serves as placeholder and as accessible name, so the field keeps a name once a typed value
   * hides the placeholder.
   */
  hint: string;
  controller: TextController;
  /**
   * Its `attach` is the input's ref, so React hands it the element on mount. It should stay the
   * same function between renders, since React runs a changed ref again.
   */
  focusNode: FocusNode;
}) {
  // `inputMode` only suggests a keyboard and filters nothing: whatever is typed, up to 200
  // characters, reaches the controller as text. `minWidth: 0` lets the input shrink to its
  // 150-unit frame instead of keeping the browser's default width.
  return (
    <div style={{ width: rpx(150), height: rpx(64), marginLeft: rpx(16), background: '#ffffff', border: `${rpx(2)} solid ${argb(ACCENT)}`, borderRadius: rpx(8), display: 'flex' }}>
      <input
        ref={focusNode.attach}
        aria-label={hint}
        placeholder={hint}
        inputMode="decimal"
        maxLength={200}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        style={{
          width: '100%',
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: rpx(26),
          color: '#222222',
          fontFamily: 'inherit',
          padding: 0,
        }}
      />
    </div>
  );
});

/**
 * Reports its position rather than its item, so `index` must be the position in the controller's
 * own `previewList`.
 */
function PreviewItem({ item, index, onTap }: { item: ModelBean; index: number; onTap: (i: number) => void }) {
  // An empty cover counts as false below and gives the hint text in place of a picture.
  const cover = item.getString('cover');
  const title = item.getString('title');
  // The play picture is centred over the cover and over the hint text alike. Its empty `alt` keeps
  // it silent, as the row is already named by its title.
  return (
    <ButtonTapView role="button" aria-label={title} data-testid="preview-item" onTap={() => onTap(index)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(20)} 0` }}>
        <div style={{ position: 'relative', width: rpx(200), height: rpx(120), flexShrink: 0, borderRadius: rpx(10), overflow: 'hidden', background: '#eef1f3', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {cover ? (
            <img src={ImageName.getWidth350(cover)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
          ) : (
            <StandardText text={TEXT.noCover} textAlign="center" style={{ fontSize: 20, color: 0xff999999 }} />
          )}
          <img src={ImageName.getPngName('play')} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: rpx(56), height: rpx(56), transform: 'translate(-50%, -50%)' }} />
        </div>
        <StandardText text={title} maxLines={1} overflow="ellipsis" style={{ fontSize: 28, color: 0xff333333 }} css={{ flex: 1, minWidth: 0, marginLeft: rpx(24) }} />
      </div>
      <SplitLine />
    </ButtonTapView>
  );
}

/** The exercise body: the blood pressure before training and the preview of the first block. */
export const PrescriptionDetailExerciseView = observer(function PrescriptionDetailExerciseView({ controller }: { controller: PrescriptionDetailController }) {
  // Only the two text controllers are handed on here, and their `text` is read inside
  // PressureField, so a keystroke redraws one field and not the whole body.
  const c = controller;
  // The controller's methods are passed as bare functions, so they must stay bound to their
  // instance. Both times go through `minuteSecondText`: a block of 90 seconds reads 1'30". The
  // index is enough as a key because the rows hold no state of their own.
  return (
    <div data-testid="detail-exercise">
      <Card testId="detail-records">
        <StandardText text={TEXT.records} style={heading} />
        <div style={{ marginTop: rpx(20), padding: `${rpx(20)} ${rpx(20)}`, background: 'rgba(80, 199, 209, 0.08)', borderRadius: rpx(12), display: 'flex', alignItems: 'center' }}>
          <StandardText text={TEXT.beforeTraining} style={{ fontSize: 28, color: 0xff333333 }} />
          <div style={{ flex: 1 }} />
          <PressureField hint={TEXT.systolic} controller={c.systolicController} focusNode={c.systolicFocusNode} />
          <PressureField hint={TEXT.diastolic} controller={c.diastolicController} focusNode={c.diastolicFocusNode} />
        </div>
      </Card>
      <Card testId="detail-preview">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <StandardText text={TEXT.preview} style={heading} />
          <div style={{ flex: 1 }} />
          <StandardText text={minuteSecondText(c.totalTime)} data-testid="detail-total-time" style={{ fontSize: 28, color: 0xff333333 }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', margin: `${rpx(20)} 0` }}>
          {/* Only the subtitle gives way to a long subtitle: the title and the duration keep one line. */}
          <StandardText text={c.typeTitle} data-testid="detail-type-title" style={{ fontSize: 28, fontWeight: 600, color: 0xff333333 }} css={{ flexShrink: 0 }} />
          <StandardText text={c.typeViceTitle} maxLines={1} overflow="ellipsis" style={{ fontSize: 24, color: 0xff999999 }} css={{ marginLeft: rpx(12), minWidth: 0 }} />
          <div style={{ flex: 1 }} />
          <StandardText text={minuteSecondText(c.typeDuration)} data-testid="detail-type-duration" style={{ fontSize: 26, color: 0xff666666 }} css={{ flexShrink: 0 }} />
        </div>
        <SplitLine />
        {c.previewList.map((item, i) => (
          <PreviewItem key={i} item={item} index={i} onTap={c.selectPreviewItem_mov} />
        ))}
        <ButtonTapView role="link" data-testid="detail-full-list" onTap={c.gotoFullList} style={{ paddingTop: rpx(28), display: 'flex', justifyContent: 'center' }}>
          <StandardText text={`${TEXT.fullListBefore}${c.actionCount}${TEXT.fullListAfter}`} style={{ fontSize: 28, color: ACCENT }} />
        </ButtonTapView>
      </Card>
    </div>
  );
});
