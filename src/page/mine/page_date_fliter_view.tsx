/*
 * Lets the user choose a preset period or set both ends by hand, and hands the resulting range
 * back through the navigator. Two states work together: the chosen option, which decides the
 * checked row and whether the date boxes show, and the range, which is what gets returned.
 * Choosing a preset recomputes the range at once, while the custom option keeps it and lets the
 * picker replace one end at a time. Nothing leaves the page until the app bar action is tapped.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import {
  colorBlack,
  colorGray,
  txtBlack14Style,
  txtBlack16Style,
  txtBlack16StyleBold,
} from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { DateUtil } from '../../util/date_util';
import { sp, w } from '../../util/size_util';
import { showDateTimePicker } from '../../widget/dialogs/date_time_picker';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import { getAppointedDate, RangeKind, type DayRange } from './date_range';

/**
 * The position of a label is its option number, so changing the order means changing `rangeOf` and
 * `CUSTOM` too.
 */
const OPTIONS = ['本月', '上月', '上周', '自定义'] as const;
/**
 * Index of the last label; the date boxes show only for this option.
 */
const CUSTOM = 3;

/** The range an option sets; the custom option keeps the dates as they are. */
function rangeOf(option: number, current: DayRange): DayRange {
  // The second argument tells how many periods to go back: 0 for this month, 1 for last month or
  // last week.
  if (option === 0) return getAppointedDate(RangeKind.month, 0);
  if (option === 1) return getAppointedDate(RangeKind.month, 1);
  if (option === 2) return getAppointedDate(RangeKind.week, 1);
  return current;
}

/**
 * Holds no state of its own; the parent decides which row is checked, so exactly one row shows the
 * icon.
 */
function OptionRow({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <div
      role="radio"
      aria-checked={checked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: w(50),
        padding: `0 ${w(15)}px`,
        marginBottom: w(10),
        borderRadius: w(8),
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <span style={txtBlack16StyleBold}>{label}</span>
      {checked && <SingleAssetImage name="ic_radio_checked" width={w(20)} height={w(20)} />}
    </div>
  );
}

/**
 * An empty value counts as not chosen and shows the placeholder in gray instead of black.
 */
function DateBox({ value, placeholder, onTap }: { value: string; placeholder: string; onTap: () => void }) {
  return (
    <span
      role="button"
      onClick={onTap}
      style={{
        ...txtBlack16Style,
        color: value ? colorBlack : colorGray,
        minWidth: w(100),
        padding: `${w(6)}px 0`,
        textAlign: 'center',
        borderBottom: `1px solid ${colorBlack}`,
        cursor: 'pointer',
      }}
    >
      {value || placeholder}
    </span>
  );
}

/** Picks a date range of whole days and pops with {"startTime", "endTime"}; back pops nothing. */
export function PageDateFliterView() {
  const navigator = useRouteService();
  const [option, setOption] = useState(0);
  // The initializer runs once, on mount, and uses option 0 so that the range matches the row
  // checked at the start. The blank dates passed in are ignored, because only the custom option
  // returns them.
  const [range, setRange] = useState<DayRange>(() => rangeOf(0, { startTime: '', endTime: '' }));

  // Going from last month to custom leaves last month's dates in the boxes as a starting point;
  // going from custom to a preset overwrites the dates picked by hand.
  const choose = (next: number) => {
    setOption(next);
    setRange((current) => rangeOf(next, current));
  };
  // Replaces one end and keeps the other. The update works on the range as it is when the picker
  // answers, not as it was when the picker opened.
  const pick = (end: keyof DayRange) =>
    void showDateTimePicker((date) =>
      setRange((current) => ({ ...current, [end]: DateUtil.formatDate(date, 'yyyy-MM-dd') })),
    );

  // The done action pops a copy of the current range, whichever option produced it.
  return (
    <BaseState
      buildAppBar={() => (
        <BaseAppBar
          title="选择日期"
          actions={[
            <TapExtension key="done" onTap={() => navigator.pop({ ...range })} padding={`0 ${w(15)}px`}>
              <span role="button" style={{ ...txtBlack14Style, fontSize: sp(15) }}>
                完成
              </span>
            </TapExtension>,
          ]}
        />
      )}
      buildContent={() => (
        <div style={{ padding: w(15) }}>
          {OPTIONS.map((label, i) => (
            <OptionRow key={label} label={label} checked={option === i} onTap={() => choose(i)} />
          ))}
          <div style={{ height: w(20) }} />
          {option === CUSTOM && (
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              <DateBox value={range.startTime} placeholder="开始时间" onTap={() => pick('startTime')} />
              <span style={{ ...txtBlack16Style, whiteSpace: 'pre' }}> 至 </span>
              <DateBox value={range.endTime} placeholder="结束时间" onTap={() => pick('endTime')} />
            </div>
          )}
        </div>
      )}
    />
  );
}
