import { Requests } from './requests';

/** An id as the pages pass it from a model: a number or its text, absent until read. */
export type Id = number | string | null | undefined;

/** The one HTTP client, as every endpoint family reaches it. */
export function http(): Requests {
  return Requests.getInstance();
}
