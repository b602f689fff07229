/*
 * Checks how a page and a filter merge into one list query. The day range appears only when both
 * days are given, stretched from 00:00:00 to 23:59:59, and an empty status is dropped.
 */
import { describe, expect, it } from 'vitest';
import { withdrawListQuery } from './withdraw_list_query';

describe('the query of a withdrawal-order list', () => {
  // Each row holds the case's name, the filter and the expected query.
  it.each([
    ['nothing chosen', {}, { pageNum: 1, pageSize: 20 }],
    [
      'a status and both days',
      { status: '2', start: '2023-05-01', end: '2023-05-31' },
      {
        pageNum: 1,
        pageSize: 20,
        status: '2',
        startTime: '2023-05-01 00:00:00',
        endTime: '2023-05-31 23:59:59',
      },
    ],
    [
      'an empty status and only the first day',
      { status: '', start: '2023-05-01', end: null },
      { pageNum: 1, pageSize: 20 },
    ],
    [
      'only the last day',
      { status: '1', start: null, end: '2023-05-31' },
      { pageNum: 1, pageSize: 20, status: '1' },
    ],
  ])('%s', (_, filter, query) => {
    expect(withdrawListQuery({ pageNum: 1, pageSize: 20 }, filter)).toEqual(query);
  });
});
