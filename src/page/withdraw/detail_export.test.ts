/*
 * Pins the outcomes of reading the host's answer: null for anything but a map, an error for a map
 * lacking a usable path or address, and otherwise a target whose share type is text.
 */
import { describe, expect, it } from 'vitest';
import { BAD_SAVE_ANSWER_TEXT, parseSaveAnswer } from './detail_export';

describe("the host's answer to the save request", () => {
  it.each([null, undefined, 'done', 3, ['/a.csv']])('%j ends the flow silently', (answer) => {
    expect(parseSaveAnswer(answer)).toBeNull();
  });

  it.each([
    {},
    { fileUrl: 'http://h/a.csv', shareType: '2' },
    { filePath: '/d/a.csv', shareType: '2' },
    { filePath: 7, fileUrl: 'http://h/a.csv' },
    { filePath: '', fileUrl: 'http://h/a.csv' },
  ])('%j is refused with an error text', (answer) => {
    expect(() => parseSaveAnswer(answer)).toThrow(BAD_SAVE_ANSWER_TEXT);
  });

  // A number is turned into text, 2 into '2'; a missing share type is no error.
  it.each([
    ['1', '1'],
    [2, '2'],
    [undefined, ''],
  ])('hands back the share type %j as %j', (shareType, handed) => {
    expect(parseSaveAnswer({ filePath: '/d/a.csv', fileUrl: 'http://h/a.csv', shareType })).toEqual({
      filePath: '/d/a.csv',
      fileUrl: 'http://h/a.csv',
      shareType: handed,
    });
  });
});
