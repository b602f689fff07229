/** The back end's dictionaries, as label and value pairs by type. */
export const DICTIONARIES: Readonly<Record<string, readonly [string, string][]>> = {
  driver_refund_reason: [
    ['车辆故障，无法继续运输', '1'],
    ['货物信息与实际不符', '2'],
    ['货主联系不上', '3'],
    ['装货等待时间过长', '4'],
    ['道路管制，无法按时到达', '5'],
  ],
  wl_commit_main_status: [
    ['已驳回', '-1'],
    ['待提交', '0'],
    ['提现中', '1'],
    ['已提现', '2'],
  ],
};

/**
 * The position in the list decides everything but label and value, so reordering entries changes
 * codes and the default: "提现中", third in its list, gets dictCode 102, dictSort 3 and isDefault
 * "N". A type with no entry gives no rows.
 */
export function dictRows(type: string): Record<string, unknown>[] {
  return (DICTIONARIES[type] ?? []).map(([label, value], i) => ({
    createBy: 'admin',
    createTime: '2026-01-05 10:00:00',
    dictCode: 100 + i,
    dictSort: i + 1,
    dictLabel: label,
    dictValue: value,
    dictType: type,
    listClass: 'default',
    isDefault: i === 0 ? 'Y' : 'N',
    status: '0',
    remark: null,
  }));
}
