import { RoleKey, SelfType, UserInfoModel } from '../../model/user_info_model';
import { WithdrawRoutes } from './withdraw_routes';

/** Which table a user's withdrawal orders sit in, and so which list and detail serve them. */
export type WithdrawOrderKind = 'company' | 'driver';

/**
 * The company role decides first, whatever the self type; without it, personal and company
 * drivers ("GRSJ", "SFWLSJ") have their own driver orders, and everyone else (an own-vehicle
 * driver, an empty self type) company orders.
 */
export function withdrawOrderKindOf(selfType: string, holdsCompanyRole: boolean): WithdrawOrderKind {
  if (holdsCompanyRole) return 'company';
  if (selfType === SelfType.personal || selfType === SelfType.company) return 'driver';
  return 'company';
}

export const WITHDRAW_DETAIL_ROUTES: Readonly<Record<WithdrawOrderKind, string>> = {
  company: WithdrawRoutes.companyDetail,
  driver: WithdrawRoutes.driverDetail,
};

/** The stored user's kind; fails when no self type was ever stored. */
export async function storedWithdrawOrderKind(): Promise<WithdrawOrderKind> {
  const selfType = await UserInfoModel.getUserSelfTypeFuture();
  return withdrawOrderKindOf(selfType, UserInfoModel.hasRoleByKey(RoleKey.company));
}

/** Only the company administrator (the role with self type "SFWLSJ") makes transfer orders. */
export function showsTransferEntries(): boolean {
  return UserInfoModel.isCompanyAdmin();
}
