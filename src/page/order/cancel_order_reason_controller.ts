/*
 * Keeps the state of the cancellation form (loaded reasons, chosen entry, free text) and hands it
 * to the page with the actions that change it. The reasons are loaded by getReasons under a full
 * loading overlay, and until that succeeds submit does nothing. A submit checks the choice, then
 * the order, and passes the question, the request and the follow-ups to the overlay action.
 */
import { useState } from 'react';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import type { DictDataModel } from '../../model/dict_data_model';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { Api } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { usePageLoading } from '../../util/loading_util';
import { showToast } from '../../util/toast_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { useOverlayAction } from '../../widget/use_overlay_action';
import {
  cancelProblem,
  cancelRequestBody,
  REASON_DICT_TYPE,
  reasonsOf,
  toggled,
  withinLines,
  type Reasons,
} from './cancel_order_reason';
import { NO_DRIVER_ORDER_TEXT } from './driver_order_argument';

export interface CancelOrderReasonController {
  /** Null until the dictionary has loaded (and after a failed load). */
  reasons: Reasons | null;
  chosen: DictDataModel | null;
  freeText: string;
  getReasons: () => Promise<void>;
  tapReason: (row: DictDataModel) => void;
  setFreeText: (text: string) => void;
  /** "取消订单": checks the choice, confirms, files the request and returns to the tab shell. */
  submit: () => void;
}

export function useCancelOrderReason(
  order: OrderLogListModel | null,
  navigator: PageNavigator,
): CancelOrderReasonController {
  const [reasons, setReasons] = useState<Reasons | null>(null);
  const [chosen, setChosen] = useState<DictDataModel | null>(null);
  const [freeText, setText] = useState('');
  const loading = usePageLoading();
  const { run } = useOverlayAction();

  const getReasons = async () => {
    const release = loading.show({ isFull: true });
    try {
      const entries = await Api.instance.getDictDataList(REASON_DICT_TYPE);
      // The hold is let go on success and on failure alike, before the list or the toast appears.
      release();
      setReasons(reasonsOf(entries));
    } catch (e) {
      release();
      showToast(e);
    }
  };

  const submit = () => {
    if (!reasons) return;
    const choice = { reasons, chosen, freeText };
    // The first problem wins: with neither a reason nor an order, the toast asks for the reason.
    const problem = cancelProblem(choice) ?? (order ? null : NO_DRIVER_ORDER_TEXT);
    if (problem || !order) return showToast(problem);
    // Built before the question is asked, so the request carries the choice as it stood at the
    // tap.
    const body = cancelRequestBody(order, choice);
    void run({
      ask: () => ToastMessageAlert.confirmed('是否取消订单'),
      send: () => Api.instance.cancelOrder(body),
      overlay: 'masked',
      told: () => EventBusUntil().send(AppEvents.currentOrderRefresh),
      then: () => navigator.popUntil(),
    });
  };

  return {
    reasons,
    chosen,
    freeText,
    getReasons,
    // Toggles from the latest state, not the rendered one: two quick taps on an unchosen row
    // choose it and un-choose it again.
    tapReason: (row) => setChosen((current) => toggled(row, current)),
    setFreeText: (text) => setText(withinLines(text)),
    submit,
  };
}
