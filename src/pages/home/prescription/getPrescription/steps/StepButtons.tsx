/*
 * Draws a pair of navigation buttons that hold no state and leave the meaning of both taps to the
 * step that uses them.
 */
import { argb, rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { ACCENT } from '../GetPrescriptionData';

/** "上一步" outlined and "下一步" filled, side by side. */
export function StepButtons({ onBack, onNext, testId }: { onBack: () => unknown; onNext: () => unknown; testId: string }) {
  // Shared by both buttons so that they stay equal in size; each spreads it first and then adds
  // its own background.
  const box = {
    width: rpx(300),
    height: rpx(88),
    borderRadius: rpx(44),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  } as const;
  // The testId is a prefix: "question" gives "question-back" and "question-next". The row does not
  // shrink, so a tall step above cannot squash it.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${rpx(24)} ${rpx(50)}`, flexShrink: 0 }}>
      <ButtonTapView
        role="button"
        data-testid={`${testId}-back`}
        onTap={onBack}
        style={{ ...box, background: '#ffffff', border: `${rpx(2)} solid ${argb(ACCENT)}` }}
      >
        <StandardText text="上一步" style={{ color: ACCENT, fontSize: 30 }} />
      </ButtonTapView>
      <ButtonTapView role="button" data-testid={`${testId}-next`} onTap={onNext} style={{ ...box, background: argb(ACCENT) }}>
        <StandardText text="下一步" style={{ color: 0xffffffff, fontSize: 30 }} />
      </ButtonTapView>
    </div>
  );
}
