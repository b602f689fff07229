/*
 * Drives the pull with synthetic touch events and checks when letting go calls onRefresh. The
 * setup helper draws one row inside the control and hands back the mock and a whole drag; the
 * first case fires its own touches instead, so it can look at the text between the stages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function setup(disabled = false) {
  const onRefresh = vi.fn(() => Promise.resolve());
  render(
    <PullToRefresh disabled={disabled} onRefresh={onRefresh} headHeight={60} threshold={60} completeDelay={0}>
      <p>rows</p>
    </PullToRefresh>,
  );
  const rows = screen.getByText('rows');
  const drag = (dx: number, dy: number) => {
    fireEvent.touchStart(rows, { touches: [{ clientX: 100, clientY: 100 }] });
    for (let i = 1; i <= 10; i++)
      fireEvent.touchMove(rows, {
        touches: [{ clientX: 100 + (dx * i) / 10, clientY: 100 + (dy * i) / 10 }],
      });
    fireEvent.touchEnd(rows, { touches: [] });
  };
  return { onRefresh, drag };
}

describe('PullToRefresh', () => {
  it('refreshes once on a long enough pull down, telling each stage', async () => {
    const { onRefresh } = setup();
    const rows = screen.getByText('rows');
    act(() => {
      fireEvent.touchStart(rows, { touches: [{ clientX: 100, clientY: 100 }] });
      // A head of 60 gives a room of 300, so 240 px of finger opens 240 * 300 * 0.5 / (300 + 120),
      // about 85.7 px, past the threshold of 60.
      fireEvent.touchMove(rows, { touches: [{ clientX: 100, clientY: 340 }] });
    });
    expect(screen.getByText('释放立即刷新')).toBeInTheDocument();
    act(() => void fireEvent.touchEnd(rows, { touches: [] }));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByText('刷新成功')).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The short pull does start but opens only 18.75 px; the other three lose their start point
  // before any pull begins.
  it.each([
    ['a short pull', 0, 40, false],
    ['a sideways drag', 240, 60, false],
    ['an upward drag', 0, -240, false],
    ['a pull while turned off', 0, 240, true],
  ])('leaves %s alone', (_name, dx, dy, disabled) => {
    const { onRefresh, drag } = setup(disabled);
    act(() => drag(dx, dy));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
