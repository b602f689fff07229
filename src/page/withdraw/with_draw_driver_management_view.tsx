/*
 * Shows a company's drivers in a list and opens the vehicle sheet for a tapped card. The chosen
 * online filter sits in a ref that the loads read. The sheet's answer decides whether the list is
 * loaded anew.
 */
import { useRef } from 'react';
import { useBaseList } from '../../base/base_list_state';
import type { UserDriverManageModel } from '../../model/user_driver_manage_model';
import { Api } from '../../net/api';
import { PageUserInfoController } from '../mine/page_user_info_controller';
import { CompanyListPage, filteredQuery } from './company_list_page';
import { DriverManageCard } from './driver_manage_card';
import { showDriverCarBindDialog } from './with_draw_driver_car_bind_dialog';

/** The online filter; there is no entry for all drivers. */
const DRIVER_FILTERS = [
  ['在线', '0'],
  ['离线', '1'],
] as const;

/** The company's drivers, each with the vehicle it drives; a card binds or frees a vehicle. */
export function WithDrawDriverManagementView() {
  // A ref, so that getData sees the latest choice when it runs, without a render in between.
  const driverStatus = useRef('');
  const list = useBaseList<UserDriverManageModel>({
    getData: (_, pageMap) =>
      Api.instance.getUserDriverList(filteredQuery(pageMap, 'status', driverStatus.current)),
  });

  const bind = async (driver: UserDriverManageModel) => {
    // The plate alone decides between binding and freeing: a driver with vehicleId 7 and an
    // undefined plate gets the sheet for choosing a vehicle.
    const changed = await showDriverCarBindDialog({
      isBind: driver.plate !== undefined,
      vehicleId: driver.vehicleId,
      userId: driver.userId,
    });
    if (changed) void list.initData();
  };

  return (
    <CompanyListPage
      title="司机管理"
      addUrl={() => PageUserInfoController.getDriverUrl()}
      filterTitle="在线状态"
      filters={DRIVER_FILTERS}
      onFilter={(value) => (driverStatus.current = value)}
      list={list}
      section={(driver) => <DriverManageCard driver={driver} onTap={() => void bind(driver)} />}
    />
  );
}
