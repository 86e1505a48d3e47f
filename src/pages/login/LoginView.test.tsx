/*
 * Mounts the real login page on a LoginController and checks how the code field filters input and
 * when a tap takes focus away. The code cases run the rule twice, through filterVerCode alone and
 * through a change event on the rendered input, so both the rule and its wiring to the controller
 * are held. The keyboard cases take the focused element as the sign that the keyboard is up.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { LoginController } from './LoginController';
import { filterVerCode, LoginView } from './LoginView';

/**
 * The default argument is evaluated on each call, so a test that passes nothing gets its own
 * controller. It is returned so that a test can compare the store with what the page shows.
 */
function mount(controller = new LoginController()) {
  render(<LoginView controller={controller} />);
  return controller;
}

describe('LoginView, the code field', () => {
  it.each([
    { typed: '12ab34567', kept: '123456' },
    { typed: '验证码123456', kept: '123456' },
    { typed: '【Kelta】您的验证码是123456，5分钟内有效', kept: '123456' },
  ])('keeps the first six digits of $typed', ({ typed, kept }) => {
    expect(filterVerCode('', typed)).toBe(kept);
    const controller = mount();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '验证码' });
    expect(field).toBe(screen.getByTestId('login-ver-code'));
    // The browser would cut a pasted message to a maxLength before its digits are picked out.
    expect(field.hasAttribute('maxlength')).toBe(false);
    act(() => {
      fireEvent.change(field, { target: { value: typed } });
    });
    expect([field.value, controller.verCode]).toEqual([kept, kept]);
  });

  it.each([
    { typed: '1234567', at: 'the end' },
    { typed: '1273456', at: 'the middle' },
    { typed: '1234a56', at: 'the middle, a letter' },
  ])('refuses a character typed at $at of a full code', ({ typed }) => {
    // '1273456' has seven digits and is refused in favour of the old value, while '1234a56' loses
    // its letter and is '123456' again.
    expect(filterVerCode('123456', typed)).toBe('123456');
    const controller = mount();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '验证码' });
    act(() => {
      fireEvent.change(field, { target: { value: '123456' } });
    });
    act(() => {
      fireEvent.change(field, { target: { value: typed } });
    });
    expect([field.value, controller.verCode]).toEqual(['123456', '123456']);
  });

  it('leaves the code to the keyboard as typed: no correction, capitals or spelling marks', () => {
    mount();
    const field = screen.getByRole('textbox', { name: '验证码' });
    expect(['autocorrect', 'autocapitalize', 'spellcheck'].map((name) => field.getAttribute(name))).toEqual(['off', 'off', 'false']);
  });
});

describe('LoginView, the keyboard', () => {
  /** A tap as the browser delivers it: the press, whose default moves the focus, then the click. */
  function tap(element: Element): boolean {
    // fireEvent returns false when a handler cancelled the event, so `kept` is true when the press
    // may not move the focus. A synthetic press moves no focus by itself, which is why the tests
    // check this result as well as document.activeElement.
    const kept = !fireEvent.mouseDown(element);
    act(() => {
      fireEvent.click(element);
    });
    return kept;
  }

  it('stays up for the phone field when its clear icon or the send-code button is tapped', () => {
    const controller = mount();
    runInAction(() => {
      // A running countdown makes the tap on the button send nothing, which leaves the focus as
      // the only thing under test.
      controller.countDown = 30;
    });
    const phone = screen.getByRole('textbox', { name: '手机号' });
    act(() => {
      fireEvent.change(phone, { target: { value: '138' } });
    });
    phone.focus();
    expect(tap(screen.getByTestId('login-send-code'))).toBe(true);
    expect(document.activeElement).toBe(phone);
    expect(tap(screen.getByRole('button', { name: '清除' }))).toBe(true);
    expect(document.activeElement).toBe(phone);
    expect(controller.phoneController.text).toBe('');
  });

  it('stays up for the password while its eye icon switches it, and closes on a tap on empty space', () => {
    const controller = mount();
    act(() => controller.doPasswordLogin());
    const pwd = screen.getByTestId<HTMLInputElement>('login-pwd');
    expect(pwd.getAttribute('aria-label')).toBe('密码');
    pwd.focus();
    expect(tap(screen.getByRole('button', { name: '显示密码' }))).toBe(true);
    expect(document.activeElement).toBe(pwd);
    expect(pwd.type).toBe('text');
    // An input of type password has no textbox role, so finding it by that role confirms the
    // switch, and toBe confirms that it is still the same element.
    expect(screen.getByRole('textbox', { name: '密码' })).toBe(pwd);
    act(() => {
      fireEvent.click(screen.getByTestId('login-page'));
    });
    expect(document.activeElement).not.toBe(pwd);
  });
});
