/*
 * Runs the upload and download calls of the shared `Api` against two fakes: a host that answers
 * file reads and writes, and a back end that records what the client sends. Both are rebuilt
 * before each test, and the module variables `host`, `sent` and `body` point at the current ones.
 * A test sets `body` or a host reply first, makes the call, then inspects the last recorded
 * request or the host's calls. Failure cases also check that nothing was sent or written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FILE_READ_FAILED_TEXT, FILE_SAVE_FAILED_TEXT } from '../event/host_files';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { Api } from './api';
import { installFakeBackEnd, type SentRequest } from './fake_back_end';

/**
 * Can outlive the fakes: the file calls look up the HTTP client through `http()` each time, so
 * they reach the one installed last.
 */
const api = Api.instance;
/**
 * Contents are base64 because that is how the host's `file.read` reply carries bytes; the form
 * checks expect the decoded words again.
 */
const files = new Map<string, string>([
  ['/data/photos/1.jpg', btoa('one')],
  ['/data/photos/2.png', btoa('two')],
  ['/data/photos/3.jpg', btoa('three')],
]);

let host: FakeHost;
let sent: SentRequest[];
let body: unknown;

beforeEach(async () => {
  host = await installFakeHost({ userId: '102', token: 't' });
  // A path outside the map throws, which stands for a file the host cannot read. The type is
  // image/jpeg even for the png.
  host.replies.set('file.read', (args) => {
    const { path } = args as { path: string };
    const base64 = files.get(path);
    if (base64 === undefined) throw new Error(`no file at ${path}`);
    return { name: path.split('/').pop(), mimeType: 'image/jpeg', base64 };
  });
  body = { code: 200, data: { url: 'http://h/u.jpg' } };
  // The closure reads `body` at request time, so a test may assign a new one after this setup and
  // still have it answered.
  sent = installFakeBackEnd(() => ({ body }));
});

/** The last form sent, as field name, file name (or text value), content type and text content. */
async function formParts(): Promise<[string, string, string, string][]> {
  const form = sent.at(-1)?.data;
  if (!(form instanceof FormData)) throw new Error('no form sent');
  const parts: [string, string, string, string][] = [];
  // Entries come in the order they were appended, so comparing the result also checks the order of
  // the parts.
  for (const [field, value] of form.entries()) {
    // A text field puts its value in the file name's slot and leaves type and content empty, as in
    // ['userId', '102', '', ''].
    if (typeof value === 'string') parts.push([field, value, '', '']);
    else parts.push([field, value.name, value.type, await value.text()]);
  }
  return parts;
}

describe('uploads', () => {
  it('uploadFile sends the file as "file", named by its base name', async () => {
    expect(await api.uploadFile('/data/photos/1.jpg')).toEqual({ url: 'http://h/u.jpg' });
    expect([sent.at(-1)?.method, sent.at(-1)?.uri]).toEqual([
      'POST',
      'http://localhost:4010/stage-api/file/upload',
    ]);
    // The part is typed application/octet-stream although the host reported image/jpeg: the host's
    // type is not passed on.
    expect(await formParts()).toEqual([['file', '1.jpg', 'application/octet-stream', 'one']]);
  });

  it('uploadMultipleFiles sends file, file1 and file2 in list order and answers the addresses', async () => {
    // Here the list sits in `imgUrl` beside the code, not under `data`, and the call must still
    // answer it.
    body = { code: 200, imgUrl: ['http://h/a.jpg', 'http://h/b.jpg', 'http://h/c.jpg'] };
    // Neither sorted by name nor in map order, so a reordering of the parts would show.
    const paths = ['/data/photos/3.jpg', '/data/photos/1.jpg', '/data/photos/2.png'];
    expect(await api.uploadMultipleFiles(paths)).toEqual([
      'http://h/a.jpg',
      'http://h/b.jpg',
      'http://h/c.jpg',
    ]);
    expect(sent.at(-1)?.uri).toBe('http://localhost:4010/stage-api/file/uploads');
    expect((await formParts()).map(([field, name, , text]) => [field, name, text])).toEqual([
      ['file', '3.jpg', 'three'],
      ['file1', '1.jpg', 'one'],
      ['file2', '2.png', 'two'],
    ]);
  });

  it('uploadMultipleFiles with no paths still sends an empty form', async () => {
    await api.uploadMultipleFiles([]);
    expect(sent).toHaveLength(1);
    expect(await formParts()).toEqual([]);
  });

  it.each([
    ['with the stored user id', { userId: '102' }, '102'],
    ['with empty text when none is stored', {}, ''],
  ])('realNameAuthentication sends the picture and the user id %s', async (_case, prefs, userId) => {
    // The `file.read` handler lives on the host from the setup, so its replies are copied to the
    // new host, which differs in its stored preferences.
    const replies = host.replies;
    host = await installFakeHost(prefs);
    for (const [method, reply] of replies) host.replies.set(method, reply);
    await api.realNameAuthentication('/data/photos/1.jpg');
    expect(sent.at(-1)?.uri).toBe('http://localhost:4010/stage-api/file/upload/ocr/sfz');
    expect(await formParts()).toEqual([
      ['file', '1.jpg', 'application/octet-stream', 'one'],
      ['userId', userId, '', ''],
    ]);
  });

  it.each<[string, (args: unknown) => unknown]>([
    [
      'an unknown path',
      () => {
        throw new Error('no such file');
      },
    ],
    ['a reply without bytes', () => ({ name: 'a.jpg', mimeType: 'image/jpeg' })],
    ['a reply of the wrong kind', () => 'a.jpg'],
    ['bytes that are no base64', () => ({ name: 'a.jpg', mimeType: 'image/jpeg', base64: '***' })],
  ])('fails before sending anything on %s', async (_case, reply) => {
    // Replaces the handler for all paths, so even the known 1.jpg fails. Files are read one after
    // another, hence the error names the first path.
    host.replies.set('file.read', reply);
    await expect(api.uploadMultipleFiles(['/data/photos/1.jpg', '/x.jpg'])).rejects.toThrow(
      `${FILE_READ_FAILED_TEXT}：/data/photos/1.jpg`,
    );
    await expect(api.uploadFile('/x.jpg')).rejects.toThrow(FILE_READ_FAILED_TEXT);
    expect(sent).toEqual([]);
  });

  it('sends none of several files when one cannot be read', async () => {
    // The first file reads well and the second fails; the form is built only after the last read,
    // so no request goes out.
    await expect(api.uploadMultipleFiles(['/data/photos/1.jpg', '/missing.jpg'])).rejects.toThrow(
      `${FILE_READ_FAILED_TEXT}：/missing.jpg`,
    );
    expect(sent).toEqual([]);
  });
});

describe('downloadFile', () => {
  it('fetches the address and hands the bytes to the host for the save path', async () => {
    // Byte 250 is not valid UTF-8 here, so decoding the body as text on the way would change it
    // and fail the comparison below.
    body = new Uint8Array([0, 1, 250]).buffer;
    host.replies.set('file.write', () => true);
    const response = await api.downloadFile('/storage/a.xlsx', 'http://files.example/a.xlsx');
    expect(response.status).toBe(200);
    expect(sent.at(-1)?.uri).toBe('http://files.example/a.xlsx');
    // A token is stored in the setup, so its absence here shows that the download leaves it out.
    expect(sent.at(-1)?.headers).not.toHaveProperty('Authorization');
    const write = host.calls.find((c) => c.method === 'file.write');
    expect(write?.args).toEqual({ path: '/storage/a.xlsx', base64: btoa(String.fromCharCode(0, 1, 250)) });
  });

  it.each<[string, () => unknown]>([
    ['refuses', () => false],
    [
      'fails',
      () => {
        throw new Error('disk full');
      },
    ],
  ])('fails when the host %s the write', async (_case, reply) => {
    // A false reply and a thrown error must both end in the same message with the save path.
    body = new Uint8Array([1]).buffer;
    host.replies.set('file.write', reply);
    await expect(api.downloadFile('/storage/a.xlsx', '/a.xlsx')).rejects.toThrow(
      `${FILE_SAVE_FAILED_TEXT}：/storage/a.xlsx`,
    );
  });

  it('fails with the client error on an HTTP failure, writing nothing', async () => {
    // `sent` is reassigned because each install starts a new list and a new client. The 404
    // rejects in `readResponse`, before the write to the host is reached.
    sent = installFakeBackEnd(() => ({ status: 404, body: '' }));
    await expect(api.downloadFile('/storage/a.xlsx', '/a.xlsx')).rejects.toThrow('status code 404');
    expect(host.calls.some((c) => c.method === 'file.write')).toBe(false);
  });
});
