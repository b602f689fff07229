import { describe, expect, it, vi } from 'vitest';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { OrderMainListModel } from '../../model/order_main_list_model';
import { GRAB_DONE_TEXT, HallActions } from './hall_actions';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

function hall(snatch: (id: number) => Promise<unknown>) {
  const refresh = vi.fn();
  const heard = vi.fn();
  const api = { logisticsOrderSnatch: vi.fn(snatch), orderCancel: vi.fn(), userBlock: vi.fn() };
  return { actions: new HallActions(refresh, api), api, refresh, heard };
}

describe('HallActions', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a grab taken', () => Promise.resolve(null), GRAB_DONE_TEXT],
    [
      'a grab refused',
      () => Promise.reject(new Error('手慢了，该订单已被抢')),
      new Error('手慢了，该订单已被抢'),
    ],
  ])('%s toasts, refreshes the hall and the current orders', async (_, snatch, toast) => {
    vi.mocked(showToast).mockClear();
    const { actions, api, refresh, heard } = hall(snatch);
    EventBusUntil().on(AppEvents.currentOrderRefresh, heard);
    await actions.grab(OrderMainListModel.fromJson({}));
    EventBusUntil().off(AppEvents.currentOrderRefresh, heard);
    expect(api.logisticsOrderSnatch).toHaveBeenCalledWith(0);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect([refresh.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a sheet closed with success %s reloads %i times', (success, times) => {
    const { actions, refresh, heard } = hall(() => Promise.resolve(null));
    EventBusUntil().on(AppEvents.currentOrderRefresh, heard);
    actions.sheetDone(success);
    EventBusUntil().off(AppEvents.currentOrderRefresh, heard);
    expect([refresh.mock.calls.length, heard.mock.calls.length]).toEqual([times, times]);
  });
});
