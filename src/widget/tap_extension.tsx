import type { CSSProperties, ReactNode } from 'react';
import { useShakeClick } from '../util/shake_click';

export interface TapExtensionProps {
  children: ReactNode;
  /** Debounced tap on the whole area, transparent parts included. */
  onTap?: () => void;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  /** Decoration, alignment, size and constraints of the wrapping box. */
  style?: CSSProperties;
  className?: string;
}

/**
 * Wraps a view with padding, margin, a box style and a debounced tap. Without any of them the
 * view comes back unchanged.
 */
export function TapExtension({ children, onTap, padding, margin, style, className }: TapExtensionProps) {
  const tap = useShakeClick(onTap);
  if (!onTap && padding == null && margin == null && !style && !className) return <>{children}</>;
  return (
    <div
      className={className}
      style={{ padding, margin, ...style, cursor: onTap ? 'pointer' : style?.cursor }}
      onClick={onTap ? tap : undefined}
    >
      {children}
    </div>
  );
}
