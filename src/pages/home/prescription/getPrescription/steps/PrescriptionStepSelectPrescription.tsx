/*
 * Shows the outcome of the matching in one of four states: a single prescription, a list to choose
 * from, a notice that nothing matched, or nothing at all while there is no result to report. The
 * content and the button below read the same controller fields separately, so their conditions
 * have to agree. A choice in the list is stored in the controller as a position counted from 1,
 * and the button's colour and text follow from it.
 */
import { observer } from 'mobx-react-lite';
import { ImageName } from '../../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../../views/widgets/StandardText';
import type { GetPrescriptionController } from '../GetPrescriptionController';
import { ACCENT, type PrescriptionMap } from '../GetPrescriptionData';

interface Props {
  controller: GetPrescriptionController;
}

export const TIP_NOT_MATCHED = '暂未为您匹配到合适的处方';
export const TIP_NOT_MATCHED_MORE = '请稍后点击“重新匹配”再试一次';

/**
 * Here is nothing to tap: with one match there is no choice to make. The line break in the text
 * splits it into two centred lines.
 */
function MatchedResult({ prescription }: { prescription: PrescriptionMap }) {
  return (
    <div data-testid="matched-single" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(120) }}>
      <img src={ImageName.getPngName('prescription_checked_mark')} alt="" draggable={false} style={{ width: rpx(220), height: rpx(220), display: 'block' }} />
      <StandardText
        text={'根据处方结果，\n已为您定制“' + prescription.preName + '”'}
        textAlign="center"
        style={{ color: 0xff888888, fontSize: 30, height: 1.7 }}
        css={{ width: '100%', marginTop: rpx(40), padding: `0 ${rpx(40)}` }}
      />
    </div>
  );
}

/**
 * Positions are stored from 1, which leaves 0 for no choice: the third item, index 2, stores 3.
 * This component is no observer; it is redrawn through the selected prop, which Content works out.
 */
function PrescriptionItem({ controller, item, index, selected }: Props & { item: PrescriptionMap; index: number; selected: boolean }) {
  return (
    <ButtonTapView
      role="radio"
      aria-checked={selected}
      aria-label={item.preName}
      data-testid="matched-item"
      onTap={() => controller.setSelectedPrescription(index + 1)}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: rpx(110),
        marginTop: rpx(24),
        padding: `${rpx(20)} ${rpx(30)}`,
        borderRadius: rpx(20),
        background: selected ? argb(ACCENT) : '#f5f6f8',
        cursor: 'pointer',
      }}
    >
      <img
        src={ImageName.getPngName(selected ? 'checkbox_2_round_selected' : 'checkbox_2_round_not_selected')}
        alt=""
        draggable={false}
        style={{ width: rpx(40), height: rpx(40), flexShrink: 0, display: 'block' }}
      />
      <StandardText text={item.preName} style={{ color: selected ? 0xffffffff : 0xff222222, fontSize: 30 }} css={{ marginLeft: rpx(24) }} />
    </ButtonTapView>
  );
}

const Content = observer(function Content({ controller }: Props) {
  const list = controller.matchedPrescriptions;
  // Nothing in this branch sets selectedPrescription, so the button turns to the accent colour for
  // a single match only if the controller has set it.
  if (list.length === 1) return <MatchedResult prescription={list[0]} />;
  if (list.length > 1) {
    return (
      <div role="radiogroup" aria-label="匹配的处方" data-testid="matched-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${rpx(10)} ${rpx(40)} ${rpx(30)}` }}>
        {list.map((item, i) => (
          <PrescriptionItem key={`${item.id}-${i}`} controller={controller} item={item} index={i} selected={controller.selectedPrescription === i + 1} />
        ))}
      </div>
    );
  }
  // An empty list alone does not mean that nothing matched. Until matchMissing is set the area
  // stays blank, so the notice does not show too early.
  if (!controller.matchMissing) return null;
  return (
    <div data-testid="matched-none" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(200) }}>
      <StandardText text={TIP_NOT_MATCHED} style={{ color: 0xff555555, fontSize: 32 }} />
      <StandardText text={TIP_NOT_MATCHED_MORE} style={{ color: 0xff999999, fontSize: 26 }} css={{ marginTop: rpx(20) }} />
    </div>
  );
});

const ObtainButton = observer(function ObtainButton({ controller }: Props) {
  // The same two conditions under which Content shows its notice, so that "重新匹配" appears together
  // with the text that mentions it.
  const retry = controller.matchedPrescriptions.length === 0 && controller.matchMissing;
  // With two matches and none chosen, the button is grey and reads "获取处方"; with no match it has
  // the accent colour and reads "重新匹配". The grey is only a colour: onTap is passed either way, so
  // obtain has to cope with a tap while nothing is chosen.
  const teal = controller.selectedPrescription !== 0 || retry;
  return (
    <ButtonTapView
      role="button"
      data-testid="matched-obtain"
      data-teal={teal}
      onTap={controller.obtain}
      style={{
        margin: `${rpx(20)} ${rpx(50)} ${rpx(50)}`,
        height: rpx(92),
        borderRadius: rpx(46),
        background: argb(teal ? ACCENT : 0xffcccccc),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <StandardText text={retry ? '重新匹配' : '获取处方'} style={{ color: 0xffffffff, fontSize: 32 }} />
    </ButtonTapView>
  );
});

/** The last step: the prescriptions matched to the answers, and the button that obtains one. */
export function PrescriptionStepSelectPrescription({ controller }: Props) {
  // The list scrolls inside the upper part, which may shrink, while the button keeps its height
  // below it.
  return (
    <div data-testid="step-select-prescription" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Content controller={controller} />
      </div>
      <ObtainButton controller={controller} />
    </div>
  );
}
