import { SysVehicleModel } from '../../model/sys_vehicle_model';
import { UserDriverManageModel } from '../../model/user_driver_manage_model';

/** What the opening card tells a binding sheet. */
export interface BindInputs {
  /** The card's row has a partner now: the sheet offers "解除绑定" first. */
  isBind: boolean;
  /** The vehicle's id, or the driver's current vehicle's. */
  vehicleId?: number;
  /** The driver's user id (the driver's sheet only). */
  userId?: number;
}

/** A partner the sheet lists; `selected` is its single-choice mark. */
export interface BindEntry {
  selected: boolean;
}

/** How one sheet reads its entries and builds its bind query. */
export interface BindSide<E extends BindEntry> {
  title: string;
  idOf: (entry: E) => number | undefined;
  textOf: (entry: E) => string | undefined;
  unbindEntry: () => E;
  /** {"vehicleId", "userId"} of binding the partner of `chosenId` to the card's row. */
  bindQuery: (inputs: BindInputs, chosenId: number) => BindQuery;
}

export interface BindQuery {
  vehicleId: number | undefined;
  userId?: number | undefined;
}

export type BindRequest = { bind: boolean; query: Record<string, number> } | { problem: string };

const UNBIND_ID = 0;
const UNBIND_TEXT = '解除绑定';

/** A vehicle's sheet: its free drivers. */
export const DRIVER_SIDE: BindSide<UserDriverManageModel> = {
  title: '选择司机',
  idOf: (driver) => driver.userId,
  textOf: (driver) => driver.nickname,
  unbindEntry: () => Object.assign(new UserDriverManageModel(), { userId: UNBIND_ID, nickname: UNBIND_TEXT }),
  bindQuery: ({ vehicleId }, chosenId) => ({ vehicleId, userId: chosenId }),
};

/** A driver's sheet: the free vehicles. */
export const VEHICLE_SIDE: BindSide<SysVehicleModel> = {
  title: '选择车辆',
  idOf: (vehicle) => vehicle.id,
  textOf: (vehicle) => vehicle.plate,
  unbindEntry: () => Object.assign(new SysVehicleModel(), { id: UNBIND_ID, plate: UNBIND_TEXT }),
  bindQuery: ({ userId }, chosenId) => ({ vehicleId: chosenId, userId }),
};

/** The entries before the free partners arrive: "解除绑定" when the row has a partner, else none. */
export function startEntries<E extends BindEntry>(side: BindSide<E>, inputs: BindInputs): E[] {
  return inputs.isBind ? [side.unbindEntry()] : [];
}

/**
 * Marks every entry of the tapped entry's id and clears the others; an entry without an id
 * can't be chosen (false, nothing changes).
 */
export function chooseEntry<E extends BindEntry>(
  side: BindSide<E>,
  entries: readonly E[],
  tapped: E,
): boolean {
  const id = side.idOf(tapped);
  if (id === undefined) return false;
  for (const entry of entries) entry.selected = side.idOf(entry) === id;
  return true;
}

/**
 * The request "确定" sends for the last marked entry: an unbind of the card's vehicle for
 * "解除绑定", else a bind. A request that would go without one of its ids is refused instead.
 */
export function bindRequest<E extends BindEntry>(
  side: BindSide<E>,
  entries: readonly E[],
  inputs: BindInputs,
): BindRequest {
  const chosen = [...entries].reverse().find((e) => e.selected);
  const chosenId = chosen && side.idOf(chosen);
  if (chosenId === undefined) return { problem: '请选择' };
  const bind = chosenId !== UNBIND_ID;
  const { vehicleId, userId } = bind ? side.bindQuery(inputs, chosenId) : { vehicleId: inputs.vehicleId };
  if (vehicleId === undefined) return { problem: '缺少车辆信息' };
  if (!bind) return { bind, query: { vehicleId } };
  if (userId === undefined) return { problem: '缺少司机信息' };
  return { bind, query: { vehicleId, userId } };
}
