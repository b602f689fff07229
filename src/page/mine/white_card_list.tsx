import { DefaultRefreshContent, type RefreshContentProps } from '../../base/base_list_state';
import { w } from '../../util/size_util';
import './mine_list_rows.css';

export interface WhiteCardListProps<M> extends RefreshContentProps<M> {
  /** The gap under the card, above the bottom safe area. */
  bottomGap?: number;
}

/** A paged list inside one white card with rounded corners; the list scrolls inside the card. */
export function WhiteCardList<M>({ bottomGap = 0, ...content }: WhiteCardListProps<M>) {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${w(10)}px ${w(15)}px calc(${bottomGap}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div className="mine-list-card" style={{ borderRadius: w(10) }}>
        <DefaultRefreshContent {...content} />
      </div>
    </div>
  );
}
