import { colorOrange, txtBlack14StyleBold } from '../../res/styles';
import { h, sp, w } from '../../util/size_util';
import type { BottomSheetOptions } from '../../widget/bottom_sheet';
import { showInputDialog } from '../../widget/dialogs/input_dialog';
import { allowOnly, maxLength, type InputFilter } from '../../widget/input_filters';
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
