/*
 * Renders the two-button dialog inside a real NavigatorView, opened the way callers open it, and
 * clicks its parts by test id. Whether it closed is judged mainly by the navigator's top route,
 * and the callbacks are mocks whose calls are counted. Fake timers are switched on before each
 * test and the shared navigator is returned to the home page, so no dialog is carried over from
 * the test before.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { DialogHelper } from './DialogHelper';
import { TwoButtonDialog, type TwoButtonDialogProps } from './TwoButtonDialog';

beforeAll(() => {
  const home: RouteBuilder = () => <div>home</div>;
  appNavigator.configure({ routes: new Map([['/home', home]]), unknownRoute: { name: '/home', builder: home } }, []);
});

beforeEach(() => {
  // Fake timers also freeze the clock, so two clicks in one test happen at the same instant unless
  // the test advances time; the throttle test at the end relies on this.
  vi.useFakeTimers();
  act(() => void appNavigator.replaceAll('/home'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last and so override the content and the mock. A test that passes its
 * own leftAction must watch that one, because the returned mock would then never be called.
 */
function open(props: Partial<TwoButtonDialogProps> = {}) {
  const leftAction = vi.fn();
  render(<NavigatorView />);
  act(() => DialogHelper.showScaleDialog(<TwoButtonDialog content="确认要提交吗？" leftAction={leftAction} {...props} />, { opacity: 0.7 }));
  return { leftAction };
}

/**
 * Asks the navigator, not the DOM. Comparing with true turns a missing top route into false
 * instead of undefined.
 */
const isOpen = () => appNavigator.top?.isDialog === true;

describe('TwoButtonDialog', () => {
  it('labels its buttons "确定" and "取消" unless told otherwise', () => {
    open();
    expect(screen.getByTestId('two-button-dialog-left').textContent).toBe('确定');
    expect(screen.getByTestId('two-button-dialog-right').textContent).toBe('取消');
    expect(screen.getByText('确认要提交吗？')).toBeTruthy();
  });

  it('offers its two buttons and its cross as buttons', () => {
    open();
    // The two buttons get their accessible names from their text; the cross gets its name from
    // aria-label, since its image has an empty alt.
    expect(screen.getByRole('button', { name: '确定' })).toBe(screen.getByTestId('two-button-dialog-left'));
    expect(screen.getByRole('button', { name: '取消' })).toBe(screen.getByTestId('two-button-dialog-right'));
    expect(screen.getByRole('button', { name: '关闭' })).toBe(screen.getByTestId('two-button-dialog-cross'));
  });

  it('shows the labels it is given', () => {
    open({ leftButtonText: '不保留', rightButtonText: '保留' });
    expect(screen.getByTestId('two-button-dialog-left').textContent).toBe('不保留');
    expect(screen.getByTestId('two-button-dialog-right').textContent).toBe('保留');
  });

  // dismissable false overrides hideCross: the third row asks for the cross and still gets none.
  // hideCross removes just the cross, so in the last row a tap outside still closes.
  it.each([
    { case: 'by default', props: {}, cross: true, outsideCloses: true },
    { case: 'when not dismissable', props: { dismissable: false }, cross: false, outsideCloses: false },
    { case: 'when not dismissable, even with hideCross false', props: { dismissable: false, hideCross: false }, cross: false, outsideCloses: false },
    { case: 'with hideCross', props: { hideCross: true }, cross: false, outsideCloses: true },
  ])('$case: cross shown $cross, a tap outside closes $outsideCloses', ({ props, cross, outsideCloses }) => {
    open(props);
    expect(screen.queryByTestId('two-button-dialog-cross') !== null).toBe(cross);
    act(() => {
      fireEvent.click(screen.getByTestId('two-button-dialog-outside'));
    });
    expect(isOpen()).toBe(!outsideCloses);
  });

  it('never closes on the back key', () => {
    // dismissable governs taps outside the box and the cross; the back key is refused by
    // showScaleDialog, whatever this prop says.
    open({ dismissable: true });
    act(() => appNavigator.handleBack());
    expect(isOpen()).toBe(true);
  });

  it('stays open on a tap inside its box', () => {
    open();
    act(() => {
      // The box lies inside the element that closes on a click, so this fails if the box stops
      // halting the event's propagation.
      fireEvent.click(screen.getByTestId('two-button-dialog-box'));
    });
    expect(isOpen()).toBe(true);
  });

  it('closes by its cross', () => {
    open();
    const cross = screen.getByTestId('two-button-dialog-cross');
    expect(cross.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon_cross_bold.png');
    act(() => {
      fireEvent.click(cross);
    });
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('确认要提交吗？')).toBeNull();
  });

  it('closes by the right button when it has no rightClick', () => {
    const { leftAction } = open();
    act(() => {
      fireEvent.click(screen.getByTestId('two-button-dialog-right'));
    });
    expect(isOpen()).toBe(false);
    expect(leftAction).not.toHaveBeenCalled();
  });

  it('runs rightClick instead of closing', () => {
    const rightClick = vi.fn();
    open({ rightClick });
    act(() => {
      fireEvent.click(screen.getByTestId('two-button-dialog-right'));
    });
    expect(rightClick).toHaveBeenCalledTimes(1);
    // A given rightClick replaces the built-in close, so the dialog stays until the callback
    // closes it.
    expect(isOpen()).toBe(true);
  });

  it('runs the left action alone, once per second', () => {
    const { leftAction } = open();
    act(() => {
      fireEvent.click(screen.getByTestId('two-button-dialog-left'));
    });
    // No time has passed since the first click, so the button's throttle drops this one. The
    // dialog must also still be open, because the left action is not followed by a close.
    act(() => {
      fireEvent.click(screen.getByTestId('two-button-dialog-left'));
    });
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });
});
