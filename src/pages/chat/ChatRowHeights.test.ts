import { describe, expect, it } from 'vitest';
import { ChatRowHeights, lineCount, type RowShape } from './ChatRowHeights';

/** A CJK character or full-width mark is one em (10), a Latin letter or digit half of it. */
const width = (unit: string) => [...unit].reduce((sum, ch) => sum + (/[\x20-\x7e]/.test(ch) ? 5 : 10), 0);

describe('lineCount', () => {
  it.each([
    ['', 100, 1],
    ['一二三四五', 100, 1],
    ['一二三四五六七八九十', 100, 1],
    ['一二三四五六七八九十一', 100, 2],
    // A closing mark may not start a line: the character before it goes down with it.
    ['一二三四五六七八九十。', 100, 2],
    ['一二三四五六七八九十一二三四五六七八九。', 100, 2],
    ['一二三四五六七八九十一二三四五六七八九十。', 100, 3],
    // Kept line breaks, an empty line among them.
    ['一二\n\n三四', 100, 3],
    // A Latin word goes down whole; one longer than the line breaks by characters.
    ['一二三四五六七八abcde', 100, 2],
    ['abcdefghijklmnopqrstuvwxyz', 100, 2],
  ])('%j at %i takes %i lines', (text, max, lines) => {
    expect(lineCount(text, max, width)).toBe(lines);
  });
});

const shape = (over: Partial<RowShape> = {}): RowShape => ({
  content: '你好，我是小柯。',
  mine: false,
  showTime: false,
  audio: false,
  picRatio: null,
  options: [],
  isLast: false,
  selecting: false,
  ...over,
});

describe('ChatRowHeights', () => {
  it('gives a measured height to rows of the same shape and text, and of the same shape and lines', () => {
    const heights = new ChatRowHeights();
    expect(heights.measuredHeight(shape())).toBeUndefined();
    heights.record(shape(), 97);
    expect(heights.measuredHeight(shape())).toBe(97);
    expect(heights.estimate(shape())).toBe(97);
    // Another text on as many lines takes the measured height; it has not been measured itself.
    expect(heights.estimate(shape({ content: '今天感觉怎么样？' }))).toBe(97);
    expect(heights.measuredHeight(shape({ content: '今天感觉怎么样？' }))).toBeUndefined();
  });

  it('keeps rows of another shape apart', () => {
    const heights = new ChatRowHeights();
    heights.record(shape(), 97);
    for (const other of [shape({ showTime: true }), shape({ audio: true }), shape({ isLast: true }), shape({ mine: true }), shape({ selecting: true }), shape({ options: ['好'] })]) {
      expect(heights.measuredHeight(other)).toBeUndefined();
      expect(heights.estimate(other)).not.toBe(97);
    }
  });

  it('works a picture row out from the picture size once one has loaded', () => {
    const heights = new ChatRowHeights();
    const url = 'https://cdn/p.png';
    expect(heights.pictureRatio(url)).toBe(0);
    const unknown = heights.estimate(shape({ picRatio: 0 }));
    heights.pictureLoaded(url, 640, 400);
    expect(heights.pictureRatio(url)).toBe(0.625);
    heights.pictureLoaded('https://cdn/broken.png', 0, 0);
    expect(heights.pictureRatio('https://cdn/broken.png')).toBe(0);
    const tall = heights.estimate(shape({ picRatio: 2 }));
    expect(tall).toBeGreaterThan(heights.estimate(shape({ picRatio: 0.625 })));
    expect(unknown).toBeGreaterThan(heights.estimate(shape()));
  });
});
