/*
 * Drives the filter sheet through the real bottom sheet and reads the result from the promise it
 * was opened with. A case opens the sheet, waits for its title, taps options found by group
 * position and label, then confirms or closes. Overlays are cleared after each test, because the
 * marking cases leave their sheet open and the next case would find its groups too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupToolkit } from '../../entrance/toolkit_setup';
import { clearOverlays } from '../../test_support/clear_overlays';
import { showHomeFilterDialog, type HallFilterChoice } from './home_filter_dialog';

beforeAll(() => setupToolkit());
afterEach(clearOverlays);

function open(choice: HallFilterChoice): Promise<HallFilterChoice | undefined> {
  let outcome: Promise<HallFilterChoice | undefined> | undefined;
  // The callback returns nothing, so act doesn't wait for the sheet's promise, which settles only
  // when the sheet closes.
  act(() => void (outcome = showHomeFilterDialog(choice)));
  return outcome!;
}

/** The marked option of each group, top to bottom. */
const marked = () =>
  screen.getAllByRole('radiogroup').map((group) =>
    within(group)
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent),
  );

/**
 * The index counts the groups now on screen: 0 sort, 1 order type, 2 participation, which is there
 * only while quote orders are chosen.
 */
const choose = (group: number, label: string) =>
  fireEvent.click(within(screen.getAllByRole('radiogroup')[group]!).getByText(label));

describe('HomeFilterDialog', () => {
  it.each([
    [{ sort: -1, orderType: 0, participation: 0 }, [['默认排序'], ['全部']]],
    [{ sort: 1, orderType: 2, participation: 1 }, [['距离排序'], ['报价单'], ['我参与的']]],
  ])('opens with %j marking %j', async (choice, groups) => {
    void open(choice);
    await screen.findByText('选择筛选方式');
    expect(marked()).toEqual(groups);
  });

  it('hides the participation group again for normal orders, keeping its value for "确定"', async () => {
    const outcome = open({ sort: 0, orderType: 0, participation: 0 });
    await screen.findByText('选择筛选方式');
    choose(1, '报价单');
    choose(2, '我未参与');
    choose(1, '普通订单');
    expect(screen.queryByText('报价单类型')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Participation 2 comes from the tap made before its group was hidden; orderType 1 comes from
    // the last tap.
    await expect(outcome).resolves.toEqual({ sort: 0, orderType: 1, participation: 2 });
  });

  it('reports nothing when closed with "ic_close" after changes', async () => {
    const outcome = open({ sort: -1, orderType: 0, participation: 0 });
    await screen.findByText('选择筛选方式');
    choose(0, '价格排序');
    fireEvent.click(document.querySelector('[data-asset="ic_close"] img')!);
    await expect(outcome).resolves.toBeUndefined();
  });
});
