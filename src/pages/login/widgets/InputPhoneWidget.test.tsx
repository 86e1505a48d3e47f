/*
 * Mounts the phone input with two text controllers and checks what assistive technology is offered
 * and how the clear button behaves. The controllers are handed back so that a test can read the
 * text behind the field, not just what is drawn.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextController } from '../TextController';
import { InputPhoneWidget } from './InputPhoneWidget';

function mount(code = '', phone = '') {
  const phoneController = new TextController(phone);
  const countryCodeController = new TextController(code);
  render(<InputPhoneWidget phoneController={phoneController} countryCodeController={countryCodeController} />);
  return { phoneController, countryCodeController };
}

describe('InputPhoneWidget', () => {
  // An empty code is still named as +86, while a chosen one is used as it stands, plus sign
  // included.
  it.each([
    { case: 'before a choice', code: '', name: '区号+86，选择国家和地区' },
    { case: 'after choosing 852', code: '+852', name: '区号+852，选择国家和地区' },
  ])('offers the dialling code as a button that names it, $case', ({ code, name }) => {
    mount(code);
    const picker = screen.getByRole('button', { name });
    expect(picker).toBe(screen.getByTestId('login-country-code'));
    // The field inside only draws the code: it is no text box of its own.
    expect(screen.getAllByRole('textbox')).toEqual([screen.getByRole('textbox', { name: '手机号' })]);
    expect(screen.getByPlaceholderText('请输入手机号')).toBe(screen.getByTestId('login-phone'));
    expect(picker.querySelector('input')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the clear button while the phone field holds text; it empties the field and leaves it focused', () => {
    const { phoneController } = mount('', '138');
    const field = screen.getByRole('textbox', { name: '手机号' });
    // fireEvent does not move the focus by itself, so the field is focused first, and the
    // mouseDown result below stands for what a browser would do.
    field.focus();
    const clear = screen.getByRole('button', { name: '清除' });
    // A press that is not prevented would move the focus off the field and close the keyboard.
    expect(fireEvent.mouseDown(clear)).toBe(false);
    act(() => {
      fireEvent.click(clear);
    });
    expect(phoneController.text).toBe('');
    expect(document.activeElement).toBe(field);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});
