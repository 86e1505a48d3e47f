import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GetPrescriptionController } from '../GetPrescriptionController';
import { PrescriptionStepBasicInfoView } from './PrescriptionStepBasicInfoView';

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
    const typed = '李秀英'.repeat(5);
    input(field, typed);
    expect([field.value, c.name]).toEqual([typed, typed]);

    act(() => {
      fireEvent.compositionStart(field);
    });
    input(field, typed + 'zhang');
    expect([field.value, c.name]).toEqual([typed + 'zhang', typed]);
    input(field, typed + '张三');
    act(() => {
      fireEvent.compositionEnd(field);
    });
    expect([field.value, c.name, c.nameController.text]).toEqual([typed + '张', typed + '张', typed + '张']);

    input(field, '李秀英'.repeat(6));
    expect(c.name).toBe('李秀英'.repeat(5) + '李');
  });
});
