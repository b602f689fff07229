import type { ReactNode } from 'react';
import type { OrderLogListModel } from '../../../model/order_log_list_model';
import { colorGreen, colorOrange } from '../../../res/styles';
import type { PageNavigator } from '../../../route/route_service';
import { sp, w } from '../../../util/size_util';
import { NormalButton } from '../../../widget/normal_button';
import { agreeRefund, operateOrder, refuseRefund } from './order_actions';

const REFUND_REQUESTED = '-3';

/**
 * The step button of a driver order (one green button with the next step's label), the
 * "拒绝"/"同意" pair on a refund request, or nothing.
 * Usage: `{buildOperateButton(navigator, driverOrder, refresh)}`.
 */
export function buildOperateButton(
  navigator: PageNavigator,
  order: OrderLogListModel,
  onRefresh: () => unknown,
): ReactNode {
  const first = order.logOrderDtos?.[0];
  if (!first) return null;
  const label = first.getButtonString;
  if (label !== '') {
    // Each step is a button of its own: the next step's taps don't wait out the last one's window.
    return (
      <NormalButton
        key={label}
        text={label}
        backgroundColor={colorGreen}
        onPressed={() => operateOrder(navigator, order, onRefresh)}
      />
    );
  }
  if (first.status !== REFUND_REQUESTED) return null;
  const size = { width: w(130), height: w(40) };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: w(20) }}>
      <NormalButton
        text="拒绝"
        backgroundColor={colorOrange}
        minimumSize={size}
        textStyle={{ fontSize: sp(16) }}
        onPressed={() => refuseRefund(navigator, order)}
      />
      <NormalButton
        text="同意"
        backgroundColor={colorGreen}
        minimumSize={size}
        textStyle={{ fontSize: sp(16) }}
        onPressed={() => agreeRefund(navigator, order)}
      />
    </div>
  );
}
