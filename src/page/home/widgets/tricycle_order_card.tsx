/*
 * Supplies the pieces a tricycle order's card is put together from: its age, its two addresses and
 * the white frame around them. The address pair draws two rows, each with a dot in a narrow
 * column, and the upper row also draws the line leading down to the lower dot. Nothing here keeps
 * state or loads data; what is shown comes from the props and, for the age, the current time.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  colorGreen,
  colorOrange,
  txtBlack14Style,
  txtBlack16StyleBold,
  txtGray12Style,
} from '../../../res/styles';
import { DateUtil } from '../../../util/date_util';
import { RelativeDateFormat } from '../../../util/relative_date_format';
import { w } from '../../../util/size_util';

/**
 * The clamp works only with the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together. `break-all` lets a long run without blanks wrap instead of widening the row.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/**
 * The ellipsis needs a bounded width, which `AddressRow` provides with `minWidth: 0` on its text
 * column.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** How long ago a time was; an absent or unreadable time counts as now. */
export function OrderAge({ time }: { time: string | undefined }) {
  return (
    <div style={txtBlack16StyleBold}>
      {RelativeDateFormat.format(DateUtil.getDateTime(time) ?? new Date())}
    </div>
  );
}

/**
 * `flexShrink: 0` keeps the dot round when its column gets tight.
 */
function Dot({ color }: { color: string }) {
  return (
    <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: color, flexShrink: 0 }} />
  );
}

export interface AddressLine {
  /**
   * An undefined address leaves its line empty, but the dot is still drawn.
   */
  address: string | undefined;
  /** A small grey line below the address. */
  detail?: string;
}

/**
 * `last` drops both the connecting line and the gap below the text. The line takes the height left
 * in its column, which stretches with the text, so a two-line address or a detail makes it longer
 * and it still reaches towards the next dot.
 */
function AddressRow({ line, dot, last }: { line: AddressLine; dot: string; last: boolean }) {
  return (
    <div style={{ display: 'flex', gap: w(10) }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: w(8),
          paddingTop: w(6),
        }}
      >
        <Dot color={dot} />
        {!last && (
          <span style={{ flex: 1, width: 1, minHeight: w(12), margin: '3px 0', background: '#CCCCCC' }} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: last ? 0 : w(12) }}>
        <div style={{ ...txtBlack14Style, ...twoLines }}>{line.address ?? ''}</div>
        {line.detail !== undefined && (
          <div style={{ ...txtGray12Style, ...oneLine, marginTop: 2 }}>{line.detail}</div>
        )}
      </div>
    </div>
  );
}

/** The loading point beside a green dot above the unloading point beside an orange one. */
export function QuickAddressPair({ send, receive }: { send: AddressLine; receive: AddressLine }) {
  return (
    <div>
      <AddressRow line={send} dot={colorGreen} last={false} />
      <AddressRow line={receive} dot={colorOrange} last />
    </div>
  );
}

/** The white card of a tricycle order. */
export function TricycleCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // The spacing between children comes from `gap`, so they need no margins of their own. Without
  // `onTap` the cursor stays the default one.
  return (
    <div
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
        margin: `0 ${w(15)}px ${w(10)}px`,
        padding: w(15),
        borderRadius: w(8),
        background: '#FFFFFF',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}
