import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { installAntdRender } from './common/services/AntdRender';
import { cleanup } from '@testing-library/react';

installAntdRender();

// The network clients show their toasts, overlay and log-out through the app's views, as in the app, and the
// toast's code is at hand as it is once the app is up. Loaded here, after the test file's mocks are in place,
// so the views' imports see those mocks.
beforeAll(async () => {
  const [{ bindNetFeedback }, { ToastHelper }] = await Promise.all([
    import('./views/helper/NetFeedbackViews'),
    import('./views/helper/ToastHelper'),
  ]);
  bindNetFeedback();
  await ToastHelper.preload();
});

afterEach(() => {
  cleanup();
});

// Debug lines are for people running the app; tests that check them turn them on themselves.
beforeEach(() => {
  vi.stubEnv('DEV', false);
});
