/*
 * Checks that HostFiles gives back what was written under a path, and that it refuses unusable
 * arguments with a message naming the problem.
 */
import { describe, expect, it } from 'vitest';
import { HostFiles } from './host_files';

describe('HostFiles', () => {
  it('reads back what was written, named by its base name', () => {
    const files = new HostFiles();
    expect(files.write({ path: '/storage/a.xlsx', base64: 'AAE=' })).toBe(true);
    expect(files.read({ path: '/storage/a.xlsx' })).toEqual({
      name: 'a.xlsx',
      mimeType: 'application/octet-stream',
      base64: 'AAE=',
    });
  });

  it.each<[string, () => unknown, string]>([
    [
      'an unknown path',
      () => new HostFiles().read({ path: '/storage/none.pdf' }),
      'no file at /storage/none.pdf',
    ],
    ['a read without a path', () => new HostFiles().read(null), 'path must be text'],
    ['a write without bytes', () => new HostFiles().write({ path: '/a' }), 'base64 must be text'],
  ])('refuses %s', (_case, call, message) => {
    // The call is passed as a function so that the throw happens inside expect; toThrow with a
    // string needs only that text within the message.
    expect(call).toThrow(message);
  });
});
