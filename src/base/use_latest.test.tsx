import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useLatest } from './use_latest';

function Plate({ stream }: { stream: Subject<{ plate?: string }> }) {
  return <span>{useLatest(stream)?.plate ?? '-'}</span>;
}

describe('useLatest', () => {
  it('re-renders when the same object comes again, filled in since', () => {
    const stream = new Subject<{ plate?: string }>();
    render(<Plate stream={stream} />);
    const user: { plate?: string } = {};
    act(() => stream.next(user));
    expect(screen.getByText('-')).toBeVisible();
    user.plate = '粤B·7M81Q';
    act(() => stream.next(user));
    expect(screen.getByText('粤B·7M81Q')).toBeVisible();
  });
});
