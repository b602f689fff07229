/*
 * Pins down which texts OrderFilterState shows for its filter groups, where their wheels start and
 * which values it reports, and how dayRangeQuery turns a range into query fields. Choices go in
 * through choose and chooseRange and are read back through itemOf and startIndex. Reading can also
 * change the state, as the pay-type case shows. Each case makes its own state, so no choice
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { DictDataModel } from '../model/dict_data_model';
import { dayRangeQuery, FilterGroup, OrderFilterState } from './order_filter_state';

/**
 * Each entry's value is its place as text, so an expected '1' below means the second entry.
 */
const entries = (...labels: string[]) => labels.map((label, i) => DictDataModel.option(label, String(i)));

describe('OrderFilterState: item texts', () => {
  // key, owner's titles, shown text
  const titles: [number, Map<number, string> | undefined, string][] = [
    [FilterGroup.date, undefined, '全部日期'],
    [FilterGroup.status, undefined, '订单状态'],
    [FilterGroup.payType, undefined, '支付类型'],
    [FilterGroup.refundStatus, undefined, '退款状态'],
    [FilterGroup.shelfStatus, undefined, '上架状态'],
    [FilterGroup.category, undefined, '商品分类'],
    [FilterGroup.status, new Map([[1, '提现状态']]), '提现状态'],
    [FilterGroup.status, new Map([[0, '申请时间']]), '订单状态'],
    [9, undefined, ''],
  ];
  it.each(titles)('group %i with titles %o shows %j before any choice', (key, owned, text) => {
    // An owner's title counts only under the group's own key: a map holding key 0 leaves the
    // status group on its default. The unknown key 9 gives an empty text.
    expect(new OrderFilterState().itemOf(key, entries('甲', '乙'), owned)).toEqual({ text, chosen: false });
  });

  it('shows an entry the owner marked, but the wheel starts at the remembered choice', () => {
    const state = new OrderFilterState();
    const group = entries('全部', '已取消', '未开始');
    state.choose(FilterGroup.status, group, 2);
    // A new list with the same labels carries none of the marks set by choose, so the mark on
    // entry 1 and the remembered entry 2 can disagree.
    const fresh = entries('全部', '已取消', '未开始');
    fresh[1]!.selected = true;
    expect(state.itemOf(FilterGroup.status, fresh)).toEqual({ text: '已取消', chosen: true });
    expect(state.startIndex(FilterGroup.status, fresh)).toBe(2);
  });

  it('makes a marked pay-type entry the remembered choice, so its wheel starts there', () => {
    const state = new OrderFilterState();
    const group = entries('全部', '微信', '支付宝');
    group[2]!.selected = true;
    expect(state.itemOf(FilterGroup.payType, group)).toEqual({ text: '支付宝', chosen: true });
    // With the mark gone the text stays, which proves that the earlier read stored the choice.
    group[2]!.selected = false;
    expect(state.itemOf(FilterGroup.payType, group)).toEqual({ text: '支付宝', chosen: true });
    expect(state.startIndex(FilterGroup.payType, group)).toBe(2);
    // A choice in another group reports every value, and so reveals the stored pay type.
    expect(state.choose(FilterGroup.status, entries('x'), 0)).toMatchObject({ payType: '2' });
  });

  it('shares one choice between the order-status and the refund-status group', () => {
    const state = new OrderFilterState();
    const refunds = entries('退款中', '已退款');
    expect(state.choose(FilterGroup.refundStatus, refunds, 1)).toMatchObject({ status: '1' });
    // The shown label comes from the remembered choice, as neither 'a' nor 'b' matches it.
    expect(state.itemOf(FilterGroup.status, entries('a', 'b'))).toEqual({ text: '已退款', chosen: true });
  });

  it('starts a wheel at the first entry when no entry has the remembered label', () => {
    const state = new OrderFilterState();
    state.choose(FilterGroup.category, entries('a', 'b', 'c'), 2);
    // The label carries over, not the place: 'c' was at 2 and is found here at 1.
    expect(state.startIndex(FilterGroup.category, entries('x', 'c'))).toBe(1);
    expect(state.startIndex(FilterGroup.category, entries('x', 'y'))).toBe(0);
    expect(state.startIndex(FilterGroup.shelfStatus, entries('x', 'y'))).toBe(0);
  });
});

describe('OrderFilterState: choices and reported values', () => {
  it('marks the chosen entry alone and reports six values in order, also for the same entry again', () => {
    const state = new OrderFilterState();
    const group = entries('全部', '已取消', '未开始');
    group[0]!.selected = true;
    const values = state.choose(FilterGroup.status, group, 1);
    expect(group.map((e) => e.selected)).toEqual([false, true, false]);
    // Compared as a list of pairs, because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(values!)).toEqual([
      ['start', null],
      ['end', null],
      ['status', '1'],
      ['payType', ''],
      ['shelfStatus', ''],
      ['category', ''],
    ]);
    // Choosing the same entry again neither clears it nor returns null.
    expect(state.choose(FilterGroup.status, group, 1)).toEqual(values);
  });

  it('reports "" for an entry without a value, and nothing for an empty group or another key', () => {
    const state = new OrderFilterState();
    const noValue = [Object.assign(new DictDataModel(), { dictLabel: '未知' })];
    expect(state.choose(FilterGroup.shelfStatus, noValue, 0)).toMatchObject({ shelfStatus: '' });
    expect(state.choose(FilterGroup.category, [], 0)).toBeNull();
    expect(state.choose(7, entries('a'), 0)).toBeNull();
  });

  it('takes a returned range with "startTime", reports four values and shows month and day', () => {
    const state = new OrderFilterState();
    state.choose(FilterGroup.status, entries('a', 'b'), 1);
    // The status chosen before comes along, but a range reports no shelf status or category,
    // unlike a choice in a group.
    const values = state.chooseRange({ startTime: '2024-05-01', endTime: '2024-05-31' });
    expect(Object.entries(values!)).toEqual([
      ['start', '2024-05-01'],
      ['end', '2024-05-31'],
      ['status', '1'],
      ['payType', ''],
    ]);
    expect(state.itemOf(FilterGroup.date, [])).toEqual({ text: '05-01~05-31', chosen: true });
  });

  // None of these results holds a startTime, not even the one with an end, so null is returned and
  // the earlier range stays.
  it.each([[undefined], [null], ['2024-05-01'], [{}], [{ endTime: '2024-05-31' }]])(
    'keeps the range when the date page closes with %j',
    (result) => {
      const state = new OrderFilterState();
      state.chooseRange({ startTime: '2024-04-01', endTime: '2024-04-30' });
      expect(state.chooseRange(result)).toBeNull();
      expect(state.itemOf(FilterGroup.date, [])).toEqual({ text: '04-01~04-30', chosen: true });
    },
  );

  it('shows the title for an empty returned start, and still reports it', () => {
    const state = new OrderFilterState();
    // An empty startTime still counts as returned: the values are reported as '', while the item
    // falls back to the owner's title.
    expect(state.chooseRange({ startTime: '', endTime: '' })).toMatchObject({ start: '', end: '' });
    expect(state.itemOf(FilterGroup.date, [], new Map([[0, '申请时间']]))).toEqual({
      text: '申请时间',
      chosen: false,
    });
  });
});

describe('dayRangeQuery', () => {
  // Both days must be present and not empty, or the query has no fields at all. A full range runs
  // from the first second of the start day to the last second of the end day.
  it.each([
    [
      { start: '2023-05-01', end: '2023-05-31' },
      { startTime: '2023-05-01 00:00:00', endTime: '2023-05-31 23:59:59' },
    ],
    [{ start: '2023-05-01', end: null }, {}],
    [{ start: null, end: '2023-05-31' }, {}],
    [{ start: '', end: '2023-05-31' }, {}],
    [{}, {}],
  ])('%j gives %j', (values, query) => {
    expect(dayRangeQuery(values)).toEqual(query);
  });
});
