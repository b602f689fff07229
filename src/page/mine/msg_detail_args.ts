import type { PageMap } from '../../base/paged_list';
import type { RouteArguments } from '../../route/route_service';

// A text, or a number or truth value written out; anything else counts as absent.
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** What the messages page reads of its arguments: the title, the picture and the query. */
export interface MsgDetailArgs {
  name: string;
  logo: string;
  query: (pageMap: PageMap) => Record<string, unknown>;
}

/** "id" goes as it came; "type" only when its text is not empty. */
export function msgDetailArgsOf(args: RouteArguments | undefined): MsgDetailArgs {
  const type = textOf(args?.type);
  return {
    name: textOf(args?.name),
    logo: textOf(args?.logo),
    query: (pageMap) => ({ ...pageMap, id: args?.id, ...(type === '' ? {} : { type }) }),
  };
}
