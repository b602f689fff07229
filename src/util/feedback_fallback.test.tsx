/*
 * Makes the toolkit's toast and dialog modules throw on import, then checks that feedback still
 * reaches the user. A toast must come up as the plain one, and a confirm dialog must show its
 * title, run its confirm callback, close and settle its promise.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastMessageAlert } from '../widget/dialogs/toast_message_alert';
import { showToast } from './toast_util';

// The network went away before the toast's and the dialogs' code was fetched.
vi.mock('antd-mobile/es/components/toast', () => {
  // Thrown inside the factory, the error rejects the dynamic import, as a lost network would.
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('antd-mobile/es/components/dialog', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('feedback without its code', () => {
  it('shows a plain toast', async () => {
    act(() => showToast('推送消息中的订单号有误'));
    const toast = await screen.findByRole('alert');
    expect(toast).toHaveTextContent('推送消息中的订单号有误');
    // `showPlainToast` sets this class, so it tells the fallback from the toolkit's toast.
    expect(toast).toHaveClass('plain-toast');
  });

  it('shows a plain dialog whose buttons still work', async () => {
    const confirmed = vi.fn();
    let done = false;
    void ToastMessageAlert.showConfirmDialog('您有一个进行中订单用户申请取消， 请及时处理', confirmed, {
      title: '取消申请',
      cancelButton: '稍后处理',
      okButton: '查看订单',
    }).then(() => (done = true));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('取消申请');
    await userEvent.click(screen.getByRole('button', { name: '查看订单' }));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(() => expect(done).toBe(true));
  });
});
