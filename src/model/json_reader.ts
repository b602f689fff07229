/** A decoded JSON object with text keys. */
export type Json = Record<string, unknown>;

/** A payload value that does not have the kind its key expects. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

export function isJsonObject(value: unknown): value is Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Reads one present, non-null value of a key, or throws a `ConversionError`. */
export type Kind<T> = (value: unknown, key: string) => T;

/** What a kind reads into. */
export type KindValue<K> = K extends Kind<infer T> ? T : never;

function refuse(key: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'array' : typeof value;
  throw new ConversionError(`数据格式错误："${key}" 应为${expected}，收到 ${got}`);
}

/** A whole JSON number. */
export const int: Kind<number> = (value, key) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : refuse(key, '整数', value);

/** Any JSON number: after parsing, 850 and 850.0 cannot be told apart. */
export const decimal: Kind<number> = (value, key) =>
  typeof value === 'number' && Number.isFinite(value) ? value : refuse(key, '数字', value);

export const text: Kind<string> = (value, key) =>
  typeof value === 'string' ? value : refuse(key, '文本', value);

export const bool: Kind<boolean> = (value, key) =>
  typeof value === 'boolean' ? value : refuse(key, '布尔值', value);

/** Any JSON value, held as it came. */
export const any: Kind<unknown> = (value) => value;

/** The text form of any JSON value: a number as its decimal text. */
export const textForm: Kind<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

/** A whole decimal number given as a number or as its text ("2" and 2 alike). */
export const intFromText: Kind<number> = (value, key) => {
  const form = textForm(value, key);
  const parsed = /^[+-]?\d+$/.test(form) ? Number(form) : NaN;
  return Number.isSafeInteger(parsed) ? parsed : refuse(key, '整数或整数文本', value);
};

/** A model class: what a nested record or list element is read as. */
export type JsonReadable<T> = new () => T & { readJson(json: Json): T };

/** Reads one JSON object into a new model of the type. */
export function readModel<T>(type: JsonReadable<T>, value: unknown, key: string): T {
  return isJsonObject(value) ? new type().readJson(value) : refuse(key, '对象', value);
}
