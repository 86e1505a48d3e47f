import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { KeltaNavigator, navigatorKey, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { ToastHelper } from './ToastHelper';
import { ToastListenRouteObserver } from './ToastListenRouteObserver';
import { SystemToast } from '../../common/services/toast/SystemToast';

function mountNavigator() {
  const nav = new KeltaNavigator();
  const home: RouteBuilder = () => <div>home</div>;
  nav.configure(
    { routes: new Map([['/homePage', home], ['/other', () => <div>other</div>]]), unknownRoute: { name: '/homePage', builder: home } },
    [new ToastListenRouteObserver()],
  );
  void nav.replaceAll('/homePage');
  render(<NavigatorView nav={nav} />);
  return nav;
}

describe('ToastHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    Toast.clear();
    vi.useRealTimers();
    navigatorKey.currentState = null;
  });

  it('uses the system toast before the navigator exists and ignores empty texts', () => {
    const system = vi.spyOn(SystemToast, 'showLong').mockImplementation(() => undefined);
    const overlay = vi.spyOn(Toast, 'show');
    ToastHelper.show('');
    ToastHelper.show('网络异常，请稍后再试~');
    expect(system).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(system).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后再试~');
    expect(overlay).not.toHaveBeenCalled();
  });

  it('shows on the overlay once the navigator is up, replacing the visible toast', () => {
    mountNavigator();
    const show = vi.spyOn(Toast, 'show');
    const clear = vi.spyOn(Toast, 'clear');
    ToastHelper.show('第一条');
    ToastHelper.show('第二条');
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual(['第一条', '第二条']);
    expect(clear).toHaveBeenCalledTimes(2);
    expect((show.mock.calls[1][0] as { duration: number }).duration).toBe(2000);
  });

  it('passes a longer duration through showMsg', () => {
    mountNavigator();
    const show = vi.spyOn(Toast, 'show');
    ToastHelper.showMsg('您有3题尚未选择', { duration: 3000 });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '您有3题尚未选择', duration: 3000, position: 'center' }));
  });

  it('survives a dialog but not a change of page', () => {
    const nav = mountNavigator();
    const clear = vi.spyOn(Toast, 'clear');
    act(() => void nav.showDialog(() => <div>dialog</div>));
    act(() => {
      nav.pop();
    });
    expect(clear).not.toHaveBeenCalled();
    act(() => void nav.push('/other'));
    expect(clear).toHaveBeenCalledTimes(1);
    act(() => {
      nav.pop();
    });
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
