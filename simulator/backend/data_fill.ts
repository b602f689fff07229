/*
 * Serves the data-fill page and its two legal texts, and takes the submits of its four forms. A
 * submit goes from the token to the user, then to the function registered under the form's name,
 * which checks its fields and writes to the user or to the shared SimState. The functions refuse
 * input by throwing SimError, which the route turns into a fail envelope with that message. They
 * run their checks before their first write, so a refused form leaves the state as it was.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DATA_FILL_HTML, documentHtml, FORBIDDEN_HTML, EXPIRED_HTML } from './data_fill_page';
import { fail, ok, SimError, type Envelope } from './envelope';
import { FILES_PATH } from './file_store';
import { bodyObject, mustBeCompanyAdmin } from './router';
import { originOf } from './web_origin';
import { CONTAIN_TYPES } from './seed/places';
import type { LicenceKey, SeedUser } from './seed_users';
import type { SimState } from './state';
import { hasDriverRecord } from './user_json';

/** A form's submit; `origin` is the simulator's own, where its uploaded files are served. */
type Submit = (user: SeedUser, form: Record<string, unknown>, origin: string) => void;

const text = (form: Record<string, unknown>, key: string, label: string): string => {
  // A value that is not text counts as missing, and so does one of spaces only. The label
  // completes the message shown to the user.
  const value = typeof form[key] === 'string' ? form[key].trim() : '';
  if (!value) throw new SimError(`请填写${label}`);
  return value;
};

/**
 * Seventeen digits and then a digit or a capital X. Only the shape is tested, not the check digit.
 */
const ID_CARD = /^\d{17}[\dX]$/;
/**
 * The passing value is "0" and the missing one "1", so these must not be read as true and false.
 */
const PASSED = '0';
const MISSING = '1';
/**
 * Eleven digits starting with 1: "13900000000" matches, "1390" does not.
 */
const PHONE = /^1\d{10}$/;

/** The web data-fill forms at "/dataFill/"; the token in the address is checked like a bearer token. */
export function registerDataFill(app: FastifyInstance, state: SimState): void {
  // Sets the content type itself, because Fastify would send a plain string as text/plain.
  const html = (reply: FastifyReply, body: string, code = 200) =>
    reply.code(code).type('text/html; charset=utf-8').send(body);

  // A photo field holds the address of a file uploaded here (this origin), or nothing.
  const photo = (
    form: Record<string, unknown>,
    key: string,
    label: string,
    ownOrigin: string,
  ): string | null => {
    const value = form[key];
    // No photo is not an error here; the caller decides whether the form can do without it.
    if (value === undefined || value === null || value === '') return null;
    // Made once because three different checks below throw it.
    const refused = new SimError(`${label}照片无效，请重新上传`);
    if (typeof value !== 'string') throw refused;
    let address: URL;
    try {
      // URL throws its own error on text that is no absolute address; uncaught, it would end as a
      // server error and not as a message on the form.
      address = new URL(value);
    } catch {
      throw refused;
    }
    const { origin, pathname } = address;
    const name = pathname.slice(FILES_PATH.length);
    // The name means something only when the path starts with FILES_PATH, which is why both are
    // tested together. An address on this origin still fails if no file of that name is stored.
    if (origin !== ownOrigin || !pathname.startsWith(FILES_PATH) || !state.files.has(name)) throw refused;
    return value;
  };

  app.get<{ Querystring: { token?: string; userId?: string; deptId?: string } }>(
    '/dataFill/',
    (req, reply) => {
      const user = state.userByToken(req.query.token);
      if (!user) return html(reply, EXPIRED_HTML, 401);
      const { userId, deptId } = req.query;
      // Ids in the address are optional, but one that is given has to be the token's own user or
      // department.
      if ((userId && userId !== String(user.userId)) || (deptId && deptId !== String(user.deptId)))
        return html(reply, FORBIDDEN_HTML, 403);
      return html(reply, DATA_FILL_HTML);
    },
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
    // Transport type, identity, licences and vehicle; a licence passes once its photo is here.
    tricycle(user, form, origin) {
      if (user.roleKey !== 'driver') throw new SimError('仅司机可以填写认证资料');
      const sfzXm = text(form, 'sfzXm', '姓名');
      // Upper case first, so a number ending in a small x passes the pattern and is stored with X.
      const sfzHm = text(form, 'sfzHm', '身份证号').toUpperCase();
      if (!ID_CARD.test(sfzHm)) throw new SimError('身份证号格式有误');
      const selfType = text(form, 'selfType', '运输性质');
      if (selfType !== 'GRSJ' && selfType !== 'GTSJ') throw new SimError('运输性质有误');
      const plate = text(form, 'plate', '车牌号');
      const containType = text(form, 'containType', '车辆类型');
      if (!Object.hasOwn(CONTAIN_TYPES, containType)) throw new SimError('车辆类型有误');
      // All three photos are checked before the user is changed; a bad third one must not leave
      // the first two saved.
      const idCard = photo(form, 'sfzImageA', '身份证', origin);
      const driving = photo(form, 'jszImageA', '驾驶证', origin);
      const vehicle = photo(form, 'xszImageA', '行驶证', origin);
      // Before the first fill there is no record, and nothing of it has passed.
      const before = (key: LicenceKey) =>
        hasDriverRecord(user) ? (user.licences?.[key] ?? PASSED) : MISSING;
      // A first fill needs the identity card photo, since before answers "1" without a record.
      // Later fills may omit it once it has passed.
      if (!idCard && before('idCardLicense') !== PASSED) throw new SimError('请先识别身份证');
      // The old values are read while this object is built, before it replaces user.licences. A
      // licence without a new photo thus keeps its state: "1" stays "1" and "0" stays "0".
      user.licences = {
        idCardLicense: PASSED,
        drivingLicense: driving ? PASSED : before('drivingLicense'),
        vehicleLicense: vehicle ? PASSED : before('vehicleLicense'),
      };
      // Spreading null adds nothing, so a photo that was not sent keeps its earlier address.
      user.photos = {
        ...user.photos,
        ...(idCard && { sfzImageA: idCard }),
        ...(driving && { jszImageA: driving }),
        ...(vehicle && { xszImageA: vehicle }),
      };
      user.identity = { sfzXm, sfzHm };
      user.hasDriverRecord = true;
      user.selfType = selfType;
      user.nickName = sfzXm;
      // An existing vehicle keeps its status, 0 included, because ?? replaces only null and
      // undefined.
      user.vehicle = { status: user.vehicle?.status ?? 1, containType, plate };
    },
    health(user, form, origin) {
      const temperature = typeof form.temperature === 'string' ? form.temperature.trim() : '';
      // The temperature may be left empty. The negated range also refuses text that is no number,
      // as NaN fails both comparisons; 35 and 42 themselves pass.
      if (temperature && !(Number(temperature) >= 35 && Number(temperature) <= 42))
        throw new SimError('体温有误');
      const hours = Number(text(form, 'hours', '核酸阴性证明'));
      if (![24, 48, 72].includes(hours)) throw new SimError('核酸阴性证明有误');
      // Called only for its refusal of a bad address; the report's address is not stored.
      photo(form, 'reportImage', '核酸报告', origin);
      const health = state.health.get(user.userId)!;
      health.hours = hours;
      health.risk = form.risk === '1';
      // Status follows from the risk answer alone; a missing answer counts as no risk and gives
      // "0".
      health.status = health.risk ? '3' : '0';
    },
    addDriver(user, form) {
      mustBeCompanyAdmin(user);
      const nickname = text(form, 'nickname', '司机姓名');
      const phone = text(form, 'phonenumber', '手机号');
      if (!PHONE.test(phone)) throw new SimError('手机号格式有误');
      // The number has to be unique within the department only; a different company may have the
      // same driver phone.
      if (state.companyDrivers.some((d) => d.deptId === user.deptId && d.phonenumber === phone))
        throw new SimError('该手机号已添加');
      // One above the highest id in use. The list must hold at least one driver, as Math.max of
      // nothing is -Infinity.
      const id = Math.max(...state.companyDrivers.map((d) => d.userId)) + 1;
      state.companyDrivers.push({
        userId: id,
        deptId: user.deptId,
        username: phone,
        nickname,
        phonenumber: phone,
        status: '1',
      });
    },
    addVehicle(user, form) {
      mustBeCompanyAdmin(user);
      const plate = text(form, 'plate', '车牌号');
      const containType = text(form, 'containType', '车厢类型');
      // Type "0" is a known container type and valid in the tricycle form, but a company vehicle
      // cannot have it.
      if (!Object.hasOwn(CONTAIN_TYPES, containType) || containType === '0')
        throw new SimError('车厢类型有误');
      // Unlike the driver's phone number, a plate is compared with all vehicles of the simulator.
      if (state.vehicles.some((v) => v.plate === plate)) throw new SimError('该车牌号已存在');
      const id = Math.max(...state.vehicles.map((v) => v.id)) + 1;
      state.vehicles.push({ id, plate, containType, vehicleType: 1, status: 1, userId: null });
    },
  };

  app.post<{ Params: { form: string }; Querystring: { token?: string } }>(
    '/dataFill/api/:form',
    (req): Envelope => {
      const user = state.userByToken(req.query.token);
      // The 401 here is the code inside the envelope, where the page's script reads it; the GET
      // route above sends a real HTTP 401.
      if (!user) return fail('登录状态已过期，请重新登录', 401);
      // Looks at own keys only: "constructor" would otherwise find an inherited function and be
      // called as a form.
      const submit = Object.hasOwn(submits, req.params.form) ? submits[req.params.form] : undefined;
      if (!submit) return fail('表单不存在');
      try {
        submit(user, bodyObject(req.body), originOf(req));
        return ok(null, '提交成功');
      } catch (e) {
        if (e instanceof SimError) return fail(e.message);
        throw e;
      }
    },
  );
}
