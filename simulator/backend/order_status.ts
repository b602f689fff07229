/** The name of each freight order status, as the timeline shows it. */
export const STATUS_NAMES: Readonly<Record<string, string>> = {
  '-3': '退款申请中',
  '-2': '已退款',
  '-1': '已取消',
  '0': '待接单',
  '2': '已接单',
  '3': '前往装货点',
  '4': '到达装货点',
  '5': '装货完成',
  '6': '到达卸货点',
  '7': '卸货完成',
  '8': '已完成',
};

export const FIRST_STEP = 2;
export const LAST_STEP = 8;
