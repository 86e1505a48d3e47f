/**
 * An input filter: given the field's text before and after an edit, the text the field keeps.
 * An `<input>`'s change handler applies it to the previous value and the event's value.
 */
export type InputFilter = (oldValue: string, newValue: string) => string;

/** The password field's longest text. */
export const MAX_PASSWORD_LENGTH = 20;

/** The user-perceived characters of a text, so that an emoji is never cut in half. */
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

/** A filter that lets only the characters matching `allowed` (one character each) through. */
function allowOnly(allowed: RegExp): InputFilter {
  return (_oldValue, newValue) => Array.from(newValue).filter((c) => allowed.test(c)).join('');
}

/** Where `next` is `old` with characters added at one place and none taken away; -1 for any other edit. */
function insertionPoint(old: readonly string[], next: readonly string[]): number {
  let prefix = 0;
  while (prefix < old.length && old[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (suffix < old.length - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix++;
  return prefix + suffix === old.length ? prefix : -1;
}

/** A filter that keeps the text to at most `max` characters. */
function limitLength(max: number): InputFilter {
  return (oldValue, newValue) => {
    const next = characters(newValue);
    if (next.length <= max) return newValue;
    // What is typed or pasted at the caret is cut to the room left, so the field never drops its own characters
    // and a full field refuses it; an edit that replaced some of its text (a selection pasted over) is cut to the limit instead.
    const old = characters(oldValue);
    const at = old.length <= max ? insertionPoint(old, next) : -1;
    if (at < 0) return next.slice(0, max).join('');
    const added = next.slice(at, at + next.length - old.length).slice(0, max - old.length);
    return [...old.slice(0, at), ...added, ...old.slice(at)].join('');
  };
}

/** The filters of the login fields. */
export abstract class TextFieldInputUtils {
  /** Digits and "+" only. */
  static readonly getPhone: InputFilter = allowOnly(/^[0-9+]$/);

  /** Letters a–z and A–Z, digits and the signs - ! @ # $ % ^ & * only. */
  static readonly getAlphabetAndNumberAndSymbol: InputFilter = allowOnly(/^[a-zA-Z0-9\-!@#$%^&*]$/);

  /** At most `max` characters; an emoji counts as one. */
  static readonly limitLength = (max: number): InputFilter => limitLength(max);

  /** At most 20 characters. */
  static readonly getLength: InputFilter = limitLength(MAX_PASSWORD_LENGTH);

  /** The phone field's filters, in the order they apply. */
  static readonly phoneFilters: readonly InputFilter[] = [TextFieldInputUtils.getPhone];

  /** The password field's filters, in the order they apply. */
  static readonly passwordFilters: readonly InputFilter[] = [
    TextFieldInputUtils.getLength,
    TextFieldInputUtils.getAlphabetAndNumberAndSymbol,
  ];

  /** Runs `filters` in order over an edit and gives the text the field keeps. */
  static readonly apply = (filters: readonly InputFilter[], oldValue: string, newValue: string): string =>
    filters.reduce((text, filter) => filter(oldValue, text), newValue);
}
