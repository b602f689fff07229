/*
 * Tests the pure rules behind the message centre: which list the route arguments select, where a
 * row leads, and what a request to mark messages read carries. The rules meet in the platform
 * group, whose row opens the message centre again with the arguments that messageCenterModeOf
 * reads as the system list.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../model/message_model';
import { markReadQuery, messageCenterModeOf, rowOpening } from './message_center_rules';

describe('messageCenterModeOf', () => {
  // The id may be a number or a numeric text: '7' becomes 7, while 'x' becomes NaN, is no integer
  // and falls back to -1. The type alone decides the list, so a group's id 3 does not make it a
  // system list.
  it.each([
    ['the tab (no arguments)', undefined, { isSysMsg: false, sysId: -1 }],
    ['the system list', { type: 'sys', id: 1 }, { isSysMsg: true, sysId: 1 }],
    ['the system list without an id', { type: 'sys' }, { isSysMsg: true, sysId: -1 }],
    ['an id as text', { type: 'sys', id: '7' }, { isSysMsg: true, sysId: 7 }],
    ['an id that is no integer', { type: 'sys', id: 'x' }, { isSysMsg: true, sysId: -1 }],
    ['a group row opened here', { id: 3, name: '账户消息', logo: '' }, { isSysMsg: false, sysId: 3 }],
  ])('%s', (_, args, mode) => {
    expect(messageCenterModeOf(args)).toEqual(mode);
  });
});

describe('rowOpening', () => {
  const row = (json: Record<string, unknown>) => MessageModel.fromJson(json);

  // The first case has code 'PT' and still opens the detail page, because within the system list
  // the code is not looked at. Outside it, 'PT' leads to the system list, and other groups open
  // the detail page without their type.
  it.each([
    [
      'a type of the system list',
      row({ id: 1, type: '11', name: '平台公告', logo: 'https://x/a.svg', code: 'PT' }),
      true,
      {
        route: '/page/msgDetailView',
        args: { id: 1, type: '11', name: '平台公告', logo: 'https://x/a.svg' },
      },
    ],
    [
      'a type without a picture',
      row({ id: 1, type: '13', name: '规则变更' }),
      true,
      { route: '/page/msgDetailView', args: { id: 1, type: '13', name: '规则变更', logo: '' } },
    ],
    [
      'the platform group',
      row({ id: 1, code: 'PT', name: '系统消息', type: '1' }),
      false,
      { route: 'routeMessageCenterView', args: { type: 'sys', id: 1 } },
    ],
    [
      'any other group, also without a code',
      row({ id: 3, name: '账户消息', type: '3' }),
      false,
      { route: '/page/msgDetailView', args: { id: 3, name: '账户消息', logo: '' } },
    ],
  ])('%s', (_, message, isSysMsg, opening) => {
    expect(rowOpening(message, isSysMsg)).toEqual(opening);
  });
});

describe('markReadQuery', () => {
  it("sends no keys for the groups and the platform group's id for the system list", () => {
    // A group's id is ignored here: with sysId 3 the query stays empty and covers every group.
    expect(markReadQuery({ isSysMsg: false, sysId: 3 })).toEqual({});
    expect(markReadQuery({ isSysMsg: true, sysId: -1 })).toEqual({ deptId: -1 });
  });
});
