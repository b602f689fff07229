/*
 * Connects the vehicle list, its use filter and the binding sheet. The filter value feeds the
 * list's query, and a change made in the sheet reloads the list.
 */
import { useRef } from 'react';
import { useBaseList } from '../../base/base_list_state';
import type { SysVehicleModel } from '../../model/sys_vehicle_model';
import { Api } from '../../net/api';
import { PageUserInfoController } from '../mine/page_user_info_controller';
import { CarManageCard } from './car_manage_card';
import { CompanyListPage, filteredQuery } from './company_list_page';
import { showCarDriverBindDialog } from './with_draw_car_driver_bind_dialog';

/** The use filter; "全部" sends no "isUse". */
const CAR_FILTERS = [
  ['全部', ''],
  ['空闲中', '0'],
  ['使用中', '1'],
] as const;

/** The company's vehicles, each with its driver; a card binds or frees a driver. */
export function WithDrawCarManagementView() {
  // A ref, not state: the loader reads it at the moment of each request, so it sees the latest
  // choice without waiting for a new render.
  const isUsed = useRef('');
  const list = useBaseList<SysVehicleModel>({
    getData: (_, pageMap) => Api.instance.getVehicleList(filteredQuery(pageMap, 'isUse', isUsed.current)),
  });

  const bind = async (vehicle: SysVehicleModel) => {
    // A vehicle with a user id opens the sheet for unbinding, one without for choosing a driver.
    // The list reloads only on a true answer.
    if (await showCarDriverBindDialog(vehicle.userId !== undefined, vehicle.id)) void list.initData();
  };

  return (
    <CompanyListPage
      title="车辆管理"
      addUrl={() => PageUserInfoController.getCarAddUrl()}
      filterTitle="使用状态"
      filters={CAR_FILTERS}
      onFilter={(value) => (isUsed.current = value)}
      list={list}
      section={(vehicle) => <CarManageCard vehicle={vehicle} onTap={() => void bind(vehicle)} />}
    />
  );
}
