import type { MouseEvent } from 'react';
import { colorGreen } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { tel } from '../../util/tel_util';
import { SingleAssetImage } from '../../widget/single_asset_image';

/**
 * A driver's number in green with the phone icon; a tap dials it ("拨打失败" when it is empty)
 * and goes no further, so a tappable card around it does not open too.
 */
export function PhoneLink({ phone }: { phone: string | undefined }) {
  const dial = (event: MouseEvent) => {
    event.stopPropagation();
    void tel(phone ?? '');
  };
  return (
    <span
      role="link"
      onClick={dial}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}
    >
      <span style={{ color: colorGreen, fontSize: sp(14) }}>{phone ?? ''}</span>
      <SingleAssetImage name="ic_driver_phone" width={w(16)} height={w(16)} />
    </span>
  );
}
