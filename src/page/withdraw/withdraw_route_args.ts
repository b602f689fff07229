import type { RouteArguments } from '../../route/route_service';

/** The "commitId" a withdrawal-order detail is opened with: an integer, else none. */
export function commitIdOf(args: RouteArguments | undefined): number | null {
  const id = args?.commitId;
  return Number.isInteger(id) ? (id as number) : null;
}

/** The "id" the driver's withdrawal detail is opened with: a text, else none. */
export function textIdOf(args: RouteArguments | undefined): string | null {
  const id = args?.id;
  return typeof id === 'string' ? id : null;
}
