import type { ReactNode } from 'react';
import { txtBlack16StyleBold } from '../../../res/styles';
import { DateUtil } from '../../../util/date_util';
import { RelativeDateFormat } from '../../../util/relative_date_format';
import { w } from '../../../util/size_util';

/** How long ago a time was; an absent or unreadable time counts as now. */
export function OrderAge({ time }: { time: string | undefined }) {
  return (
    <div style={txtBlack16StyleBold}>
      {RelativeDateFormat.format(DateUtil.getDateTime(time) ?? new Date())}
    </div>
  );
}

/** The white card of an order in the order lists; wholly tappable with `onTap`. */
export function OrderCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <div
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
        margin: `${w(10)}px ${w(10)}px 0`,
        padding: w(15),
        borderRadius: w(10),
        background: '#FFFFFF',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}
