/*
 * Shows the entries of ORDER_ENTRIES side by side, each with an icon, a label and a badge. Each
 * entry works out its own badge number from the shared counters, and a tap hands its status text
 * to onOpen.
 */
import Badge from 'antd-mobile/es/components/badge';
import type { MineOrderCountModel } from '../../model/mine_order_count_model';
import { sp, w } from '../../util/size_util';
import { drawableTopText } from '../../widget/drawable_text';
import { ORDER_ENTRIES } from './mine_tab_rules';

export interface MineOrderRowProps {
  counts: MineOrderCountModel | undefined;
  /**
   * Gets the entry's statuses as one comma-separated text, such as "3,4,5,6", not a single code.
   */
  onOpen: (orderStatus: string) => void;
}

/** The driver's orders by stage, each entry with its count. */
export function MineOrderRow({ counts, onOpen }: MineOrderRowProps) {
  return (
    <section
      className="mine-card"
      style={{ margin: `${w(10)}px ${w(15)}px 0`, padding: `${w(16)}px 0`, borderRadius: w(10) }}
    >
      <div className="mine-order-entries">
        {ORDER_ENTRIES.map((entry) => {
          // Is 0 while counts is undefined, and null content then leaves the badge off instead of
          // showing a zero.
          const badge = entry.badge(counts);
          return (
            <Badge
              key={entry.label}
              wrapperClassName="mine-order-badge"
              content={badge > 0 ? <span style={{ color: '#FFFFFF', fontSize: sp(10) }}>{badge}</span> : null}
            >
              {drawableTopText(entry.icon, entry.label, w(28), () => onOpen(entry.orderStatus))}
            </Badge>
          );
        })}
      </div>
    </section>
  );
}
