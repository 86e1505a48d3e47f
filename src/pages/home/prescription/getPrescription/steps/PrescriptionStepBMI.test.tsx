/*
 * Drives the BMI step through its controller, as the rulers would, and reads the result from the
 * page. The view writes later values straight into its nodes, so the checks look at the nodes and
 * compare them with the controller and the formatting helpers.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ImageName } from '../../../../../common/utils/ImageName';
import { MathUtils } from '../../../../../common/utils/MathUtils';
import { GetPrescriptionController } from '../GetPrescriptionController';
import { bmiOf } from '../GetPrescriptionData';
import { PrescriptionStepBMI } from './PrescriptionStepBMI';

/**
 * Looks up single nodes and throws when two views are on the page, so it can't be used after the
 * second render below.
 */
function shown() {
  const label = screen.getByTestId('bmi-indicator-label');
  return {
    height: screen.getByTestId('bmi-height-text').textContent,
    weight: screen.getByTestId('bmi-weight-text').textContent,
    bmi: screen.getByTestId('bmi-value').textContent,
    pointer: Number(label.dataset.pointer),
    left: label.style.left,
    picture: label.querySelector('img')?.getAttribute('src'),
  };
}

describe('PrescriptionStepBMI', () => {
  it('follows the values the rulers set: the texts, the BMI and its label, and the pointer kept in the controller', () => {
    const c = new GetPrescriptionController(() => 0);
    render(<PrescriptionStepBMI controller={c} />);
    const first = shown();
    expect(first.height).toBe(`${Math.trunc(c.height)}cm`);
    expect(c.bmiPointer).toBe(first.pointer);

    // The BMIs are about 17.28, 21.60, 37.30 and 4.73, so each case changes the band, and the last
    // crosses both limits at once.
    const cases: Array<[number, number, string]> = [
      [180, 56, 'pointer_down_yellow'],
      [180, 70, 'pointer_down_cyan'],
      [160, 95.5, 'pointer_down_pink'],
      [230, 25, 'pointer_down_yellow'],
    ];
    for (const [height, weight, picture] of cases) {
      act(() => {
        c.setHeight(height);
        c.setWeight(weight);
      });
      const now = shown();
      expect(now.height).toBe(`${height}cm`);
      expect(now.weight).toBe(`${MathUtils.format1(weight)}kg`);
      expect(now.bmi).toBe(String(MathUtils.format2(bmiOf(height, weight))));
      expect(now.picture).toBe(ImageName.getPngName(picture));
      expect(c.bmiPointer).toBe(now.pointer);
      expect(now.left).toMatch(/^calc\(/);
    }
    // The same values again show the same thing as a fresh view of them.
    const last = shown();
    // This view gets its position from its first render, the older one from direct writes; both
    // ways must agree.
    render(<PrescriptionStepBMI controller={c} />);
    expect(screen.getAllByTestId('bmi-indicator-label')[1].style.left).toBe(last.left);
  });
});
