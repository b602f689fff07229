/*
 * Loads the driver applications with status '0' as one list and draws a cell for each. An answer
 * given on a cell goes to operateDriver together with the overlay runner and list.refresh, so that
 * the list can be reloaded from there.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import { Api } from '../../net/api';
import { w } from '../../util/size_util';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { DriverApplyCell } from './driver_apply_cell';
import type { ApplyDriverModel } from './model/apply_driver_model';
import { operateDriver } from './operate_driver_apply';

// Every waiting application comes in the one page.
const ALL_AT_ONCE = 99999;

/** The drivers' applications to join the company that wait for an answer. */
export function WithDrawCompanyDriverApplyView() {
  const { run } = useOverlayAction();
  const list = useBaseList<ApplyDriverModel>({
    configPageSize: () => ALL_AT_ONCE,
    // The status is spread last and so wins over a status key in pageMap.
    getData: (_, pageMap) => Api.instance.getApplyDriver({ ...pageMap, status: '0' }),
  });
  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="司机申请" />}
      padding={() => ({ top: w(15), bottom: w(15) })}
      separator={() => <div style={{ height: w(15) }} />}
      section={(model) => (
        <DriverApplyCell
          model={model}
          onAnswer={(agree) => void operateDriver(run, model, agree, list.refresh)}
        />
      )}
    />
  );
}
