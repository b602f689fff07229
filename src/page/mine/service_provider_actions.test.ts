import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProviderDetailModel } from '../../model/service_provider_detail_model';
import { ServiceProviderModel } from '../../model/service_provider_model';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { loadingState$ } from '../../widget/loading_overlay';
import { useOverlayAction } from '../../widget/use_overlay_action';
import {
  blockProvider,
  providerListQuery,
  ProviderStatus,
  toggleProviderDetail,
  unblockProvider,
} from './service_provider_actions';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

const totals = ServiceProviderDetailModel.fromJson({ total: 1_286_000, income: 64_300, uncome: 8_000 });

function fakeApi(detail: () => Promise<ServiceProviderDetailModel> = () => Promise.resolve(totals)) {
  return {
    userBlock: vi.fn(() => Promise.resolve(null)),
    userUnBlock: vi.fn(() => Promise.resolve(null)),
    getServiceProviderDetail: vi.fn(detail),
  };
}

/** The confirmation answered with "确定" (true) or "取消" (false). */
function answerDialog(confirm: boolean) {
  vi.spyOn(ToastMessageAlert, 'showConfirmDialog').mockImplementation((_, onConfirm) => {
    if (confirm) onConfirm();
    return Promise.resolve();
  });
}

beforeEach(() => vi.clearAllMocks());

/** Every state of the loading overlay since the test began: {isFull} while shown, null when hidden. */
const overlay: unknown[] = [];
loadingState$.subscribe((state) => void overlay.push(state));
beforeEach(() => void overlay.splice(0));
const shows = () => overlay.filter((s) => s !== null);
const hides = () => overlay.filter((s) => s === null);

/** A page's overlay action, as the list pages hold one. */
const overlayRun = () => renderHook(() => useOverlayAction()).result.current.run;

describe('provider lists', () => {
  it('ask by the integer status, 0 common and 1 blocked', () => {
    expect(providerListQuery({ pageNum: 2, pageSize: 20 }, ProviderStatus.common)).toEqual({
      pageNum: 2,
      pageSize: 20,
      status: 0,
    });
    expect(providerListQuery({ pageNum: 1, pageSize: 20 }, ProviderStatus.blocked).status).toBe(1);
  });
});

describe('"详情"', () => {
  it('loads the totals once behind the mask, then opens and closes them without a request', async () => {
    const api = fakeApi();
    const publish = vi.fn();
    const row = ServiceProviderModel.fromJson({ deptId: 305 });
    const open = () => row.expanded;

    await toggleProviderDetail(overlayRun(), row, publish, api);
    expect(api.getServiceProviderDetail).toHaveBeenCalledWith(305);
    expect(shows()).toEqual([{ isFull: true }]);
    expect(hides()).toHaveLength(1);
    expect([open(), row.detail]).toEqual([true, totals]);

    await toggleProviderDetail(overlayRun(), row, publish, api);
    expect(open()).toBe(false);
    await toggleProviderDetail(overlayRun(), row, publish, api);
    expect(open()).toBe(true);
    expect(api.getServiceProviderDetail).toHaveBeenCalledOnce();
    expect(shows()).toHaveLength(1);
    expect(publish).toHaveBeenCalledTimes(3);
  });

  it('says why a load failed, leaves the row closed and asks again on the next tap', async () => {
    const refusal = new Error('服务商不存在');
    const api = fakeApi(() => Promise.reject(refusal));
    const publish = vi.fn();
    const row = ServiceProviderModel.fromJson({ deptId: 305 });
    await toggleProviderDetail(overlayRun(), row, publish, api);
    expect(showToast).toHaveBeenCalledWith(refusal);
    expect(hides()).toHaveLength(1);
    expect([row.expanded, row.detail, publish.mock.calls.length]).toEqual([false, undefined, 0]);
    await toggleProviderDetail(overlayRun(), row, publish, api);
    expect(api.getServiceProviderDetail).toHaveBeenCalledTimes(2);
  });
});

describe('blocking and unblocking', () => {
  it.each([
    ['block', blockProvider, 'userBlock', '已屏蔽该服务商'],
    ['unblock', unblockProvider, 'userUnBlock', '已对该服务商解除屏蔽'],
  ] as const)('a confirmed %s reloads the list before the toast', async (_, act, call, done) => {
    answerDialog(true);
    const api = fakeApi();
    const order: string[] = [];
    vi.mocked(showToast).mockImplementation((text) => void order.push(`toast ${String(text)}`));
    const watching = loadingState$.subscribe((state) => {
      if (state === null && shows().length > 0) order.push('overlay closed');
    });
    const refresh = vi.fn(() => (order.push('refresh'), Promise.resolve()));
    await act(overlayRun(), ServiceProviderModel.fromJson({ deptId: 306 }), refresh, api);
    await vi.waitFor(() => expect(order).toEqual(['overlay closed', 'refresh', `toast ${done}`]));
    watching.unsubscribe();
    expect(api[call]).toHaveBeenCalledWith(306);
    expect(shows()).toEqual([{ isFull: false }]);
  });

  it('sends nothing when the question is cancelled', async () => {
    answerDialog(false);
    const api = fakeApi();
    const refresh = vi.fn(() => Promise.resolve());
    await blockProvider(overlayRun(), ServiceProviderModel.fromJson({ deptId: 306 }), refresh, api);
    await unblockProvider(overlayRun(), ServiceProviderModel.fromJson({ deptId: 306 }), refresh, api);
    expect([
      api.userBlock.mock.calls.length,
      api.userUnBlock.mock.calls.length,
      refresh.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });

  it('leaves the list as it was when the call fails', async () => {
    answerDialog(true);
    const refusal = new Error('该服务商已在黑名单中');
    const api = { ...fakeApi(), userBlock: vi.fn(() => Promise.reject(refusal)) };
    const refresh = vi.fn(() => Promise.resolve());
    await blockProvider(overlayRun(), ServiceProviderModel.fromJson({ deptId: 305 }), refresh, api);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(refusal));
    expect(refresh).not.toHaveBeenCalled();
  });
});
