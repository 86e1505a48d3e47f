/*
 * Drives the app bar mostly through the real navigator and its view, so that a tap on the back
 * button is judged by the route left on top. The routes are configured once for the whole file,
 * and each test starts from a stack reset to /home. The last block checks the text form of the
 * StyleType values.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { EaseAppBar } from './EaseAppBar';
import { StyleType } from './StandardText';

beforeAll(() => {
  const home: RouteBuilder = () => <div>home</div>;
  const routes = new Map<string, RouteBuilder>([
    ['/home', home],
    ['/plain', () => EaseAppBar.ease()],
    ['/titled', (arg) => EaseAppBar.ease({ titleStr: '设置', backAction: arg as () => void })],
  ]);
  appNavigator.configure({ routes, unknownRoute: { name: '/home', builder: home } }, []);
});

beforeEach(() => {
  // The navigator is shared by all the tests, so pages pushed by one would otherwise still be
  // there in the next.
  act(() => void appNavigator.replaceAll('/home'));
});

describe('EaseAppBar.ease', () => {
  it('with nothing given is a grey bar with a shadow, an empty title and a back button that goes back', () => {
    render(<NavigatorView />);
    act(() => void appNavigator.push('/plain'));
    const bar = document.querySelector<HTMLElement>('[data-route="/plain"] .kelta-app-bar')!;
    expect(bar.style.background).toMatch(/rgba?\(240, 240, 240/);
    expect(bar.dataset.elevation).toBe('1');
    expect(bar.style.boxShadow).not.toBe('');
    expect(bar.querySelector('.kelta-app-bar-title')?.textContent).toBe('');
    expect(bar.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon_return@3x.png');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    expect(appNavigator.top?.name).toBe('/home');
  });

  it('runs the back action instead of going back', () => {
    const backAction = vi.fn();
    render(<NavigatorView />);
    // The second argument of push reaches the route's builder as arg, which hands it to the bar as
    // its back action.
    act(() => void appNavigator.push('/titled', backAction));
    expect(screen.getByText('设置')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('app-bar-back'));
    });
    expect(backAction).toHaveBeenCalledTimes(1);
    // The back button calls pop only when it has no back action, so the page stays on top.
    expect(appNavigator.top?.name).toBe('/titled');
  });

  it('names the page with a heading that takes focus once the page is drawn; an untitled bar has none', () => {
    const frames: FrameRequestCallback[] = [];
    // Only the timeouts are faked; frames are collected by the stub below, so the test decides
    // when each kind of callback runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    try {
      render(<NavigatorView />);
      act(() => void appNavigator.push('/plain'));
      // An empty title string gets no heading role, so the page has nothing to announce.
      expect(screen.queryByRole('heading')).toBeNull();
      act(() => void appNavigator.push('/titled', () => undefined));
      const heading = screen.getByRole('heading', { level: 1, name: '设置' });
      expect(document.activeElement).not.toBe(heading);
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // is kept aside instead of extending this loop.
      for (const frame of frames.splice(0)) frame(0);
      act(() => {
        vi.advanceTimersByTime(0);
      });
      expect(document.activeElement).toBe(heading);
    } finally {
      // Restored in finally, so a failed assertion does not leave fake timers or the stubbed frame
      // function to later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('puts a given view in place of the back button', () => {
    render(<>{EaseAppBar.ease({ back: <span>none</span>, elevation: 0 })}</>);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
    // An elevation of 0 yields no shadow value, so the inline style stays empty.
    expect(document.querySelector<HTMLElement>('.kelta-app-bar')!.style.boxShadow).toBe('');
  });
});

describe('StyleType', () => {
  it('reads "StyleType." and its name as text', () => {
    // Comparing the whole array fixes the order of the values as well as their text.
    expect(StyleType.values.map(String)).toEqual(['StyleType.REGULAR', 'StyleType.SPAN', 'StyleType.IMAGE', 'StyleType.NONE']);
  });
});
