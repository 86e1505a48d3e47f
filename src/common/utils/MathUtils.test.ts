/*
 * Pins flooring to one or two decimals, including negative, very small, very large and non-finite
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { MathUtils } from './MathUtils';

describe('MathUtils', () => {
  it.each([
    [172.96, 172.9],
    [70, 70],
    [70.5, 70.5],
    [0.29, 0.2],
    [18.0, 18],
    [-1.25, -1.3],
    [-0.01, -0.1],
    [0, 0],
  ])('format1(%d) is %d', (value, result) => {
    expect(MathUtils.format1(value)).toBe(result);
  });

  // Flooring goes toward minus infinity: -1.234 becomes -123.4, then -124, then -1.24. For 0.29,
  // plain binary arithmetic would give 28.999… when multiplied by 100 and floor to 0.28.
  it.each([
    [0.29, 0.29],
    [22.857, 22.85],
    [22.4913, 22.49],
    [24.2299999, 24.22],
    [18.0, 18],
    [25.0, 25],
    [21.6, 21.6],
    [-1.234, -1.24],
    [-0.001, -0.01],
    [1.005, 1],
    [1e-7, 0],
    [1e21, 1e21],
  ])('format2(%d) is %d', (value, result) => {
    expect(MathUtils.format2(value)).toBe(result);
  });

  it('gives whole results that print without a fraction', () => {
    expect(String(MathUtils.format2(18.0))).toBe('18');
    expect(Number.isInteger(MathUtils.format1(22.04))).toBe(true);
  });

  // toBe compares with Object.is, so NaN matches itself.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('hands %d back unchanged', (value) => {
    expect(MathUtils.format2(value)).toBe(value);
    expect(MathUtils.format1(value)).toBe(value);
  });
});
