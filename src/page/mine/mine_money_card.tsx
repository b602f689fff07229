/*
 * Draws a finished MoneyCard: the tag in its corner, then the left and the right figure with a
 * thin split between them. Texts and colour arrive ready from the card, so nothing is calculated
 * or formatted here.
 */
import { w, sp } from '../../util/size_util';
import { twoLineText } from '../../widget/drawable_text';
import { TapExtension } from '../../widget/tap_extension';
import type { MoneyCard } from './mine_tab_rules';

export interface MineMoneyCardProps {
  card: MoneyCard;
  /** Given only where the card leads somewhere. */
  onTap?: () => void;
}

/** Two figures side by side under a corner tag. */
export function MineMoneyCard({ card, onTap }: MineMoneyCardProps) {
  // opensWithdrawal is not read here, so the caller must leave onTap out when it is false. The tag
  // rounds its top left corner by the same 10 as the card, so that the two outlines meet.
  return (
    <TapExtension
      onTap={onTap}
      className="mine-card mine-money-card"
      style={{ margin: `0 ${w(15)}px`, padding: `${w(30)}px 0 ${w(18)}px`, borderRadius: w(10) }}
    >
      <span
        className="mine-corner-tag"
        style={{
          background: card.tagColor,
          fontSize: sp(11),
          padding: `${w(3)}px ${w(10)}px`,
          borderRadius: `${w(10)}px 0 ${w(10)}px 0`,
        }}
      >
        {card.tag}
      </span>
      <div className="mine-money-figure">{twoLineText(card.left.value, card.left.caption)}</div>
      <span className="mine-money-split" style={{ height: w(30) }} />
      <div className="mine-money-figure">{twoLineText(card.right.value, card.right.caption)}</div>
    </TapExtension>
  );
}
