// First of all: the start page's code is fetched while the rest of this bundle is evaluated.
import './StartUpPrefetch';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './views/style/global.css';
import { afterStartPage, MyApp, prepareNavigator } from './MyApp';
import { Platform } from './common/services/Platform';
import { chooseStartUpPage } from './StartUpPage';
import { lockPortrait, styleStatusBar } from './common/services/system/SystemUi';
import { testBridge } from './common/services/TestBridge';
import { holdTextZoom } from './common/services/TextZoom';
import { setNetFeedback } from './common/net/NetFeedback';

// The network clients show what they must through the app's views; that code arrives with the first request.
setNetFeedback(() => import('./views/helper/NetFeedbackViews').then((m) => m.netFeedbackViews));

async function main(): Promise<void> {
  testBridge();
  // The background-audio set-up is started, not awaited. A browser has no background service: there its code
  // is fetched once the start page is up, not beside the start page's own.
  const startAudioService = () => void import('./common/audio/AudioService').then((m) => m.initAudioService());
  if (Platform.isNativeShell) startAudioService();
  else afterStartPage(startAudioService);
  void holdTextZoom();
  void lockPortrait();
  const startUpPage = await chooseStartUpPage();
  await prepareNavigator(startUpPage);
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  // Rendered in this task: a scheduled render would let the browser draw an empty frame first.
  flushSync(() => {
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
  await styleStatusBar();
}

void main();
