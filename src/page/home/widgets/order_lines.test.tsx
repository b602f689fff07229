/*
 * Checks the exact wording of the small order lines and when they are left out. Orders are built
 * with `fromJson`, so the amounts, dates and distances in the expected texts pass through the
 * model's own formatting before a line shows them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderMainListModel } from '../../../model/order_main_list_model';
import { buildTimeWidget, estimatedDriverWidget, estimatedShipWidget, goodsInfoWidget } from './order_lines';

const order = (json: Record<string, unknown>) => OrderMainListModel.fromJson(json);
/**
 * `textContent` joins the spans and keeps runs of blanks, so the three blanks before each amount
 * are compared too.
 */
const textOf = (node: React.ReactNode) => render(<div>{node}</div>).container.textContent;

describe('the small order lines', () => {
  // Zero and absent amounts are treated alike, and the bar appears only when at least one amount
  // follows it.
  it.each([
    ['no weight, volume or count', { goodsWeight: 0, goodsVolume: 0 }, '钢材'],
    ['an absent weight and volume, count 0', { goodsNum: 0 }, '钢材'],
    ['a weight only', { goodsWeight: 2.5, goodsVolume: 0 }, '钢材   |   2.5吨'],
    ['all three', { goodsWeight: 3.0, goodsVolume: 12.5, goodsNum: 8 }, '钢材   |   3.0吨   12.5m³   8件'],
  ])('goods with %s read %j', (_, goods, text) => {
    expect(textOf(goodsInfoWidget(order({ goodsName: '钢材', ...goods })))).toBe(text);
  });

  // Status 4 shows the batch time itself, with 1500 metres as 1.50km. Status 5 turns to the
  // unloading point, and the 6 hours move 08:30 to 14:30.
  it.each([
    ['4', { mineDistance: 1500.0 }, '05月01 08:30前到装货点(距我1.50km)'],
    ['4', {}, '05月01 08:30前到装货点'],
    ['5', { customerEtaHours: '6' }, '05月01 14:30前到卸货点'],
  ])('a deadline at status %s with %j', (status, extra, text) => {
    const line = buildTimeWidget(order({ status, sysBatchDate: '2024-05-01 08:30:00', ...extra }));
    expect(textOf(line)).toBe(text);
  });

  it('leaves out the route without a distance or a duration, and the drivers for none', () => {
    expect(estimatedShipWidget('', '2小时', '#000')).toBeNull();
    expect(estimatedShipWidget('12km', '', '#000')).toBeNull();
    expect(textOf(estimatedShipWidget('12km', '30分钟', '#000'))).toBe('全程约12km,预计运输30分钟');
    expect([estimatedDriverWidget(0), estimatedDriverWidget(undefined)]).toEqual([null, null]);
  });
});
