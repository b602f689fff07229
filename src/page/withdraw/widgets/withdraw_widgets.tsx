import type { ReactNode } from 'react';
import { BottomBar } from '../../../widget/bottom_bar';
import { NormalButton } from '../../../widget/normal_button';
import { TapExtension } from '../../../widget/tap_extension';
import './withdraw_widgets.css';

/** The white rounded card the withdrawal pages draw their rows and heads on; a tap is debounced. */
export function WithdrawCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <TapExtension className="withdraw-card" onTap={onTap}>
      {children}
    </TapExtension>
  );
}

/** One line of a card: its children side by side, vertically centred. */
export function WithdrawLine({ children }: { children: ReactNode }) {
  return <div className="withdraw-line">{children}</div>;
}

/** A withdrawal status: the back end's text, white on the status colour. */
export function StatusBadge({ text, color }: { text: string | undefined; color: string }) {
  return (
    <span className="withdraw-badge" style={{ background: color }}>
      {text ?? ''}
    </span>
  );
}

/** The foot bar with one full-width button. */
export function WithdrawBottomBar({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <BottomBar>
      <NormalButton text={text} onPressed={onPressed} />
    </BottomBar>
  );
}

export const withdrawDivider = <div className="withdraw-divider" />;
