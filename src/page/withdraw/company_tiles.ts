import { intFromText } from '../../model/json_reader';

/** One tile of the company page: its text, its picture, the route it opens and its badge's name. */
export interface CompanyTile {
  title: string;
  icon: string;
  route: string;
  badgeKey: string;
}

const DRIVER_APPLY_BADGE = 'driverApply';

/** The four tiles, the same for every company administrator, in this order. */
export const COMPANY_TILES: readonly CompanyTile[] = [
  {
    title: '司机管理',
    icon: 'ic_car_driver',
    route: 'WithDrawDriverManagementView',
    badgeKey: 'driverManagement',
  },
  { title: '车辆管理', icon: 'ic_car_manage', route: 'WithDrawCarManagementView', badgeKey: 'carManagement' },
  {
    title: '提现管理',
    icon: 'ic_withdraw_money',
    route: 'WithDrawApplicationListView',
    badgeKey: 'drawApplication',
  },
  {
    title: '司机申请',
    icon: 'ic_withdraw_apply',
    route: 'pageWithDrawCompanyDriverApplyView',
    badgeKey: DRIVER_APPLY_BADGE,
  },
];

/** The badge a tile shows for the pending count: only the applications' tile, only from 1 on. */
export function badgeOf(tile: CompanyTile, pendingCount: number): string | null {
  return tile.badgeKey === DRIVER_APPLY_BADGE && pendingCount > 0 ? String(pendingCount) : null;
}

/** The count answer's text form as a whole number ("3" and 3 alike); anything else gives null. */
export function readPendingCount(payload: unknown): number | null {
  try {
    return intFromText(payload, 'count');
  } catch {
    return null;
  }
}
