import type { FastifyInstance, FastifyRequest } from 'fastify';
import { avatarSvg } from '../avatars';
import { ok, page, SimError } from '../envelope';
import { intParam, route, textParam } from '../router';
import { LOGOS, MESSAGE_GROUPS, type Message, type MessageGroup } from '../seed/messages_seed';
import type { SimState } from '../state';
import { originOf } from '../web_origin';

const LOGOS_PATH = '/logos/';

/** The message centre: groups, the platform group's types, their messages, unread counts and marking read. */
export function registerMessageRoutes(app: FastifyInstance, state: SimState): void {
  const mine = (userId: number, groupId?: number, type?: string) =>
    state.messages
      .filter(
        (m) =>
          m.userId === userId &&
          (groupId === undefined || m.groupId === groupId) &&
          (type === undefined || m.type === type),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const group = (id: unknown, name: string): MessageGroup => {
    const found = MESSAGE_GROUPS.find((g) => g.id === intParam(id, name));
    if (!found) throw new SimError('消息分组不存在');
    return found;
  };
  const logoUrl = (req: FastifyRequest, key: string | null) =>
    key ? `${originOf(req)}${LOGOS_PATH}${key}.svg` : null;
  // One row of a list: its unread count and its latest message.
  const summary = (messages: Message[]) => ({
    counts: messages.filter((m) => m.readFlag === '0').length,
    content: messages[0]?.content ?? '',
    lastTime: messages[0]?.createTime ?? null,
  });
  const detail = (m: Message) => ({
    createBy: 'admin',
    createTime: m.createTime,
    id: m.id,
    deptId: m.groupId,
    title: m.title,
    content: m.content,
    acceptId: m.userId,
    readFlag: m.readFlag,
    readDate: m.readFlag === '1' ? m.createTime : null,
    messageType: m.type,
    messagePlatform: 'APP',
    status: '0',
  });

  app.get<{ Params: { name: string } }>(`${LOGOS_PATH}:name`, (req, reply) => {
    const logo = LOGOS[req.params.name.replace(/\.svg$/, '')];
    if (!logo) return reply.code(404).send('not found');
    return reply.type('image/svg+xml').send(avatarSvg(logo));
  });

  route(app, state, 'GET', '/system/message/unread/counts', ({ user }) =>
    ok(mine(user.userId).filter((m) => m.readFlag === '0').length),
  );

  route(app, state, 'GET', '/system/app/message/dept/list', ({ user, query, req }) => {
    const rows = MESSAGE_GROUPS.map((g) => ({
      id: g.id,
      name: g.name,
      code: g.code,
      logo: logoUrl(req, g.logo),
      ...summary(mine(user.userId, g.id)),
      type: g.type,
    }));
    return page(rows, query);
  });

  // The types of a group; a row's id is the group's, so that its messages are asked by id and type.
  route(app, state, 'GET', '/system/app/message/type/list', ({ user, query, req }) => {
    const g = group(query.id, 'id');
    const rows = g.types.map((t) => ({
      id: g.id,
      name: t.name,
      code: g.code,
      logo: logoUrl(req, t.logo),
      ...summary(mine(user.userId, g.id, t.type)),
      type: t.type,
    }));
    return page(rows, query);
  });

  // Page 1 holds the newest messages, each page oldest first, as a chat shows them; the
  // messages delivered are read.
  route(app, state, 'GET', '/system/app/message/dept/all', ({ user, query }) => {
    const type = textParam(query.type);
    const messages = mine(user.userId, group(query.id, 'id').id, type || undefined);
    const answer = page(messages, query);
    const rows = (answer.data as { rows: Message[] }).rows;
    const delivered = { ...answer, data: { rows: [...rows].reverse().map(detail), total: messages.length } };
    for (const m of rows) m.readFlag = '1';
    return delivered;
  });

  // A group by its id ("deptId"), or without one every message of the user.
  route(app, state, 'GET', '/system/app/message/read', ({ user, query }) => {
    const groupId = query.deptId === undefined ? undefined : group(query.deptId, 'deptId').id;
    for (const m of mine(user.userId, groupId)) m.readFlag = '1';
    return ok(null, '操作成功');
  });
}
