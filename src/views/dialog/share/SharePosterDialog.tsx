/*
 * Draws the share poster and, below it, the buttons that send or save it as a picture.
 * `ExamPoster` is a plain drawing of the bean, and it hands its root element out through
 * `posterRef`. The dialog keeps that element in a ref and passes the ref to its controller on each
 * button tap, where the rendering, sharing and closing happen. The controller is made once per
 * dialog and gets the dialog's route before any button can be tapped.
 */
import { useRef, useState } from 'react';
import type { ShareBean } from '../../../common/entities/ShareBean';
import { ShareType } from '../../../common/entities/ShareType';
import { Get } from '../../../common/routes/Get';
import { useRoute } from '../../../common/routes/RouteContext';
import { ImageName } from '../../../common/utils/ImageName';
import { rpx } from '../../style/rpx';
import { ButtonTapView } from '../../widgets/ButtonTapView';
import { StandardText } from '../../widgets/StandardText';
import { SharePosterDialogController } from './SharePosterDialogController';

const img = (name: string) => `assets/images/${name}.png`;

/**
 * Absolute box in the poster's own design units, measured from its top left corner. `as const`
 * keeps `position` the literal 'absolute', which the style type asks for; a plain string would not
 * compile.
 */
function at(left: number, top: number, width: number, height: number) {
  return { position: 'absolute', left: rpx(left), top: rpx(top), width: rpx(width), height: rpx(height) } as const;
}

/** The assessment poster: what leaves the app as a picture, laid out in full. */
export function ExamPoster({ bean, posterRef }: { bean: ShareBean; posterRef: (el: HTMLElement | null) => void }) {
  // With no address the picture block is left out and the white ground shows in its place. The
  // other parts have fixed positions, so nothing moves up. The `crossOrigin` below asks for the
  // picture with CORS, since a canvas is tainted by a foreign picture loaded without it and its
  // pixels can no longer be read.
  const picture = ImageName.getHttpUrl(bean.picture);
  return (
    <div ref={posterRef} data-testid="share-poster" style={{ position: 'relative', width: rpx(560), height: rpx(860), background: '#FFFFFF', overflow: 'hidden', flexShrink: 0 }}>
      {picture && (
        // Scaled to the width and centred: a wide picture leaves white bands, a tall one is cut at top and bottom.
        <div style={{ ...at(0, 0, 560, 560), overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
          <img data-testid="share-poster-picture" src={picture} alt="" crossOrigin="anonymous" draggable={false} style={{ width: '100%', height: 'auto', flexShrink: 0, display: 'block' }} />
        </div>
      )}
      <img src={img('share_15_04')} alt="" draggable={false} style={at(32, 587, 288, 54)} />
      <img src={img('share_15_02')} alt="" draggable={false} style={at(420, 586, 103, 61)} />
      <div style={{ ...at(30, 681, 350, 61) }}>
        <StandardText data-testid="share-poster-title" text={bean.name} style={{ fontSize: 24, fontWeight: 600, color: 0xff40c9e2 }} maxLines={1} overflow="ellipsis" />
      </div>
      <div style={{ position: 'absolute', left: rpx(30), top: rpx(715), width: rpx(352) }}>
        <StandardText data-testid="share-poster-sign" text={bean.shareMotionSignWord} style={{ fontSize: 18, color: 0xffa6a6a6 }} maxLines={2} overflow="ellipsis" />
      </div>
      <img src={img('wx_share')} alt="" draggable={false} style={at(402, 681, 120, 120)} />
      <img src={img('share_15_03')} alt="" draggable={false} style={at(30, 784, 114, 18)} />
      <img src={img('share_15_01')} alt="" draggable={false} style={{ position: 'absolute', left: 0, bottom: 0, width: rpx(560), height: rpx(19), objectFit: 'contain' }} />
    </div>
  );
}

function ShareButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => unknown }) {
  return (
    <ButtonTapView role="button" onTap={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <img src={img(icon)} alt="" draggable={false} style={{ width: rpx(91), height: rpx(90) }} />
      <StandardText text={label} style={{ fontSize: 22, color: 0xffffffff }} css={{ marginTop: rpx(12) }} />
    </ButtonTapView>
  );
}

/** The poster dialog: the poster, sharing to Moments or a chat, saving to the gallery, and the close button. */
export function SharePosterDialog({ bean }: { bean: ShareBean; callback?: () => void }) {
  // Read outside the initializer below, because a hook may not be called inside one.
  const route = useRoute();
  // The controller gets the ref and not the element, so it reads whatever is mounted at the time
  // of the tap.
  const posterKey = useRef<HTMLElement | null>(null);
  // The initializer runs on the first build only. A new controller on a later build would lose the
  // mark that a share or save is under way, and a second tap could start another.
  const [controller] = useState(() => {
    const c = Get.put(new SharePosterDialogController(bean));
    // The controller checks this route against the navigator's stack when WeChat answers, and
    // removes this route on closing.
    c.route = route;
    return c;
  });
  // A bean without a type counts as an assessment share; here the kind only labels the element.
  const kind = bean.type ?? ShareType.examShare;
  // The fixed heights add up to 860 + 56 + 90 + 12 + 50 + 60 = 1128, which leaves 72 of the 1200
  // for the button labels. The poster does not shrink, so a taller row below it would run past the
  // column.
  return (
    <div data-testid="share-dialog" data-kind={kind} style={{ width: rpx(560), height: rpx(1200), marginTop: rpx(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ExamPoster bean={bean} posterRef={(el) => (posterKey.current = el)} />
      <div style={{ height: rpx(56) }} />
      <div style={{ display: 'flex', gap: rpx(64) }}>
        <ShareButton icon="icon_wxpyq" label="微信朋友圈" onTap={() => controller.sharePostToPyq(posterKey)} />
        <ShareButton icon="icon_wx" label="微信好友" onTap={() => controller.sharePostToFriend(posterKey)} />
        <ShareButton icon="icon_save_image" label="保存图片" onTap={() => controller.savePosterToLocal(posterKey)} />
      </div>
      <ButtonTapView role="button" aria-label="关闭" onTap={controller.close} style={{ marginTop: rpx(50), cursor: 'pointer' }}>
        <img src={img('icon_cross_white_bold')} alt="" draggable={false} style={{ width: rpx(60), height: rpx(60), display: 'block' }} />
      </ButtonTapView>
    </div>
  );
}
