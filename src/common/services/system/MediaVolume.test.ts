/*
 * Checks that the volume layer clamps and keeps a level, applies it to the attached element, and
 * falls back on muting where the element ignores its volume.
 */
import { describe, expect, it } from 'vitest';
import { ElementMediaVolume } from './MediaVolume';

/** A video element that, as on iOS, keeps its volume at 1 whatever it is told. */
function iosElement(): HTMLVideoElement {
  const el = document.createElement('video');
  // The own property shadows the prototype's accessor. The empty setter is needed: with a getter
  // alone, assigning the volume would throw in strict mode.
  Object.defineProperty(el, 'volume', { get: () => 1, set: () => undefined });
  return el;
}

describe('ElementMediaVolume', () => {
  it('sets the attached element and gives the value back', async () => {
    const layer = new ElementMediaVolume();
    const el = document.createElement('video');
    layer.attach(el);
    await layer.set(0.3);
    expect(el.volume).toBeCloseTo(0.3);
    await expect(layer.get()).resolves.toBeCloseTo(0.3);
  });

  it('mutes at 0 and unmutes above it, where the element ignores its volume', async () => {
    const layer = new ElementMediaVolume();
    const el = iosElement();
    layer.attach(el);
    expect(el.muted).toBe(false);
    await layer.set(0);
    expect(el.muted).toBe(true);
    await layer.set(0.5);
    expect(el.muted).toBe(false);
  });

  it('hands a muted level on to the next element', async () => {
    const layer = new ElementMediaVolume();
    // No element is attached yet, so -0.2 is only clamped to 0 and kept; attaching then applies
    // it, and 0 means muted.
    await layer.set(-0.2);
    const el = iosElement();
    layer.attach(el);
    expect(el.muted).toBe(true);
  });
});
