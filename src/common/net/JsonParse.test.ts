/*
 * Pins down how answer text becomes the object model and how models become text again. Most cases
 * go through parseAnswer, which decodes the text and fills a ResultData, and then read values back
 * with the typed getters. The rest cover encoding and the limits of RealNumber.
 */
import { describe, expect, it } from 'vitest';
import { ModelBean, NO_KEY_OBJECT } from '../entities/ModelBean';
import { RealNumber } from '../entities/RealNumber';
import { JsonParse } from './JsonParse';
import { ResultData } from './ResultData';

describe('JsonParse', () => {
  it('builds models for objects, lists of models for arrays and keeps scalars', () => {
    const result = JsonParse.parseAnswer(
      '{"code":"00000","data":{"user":{"id":7,"tags":["a",{"k":"v"},[1,2],null,2.5]}},"n":3}',
    );
    expect(result).toBeInstanceOf(ResultData);
    const user = result.getModel('data').getModel('user');
    expect(user).toBeInstanceOf(ModelBean);
    expect(user.getInt('id')).toBe(7);
    const tags = user.getList('tags');
    expect(tags).toHaveLength(5);
    // Scalars, lists and null are wrapped too, so a caller can treat the list as models without
    // checking its items.
    expect(tags.every((t) => t instanceof ModelBean)).toBe(true);
    expect(tags[0].getString(NO_KEY_OBJECT)).toBe('a');
    expect(tags[1].getString('k')).toBe('v');
    // A list inside a list is held as it came; its items are not wrapped in turn.
    expect(tags[2].get(NO_KEY_OBJECT)).toEqual([1, 2]);
    // Checks for the key, not the value: a null item still leaves an entry in its holder.
    expect(tags[3].has(NO_KEY_OBJECT)).toBe(true);
    expect(tags[4].getDouble(NO_KEY_OBJECT)).toBe(2.5);
    expect(result.getInt('n')).toBe(3);
  });

  it('wraps an array holding a number and an object into two models', () => {
    const list = JsonParse.parseAnswer('{"items":[1,{"name":"x"}]}').getList('items');
    // Each model is asked for both keys; the one it lacks reads as 0 or ''.
    expect(list.map((m) => [m.getInt(NO_KEY_OBJECT), m.getString('name')])).toEqual([
      [1, ''],
      [0, 'x'],
    ]);
  });

  // The list and the scalar are valid JSON and fail only for not being objects; the other three do
  // not decode at all.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty text', ''],
    ['a list', '[1,2]'],
    ['a scalar', '"ok"'],
    ['broken JSON', '{"code":'],
  ])('gives an empty result for %s', (_name, text) => {
    const result = JsonParse.parseAnswer(text);
    expect(result.isSuccess).toBe(false);
    expect(result.msg).toBe('');
    expect(result.has('code')).toBe(false);
  });

  it.each([
    ['"00000"', true],
    ['"00004"', false],
    ['0', false],
    ['null', false],
  ])('isSuccess for code %s is %s', (code, expected) => {
    expect(JsonParse.parseAnswer(`{"code":${code}}`).isSuccess).toBe(expected);
  });

  it('reads "message" as msg and "msg" as keltaMsg', () => {
    const result = JsonParse.parseAnswer('{"code":"A0001","message":"m1","msg":"m2"}');
    expect([result.msg, result.keltaMsg]).toEqual(['m1', 'm2']);
  });

  it('lets the last of two equal keys win', () => {
    // Without the decoder's duplicate rule, lossless-json throws on differing values, and the
    // whole answer would come out empty.
    expect(JsonParse.parseAnswer('{"a":1,"a":2}').getInt('a')).toBe(2);
  });

  it('keeps a key named __proto__ as plain data', () => {
    const result = JsonParse.parseAnswer('{"__proto__":{"polluted":1}}');
    expect(result.getModel('__proto__').getInt('polluted')).toBe(1);
    // A fresh object shows whether the parsed key has leaked into Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('writes reals with their fraction and models as objects', () => {
    const model = new ModelBean({ lng: new RealNumber(0), n: 3, nested: new ModelBean({ h: new RealNumber(1.5) }) });
    expect(JsonParse.encode(model)).toBe('{"lng":0.0,"n":3,"nested":{"h":1.5}}');
    // Both numbers equal 70 in JavaScript; only the wrapper around the first keeps its ".0" on the
    // way back.
    expect(JsonParse.encode(JsonParse.decode('{"w":70.0,"i":70}'))).toBe('{"w":70.0,"i":70}');
  });

  it('rejects a real that JSON cannot write', () => {
    // The constructor refuses it, so NaN cannot get as far as the encoder.
    expect(() => new RealNumber(Number.NaN)).toThrow(RangeError);
  });
});
