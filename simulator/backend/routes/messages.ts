import type { FastifyInstance } from 'fastify';
import { ok, page, SimError } from '../envelope';
import { intParam, mustBeAsker, route } from '../router';
import { MESSAGE_GROUPS, type Message } from '../seed/messages_seed';
import type { SimState } from '../state';

/** The message centre: groups, their messages, unread counts and marking read. */
export function registerMessageRoutes(app: FastifyInstance, state: SimState): void {
  const mine = (userId: number, groupId?: number) =>
    state.messages
      .filter((m) => m.userId === userId && (groupId === undefined || m.groupId === groupId))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const group = (id: unknown) => {
    const found = MESSAGE_GROUPS.find((g) => g.id === intParam(id, 'id'));
    if (!found) throw new SimError('消息分组不存在');
    return found;
  };
  const detail = (m: Message) => ({
    createBy: 'admin',
    createTime: m.createTime,
    id: m.id,
    deptId: state.userById(m.userId)?.deptId ?? null,
    title: m.title,
    content: m.content,
    acceptId: m.userId,
    readFlag: m.readFlag,
    readDate: m.readFlag === '1' ? m.createTime : null,
    messageType: String(m.groupId),
    messagePlatform: 'APP',
    status: '0',
  });

  route(app, state, 'GET', '/system/message/unread/counts', ({ user }) =>
    ok(mine(user.userId).filter((m) => m.readFlag === '0').length),
  );

  route(app, state, 'GET', '/system/app/message/dept/list', ({ user, query }) => {
    const rows = MESSAGE_GROUPS.map((g) => {
      const messages = mine(user.userId, g.id);
      return {
        id: g.id,
        name: g.name,
        code: g.code,
        logo: null,
        counts: messages.filter((m) => m.readFlag === '0').length,
        content: messages[0]?.content ?? '',
        lastTime: messages[0]?.createTime ?? null,
        type: g.type,
      };
    });
    return page(rows, query);
  });

  route(app, state, 'GET', '/system/app/message/type/list', ({ user, query }) => {
    const g = group(query.id);
    const rows = mine(user.userId, g.id).map((m) => ({
      id: m.id,
      name: m.title,
      code: g.code,
      logo: null,
      counts: m.readFlag === '0' ? 1 : 0,
      content: m.content,
      lastTime: m.createTime,
      type: g.type,
    }));
    return page(rows, query);
  });

  // Opening a group's messages reads them.
  route(app, state, 'GET', '/system/app/message/dept/all', ({ user, query }) => {
    const messages = mine(user.userId, group(query.id).id);
    const answer = page(messages.map(detail), query);
    for (const m of messages) m.readFlag = '1';
    return answer;
  });

  route(app, state, 'GET', '/system/app/message/read', ({ user, query }) => {
    mustBeAsker(query.deptId, user.deptId);
    for (const m of mine(user.userId)) m.readFlag = '1';
    return ok(null, '操作成功');
  });
}
