import { DictDataModel } from '../../../model/dict_data_model';
import { Api } from '../../../net/api';
import { FilterGroup, OrderFilterView, type FilterValues } from '../../../widget/order_filter_view';

const STATUS_DICTIONARY = 'wl_commit_main_status';

const TITLES: ReadonlyMap<number, string> = new Map([
  [FilterGroup.date, '提现时间'],
  [FilterGroup.status, '提现状态'],
]);

// The time group's one entry only names it; the bar opens the date-range page for it.
const TIME_ENTRY = [DictDataModel.fromJson({ dictLabel: '提现时间' })];

/** The withdrawal statuses of the filter bar; a failure leaves the status group empty, silently. */
export function loadWithdrawStatuses(show: (statuses: DictDataModel[]) => void): void {
  Api.instance.getDictDataList(STATUS_DICTIONARY).then(show, () => {});
}

/** The bar of the withdrawal-order lists: the withdrawal time and the withdrawal status. */
export function WithdrawFilterBar({
  statuses,
  onChanged,
}: {
  statuses: readonly DictDataModel[];
  onChanged: (values: FilterValues) => void;
}) {
  const groups = new Map([
    [FilterGroup.date, TIME_ENTRY],
    [FilterGroup.status, statuses],
  ]);
  return <OrderFilterView groups={groups} titles={TITLES} onChanged={onChanged} />;
}
