import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProviderDetailModel } from '../../model/service_provider_detail_model';
import { ServiceProviderModel } from '../../model/service_provider_model';
import { installFakeHost, type FakeHost } from '../../test_support/fake_host';
import { ServiceProviderRow } from './service_provider_row';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

const BUTTON = { text: '屏蔽', color: '#FF6500', background: '#FF65001A' };

function draw(json: Record<string, unknown>, change: (row: ServiceProviderModel) => void = () => {}) {
  const row = ServiceProviderModel.fromJson(json);
  change(row);
  return render(
    <ServiceProviderRow row={row} button={BUTTON} onButton={() => {}} onToggleDetail={() => {}} />,
  );
}

let host: FakeHost;
beforeEach(async () => {
  vi.clearAllMocks();
  host = await installFakeHost({ token: 't', userId: '102' });
});

describe('ServiceProviderRow', () => {
  it.each([
    [{ counts: 3 }, '已合作3次'],
    [{ counts: 0 }, null],
    [{}, null],
  ])('with %j shows the count pill %s', (json, pill) => {
    const { container } = draw({ deptName: '顺达物流信息部', ...json });
    if (pill) expect(container).toHaveTextContent(pill);
    else expect(container).not.toHaveTextContent('已合作');
  });

  it('dials the phone through the host; an empty phone says "拨打失败" and dials nothing', async () => {
    const { unmount } = draw({ phone: '13800138005' });
    await userEvent.click(screen.getByRole('link', { name: '拨打电话' }));
    expect(host.calls.filter((c) => c.method === 'url.launch').map((c) => c.args)).toEqual([
      { url: 'tel:13800138005' },
    ]);
    unmount();

    draw({});
    await userEvent.click(screen.getByRole('link', { name: '拨打电话' }));
    expect(showToast).toHaveBeenCalledWith('拨打失败');
    expect(host.calls.filter((c) => c.method === 'url.launch')).toHaveLength(1);
  });

  it('shows the totals in yuan while open, and "元" alone for an absent amount', () => {
    const { container } = draw({ deptId: 305 }, (row) => {
      row.detail = ServiceProviderDetailModel.fromJson({ total: 1_286_000, income: 64_350 });
      row.expanded = true;
    });
    expect(container).toHaveTextContent('总成交金额12860元已支付服务费643.5元未支付服务费元');
    expect(container.querySelector('[data-asset="ic_detail_up"]')).not.toBeNull();
  });
});
