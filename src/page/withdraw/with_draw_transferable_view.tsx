/*
 * Lets the user tick withdrawal orders and gathers the ticked ones into one transfer order. The
 * ticks live on the row objects themselves and are changed in place, so each toggle is followed by
 * a redraw, which works out the total and the select-all mark again. Confirming collects the ids,
 * asks, sends them, then opens the transfer list and refreshes this one. The overlay runner also
 * tells whether a creation is already under way.
 */
import { useReducer } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { DefaultRefreshContent, useBaseList } from '../../base/base_list_state';
import { BaseState } from '../../base/base_state';
import { useSubjectValue } from '../../base/use_subject_value';
import type { CommitCompanyMainListModel } from '../../model/commit_company_main_list_model';
import { Api } from '../../net/api';
import { useRouteService } from '../../route/page_route';
import { colorOrange, txtBlack14Style, txtBlack16StyleBold, txtGray12Style } from '../../res/styles';
import { DateUtil } from '../../util/date_util';
import { formatPrice } from '../../util/price_util';
import { sp, w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { BottomBar } from '../../widget/bottom_bar';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { NormalButton } from '../../widget/normal_button';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { selectedIds, selectionSummary, toggleAll, toggleRow } from './transfer_selection';
import './transfer_cards.css';

const radio = (on: boolean) => (
  <SingleAssetImage name={on ? 'ic_radio_checked' : 'ic_radio_unchecked'} width={w(20)} height={w(20)} />
);

/**
 * Keeps no tick of its own: the mark and aria-checked both read row.selected, so the two can't
 * disagree.
 */
function WithdrawalRow({ row, onTap }: { row: CommitCompanyMainListModel; onTap: () => void }) {
  return (
    <div
      className="transfer-card"
      role="checkbox"
      aria-checked={row.selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        margin: `${w(10)}px ${w(15)}px 0`,
        padding: w(15),
        cursor: 'pointer',
      }}
    >
      {radio(row.selected)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <div className="transfer-line">
          <span style={txtBlack14Style}>提现单号:{row.commitCode ?? ''}</span>
          <span style={{ ...txtBlack16StyleBold, color: colorOrange, flexShrink: 0 }}>
            ¥{formatPrice(row.commitAmt)}
          </span>
        </div>
        <span style={txtGray12Style}>
          生成时间：{DateUtil.formatDateStr(row.createTime ?? '', 'MM.dd HH:mm')}
        </span>
      </div>
    </div>
  );
}

/** Approved withdrawal orders to gather into a transfer order, with their total. */
export function WithDrawTransferableView() {
  const navigator = useRouteService();
  // React can't see a change made inside a row object. Raising this counter forces the render that
  // shows it; without it a tap would change the choice but not the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const creation = useOverlayAction();
  const list = useBaseList<CommitCompanyMainListModel>({
    // Both status filters come after pageMap, so paging values can't replace them, and they apply
    // to further pages too.
    getData: (_, pageMap) =>
      Api.instance.getCommitCompanyMainList({ ...pageMap, status: '2', applyStatus: '5' }),
  });
  const rows = useSubjectValue(list.items);
  // Derived anew on each render instead of being stored, so the total can't fall behind the ticks.
  const { total, allSelected } = selectionSummary(rows);

  const confirm = () => {
    // A second tap during a creation ends here, before it could show the toast about an empty
    // choice or ask again.
    if (creation.running()) return;
    // Taken before the question is asked, so the ids sent are those ticked at the moment of the
    // tap.
    const ids = selectedIds(rows);
    if (ids.length === 0) return showToast('请选择提现单');
    void creation.run({
      ask: () => ToastMessageAlert.confirmed('确定要生成转账单?'),
      send: () => Api.instance.getCommitRemitOrder(ids),
      overlay: 'plain',
      told: () => showToast('操作成功'),
      // The orders just gathered are no longer to be transferred: the list drops them and the choice.
      then: () => {
        // Not awaited: the refresh runs while the transfer list is opening, not after it closes.
        void navigator.pushNamed('pageWithDrawTransferListView');
        // Returned so that the runner gets the refresh's promise and can wait for it.
        return list.refresh();
      },
    });
  };

  // Rebuilt on each render, which keeps its total and select-all mark in step with the rows.
  const bottomBar = (
    <BottomBar>
      <div className="transfer-line" style={{ height: w(24), marginBottom: w(6) }}>
        <span
          role="checkbox"
          aria-checked={allSelected}
          onClick={() => {
            // Works on the rows loaded so far; the redraw has to come after it to show the new
            // ticks.
            toggleAll(rows);
            redraw();
          }}
          style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}
        >
          {radio(allSelected)}
          <span style={txtBlack14Style}>全选</span>
        </span>
        <span style={txtBlack14Style}>
          合计:
          <span style={{ color: colorOrange, fontSize: sp(16), fontWeight: 700 }}>¥{formatPrice(total)}</span>
        </span>
      </div>
      <NormalButton text="确认" onPressed={confirm} />
    </BottomBar>
  );

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="生成转账单" />}
      getInitialData={list.initData}
      buildContent={() => (
        <div className="base-list-page">
          <div className="base-list-page-list">
            <DefaultRefreshContent
              list={list}
              enablePullUp
              padding={() => ({ bottom: w(10) })}
              section={(row) => (
                <WithdrawalRow
                  row={row}
                  onTap={() => {
                    toggleRow(row);
                    redraw();
                  }}
                />
              )}
            />
          </div>
          {bottomBar}
        </div>
      )}
    />
  );
}
