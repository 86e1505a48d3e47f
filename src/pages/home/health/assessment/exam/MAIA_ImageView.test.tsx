/*
 * Tests when the MAIA chart paints and how much, by counting the calls made on a fake 2D context
 * for each of its two canvases. Fake timers drive the animation frames, so the one-second growth
 * runs in exact steps of 16 ms. The cases cover the growth itself, repainting after a resize, a
 * new pixel ratio or a restored context, and new scores, which must repaint the polygon only.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Before the view's modules: the pixel ratio's module watches the ratio from when it loads.
import { setPixelRatio } from '../../../../../views/style/testing/PixelRatioStub';
import { MAIA_ImageView } from './MAIA_ImageView';

const values = { topValue: 3, topRightValue: 2, rightValue: 1, bottomRightValue: 4, bottomValue: 3, bottomLeftValue: 2, leftValue: 4, topLeftValue: 3 };

const progress = () => Number(screen.getByTestId('maia-chart').dataset.progress);

/** A 2D context that counts its drawing calls. */
class FakeContext {
  calls = new Map<string, number>();
  /** Where each path began: on the polygon's canvas, its top corner. */
  tops: number[] = [];
  /**
   * These fields only take what the painter assigns; no test reads them.
   */
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  font = '';
  textBaseline = '';
  textAlign = '';
  private count(name: string) {
    this.calls.set(name, (this.calls.get(name) ?? 0) + 1);
  }
  /**
   * A call that was never made counts as 0, so the tests can assert its absence directly.
   */
  n(name: string) {
    return this.calls.get(name) ?? 0;
  }
  reset() {
    this.calls.clear();
    this.tops = [];
  }
  setTransform = () => this.count('setTransform');
  clearRect = () => this.count('clearRect');
  beginPath = () => this.count('beginPath');
  /**
   * Only y is kept: canvas y grows downwards, so a smaller value means a higher corner.
   */
  moveTo = (_x: number, y: number) => {
    this.count('moveTo');
    this.tops.push(y);
  };
  lineTo = () => this.count('lineTo');
  closePath = () => this.count('closePath');
  fill = () => this.count('fill');
  stroke = () => this.count('stroke');
  arc = () => this.count('arc');
  fillText = () => this.count('fillText');
  /**
   * Fixed sizes, 10 per character and 8 + 2 = 10 high, keep the layout independent of real fonts.
   */
  measureText = (text: string) => ({ width: text.length * 10, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 });
}

let contexts: FakeContext[];

function setup() {
  const view = render(<MAIA_ImageView {...values} />);
  const [background, image] = Array.from(view.container.querySelectorAll('canvas'));
  // The contexts come as functions because none exists until the first paint. The rings' effect is
  // declared before the polygon's, so theirs is created first and has index 0.
  return { view, background, image, bg: () => contexts[0], img: () => contexts[1] };
}

/** `ms` of animation frames, each in an act of its own so that React renders and paints in each. */
function frames(ms: number) {
  // Rounds up to whole frames: 50 ms runs four steps, 64 ms in all.
  for (let t = 0; t < ms; t += 16)
    act(() => {
      vi.advanceTimersByTime(16);
    });
}

describe('MAIA chart growth', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    contexts = [];
    // One context per canvas, as in a browser, so counts add up over repeated getContext calls.
    const made = new WeakMap<HTMLCanvasElement, FakeContext>();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      let ctx = made.get(this);
      if (!ctx) {
        ctx = new FakeContext();
        made.set(this, ctx);
        contexts.push(ctx);
      }
      return ctx as unknown as CanvasRenderingContext2D;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the ratio of 2 that one case sets, so the next test starts from 1.
    setPixelRatio(1);
  });

  it('waits for the values, then grows over one second', () => {
    const view = render(<MAIA_ImageView {...values} grow={false} />);
    // Three times the growth's length, to show that time alone does not start it.
    frames(3000);
    expect(progress()).toBe(0);
    view.rerender(<MAIA_ImageView {...values} grow />);
    frames(500);
    // The first frame only sets the start time, so progress is near 0.5 here; the wide bounds do
    // not depend on the exact frame.
    expect(progress()).toBeGreaterThan(0.3);
    expect(progress()).toBeLessThan(0.7);
    frames(600);
    expect(progress()).toBe(1);
  });

  it('paints the rings and texts once; each growth frame paints only the polygon', () => {
    const { bg, img } = setup();
    frames(1100);
    expect(progress()).toBe(1);
    // 8 scale names and 6 numbers, drawn once.
    expect(bg().n('fillText')).toBe(14);
    expect(bg().n('clearRect')).toBe(0);
    // One paint of the polygon draws eight arcs, so this is the number of paints.
    const painted = img().n('arc') / 8;
    expect(painted).toBeGreaterThan(30);
    expect(img().n('fillText')).toBe(0);
    expect(img().n('stroke')).toBe(painted);
    // The polygon's top corner moves up from the centre frame by frame.
    const tops = img().tops;
    expect(tops[tops.length - 1]).toBeLessThan(tops[0]);
  });

  // The third column: which canvases are set up again (sized, scaled); both are painted again in any case.
  it.each<[string, (canvases: { background: HTMLCanvasElement; image: HTMLCanvasElement }) => void, [number, number], number]>([
    [
      'a new window width',
      () => {
        Object.defineProperty(window, 'innerWidth', { value: window.innerWidth + 100, configurable: true });
        window.dispatchEvent(new Event('resize'));
      },
      [1, 1],
      1,
    ],
    [
      'a new pixel ratio',
      () => {
        setPixelRatio(2);
      },
      [1, 1],
      2,
    ],
    ['a restored context of the rings', ({ background }) => background.dispatchEvent(new Event('contextrestored')), [1, 0], 1],
    ['a restored context of the polygon', ({ image }) => image.dispatchEvent(new Event('contextrestored')), [0, 1], 1],
  ])('draws both layers again after %s', (_name, change, setUp, ratio) => {
    const { background, image, bg, img } = setup();
    frames(1100);
    // Clears the growth's counts, so what follows is due to the change alone.
    bg().reset();
    img().reset();
    frames(500);
    // Half a second with no change must paint nothing on either canvas.
    expect(bg().n('fillText') + img().n('arc')).toBe(0);

    act(() => change({ background, image }));
    frames(50);
    expect(bg().n('fillText')).toBe(14);
    expect(img().n('arc')).toBe(8);
    // A restored context marks only its own canvas for setting up, yet both repaint: [1, 0] for
    // the rings.
    expect([bg().n('setTransform'), img().n('setTransform')]).toEqual(setUp);
    // The ratio is applied before rounding: a window 1000 wide gives 915 pixels at ratio 1, and
    // 1829 at ratio 2, not 1830.
    for (const canvas of [background, image]) expect(canvas.width).toBe(Math.round(((686 * window.innerWidth) / 750) * ratio));
  });

  it('new scores move the polygon and leave the rings alone', () => {
    const { view, bg, img } = setup();
    frames(1100);
    const before = img().tops[img().tops.length - 1];
    bg().reset();
    img().reset();
    view.rerender(<MAIA_ImageView {...values} topValue={5} />);
    frames(50);
    expect(bg().n('fillText')).toBe(0);
    // Eight arcs are a single paint: new scores jump to full size without growing again.
    expect(img().n('arc')).toBe(8);
    // A score of 5 reaches the outer ring, 210 design units up, further than the 120 of a 3.
    const unit = window.innerWidth / 750;
    expect(before - img().tops[0]).toBeCloseTo(90 * unit, 6);
  });
});
