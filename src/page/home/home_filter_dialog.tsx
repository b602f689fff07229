import { useState } from 'react';
import { colorOrange, txtBlack18StyleBold, txtGray16Style } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { openBottomSheet } from '../../widget/bottom_sheet';
import { SheetConfirm, SheetTitle } from '../../widget/sheet_parts';
import { TapExtension } from '../../widget/tap_extension';
import './home_sheets.css';

/** The hall's choices: sort -1 default, 0 price, 1 distance; order type 0 all, 1 normal, 2 quote;
 * participation (quote orders) 0 all, 1 taken part in, 2 not taken part in. */
export interface HallFilterChoice {
  sort: number;
  orderType: number;
  participation: number;
}

type Options = readonly (readonly [label: string, value: number])[];

const SORTS: Options = [
  ['默认排序', -1],
  ['价格排序', 0],
  ['距离排序', 1],
];
const ORDER_TYPES: Options = [
  ['全部', 0],
  ['普通订单', 1],
  ['报价单', 2],
];
const PARTICIPATION: Options = [
  ['全部', 0],
  ['我参与的', 1],
  ['我未参与', 2],
];
const QUOTE_ORDERS = 2;

function OptionRow({
  options,
  value,
  onChoose,
}: {
  options: Options;
  value: number;
  onChoose: (value: number) => void;
}) {
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: w(15), padding: `${w(10)}px 0` }}>
      {options.map(([label, option]) => {
        const marked = option === value;
        return (
          <TapExtension
            key={option}
            onTap={() => onChoose(option)}
            className="filter-pill"
            style={{
              width: w(90),
              height: w(40),
              borderRadius: w(20),
              border: `1px solid ${marked ? colorOrange : '#CCCCCC'}`,
              background: marked ? 'rgba(255, 101, 0, 0.1)' : '#FFFFFF',
            }}
          >
            <span
              role="radio"
              aria-checked={marked}
              style={{
                ...txtGray16Style,
                fontSize: sp(14),
                color: marked ? colorOrange : txtGray16Style.color,
              }}
            >
              {label}
            </span>
          </TapExtension>
        );
      })}
    </div>
  );
}

export interface HomeFilterDialogProps {
  /** The hall's current choices; the sheet works on its own copy. */
  initial: HallFilterChoice;
  onConfirm: (choice: HallFilterChoice) => void;
  onClose: () => void;
}

/** The hall's filter sheet: sort order, order type and, for quote orders, participation.
 * Usage: open it with `showHomeFilterDialog(choice)`. */
export function HomeFilterDialog({ initial, onConfirm, onClose }: HomeFilterDialogProps) {
  const [choice, setChoice] = useState(initial);
  const set = (key: keyof HallFilterChoice) => (value: number) => setChoice((c) => ({ ...c, [key]: value }));
  const title = (text: string) => <div style={{ ...txtBlack18StyleBold, paddingTop: w(10) }}>{text}</div>;
  return (
    <div className="home-sheet">
      <SheetTitle title="选择筛选方式" onClose={onClose} />
      <div className="home-sheet-body" style={{ padding: `0 ${w(15)}px` }}>
        <OptionRow options={SORTS} value={choice.sort} onChoose={set('sort')} />
        {title('选择订单类型')}
        <OptionRow options={ORDER_TYPES} value={choice.orderType} onChoose={set('orderType')} />
        {choice.orderType === QUOTE_ORDERS && (
          <>
            {title('报价单类型')}
            <OptionRow options={PARTICIPATION} value={choice.participation} onChoose={set('participation')} />
          </>
        )}
      </div>
      <SheetConfirm color={colorOrange} onPressed={() => onConfirm(choice)} />
    </div>
  );
}

/**
 * Opens the hall's filter sheet with the hall's choices; answers the confirmed choices, or
 * undefined when the sheet was closed without "确定".
 * Usage: `const choice = await showHomeFilterDialog({ sort, orderType, participation })`.
 */
export function showHomeFilterDialog(current: HallFilterChoice): Promise<HallFilterChoice | undefined> {
  return openBottomSheet<HallFilterChoice>(
    (close) => <HomeFilterDialog initial={current} onConfirm={close} onClose={() => close()} />,
    // Not scroll-controlled: at most nine sixteenths of the screen.
    { height: (window.innerHeight * 9) / 16 },
  ).result;
}
