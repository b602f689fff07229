/*
 * Renders the Mine page while the counters and the health check are still pending, and checks what
 * it shows until they arrive. The API is mocked as a whole: the user, driver and vehicle requests
 * answer, the others stay open.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDriverModel } from '../../model/user_driver_model';
import { UserInfoModel } from '../../model/user_info_model';
import { UserVehicleModel } from '../../model/user_vehicle_model';
import { installFakeHost } from '../../test_support/fake_host';
import { setup } from '../../util/loader';

/**
 * Hoisted along with the mock, whose factory is moved above ordinary constants.
 */
const user = vi.hoisted(() => ({
  userId: 7,
  nickName: '李志强',
  roles: [{ roleKey: 'driver' }],
  sysVehicle: { status: 0, containType: '1' },
}));
/**
 * Returns a promise that stays pending, so the matching streams have nothing to publish.
 */
const never = vi.hoisted(() => () => new Promise<never>(() => {}));
vi.mock('../../net/api', () => ({
  Api: {
    instance: {
      // The models are used only when a call is made, by which time their imports are ready.
      getUserInfo: () => Promise.resolve(UserInfoModel.fromJson(user)),
      getUserDriver: () => Promise.resolve(UserDriverModel.fromJson({ selfType: 'GRSJ' })),
      getUserVehicle: () => Promise.resolve(UserVehicleModel.fromJson({ plate: '粤B·7M81Q' })),
      // Neither the counters nor the health result ever come.
      getAppCommonMine: never,
      getAppZJSCommonMine: never,
      getAppSLCCommonMine: never,
      doHealthCodeCheck: never,
    },
  },
}));
const { PageMineView } = await import('./page_mine_view');

beforeEach(async () => {
  setup(new Set(['pageMain']));
  // Stores the same user that the mocked request returns, so stored and loaded data agree.
  await installFakeHost({ userId: '7', token: 't', userInfo: JSON.stringify(user) });
});

describe('PageMineView before the counters and the health result', () => {
  it('shows every figure as 0, no badge, "去绑定" and no health row', async () => {
    render(<PageMineView />);
    // The plate comes with the vehicle record, so once it is visible the user has been published
    // and the checks below need no waiting.
    expect(await screen.findByText('粤B·7M81Q')).toBeVisible();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(document.querySelector('.adm-badge')).toBeNull();
    expect(screen.getByText('去绑定')).toBeVisible();
    expect(screen.queryByText('健康申报')).toBeNull();
    // The user's vehicle has status 0, which counts as online, so the switch reads as taking
    // orders.
    expect(screen.getByText('接单中')).toBeVisible();
  });
});
