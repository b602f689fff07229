import SwipeAction, { type SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { DeleteOutline } from 'antd-mobile-icons';
import type { Ref } from 'react';
import { colorGreen, colorLine, txtBlack14Style, txtBlack16StyleBold } from '../../../res/styles';
import { sp, w } from '../../../util/size_util';
import type { InvoiceInfoModel } from '../model/invoice_info_model';

export const CARD_MARGIN = 10;
const CARD_WIDTH = 375 - 2 * CARD_MARGIN;

const divider = <div style={{ height: 1, background: colorLine, margin: `${w(10)}px 0` }} />;

export interface InvoiceCardProps {
  invoice: InvoiceInfoModel;
  /** From 0; the title counts from 1. */
  index: number;
  onOpen: () => void;
  /** The delete tile; the pane stays open under the dialog it opens. */
  onDelete: () => void;
  paneRef: Ref<SwipeActionRef>;
}

/** One invoice of the list; dragged to the left it shows "删除". */
export function InvoiceCard({ invoice, index, onOpen, onDelete, paneRef }: InvoiceCardProps) {
  const deleteTile = (
    <span className="invoice-delete-tile" style={{ width: w(CARD_WIDTH / 4), fontSize: sp(14) }}>
      <DeleteOutline fontSize={sp(22)} />
      删除
    </span>
  );
  return (
    <SwipeAction
      ref={paneRef}
      className="invoice-swipe"
      style={{ borderRadius: w(8) }}
      closeOnAction={false}
      rightActions={[
        {
          key: 'delete',
          text: deleteTile,
          color: '#FF0000',
          onClick: (e) => {
            // The pane opens again when its tile gets the focus back, as the dialog would give it.
            if (e.currentTarget instanceof HTMLElement) e.currentTarget.blur();
            onDelete();
          },
        },
      ]}
    >
      <article
        className="invoice-list-card"
        style={{ padding: w(15) }}
        onClick={onOpen}
        aria-label={`发票${index + 1}`}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={txtBlack16StyleBold}>发票{index + 1}</span>
          <span style={{ ...txtBlack16StyleBold, color: colorGreen }}>¥{invoice.amountInFiguers ?? ''}</span>
        </div>
        {divider}
        <div style={txtBlack14Style}>{invoice.sellerName ?? ''}</div>
        {divider}
        <div style={txtBlack14Style}>发票号码：{invoice.invoiceNum ?? ''}</div>
      </article>
    </SwipeAction>
  );
}
