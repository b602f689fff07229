/*
 * Shows a mailing address in a bottom sheet and copies it on request. The opener hands the sheet
 * its close callback, which only the cross in the header calls here; the copy button runs on its
 * own and reports through a toast, so the user can still read or select the address afterwards.
 */
import { txtBlack14Style, txtBlack16StyleBold, txtBlack18StyleBold } from '../../../res/styles';
import { w } from '../../../util/size_util';
import { showToast } from '../../../util/toast_util';
import { BottomBar } from '../../../widget/bottom_bar';
import { openBottomSheet, type BottomSheet } from '../../../widget/bottom_sheet';
import { NormalButton } from '../../../widget/normal_button';
import { SingleAssetImage } from '../../../widget/single_asset_image';
import { copiedAddressText } from '../invoice_list_rules';
import type { ExpressAddressModel } from '../model/express_address_model';

export const COPIED_TEXT = '地址已复制';
export const COPY_FAILED_TEXT = '复制失败，请长按地址手动复制';

/** Puts the address on the clipboard; says so only when the copy succeeded. */
async function copyAddress(address: ExpressAddressModel): Promise<void> {
  try {
    // The await keeps a refused write inside this try. Without it the success toast would show at
    // once and the rejection would go unhandled. Where the browser offers no clipboard object, the
    // access itself throws and ends in the same catch.
    await navigator.clipboard.writeText(copiedAddressText(address));
    showToast(COPIED_TEXT);
  } catch {
    showToast(COPY_FAILED_TEXT);
  }
}

function ExpressAddressSheet({ address, onClose }: { address: ExpressAddressModel; onClose: () => void }) {
  // The text stays selectable because the failure toast tells the user to long-press the address
  // and copy it by hand.
  const line = { ...txtBlack14Style, margin: `${w(10)}px 0 0`, lineHeight: 1.5, userSelect: 'text' as const };
  return (
    <>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(15)}px`,
        }}
      >
        <span style={txtBlack18StyleBold}>邮寄地址</span>
        <SingleAssetImage name="ic_close" width={w(24)} height={w(24)} onTap={onClose} />
      </header>
      <section style={{ padding: `0 ${w(15)}px ${w(20)}px` }}>
        <div style={{ ...txtBlack16StyleBold, userSelect: 'text' }}>{address.deptName ?? ''}</div>
        <p style={line}>联系电话：{address.invoiceTel ?? ''}</p>
        <p style={line}>详细地址：{address.invoiceAddress ?? ''}</p>
      </section>
      <BottomBar>
        <NormalButton text="复制地址" onPressed={() => void copyAddress(address)} />
      </BottomBar>
    </>
  );
}

/** The mailing-address sheet; "复制地址" leaves it open. */
export function showExpressAddressInfo(address: ExpressAddressModel): BottomSheet<never> {
  return openBottomSheet<never>((close) => <ExpressAddressSheet address={address} onClose={() => close()} />);
}
