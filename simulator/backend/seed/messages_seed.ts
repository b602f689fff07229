import { SEED_USERS } from '../seed_users';
import { dateTimeText, HOUR_MS } from '../time_text';

export interface MessageGroup {
  id: number;
  name: string;
  code: string;
  type: string;
}

export interface Message {
  id: number;
  groupId: number;
  userId: number;
  title: string;
  content: string;
  createTime: string;
  readFlag: string;
}

export const MESSAGE_GROUPS: readonly MessageGroup[] = [
  { id: 1, name: '平台公告', code: 'PT', type: '1' },
  { id: 2, name: '订单消息', code: 'DD', type: '2' },
  { id: 3, name: '账户消息', code: 'ZH', type: '3' },
];

const TEXTS: Record<number, [string, string][]> = {
  1: [
    ['春运期间运力调度通知', '春运期间珠三角各高速出口车流量较大，请合理安排行车路线，注意行车安全。'],
    ['平台服务费调整公告', '自下月1日起，信息服务费按订单金额的5%收取，详情请查看平台规则。'],
    ['防疫通行提醒', '进入部分园区需出示健康码，请及时完成健康申报。'],
  ],
  2: [
    ['新订单提醒', '您附近有3个新的货运订单，快去抢单吧。'],
    ['订单已完成', '您的订单已确认送达，运费将在结算后到账。'],
    ['报价被采纳', '货主已采纳您的报价，请按约定时间到达装货点。'],
  ],
  3: [
    ['提现到账', '您的提现申请已审核通过，款项将在1-3个工作日内到账。'],
    ['认证审核通过', '您的驾驶证和行驶证认证已审核通过。'],
  ],
};

export function seedMessages(now: number): Message[] {
  const out: Message[] = [];
  let id = 1;
  for (const user of SEED_USERS) {
    for (const group of MESSAGE_GROUPS) {
      (TEXTS[group.id] ?? []).forEach(([title, content], i) => {
        out.push({
          id: id++,
          groupId: group.id,
          userId: user.userId,
          title,
          content,
          createTime: dateTimeText(now - (group.id * 5 + i) * HOUR_MS),
          readFlag: i === 0 ? '0' : '1',
        });
      });
    }
  }
  return out;
}
