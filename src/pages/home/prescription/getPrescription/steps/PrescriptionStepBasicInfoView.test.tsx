/*
 * Renders the step with a real controller and drives its name field through DOM events, comparing
 * the text in the field with the name the controller holds. The first test goes through typing,
 * composing and pasting in one sitting; the table then covers edits where the place of the cut
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GetPrescriptionController } from '../GetPrescriptionController';
import { PrescriptionStepBasicInfoView } from './PrescriptionStepBasicInfoView';

/**
 * Sending the event inside act makes React finish its updates before the next expectation reads
 * the field.
 */
function input(field: HTMLInputElement, value: string): void {
  act(() => {
    fireEvent.input(field, { target: { value } });
  });
}

describe('PrescriptionStepBasicInfoView, the name field', () => {
  it('takes at most 16 characters, counting only what the input method has composed', () => {
    const c = new GetPrescriptionController(() => 0);
    render(<PrescriptionStepBasicInfoView controller={c} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '姓名' });
    // A maxLength would count the pinyin being composed as well.
    expect(field.hasAttribute('maxlength')).toBe(false);
    // Three characters five times make 15, so one place of the 16 is left.
    const typed = '李秀英'.repeat(5);
    input(field, typed);
    expect([field.value, c.name]).toEqual([typed, typed]);

    act(() => {
      fireEvent.compositionStart(field);
    });
    input(field, typed + 'zhang');
    // While composing, the field may run over the limit, and the controller keeps the last
    // composed name.
    expect([field.value, c.name]).toEqual([typed + 'zhang', typed]);
    input(field, typed + '张三');
    act(() => {
      fireEvent.compositionEnd(field);
    });
    // Of the two characters composed, only the first fits: 15 + 1 = 16.
    expect([field.value, c.name, c.nameController.text]).toEqual([typed + '张', typed + '张', typed + '张']);

    input(field, '李秀英'.repeat(6));
    expect(c.name).toBe('李秀英'.repeat(5) + '李');
  });

  const full = '李秀英'.repeat(5) + '李';
  // In the first row 17 characters arrive, and the inserted 王 goes, not the last 李. An emoji takes
  // two UTF-16 units but counts as one character.
  it.each([
    { case: 'typed into the middle of a full name', before: full, typed: `李王${full.slice(1)}`, kept: full },
    { case: 'composed into the middle of a full name', before: full, typed: `李张三${full.slice(1)}`, kept: full },
    { case: 'an emoji as the sixteenth character', before: full.slice(0, 15), typed: `${full.slice(0, 15)}😀`, kept: `${full.slice(0, 15)}😀` },
    { case: 'two emoji for the last place', before: full.slice(0, 15), typed: `${full.slice(0, 15)}😀😀`, kept: `${full.slice(0, 15)}😀` },
  ])('refuses what does not fit, never its own end nor half an emoji: $case', ({ before, typed, kept }) => {
    const c = new GetPrescriptionController(() => 0);
    render(<PrescriptionStepBasicInfoView controller={c} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '姓名' });
    input(field, before);
    input(field, typed);
    expect([field.value, c.name]).toEqual([kept, kept]);
  });
});
