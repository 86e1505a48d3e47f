import { BaseModelBean, type TypeGuard } from './BaseModelBean';
import { RealNumber, isIntegral, realValueOf } from './RealNumber';

/** The key under which a value that is no JSON object is held in a model of its own. */
export const NO_KEY_OBJECT = 'zorvi_noKeyObject';

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Typed getters that never fail: a missing or mistyped value yields the getter's default. */
export interface BeanUsualOperator {
  getString(key: string): string;
  getInt(key: string): number;
  getDouble(key: string): number;
  getBoolean(key: string): boolean;
  getList(key: string): ModelBean[];
  getList<T>(key: string, is: TypeGuard<T>): T[];
  getModel(key: string): ModelBean;
  setString(key: string, value: string): void;
  setObject(value: unknown): void;
}

const isModel: TypeGuard<ModelBean> = (v): v is ModelBean => v instanceof ModelBean;

/** The app's generic JSON object. */
export class ModelBean extends BaseModelBean implements BeanUsualOperator {
  /** A text unchanged, a number as its text (a real keeps a fraction digit: "5.0"); anything else "". */
  getString(key: string): string {
    const value = this.get(key);
    if (typeof value === 'string') return value;
    if (isIntegral(value)) return String(value);
    const real = realValueOf(value);
    return real === undefined ? '' : RealNumber.format(real);
  }

  /** An integer unchanged, a text holding a decimal integer parsed; anything else 0 (a real too: 5.0 → 0). */
  getInt(key: string): number {
    const value = this.get(key);
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && DECIMAL_INTEGER.test(value)) return Number(value.trim());
    return 0;
  }

  /** A real unchanged, a text holding a decimal number parsed; anything else -1.0 (an integer too: 5 → -1.0). */
  getDouble(key: string): number {
    const value = this.get(key);
    const real = realValueOf(value);
    if (real !== undefined) return real;
    if (typeof value === 'string' && DECIMAL_NUMBER.test(value)) return Number(value.trim());
    return -1.0;
  }

  /** True for the boolean true and for the integer 1; anything else false (the text "true" too). */
  getBoolean(key: string): boolean {
    const value = this.get(key);
    return value === true || value === 1 || value === 1n;
  }

  /** The list under the key when every element passes the test (models by default); otherwise empty. */
  getList(key: string): ModelBean[];
  getList<T>(key: string, is: TypeGuard<T>): T[];
  getList(key: string, is: TypeGuard<unknown> = isModel): unknown[] {
    const value = this.get(key);
    if (!Array.isArray(value)) return [];
    return value.every((item) => is(item)) ? value : [];
  }

  /** The model under the key, or a new empty one that is not stored under the key. */
  getModel(key: string): ModelBean {
    const value = this.get(key);
    return value instanceof ModelBean ? value : new ModelBean();
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  /** Stores a value that has no key of its own under "zorvi_noKeyObject". */
  setObject(value: unknown): void {
    this.set(NO_KEY_OBJECT, value);
  }
}
