import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';
import { ModelBean, NO_KEY_OBJECT } from '../entities/ModelBean';
import { RealNumber } from '../entities/RealNumber';
import { ResultData } from './ResultData';

/** Integers stay numbers (bigints beyond the safe range), reals become `RealNumber`s. */
function parseNumber(text: string): number | bigint | RealNumber {
  if (isInteger(text)) return isSafeNumber(text) ? Number(text) : BigInt(text);
  return new RealNumber(text);
}

/** A decoded JSON object (not an array, a number wrapper or a model). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convert(value: unknown): unknown {
  if (isJsonObject(value)) return JsonParse.fill(new ModelBean(), value);
  if (Array.isArray(value)) {
    return value.map((item) => {
      if (isJsonObject(item)) return JsonParse.fill(new ModelBean(), item);
      const holder = new ModelBean();
      holder.setObject(item);
      return holder;
    });
  }
  return value;
}

/** Turns decoded JSON into the object model. */
export const JsonParse = {
  /** A new `ResultData` filled from a decoded JSON object; anything else gives an empty one. */
  jsonPareseData(decoded: unknown): ResultData {
    const result = new ResultData();
    return isJsonObject(decoded) ? JsonParse.fill(result, decoded) : result;
  },

  /** Fills the model from the object: objects become models, arrays lists of models, scalars stay. */
  fill<T extends ModelBean>(target: T, object: Record<string, unknown>): T {
    for (const [key, value] of Object.entries(object)) target.set(key, convert(value));
    return target;
  },

  /** A model of one decoded object; a value that is no object is held under "zorvi_noKeyObject". */
  toModel(decoded: unknown): ModelBean {
    if (isJsonObject(decoded)) return JsonParse.fill(new ModelBean(), decoded);
    const holder = new ModelBean();
    holder.set(NO_KEY_OBJECT, decoded);
    return holder;
  },

  /** Decodes JSON text keeping integers and reals apart; undefined when the text is no JSON. */
  decode(text: string): unknown {
    if (typeof text !== 'string' || text.trim() === '') return undefined;
    try {
      // The last of two equal keys wins, as in the platform's own JSON decoder.
      return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
    } catch {
      return undefined;
    }
  },

  /** The envelope of an answer text; an empty `ResultData` when the text is no JSON object. */
  parseAnswer(text: unknown): ResultData {
    return JsonParse.jsonPareseData(typeof text === 'string' ? JsonParse.decode(text) : text);
  },

  /** JSON text that writes reals with their fraction (0.0 stays 0.0) and models as objects. */
  encode(value: unknown): string {
    return stringify(value) ?? 'null';
  },
};
