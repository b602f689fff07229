/*
 * Holds the state behind a withdrawal's invoice list and gives the view its actions. Invoices
 * arrive from other routes: the pushed page is awaited, its result map is unwrapped and read as an
 * invoice, and the list is then merged or shortened. The mailing choice and the express number are
 * kept beside the list; submitting first checks all three together and then builds the request
 * body from the same values. The address is fetched apart from this and touches neither the list
 * nor the mailing state.
 */
import { useEffect, useRef, useState } from 'react';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import { usePageOnTop } from '../../route/page_route';
import type { PageNavigator, RouteArguments } from '../../route/route_service';
import { showToast } from '../../util/toast_util';
import type { BottomSheet } from '../../widget/bottom_sheet';
import { showCommonInputDialog } from '../../widget/dialogs/common_input_dialog';
import { showSingleChooseDialog } from '../../widget/dialogs/single_choose_dialog';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { useOverlayAction, usePageOverlay } from '../../widget/use_overlay_action';
import { formResult } from './invoice_argument';
import {
  MAIL_NEEDED,
  MAILING_CHOICES,
  mergeInvoice,
  removeInvoice,
  showsMailing,
  submissionBody,
  submitRefusal,
  type Mailing,
} from './invoice_list_rules';
import { InvoiceInfoModel } from './model/invoice_info_model';
import { showExpressAddressInfo } from './widgets/express_address_sheet';

export interface InvoiceInfoListController {
  invoices: readonly InvoiceInfoModel[];
  mailing: Mailing;
  /** "增加": upload, recognition and the form; the verified invoice joins the list. */
  add: () => void;
  /** A card: the form with the invoice; it comes back verified or deleted. */
  open: (index: number) => void;
  /** The swipe action's tile: asks, then drops the invoice. */
  confirmRemove: (index: number) => void;
  chooseMailing: () => void;
  enterExpressNo: () => void;
  /** "查看邮寄地址": the department's address, fetched anew each time. */
  showAddress: () => void;
  submit: () => void;
}

/** The invoice a form result carries, or null; a result that is no invoice is toasted. */
function returnedInvoice(result: Record<string, unknown>): InvoiceInfoModel | null {
  try {
    return InvoiceInfoModel.fromJson(result);
  } catch (e) {
    showToast(e);
    return null;
  }
}

export function useInvoiceInfoList(
  args: RouteArguments | undefined,
  navigator: PageNavigator,
): InvoiceInfoListController {
  const [invoices, setInvoices] = useState<readonly InvoiceInfoModel[]>([]);
  const [choice, setChoice] = useState(MAIL_NEEDED);
  const [expressNo, setExpressNo] = useState('');
  // Worked out at the first render and kept for the life of the page, so a later change of roles
  // does not make the mailing block appear or vanish.
  const [shown] = useState(() =>
    showsMailing((key) => UserInfoModel.hasRoleByKey(key), UserInfoModel.getUserSelfTypeSync()),
  );
  const mailing: Mailing = { shown, choice, expressNo };

  // The overlay and the address sheet go with the page; a late answer opens no sheet over
  // another page and closes no page.
  const { loading, gone } = usePageOverlay();
  const isOnTop = usePageOnTop();
  const { run } = useOverlayAction();
  const sheet = useRef<BottomSheet<never> | null>(null);
  // The ref is read when the page unmounts, not when the effect is set up, so the sheet opened
  // last is the one closed.
  useEffect(() => () => sheet.current?.close(), []);

  const add = async () => {
    const result = formResult(await navigator.pushNamed('pageInvoiceUpload'));
    // Leaving the upload without a result adds nothing, and neither does the empty map, which has
    // no invoice to read.
    if (!result || Object.keys(result).length === 0) return;
    const invoice = returnedInvoice(result);
    // The updater merges into the list as it stands when the form returns, not as it was when the
    // upload was opened.
    if (invoice) setInvoices((list) => mergeInvoice(list, invoice));
  };

  const open = async (index: number) => {
    const model = invoices[index]?.toJson();
    if (!model) return;
    // `type: 1` is what makes the form offer deletion.
    const result = formResult(await navigator.pushNamed('pageInvoiceInfo', { model, type: 1 }));
    if (!result) return;
    // An empty map is the form's sign for a deletion. Leaving without a result gave null and
    // returned above, so it keeps the invoice.
    if (Object.keys(result).length === 0) return setInvoices((list) => removeInvoice(list, index));
    const invoice = returnedInvoice(result);
    if (invoice) setInvoices((list) => mergeInvoice(list, invoice, index));
  };

  const showAddress = async () => {
    const deptId = args?.deptId;
    // Without a department id there is nothing to ask for: no request, no overlay and no toast.
    if (typeof deptId !== 'number' && typeof deptId !== 'string') return;
    const release = loading.show();
    try {
      const address = await Api.instance.getExpressAddress(deptId);
      // Released before the check below, so the overlay also goes when the answer is dropped.
      release();
      if (gone.current || !isOnTop()) return;
      // A second request replaces the sheet before, leaving one for the unmount effect to close.
      sheet.current?.close();
      sheet.current = showExpressAddressInfo(address);
    } catch (e) {
      release();
      if (!gone.current) showToast(e);
    }
  };

  return {
    invoices,
    mailing,
    add: () => void add(),
    open: (index) => void open(index),
    confirmRemove: (index) =>
      void ToastMessageAlert.showConfirmDialog('是否删除该发票', () =>
        setInvoices((list) => removeInvoice(list, index)),
      ),
    chooseMailing: () => void showSingleChooseDialog(MAILING_CHOICES, choice, (index) => setChoice(index)),
    enterExpressNo: () => void showCommonInputDialog(expressNo, setExpressNo, '快递单号'),
    showAddress: () => void showAddress(),
    submit: () => {
      // The check and the body use the invoices and mailing of the same render, so what was
      // checked is what is sent.
      const refusal = submitRefusal(invoices, mailing);
      if (refusal) return showToast(refusal);
      void run({
        send: () => Api.instance.applyWithdraw(submissionBody(args?.id, invoices, mailing)),
        overlay: 'masked',
        then: () => navigator.pop(),
      });
    },
  };
}
