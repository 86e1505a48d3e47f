import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { ModelBean } from '../../common/entities/ModelBean';
import { AppConfig } from '../../common/services/AppConfig';
import { showAgreeDialog } from './AgreeDialog';

/**
 * The web page's builder notes its argument in `opened`, so a test can check both what was passed
 * and that the page was built once.
 */
function mount() {
  const home: RouteBuilder = () => <div>splash picture</div>;
  const opened: unknown[] = [];
  appNavigator.configure(
    {
      routes: new Map<string, RouteBuilder>([
        ['/splash', home],
        [
          '/my_web',
          (arg) => {
            opened.push(arg);
            return <div>web page</div>;
          },
        ],
      ]),
      unknownRoute: { name: '/splash', builder: home },
    },
    [],
  );
  void appNavigator.replaceAll('/splash');
  render(<NavigatorView nav={appNavigator} />);
  return { opened };
}

const names = () => appNavigator.stack.map((r) => r.name);

describe('AgreeDialog', () => {
  // Switched before the dialog is mounted, so timers started while it opens are fake ones too.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // An empty label falls back to the default refusal text; any other label, as in the second row,
  // is shown as given.
  it.each([
    { label: '', shown: '拒绝并退出' },
    { label: '不同意', shown: '不同意' },
  ])('shows the title, the text and the buttons "同意" and "$shown"', ({ label, shown }) => {
    mount();
    act(() => showAgreeDialog(() => undefined, label));
    expect(screen.getByText('协议条款提示')).toBeTruthy();
    expect(screen.getByText(/感谢您选择Zorvi Kelta APP！/)).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The numbers are a contract with the splash controller: on 1 it saves the agreement and
  // initialises the app, on 0 it leaves the app or asks again.
  it.each([
    { button: '同意', result: 1 },
    { button: '拒绝并退出', result: 0 },
  ])('"$button" closes the dialog and reports $result once, however quick the taps', ({ button, result }) => {
    mount();
    const action = vi.fn();
    act(() => showAgreeDialog(action));
    expect(names()).toEqual(['/splash', 'agree_dialog']);
    const target = screen.getByText(button);
    // The element is looked up once and clicked twice to stand for a double tap. The second click
    // must neither report again nor take the splash route off the stack as well.
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(names()).toEqual(['/splash']);
    expect(action).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('stays open on the back key and a tap beside the box', () => {
    mount();
    const action = vi.fn();
    act(() => showAgreeDialog(action));
    act(() => appNavigator.handleBack());
    // A tap beside the box lands on the dialog's own full-screen layer, which lies over the barrier.
    const beside = document.querySelector<HTMLElement>('.kelta-agree-dialog');
    // `absolute` with `inset: 0` stretches the layer over its whole containing box, which is why a
    // tap beside the box lands here and not on the barrier.
    expect(beside?.style.position).toBe('absolute');
    expect(beside?.style.inset).toBe('0');
    act(() => {
      if (beside) fireEvent.click(beside);
    });
    expect(names()).toEqual(['/splash', 'agree_dialog']);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    { link: '《Zorvi Kelta用户协议》', title: '用户协议', url: AppConfig.agreementUrl },
    { link: '《Zorvi Kelta隐私政策》', title: '隐私政策', url: AppConfig.privacyUrl },
  ])('$link opens the web page over the dialog, which is back unchanged afterwards', async ({ link, title, url }) => {
    const { opened } = mount();
    const action = vi.fn();
    act(() => showAgreeDialog(action));
    act(() => {
      fireEvent.click(screen.getByText(link));
      fireEvent.click(screen.getByText(link));
    });
    // The page does not have to be on the stack as soon as the tap returns, so the stack is
    // polled. With fake timers on, `vi.waitFor` moves them forward between its tries, so the wait
    // does not hang.
    await act(() => vi.waitFor(() => expect(names()).toEqual(['/splash', 'agree_dialog', '/my_web'])));
    expect(opened).toHaveLength(1);
    const arg = opened[0] as ModelBean;
    expect(arg).toBeInstanceOf(ModelBean);
    expect([arg.getString('title'), arg.getString('url')]).toEqual([title, url]);

    act(() => appNavigator.handleBack());
    expect(names()).toEqual(['/splash', 'agree_dialog']);
    expect(screen.getByText('协议条款提示')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('同意'));
    });
    // Exactly one call in all: the link taps and the return from the web page reported nothing,
    // and the dialog underneath still works.
    expect(action).toHaveBeenCalledExactlyOnceWith(1);
  });
});
