import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoginController } from './LoginController';
import { filterVerCode, LoginView } from './LoginView';

describe('LoginView, the code field', () => {
  it.each([
    { typed: '12ab34567', kept: '123456' },
    { typed: '验证码123456', kept: '123456' },
    { typed: '【Kelta】您的验证码是123456，5分钟内有效', kept: '123456' },
  ])('keeps the first six digits of $typed', ({ typed, kept }) => {
    expect(filterVerCode(typed)).toBe(kept);
    const controller = new LoginController();
    render(<LoginView controller={controller} />);
    const field = screen.getByTestId<HTMLInputElement>('login-ver-code');
    // The browser would cut a pasted message to a maxLength before its digits are picked out.
    expect(field.hasAttribute('maxlength')).toBe(false);
    act(() => {
      fireEvent.change(field, { target: { value: typed } });
    });
    expect([field.value, controller.verCode]).toEqual([kept, kept]);
  });
});
