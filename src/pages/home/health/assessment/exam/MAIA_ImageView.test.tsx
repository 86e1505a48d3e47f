import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIA_ImageView } from './MAIA_ImageView';

const values = { topValue: 3, topRightValue: 2, rightValue: 1, bottomRightValue: 4, bottomValue: 3, bottomLeftValue: 2, leftValue: 4, topLeftValue: 3 };

const progress = () => Number(screen.getByTestId('maia-chart').dataset.progress);

describe('MAIA chart growth', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('waits for the values, then grows over one second', () => {
    const view = render(<MAIA_ImageView {...values} grow={false} />);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(progress()).toBe(0);
    view.rerender(<MAIA_ImageView {...values} grow />);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(progress()).toBeGreaterThan(0.3);
    expect(progress()).toBeLessThan(0.7);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(progress()).toBe(1);
  });
});
