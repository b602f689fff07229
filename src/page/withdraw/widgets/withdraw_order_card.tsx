import type { CommitCompanyMainListModel } from '../../../model/commit_company_main_list_model';
import { colorOrange, txtGray12Style } from '../../../res/styles';
import { TapExtension } from '../../../widget/tap_extension';
import { WithdrawHeadCard } from './withdraw_head_card';

/** One withdrawal order of the management list; "上传发票" while it waits for its invoices. */
export function WithdrawOrderCard({
  order,
  onTap,
  onUploadInvoice,
}: {
  order: CommitCompanyMainListModel;
  onTap: () => void;
  onUploadInvoice: () => void;
}) {
  const upload = order.applyStatus === '2' && (
    // Its own tap: the card's tap must not open the detail as well.
    <span onClick={(e) => e.stopPropagation()}>
      <TapExtension className="withdraw-invoice-button" onTap={onUploadInvoice}>
        <span style={{ ...txtGray12Style, color: colorOrange }}>上传发票</span>
      </TapExtension>
    </span>
  );
  return <WithdrawHeadCard order={order} trailing={upload} onTap={onTap} />;
}
