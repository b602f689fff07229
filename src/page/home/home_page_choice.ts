import type { UserInfoModel } from '../../model/user_info_model';

/** Which page the first tab shows. */
export type HomePage = 'hall' | 'tricycleHall' | 'online';

/**
 * Intermediaries always see the hall (the role from the stored user info); a driver whose
 * vehicle is not offline sees the hall of the vehicle; anyone else the go-online page.
 */
export function homePageOf(user: UserInfoModel | undefined, isIntermediary: boolean): HomePage {
  if (isIntermediary) return 'hall';
  const vehicle = user?.sysVehicle;
  if (vehicle && !vehicle.isOffline) return vehicle.isTricycle ? 'tricycleHall' : 'hall';
  return 'online';
}
