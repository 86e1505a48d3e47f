import { afterEach, beforeEach, vi } from 'vitest';
import { installAntdRender } from './common/services/AntdRender';
import { cleanup } from '@testing-library/react';

installAntdRender();

afterEach(() => {
  cleanup();
});

// Debug lines are for people running the app; tests that check them turn them on themselves.
beforeEach(() => {
  vi.stubEnv('DEV', false);
});
