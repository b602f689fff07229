import { useConfig } from 'antd-mobile/es/components/config-provider';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';

export interface PullToRefreshProps {
  disabled: boolean;
  onRefresh: () => Promise<unknown>;
  /** The head's text for each stage of the pull; the controls' own texts otherwise. */
  renderText?: (status: PullStatus) => ReactNode;
  headHeight: number;
  /** How far the head must be pulled open before letting go refreshes. */
  threshold: number;
  /** How long "刷新成功" stays before the head closes, in ms. */
  completeDelay: number;
  children: ReactNode;
}

/** How long the head takes to open or close once let go, in ms. */
const SETTLE_MS = 300;

/** Pulling gets harder the further it goes, up to `room`. */
function rubberband(distance: number, room: number): number {
  return (distance * room * 0.5) / (room + 0.5 * distance);
}

function scrolledDown(from: Element, root: Element): boolean {
  for (let node: Element | null = from; node && node !== root.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * antd-mobile's pull-to-refresh, with its markup, texts and stages, on plain touch events and a
 * CSS transition: its spring and gesture libraries cost the first screen more than the pull needs.
 */
export function PullToRefresh({
  disabled,
  onRefresh,
  renderText,
  headHeight,
  threshold,
  completeDelay,
  children,
}: PullToRefreshProps) {
  const { locale } = useConfig();
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ disabled, onRefresh, headHeight, threshold, completeDelay });
  useEffect(() => {
    latest.current = { disabled, onRefresh, headHeight, threshold, completeDelay };
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let pulled = 0;
    // From letting go until the head starts closing; the head keeps its last text while it closes.
    let refreshing = false;
    let closed: ReturnType<typeof setTimeout> | undefined;
    const settle = (to: number) => {
      setDragging(false);
      setHeight(to);
    };
    const refresh = async () => {
      const now = latest.current;
      refreshing = true;
      settle(now.headHeight);
      setStatus('refreshing');
      try {
        await now.onRefresh();
        setStatus('complete');
        if (now.completeDelay > 0) await new Promise((r) => setTimeout(r, now.completeDelay));
      } finally {
        refreshing = false;
        settle(0);
        closed = setTimeout(() => setStatus('pulling'), SETTLE_MS);
      }
    };
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      start = latest.current.disabled || refreshing || !touch ? null : { x: touch.clientX, y: touch.clientY };
      pulling = false;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        // Only a downward pull of a list at its top; a sideways or upward move is left alone.
        if (Math.abs(dx) > Math.abs(dy) || dy <= 0 || scrolledDown(e.target as Element, element)) {
          start = null;
          return;
        }
        pulling = true;
        clearTimeout(closed);
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const { headHeight: head, threshold: enough } = latest.current;
      pulled = Math.max(rubberband(Math.ceil(dy), head * 5), 0);
      setDragging(true);
      setHeight(pulled);
      setStatus(pulled > enough ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (!pulling) return;
      start = null;
      pulling = false;
      // The list shows a failed refresh itself.
      if (pulled > latest.current.threshold) refresh().catch(() => {});
      else settle(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      clearTimeout(closed);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const texts: Record<PullStatus, ReactNode> = {
    pulling: locale.PullToRefresh.pulling,
    canRelease: locale.PullToRefresh.canRelease,
    refreshing: `${locale.common.loading}...`,
    complete: locale.PullToRefresh.complete,
  };
  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div
        className="adm-pull-to-refresh-head"
        style={{ height, transition: dragging ? undefined : `height ${SETTLE_MS}ms ease-out` }}
      >
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText ? renderText(status) : texts[status]}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
