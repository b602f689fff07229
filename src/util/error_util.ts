/** The back end refused a call; the message is the server's own text, shown as it is. */
export class ServerError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ServerError';
  }
}

/** The HTTP client's own failure: no answer, an answer it could not read, or an HTTP status outside 200-299. */
export class RequestError extends Error {
  /** The HTTP status, when an answer came. */
  readonly status: number | undefined;
  /** The refused answer's body, decoded. */
  readonly body: unknown;

  constructor(message: string, options?: ErrorOptions & { status?: number; body?: unknown }) {
    super(message, options);
    this.name = 'RequestError';
    this.status = options?.status;
    this.body = options?.body;
  }
}

function serverMsg(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const msg = (body as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : undefined;
}

/**
 * The text a failure carries. The HTTP client's errors and the server's refusals carry their
 * message in a cause, else in the server's "msg"; any other failure (a file that could not be
 * read) says what went wrong in its own message, whatever caused it.
 */
function failureText(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (!(error instanceof Error)) return null;
  const wrapped = error instanceof RequestError || error instanceof ServerError;
  if (wrapped && error.cause instanceof Error && error.cause.message) return error.cause.message;
  if (error instanceof RequestError) return serverMsg(error.body) ?? error.message;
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
