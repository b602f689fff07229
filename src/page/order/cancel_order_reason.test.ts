/*
 * Covers the choice of a cancel reason and the request built from it. The fixtures are shared by
 * all the groups: one dictionary reason with a value, one without, and the added "其他" entry. The
 * request table feeds each choice first to the problem check, then, where a body is expected, to
 * the body builder. The last group checks the line limit on text by itself.
 */
import { describe, expect, it } from 'vitest';
import { DictDataModel } from '../../model/dict_data_model';
import { OrderLogListModel } from '../../model/order_log_list_model';
import {
  cancelProblem,
  cancelRequestBody,
  isChosen,
  NO_FREE_TEXT_TEXT,
  NO_REASON_TEXT,
  reasonsOf,
  toggled,
  withinLines,
} from './cancel_order_reason';

/**
 * The key is left out when there is no value, which imitates an entry that arrived without one.
 */
const entry = (dictLabel: string, dictValue?: string) =>
  DictDataModel.fromJson(dictValue === undefined ? { dictLabel } : { dictLabel, dictValue });

const breakdown = entry('车辆故障，无法继续运输', '1');
// A dictionary entry the back end sent without a value: still a reason of its own.
const valueless = entry('道路管制，无法按时到达');
const reasons = reasonsOf([breakdown, valueless]);
const other = reasons.other;

/**
 * The two ids differ so that a swap would show: 5002 must end up as driverOrderId and the nested
 * 3002 as orderMainId.
 */
const order = OrderLogListModel.fromJson({ id: 5002, logOrderDtos: [{ id: 3002, status: '3' }] });

describe('the reasons', () => {
  it('follow the dictionary with "其他", which has no value', () => {
    expect(reasons.list.map((r) => r.dictLabel)).toEqual([
      '车辆故障，无法继续运输',
      '道路管制，无法按时到达',
      '其他',
    ]);
    expect(other.dictValue).toBeUndefined();
    expect(reasonsOf([]).list.map((r) => r.dictLabel)).toEqual(['其他']);
  });

  // Both entries have an undefined dictValue, so a comparison by value would treat them as the
  // same row and mark both as chosen.
  it('are chosen by the entry itself: an entry without a value is not "其他"', () => {
    expect(isChosen(valueless, other)).toBe(false);
    expect(isChosen(other, valueless)).toBe(false);
    expect(isChosen(valueless, valueless)).toBe(true);
    expect(isChosen(other, null)).toBe(false);
  });

  it('toggle: tapping the chosen row un-chooses it, any other row becomes the choice', () => {
    expect(toggled(breakdown, null)).toBe(breakdown);
    expect(toggled(breakdown, breakdown)).toBeNull();
    expect(toggled(other, breakdown)).toBe(other);
  });
});

describe('the request', () => {
  // chosen, free text, the toast or null, the body when it can go
  const CASES: [string, DictDataModel | null, string, string | null, Record<string, unknown> | null][] = [
    ['no reason', null, '', NO_REASON_TEXT, null],
    ['"其他" with an empty box', other, '', NO_FREE_TEXT_TEXT, null],
    ['"其他" with blanks only', other, ' \n ', NO_FREE_TEXT_TEXT, null],
    [
      '"其他" with its text',
      other,
      '货主要求改期',
      null,
      {
        driverOrderId: 5002,
        orderMainId: 3002,
        other: '货主要求改期',
        reason: '其他',
        applyRoleType: 'SJ',
      },
    ],
    [
      'a dictionary reason, with text typed under "其他" earlier',
      breakdown,
      '货主要求改期',
      null,
      { driverOrderId: 5002, orderMainId: 3002, reason: '车辆故障，无法继续运输', applyRoleType: 'SJ' },
    ],
    [
      'a dictionary reason without a value and an empty box',
      valueless,
      '',
      null,
      { driverOrderId: 5002, orderMainId: 3002, reason: '道路管制，无法按时到达', applyRoleType: 'SJ' },
    ],
  ];

  it.each(CASES)('%s', (_, chosen, freeText, problem, body) => {
    const choice = { reasons, chosen, freeText };
    expect(cancelProblem(choice)).toBe(problem);
    // Comparing the JSON text also fixes the key order and tells a missing key from a null one, so
    // a dictionary reason must not carry "other" at all.
    if (body) expect(JSON.stringify(cancelRequestBody(order, choice))).toBe(JSON.stringify(body));
  });

  it('names no freight order when the driver order has none', () => {
    const bare = OrderLogListModel.fromJson({ id: 7 });
    // Here orderMainId has to be present as null; toMatchObject ignores the other fields of the
    // body.
    expect(cancelRequestBody(bare, { reasons, chosen: breakdown, freeText: '' })).toMatchObject({
      driverOrderId: 7,
      orderMainId: null,
    });
  });
});

describe('withinLines', () => {
  // Four lines pass unchanged, which is the boundary; of six, the first four stay and the rest are
  // dropped. %j prints the line breaks escaped in the test name.
  it.each([
    ['one line', 'one line'],
    ['1\n2\n3\n4', '1\n2\n3\n4'],
    ['1\n2\n3\n4\n5\n6', '1\n2\n3\n4'],
  ])('%j keeps at most four lines', (text, kept) => {
    expect(withinLines(text)).toBe(kept);
  });
});
