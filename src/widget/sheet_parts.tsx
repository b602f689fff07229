import type { ReactNode } from 'react';
import { txtBlack18StyleBold } from '../res/styles';
import { SizeUtil, w } from '../util/size_util';
import { NormalButton } from './normal_button';
import { SingleAssetImage } from './single_asset_image';
import './sheet_parts.css';

/** A sheet's title row with the close icon at its right end.
 * Usage: `<SheetTitle title="报价" onClose={onClose} />`. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="sheet-title" style={{ height: w(50), padding: `0 ${w(15)}px` }}>
      <span style={txtBlack18StyleBold}>{title}</span>
      <SingleAssetImage name="ic_close" width={w(24)} height={w(24)} onTap={onClose} />
    </div>
  );
}

/** The full-width "确定" at the foot of a sheet, above the bottom safe area.
 * Usage: `<SheetConfirm color={colorGreen} onPressed={submit} />`. */
export function SheetConfirm({
  color,
  onPressed,
  children,
}: {
  color: string;
  onPressed: () => void;
  children?: ReactNode;
}) {
  return (
    <div style={{ padding: `${w(10)}px ${w(15)}px ${w(10) + SizeUtil.getPaddingBottom()}px` }}>
      {children}
      <NormalButton text="确定" backgroundColor={color} onPressed={onPressed} />
    </div>
  );
}
