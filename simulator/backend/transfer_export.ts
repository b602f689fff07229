/*
 * Writes a transfer order as CSV, one row per earning line below a header row, following its
 * withdrawal orders in the order of companyMainIds.
 */
import { lineAmount, type Settlement, type TransferOrder } from './settlement';

/**
 * Amounts are kept in fen and shown with two decimals: 12345 becomes "123.45".
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);

/** The detail of a transfer order as a spreadsheet-readable CSV (with a byte-order mark for Excel). */
export function transferCsv(t: TransferOrder, s: Settlement): Buffer {
  const rows = [
    [
      '转账单号',
      '提现单号',
      '结算公司',
      '司机',
      '订单号',
      '起运城市',
      '到达城市',
      '运费(元)',
      '服务费(元)',
      '应付(元)',
    ],
  ];
  for (const id of t.companyMainIds) {
    const main = s.companyMains.find((m) => m.id === id);
    // An id without a matching withdrawal order adds no rows.
    for (const l of main ? s.linesOfCompanyMain(id) : []) {
      rows.push([
        t.commitCode,
        main!.commitCode,
        l.remitCompanyName,
        l.driverName,
        l.orderSerialNo,
        l.sendCityName,
        l.receiverCityName,
        yuan(l.orderPayPrice),
        yuan(l.cntServicePrice),
        yuan(lineAmount(l)),
      ]);
    }
  }
  // Quoting every cell keeps commas inside a value from splitting it; a quote within is doubled,
  // so a"b becomes "a""b".
  const text = rows.map((r) => r.map((c) => `"${c.replaceAll('"', '""')}"`).join(',')).join('\r\n');
  return Buffer.from('\uFEFF' + text + '\r\n', 'utf8');
}
