/*
 * Checks that versions are compared as lists of numbers, not as text, and that anything unreadable
 * on either side never leads to an upgrade.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion, parseVersion } from './VersionCompare';

describe('version comparison', () => {
  // As text "1.10" would sort before "1.9"; as numbers 10 is above 9. Missing numbers count as 0,
  // so "1.2" and "1.2.0" are equal in both directions.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.4', '1.2.4', false],
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.0.0', '1.1.0', true],
    ['1.9', '1.10', true],
    ['2.0.0', '10.0.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['01.2.3', '1.2.3', false],
    [' 1.2.3 ', '1.2.4', true],
  ])('installed %s, server %s: newer is %s', (installed, server, newer) => {
    expect(isNewerVersion(installed, server)).toBe(newer);
  });

  // An unreadable text gives null, not 0, so it cannot pass for an equal version.
  it.each(['', '1.2.a', 'v1.3.0', '1..2', '.1', '1.', '1.2.3-beta', null, undefined])('"%s" is no version and is never newer', (text) => {
    expect(parseVersion(text)).toBeNull();
    expect(isNewerVersion('1.0.0', text)).toBe(false);
    expect(isNewerVersion(text, '9.9.9')).toBe(false);
    expect(compareVersions('1.0.0', text)).toBeNull();
  });

  it('reads each number whole, however many digits it has', () => {
    expect(parseVersion('1.20.300')).toEqual([1, 20, 300]);
    expect(compareVersions('1.2.10', '1.2.9')).toBe(1);
    expect(compareVersions('3', '3.0.0')).toBe(0);
  });
});
