/*
 * Checks the in-app web page from the inside out. The pure steps come first: turning a route
 * argument into title and address, sorting the address into empty, frame or refused, and choosing
 * the sandbox. The page itself is then opened through the app-wide navigator, where `open` sets up
 * the routes and puts home at the bottom of the stack, so a page test does not depend on what an
 * earlier one left there.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { appNavigator, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { ModelBean } from '../../common/entities/ModelBean';
import { MyWebView } from './MyWebView';
import { REFUSED_ADDRESS_MESSAGE, REFUSED_SCHEME_MESSAGE, readWebArgument, sandboxOf, webTargetOf } from './WebAddress';

function model(entries: Record<string, unknown>): ModelBean {
  return new ModelBean(entries);
}

describe('readWebArgument', () => {
  // The model row has blanks around its url, which are trimmed. The Map row has no url at all, so
  // the lookup gives undefined and the text becomes ''. An array or object in place of a text also
  // becomes '' instead of being turned into a string.
  it.each([
    { name: 'a model', arg: model({ title: '用户协议', url: ' https://a.example/x.htm ' }), want: { title: '用户协议', url: 'https://a.example/x.htm' } },
    { name: 'a plain map', arg: { title: '隐私政策', url: 'http://b.example/' }, want: { title: '隐私政策', url: 'http://b.example/' } },
    { name: 'a Map', arg: new Map([['title', '关于']]), want: { title: '关于', url: '' } },
    { name: 'nothing', arg: undefined, want: { title: '', url: '' } },
    { name: 'a number', arg: 5, want: { title: '', url: '' } },
    { name: 'wrong kinds', arg: { title: ['x'], url: { a: 1 } }, want: { title: '', url: '' } },
  ])('reads $name', ({ arg, want }) => {
    expect(readWebArgument(arg)).toEqual(want);
  });
});

describe('webTargetOf', () => {
  const app = 'http://localhost:5173';
  it.each([
    { url: '', want: { kind: 'empty' } },
    { url: 'https://docs.example/kelta-terms/KeltaPrivacyTerm.htm', want: { kind: 'frame', url: 'https://docs.example/kelta-terms/KeltaPrivacyTerm.htm', sameOrigin: false } },
    { url: 'http://localhost:5173/page.htm', want: { kind: 'frame', url: 'http://localhost:5173/page.htm', sameOrigin: true } },
    { url: 'javascript:alert(1)', want: { kind: 'refused', message: REFUSED_SCHEME_MESSAGE } },
    { url: 'file:///etc/hosts', want: { kind: 'refused', message: REFUSED_SCHEME_MESSAGE } },
    { url: 'data:text/html,<b>x</b>', want: { kind: 'refused', message: REFUSED_SCHEME_MESSAGE } },
    { url: 'www.example.com/a', want: { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE } },
  ])('$url', ({ url, want }) => {
    expect(webTargetOf(url, app)).toEqual(want);
  });

  it('never lets a document of the app’s own origin keep that origin', () => {
    // Split into tokens, so the check is for the exact flag. Scripts plus `allow-same-origin` on a
    // document of the app's own origin would let it reach the page around it and take its own
    // sandbox off.
    expect(sandboxOf({ sameOrigin: true }).split(' ')).not.toContain('allow-same-origin');
    for (const same of [true, false]) expect(sandboxOf({ sameOrigin: same })).not.toMatch(/top-navigation|popups|forms/);
  });
});

/**
 * Home is placed before the render and the web page pushed after it, inside `act`, so the mounted
 * view has redrawn by the time a test looks at the screen.
 */
function open(arg?: unknown) {
  const home: RouteBuilder = () => <div>home</div>;
  appNavigator.configure(
    {
      routes: new Map<string, RouteBuilder>([
        ['/homePage', home],
        ['/my_web', () => <MyWebView />],
      ]),
      unknownRoute: { name: '/homePage', builder: home },
    },
    [],
  );
  void appNavigator.replaceAll('/homePage');
  render(<NavigatorView nav={appNavigator} />);
  act(() => {
    void appNavigator.push('/my_web', arg);
  });
}

describe('MyWebView', () => {
  it('shows the title and the document in a sandboxed frame', () => {
    open(model({ title: '用户协议', url: 'https://docs.example/kelta-terms/KeltaUserAgreement.htm' }));
    expect(screen.getByText('用户协议')).toBeTruthy();
    const frame = screen.getByTestId('my-web-frame');
    expect(frame.getAttribute('src')).toBe('https://docs.example/kelta-terms/KeltaUserAgreement.htm');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('shows an empty title and an empty page without an argument', () => {
    // With no argument the address is '', which is the empty target: neither a frame nor a refusal
    // may appear.
    open();
    expect(screen.queryByTestId('my-web-frame')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('.kelta-app-bar-title')?.textContent).toBe('');
  });

  it('refuses an address that is not http(s) with a message', () => {
    // Passed as a plain object, not a model, so this also covers the other way of reading an
    // argument through the page.
    open({ title: '活动', url: 'javascript:alert(document.cookie)' });
    expect(screen.queryByTestId('my-web-frame')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(REFUSED_SCHEME_MESSAGE);
  });

  it('closes as a whole on back', () => {
    open({ title: '隐私政策', url: 'https://docs.example/p.htm' });
    act(() => appNavigator.handleBack());
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/homePage']);
  });
});
