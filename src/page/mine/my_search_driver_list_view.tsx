/*
 * Finds drivers by the text typed in the header bar and lists them, each row with a button that
 * changes the cooperation. The typed text is held twice: as state, which draws the field, and in a
 * ref, which the requests read. Searching runs the list's own load, and the row button hands the
 * list's refresh to the toggle action so the rows can be loaded again.
 */
import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseListState, useBaseList } from '../../base/base_list_state';
import type { DriverInfModel } from '../../model/driver_inf_model';
import { Api } from '../../net/api';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { EmptyStateWidget } from '../../widget/widget_state';
import { toggleCooperation } from './cooperation_actions';
import { DriverSearchBar } from './driver_search_bar';
import { SearchDriverRow } from './driver_rows';

const PHONE_HINT = '请输入手机号';

/** "添加合作司机": drivers found by phone number, each cooperation to start or end. */
export function MySearchDriverListView() {
  const { run } = useOverlayAction();
  const [text, setText] = useState('');
  // The load that follows a change at once reads the field's latest text.
  const fieldText = useRef('');
  // An empty field resolves to an empty list locally, so a load before the first search sends no
  // request.
  const list = useBaseList<DriverInfModel>({
    // No search yet (or an emptied field): nothing to ask for.
    getData: (_, pageMap) =>
      fieldText.current === ''
        ? Promise.resolve([])
        : Api.instance.searchDriver({ ...pageMap, searchValue: fieldText.current }),
    // The view does not enable pull-up, so the first page has to carry the whole result; up to
    // 9999 drivers fit in it.
    configPageSize: () => 9999,
  });
  // An empty field only shows the hint and leaves the rows of the last search in place, even
  // though a load at that moment would empty them.
  const search = () => {
    if (fieldText.current === '') showToast(PHONE_HINT);
    else void list.initData();
  };

  return (
    <BaseListState
      list={list}
      buildAppBar={() => <BaseAppBar title="添加合作司机" />}
      resizeToAvoidBottomInset={() => false}
      buildHeader={() => (
        <DriverSearchBar
          value={text}
          onChange={(next) => {
            // The ref changes at once, while `text` keeps its old value until the next render. If
            // '138' is cleared and searched in the same event, the ref already holds '' and the
            // state still '138'.
            fieldText.current = next;
            setText(next);
          }}
          onSearch={search}
        />
      )}
      padding={() => ({ left: w(12), right: w(12), top: w(15), bottom: w(15) })}
      separator={() => <div style={{ height: w(15) }} />}
      buildEmptyStateWidget={() => <EmptyStateWidget text="暂无司机" />}
      section={(driver) => (
        <SearchDriverRow driver={driver} onButton={() => void toggleCooperation(run, driver, list.refresh)} />
      )}
    />
  );
}
