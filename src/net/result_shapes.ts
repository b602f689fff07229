import { ConversionError, int, isJsonObject, textForm, type Json } from '../model/json_reader';
import { Converter, type ModelType } from './converter';

/** Paged rows: "rows" of an object payload; any other payload gives an empty list. */
export function listOf<T>(type: ModelType<T>, payload: unknown): T[] {
  return isJsonObject(payload) ? Converter.converterList(type, payload.rows) : [];
}

/** Paged rows of a payload that must be an object. */
export function strictListOf<T>(type: ModelType<T>, payload: unknown): T[] {
  return Converter.converterList(type, objectPayload(payload).rows);
}

/** The payload itself as the list. */
export function plainListOf<T>(type: ModelType<T>, payload: unknown): T[] {
  return Converter.converterList(type, payload);
}

export function modelOf<T>(type: ModelType<T>, payload: unknown): T {
  const model = Converter.converter(type, objectPayload(payload));
  if (model === undefined) throw new ConversionError(`数据格式错误：未知的数据类型 ${type.modelName}`);
  return model;
}

/** As `modelOf`, but a payload of none gives an empty model. */
export function modelOrEmpty<T>(type: ModelType<T>, payload: unknown): T {
  return payload === null || payload === undefined ? new type() : modelOf(type, payload);
}

export function integerOf(payload: unknown): number {
  return int(payload, 'data');
}

/** Whether the text is an absolute http or https address. */
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A name the host can take as a plain file name: no separators, no "..", no control characters. */
function plainFileName(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is taken out
  const plain = name.replace(/[\u0000-\u001f\u007f/\\]/g, '_').replace(/\.{2,}/g, '.');
  return plain === '.' ? '_' : plain;
}

/**
 * The "url" and "name" of an object payload, each in its text form; a missing name reads
 * "null". An address that is missing, or is not an absolute http or https one, fails: there is
 * nothing the host may download or share. The name comes as a plain file name.
 */
export function addressPair(payload: unknown): { url: string; name: string } {
  const json = objectPayload(payload);
  const textOf = (value: unknown): string => (value == null ? 'null' : textForm(value, ''));
  const url = textOf(json.url);
  if (json.url == null || !isWebAddress(url)) throw new ConversionError('数据格式错误：缺少文件地址 "url"');
  return { url, name: plainFileName(textOf(json.name)) };
}

function objectPayload(payload: unknown): Json {
  if (!isJsonObject(payload)) throw new ConversionError('数据格式错误："data" 应为对象');
  return payload;
}
