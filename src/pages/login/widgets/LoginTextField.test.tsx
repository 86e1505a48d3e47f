/*
 * Mounts the field with the password filters and a real controller, fires DOM events at it and
 * compares what the field shows with what the controller holds. The two agree after plain edits
 * and differ only while a composition is under way.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextFieldInputUtils } from '../../../common/utils/TextFieldInputUtils';
import { TextController } from '../TextController';
import { LoginTextField } from './LoginTextField';

function mount(text = '', obscureText = false) {
  const controller = new TextController(text);
  render(
    <LoginTextField
      testId="field"
      controller={controller}
      hintText="请输入密码"
      label="密码"
      keyboardType="visiblePassword"
      inputFormatters={TextFieldInputUtils.passwordFilters}
      obscureText={obscureText}
    />,
  );
  return { controller, field: screen.getByTestId<HTMLInputElement>('field') };
}

/**
 * isComposing travels on the native event, which the field checks besides its own composition
 * flag.
 */
function input(field: HTMLInputElement, value: string, isComposing = false): void {
  act(() => {
    fireEvent.input(field, { target: { value }, isComposing });
  });
}

describe('LoginTextField', () => {
  it.each([
    { case: 'in clear', obscureText: false },
    { case: 'hidden', obscureText: true },
  ])('is named by its label and left uncorrected by the keyboard, $case', ({ obscureText }) => {
    const { field } = mount('', obscureText);
    expect(field.getAttribute('aria-label')).toBe('密码');
    expect(field.getAttribute('placeholder')).toBe('请输入密码');
    expect(['autocorrect', 'autocapitalize', 'spellcheck'].map((name) => field.getAttribute(name))).toEqual(['off', 'off', 'false']);
  });

  it('filters every edit made without an input method', () => {
    const { controller, field } = mount();
    input(field, 'ab中c~');
    expect([field.value, controller.text]).toEqual(['abc', 'abc']);
    // The edit replaces "abc" as a whole, and 25 signs are cut to the limit of 20.
    input(field, 'x'.repeat(25));
    expect(controller.text).toBe('x'.repeat(20));
  });

  it('shows the text being composed as it is and filters it once the composition ends', () => {
    // 18 signs leave room for two more, so the 7 signs of pinyin below would be cut if they were
    // filtered.
    const { controller, field } = mount('a'.repeat(18));
    act(() => {
      fireEvent.compositionStart(field);
    });
    input(field, 'a'.repeat(18) + "zhong'w", true);
    // Neither the length nor the allowed signs cut the pinyin short.
    expect([field.value, controller.text]).toEqual(['a'.repeat(18) + "zhong'w", 'a'.repeat(18)]);
    // This event does not claim to be composing; the flag set by compositionStart alone keeps it a
    // draft.
    input(field, 'a'.repeat(18) + '中文');
    // The end commits the field's present value, and the filter then drops both Chinese
    // characters.
    act(() => {
      fireEvent.compositionEnd(field);
    });
    expect([field.value, controller.text]).toEqual(['a'.repeat(18), 'a'.repeat(18)]);
    // Filtering is immediate again: 18 + 2 signs just reach the limit, and "$" is allowed.
    input(field, 'a'.repeat(18) + 'b$');
    expect([field.value, controller.text]).toEqual(['a'.repeat(18) + 'b$', 'a'.repeat(18) + 'b$']);
  });
});
