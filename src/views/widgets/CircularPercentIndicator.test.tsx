/*
 * Covers a single ring from the clamping of its value to the SVG and ARIA attributes that come
 * out. The clamping cases call ringFraction directly; the others render the component, find its
 * box by the progressbar role and read the circles in document order, track first and arc second.
 * Rerendering into the same container lets one test go from an empty ring to a filled one.
 */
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
    // toBe compares with Object.is, so a NaN that slipped through, or a -0, would fail the rows
    // that expect 0.
    expect(ringFraction(value)).toBe(shown);
  });

  it('draws no arc for an empty ring and a rounded arc otherwise', () => {
    const { container, rerender } = render(<CircularPercentIndicator percent={-1} radius={30} lineWidth={6} animation={false} aria-label="d" />);
    // -1 clamps to 0, which leaves out the arc. The ring is not flat, so the track circle is still
    // drawn.
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'd' }).getAttribute('aria-valuenow')).toBe('0');
    rerender(<CircularPercentIndicator percent={0.25} radius={30} lineWidth={6} animation={false} aria-label="d" />);
    const arc = container.querySelectorAll('circle')[1];
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
    // Three quarters of the line, drawn at the scale where it is 100 long, left undrawn.
    expect(Number(arc.getAttribute('stroke-dasharray'))).toBe(100);
    // A quarter filled gives an offset of 100 * (1 - 0.25) = 75.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(75);
  });

  it('flat: an empty ring on a clear track draws nothing, a filled one its track with the inside colour', () => {
    const centre = <span>7</span>;
    const { container, rerender } = render(<CircularPercentIndicator flat percent={0} radius={34} lineWidth={6} backgroundColor={0x00ffffff} center={centre} aria-label="d" />);
    const ring = screen.getByRole('progressbar', { name: 'd' });
    // Flat alone does not drop the drawing: the fraction must also be 0, the inside colour unset
    // and the track clear, as here where the top (alpha) byte of 0x00ffffff is 0.
    expect(container.querySelector('svg')).toBeNull();
    // The child selector matches only when the centre sits directly in the box, without the
    // wrapper div a ring that is not flat puts around it.
    expect(ring.querySelector(':scope > span')?.textContent).toBe('7');
    rerender(<CircularPercentIndicator flat percent={0.5} radius={34} lineWidth={6} backgroundColor={0xffdcdcdc} fillColor={0xfff8f8f8} center={centre} aria-label="d" />);
    const circles = container.querySelectorAll('circle');
    expect(circles).toHaveLength(2);
    expect(circles[0].getAttribute('fill')).toBe('rgba(248, 248, 248, 1)');
    expect(ring.getAttribute('aria-valuenow')).toBe('50');
  });

  it('not drawn: keeps the values and the centre for a drawing elsewhere, without one of its own', () => {
    const { container } = render(<CircularPercentIndicator flat drawn={false} percent={0.4} radius={34} lineWidth={6} center={<span>9</span>} aria-label="d" />);
    const ring = screen.getByRole('progressbar', { name: 'd' });
    expect(container.querySelector('svg')).toBeNull();
    // aria-valuenow is the rounded percentage, data-percent the fraction itself.
    expect([ring.getAttribute('aria-valuenow'), ring.getAttribute('data-percent'), ring.textContent]).toEqual(['40', '0.4', '9']);
  });
});
