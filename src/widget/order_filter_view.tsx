import { Fragment, useReducer, useState } from 'react';
import type { DictDataModel } from '../model/dict_data_model';
import { colorBlack, colorGray, txtBlack14Style, txtGray14Style } from '../res/styles';
import { useRouteService } from '../route/page_route';
import { showSingleChooseDialog } from './dialogs/single_choose_dialog';
import { drawableRightText } from './drawable_text';
import { OrderFilterState, type FilterGroups, type FilterValues } from './order_filter_state';
import { TapExtension } from './tap_extension';

export { dayRangeQuery, FilterGroup, type FilterGroups, type FilterValues } from './order_filter_state';

export const DATE_RANGE_ROUTE = 'page/PageDateFliterView';

export interface OrderFilterViewProps {
  /** One item per group, in the map's order. */
  groups: FilterGroups;
  /** The text of a group without a choice; the bar's own title where a key is missing. */
  titles?: ReadonlyMap<number, string>;
  /** Told after every accepted choice. */
  onChanged: (values: FilterValues) => void;
}

function FilterItem({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  const color = chosen ? colorBlack : colorGray;
  return (
    <TapExtension onTap={onTap} style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
      {drawableRightText('ic_filter_down', text, 16, chosen ? txtBlack14Style : txtGray14Style, {
        mainAxisAlignment: 'flex-start',
        tintColor: color,
      })}
    </TapExtension>
  );
}

const divider = (
  <span style={{ width: 1, height: 14, margin: '0 20px', background: '#CCCCCC', flexShrink: 0 }} />
);

/**
 * The drop-down filters above a list: a wheel of entries for a status, pay-type, shelf or
 * category group, the date-range page for the date group. The bar keeps its choices while it
 * stays in place, even when the owner passes fresh groups.
 */
export function OrderFilterView({ groups, titles, onChanged }: OrderFilterViewProps) {
  const [state] = useState(() => new OrderFilterState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const navigator = useRouteService();

  const tap = (key: number, entries: readonly DictDataModel[]) => {
    if (OrderFilterState.isDate(key)) {
      void navigator.pushNamed(DATE_RANGE_ROUTE).then((result) => {
        const values = state.chooseRange(result);
        if (!values) return;
        onChanged(values);
        redraw();
      });
    } else if (OrderFilterState.isWheel(key)) {
      void showSingleChooseDialog(
        entries.map((e) => e.dictLabel ?? ''),
        state.startIndex(key, entries),
        (index) => {
          const values = state.choose(key, entries, index);
          if (!values) return;
          redraw();
          onChanged(values);
        },
      );
    }
  };

  return (
    <div
      className="order-filter-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        padding: '0 20px',
        overflowX: 'auto',
        background: '#FFFFFF',
        flexShrink: 0,
      }}
    >
      {[...groups].map(([key, entries], i) => {
        const item = state.itemOf(key, entries, titles);
        return (
          <Fragment key={key}>
            {i > 0 && divider}
            <FilterItem text={item.text} chosen={item.chosen} onTap={() => tap(key, entries)} />
          </Fragment>
        );
      })}
    </div>
  );
}
