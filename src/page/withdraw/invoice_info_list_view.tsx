/*
 * Lays out the page on which an order's invoices are collected: the mailing block where it
 * applies, the scrolling cards, and a bottom button that carries the total and submits. One
 * controller hook supplies the state and the actions, so a changed list redraws the cards and the
 * total together. The swipe handles are kept apart from that state, because closing a card is a
 * command to its widget.
 */
import type { SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { useEffect, useRef } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { useArguments, useRouteService } from '../../route/page_route';
import { w } from '../../util/size_util';
import { BottomBar } from '../../widget/bottom_bar';
import { NormalButton } from '../../widget/normal_button';
import { EmptyStateWidget } from '../../widget/widget_state';
import { useInvoiceInfoList, type InvoiceInfoListController } from './invoice_info_list_controller';
import { invoiceTotal } from './invoice_list_rules';
import { AppBarTextAction } from './widgets/app_bar_text_action';
import { CARD_MARGIN, InvoiceCard } from './widgets/invoice_card';
import { InvoiceMailingBlock } from './widgets/invoice_mailing_block';
import './invoice_pages.css';

function InvoiceCards({ c }: { c: InvoiceInfoListController }) {
  // Handles by position, like the cards' keys. Deleting the first of three invoices therefore
  // leaves cards 0 and 1 mounted with other invoices, and card 0 could still stand swiped open;
  // the effect below closes them for that reason.
  const panes = useRef(new Map<number, SwipeActionRef>());
  const closeAll = () => panes.current.forEach((pane) => pane.close());
  // A changed list shows every card closed.
  useEffect(() => panes.current.forEach((pane) => pane.close()), [c.invoices]);

  return (
    <div className="invoice-scroll" onScroll={closeAll}>
      {c.invoices.length === 0 ? (
        <EmptyStateWidget />
      ) : (
        <div className="invoice-cards" style={{ padding: `0 ${w(CARD_MARGIN)}px ${w(10)}px`, gap: w(10) }}>
          {c.invoices.map((invoice, index) => (
            <InvoiceCard
              key={index}
              invoice={invoice}
              index={index}
              onOpen={() => c.open(index)}
              onDelete={() => c.confirmRemove(index)}
              paneRef={(pane) => {
                // A null handle means the card has gone; dropping its entry keeps the closing
                // loops from calling it.
                if (pane) panes.current.set(index, pane);
                else panes.current.delete(index);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The invoices of one withdrawal order, gathered here and submitted together. */
export function InvoiceInfoListView() {
  // Called here and not inside the builders, so the app bar, the mailing block, the cards and the
  // button share one state.
  const c = useInvoiceInfoList(useArguments(), useRouteService());
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar title="发票信息" actions={[<AppBarTextAction key="add" text="增加" onTap={c.add} />]} />
      )}
      buildContent={() => (
        <div className="invoice-page">
          {c.mailing.shown && (
            <InvoiceMailingBlock
              mailing={c.mailing}
              onShowAddress={c.showAddress}
              onChooseMailing={c.chooseMailing}
              onEnterExpressNo={c.enterExpressNo}
            />
          )}
          <InvoiceCards c={c} />
          <BottomBar>
            <NormalButton text={`确认（合计 ¥${invoiceTotal(c.invoices)}）`} onPressed={c.submit} />
          </BottomBar>
        </div>
      )}
      resizeToAvoidBottomInset={() => false}
    />
  );
}
