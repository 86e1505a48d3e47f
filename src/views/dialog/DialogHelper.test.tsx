/*
 * Exercises showScaleDialog against the real navigator. The barrier colour is read straight from
 * the route on top of the stack, with nothing rendered, while the back key and barrier taps are
 * tried on a rendered NavigatorView. Since the tests share one navigator, its routes are set up
 * once and the stack is put back to the home page before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { DialogHelper } from './DialogHelper';

beforeAll(() => {
  const home: RouteBuilder = () => <div>home</div>;
  appNavigator.configure({ routes: new Map([['/home', home]]), unknownRoute: { name: '/home', builder: home } }, []);
});

beforeEach(() => {
  act(() => void appNavigator.replaceAll('/home'));
});

describe('DialogHelper.showScaleDialog', () => {
  // The colour's top byte is discarded: 0x1240c9e2 gives 0x40, 0xc9 and 0xe2, which is 64, 201 and
  // 226, and alpha comes from the opacity alone. An opacity of 0 must stay 0 rather than fall back
  // to 0.6, and 3 is clamped to 1.
  it.each([
    { case: 'neither colour nor opacity', color: undefined, opacity: undefined, barrier: 'rgba(0, 0, 0, 0.6)' },
    { case: 'only an opacity of 0.47', color: undefined, opacity: 0.47, barrier: 'rgba(0, 0, 0, 0.47)' },
    { case: 'only an opacity of 0.7', color: undefined, opacity: 0.7, barrier: 'rgba(0, 0, 0, 0.7)' },
    { case: 'a fully transparent barrier', color: undefined, opacity: 0, barrier: 'rgba(0, 0, 0, 0)' },
    { case: 'a colour and no opacity', color: 0xff40c9e2, opacity: undefined, barrier: 'rgba(64, 201, 226, 0.6)' },
    { case: 'a colour whose own alpha is replaced', color: 0x1240c9e2, opacity: 0.3, barrier: 'rgba(64, 201, 226, 0.3)' },
    { case: 'an opacity above 1', color: undefined, opacity: 3, barrier: 'rgba(0, 0, 0, 1)' },
  ])('with $case dims with $barrier', ({ color, opacity, barrier }) => {
    act(() => DialogHelper.showScaleDialog(<div>dialog</div>, { color, opacity }));
    expect(appNavigator.top?.isDialog).toBe(true);
    expect(appNavigator.top?.dialog.barrierColor).toBe(barrier);
  });

  it('returns at once and shows the view over the page, ignoring the back key', () => {
    render(<NavigatorView />);
    // Starts as something other than undefined, so the later check proves that the call itself
    // returned undefined.
    let returned: unknown = 'not yet';
    act(() => {
      returned = DialogHelper.showScaleDialog(<div>the dialog</div>);
    });
    expect(returned).toBeUndefined();
    expect(screen.getByText('the dialog')).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => appNavigator.handleBack());
    expect(screen.getByText('the dialog')).toBeTruthy();
    // Home plus the dialog: the back key removed neither route.
    expect(appNavigator.stack).toHaveLength(2);
  });

  it.each([
    { barrierDismissible: undefined, closes: true },
    { barrierDismissible: false, closes: false },
  ])('a tap on the barrier closes the dialog: $closes (barrierDismissible $barrierDismissible)', ({ barrierDismissible, closes }) => {
    render(<NavigatorView />);
    // An undefined option has to behave like an absent one and fall back to true.
    act(() => DialogHelper.showScaleDialog(<div>small box</div>, { barrierDismissible }));
    act(() => {
      fireEvent.click(document.querySelector('.kelta-dialog-barrier')!);
    });
    expect(screen.queryByText('small box') === null).toBe(closes);
  });
});
