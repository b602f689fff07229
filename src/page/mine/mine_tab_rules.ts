import type { MineOrderCountModel } from '../../model/mine_order_count_model';
import { GREEN, ORANGE } from '../../model/model_colors';
import { UserInfoModel } from '../../model/user_info_model';
import { formatPrice } from '../../util/price_util';

export const isIntermediary = (): boolean => UserInfoModel.isIntermediary();

/** The money card and the order row follow the user's own vehicle. */
export const isTricycleDriver = (user: UserInfoModel): boolean => user.isTricycleDriver;

/** The equipment row follows the loaded vehicle record instead. */
export const hasTricycleRecord = (user: UserInfoModel): boolean => user.userVehicle?.isTricycle === true;

export interface Figure {
  value: string;
  caption: string;
}

export interface MoneyCard {
  tag: string;
  tagColor: string;
  left: Figure;
  right: Figure;
  /** Only the plain driver's card leads to the withdrawal home. */
  opensWithdrawal: boolean;
}

const count = (n: number | undefined) => String(n ?? 0);
const money = (fen: number | undefined) => formatPrice(fen ?? 0);

/** The card by role and vehicle; the tricycle test comes first, before the role. */
export function moneyCardOf(user: UserInfoModel, counts: MineOrderCountModel | undefined): MoneyCard {
  if (isTricycleDriver(user)) {
    return {
      tag: '本月订单',
      tagColor: GREEN,
      left: { value: count(counts?.day), caption: '今日订单数' },
      right: { value: count(counts?.month), caption: '本月订单数' },
      opensWithdrawal: false,
    };
  }
  if (isIntermediary()) {
    return {
      tag: '今日预计收益',
      tagColor: GREEN,
      left: { value: money(counts?.income), caption: '今日已收(¥)' },
      right: { value: money(counts?.uncome), caption: '今日待收(￥)' },
      opensWithdrawal: false,
    };
  }
  return {
    tag: '今日预计收益',
    tagColor: ORANGE,
    left: { value: count(counts?.counts), caption: '今日订单数' },
    right: { value: money(counts?.income), caption: '今日预计收入(￥)' },
    opensWithdrawal: true,
  };
}

export interface OrderEntry {
  label: string;
  icon: string;
  /** The "orderStatus" the order list opens with. */
  orderStatus: string;
  /** The count on the entry's badge; none for the whole list. */
  badge: (counts: MineOrderCountModel | undefined) => number;
}

export const ORDER_ENTRIES: readonly OrderEntry[] = [
  { label: '我的订单', icon: 'ic_btn_myorder', orderStatus: '-1,0,2,3,4,5,6,7,8', badge: () => 0 },
  { label: '未开始', icon: 'ic_btn_wait', orderStatus: '2', badge: (k) => k?.notDo ?? 0 },
  { label: '进行中', icon: 'ic_btn_doing', orderStatus: '3,4,5,6', badge: (k) => k?.doing ?? 0 },
  { label: '已送达', icon: 'ic_btn_finish', orderStatus: '7', badge: (k) => k?.done ?? 0 },
];

/** The switch is on unless the user has no vehicle or the vehicle is offline. */
export const isTakingOrders = (user: UserInfoModel): boolean =>
  user.sysVehicle !== undefined && !user.sysVehicle.isOffline;

/** What the header says about authentication: the mark on the avatar, or the "去认证" chip. */
export function authenticationOf(
  user: UserInfoModel,
  intermediary: boolean,
): { mark: boolean; goAuthenticate: boolean } {
  if (!user.userDriver) return { mark: false, goAuthenticate: false };
  const passed = user.isAuthentication;
  return { mark: passed, goAuthenticate: !passed && !intermediary };
}

/** One chip per reading ("温度 : 5.2℃"); none before counters with readings have come. */
export function sensorChipTexts(counts: MineOrderCountModel | undefined): string[] {
  return (counts?.sensorData ?? []).map((s) => `${s.name ?? ''} : ${s.data ?? ''}${s.unit ?? ''}`);
}
