import TextArea from 'antd-mobile/es/components/text-area';
import { useId, useState } from 'react';
import type { OrderMainListModel } from '../../model/order_main_list_model';
import { Api } from '../../net/api';
import { colorGreen, colorOrange, txtBlack14Style } from '../../res/styles';
import { formatPrice } from '../../util/price_util';
import { sp, w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { openBottomSheet } from '../../widget/bottom_sheet';
import { SheetConfirm, SheetTitle } from '../../widget/sheet_parts';
import { useSheetSubmit } from '../../widget/sheet_submit';
import { AmountRow, blurOnOutsideTap, tallSheetOptions } from './home_sheets';

const REMARK_LIMIT = 50;

export interface HomeBJDialogProps {
  /** The quote order; an offer exists when it has a driver order id. */
  order: OrderMainListModel;
  /** After the offer was taken. */
  onSuccess: () => void;
  onClose: () => void;
}

function startingPrice(order: OrderMainListModel, changing: boolean): string {
  if (changing) return formatPrice(order.orderPayPrice);
  return formatPrice(order.freightOriginalPrice);
}

/** The sheet on which a driver makes an offer on a quote order, or changes the one made.
 * Usage: open it with `showHomeBJDialog(order)`. */
export function HomeBJDialog({ order, onSuccess, onClose }: HomeBJDialogProps) {
  const changing = order.driverOrderId !== undefined;
  const [price, setPrice] = useState(() => startingPrice(order, changing));
  const [remark, setRemark] = useState(() =>
    changing ? [...(order.logRemarks ?? '')].slice(0, REMARK_LIMIT).join('') : '',
  );
  const send = useSheetSubmit(onSuccess);
  const remarkId = useId();

  const submit = async () => {
    if (price === '') return showToast('请输入价格');
    let body;
    try {
      body = order.toRequestOrderOfferJson(price, remark);
    } catch (e) {
      return showToast(e);
    }
    await send(() => Api.instance.doOrderOffer(body));
  };

  return (
    <div className="home-sheet" onClick={blurOnOutsideTap}>
      <SheetTitle title={changing ? '修改报价' : '报价'} onClose={onClose} />
      <div className="home-sheet-body" style={{ padding: `0 ${w(15)}px` }}>
        <AmountRow title="我的报价" value={price} dialogTitle="请输入报价" onChange={setPrice} />
        {!changing && (
          <div style={{ color: colorOrange, fontSize: sp(14), fontWeight: 700, marginTop: w(12) }}>
            用户报价:{formatPrice(order.customerOfferPrice)}
          </div>
        )}
        <label
          htmlFor={remarkId}
          style={{ ...txtBlack14Style, display: 'block', margin: `${w(16)}px 0 ${w(8)}px` }}
        >
          备注:
        </label>
        <TextArea
          id={remarkId}
          className="home-sheet-remark"
          value={remark}
          onChange={setRemark}
          maxLength={REMARK_LIMIT}
          showCount
          autoSize
          rows={1}
        />
      </div>
      <SheetConfirm color={colorGreen} onPressed={() => void submit()} />
    </div>
  );
}

/**
 * Opens the quote sheet for a quote order; answers true once the offer (or its change) was
 * taken, false when the sheet was closed otherwise.
 * Usage: `if (await showHomeBJDialog(order)) list.refresh()`.
 */
export async function showHomeBJDialog(order: OrderMainListModel): Promise<boolean> {
  const sheet = openBottomSheet<true>(
    (close) => <HomeBJDialog order={order} onSuccess={() => close(true)} onClose={() => close()} />,
    tallSheetOptions(),
  );
  return (await sheet.result) === true;
}
