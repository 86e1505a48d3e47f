/*
 * Draws the about page and opens its documents. The page starts the controller's loads, and two
 * small observers redraw the version and the document lines when the answers arrive. A tap goes
 * through the controller, which may wait for the addresses, and ends in a new page, a toast or
 * nothing at all.
 */
import { observer } from 'mobx-react-lite';
import { ModelBean } from '../../../../../common/entities/ModelBean';
import { appNavigator, type Route } from '../../../../../common/routes/Navigator';
import { useRoute } from '../../../../../common/routes/RouteContext';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { ARROW_RIGHT_GRAY } from '../../MyData';
import { AboutItems, KELTA_LOGO } from './AboutItems';
import type { MyAboutController } from './MyAboutController';
import { useFirstBuild } from '../../../../../views/widgets/useFirstBuild';

/**
 * Shown when a document has no address: the answer lacked it, or the load and its one retry both
 * failed.
 */
export const NO_DOCUMENT_TIP = '文档暂时无法打开，请稍后再试';

/**
 * An observer of its own, so the arrival of the version redraws this line and not the whole page.
 * Until then the text ends in a bare "v".
 */
const Version = observer(function Version({ controller }: { controller: MyAboutController }) {
  return <StandardText data-testid="about-version" text={`版本号：v${controller.version}`} style={{ color: 0xff101010, fontSize: 32 }} textAlign="center" />;
});

/**
 * Carries a tap to its end. The controller's three answers must stay apart: null means do nothing,
 * "" means tell the user, and anything else is an address to open.
 */
async function openDocument(controller: MyAboutController, item: AboutItems, route: Route): Promise<void> {
  // A tap before the addresses arrived waits for them rather than opening an empty page.
  const url = await controller.addressForTap(item, () => route.scope.isClosed);
  // Tested before the empty check, since null is falsy too: a second tap or a closed page would
  // otherwise raise the toast.
  if (url === null) return;
  if (!url) {
    ToastHelper.show(NO_DOCUMENT_TIP);
    return;
  }
  const arg = new ModelBean();
  arg.setString('title', item.title);
  arg.setString('url', url);
  // Not awaited, so the tap's work ends once the push has started rather than when the opened page
  // closes.
  void appNavigator.push('/my_web', arg);
}

/**
 * Reads the addresses while rendering, through getSubpageContent, so data-url is filled in once
 * they arrive. The lines can be tapped before that.
 */
const DocumentLines = observer(function DocumentLines({ controller }: { controller: MyAboutController }) {
  // Hooks work only during render, so the route is taken here and handed to the tap, which asks
  // its scope later whether the page has closed.
  const route = useRoute();
  return (
    <div style={{ marginTop: rpx(26) }}>
      {AboutItems.values.map((item) => (
        <div key={item.name} style={{ padding: `${rpx(18)} 0` }}>
          <ButtonTapView
            role="button"
            aria-label={item.title}
            data-url={controller.getSubpageContent(item).webUrl}
            onTap={() => openDocument(controller, item, route)}
            style={{ padding: `${rpx(18)} ${rpx(32)}`, display: 'flex', alignItems: 'center' }}
          >
            <StandardText text={item.title} style={{ color: 0xff101010, fontSize: 30 }} css={{ flex: 1 }} />
            <img src={ARROW_RIGHT_GRAY} alt="" style={{ width: rpx(24), height: rpx(24), display: 'block' }} />
          </ButtonTapView>
        </div>
      ))}
    </div>
  );
});

/** "关于我们": the logo, the version and the three documents. */
export function MyAboutPage({ controller }: { controller: MyAboutController }) {
  // Each initController call sends the declaration request again, so it must not run on every
  // render.
  useFirstBuild(() => controller.initController());
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: '关于我们', backgroundColor: 0xffffffff, elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: rpx(70) }} />
        <img src={KELTA_LOGO} alt="KELTA" style={{ width: rpx(165), height: rpx(166), display: 'block', margin: '0 auto' }} />
        <div style={{ height: rpx(26) }} />
        <StandardText text="KELTA" style={{ color: 0xff101010, fontSize: 32 }} textAlign="center" />
        <div style={{ height: rpx(22) }} />
        <Version controller={controller} />
        <div style={{ height: rpx(22) }} />
        <div style={{ height: rpx(20), background: '#f5f6f8' }} />
        <DocumentLines controller={controller} />
      </div>
    </div>
  );
}
