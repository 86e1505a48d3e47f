/*
 * Shows the current user's avatar, account, nickname and phone, and offers the log-out. The user
 * is read straight from the global bean at each render, and the page's only state is the avatar
 * address that last failed. Logging out takes two steps: the bottom button opens a dialog, and
 * that dialog's left action is what leaves the app and forgets the user data.
 */
import { useState } from 'react';
import { GlobalData } from '../../../../../common/data/GlobalData';
import { ImageName } from '../../../../../common/utils/ImageName';
import { DialogHelper } from '../../../../../views/dialog/DialogHelper';
import { TwoButtonDialog } from '../../../../../views/dialog/TwoButtonDialog';
import { ViewHelper } from '../../../../../views/helper/ViewHelper';
import { rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import type { MySettingController } from './MySettingController';
import { useFirstBuild } from '../../../../../views/widgets/useFirstBuild';

/**
 * The label must be unique on the page, because it also forms the value's test id. The value needs
 * a minimum width of 0: a flex item by default does not shrink below its content, and a long name
 * would then push past the row instead of ending in an ellipsis.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(25)} ${rpx(32)}` }}>
      <StandardText text={label} style={{ color: 0xff101010, fontSize: 30 }} css={{ flexShrink: 0 }} />
      {/* A long value is cut at the row's end, so the label keeps its width. */}
      <StandardText
        data-testid={`setting-${label}`}
        text={value}
        textAlign="right"
        maxLines={1}
        overflow="ellipsis"
        style={{ color: 0xff969696, fontSize: 30 }}
        css={{ flex: 1, minWidth: 0, marginLeft: rpx(24) }}
      />
    </div>
  );
}

/**
 * Opening the dialog changes nothing yet; the exit runs from `leftAction` alone. Both the dialog
 * and its barrier are told not to dismiss, so a tap beside it is no answer.
 */
function showLogOut(): void {
  DialogHelper.showScaleDialog(
    <TwoButtonDialog
      content="退出登录"
      contentStyle={{ color: 0xff101010, fontSize: 30, fontWeight: 600 }}
      width={518}
      height={300}
      buttonGap={21}
      dismissable={false}
      leftAction={() => ViewHelper.exitApp({ needDefaultToast: false, forgetUserData: true })}
    />,
    { color: 0xff000000, opacity: 0.7, barrierDismissible: false },
  );
}

/** "设置": the account of the current user and the log-out. */
export function MySettingPage({ controller }: { controller: MySettingController }) {
  useFirstBuild(() => controller.initController());
  // A plain read without a subscription: a name changed elsewhere appears at the next render, not
  // by itself.
  const user = GlobalData.userBean;
  // The address also serves as the record of a failure. Since the failed address is kept instead
  // of a flag, a user with a new picture gets a fresh attempt, while the one that failed is not
  // requested again by later renders.
  const avatar = ImageName.getHttpUrl(user.headPic);
  // An address that does not load leaves the frame empty, as no address does.
  const [failedAvatar, setFailedAvatar] = useState('');
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f5f6f8' }}>
      {EaseAppBar.ease({ titleStr: '设置', backgroundColor: 0xffffffff, elevation: 1 })}
      <div style={{ height: rpx(20) }} />
      <div style={{ background: '#ffffff' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: rpx(34) }}>
          <div style={{ width: rpx(133), height: rpx(133), borderRadius: '50%', background: '#ffffff', boxShadow: `0 ${rpx(4)} ${rpx(16)} rgba(0, 0, 0, 0.12)`, overflow: 'hidden' }}>
            {avatar && avatar !== failedAvatar && (
              <img data-testid="setting-avatar" src={avatar} alt="头像" onError={() => setFailedAvatar(avatar)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            )}
          </div>
        </div>
        <Row label="账号" value={String(user.id)} />
        <Row label="昵称" value={user.name} />
        <Row label="电话" value={user.phone} />
      </div>
      <div style={{ height: rpx(20) }} />
      <ButtonTapView role="button" onTap={showLogOut} style={{ height: rpx(92), background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StandardText text="退出登录" style={{ color: 0xff101010, fontSize: 30 }} />
      </ButtonTapView>
    </div>
  );
}
