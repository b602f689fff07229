import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { route } from '../router';
import type { SimState } from '../state';

export function registerUserRoutes(app: FastifyInstance, state: SimState): void {
  route(app, state, 'GET', '/system/app/user/getInfo', ({ user }) =>
    ok({
      userId: user.userId,
      deptId: user.deptId,
      userName: user.userName,
      nickName: user.nickName,
      phonenumber: user.phonenumber,
      roles: [{ roleKey: user.roleKey }],
    }),
  );
}
