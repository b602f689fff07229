import type { ReactNode } from 'react';
import { w } from '../util/size_util';
import './bottom_bar.css';

/** The white strip at the foot of a page that holds its main button, above the safe area. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <footer className="page-bottom-bar" style={{ padding: `${w(10)}px ${w(15)}px` }}>
      {children}
    </footer>
  );
}
