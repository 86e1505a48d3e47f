/*
 * Checks that the host takes its direct branch once the overlay's module has resolved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LoadingHost, preloadLoadingOverlay } from './LoadingHost';
import { LoadingNet } from './LoadingNet';

afterEach(() => {
  act(() => LoadingNet.dismiss());
  cleanup();
});

describe('LoadingHost', () => {
  it('draws the overlay itself on its first showing once its code is in, never the waiting mask', async () => {
    // Must be awaited before the render: it sets the module variable that lets the host skip the
    // Suspense fallback, which has no status role.
    await preloadLoadingOverlay();
    render(<LoadingHost />);
    act(() => LoadingNet.show());
    const status = await screen.findByRole('status', { hidden: true });
    expect(status.classList.contains('kelta-loading')).toBe(true);
  });
});
