/*
 * Tests the rules behind the assign-driver sheet without drawing it: the driver query, the check
 * before sending, the request body and the marking of drivers. The marking cases put rows straight
 * into a PagedList, because DriverChoice reads and redraws through that list's items.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_ID_TEXT } from '../../net/endpoint_kit';
import { PagedList } from '../../base/paged_list';
import { DriverInfModel } from '../../model/driver_inf_model';
import {
  assignmentProblem,
  DriverChoice,
  driverQuery,
  toDistributionJson,
} from './home_zp_driver_controller';

const pageMap = { pageNum: 1, pageSize: 99999 };

describe('the assign-driver sheet', () => {
  it.each([
    [{ containType: '1', vehicleType: 2 }, '', { ...pageMap, containType: '1', vehicleType: 2 }],
    [{}, '', { ...pageMap, containType: '', vehicleType: '' }],
    [
      { containType: '1', vehicleType: 2 },
      '138',
      { ...pageMap, containType: '1', vehicleType: 2, username: '138' },
    ],
  ])('asks for the drivers of %j searching %j with %j', (order, search, query) => {
    expect(driverQuery(pageMap, order, search)).toEqual(query);
  });

  // "." gets past the empty check but fails to parse, and the parser's message becomes the problem
  // shown. An id of 0 still counts as a chosen driver, since only the number of ids is checked.
  it.each([
    ['', [], '请输入信息服务费'],
    ['.', [], '请输入正确的金额'],
    ['12', [], '请选择指派司机'],
    ['12', [0], null],
  ])('checks the fee %j before the drivers %j: %s', (fee, ids, problem) => {
    expect(assignmentProblem(fee, ids)).toBe(problem);
  });

  it('sends the fee as whole fen from the typed digits, in the body order', () => {
    const body = toDistributionJson('28.99', { orderMainId: 1012 }, [107, 0]);
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"servicePrice":2899,"orderMainId":1012,"remark":"","userIds":[107,0]}',
    );
  });

  it('refuses an order without an id before anything is sent', () => {
    expect(() => toDistributionJson('12', {}, [107])).toThrow(MISSING_ID_TEXT);
  });

  function choiceOf(rows: number) {
    const list = new PagedList<DriverInfModel>({
      getData: () => Promise.resolve([]),
      pageSize: 99999,
      isReverse: false,
    });
    // The first row has no user id, so three rows give the ids 0, 121 and 122.
    const drivers = Array.from({ length: rows }, (_, i) =>
      DriverInfModel.fromJson(i === 0 ? {} : { userId: 120 + i }),
    );
    list.items.next(drivers);
    return { list, choice: new DriverChoice(list) };
  }

  it('turns the mark over for nobody listed, and recomputes it from the rows on a row tap', () => {
    const nobody = choiceOf(0).choice;
    // With no rows the mark still flips, because toggleAll negates the mark instead of looking at
    // the drivers.
    nobody.toggleAll();
    expect([nobody.allSelected.value, nobody.chosenUserIds()]).toEqual([true, []]);
    const { list, choice } = choiceOf(3);
    choice.toggleAll();
    expect([choice.allSelected.value, choice.chosenUserIds()]).toEqual([true, [0, 121, 122]]);
    // A reload brings unchosen rows and leaves the mark on.
    list.items.next([DriverInfModel.fromJson({ userId: 130 })]);
    expect([choice.allSelected.value, choice.chosenUserIds()]).toEqual([true, []]);
    // Choosing the only row makes every listed driver chosen, so the recomputed mark stays true;
    // the second tap leaves that row unchosen and the mark turns false.
    choice.toggle(list.items.value[0]!);
    expect([choice.allSelected.value, choice.chosenUserIds()]).toEqual([true, [130]]);
    choice.toggle(list.items.value[0]!);
    expect([choice.allSelected.value, choice.chosenUserIds()]).toEqual([false, []]);
  });
});
