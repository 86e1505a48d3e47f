/*
 * Builds the my tab from a MyPage object that owns the controller and the React element showing
 * it. When MyView is first built it calls the page's startOnce, which has the controller load the
 * profile. The controller then copies the user and sets the card figures, and the observer lines
 * redraw. The entry rows depend on fixed data and push a route when tapped.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../../common/data/GlobalData';
import { appNavigator } from '../../../common/routes/Navigator';
import { ImageName } from '../../../common/utils/ImageName';
import { rpx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../views/widgets/StandardText';
import { useFirstBuild } from '../../../views/widgets/useFirstBuild';
import type { HomeTabPage } from '../HomeTab';
import { MyController } from './MyController';
import { ARROW_RIGHT_GRAY, AVATAR_DEFAULT, DAYS_CARD, MyItems, VALID_TIME_CARD } from './MyData';

/**
 * The avatar goes through two choices: an empty address gives the default picture, and so does an
 * address that has already failed.
 */
const UserInfoLine = observer(function UserInfoLine({ controller, barHeight }: { controller: MyController; barHeight: number }) {
  const url = controller.avatarUrl ? ImageName.getHttpUrl(controller.avatarUrl) : AVATAR_DEFAULT;
  // An address that does not load shows the default picture, as no address does.
  const [failedUrl, setFailedUrl] = useState('');
  // Only the address that failed is replaced. If a.png fails and the profile later brings b.png,
  // the two differ and b.png is tried.
  const avatar = url === failedUrl ? AVATAR_DEFAULT : url;
  return (
    <div style={{ marginTop: `calc(${rpx(85)} + ${barHeight}px)`, padding: `0 ${rpx(32)}`, display: 'flex', alignItems: 'center', gap: rpx(24) }}>
      <div style={{ width: rpx(98), height: rpx(98), borderRadius: '50%', background: '#ffffff', padding: rpx(4), boxShadow: `0 ${rpx(4)} ${rpx(16)} rgba(0, 0, 0, 0.12)`, flexShrink: 0 }}>
        <img
          data-testid="my-avatar"
          src={avatar}
          alt="头像"
          onError={() => {
            // Without this check, a failing default picture would overwrite failedUrl. The broken
            // address would then no longer match, be tried again and fail again, in an endless
            // loop.
            if (avatar !== AVATAR_DEFAULT) setFailedUrl(avatar);
          }}
          style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      </div>
      <StandardText data-testid="my-nickname" text={controller.nickName} style={{ color: 0xff101010, fontSize: 30, fontWeight: 600 }} maxLines={1} overflow="ellipsis" />
    </div>
  );
});

/**
 * The label sits at the top and the children at the bottom. The picture is stretched to the card's
 * exact size, so one with other proportions than 328 by 160 would be distorted.
 */
function Card({ background, label, children }: { background: string; label: string; children: ReactNode }) {
  return (
    <div
      style={{
        width: rpx(328),
        height: rpx(160),
        boxSizing: 'border-box',
        padding: `${rpx(20)} ${rpx(24)}`,
        backgroundImage: `url("${background}")`,
        backgroundSize: '100% 100%',
        borderRadius: rpx(14),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        color: '#ffffff',
      }}
    >
      <StandardText text={label} style={{ color: 0xffffffff, fontSize: 24 }} />
      {children}
    </div>
  );
}

/**
 * Aligned on the baseline so that the large number and the smaller unit stand on one line of text.
 */
function Value({ value, unit }: { value: number; unit: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <StandardText text={`${value} `} style={{ color: 0xffffffff, fontSize: 44, fontWeight: 700 }} />
      <StandardText text={unit} style={{ color: 0xffffffff, fontSize: 28 }} />
    </div>
  );
}

/**
 * Reads the totals here and passes plain values down, so this component has to be the observer;
 * Card and Value need not be. On a 750-unit wide screen the cards leave 750 - 2 * 32 - 2 * 328 =
 * 30 units between them.
 */
const DataCardLine = observer(function DataCardLine({ controller }: { controller: MyController }) {
  return (
    <div data-testid="my-cards" style={{ marginTop: rpx(43), padding: `0 ${rpx(32)}`, display: 'flex', justifyContent: 'space-between' }}>
      <Card background={VALID_TIME_CARD} label="累计有效时长">
        <div>
          <Value value={controller.totalMinutes} unit="分钟" />
          <StandardText text={`上次训练  ${controller.lastTraining}`} style={{ color: 0xffffffff, fontSize: 20 }} />
        </div>
      </Card>
      <Card background={DAYS_CARD} label="累计天数">
        <Value value={controller.totalDays} unit="天" />
      </Card>
    </div>
  );
});

/**
 * Needs no observer, as an item's content comes from a constant map.
 */
function ItemLine({ controller, item }: { controller: MyController; item: MyItems }) {
  // May be an empty object, hence the fallbacks for icon and title below.
  const content = controller.getSubpageContent(item);
  return (
    <div style={{ padding: `${rpx(18)} 0` }}>
      <ButtonTapView
        role="button"
        aria-label={content.title}
        onTap={() => {
          // An item without a route can be tapped but opens nothing. The result of the push is not
          // awaited.
          if (content.route) void appNavigator.push(content.route);
        }}
        style={{ padding: `${rpx(18)} ${rpx(32)}`, display: 'flex', alignItems: 'center', gap: rpx(24) }}
      >
        <img src={ImageName.getPngName(content.icon ?? '')} alt="" style={{ width: rpx(70), height: rpx(70), display: 'block' }} />
        <StandardText text={content.title ?? ''} style={{ color: 0xff101010, fontSize: 30 }} css={{ flex: 1 }} />
        <img src={ARROW_RIGHT_GRAY} alt="" style={{ width: rpx(24), height: rpx(24), display: 'block' }} />
      </ButtonTapView>
    </div>
  );
}

const MyView = observer(function MyView({ page }: { page: MyPage }) {
  // The profile is loaded on the page's first build only.
  useFirstBuild(page.startOnce);
  // Scrolls only where the rows do not fit above the tab bar, as on a 4:3 tablet.
  return (
    <div data-testid="tab-my" style={{ height: '100%', background: '#ffffff', overflowX: 'hidden', overflowY: 'auto' }}>
      <div style={{ height: rpx(40) }} />
      <UserInfoLine controller={page.controller} barHeight={page.barHeight} />
      <DataCardLine controller={page.controller} />
      <div style={{ marginTop: rpx(26) }}>
        {MyItems.values.map((item) => (
          <ItemLine key={item.name} controller={page.controller} item={item} />
        ))}
      </div>
    </div>
  );
});

/** The my tab (and the route "/my"): the user, the two cards and the entries to the my area's pages. */
export class MyPage implements HomeTabPage {
  readonly controller = new MyController();
  /**
   * Read once when the page is made; a later change of the device's value needs a new MyPage.
   */
  readonly barHeight = GlobalData.deviceBean.barHeight;
  /**
   * Kept on the page and not in MyView, so it survives the view being unmounted and mounted again.
   */
  private initialised = false;
  /**
   * Creating the element does not render it, so MyView first reads the page after the constructor
   * has finished, when startOnce below is set too. Keeping one element also lets React skip MyView
   * when the parent redraws with the same reference.
   */
  readonly view: ReactNode = <MyView page={this} />;

  /**
   * An arrow function, because MyView passes it on without its object and a plain method would
   * lose this.
   */
  startOnce = (): void => {
    if (this.initialised) return;
    // Set before the load starts, so a second call while the profile is still on its way does
    // nothing. It is not reset if the load fails.
    this.initialised = true;
    this.controller.initiate();
  };

  /** Selecting the tab again keeps what the first load copied; a new sign-in makes a new home page and tab. */
  switchOpen(): void {}
}
