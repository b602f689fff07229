import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState } from '../../base/base_list_state';
import type { PageMap, PagedList } from '../../base/paged_list';
import { DictDataModel } from '../../model/dict_data_model';
import type { Query } from '../../net/requests';
import { txtBlack14Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { logError } from '../../util/log_util';
import { w } from '../../util/size_util';
import { FilterGroup, OrderFilterView } from '../../widget/order_filter_view';
import { TapExtension } from '../../widget/tap_extension';

const DATA_FILL_ROUTE = 'routePageUserInfoSetView';

/** A page's query with the filter's value under `key`, only when one is chosen. */
export function filteredQuery(pageMap: PageMap, key: string, value: string): Query {
  return value ? { ...pageMap, [key]: value } : { ...pageMap };
}

export interface CompanyListPageProps<M> {
  title: string;
  /** The web form that adds one to the list. */
  addUrl: () => string;
  /** The filter's title and its entries: label, value. */
  filterTitle: string;
  filters: readonly (readonly [string, string])[];
  /** The chosen entry's value; the list then loads anew. */
  onFilter: (value: string) => void;
  list: PagedList<M>;
  section: (item: M) => ReactNode;
}

/**
 * The frame of the company's driver and vehicle lists: "新增", which opens the add form and
 * loads the list anew on return, a one-group filter bar, and the list with both pulls.
 */
export function CompanyListPage<M>({
  title,
  addUrl,
  filterTitle,
  filters,
  onFilter,
  list,
  section,
}: CompanyListPageProps<M>) {
  const navigator = useRouteService();
  const add = () => {
    navigator.pushNamed(DATA_FILL_ROUTE, { url: addUrl() }).then(list.initData, (e: unknown) => {
      logError(`${title} -- add`, e);
    });
  };
  const groups = new Map([
    [FilterGroup.status, filters.map(([label, value]) => DictDataModel.option(label, value))],
  ]);

  return (
    <BaseListState
      list={list}
      buildAppBar={() => (
        <BaseAppBar
          title={title}
          actions={[
            <TapExtension key="add" onTap={add} padding={`0 ${w(10)}px`}>
              <span role="button" style={txtBlack14Style}>
                新增
              </span>
            </TapExtension>,
          ]}
        />
      )}
      buildHeader={() => (
        <OrderFilterView
          groups={groups}
          titles={new Map([[FilterGroup.status, filterTitle]])}
          onChanged={(values) => {
            onFilter(values.status ?? '');
            void list.initData();
          }}
        />
      )}
      padding={() => ({ bottom: w(10) })}
      enablePullUp
      section={section}
    />
  );
}
