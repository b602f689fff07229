import type { ReactNode } from 'react';
import { colorOrange, txtBlack14StyleBold, txtBlack18StyleBold } from '../../res/styles';
import { h, SizeUtil, sp, w } from '../../util/size_util';
import type { BottomSheetOptions } from '../../widget/bottom_sheet';
import { showInputDialog } from '../../widget/dialogs/input_dialog';
import { allowOnly, maxLength, type InputFilter } from '../../widget/input_filters';
import { NormalButton } from '../../widget/normal_button';
import { NormalSectionView } from '../../widget/normal_section_view';
import { SingleAssetImage } from '../../widget/single_asset_image';
import './home_sheets.css';

/** The price and fee inputs: digits and ".", at most 4 characters.
 * Usage: `showInputDialog(text, AMOUNT_FILTERS, setText, title)`. */
export const AMOUNT_FILTERS: InputFilter[] = [allowOnly(/[0-9.]/), maxLength(4)];

/** The quote and assign-driver sheets: as high as the screen less 100 points.
 * Usage: `openBottomSheet(build, tallSheetOptions())`. */
export function tallSheetOptions(): BottomSheetOptions {
  return { height: window.innerHeight - h(100) };
}

/** A sheet's title row with the close icon at its right end.
 * Usage: `<SheetTitle title="报价" onClose={onClose} />`. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="home-sheet-title" style={{ height: w(50), padding: `0 ${w(15)}px` }}>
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

/** Takes the focus from an input when a tap lands anywhere else on the sheet (the keyboard closes).
 * Usage: `<div onClick={blurOnOutsideTap}>`. */
export function blurOnOutsideTap(event: { target: EventTarget }): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== event.target && !active.contains(event.target as Node))
    active.blur();
}

/** The grey row of an amount in yuan that opens the amount dialog (the offer, the service fee).
 * Usage: `<AmountRow title="我的报价" value={price} dialogTitle="请输入报价" onChange={setPrice} />`. */
export function AmountRow({
  title,
  value,
  dialogTitle,
  onChange,
}: {
  title: string;
  value: string;
  dialogTitle: string;
  onChange: (value: string) => void;
}) {
  return (
    <NormalSectionView
      title={title}
      titleStyle={txtBlack14StyleBold}
      backgroundColor="#F6F6F6"
      topLeftRadius={6}
      topRightRadius={6}
      bottomLeftRadius={6}
      bottomRightRadius={6}
      padding={`${w(14)}px ${w(12)}px`}
      value={value}
      valueStyle={{ color: colorOrange, fontSize: sp(16), fontWeight: 700 }}
      trailingImage={
        <span style={{ marginLeft: w(6), display: 'flex' }}>
          <SingleAssetImage name="ic_order_edit" width={w(18)} height={w(18)} />
        </span>
      }
      onTap={() => void showInputDialog(value, AMOUNT_FILTERS, onChange, dialogTitle)}
    />
  );
}

// The sheets of every page submit through one helper; kept here for the pages that import it.
export { useSheetSubmit } from '../../widget/sheet_submit';
