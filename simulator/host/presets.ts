export const SEED_LOGINS = [
  'driver-online',
  'driver-offline',
  'tricycle',
  'driver-new',
  'intermediary',
  'company-admin',
  'driver-gtsj',
  'company-grsj',
  'driver-sfwlsj',
];

/**
 * Push messages as the push service sends them: JSON text with a type, an order id and a content
 * text. The types that open the order detail name driver-online's driver order 5001.
 */
export const PUSH_PRESETS: { label: string; text: string }[] = [
  {
    label: '报价已接受并支付 (2)',
    text: JSON.stringify({ type: '2', mainId: '5001', content: '您的报价已被货主接受并支付' }),
  },
  {
    label: '货主申请取消 (-3)',
    text: JSON.stringify({ type: '-3', mainId: '5001', content: '货主申请取消订单' }),
  },
  {
    label: '货主申请退款 (-13)',
    text: JSON.stringify({ type: '-13', mainId: '5001', content: '货主申请退款' }),
  },
  { label: '支付已取消 (8)', text: JSON.stringify({ type: '8', mainId: '1', content: '货主取消了支付' }) },
  { label: '订单状态变更 (3)', text: JSON.stringify({ type: '3', mainId: '1', content: '订单状态已更新' }) },
];
