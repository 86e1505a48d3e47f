/*
 * Checks the tap throttle, class names, event bubbling and error handling of ButtonTapView by
 * clicking rendered areas under a fake clock. Time moves only when a test advances it, so the
 * one-second window can be probed on either side without real waiting. Clicks go through fireEvent
 * and reach mock actions, whose call counts show which taps were accepted. The throttle state sits
 * inside the mounted component, so each case renders its own area.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ButtonTapView, type HitTestBehavior } from './ButtonTapView';

beforeEach(() => {
  // Must be in place before the first click, because the component opens its window with
  // setTimeout and only a faked timer obeys advanceTimersByTime.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders one area, taps it, lets gapMs pass on the fake clock and taps again. The mock it returns
 * has then seen one call if the second tap was dropped, or two if it was accepted.
 */
function tapTwice(gapMs: number, props: { quickTap?: boolean } = {}) {
  const action = vi.fn();
  render(
    <ButtonTapView onTap={action} quickTap={props.quickTap}>
      <span>tap me</span>
    </ButtonTapView>,
  );
  fireEvent.click(screen.getByText('tap me'));
  vi.advanceTimersByTime(gapMs);
  fireEvent.click(screen.getByText('tap me'));
  return action;
}

describe('ButtonTapView', () => {
  it.each([
    { case: 'taps 0.5 s apart', gap: 500, quickTap: false, runs: 1 },
    { case: 'taps 1.1 s apart', gap: 1100, quickTap: false, runs: 2 },
    { case: 'taps 0.5 s apart with quickTap', gap: 500, quickTap: true, runs: 2 },
    { case: 'taps at once with quickTap', gap: 0, quickTap: true, runs: 2 },
  ])('$case run the action $runs time(s)', ({ gap, quickTap, runs }) => {
    // With a gap of 500 the 1000 ms timer is still pending and the second tap is dropped; at 1100
    // it has fired and the area is open again. With quickTap no timer is consulted, so even a gap
    // of 0 gives two runs.
    expect(tapTwice(gap, { quickTap })).toHaveBeenCalledTimes(runs);
  });

  it('never starts a text selection, whatever class its caller gives it', () => {
    render(
      <>
        <ButtonTapView onTap={() => undefined}>plain</ButtonTapView>
        <ButtonTapView onTap={() => undefined} className="card">
          styled
        </ButtonTapView>
      </>,
    );
    // The base class must survive a caller's className, which is appended and does not replace it.
    expect(screen.getByText('plain').className).toBe('kelta-tap');
    expect(screen.getByText('styled').className).toBe('kelta-tap card');
  });

  it('runs the action at the tap and does not wait for it', () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which stands for an action slower than the
    // window.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonTapView onTap={action}>slow</ButtonTapView>);
    fireEvent.click(screen.getByText('slow'));
    expect(action).toHaveBeenCalledTimes(1);
    // The window counts from the tap: the unfinished action does not keep the area closed.
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('slow'));
    expect(action).toHaveBeenCalledTimes(2);
    finish();
  });

  it('opens the window without an action too', () => {
    const action = vi.fn();
    function Swap() {
      const [withAction, setWithAction] = useState(false);
      return (
        <>
          <ButtonTapView onTap={withAction ? action : undefined}>area</ButtonTapView>
          <button type="button" onClick={() => setWithAction(true)}>
            arm
          </button>
        </>
      );
    }
    render(<Swap />);
    // This tap has no action to run but still closes the area. The tap at 500 ms is therefore
    // dropped although an action is set by then, and the one at 1100 ms runs it.
    fireEvent.click(screen.getByText('area'));
    fireEvent.click(screen.getByText('arm'));
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByText('area'));
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByText('area'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps its window when the page rebuilds', () => {
    const action = vi.fn();
    const { rerender } = render(<ButtonTapView onTap={action}>same place</ButtonTapView>);
    fireEvent.click(screen.getByText('same place'));
    // The same element in the same place keeps its component instance and refs, so the next tap
    // still falls in the first window.
    rerender(<ButtonTapView onTap={action}>same place</ButtonTapView>);
    fireEvent.click(screen.getByText('same place'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each<{ behavior: HitTestBehavior | undefined; reachesBeneath: boolean }>([
    { behavior: undefined, reachesBeneath: true },
    { behavior: 'translucent', reachesBeneath: true },
    { behavior: 'opaque', reachesBeneath: false },
  ])('with behaviour $behavior the view beneath gets the tap: $reachesBeneath', ({ behavior, reachesBeneath }) => {
    const beneath = vi.fn();
    const action = vi.fn();
    render(
      <div onClick={beneath}>
        <ButtonTapView onTap={action} behavior={behavior}>
          top
        </ButtonTapView>
      </div>,
    );
    fireEvent.click(screen.getByText('top'));
    expect(action).toHaveBeenCalledTimes(1);
    // The parent's handler hears the click only by bubbling, which 'opaque' stops; leaving
    // behavior undefined falls back to 'translucent'.
    expect(beneath).toHaveBeenCalledTimes(reachesBeneath ? 1 : 0);
  });

  it('keeps working after an action that throws', () => {
    vi.stubEnv('DEV', true);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = vi.fn(() => {
      throw new Error('broken');
    });
    render(<ButtonTapView onTap={action}>fragile</ButtonTapView>);
    fireEvent.click(screen.getByText('fragile'));
    // Dropped by the window, which was opened before the action threw.
    fireEvent.click(screen.getByText('fragile'));
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('fragile'));
    expect(action).toHaveBeenCalledTimes(2);
    // One log entry for each accepted tap; the dropped tap never reached the action, so it logged
    // nothing.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
