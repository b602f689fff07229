/*
 * Checks how route arguments become the query, title and picture of the messages page, with one
 * fixed page map merged into each expected query.
 */
import { describe, expect, it } from 'vitest';
import { msgDetailArgsOf } from './msg_detail_args';

const pageMap = { pageNum: 2, pageSize: 4 };

describe('msgDetailArgsOf', () => {
  it.each([
    [
      'a type of the system list',
      { id: 1, type: '11', name: '平台公告', logo: 'a.svg' },
      { id: 1, type: '11' },
    ],
    ['a group without a type', { id: 3, name: '账户消息', logo: '' }, { id: 3 }],
    ['an empty type', { id: 3, type: '' }, { id: 3 }],
    ['a type sent as a number', { id: '3', type: 12 }, { id: '3', type: '12' }],
  ])('%s', (_, args, keys) => {
    // An id keeps the type it came with, 3 or "3", while a numeric type such as 12 must turn into
    // the text "12".
    expect(msgDetailArgsOf(args).query(pageMap)).toEqual({ ...pageMap, ...keys });
  });

  it('has an empty title and picture without arguments', () => {
    const { name, logo, query } = msgDetailArgsOf(undefined);
    expect([name, logo]).toEqual(['', '']);
    // toEqual treats a key holding undefined like a missing one, so this proves that no id value
    // and no type are added.
    expect(query(pageMap)).toEqual({ ...pageMap, id: undefined });
  });
});
