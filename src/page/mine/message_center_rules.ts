import type { MessageModel } from '../../model/message_model';
import type { RouteArguments } from '../../route/route_service';

export const MESSAGE_CENTER_ROUTE = 'routeMessageCenterView';
export const MSG_DETAIL_ROUTE = '/page/msgDetailView';
const PLATFORM_CODE = 'PT';

/** Which list the message centre shows: the groups, or the types of the platform group `sysId`. */
export interface MessageCenterMode {
  isSysMsg: boolean;
  /** The platform group's id; -1 when the arguments name none. */
  sysId: number;
}

function integerOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The mode from the route arguments; the tab has none and shows the groups. */
export function messageCenterModeOf(args: RouteArguments | undefined): MessageCenterMode {
  return { isSysMsg: args?.type === 'sys', sysId: integerOf(args?.id) ?? -1 };
}

/** The page a row opens and its arguments. */
export function rowOpening(row: MessageModel, isSysMsg: boolean): { route: string; args: RouteArguments } {
  const logo = row.logo ?? '';
  if (isSysMsg) {
    return { route: MSG_DETAIL_ROUTE, args: { id: row.id, type: row.type, name: row.name, logo } };
  }
  if (row.code === PLATFORM_CODE) return { route: MESSAGE_CENTER_ROUTE, args: { type: 'sys', id: row.id } };
  return { route: MSG_DETAIL_ROUTE, args: { id: row.id, name: row.name, logo } };
}

/** "标记已读": every group, or the platform group of the system list. */
export function markReadQuery({ isSysMsg, sysId }: MessageCenterMode): Record<string, unknown> {
  return isSysMsg ? { deptId: sysId } : {};
}
