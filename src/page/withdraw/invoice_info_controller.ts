import { useState } from 'react';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import { Api } from '../../net/api';
import type { PageNavigator, RouteArguments } from '../../route/route_service';
import { logWarn } from '../../util/log_util';
import { showToast } from '../../util/toast_util';
import { showCommonInputDialog } from '../../widget/dialogs/common_input_dialog';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { invoiceArgument } from './invoice_argument';
import { formRefusal, type InvoiceFormRow } from './invoice_form_rows';
import { InvoiceInfoModel } from './model/invoice_info_model';

export interface InvoiceInfoController {
  /** Null until the first frame has been shown, and without a "model". */
  invoice: InvoiceInfoModel | null;
  /** Opened from the invoice list: the invoice can be deleted. */
  listed: boolean;
  /** Reads the invoice from the arguments; a "model" that is no invoice fails the page. */
  readArgument: () => void;
  edit: (row: InvoiceFormRow) => void;
  previewPicture: () => void;
  /** "确认": the checks, the confirmation, then the verification. */
  confirm: () => void;
  remove: () => void;
}

export function useInvoiceInfo(
  args: RouteArguments | undefined,
  navigator: PageNavigator,
): InvoiceInfoController {
  const [invoice, setInvoice] = useState<InvoiceInfoModel | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const { run } = useOverlayAction();
  if (failure) throw failure.error;

  return {
    invoice,
    listed: args?.type === 1,
    readArgument: () => {
      try {
        setInvoice(invoiceArgument(args?.model));
      } catch (error) {
        setFailure({ error });
      }
    },
    edit: ({ label, key }) =>
      void showCommonInputDialog(
        invoice?.[key] ?? '',
        (text) =>
          setInvoice((current) => current && Object.assign(new InvoiceInfoModel(), current, { [key]: text })),
        label,
      ),
    previewPicture: () =>
      void MethodChannelUtil.getInstance()
        .photoPreview([invoice?.img ?? ''], 0)
        .catch((e: unknown) => logWarn('InvoiceInfo.photoPreview', e)),
    confirm: () => {
      // The dialog is modal: the invoice cannot change before it is answered.
      const edited = invoice;
      if (!edited) return;
      const refusal = formRefusal(edited);
      if (refusal) return showToast(refusal);
      void run({
        ask: () =>
          ToastMessageAlert.confirmed('请仔细核对发票信息', { cancelButton: '重新核对', okButton: '已核对' }),
        send: () => Api.instance.verInvoice(edited.toJson()),
        overlay: 'masked',
        then: (verified) => navigator.pop({ result: verified.toJson() }),
      });
    },
    remove: () =>
      void ToastMessageAlert.showConfirmDialog('是否删除该发票', () => navigator.pop({ result: {} })),
  };
}
