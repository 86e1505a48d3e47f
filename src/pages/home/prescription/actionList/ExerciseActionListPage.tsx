/*
 * Draws the blocks of an exercise prescription as one scrolling list, each with a heading, its
 * length and a line per action. A tapped line reports its block position and its position inside
 * that block to the controller, which opens the detail page with the same list and those two
 * numbers. Nothing here is observed, as the controller's list is set once and not replaced.
 */
import { ImageName } from '../../../../common/utils/ImageName';
import { rpx } from '../../../../views/style/rpx';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../views/widgets/StandardText';
import type { ActionListBean } from '../prescriptionDetail/ActionListBean';
import { minuteSecondText } from '../prescriptionDetail/PrescriptionDetailData';
import type { ExerciseActionListController } from './ExerciseActionListController';

/**
 * Passes positions upward, not the action itself: the third line of the second block calls
 * onSelect(1, 2). The detail page's flattening counts the same way, so both must walk the list in
 * the same order. Positions also serve as keys, which holds as long as the list is not reordered.
 */
function Block({ block, blockIndex, onSelect }: { block: ActionListBean; blockIndex: number; onSelect: (b: number, a: number) => void }) {
  // An action without a cover gets no cover image element, so the grey box shows through with the
  // play sign still centred on it. The titles may shrink to zero width (minWidth 0), which lets a
  // long one end in an ellipsis; the block's length is kept from shrinking.
  return (
    <section data-testid="action-block" style={{ padding: `${rpx(30)} ${rpx(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: rpx(20) }}>
        <StandardText text={block.typeTitle} style={{ fontSize: 30, fontWeight: 600, color: 0xff333333 }} css={{ flexShrink: 0 }} />
        <StandardText text={block.typeViceTitle} maxLines={1} overflow="ellipsis" style={{ fontSize: 24, color: 0xff999999 }} css={{ flex: 1, minWidth: 0, marginLeft: rpx(12) }} />
        <StandardText text={minuteSecondText(block.length)} data-testid="action-block-length" style={{ fontSize: 26, color: 0xff666666 }} css={{ flexShrink: 0, marginLeft: rpx(12) }} />
      </div>
      {block.actionList.map((action, a) => (
        <ButtonTapView key={a} role="button" aria-label={action.title} data-testid="action-line" onTap={() => onSelect(blockIndex, a)} style={{ borderTop: `${rpx(2)} solid #eeeeee`, padding: `${rpx(20)} 0`, display: 'flex', alignItems: 'center' }}>
          <div style={{ position: 'relative', width: rpx(200), height: rpx(120), flexShrink: 0, borderRadius: rpx(10), overflow: 'hidden', background: '#eef1f3' }}>
            {action.cover ? <img src={ImageName.getWidth350(action.cover)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} /> : null}
            <img src={ImageName.getPngName('play')} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: rpx(56), height: rpx(56), transform: 'translate(-50%, -50%)' }} />
          </div>
          <StandardText text={action.title} maxLines={1} overflow="ellipsis" style={{ fontSize: 28, color: 0xff333333 }} css={{ flex: 1, minWidth: 0, marginLeft: rpx(24) }} />
        </ButtonTapView>
      ))}
    </section>
  );
}

/** Every block of an exercise prescription with its actions; a line opens the action detail there. */
export function ExerciseActionListPage({ controller }: { controller: ExerciseActionListController }) {
  // Only the inner box scrolls, so the app bar stays in place. Its minHeight of 0 is what lets it
  // become smaller than its content; without it a long list would stretch the column instead of
  // scrolling.
  return (
    <div data-testid="action-list" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: '获取处方', backgroundColor: 0xffffffff, elevation: 0.0 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        {controller.exerciseActionList.map((block, b) => (
          <Block key={b} block={block} blockIndex={b} onSelect={controller.selectAction} />
        ))}
      </div>
    </div>
  );
}
