/*
 * Draws the body of a mood prescription: a card with the item count and one row per item of the
 * controller's `moodList`. An audio row plays in place through `playItemAudio` and follows
 * `playingIndex` and `playingSeconds`; video and consulting rows open a page when tapped. An
 * item's position in the list is its identity for playback, so the rows must be drawn from the
 * full list in its own order.
 */
import { observer } from 'mobx-react-lite';
import type { ModelBean } from '../../../../common/entities/ModelBean';
import { ImageName } from '../../../../common/utils/ImageName';
import { ViewHelper } from '../../../../views/helper/ViewHelper';
import { rpx } from '../../../../views/style/rpx';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../views/widgets/StandardText';
import { Card } from './PrescriptionDetailExerciseView';
import type { PrescriptionDetailController } from './PrescriptionDetailController';
import { MOOD_BADGE, TEXT, getProgressText, progressRatio, type MoodKind } from './PrescriptionDetailData';
import './PrescriptionDetailMoodView.css';

/**
 * Length of the progress track in rpx units. The fill is the ratio times this: 75 of 300 seconds
 * gives 0.25 × 368 = 92.
 */
const BAR_LENGTH = 368;

/** What the badge of each kind says, for those who do not see it. */
const KIND_NAME: Record<MoodKind, string> = { audio: '音频', video: '视频', consulting: '对话' };

/** The playing mark: three bars that rise and fall while the item plays. */
function PlayingMark() {
  // The markup holds still bars; the motion hangs on the class name. It is hidden from screen
  // readers because the button beside it already changes its name between play and pause.
  return (
    <svg className="kelta-playing-mark" data-testid="playing-mark" viewBox="0 0 24 24" style={{ width: rpx(34), height: rpx(34), marginRight: rpx(10), flexShrink: 0 }} aria-hidden="true">
      <rect x="3" y="6" width="4" height="12" rx="1.5" fill="#50c7d1" />
      <rect x="10" y="3" width="4" height="18" rx="1.5" fill="#50c7d1" />
      <rect x="17" y="8" width="4" height="8" rx="1.5" fill="#50c7d1" />
    </svg>
  );
}

/**
 * An observer of its own, so progress redraws this row without the list around it.
 */
const AudioItem = observer(function AudioItem({ controller, item, index }: { controller: PrescriptionDetailController; item: ModelBean; index: number }) {
  // At rest `playingIndex` is NOT_PLAYING (1000), which equals no row's index.
  const playing = controller.playingIndex === index;
  const duration = item.getInt('duration');
  // `playingSeconds` is read only by the playing row. The other rows therefore do not subscribe to
  // it and stay untouched while the time advances.
  const seconds = playing ? controller.playingSeconds : 0;
  // The check on `playing` is needed because `progressRatio` never goes below 0.01 for a positive
  // duration: a row at rest would otherwise show a sliver of 3.68 units.
  const ratio = playing ? progressRatio(seconds, duration) : 0;
  const title = item.getString('title');
  // `playing || undefined` drops the attribute at rest, so its mere presence marks the playing
  // row. The percentage starts at 1% as soon as the item plays, reads 50% at 150 of 300 seconds,
  // and is empty at rest. The duration on the right is the item's full length and does not count
  // down.
  return (
    <div data-testid="mood-audio" data-playing={playing || undefined} style={{ padding: `${rpx(50)} ${rpx(24)} ${rpx(26)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {playing ? <PlayingMark /> : null}
        <StandardText text={title} maxLines={1} overflow="ellipsis" style={{ fontSize: 28, fontWeight: 600, color: 0xff333333 }} css={{ flex: 1, minWidth: 0 }} />
        <ButtonTapView
          role="button"
          aria-label={playing ? `暂停${title}` : `播放${title}`}
          behavior="opaque"
          onTap={() => controller.playItemAudio(index, item)}
          style={{ marginLeft: rpx(16), width: rpx(64), height: rpx(64), flexShrink: 0 }}
        >
          <img src={ImageName.getPngName(playing ? 'play_3' : 'play_2')} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        </ButtonTapView>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(18) }}>
        <div data-testid="mood-progress" style={{ width: rpx(BAR_LENGTH), height: rpx(8), borderRadius: rpx(4), background: '#e3e6ea', overflow: 'hidden', flexShrink: 0 }}>
          <div data-testid="mood-progress-fill" style={{ width: rpx(ratio * BAR_LENGTH), height: '100%', background: '#8fdde3' }} />
        </div>
        <StandardText
          text={playing ? getProgressText(seconds, duration) : ''}
          data-testid="mood-percent"
          style={{ fontSize: 22, color: 0xff999999 }}
          css={{ flex: 1, minWidth: 0, marginLeft: rpx(14) }}
        />
        <img src={ImageName.getPngName('course_detail_10_06')} alt="" style={{ width: rpx(26), height: rpx(26), marginRight: rpx(8) }} />
        <StandardText text={ViewHelper.getTextTime(item.getString('duration'))} style={{ fontSize: 22, color: 0xff999999 }} />
      </div>
    </div>
  );
});

/**
 * Handles no taps itself; the surrounding MoodItem does. Without a cover the 120-unit box stays
 * empty but keeps its place, so the texts are equally wide in rows with and without a picture.
 */
function PictureItem({ item }: { item: ModelBean }) {
  const cover = item.getString('cover');
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(50)} ${rpx(24)} ${rpx(24)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <StandardText text={item.getString('title')} maxLines={1} overflow="ellipsis" style={{ fontSize: 28, fontWeight: 600, color: 0xff333333 }} />
        <StandardText text={item.getString('viceTitle')} maxLines={1} overflow="ellipsis" style={{ fontSize: 24, color: 0xff999999 }} css={{ marginTop: rpx(10) }} />
      </div>
      <div style={{ width: rpx(120), height: rpx(120), marginLeft: rpx(20), flexShrink: 0, borderRadius: rpx(10), overflow: 'hidden' }}>
        {cover ? <img src={ImageName.getWidth350(cover)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} /> : null}
      </div>
    </div>
  );
}

/**
 * Frames one item and picks its content by kind: the player row for audio, title and picture for
 * the other two.
 */
function MoodItem({ controller, item, index }: { controller: PrescriptionDetailController; item: ModelBean; index: number }) {
  // The cast checks nothing at run time. The list must hold only the three known kinds, because
  // the badge and name tables have entries for just these.
  const kind = item.getString('sourceType') as MoodKind;
  // `selectPreviewItem_psy` runs for each kind and before a page opens. For audio nothing follows,
  // since playback starts from the button inside AudioItem.
  const onTap = () => {
    controller.selectPreviewItem_psy();
    if (kind === 'video') controller.goVideoPage(item);
    else if (kind === 'consulting') controller.goChatPage(item);
  };
  // An audio row gets no button role or label, as it contains a real button and would otherwise
  // announce a button within a button.
  const tappable = kind !== 'audio';
  // The badge comes last so that it lies over the content, and `overflow: hidden` trims it to the
  // rounded corner. Its `alt` is what tells the kind of an audio row, whose frame has no label.
  return (
    <ButtonTapView
      role={tappable ? 'button' : undefined}
      aria-label={tappable ? `${KIND_NAME[kind]}，${item.getString('title')}` : undefined}
      data-testid={`mood-item-${kind}`}
      onTap={onTap}
      style={{ position: 'relative', marginTop: rpx(24), background: '#f6f7f9', borderRadius: rpx(16), overflow: 'hidden' }}
    >
      {kind === 'audio' ? <AudioItem controller={controller} item={item} index={index} /> : <PictureItem item={item} />}
      <img src={ImageName.getPngName(MOOD_BADGE[kind])} alt={KIND_NAME[kind]} style={{ position: 'absolute', top: 0, left: 0, width: rpx(96), height: rpx(44) }} />
    </ButtonTapView>
  );
}

/** The mood body: its audio, video and dialogue items. */
export const PrescriptionDetailMoodView = observer(function PrescriptionDetailMoodView({ controller }: { controller: PrescriptionDetailController }) {
  // Reading the list inside the observer is what redraws the count and the rows when the
  // controller gets new items.
  const list = controller.moodList;
  // `i` counts all kinds together: with a video first, the audio item after it plays as index 1.
  // Filtering or sorting here would break the match with `playingIndex`.
  return (
    <div data-testid="detail-mood">
      <Card testId="detail-mood-list">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <StandardText text={TEXT.moodList} style={{ fontSize: 30, fontWeight: 600, color: 0xff222222 }} />
          <div style={{ flex: 1 }} />
          <StandardText text={String(list.length)} data-testid="mood-count" style={{ fontSize: 28, color: 0xff666666 }} />
        </div>
        {list.map((item, i) => (
          <MoodItem key={i} controller={controller} item={item} index={i} />
        ))}
      </Card>
    </div>
  );
});
