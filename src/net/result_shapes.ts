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

/**
 * The "url" and "name" of an object payload, each in its text form; a missing name reads
 * "null", but a missing address fails: there is nothing to download.
 */
export function addressPair(payload: unknown): { url: string; name: string } {
  const json = objectPayload(payload);
  if (json.url == null) throw new ConversionError('数据格式错误：缺少文件地址 "url"');
  const textOf = (value: unknown): string => (value == null ? 'null' : textForm(value, ''));
  return { url: textOf(json.url), name: textOf(json.name) };
}

function objectPayload(payload: unknown): Json {
  if (!isJsonObject(payload)) throw new ConversionError('数据格式错误："data" 应为对象');
  return payload;
}
