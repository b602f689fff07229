import { isAxiosError } from 'axios';

/** The text a failure carries: a cause's message first, then a server's "msg", then its own message. */
function failureText(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (!(error instanceof Error)) return null;
  if (error.cause instanceof Error && error.cause.message) return error.cause.message;
  if (isAxiosError<{ msg?: unknown }>(error) && typeof error.response?.data?.msg === 'string') {
    return error.response.data.msg;
  }
  return error.message;
}

/** The failure's text with its first "Exception:" removed, untrimmed; null when there is none. */
export function toastTextOf(error: unknown): string | null {
  const text = failureText(error)?.replace('Exception:', '');
  return text ? text : null;
}

/** The text a page shows for a failure: without the "Exception:" prefix, trimmed. */
export function handleErrMsg(error: unknown): string {
  return (failureText(error) ?? String(error)).replace('Exception:', '').trim();
}
