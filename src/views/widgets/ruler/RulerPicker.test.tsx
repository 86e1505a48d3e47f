/*
 * Drives the rendered ruler through its keys and reads the results from the callback and the
 * slider's ARIA attributes. Those attributes are written straight to the element as the value
 * moves, so no re-render is needed before checking them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RulerPicker } from './RulerPicker';

function ruler() {
  const onValueChanged = vi.fn();
  const valueText = vi.fn((v: number) => `${v}厘米`);
  render(
    <RulerPicker
      aria-label="身高"
      min={100}
      max={230}
      initialValue={170}
      onValueChanged={onValueChanged}
      labelOf={String}
      valueText={valueText}
      marker={null}
    />,
  );
  return { slider: screen.getByRole('slider', { name: '身高' }), onValueChanged, valueText };
}

describe('RulerPicker', () => {
  it('reports each value the keys reach and says it, asking for each spoken text once', () => {
    const { slider, onValueChanged, valueText } = ruler();
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'PageUp']) fireEvent.keyDown(slider, { key });
    expect(onValueChanged.mock.calls.map(([v]) => v as number)).toEqual([171, 172, 171, 172, 182]);
    expect(slider.getAttribute('aria-valuenow')).toBe('182');
    expect(slider.getAttribute('aria-valuetext')).toBe('182厘米');
    // 170 is left out because rendering asks for the initial text directly, outside the per-value
    // store. Going back to 171 and 172 adds no further call.
    const asked = valueText.mock.calls.map(([v]) => v).filter((v) => v !== 170);
    expect(asked).toEqual([171, 172, 182]);
  });

  it('holds the keys to its ends', () => {
    const { slider, onValueChanged } = ruler();
    // Six presses reach 230 from 170; the last two change nothing and so report nothing.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(slider, { key: 'PageUp' });
    expect(onValueChanged.mock.calls.at(-1)).toEqual([230]);
    expect(slider.getAttribute('aria-valuenow')).toBe('230');
  });
});
