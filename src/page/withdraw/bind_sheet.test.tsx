/*
 * Runs the binding sheet with a stubbed API, once with a list that loads and once with one that
 * fails. The vehicle's side is used throughout, with a partner already bound, so the unbind row is
 * present from the first render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDriverManageModel } from '../../model/user_driver_manage_model';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too.
 */
const api = vi.hoisted(() => ({ bindOrUnbind: vi.fn(() => Promise.resolve(null)) }));
vi.mock('../../net/api', () => ({ Api: { instance: api } }));
const { BindSheet } = await import('./bind_sheet');
const { DRIVER_SIDE } = await import('./bind_sheet_rules');

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation.
  api.bindOrUnbind.mockClear();
});

function renderSheet(loadFree: () => Promise<UserDriverManageModel[]>) {
  const handles = { onSuccess: vi.fn(), onClose: vi.fn() };
  const view = render(
    <BindSheet
      side={DRIVER_SIDE}
      inputs={{ isBind: true, vehicleId: 8001 }}
      loadFree={loadFree}
      {...handles}
    />,
  );
  return { ...handles, ...view };
}

describe('BindSheet', () => {
  it('lists the free partners after "解除绑定", once', async () => {
    const loadFree = vi.fn(() =>
      Promise.resolve([UserDriverManageModel.fromJson({ userId: 136, nickname: '吴艳洋' })]),
    );
    renderSheet(loadFree);
    expect(await screen.findByText('吴艳洋')).toBeVisible();
    // One row is the unbind entry, the other the loaded driver, appended after it.
    expect(document.querySelectorAll('.bind-sheet-row')).toHaveLength(2);
    expect(document.querySelector('.bind-sheet-row')).toHaveTextContent('解除绑定');
    expect(loadFree).toHaveBeenCalledTimes(1);
  });

  it('stays usable when the list fails: "解除绑定" can still be confirmed', async () => {
    const { onSuccess } = renderSheet(() => Promise.reject(new Error('网络异常')));
    // Lets the rejected load settle before the taps, so they act on the sheet as it is after the
    // failure.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByText('解除绑定'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Unbinding sends the vehicle id alone, with false for the bind flag.
    expect(api.bindOrUnbind.mock.calls).toEqual([[{ vehicleId: 8001 }, false]]);
  });
});
