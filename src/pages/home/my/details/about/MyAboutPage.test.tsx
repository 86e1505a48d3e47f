/*
 * Runs the about page inside the real navigator and checks that leaving it cancels the effect of a
 * tap still waiting for its address. Only the network call and the toast are replaced, so the
 * whole path from the click through the controller to the navigation is exercised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DM } from '../../../../../common/net/DM';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { ResultData } from '../../../../../common/net/ResultData';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { NavigatorView } from '../../../../../common/routes/NavigatorView';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { MyAboutController } from './MyAboutController';
import { MyAboutPage } from './MyAboutPage';

const declaration = () => JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: { userAgreement: 'https://a.example/u.htm', privacyPolicy: 'https://a.example/p.htm' } }));

/**
 * Puts the about page on top of /home before rendering. /my_web is registered as well, so a
 * wrongly opened document would show up in the stack under its own name.
 */
function mount(): void {
  const home = () => <div>home</div>;
  appNavigator.configure(
    {
      routes: new Map([
        ['/home', home],
        ['/my_about', () => <MyAboutPage controller={new MyAboutController(() => Promise.resolve('1.2.0'))} />],
        ['/my_web', () => <div>web</div>],
      ]),
      unknownRoute: { name: '/home', builder: home },
    },
    [],
  );
  void appNavigator.replaceAll('/home');
  void appNavigator.push('/my_about');
  render(<NavigatorView nav={appNavigator} />);
}

afterEach(() => vi.restoreAllMocks());

describe('MyAboutPage', () => {
  it.each([
    { what: 'the addresses come', answer: declaration },
    { what: 'the declaration fails', answer: () => new ResultData() },
  ])('a document tapped before the addresses, then left: nothing opens or shows over the page below when $what', async ({ answer }) => {
    // The first declaration is held back until the page has gone; any later one answers at once.
    let first: ((r: ResultData) => void) | null = null;
    // The first call stores its resolver in `first`; later calls find it set and resolve at once.
    // A retry after a failure would therefore finish within the test and be noticed.
    vi.spyOn(DM.instance, 'post').mockImplementation(() => (first ? Promise.resolve(answer()) : new Promise((resolve) => (first = resolve))));
    const toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    mount();
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    // Pops the page while its tap still waits for the held request.
    act(() => void appNavigator.pop());
    await act(async () => {
      first?.(answer());
      // A zero timeout runs after the pending promise steps, so the tap's chain of awaits has
      // ended before the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(toast).not.toHaveBeenCalled();
  });
});
