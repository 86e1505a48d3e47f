/*
 * Pins down how a marked result text is cut into coloured runs, which colour texts are accepted,
 * and how the runs are rendered. The table drives the splitting function with plain data, and the
 * last test renders the spans to look at the real elements.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { buildColorMarkupSpans, colorMarkupRuns, parseMarkupColor } from './ColorMarkup';

/**
 * Opaque dark grey, expected wherever no valid colour applies to a segment.
 */
const DEFAULT = 0xff333333;

describe('colour markup', () => {
  it.each<[string, string, Record<string, unknown>, Array<[string, number]>]>([
    ['a coloured middle segment', '您的结果为#-轻度焦虑#-，请注意休息', { 轻度焦虑: '#FF8F2E' }, [['您的结果为', DEFAULT], ['轻度焦虑', 0xffff8f2e], ['，请注意休息', DEFAULT]]],
    ['a colour with its own alpha', 'a#-b', { b: '#80FF8F2E' }, [['a', DEFAULT], ['b', 0x80ff8f2e]]],
    ['a key met twice', 'x#-y#-x', { x: '#000000' }, [['x', 0xff000000], ['y', DEFAULT], ['x', 0xff000000]]],
    ['no marker, the whole text a key', '正常', { 正常: '#3FC9E3' }, [['正常', 0xff3fc9e3]]],
    ['no marker, not a key', '正常水平', { 正常: '#3FC9E3' }, [['正常水平', DEFAULT]]],
    ['markers at both ends and in a row', '#-a#-#-', {}, [['', DEFAULT], ['a', DEFAULT], ['', DEFAULT], ['', DEFAULT]]],
    ['an empty text', '', {}, [['', DEFAULT]]],
    // What the server sends goes into a style only when it reads as a colour.
    ['malformed colours', 'a#-b#-c#-d', { a: 'red', b: '#12345', c: 17, d: '#ff0000;background:url(x)' }, [['a', DEFAULT], ['b', DEFAULT], ['c', DEFAULT], ['d', DEFAULT]]],
  ])('%s', (_name, text, map, expected) => {
    // Runs are turned into pairs of text and colour, so the order and the empty segments around
    // markers are compared too.
    expect(colorMarkupRuns(text, new Map(Object.entries(map)), DEFAULT).map((r) => [r.text, r.color])).toEqual(expected);
  });

  it('reads six digits as opaque and eight with their alpha', () => {
    // The result has to be the unsigned number 4294938414; a signed 32-bit result would be -28882
    // and fail.
    expect(parseMarkupColor('#FF8F2E')).toBe(0xffff8f2e);
    // An alpha of zero is kept as given and not taken for a missing one.
    expect(parseMarkupColor('#00FF8F2E')).toBe(0x00ff8f2e);
    expect(parseMarkupColor('FF8F2E')).toBeNull();
  });

  it('shows the texts as plain text, never as markup', () => {
    const { container } = render(<>{buildColorMarkupSpans('<b>粗体</b>#-高', new Map([['高', '#FF0000']]), DEFAULT, 30, 1.6)}</>)
    expect(container.querySelector('b')).toBeNull();
    // Selects the inner spans only, leaving out the outer one that wraps the whole text.
    const runs = [...container.querySelectorAll('span > span')] as HTMLElement[];
    expect(runs.map((r) => r.textContent)).toEqual(['<b>粗体</b>', '高']);
    expect(runs[1].style.color).toBe('rgba(255, 0, 0, 1)');
  });
});
