/*
 * Puts an OrderFilterView on a page of its own and lists each set of values the bar reports, so a
 * test can read them back in order. FilterBarStack feeds RouteNavigator the route table, whose
 * start page keeps the reports in its own state.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../src/base/base_app_bar';
import { BaseState } from '../../src/base/base_state';
import { DictDataModel } from '../../src/model/dict_data_model';
import { RouteNavigator } from '../../src/route/route_navigator';
import { routesMap } from '../../src/route/routes';
import { getRouteService } from '../../src/util/loader';
import { DATE_RANGE_ROUTE, FilterGroup, OrderFilterView } from '../../src/widget/order_filter_view';

// "?page=filter-bar": a filter bar with a date, a status and a pay-type group on a navigation
// stack of its own, so that the date group opens the real date-range page.

const GROUPS = new Map([
  [FilterGroup.date, [DictDataModel.option('申请时间', '')]],
  [
    FilterGroup.status,
    [
      DictDataModel.option('全部', ''),
      DictDataModel.option('待提交', '0'),
      DictDataModel.option('已提现', '2'),
    ],
  ],
  [FilterGroup.payType, [DictDataModel.option('微信', 'wx'), DictDataModel.option('支付宝', 'ali')]],
]);

function FilterBarPage() {
  // Each report is appended through the updater form, so two reports in one batch both stay in the
  // list. Rows are only added at the end, which is why the index can serve as key.
  const [reports, setReports] = useState<string[]>([]);
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="筛选栏" hasLeading={false} />}
      buildContent={() => (
        <>
          <OrderFilterView
            groups={GROUPS}
            titles={new Map([[FilterGroup.date, '申请时间']])}
            onChanged={(values) => setReports((all) => [...all, JSON.stringify(values)])}
          />
          <ol data-testid="reports" style={{ fontSize: 12, wordBreak: 'break-all' }}>
            {reports.map((r, i) => (
              <li key={i}>{r}</li>
            ))}
          </ol>
        </>
      )}
    />
  );
}

/**
 * The key pageMain must match initialRoute below, and the date page comes from the module's own
 * table under the same constant.
 */
const routes = { pageMain: () => <FilterBarPage />, [DATE_RANGE_ROUTE]: routesMap[DATE_RANGE_ROUTE]! };

export function FilterBarStack() {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <RouteNavigator service={getRouteService()} routes={routes} initialRoute="pageMain" />
    </div>
  );
}
