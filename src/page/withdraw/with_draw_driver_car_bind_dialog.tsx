import { SysVehicleModel } from '../../model/sys_vehicle_model';
import { Api } from '../../net/api';
import { BindSheet, FREE_ONLY, openBindSheet } from './bind_sheet';
import { VEHICLE_SIDE } from './bind_sheet_rules';

export interface WithDrawDriverCarBindDialogProps {
  /** The driver has a vehicle now. */
  isBind: boolean;
  /** The driver's current vehicle. */
  vehicleId?: number;
  userId?: number;
  onSuccess: () => void;
  onClose: () => void;
}

const freeVehicles = () => Api.instance.getVehicleList({ ...FREE_ONLY });

/** A driver's sheet: "选择车辆" among the free vehicles, or "解除绑定" of the current one. */
export function WithDrawDriverCarBindDialog({
  isBind,
  vehicleId,
  userId,
  ...handles
}: WithDrawDriverCarBindDialogProps) {
  return (
    <BindSheet<SysVehicleModel>
      side={VEHICLE_SIDE}
      inputs={{ isBind, vehicleId, userId }}
      loadFree={freeVehicles}
      {...handles}
    />
  );
}

/** Opens a driver's sheet; answers true once the driver's vehicle changed. */
export function showDriverCarBindDialog(
  inputs: Omit<WithDrawDriverCarBindDialogProps, 'onSuccess' | 'onClose'>,
): Promise<boolean> {
  return openBindSheet((handles) => <WithDrawDriverCarBindDialog {...inputs} {...handles} />);
}
