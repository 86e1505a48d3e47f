import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CircularPercentIndicator, ringFraction } from './CircularPercentIndicator';

describe('CircularPercentIndicator', () => {
  it.each([
    { value: 0.5, shown: 0.5 },
    { value: 0, shown: 0 },
    { value: 1, shown: 1 },
    { value: -1, shown: 0 }, // a missing completion
    { value: 1.7, shown: 1 },
    { value: Number.NaN, shown: 0 },
  ])('shows $value as $shown', ({ value, shown }) => {
    expect(ringFraction(value)).toBe(shown);
  });

  it('draws no arc for an empty ring and a rounded arc otherwise', () => {
    const { container, rerender } = render(<CircularPercentIndicator percent={-1} radius={30} lineWidth={6} animation={false} aria-label="d" />);
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'd' }).getAttribute('aria-valuenow')).toBe('0');
    rerender(<CircularPercentIndicator percent={0.25} radius={30} lineWidth={6} animation={false} aria-label="d" />);
    const arc = container.querySelectorAll('circle')[1];
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
    const circumference = 2 * Math.PI * 30;
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.75);
  });
});
