/*
 * Renders MessageRow from models built out of plain JSON and checks the resulting page: the unread
 * badge at several counts, the time text and the fallbacks for missing fields.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../model/message_model';
import { MessageRow } from './message_row';

const row = (json: Record<string, unknown>) => MessageModel.fromJson(json);

describe('MessageRow', () => {
  it.each([
    [0, null, false],
    [undefined, null, false],
    [1, null, true],
    [2, '2', false],
    [150, '150', false],
  ])('a count of %s shows the number %s and a dot: %s', (counts, number, dot) => {
    // The badge is looked up by class and a missing one becomes null, so a count of 1 must give
    // the dot without a number, while 150 must read "150" in full.
    const { container } = render(<MessageRow row={row({ name: '订单消息', counts })} onTap={() => {}} />);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    expect(container.querySelector('.message-row-badge')?.textContent ?? null).toBe(number);
  });

  it('shows the time of the last message as "HH:mm", and empty texts for absent fields', () => {
    render(
      <MessageRow
        row={row({ name: '系统消息', content: '春运通知', lastTime: '2027-01-01 09:05:00' })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('09:05')).toBeVisible();
    expect(screen.getByText('春运通知')).toBeVisible();
    // Both renders stay on the page, so the count goes through the second container; a page-wide
    // search would also find the first row's two texts.
    const { container } = render(<MessageRow row={row({})} onTap={() => {}} />);
    expect(container.querySelectorAll('.message-row-text')).toHaveLength(2);
  });
});
