/*
 * Feeds the login fields' input filters pairs of old and new text and checks what the field would
 * keep. The character filters look only at the new text, while the length filters compare it with
 * the old one to tell an insertion from a replacement. The last group runs whole chains through
 * `apply`, where each filter receives the result of the one before it.
 */
import { describe, expect, it } from 'vitest';
import { TextFieldInputUtils } from './TextFieldInputUtils';

/**
 * These members can be pulled off the class because none of them uses `this`.
 */
const { getPhone, getAlphabetAndNumberAndSymbol, getLength, apply, phoneFilters, passwordFilters } = TextFieldInputUtils;

describe('getPhone', () => {
  // Characters are tested one by one, so "+" passes at any place and any number of times, while
  // full-width digits fall outside 0-9 and are dropped.
  it.each([
    ['', '138 0013 8000', '13800138000'],
    ['', '+86 abc-138', '+86138'],
    ['138', '138x', '138'],
    ['', '１３８', ''],
    ['', '++12', '++12'],
  ])('%s → %s keeps %s', (oldValue, newValue, result) => {
    expect(getPhone(oldValue, newValue)).toBe(result);
  });
});

describe('getAlphabetAndNumberAndSymbol', () => {
  it.each([
    ['aZ09-!@#$%^&*', 'aZ09-!@#$%^&*'],
    ['pass word', 'password'],
    ['密码abc', 'abc'],
    ['a_b(c)+=~.', 'abc'],
    ['é😀1', '1'],
  ])('%s keeps %s', (newValue, result) => {
    expect(getAlphabetAndNumberAndSymbol('', newValue)).toBe(result);
  });
});

describe('getLength', () => {
  const twenty = 'abcdefghijklmnopqrst';

  // The emoji row is counted in whole characters: 25 emoji are 50 UTF-16 units, yet 20 complete
  // ones remain.
  it.each([
    ['', twenty, twenty],
    ['', `${twenty}uvwxy`, twenty],
    [twenty, `${twenty}u`, twenty],
    [twenty, `abcXdefghijklmnopqrst`, twenty],
    ['abc', 'abcd', 'abcd'],
    ['', '😀'.repeat(25), '😀'.repeat(20)],
    // A full field pasted over: the whole text selected, or three of its characters.
    [twenty, '0123456789012345678901234', '01234567890123456789'],
    [twenty, 'abcdeXYZWVijklmnopqrst', 'abcdeXYZWVijklmnopqr'],
    // Pasted at the caret of a full field, between repeated characters: refused.
    ['aaaaaaaaaaaaaaaaaaaa', 'aaaaaaaaaaaaaaaaaaaaaa', 'aaaaaaaaaaaaaaaaaaaa'],
    // Pasted inside a field with room for one: only the first pasted character fits, the field's own end stays.
    ['abcdefghijklmnopqrs', 'abcXYZdefghijklmnopqrs', 'abcXdefghijklmnopqrs'],
  ])('%s → %s keeps %s', (oldValue, newValue, result) => {
    expect(getLength(oldValue, newValue)).toBe(result);
  });
});

describe('limitLength', () => {
  const name = '李秀英'.repeat(5);

  // Typing 5 into a full "1200" gives "12500": two characters match at the front and two at the
  // back, so it is an insertion with no room left and the old text stays. A plain cut to 4 would
  // have given "1250" and lost a digit of the field's own.
  it.each([
    [16, name, `${name}😀`, `${name}😀`],
    [16, name, `${name}😀😀`, `${name}😀`],
    [16, `${name}😀`, `${name}😀王`, `${name}😀`],
    [16, `${name}王`, `李王${name.slice(1)}王`, `${name}王`],
    [16, name, `李张三${name.slice(1)}`, `李张${name.slice(1)}`],
    [6, '123456', '1234567', '123456'],
    [6, '123456', '1273456', '123456'],
    [6, '', '1234565', '123456'],
    [4, '1200', '12500', '1200'],
  ])('at most %i: %s → %s keeps %s', (max, oldValue, newValue, result) => {
    expect(TextFieldInputUtils.limitLength(max)(oldValue, newValue)).toBe(result);
  });
});

describe('field filter chains', () => {
  it('leaves only digits and + in the phone field', () => {
    expect(apply(phoneFilters, '', 'tel: +86 138-0013 a8000')).toBe('+8613800138000');
  });

  // The length filter runs first, then the character filter. "abc中" is short enough to pass the
  // first and loses its last character in the second; "!" is an allowed sign but is refused
  // because the field is full.
  it.each([
    ['', 'Abcdefghij1234567890XYZab', 'Abcdefghij1234567890'],
    ['abc', 'abc中', 'abc'],
    ['Abcdefghij1234567890', 'Abcdefghij1234567890!', 'Abcdefghij1234567890'],
  ])('password field: %s → %s keeps %s', (oldValue, newValue, result) => {
    expect(apply(passwordFilters, oldValue, newValue)).toBe(result);
  });
});
