import { SEED_USERS } from '../seed_users';
import { dateTimeText, HOUR_MS } from '../time_text';

/** A picture drawn by the simulator: a letter on a colour. */
export interface Logo {
  letter: string;
  color: string;
}

/** One kind of message within a group. */
export interface MessageType {
  type: string;
  name: string;
  /** The key of its picture in `LOGOS`. */
  logo: string | null;
}

export interface MessageGroup {
  id: number;
  name: string;
  code: string;
  type: string;
  logo: string | null;
  /** The platform group has several; every other group one, its own. */
  types: readonly MessageType[];
}

export interface Message {
  id: number;
  groupId: number;
  type: string;
  userId: number;
  title: string;
  content: string;
  createTime: string;
  readFlag: string;
}

export const LOGOS: Readonly<Record<string, Logo>> = {
  platform: { letter: '系', color: '#3D8BFD' },
  order: { letter: '单', color: '#25B074' },
  notice: { letter: '公', color: '#FF8A3D' },
  activity: { letter: '活', color: '#EA4339' },
  rule: { letter: '规', color: '#7B61FF' },
};

export const PLATFORM_GROUP_ID = 1;

// The account group has no picture, so its row shows the placeholder.
export const MESSAGE_GROUPS: readonly MessageGroup[] = [
  {
    id: PLATFORM_GROUP_ID,
    name: '系统消息',
    code: 'PT',
    type: '1',
    logo: 'platform',
    types: [
      { type: '11', name: '平台公告', logo: 'notice' },
      { type: '12', name: '活动通知', logo: 'activity' },
      { type: '13', name: '规则变更', logo: 'rule' },
    ],
  },
  {
    id: 2,
    name: '订单消息',
    code: 'DD',
    type: '2',
    logo: 'order',
    types: [{ type: '2', name: '订单消息', logo: 'order' }],
  },
  {
    id: 3,
    name: '账户消息',
    code: 'ZH',
    type: '3',
    logo: null,
    types: [{ type: '3', name: '账户消息', logo: null }],
  },
];

/** Title, content, hours ago and whether it is still unread; newest first. */
type Text = [string, string, number, boolean];

// Six announcements (two unread) page as four and two; the order group has five, one unread.
const TEXTS: Record<string, Text[]> = {
  '11': [
    ['春运运力调度通知', '春运期间珠三角各高速出口车流量较大，请合理安排行车路线，注意行车安全。', 1, true],
    ['平台服务费调整公告', '自下月1日起，信息服务费按订单金额的5%收取，详情请查看平台规则。', 5, true],
    ['系统升级公告', '平台将于本周六凌晨2:00至4:00进行系统升级，期间暂停接单。', 26, false],
    ['防疫通行提醒', '进入部分园区需出示健康码，请及时完成健康申报。', 50, false],
    ['安全驾驶倡议', '雨季路面湿滑，请减速慢行，保持安全车距。', 74, false],
    ['新版本上线', '司机端新版本已上线，新增订单筛选和消息中心功能。', 98, false],
  ],
  '12': [
    ['五一接单奖励', '活动期间完成10单即可获得200元奖励金，多接多得。', 3, true],
    ['邀请有礼', '邀请新司机注册并完成首单，双方各得50元。', 80, false],
  ],
  '13': [['结算规则变更', '运费结算周期调整为T+1，节假日顺延。', 120, false]],
  '2': [
    ['报价被采纳', '货主已采纳您的报价，请按约定时间到达装货点。', 2, true],
    ['新订单提醒', '您附近有3个新的货运订单，快去抢单吧。', 8, false],
    ['订单已完成', '您的订单已确认送达，运费将在结算后到账。', 30, false],
    ['装货提醒', '您有一个订单将于明天上午8:00装货，请提前安排。', 54, false],
    ['订单已取消', '货主已取消订单，如有疑问请联系客服。', 78, false],
  ],
  '3': [
    ['提现到账', '您的提现申请已审核通过，款项将在1-3个工作日内到账。', 10, false],
    ['认证审核通过', '您的驾驶证和行驶证认证已审核通过。', 100, false],
  ],
};

export function seedMessages(now: number): Message[] {
  const out: Message[] = [];
  let id = 1;
  for (const user of SEED_USERS) {
    for (const group of MESSAGE_GROUPS) {
      for (const { type } of group.types) {
        for (const [title, content, hoursAgo, unread] of TEXTS[type] ?? []) {
          out.push({
            id: id++,
            groupId: group.id,
            type,
            userId: user.userId,
            title,
            content,
            createTime: dateTimeText(now - hoursAgo * HOUR_MS),
            readFlag: unread ? '0' : '1',
          });
        }
      }
    }
  }
  return out;
}
