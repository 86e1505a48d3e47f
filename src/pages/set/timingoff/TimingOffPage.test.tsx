/*
 * Renders the sleep-timer page through the real navigator and checks how taps and typing on the
 * custom line reach the controller. Each test starts from a fresh timer and a newly pushed route,
 * whose builder registers the controller that the tests then look up with Get.find. Taps go
 * through the DOM by role and label, so the accessible structure is tested along with the
 * behaviour. State changes are wrapped in act, so that the page has re-rendered before anything is
 * read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TimeManage } from '../../../common/audio/TimeManage';
import { appNavigator, type RouteBuilder } from '../../../common/routes/Navigator';
import { NavigatorView } from '../../../common/routes/NavigatorView';
import { Get } from '../../../common/routes/Get';
import { buildTimingOffPage } from './TimingOffPage';
import { TimingOffController } from './TimingOffController';
import { CUSTOM_ITEM } from './TimingOffData';

beforeAll(() => {
  const home: RouteBuilder = () => <div>home</div>;
  appNavigator.configure({ routes: new Map([['/home', home], ['/timing_off', buildTimingOffPage]]), unknownRoute: { name: '/home', builder: home } }, []);
});

beforeEach(() => {
  // The reset comes before the push, because the controller picks up TimeManage.instance when the
  // route builder constructs it.
  TimeManage.resetForTest();
  act(() => void appNavigator.replaceAll('/home'));
  render(<NavigatorView />);
  act(() => void appNavigator.push('/timing_off'));
});

afterEach(() => {
  TimeManage.resetForTest();
});

describe('TimingOffPage, the custom line', () => {
  it('keeps the minutes input and its buttons outside the radio, beside it', () => {
    const custom = screen.getByRole('radio', { name: '自定义' });
    const input = screen.getByRole('textbox', { name: '自定义分钟' });
    const edit = screen.getByRole('button', { name: '输入时间' });
    expect(custom.contains(input) || custom.contains(edit)).toBe(false);
    expect(within(custom).queryAllByRole('button')).toEqual([]);
    expect(custom.parentElement).toBe(edit.parentElement);
  });

  it('is chosen by a tap on the line outside the input, not by a tap on the input', () => {
    const controller = Get.find(TimingOffController);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '输入时间' }));
    });
    // The input's button lies inside the line, whose own click handler chooses item 6; 0 here
    // shows that the tap did not reach that handler.
    expect([controller.selectedItem, controller.editEnabled]).toEqual([0, true]);
    const custom = screen.getByRole('radio', { name: '自定义' });
    act(() => {
      // The radio's parent is the line element that carries the click handler, so this stands for
      // a tap beside the input.
      fireEvent.click(custom.parentElement!);
    });
    expect(controller.selectedItem).toBe(CUSTOM_ITEM);
    expect(custom.getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    { pasted: ' 120', kept: '120' },
    { pasted: '共 90 分钟', kept: '90' },
    { pasted: '12345', kept: '1234' },
  ])('keeps the digits of a pasted $pasted, four at most', ({ pasted, kept }) => {
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: '自定义分钟' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '输入时间' }));
    });
    // The browser would cut a paste to a maxLength before the digits are picked out.
    expect(input.hasAttribute('maxlength')).toBe(false);
    act(() => {
      fireEvent.change(input, { target: { value: pasted } });
    });
    // Five digits pasted into an empty input are cut to 1234, unlike a fifth digit typed into a
    // full one, which is refused. 1234 is below 1440, so the cap does not change it.
    expect([input.value, Get.find(TimingOffController).customMinutes]).toEqual([kept, kept]);
  });

  it('shows "确定" beside the radio while the input has the focus; it chooses the line', () => {
    const controller = Get.find(TimingOffController);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '输入时间' }));
      controller.doEdit('25');
      // The focus flag is set directly, since the page focuses the input only after a 100 ms timer
      // that this test does not wait for.
      controller.setHasFocus(true);
    });
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(screen.getByRole('radio', { name: '自定义' }).contains(confirm)).toBe(false);
    act(() => {
      fireEvent.click(confirm);
    });
    expect([controller.selectedItem, controller.hasFocus, screen.getByRole('radio', { name: '自定义' }).getAttribute('aria-checked')]).toEqual([
      CUSTOM_ITEM,
      false,
      'true',
    ]);
  });
});
