/*
 * Checks text equality with absent values and the completion of audio addresses, each as a table
 * of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils.equals', () => {
  it.each([
    ['系统异常', '系统异常', true],
    ['', '', true],
    ['a', 'A', false],
    ['a', null, false],
    [undefined, 'a', false],
    [null, null, false],
    [undefined, undefined, false],
  ])('%s and %s give %s', (a, b, result) => {
    expect(StringUtils.equals(a, b)).toBe(result);
  });
});

describe('StringUtils.getHttpsUrl', () => {
  // Only an address without a scheme gains "https:"; "blob:" counts as a scheme and the match
  // ignores case, so those rows come back unchanged.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['//a/b.mp3', 'https://a/b.mp3'],
    ['https://a/b.mp3', 'https://a/b.mp3'],
    ['http://a/b.mp3', 'http://a/b.mp3'],
    ['HTTPS://a/b.mp3', 'HTTPS://a/b.mp3'],
    ['blob:https://a/1', 'blob:https://a/1'],
  ])('%s gives %s', (url, result) => {
    expect(StringUtils.getHttpsUrl(url)).toBe(result);
  });
});
