/*
 * Tests the two pure helpers behind the carousels: the swap of picture slots and the choice of the
 * text that sizes the cards.
 */
import { describe, expect, it } from 'vitest';
import { longestText, moveImage, SLOTS } from './DASS_ImageView';

/**
 * Each array below gives the slot of anxiety, stress and depression, in that order.
 */
const { left: L, middle: M, right: R } = SLOTS;

describe('DASS pictures', () => {
  it.each<[string, number[], number, number[]]>([
    ['stress to the middle from the start', [M, R, L], 1, [R, M, L]],
    ['depression to the middle from the start', [M, R, L], 2, [L, R, M]],
    ['anxiety back after stress', [R, M, L], 0, [M, R, L]],
    ['the middle one stays', [M, R, L], 0, [M, R, L]],
    ['an unknown index changes nothing', [M, R, L], 3, [M, R, L]],
  ])('%s', (_name, slots, index, expected) => {
    expect(moveImage(slots, index)).toEqual(expected);
  });

  it('sizes every card by the longest text, markup included', () => {
    expect(longestText(['a'.repeat(40), 'b'.repeat(120), 'c'.repeat(80)])).toBe('b'.repeat(120));
    // Lengths are taken before the markers are removed: 6 against 2.
    expect(longestText(['#-正常#-', '正常'])).toBe('#-正常#-');
  });
});
