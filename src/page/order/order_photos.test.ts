/*
 * Checks the photo limit, the reading of the picker's and the upload's answers, and the joined
 * text sent with a step.
 */
import { describe, expect, it } from 'vitest';
import {
  canAddPhoto,
  photosToAsk,
  pickedPaths,
  PICKED_REPLY_BAD_TEXT,
  stepImg,
  uploadedAddresses,
  UPLOAD_ANSWER_BAD_TEXT,
} from './order_photos';

const A = 'http://localhost:4010/files/a.jpg';
const B = 'http://localhost:4010/files/b.jpg';

// Photos are counted, not compared, so A, B, A fills all three places. With four the difference is
// 3 - 4 = -1, which is raised to 0.
describe('the photo count', () => {
  it.each([
    [[], 3, true],
    [[A], 2, true],
    [[A, B], 1, true],
    [[A, B, A], 0, false],
    [[A, B, A, B], 0, false],
  ])('%j asks the picker for %i more and shows the add tile: %s', (photos, ask, add) => {
    expect(photosToAsk(photos)).toBe(ask);
    expect(canAddPhoto(photos)).toBe(add);
  });
});

describe("the picker's answer", () => {
  // Null and an empty list differ: null means the user backed out, an empty list that a map came
  // without paths. A bare list is not a map and so counts as backing out.
  it.each([
    ['a map with paths', { paths: ['/p/1.jpg', '/p/2.jpg'] }, ['/p/1.jpg', '/p/2.jpg']],
    ['a map with no paths', { paths: [] }, []],
    ['a map without "paths"', {}, []],
    ['a map with null paths', { paths: null }, []],
    ['no answer (backed out)', null, null],
    ['a text', 'cancel', null],
    ['a list', ['/p/1.jpg'], null],
  ])('%s', (_, reply, paths) => {
    expect(pickedPaths(reply)).toEqual(paths);
  });

  it.each([
    ['paths that are not a list', { paths: '/p/1.jpg' }],
    ['paths that are not texts', { paths: [1, null] }],
  ])('refuses %s with a clear text', (_, reply) => {
    expect(() => pickedPaths(reply)).toThrow(PICKED_REPLY_BAD_TEXT);
  });
});

describe("the upload's answer", () => {
  it('is the list of addresses', () => {
    expect(uploadedAddresses([A, B])).toEqual([A, B]);
    expect(uploadedAddresses([])).toEqual([]);
  });

  // One bad element is enough: the last case starts with a proper address and is still refused as
  // a whole.
  it.each([null, { url: A }, [A, { url: B }]])('refuses %j with a clear text', (answer) => {
    expect(() => uploadedAddresses(answer)).toThrow(UPLOAD_ANSWER_BAD_TEXT);
  });
});

it('joins the addresses for the step, an empty text for none', () => {
  expect(stepImg([A, B])).toBe(`${A},${B}`);
  expect(stepImg([])).toBe('');
});
