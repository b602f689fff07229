import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail, ok, SimError, type Envelope } from './envelope';
import { DATA_FILL_HTML, documentHtml, EXPIRED_HTML } from './data_fill_page';
import { bodyObject } from './router';
import type { SeedUser } from './seed_users';
import type { SimState } from './state';

type Submit = (user: SeedUser, form: Record<string, unknown>) => void;

const text = (form: Record<string, unknown>, key: string, label: string): string => {
  const value = typeof form[key] === 'string' ? form[key].trim() : '';
  if (!value) throw new SimError(`请填写${label}`);
  return value;
};

/** The web data-fill forms at "/dataFill/"; the token in the address is checked like a bearer token. */
export function registerDataFill(app: FastifyInstance, state: SimState): void {
  const html = (reply: FastifyReply, body: string, code = 200) =>
    reply.code(code).type('text/html; charset=utf-8').send(body);

  app.get<{ Querystring: { token?: string } }>('/dataFill/', (req, reply) =>
    state.userByToken(req.query.token) ? html(reply, DATA_FILL_HTML) : html(reply, EXPIRED_HTML, 401),
  );

  app.get('/pages/agreement.html', (_req, reply) =>
    html(
      reply,
      documentHtml('用户协议', '欢迎使用货运司机服务。使用本服务即表示您同意遵守平台的运输规则与结算规则。'),
    ),
  );
  app.get('/pages/privacy.html', (_req, reply) =>
    html(
      reply,
      documentHtml('隐私协议', '我们仅为提供货运服务收集您的身份、车辆与位置信息，并依法保护您的个人信息。'),
    ),
  );

  const submits: Record<string, Submit> = {
    tricycle(user, form) {
      text(form, 'sfzXm', '姓名');
      text(form, 'sfzHm', '身份证号');
      const selfType = text(form, 'selfType', '运输性质');
      if (selfType !== 'GRSJ' && selfType !== 'GTSJ') throw new SimError('运输性质有误');
      // Filling the form in makes the driver record (an empty self type gets this one).
      user.selfType = user.selfType || selfType;
      delete user.hasDriverRecord;
      user.vehicle = {
        status: user.vehicle?.status ?? 1,
        containType: text(form, 'containType', '车辆类型'),
        plate: text(form, 'plate', '车牌号'),
      };
    },
    health(user, form) {
      const health = state.health.get(user.userId)!;
      health.hours = Number(text(form, 'hours', '核酸阴性证明'));
      health.risk = form.risk === '1';
      health.status = health.risk ? '3' : '0';
    },
    addDriver(user, form) {
      if (user.selfType !== 'SFWLSJ') throw new SimError('仅物流公司管理员可以添加司机');
      const phone = text(form, 'phonenumber', '手机号');
      const id = Math.max(...state.companyDrivers.map((d) => d.userId)) + 1;
      state.companyDrivers.push({
        userId: id,
        deptId: user.deptId,
        username: phone,
        nickname: text(form, 'nickname', '司机姓名'),
        phonenumber: phone,
        status: '1',
      });
    },
    addVehicle(user, form) {
      if (user.selfType !== 'SFWLSJ') throw new SimError('仅物流公司管理员可以添加车辆');
      const containType = text(form, 'containType', '车厢类型');
      const id = Math.max(...state.vehicles.map((v) => v.id)) + 1;
      state.vehicles.push({
        id,
        plate: text(form, 'plate', '车牌号'),
        containType,
        vehicleType: 1,
        status: 1,
        userId: null,
      });
    },
  };

  app.post<{ Params: { form: string }; Querystring: { token?: string } }>(
    '/dataFill/api/:form',
    (req): Envelope => {
      const user = state.userByToken(req.query.token);
      if (!user) return fail('登录状态已过期，请重新登录', 401);
      const submit = submits[req.params.form];
      if (!submit) return fail('表单不存在');
      try {
        submit(user, bodyObject(req.body));
        return ok(null, '提交成功');
      } catch (e) {
        if (e instanceof SimError) return fail(e.message);
        throw e;
      }
    },
  );
}
