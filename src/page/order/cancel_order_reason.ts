import { DictDataModel } from '../../model/dict_data_model';
import type { Json } from '../../model/json_reader';
import type { OrderLogListModel } from '../../model/order_log_list_model';

export const REASON_DICT_TYPE = 'driver_refund_reason';
export const OTHER_REASON_LABEL = '其他';
export const FREE_TEXT_MAX_LENGTH = 50;
export const FREE_TEXT_MAX_LINES = 4;

export const NO_REASON_TEXT = '请选择取消理由';
export const NO_FREE_TEXT_TEXT = '请输入取消订单原因';

/** The reasons a driver picks from: the dictionary in its order, then "其他" (no value). */
export interface Reasons {
  readonly list: readonly DictDataModel[];
  /** The entry added at the end; the free text belongs to it alone. */
  readonly other: DictDataModel;
}

export function reasonsOf(entries: readonly DictDataModel[]): Reasons {
  const other = Object.assign(new DictDataModel(), { dictLabel: OTHER_REASON_LABEL });
  return { list: [...entries, other], other };
}

/**
 * Entries are told apart by themselves, not by their values: a dictionary entry that lacks a
 * value is still that entry, not "其他".
 */
export function isChosen(row: DictDataModel, chosen: DictDataModel | null): boolean {
  return row === chosen;
}

/** A tap on a row: the chosen row is un-chosen, any other becomes the choice. */
export function toggled(row: DictDataModel, chosen: DictDataModel | null): DictDataModel | null {
  return isChosen(row, chosen) ? null : row;
}

/** Keeps the free text within its line limit (typing or pasting more lines drops them). */
export function withinLines(text: string, maxLines = FREE_TEXT_MAX_LINES): string {
  return text.split('\n').slice(0, maxLines).join('\n');
}

export interface CancelChoice {
  readonly reasons: Reasons;
  readonly chosen: DictDataModel | null;
  readonly freeText: string;
}

/** Why the request cannot go yet, as the toast says it; null when it can. */
export function cancelProblem({ reasons, chosen, freeText }: CancelChoice): string | null {
  if (!chosen) return NO_REASON_TEXT;
  // A reason of blanks says nothing.
  if (chosen === reasons.other && freeText.trim() === '') return NO_FREE_TEXT_TEXT;
  return null;
}

/** The request body, keys in the order the back end documents; "other" only for "其他". */
export function cancelRequestBody(order: OrderLogListModel, choice: CancelChoice): Json {
  const { reasons, chosen, freeText } = choice;
  return {
    driverOrderId: order.id ?? null,
    orderMainId: order.logOrderDtos?.[0]?.id ?? null,
    ...(chosen === reasons.other ? { other: freeText } : {}),
    reason: chosen?.dictLabel ?? null,
    applyRoleType: 'SJ',
  };
}
