/*
 * Checks the sum behind a company's amount, for a group without lines and for one with gaps.
 */
import { describe, expect, it } from 'vitest';
import { DriverDetailGroupRemitVoList } from '../../../model/withdraw_gt_detail_model';
import { groupAmount } from './remit_group_block';

describe("a remitting company's amount in the driver's withdrawal", () => {
  // A line without a price adds nothing: 1250 + 0 + 800 gives 2050.
  it.each([
    ['no lines', {}, 0],
    [
      'lines with and without an amount',
      { driverDetailList: [{ orderPayPrice: 1250 }, {}, { orderPayPrice: 800 }] },
      2050,
    ],
  ])('%s', (_, json, fen) => {
    expect(groupAmount(DriverDetailGroupRemitVoList.fromJson(json))).toBe(fen);
  });
});
