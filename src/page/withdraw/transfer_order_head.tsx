import type { CommitCompanyMainModel } from '../../model/commit_company_main_model';
import { txtBlack14Style, txtBlack16StyleBold, txtGray12Style } from '../../res/styles';
import { DateUtil } from '../../util/date_util';
import { formatPrice } from '../../util/price_util';
import { sp, w } from '../../util/size_util';
import './transfer_cards.css';

/** The status text on its colour; none for a status without a text. */
function StatusBadge({ order }: { order: CommitCompanyMainModel }) {
  if (!order.statusStr) return null;
  return (
    <span className="transfer-badge" style={{ background: order.statusColor(), fontSize: sp(11) }}>
      {order.statusStr}
    </span>
  );
}

/** A transfer order's number with its status, amount and creation time: a list row, the detail's head. */
export function TransferOrderHead({ order }: { order: CommitCompanyMainModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <div className="transfer-line">
        <span style={txtBlack16StyleBold}>转账单号：{order.commitCode ?? ''}</span>
        <StatusBadge order={order} />
      </div>
      <span style={txtBlack14Style}>转账金额：¥{formatPrice(order.commitAmt)}</span>
      <span style={txtGray12Style}>
        生成时间：{DateUtil.formatDateStr(order.createTime ?? '', 'MM.dd HH:mm')}
      </span>
    </div>
  );
}
