/*
 * Mounts a small component around the hook and moves a faked clock by hand, so that what happens
 * before and after the first frame can be told apart. The spy's recorded calls show how often the
 * load ran and which callback was used.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './useAfterFirstFrame';

function Loader({ load }: { load: () => void }) {
  useAfterFirstFrame(load);
  return <div>页面</div>;
}

describe('useAfterFirstFrame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('loads once, only after the first frame, also with the effects run twice and after rebuilds', () => {
    const load = vi.fn();
    const view = render(
      <StrictMode>
        <Loader load={load} />
      </StrictMode>,
    );
    expect(load).not.toHaveBeenCalled();
    // This newer callback would record 'later', so the single empty argument list below proves the
    // first one was kept.
    view.rerender(
      <StrictMode>
        <Loader load={() => { load('later'); }} />
      </StrictMode>,
    );
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    // Extra time gives a second, unwanted load the chance to show up.
    vi.advanceTimersByTime(500);
    expect(load.mock.calls).toEqual([[]]);
  });

  it('never loads for a view gone before its first frame', () => {
    const load = vi.fn();
    render(<Loader load={load} />).unmount();
    vi.advanceTimersByTime(500);
    expect(load).not.toHaveBeenCalled();
  });
});
