import { DictDataModel } from '../../model/dict_data_model';
import { FilterGroup, type FilterGroups } from '../../widget/order_filter_view';

/** The status filters of the driver-order lists with a filter bar: label, statuses sent. */
export const ZJS_STATUS_FILTERS: readonly (readonly [string, string])[] = [
  ['全部', '-1,0,2,3,4,5,6,7,8'],
  ['已取消', '-1'],
  ['未开始', '2'],
  ['进行中', '3,4,5,6'],
  ['已送达', '7'],
];

/** The bar's one status group, the entry of exactly these statuses marked. */
export function statusFilterGroups(status: string): FilterGroups {
  return new Map([
    [
      FilterGroup.status,
      ZJS_STATUS_FILTERS.map(([label, value]) => DictDataModel.option(label, value, value === status)),
    ],
  ]);
}
