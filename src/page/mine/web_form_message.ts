/** The handlers a web form's script may call, in the order the data-fill page serves them. */
export const WEB_HANDLER_NAMES = [
  'chickBack',
  'faceGo',
  'choosePhoto',
  'realNameAuthentication',
  'share',
] as const;
export type WebHandlerName = (typeof WEB_HANDLER_NAMES)[number];

/** The id a call carries and its answer repeats. */
export type WebFormCallId = number | string;

/** What one call asks of the module, read from its arguments. */
export type WebFormStep =
  | { handler: 'chickBack' }
  | { handler: 'faceGo'; argument: JsonValue }
  | { handler: 'choosePhoto' }
  | { handler: 'realNameAuthentication' }
  | { handler: 'share'; link: string };

export interface WebFormCall {
  id: WebFormCallId;
  /** Null for an unknown handler or arguments it cannot use: answered with null, nothing done. */
  step: WebFormStep | null;
}

export const WEB_HANDLER_CALL = 'webHandler';
export const WEB_HANDLER_REPLY = 'webHandlerReply';

export interface WebFormReply {
  kind: typeof WEB_HANDLER_REPLY;
  id: WebFormCallId;
  result: unknown;
}

type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

const MAX_ID_LENGTH = 64;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

// A message is structured-cloned: it may hold dates, maps or buffers, which the host cannot take.
function isJsonValue(value: unknown, depth = 0): value is JsonValue {
  if (depth > 32) return false;
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((v) => isJsonValue(v, depth + 1));
  return isPlainObject(value) && Object.values(value).every((v) => isJsonValue(v, depth + 1));
}

function isCallId(value: unknown): value is WebFormCallId {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value)) ||
    (typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH)
  );
}

function stepOf(name: string, args: readonly unknown[]): WebFormStep | null {
  switch (name) {
    case 'chickBack':
    case 'choosePhoto':
    case 'realNameAuthentication':
      return { handler: name };
    case 'faceGo': {
      const argument = args[0];
      return args.length > 0 && isJsonValue(argument) ? { handler: 'faceGo', argument } : null;
    }
    case 'share': {
      const options = args[0];
      if (!isPlainObject(options)) return null;
      const content = options.content;
      if (content === undefined || content === null) return { handler: 'share', link: '' };
      return typeof content === 'string' ? { handler: 'share', link: content } : null;
    }
    default:
      return null;
  }
}

/**
 * Reads one message of a web form's script: {kind: "webHandler", id, name, args}. Anything
 * else is no call at all (null) and gets no answer.
 */
export function parseWebFormCall(data: unknown): WebFormCall | null {
  if (!isPlainObject(data) || data.kind !== WEB_HANDLER_CALL) return null;
  const { id, name } = data;
  const args = data.args ?? [];
  if (!isCallId(id) || typeof name !== 'string' || !Array.isArray(args)) return null;
  return { id, step: stepOf(name, args) };
}
