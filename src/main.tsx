import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import './views/style/global.css';
import { MyApp, prepareNavigator } from './MyApp';
import { chooseStartUpPage } from './StartUpPage';
import { lockPortrait, styleStatusBar } from './common/services/system/SystemUi';
import { testBridge } from './common/services/TestBridge';
import { holdTextZoom } from './common/services/TextZoom';

// antd-mobile 5 needs React 19's root API for its toasts and popups.
unstableSetRender((node, container) => {
  const el = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
  el._reactRoot ??= createRoot(el);
  const root = el._reactRoot;
  root.render(node);
  return () =>
    new Promise<void>((resolve) => {
      setTimeout(() => {
        root.unmount();
        resolve();
      }, 0);
    });
});

async function main(): Promise<void> {
  testBridge();
  // The background-audio set-up is started, not awaited; its code need not hold up the first page.
  void import('./common/audio/AudioService').then((m) => m.initAudioService());
  void holdTextZoom();
  void lockPortrait();
  const startUpPage = await chooseStartUpPage();
  await prepareNavigator(startUpPage);
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  await styleStatusBar();
}

void main();
