/*
 * Shows one exercise action at a time under a video player, with its title, its instruction texts,
 * a pager and a start button. The controller's index is the shared state: the pager changes it and
 * tells the player to play that entry, while the player reports its own moves back through the
 * index callback, which changes the state without calling the player again. The components are
 * observers, so a change of index or current entry redraws title, texts and pager together. In
 * landscape the title overlay with its back button is left out.
 */
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../../../common/data/GlobalData';
import { appNavigator } from '../../../../common/routes/Navigator';
import { useBackHandler } from '../../../../common/routes/RouteContext';
import { screenState } from '../../../../common/services/system/FullScreenOrientation';
import { argb, rpx } from '../../../../views/style/rpx';
import { VideoPlayerView, videoKey } from '../../../../views/video/VideoPlayerView';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../views/widgets/StandardText';
import type { ExerciseActionDetailController } from './ExerciseActionDetailController';
import { PAGER_PICTURES } from './ExerciseActionDetailData';

/**
 * In rpx. The page uses it less 200 as the height of the title overlay, so the overlay is 430 -
 * 200 = 230 rpx high.
 */
const PLAYER_HEIGHT = 430;
const TITLE_BAR = 96;
/**
 * Alpha, red, green, blue in one number. A plain CSS property needs it turned into a colour by
 * argb, while StandardText takes such numbers as they are.
 */
const ACCENT = 0xff50c7d1;

/**
 * Needs to be an observer itself: it reads index and current from the controller it gets as a
 * prop, and that prop stays the same object when they change.
 */
const InfoPanel = observer(function InfoPanel({ controller }: { controller: ExerciseActionDetailController }) {
  const c = controller;
  // Mood videos and some actions come without these texts: a heading over nothing says nothing.
  const instructions = (c.current.instructions ?? []).filter((block) => block.text !== '');
  // The texts scroll in a layer that fills the panel, and the button row lies over its lower edge.
  // The row takes 80 rpx plus 30 rpx of distance and the device's bottom bar, so the 200 rpx gap
  // lets the last text scroll clear of it. The pager counts from 1: index 0 of 5 entries reads
  // "1/5". At either end the arrow is merely marked disabled and still passes the tap on; the
  // controller's own check is what makes it do nothing.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, background: '#ffffff' }}>
      <div data-testid="action-instructions" style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `${rpx(10)} ${rpx(30)} 0` }}>
        {instructions.map((block, i) => (
          <div key={i} style={{ marginTop: rpx(20) }}>
            <StandardText text={block.title} style={{ fontSize: 30, fontWeight: 600, color: 0xff222222 }} />
            <StandardText text={block.text} style={{ fontSize: 28, color: 0xff555555, height: 1.6 }} css={{ marginTop: rpx(12) }} />
          </div>
        ))}
        {instructions.length > 0 ? <div style={{ height: rpx(200) }} /> : null}
      </div>
      <div style={{ position: 'absolute', left: rpx(30), right: rpx(30), bottom: `calc(${rpx(30)} + ${GlobalData.deviceBean.bomBarHeight}px)`, display: 'flex', alignItems: 'center' }}>
        <div data-testid="action-pager" style={{ display: 'flex', alignItems: 'center', background: '#f2f4f6', borderRadius: rpx(40), height: rpx(80), padding: `0 ${rpx(8)}` }}>
          <ButtonTapView role="button" aria-label="上一个" aria-disabled={c.isFirst} onTap={c.pageSub} style={{ width: rpx(64), height: rpx(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={c.isFirst ? PAGER_PICTURES.leftOff : PAGER_PICTURES.leftOn} alt="" style={{ width: rpx(40), height: rpx(40) }} />
          </ButtonTapView>
          <StandardText text={`${c.index + 1}/${c.videoList.length}`} data-testid="action-pager-text" style={{ fontSize: 28, color: 0xff333333 }} css={{ minWidth: rpx(70) }} textAlign="center" />
          <ButtonTapView role="button" aria-label="下一个" aria-disabled={c.isLast} onTap={c.pageAdd} style={{ width: rpx(64), height: rpx(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={c.isLast ? PAGER_PICTURES.rightOff : PAGER_PICTURES.rightOn} alt="" style={{ width: rpx(40), height: rpx(40) }} />
          </ButtonTapView>
        </div>
        <div style={{ flex: 1 }} />
        <ButtonTapView
          role="button"
          onTap={c.startExercise}
          style={{ height: rpx(80), padding: `0 ${rpx(56)}`, borderRadius: rpx(40), background: argb(ACCENT), display: 'flex', alignItems: 'center' }}
        >
          <StandardText text="开始训练" style={{ fontSize: 30, fontWeight: 600, color: 0xffffffff }} />
        </ButtonTapView>
      </div>
    </div>
  );
});

/** Plays the actions one after another, with the shown action's title, instructions and pager. */
export const ExerciseActionDetailPage = observer(function ExerciseActionDetailPage({ controller }: { controller: ExerciseActionDetailController }) {
  const c = controller;
  // Decides at drawing time whether the overlay is shown. The back handler below does not use this
  // copy but asks again when the key is pressed.
  const landscape = screenState.isLandscape;
  // In full screen the back key returns to portrait first.
  useBackHandler(() => {
    if (!screenState.isLandscape) return false;
    videoKey.currentState?.fullScreen();
    return true;
  });
  // In px, unlike the rpx sizes around it, so it goes into the overlay's top as it is.
  const barHeight = GlobalData.deviceBean.barHeight;
  // The overlay comes last, so it is drawn over the player. Its strip lets taps through to the
  // player, and the back button alone switches them on again for itself; without that the button
  // could not be tapped.
  return (
    <div data-testid="action-detail" style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f5f6f8' }}>
      <VideoPlayerView videoList={c.videoList} index={c.index} autoFullScreen={c.fullScreen} onIndexChanged={c.autoPlayNextCall} />
      <div style={{ height: rpx(TITLE_BAR), flexShrink: 0, background: '#ffffff', display: 'flex', alignItems: 'center', padding: `0 ${rpx(30)}`, borderBottom: `${rpx(2)} solid #f0f0f0` }}>
        <StandardText text={c.current.title ?? ''} data-testid="action-title" maxLines={1} overflow="ellipsis" style={{ fontSize: 32, fontWeight: 600, color: 0xff222222 }} css={{ minWidth: 0 }} />
      </div>
      <InfoPanel controller={c} />
      {landscape ? null : (
        <div style={{ position: 'absolute', top: `${barHeight}px`, left: 0, right: 0, height: rpx(PLAYER_HEIGHT - 200), pointerEvents: 'none' }}>
          <ButtonTapView
            role="button"
            aria-label="返回"
            onTap={() => appNavigator.pop()}
            style={{ position: 'absolute', top: rpx(12), left: rpx(12), width: rpx(80), height: rpx(80), display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}
          >
            <img src={PAGER_PICTURES.back} alt="" style={{ width: rpx(44), height: rpx(44) }} />
          </ButtonTapView>
          <StandardText text="动作列表" textAlign="center" style={{ fontSize: 34, fontWeight: 600, color: 0xffffffff }} css={{ position: 'absolute', top: rpx(28), left: 0, right: 0 }} />
        </div>
      )}
    </div>
  );
});
