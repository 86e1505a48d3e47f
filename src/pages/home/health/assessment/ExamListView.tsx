/*
 * Fetches the assessments and shows them as cards that open the assessment page. All three
 * triggers, first mount, pull-down and return from a page above, go through one load function that
 * reports whether the list was replaced. Only the pull-down uses that result, to end the refresh
 * header as completed or failed. The list lives in this component's state, so it goes when the
 * view is unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import type { ModelBean } from '../../../../common/entities/ModelBean';
import { DM } from '../../../../common/net/DM';
import { appNavigator } from '../../../../common/routes/Navigator';
import { useRouteAware } from '../../../../common/routes/RouteContext';
import { ImageName } from '../../../../common/utils/ImageName';
import { Header } from '../../../../views/list/Header';
import { RefreshController } from '../../../../views/list/RefreshController';
import { RefreshListView } from '../../../../views/list/RefreshListView';
import { rpx } from '../../../../views/style/rpx';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../views/widgets/StandardText';

export const EXAM_PAGE_ROUTE = '/exam_page';

/** The assessments the server offers; null when the call failed. */
export async function loadExamList(): Promise<ModelBean[] | null> {
  const result = await DM.instance.post('assessment/sendVerifyCode', { params: {}, withLoading: false });
  // Null and an empty list mean different things to the caller: null keeps the cards on show,
  // while an empty list clears them.
  return result.isSuccess ? result.getModel('data').getList('records') : null;
}

/**
 * The parts of the card are positioned absolutely inside it. The logo ends at 24 + 106 = 130
 * design units and the texts start at 24 + 127 = 151, which leaves a gap of 21. Only the first
 * card gets the larger top margin, 60 instead of 40.
 */
function ExamCard({ model, first }: { model: ModelBean; first: boolean }) {
  // The assessment page is opened with this id alone, not with the whole model.
  const id = model.getInt('id');
  const name = model.getString('name');
  return (
    <ButtonTapView
      role="button"
      aria-label={`${name} 开始测评`}
      data-testid="exam-card"
      onTap={() => void appNavigator.push(EXAM_PAGE_ROUTE, { id })}
      style={{
        width: rpx(686),
        height: rpx(204),
        margin: `${rpx(first ? 60 : 40)} auto 0`,
        background: '#ffffff',
        borderRadius: rpx(16),
        padding: rpx(24),
        position: 'relative',
        cursor: 'pointer',
      }}
    >
      <img
        src={ImageName.getHttpUrl(model.getString('logo'))}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: rpx(24), top: rpx(24), width: rpx(106), height: rpx(106), borderRadius: rpx(16), objectFit: 'contain' }}
      />
      <div style={{ position: 'absolute', left: rpx(24 + 127), top: rpx(24), width: rpx(500) }}>
        <StandardText text={name} style={{ fontSize: 30, color: 0xff000000 }} maxLines={1} overflow="ellipsis" />
        <StandardText
          text={model.getString('subTitle')}
          style={{ fontSize: 24, color: 0x73000000 }}
          maxLines={2}
          overflow="ellipsis"
          css={{ marginTop: rpx(25) }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: rpx(24),
          bottom: rpx(24),
          width: rpx(636),
          height: rpx(40),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
        }}
      >
        <StandardText text={`共${model.getString('questionCount')}题`} style={{ fontSize: 22, color: 0xff969696 }} />
        <StandardText text="开始测评" style={{ fontSize: 22, color: 0xff50c7d1 }} />
      </div>
    </ButtonTapView>
  );
}

/** The list of assessments; it loads for itself when set up, on a pull-down and when a page above closes. */
export function ExamListView() {
  const [list, setList] = useState<ModelBean[]>([]);
  // Created through the state initialiser so that one controller lasts for the life of the view; a
  // new one per render would lose touch with the running refresh.
  const [refresh] = useState(() => new RefreshController());
  // Tells a late answer whether the view is still mounted. It is a ref because the load reads it
  // after an await and needs the value of that moment.
  const alive = useRef(true);

  const load = async (): Promise<boolean> => {
    const records = await loadExamList();
    // Checked after the await, since the view can go away during the request. A failed call also
    // stops here, so the cards already shown stay.
    if (records === null || !alive.current) return false;
    setList(records);
    return true;
  };

  // Loads once, when the view is set up (a development build's second mount loads nothing more).
  const started = useRef(false);
  useEffect(() => {
    // Has to be set on every mount, not just by the initial value. In a development double mount
    // the first pass starts the load, the cleanup sets this to false and the second pass loads
    // nothing; without this line the answer of that one load would be thrown away.
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void load();
    }
    return () => {
      alive.current = false;
    };
  }, []);

  // The result is dropped here: a failed reload on return leaves the old cards without a message.
  useRouteAware({ didPopNext: () => void load() });

  return (
    <div data-testid="exam-list" style={{ height: '100%', background: '#f9f9f9' }}>
      <RefreshListView
        controller={refresh}
        header={Header.itemHeader()}
        enablePullUp={false}
        onRefresh={() => {
          // The header keeps waiting until it is told the outcome, so both results of the load
          // must end the refresh.
          void load().then((ok) => (ok ? refresh.refreshCompleted() : refresh.refreshFailed()));
        }}
      >
        {list.map((model, i) => (
          <ExamCard key={`${model.getInt('id')}-${i}`} model={model} first={i === 0} />
        ))}
        <div style={{ height: rpx(70) }} />
      </RefreshListView>
    </div>
  );
}
