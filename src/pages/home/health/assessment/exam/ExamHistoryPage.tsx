/*
 * Shows the past results of one assessment kind as a refreshable list of cards, each of which can
 * be opened or deleted. The page turns its route argument into a kind and creates one controller,
 * which owns rows, paging and requests; the views only read it and pass taps and pulls back. The
 * controller starts once the page is mounted and is disposed when the route's result arrives.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ModelBean } from '../../../../../common/entities/ModelBean';
import { useRoute } from '../../../../../common/routes/RouteContext';
import { Footer } from '../../../../../views/list/Footer';
import { Header } from '../../../../../views/list/Header';
import { ListNoDataView } from '../../../../../views/list/ListNoDataView';
import { RefreshListView } from '../../../../../views/list/RefreshListView';
import { argb, rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { Exam } from './Exam';
import { ExamHistoryController, splitCompleteDate } from './ExamHistoryController';

/** The route argument: the kind's type code. */
export function readHistoryArg(arg: unknown): { typeValue: number; type: Exam } {
  // Two checks guard the page: a non-integer throws here, and an integer that is no known code,
  // such as 9, throws in Exam.fromCode.
  if (typeof arg !== 'number' || !Number.isInteger(arg)) throw new TypeError('the route argument must be an integer type code');
  return { typeValue: arg, type: Exam.fromCode(arg) };
}

interface Props {
  controller: ExamHistoryController;
}

/**
 * One result card with its delete button. The last card gets a bottom margin of 70 design units,
 * where the others have 0 and rely on the next card's top margin.
 */
function Entry({ controller, entry, last }: Props & { entry: ModelBean; last: boolean }) {
  const { date, time } = splitCompleteDate(entry.getString('completeDate'));
  // Dropping empty parts before joining avoids a stray space: a date without a time gives
  // "2026-12-18", not "2026-12-18 ".
  const when = [date, time].filter(Boolean).join(' ');
  // "删除" lies over the card as its sibling: a button inside the entry's own button would not be reachable.
  return (
    <div style={{ position: 'relative', width: rpx(686), height: rpx(208), margin: `${rpx(24)} ${rpx(32)} ${last ? rpx(70) : 0}` }}>
      <ButtonTapView
        role="button"
        data-testid="history-entry"
        aria-label={`${date} ${time} ${entry.getString('level')}`}
        onTap={() => controller.itemViewClick(entry)}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          background: argb(0xfff9f9f9),
          borderRadius: rpx(15),
          boxShadow: `0 ${rpx(4)} ${rpx(16)} rgba(0, 0, 0, 0.06)`,
          cursor: 'pointer',
        }}
      >
        <div style={{ position: 'absolute', left: rpx(46), top: rpx(52), display: 'flex', alignItems: 'baseline' }}>
          <StandardText text={date} style={{ fontSize: 28, fontWeight: 600, color: 0xff101010 }} />
          <StandardText text={time} style={{ fontSize: 24, color: 0xff101010 }} css={{ marginLeft: rpx(22) }} />
        </div>
        <div style={{ position: 'absolute', left: rpx(46), right: rpx(46), bottom: rpx(41), display: 'flex', alignItems: 'baseline' }}>
          <StandardText text="测评结果: " style={{ fontSize: 24, color: 'rgba(0, 0, 0, 0.59)' }} css={{ flexShrink: 0 }} />
          <StandardText text={entry.getString('level')} style={{ fontSize: 24, color: 0xff101010 }} maxLines={1} overflow="ellipsis" css={{ width: rpx(424) }} />
        </div>
      </ButtonTapView>
      <ButtonTapView
        role="button"
        aria-label={`删除${when}的记录`}
        behavior="opaque"
        onTap={() => controller.itemDeleteClick(entry)}
        style={{
          position: 'absolute',
          left: rpx(549),
          top: rpx(81),
          width: rpx(106),
          height: rpx(46),
          borderRadius: rpx(23),
          border: `${rpx(2)} solid ${argb(0xff3fc9e3)}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <StandardText text="删除" style={{ fontSize: 22, color: 0xff3fc9e3 }} />
      </ButtonTapView>
    </div>
  );
}

/**
 * Being an observer, this view renders again when entries or noMore changes, while the page around
 * it need not be one. The empty-list picture lies over the list with pointer events off, so that
 * gestures still reach the list below. It depends on the row count alone, so it also shows before
 * the first answer.
 */
const ExamHistoryView = observer(function ExamHistoryView({ controller }: Props) {
  // The controller replaces this array on each load instead of changing it in place; only the
  // reference is observed, so a push into it would not update the list.
  const entries = controller.entries;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <RefreshListView
        controller={controller.refresh}
        enablePullUp
        header={Header.itemHeader()}
        footer={Footer.itemFooter(controller.noMore)}
        onRefresh={controller.onRefresh}
        onLoading={controller.onLoading}
      >
        {entries.map((entry, i) => (
          <Entry key={`${entry.getInt('id')}-${i}`} controller={controller} entry={entry} last={i === entries.length - 1} />
        ))}
      </RefreshListView>
      {entries.length === 0 && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <ListNoDataView />
        </div>
      )}
    </div>
  );
});

/** The kind's past results. */
export function ExamHistoryPage({ arg }: { arg: unknown }) {
  // Handed to the controller so that a result page's answer closes this very page, even if it is
  // no longer on top.
  const route = useRoute();
  // The initializer runs when the page mounts, so renders keep the same controller and its rows. A
  // later change of arg is not picked up, and a bad arg throws during rendering.
  const [controller] = useState(() => new ExamHistoryController(readHistoryArg(arg).type, route));
  // Loading begins here rather than in the initializer, which keeps rendering free of requests.
  // Running the effect again sends no second request, because start() works once.
  useEffect(() => {
    controller.start();
    // Disposal follows the route's result, not the unmounting of this component. From then on a
    // late list answer is dropped, and a finished deletion no longer triggers a reload.
    void route.result.then(() => controller.dispose());
  }, [controller, route]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: argb(0xfff0f0f0) }}>
      {EaseAppBar.ease({
        backgroundColor: 0xffffffff,
        elevation: 4,
        titleStr: controller.type.displayName + '测评历史',
        titleTextStyle: { fontSize: 32, fontWeight: 600, color: 0xff000000 },
      })}
      <ExamHistoryView controller={controller} />
    </div>
  );
}
