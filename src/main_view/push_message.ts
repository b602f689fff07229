import { isJsonObject } from '../model/json_reader';

export const PUSH_NOT_OBJECT_TEXT = '收到的推送消息无法识别';
export const PUSH_BAD_ORDER_TEXT = '推送消息中的订单号有误';
export const PUSH_NO_CONTENT_TEXT = '推送消息缺少内容';

/** A push message that cannot be handled; its text is what the user is shown. */
export class PushMessageError extends Error {}

export interface PushMessage {
  /** Compared as text: a numeric type matches none of the known ones. */
  type: unknown;
  mainId: unknown;
  content: unknown;
}

/** Reads the push text of "MQTTEvent": JSON text of an object. */
export function parsePushMessage(text: unknown): PushMessage {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value)) throw new PushMessageError(PUSH_NOT_OBJECT_TEXT);
  return { type: value.type, mainId: value.mainId, content: value.content };
}

/** The order id of "mainId": text holding a whole number in decimal, or null. */
export function orderIdOf(mainId: unknown): number | null {
  if (typeof mainId !== 'string' || !/^\d+$/.test(mainId)) return null;
  const id = Number(mainId);
  return Number.isSafeInteger(id) ? id : null;
}
