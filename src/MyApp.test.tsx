/*
 * Renders the whole app root and drives the loading overlay through `LoadingNet`, then reads the
 * effect from DOM attributes. The live region has to sit outside the navigator, because `inert`
 * hides everything within it from screen readers.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { MyApp } from './MyApp';
import { LoadingNet } from './views/loading/LoadingNet';

describe('MyApp', () => {
  it('keeps a live region beside the navigator, and marks the navigator busy while the loading overlay is up', async () => {
    const { unmount } = render(<MyApp />);
    const navigator = document.querySelector('.kelta-navigator')!;
    const region = document.querySelector('.kelta-live-region');
    expect(region?.getAttribute('role')).toBe('status');
    expect(navigator.contains(region)).toBe(false);
    act(() => LoadingNet.show());
    // Showing is awaited, while dismissal below must have cleared both attributes by the time
    // `act` returns.
    await waitFor(() => expect([navigator.getAttribute('aria-busy'), navigator.hasAttribute('inert')]).toEqual(['true', true]));
    act(() => LoadingNet.dismiss());
    expect([navigator.getAttribute('aria-busy'), navigator.hasAttribute('inert')]).toEqual([null, false]);
    unmount();
    expect(document.querySelector('.kelta-live-region')).toBeNull();
  });
});
