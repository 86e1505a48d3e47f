/*
 * Pins down how the typed getters of ModelBean treat each kind of JSON value. One parsed answer
 * serves the tables, which pair a key with the result expected from a getter, including the
 * default for missing or mistyped values. The later cases build their own models to cover nested
 * models, lists, key order and numbers set by the app. The split between integers and reals runs
 * through the numeric cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonParse } from '../net/JsonParse';
import { ModelBean, NO_KEY_OBJECT } from './ModelBean';
import { RealNumber } from './RealNumber';

// Written by hand: the text must keep 5 and 5.0 apart, and digits beyond a double's precision.
const answer = JsonParse.parseAnswer(`{
  "int": 5, "negative": -12, "zero": 0, "one": 1, "two": 2,
  "real": 5.0, "realFraction": 0.25, "realExp": 1e3, "realNegZero": -0.0,
  "text": "abc", "textInt": "7", "textPaddedInt": " 42 ", "textReal": "1.5", "textTrue": "true", "empty": "",
  "nul": null, "yes": true, "no": false, "obj": {"a": 1}, "list": [1, 2],
  "big": 12345678901234567890
}`);

describe('ModelBean getters', () => {
  // 1e3 is a real, so its value 1000 is formatted with a fraction digit as "1000.0". The 20-digit
  // integer keeps each digit because it is held as a bigint, not as a double.
  it.each([
    ['int', '5'],
    ['negative', '-12'],
    ['real', '5.0'],
    ['realFraction', '0.25'],
    ['realExp', '1000.0'],
    ['realNegZero', '-0.0'],
    ['text', 'abc'],
    ['big', '12345678901234567890'],
    ['nul', ''],
    ['yes', ''],
    ['obj', ''],
    ['list', ''],
    ['missing', ''],
  ])('getString(%s) is %j', (key, expected) => {
    expect(answer.getString(key)).toBe(expected);
  });

  // The pattern for texts allows blanks around the digits, so " 42 " gives 42, while "1.5" does
  // not match and gives 0.
  it.each([
    ['int', 5],
    ['negative', -12],
    ['zero', 0],
    ['textInt', 7],
    ['textPaddedInt', 42],
    ['real', 0],
    ['realFraction', 0],
    ['textReal', 0],
    ['text', 0],
    ['empty', 0],
    ['nul', 0],
    ['yes', 0],
    ['obj', 0],
    ['list', 0],
    ['missing', 0],
  ])('getInt(%s) is %d', (key, expected) => {
    expect(answer.getInt(key)).toBe(expected);
  });

  // The text "7" parses to 7, yet the JSON integer 5 gives -1, since a number counts here only if
  // it is real. The empty text needs its own row: Number("") would be 0, but the pattern demands a
  // digit.
  it.each([
    ['real', 5.0],
    ['realFraction', 0.25],
    ['realExp', 1000],
    ['textReal', 1.5],
    ['textInt', 7.0],
    ['int', -1.0],
    ['zero', -1.0],
    ['text', -1.0],
    ['empty', -1.0],
    ['nul', -1.0],
    ['no', -1.0],
    ['obj', -1.0],
    ['missing', -1.0],
  ])('getDouble(%s) is %d', (key, expected) => {
    expect(answer.getDouble(key)).toBe(expected);
  });

  it.each([
    ['yes', true],
    ['one', true],
    ['no', false],
    ['two', false],
    ['textTrue', false],
    ['zero', false],
    ['missing', false],
  ])('getBoolean(%s) is %s', (key, expected) => {
    expect(answer.getBoolean(key)).toBe(expected);
  });

  // The parsed 1.0 is a RealNumber object, so the strict comparison with 1 fails.
  it('reads the real 1.0 as no boolean', () => {
    expect(JsonParse.parseAnswer('{"v":1.0}').getBoolean('v')).toBe(false);
  });

  it('gives a missing model as a fresh empty one that is not stored', () => {
    const model = answer.getModel('missing');
    // Writes to the detached model only, so the next getModel call for the same key starts empty
    // again.
    model.setString('x', 'y');
    expect(answer.has('missing')).toBe(false);
    expect(answer.getModel('missing').getString('x')).toBe('');
    // A value of the wrong type is treated like a missing one: the text "abc" yields an empty
    // model.
    expect(answer.getModel('text').has('x')).toBe(false);
    expect(answer.getModel('obj').getInt('a')).toBe(1);
  });

  it('gives a list only when every element is of the asked kind', () => {
    const model = JsonParse.parseAnswer('{"models":[{"a":1},{"a":2}],"texts":["a","b"],"mixed":["a",1]}');
    // Without a type test, getList accepts ModelBean elements, so this also shows that parsing
    // turns nested objects into models.
    expect(model.getList('models').map((m) => m.getInt('a'))).toEqual([1, 2]);
    const isText = (v: unknown): v is string => typeof v === 'string';
    expect(model.getList('missing')).toEqual([]);
    expect(model.getList('models', isText)).toEqual([]);
    expect(model.getList('text')).toEqual([]);
  });

  it('types get by a test and keeps insertion order in foreach', () => {
    const model = new ModelBean({ b: 'x', a: 2 });
    // A null value still creates its key, which is why foreach visits "c" below.
    model.set('c', null);
    const isText = (v: unknown): v is string => typeof v === 'string';
    expect(model.get('b', isText)).toBe('x');
    expect(model.get('a', isText)).toBeUndefined();
    const seen: string[] = [];
    model.foreach((key) => seen.push(key));
    expect(seen).toEqual(['b', 'a', 'c']);
  });

  it('stores a keyless value under "zorvi_noKeyObject"', () => {
    const model = new ModelBean();
    model.setObject(3);
    expect(model.getInt(NO_KEY_OBJECT)).toBe(3);
  });

  // A plain 170 counts as an integer, so getDouble gives -1. To be read as a real, a whole number
  // must be wrapped in RealNumber, whereas 170.5 is recognised by its fraction.
  it('tells integers and reals apart for values set by the app too', () => {
    const model = new ModelBean({ whole: 170, fraction: 170.5, real: new RealNumber(170) });
    expect([model.getInt('whole'), model.getDouble('whole')]).toEqual([170, -1]);
    expect([model.getInt('fraction'), model.getDouble('fraction'), model.getString('fraction')]).toEqual([0, 170.5, '170.5']);
    expect([model.getInt('real'), model.getDouble('real'), model.getString('real')]).toEqual([0, 170, '170.0']);
  });
});
