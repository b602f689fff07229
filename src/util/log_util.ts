import { handleErrMsg } from './error_util';

// Only the failure's text is printed, never the error object: an HTTP client's error carries
// the refused answer's whole body.

/** Prints a failure for diagnosis: where it happened and the failure's text. */
export function logError(where: string, error: unknown): void {
  console.error(`${where} -- ${handleErrMsg(error)}`);
}

/** As `logError`, for a failure the module goes on without. */
export function logWarn(where: string, error: unknown): void {
  console.warn(`${where} -- ${handleErrMsg(error)}`);
}
