import { useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../common/routes/Get';
import { useBackHandler, useRouteAware } from '../../common/routes/RouteContext';
import { DeviceUtils } from '../../common/utils/DeviceUtils';
import { ImageName } from '../../common/utils/ImageName';
import { CupertinoBottomNavigationBar, TabIcon, type BottomNavigationBarItem } from './CupertinoBottomNavigationBar';
import { HomeController } from './HomeController';

export const TAB_TITLES = ['处方', '健康', '我的'] as const;

/** Per tab: the image while not selected (the name with the trailing "s") and while selected. */
export const TAB_ICONS = [
  ['home_bom_icon01s', 'home_bom_icon01'],
  ['home_bom_icon02s', 'home_bom_icon02'],
  ['home_bom_icon03s', 'home_bom_icon03'],
] as const;

function tabItems(currentIndex: number): BottomNavigationBarItem[] {
  return TAB_TITLES.map((label, i) => {
    const [unselected, selected] = TAB_ICONS[i];
    const icon = <TabIcon src={ImageName.getPngName(i === currentIndex ? selected : unselected)} />;
    return { icon, activeIcon: icon, label };
  });
}

// Every tab stays laid out at full size so its charts can measure themselves; only the current one is seen.
const shownTab: CSSProperties = { position: 'absolute', inset: 0, visibility: 'visible' };
const hiddenTab: CSSProperties = { position: 'absolute', inset: 0, visibility: 'hidden', pointerEvents: 'none' };

/** The main screen: the three tab pages over the app's own tab bar. */
export const HomePage = observer(function HomePage({ controller }: { controller: HomeController }) {
  useEffect(() => {
    DeviceUtils.init();
  });
  useRouteAware({ didPopNext: controller.didPopNext });
  useBackHandler(controller.onBackPressed);

  const current = controller.currentIndex;
  return (
    <div data-testid="home-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', isolation: 'isolate' }}>
        {controller.tabs.map((tab, i) => (
          <div
            key={i}
            data-testid={`home-tab-page-${i}`}
            aria-hidden={i !== current || undefined}
            style={i === current ? shownTab : hiddenTab}
          >
            {tab.view}
          </div>
        ))}
      </div>
      <CupertinoBottomNavigationBar items={tabItems(current)} currentIndex={current} onTap={controller.barOnClick} />
    </div>
  );
});

/** The route entry of the home page: a new controller, with its tab pages, registered in the new route. */
export function buildHomePage() {
  const controller = Get.put(new HomeController());
  return <HomePage controller={controller} />;
}
