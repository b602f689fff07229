/*
 * Loads one transfer order by the route's id and shows its head, its drivers' amounts and an
 * export action. While the status is '0' or '1' a settlement button stands below. Settling asks
 * first, sends the order's id, tells of the success and then runs the same load again, so the
 * button disappears once the new status is outside that set. The page's gone flag keeps a late
 * answer from acting after the page has closed.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { CommitCompanyMainModel } from '../../model/commit_company_main_model';
import { Api } from '../../net/api';
import { useArguments, useRouteService } from '../../route/page_route';
import { divider10v } from '../../res/dividers';
import {
  colorLine,
  txtBlack14Style,
  txtBlack14StyleBold,
  txtBlack16StyleBold,
  txtGray14Style,
} from '../../res/styles';
import { formatPrice } from '../../util/price_util';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { BottomBar } from '../../widget/bottom_bar';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { drawableRightText } from '../../widget/drawable_text';
import { NormalButton } from '../../widget/normal_button';
import { TapExtension } from '../../widget/tap_extension';
import { useOverlayAction, usePageOverlay } from '../../widget/use_overlay_action';
import { exportTransferDetail } from './detail_export';
import { TransferOrderHead } from './transfer_order_head';
import './transfer_cards.css';

/** The route's "id" when it is a whole number; otherwise none, which the calls refuse. */
function transferIdOf(args: Record<string, unknown> | undefined): number | undefined {
  const id = args?.id;
  // The number 12 passes; the text '12', 1.5 and NaN all give undefined.
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** Statuses whose transfer is still to be settled. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['0', '1']);

const card = { margin: `${w(10)}px ${w(15)}px 0`, padding: w(15) };

/**
 * A missing list and an empty one both end in the placeholder text. The index can serve as key
 * because the lines hold no state of their own.
 */
function DetailLines({ order }: { order: CommitCompanyMainModel }) {
  const lines = order.driverDetailList ?? [];
  if (lines.length === 0) {
    return <div style={{ ...txtGray14Style, textAlign: 'center', paddingTop: w(15) }}>暂无转账详情</div>;
  }
  return lines.map((line, i) => (
    <div key={i} className="transfer-line" style={{ paddingTop: w(15) }}>
      <span style={txtBlack14StyleBold}>{line.driverName ?? ''}</span>
      <span style={txtBlack14Style}>￥{formatPrice(line.amt)}</span>
    </div>
  ));
}

/** One transfer order with its drivers' amounts, the export and the settlement. */
export function WithDrawTransferDetailView() {
  const navigator = useRouteService();
  const id = transferIdOf(useArguments());
  const [detail, setDetail] = useState<CommitCompanyMainModel>();
  // Shared by settlement and export, so both writes go through the same runner; the export also
  // gets the page overlay.
  const writes = useOverlayAction();
  const page = usePageOverlay();
  const { gone } = page;

  // A detail that can't be loaded closes the page, also after a settlement.
  const getDataFromWeb = async () => {
    // Both outcomes of the call are dealt with in here, so the first load can drop the promise and
    // the settlement can simply wait for it.
    try {
      const loaded = await Api.instance.orderCommitRemitDetail(id);
      if (!gone.current) setDetail(loaded);
    } catch (e) {
      // Once the user has left, the failure is dropped: a toast or a pop would then hit whatever
      // page is shown instead.
      if (gone.current) return;
      showToast(e);
      navigator.pop();
    }
  };

  // Held until the reloaded detail has come: until then its button is still on screen.
  const settle = (order: CommitCompanyMainModel) =>
    void writes.run({
      ask: () => ToastMessageAlert.confirmed('确定结算完成'),
      // Uses the id of the loaded order rather than the one from the route.
      send: () => Api.instance.updateOrderCommitRemitDetail(order.id),
      overlay: 'plain',
      told: () => showToast('结算完成'),
      then: getDataFromWeb,
    });

  // Takes the order as an argument, so it is called only with a loaded detail. The middle part
  // scrolls (minHeight 0 lets it shrink below its content) while the bar stays at the bottom. An
  // order without a status gets no settlement button.
  const content = (order: CommitCompanyMainModel) => (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(10) }}>
        <section className="transfer-card" style={card}>
          <TransferOrderHead order={order} />
        </section>
        <section className="transfer-card" style={card}>
          <div
            className="transfer-line"
            style={{ paddingBottom: w(12), borderBottom: `1px solid ${colorLine}` }}
          >
            <span style={txtBlack16StyleBold}>转账单详情</span>
            <TapExtension onTap={() => void exportTransferDetail(id, writes.run, page)}>
              {drawableRightText('ic_download_detail', '明细下载', w(16), txtBlack14Style)}
            </TapExtension>
          </div>
          <DetailLines order={order} />
        </section>
      </div>
      {divider10v}
      {OPEN_STATUSES.has(order.status ?? '') && (
        <BottomBar>
          <NormalButton text="结算完成" onPressed={() => settle(order)} />
        </BottomBar>
      )}
    </div>
  );

  // The load starts after the first frame, and the content stays empty until a detail has arrived.
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="转账单详情" />}
      onPostFrame={() => void getDataFromWeb()}
      buildContent={() => (detail ? content(detail) : null)}
    />
  );
}
