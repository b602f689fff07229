import { UserDriverManageModel } from '../../model/user_driver_manage_model';
import { Api } from '../../net/api';
import { BindSheet, FREE_ONLY, openBindSheet } from './bind_sheet';
import { DRIVER_SIDE } from './bind_sheet_rules';

export interface WithDrawCarDriverBindDialogProps {
  /** The vehicle has a driver now. */
  isBind: boolean;
  vehicleId?: number;
  onSuccess: () => void;
  onClose: () => void;
}

const freeDrivers = () => Api.instance.getUserDriverList({ ...FREE_ONLY });

/** A vehicle's sheet: "选择司机" among the free drivers, or "解除绑定" of its driver. */
export function WithDrawCarDriverBindDialog({
  isBind,
  vehicleId,
  ...handles
}: WithDrawCarDriverBindDialogProps) {
  return (
    <BindSheet<UserDriverManageModel>
      side={DRIVER_SIDE}
      inputs={{ isBind, vehicleId }}
      loadFree={freeDrivers}
      {...handles}
    />
  );
}

/** Opens a vehicle's sheet; answers true once its driver changed. */
export function showCarDriverBindDialog(isBind: boolean, vehicleId: number | undefined): Promise<boolean> {
  return openBindSheet((handles) => (
    <WithDrawCarDriverBindDialog isBind={isBind} vehicleId={vehicleId} {...handles} />
  ));
}
