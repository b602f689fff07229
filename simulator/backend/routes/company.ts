/*
 * Serves a company admin's work on the shared state: applications are listed, counted and decided,
 * and an approved one becomes an entry in companyDrivers, which can then be bound to a vehicle.
 * The binding lives in one place, the vehicle's userId, which is null while the vehicle is free;
 * driver rows find their vehicle through it. Each handler checks the role first and refuses by
 * throwing SimError, which route turns into a failure envelope. Changes are made in place, so the
 * next list shows them.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page, SimError } from '../envelope';
import { bodyObject, intParam, mustBeAsker, mustBeCompanyAdmin, route } from '../router';
import type { CompanyVehicle } from '../seed/company_seed';
import { CONTAIN_TYPES, VEHICLE_TYPES } from '../seed/places';
import type { SimState } from '../state';

/** A logistics company's driver applications, drivers, vehicles and their binding. */
export function registerCompanyRoutes(app: FastifyInstance, state: SimState): void {
  const vehicleOf = (userId: number) => state.vehicles.find((v) => v.userId === userId);
  // Codes without an entry in the name tables give an empty text. A vehicle without a driver
  // matches no companyDrivers entry, so its nickname is null.
  const vehicleJson = (v: CompanyVehicle) => ({
    containType: v.containType,
    containTypeName: CONTAIN_TYPES[v.containType] ?? '',
    vehicleTypeName: VEHICLE_TYPES[v.vehicleType] ?? '',
    status: v.status,
    plate: v.plate,
    userId: v.userId,
    id: v.id,
    nickname: state.companyDrivers.find((d) => d.userId === v.userId)?.nickname ?? null,
  });
  const applicationJson = (a: (typeof state.applications)[number]) => ({
    createBy: a.username,
    createTime: a.createTime,
    updateBy: null,
    updateTime: null,
    remark: null,
    startTime: null,
    endTime: null,
    id: a.id,
    userId: a.userId,
    username: a.username,
    nickname: a.nickname,
    plate: a.plate,
    phone: a.phone,
    deptId: a.deptId,
    dept: '深圳市安运物流有限公司',
    status: a.status,
    delFlag: '0',
  });

  route(app, state, 'GET', '/system/sfwl/apply/list', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    // A missing or empty status switches that filter off and returns applications in every state;
    // the department filter still holds.
    const rows = state.applications.filter(
      (a) => a.deptId === user.deptId && (!query.status || a.status === query.status),
    );
    return page(rows.map(applicationJson), query);
  });

  route(app, state, 'GET', '/system/sfwl/apply/count', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    // Unlike the list, the count falls back to "0", the one status that the decision route below
    // still accepts for a change.
    const status = String(query.status ?? '0');
    return ok(state.applications.filter((a) => a.deptId === user.deptId && a.status === status).length);
  });

  route(app, state, 'PUT', '/system/sfwl/apply', ({ user, body }) => {
    mustBeCompanyAdmin(user);
    const b = bodyObject(body);
    // An absent deptId passes this check, but the lookup below compares with the asker's own
    // department in any case.
    mustBeAsker(b.deptId, user.deptId);
    const application = state.applications.find(
      (a) => a.id === intParam(b.id, 'id') && a.deptId === user.deptId,
    );
    if (!application) throw new SimError('申请不存在');
    // An application is decided once. Without this, approving it twice would push the same driver
    // into companyDrivers twice.
    if (application.status !== '0') throw new SimError('该申请已处理');
    // The comparison is strict, so the number 1 is refused where the text "1" is accepted.
    if (b.status !== '1' && b.status !== '2') throw new SimError('参数status有误');
    application.status = b.status;
    // Only "1" creates a driver; "2" changes nothing but the application. The new driver has no
    // vehicle yet, so the driver list shows a null vehicleId until one is bound.
    if (b.status === '1') {
      state.companyDrivers.push({
        userId: application.userId,
        deptId: application.deptId,
        username: application.username,
        nickname: application.nickname,
        phonenumber: application.phone,
        status: '1',
      });
    }
    return ok(null, '操作成功');
  });

  route(app, state, 'GET', '/system/app/userDriver/list', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    let rows = state.companyDrivers
      .filter((d) => d.deptId === user.deptId)
      .map((d) => {
        // The vehicle's numeric status becomes text so that it can be compared with the query: 0
        // turns into "0" and matches status=0.
        const v = vehicleOf(d.userId);
        return {
          ...d,
          vehicleId: v?.id ?? null,
          vehicleStatus: v ? String(v.status) : null,
          plate: v?.plate ?? null,
        };
      });
    // "status" asks for online ("0") or offline ("1") drivers: the state of the vehicle each
    // drives, as the card marks it; a driver without a vehicle is offline.
    if (query.status) rows = rows.filter((d) => (d.vehicleStatus ?? '1') === query.status);
    // Applied on top of the status filter. A driver without a vehicle counts as "1" there, so
    // status=0 together with isUse=0 leaves no rows.
    if (query.isUse === '0') rows = rows.filter((d) => d.vehicleId === null);
    return page(rows, query);
  });

  route(app, state, 'GET', '/system/vehicle/list', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    let rows = state.vehicles;
    // "0" keeps free vehicles and "1" bound ones; with another value, or none, neither filter
    // applies.
    if (query.isUse === '0') rows = rows.filter((v) => v.userId === null);
    if (query.isUse === '1') rows = rows.filter((v) => v.userId !== null);
    return page(rows.map(vehicleJson), query);
  });

  route(app, state, 'GET', '/system/vehicle/bind', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    const vehicle = state.vehicles.find((v) => v.id === intParam(query.vehicleId, 'vehicleId'));
    const userId = intParam(query.userId, 'userId');
    if (!vehicle) throw new SimError('车辆不存在');
    if (!state.companyDrivers.some((d) => d.userId === userId && d.deptId === user.deptId))
      throw new SimError('司机不存在');
    if (vehicle.userId !== null) throw new SimError('该车辆已绑定司机');
    // Together with the check above this keeps the binding one to one. vehicleOf relies on it, as
    // it returns just the first vehicle found for a driver.
    if (vehicleOf(userId)) throw new SimError('该司机已绑定车辆');
    vehicle.userId = userId;
    return ok(null, '绑定成功');
  });

  // Unbinding names the vehicle only: whichever driver it has is freed from it.
  route(app, state, 'GET', '/system/vehicle/unbind', ({ user, query }) => {
    mustBeCompanyAdmin(user);
    const vehicle = state.vehicles.find((v) => v.id === intParam(query.vehicleId, 'vehicleId'));
    if (!vehicle) throw new SimError('车辆不存在');
    if (vehicle.userId === null) throw new SimError('该车辆未绑定司机');
    // Clearing this field is the whole unbinding, because the driver's own record holds no
    // reference to the vehicle.
    vehicle.userId = null;
    return ok(null, '解绑成功');
  });
}
