/*
 * Checks which query a filter choice turns into, with one table row per case and the paging keys
 * expected in all of them.
 */
import { describe, expect, it } from 'vitest';
import { transferListQuery } from './transfer_list_query';

const page = { pageNum: 2, pageSize: 20 };

describe('the transfer-order list query', () => {
  // Each row holds the case's name, the bar's values and the expected query; null days and absent
  // days come out alike.
  it.each([
    ['no choice', {}, page],
    ['an empty status', { status: '', start: null, end: null }, page],
    ['a status', { status: '1' }, { ...page, status: '1' }],
    ['a start day alone', { status: '', start: '2026-12-01', end: null }, page],
    [
      'both days, as reported',
      { status: '2', start: '2026-12-01', end: '2026-12-31' },
      { ...page, status: '2', startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' },
    ],
  ])('%s', (_case, values, query) => {
    expect(transferListQuery(page, values)).toEqual(query);
  });
});
