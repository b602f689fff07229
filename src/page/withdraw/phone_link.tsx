import type { MouseEvent, ReactNode } from 'react';
import { colorGreen } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { tel } from '../../util/tel_util';
import { SingleAssetImage } from '../../widget/single_asset_image';

/**
 * A driver's number in green with the phone icon, after `lead` (the driver's name) when given;
 * a tap anywhere on the group dials it ("拨打失败" when it is empty) and goes no further, so a
 * tappable card around it does not open too.
 */
export function PhoneLink({ phone, lead }: { phone: string | undefined; lead?: ReactNode }) {
  const dial = (event: MouseEvent) => {
    event.stopPropagation();
    void tel(phone ?? '');
  };
  return (
    <span
      role="link"
      onClick={dial}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(10), minWidth: 0, cursor: 'pointer' }}
    >
      {lead}
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), flexShrink: 0 }}>
        <span style={{ color: colorGreen, fontSize: sp(14) }}>{phone ?? ''}</span>
        <SingleAssetImage name="ic_driver_phone" width={w(16)} height={w(16)} />
      </span>
    </span>
  );
}
