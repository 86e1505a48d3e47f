// First of all: the start page's code is fetched while the rest of this bundle is evaluated.
import './StartUpPrefetch';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './views/style/global.css';
import { installAntdRender } from './common/services/AntdRender';
import { MyApp, prepareNavigator } from './MyApp';
import { chooseStartUpPage } from './StartUpPage';
import { lockPortrait, styleStatusBar } from './common/services/system/SystemUi';
import { testBridge } from './common/services/TestBridge';
import { holdTextZoom } from './common/services/TextZoom';

installAntdRender();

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
