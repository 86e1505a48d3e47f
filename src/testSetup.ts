import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { installAntdRender } from './common/services/AntdRender';
import { cleanup } from '@testing-library/react';

installAntdRender();

// The network clients show their toasts, overlay and log-out through the app's views, as in the app, and the
// toast's code is at hand as it is once the app is up. Loaded here, after the test file's mocks are in place,
// so the views' imports see those mocks.
beforeAll(async () => {
  const [{ bindNetFeedback }, { ToastHelper }, { DBManager }] = await Promise.all([
    import('./views/helper/NetFeedbackViews'),
    import('./views/helper/ToastHelper'),
    import('./common/data/db/DBManager'),
  ]);
  bindNetFeedback();
  await ToastHelper.preload();
  // The browser's engine cannot fetch its WebAssembly here, and its failure would surface after the test that
  // caused it (every log-out clears the store); tests of the store put an in-memory one in place.
  DBManager.engineFactory = () => Promise.reject(new Error('no database in this test'));
});

afterEach(() => {
  cleanup();
});

// Debug lines are for people running the app; tests that check them turn them on themselves.
beforeEach(() => {
  vi.stubEnv('DEV', false);
});
