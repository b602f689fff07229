/*
 * Checks how the settlement records convert from JSON, which keys they write back and in which
 * order, and how a withdrawal status turns into a text and a colour. A test builds a record with
 * fromJson, then looks at its fields or at the result of toJson. The expected key orders of the
 * driver and company lines are derived from one shared list, so a change to that list moves the
 * expectations of three line records at once.
 */
import { describe, expect, it } from 'vitest';
import { CommitCompanyMainListModel } from './commit_company_main_list_model';
import { CommitCompanyMainModel, DriverDetailList as CompanyLine } from './commit_company_main_model';
import { CommitDriverDetailModel } from './commit_driver_detail_model';
import { ConversionError } from './json_reader';
import { DriverDetailList as DriverLine, OrderCommitDriverMainModel } from './order_commit_driver_main_model';
import { DriverDetailList as GroupLine, WithdrawGtDetailModel } from './withdraw_gt_detail_model';

// The keys every line record reads; the driver and the company line add theirs in between.
const LINE_KEYS = [
  'createBy',
  'createTime',
  'updateTime',
  'remark',
  'startTime',
  'endTime',
  'id',
  'commitMainId',
  'deptId',
  'driverId',
  'driverName',
  'selfType',
  'commitCode',
  'orderMainId',
  'orderSerialNo',
  'orderPaySerialNo',
  'orderPayPrice',
  'orderRefundPrice',
  'cntServicePrice',
  'freightActualPrice',
  'remitCompanyName',
  'remitCompanyId',
  'status',
  'delFlag',
  'statusName',
];

/** `keys` with `added` inserted after `after`. */
function withKeys(keys: string[], after: string, ...added: string[]): string[] {
  // An anchor that is missing gives -1 + 1 = 0, so the added keys would land at the front without
  // an error. With commitMainId at index 7 the insertion point is 8, just before deptId.
  const at = keys.indexOf(after) + 1;
  return [...keys.slice(0, at), ...added, ...keys.slice(at)];
}

/**
 * Built from the inside out, each call working on the list the previous one returned. The anchor
 * "status" matches the whole key, so "statusName" further down is not mistaken for it.
 */
const DRIVER_LINE_KEYS = withKeys(
  withKeys(
    withKeys(LINE_KEYS, 'commitMainId', 'companyMainId', 'driverOrderId'),
    'orderPaySerialNo',
    'receiveTime',
    'sendCityName',
    'receiverCityName',
  ),
  'status',
  'applyStatus',
);
/**
 * The company line has neither driverOrderId nor the receive and city keys of the driver line. Its
 * amt is left out here on purpose of the comparison below, as it is read but not written.
 */
const COMPANY_LINE_KEYS = withKeys(
  withKeys(LINE_KEYS, 'commitMainId', 'companyMainId'),
  'status',
  'applyStatus',
);

describe('settlement models', () => {
  // Comparing Object.keys with an array checks the order as well as the names, so moving a field
  // in the model breaks this test.
  it('a list row starts unselected and writes its 20 keys, the lines as they came', () => {
    const row = CommitCompanyMainListModel.fromJson({ id: 1, driverDetailList: [{ any: 'thing' }] });
    expect(row.selected).toBe(false);
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'createBy',
      'createTime',
      'updateTime',
      'remark',
      'startTime',
      'endTime',
      'id',
      'commitCode',
      'deptId',
      'userId',
      'commitAmt',
      'orderNum',
      'remitCompanyId',
      'remitCompanyName',
      'status',
      'applyStatus',
      'delFlag',
      'driverDetailList',
      'statusName',
      'applyStatusName',
    ]);
    // The unknown key "any" survives, which shows that the list row passes its lines through
    // instead of reading them as line records.
    expect(json.driverDetailList).toEqual([{ any: 'thing' }]);
    // Absent lines become null here, while the company order in the next test leaves the key out
    // altogether.
    expect(CommitCompanyMainListModel.fromJson({}).toJson().driverDetailList).toBeNull();
  });

  // An empty list counts as present and is written as [], so only a missing list drops the key.
  it('a company order writes its lines only when present', () => {
    expect(CommitCompanyMainModel.fromJson({}).toJson()).not.toHaveProperty('driverDetailList');
    expect(CommitCompanyMainModel.fromJson({ driverDetailList: [] }).toJson().driverDetailList).toEqual([]);
  });

  // The amount of 500 can be read from the line but is lost on a round trip through toJson, so
  // code that needs it must take it from the record.
  it('a company line keeps its amount but does not write it', () => {
    const line = CompanyLine.fromJson({ amt: 500, companyMainId: 4 });
    expect(line.amt).toBe(500);
    expect(Object.keys(line.toJson())).toEqual(COMPANY_LINE_KEYS);
  });

  // The same key has a different reader in the two line records, so "x" passes in one and throws
  // in the other.
  it('a driver line holds companyMainId of any kind, a company line only an integer', () => {
    expect(DriverLine.fromJson({ companyMainId: 'x' }).companyMainId).toBe('x');
    expect(Object.keys(DriverLine.fromJson({}).toJson())).toEqual(DRIVER_LINE_KEYS);
    expect(() => CompanyLine.fromJson({ companyMainId: 'x' })).toThrow(ConversionError);
    // A bad line is not skipped: its error comes out of the whole order's fromJson.
    expect(() => CommitCompanyMainModel.fromJson({ driverDetailList: [{ companyMainId: 'x' }] })).toThrow(
      ConversionError,
    );
  });

  it('reads the lines grouped by remitting company', () => {
    const model = WithdrawGtDetailModel.fromJson({
      driverDetailGroupRemitVoList: [{ remitCompanyName: 'A', driverDetailList: [{ orderPayPrice: 100 }] }],
    });
    expect(model.driverDetailGroupRemitVoList?.[0]?.driverDetailList?.[0]?.orderPayPrice).toBe(100);
    expect(Object.keys(GroupLine.fromJson({}).toJson())).toEqual(LINE_KEYS);
    // The inner line is matched loosely because it writes all its keys. The absent id shows that a
    // missing plain value is written as null.
    expect(model.toJson().driverDetailGroupRemitVoList).toEqual([
      {
        remitCompanyName: 'A',
        driverDetailList: [expect.objectContaining({ orderPayPrice: 100, id: null })],
      },
    ]);
  });

  // The last two rows are names that a plain object inherits from its prototype. A text or colour
  // lookup that did not look at own keys alone would find something for them instead of falling
  // back to empty text and orange.
  it.each([
    ['-1', '已驳回', '#FF0000'],
    ['0', '待提交', '#FF6500'],
    ['1', '提现中', '#FF6500'],
    ['2', '已提现', '#25B074'],
    ['3', '', '#FF6500'],
    [undefined, '', '#FF6500'],
    ['constructor', '', '#FF6500'],
    ['__proto__', '', '#FF6500'],
  ])('withdrawal status %s reads %j in %s', (status, text, color) => {
    const model = CommitCompanyMainModel.fromJson({ status });
    // The text is a getter and the colour a method. The three other records below have to agree on
    // the colour for the same status.
    expect([model.statusStr, model.statusColor()]).toEqual([text, color]);
    expect(CommitCompanyMainListModel.fromJson({ status }).statusColor()).toBe(color);
    expect(OrderCommitDriverMainModel.fromJson({ status }).statusColor()).toBe(color);
    expect(DriverLine.fromJson({ status }).statusColor()).toBe(color);
  });

  // The text "raw" stands where a list would be expected and still comes back, so this record does
  // not read its lines either. The selection is state of the page and stays out of the JSON.
  it('a pending withdrawal starts unselected and writes its lines back unchanged', () => {
    const model = CommitDriverDetailModel.fromJson({ amt: 100, driverDetailList: 'raw' });
    expect(model.selected).toBe(false);
    expect(model.toJson()).toMatchObject({ amt: 100, driverDetailList: 'raw' });
    expect(model.toJson()).not.toHaveProperty('selected');
  });
});
