// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend, type Client } from './test_client';

let backend: Awaited<ReturnType<typeof testBackend>>;
let driver: Client;

beforeEach(async () => {
  backend = await testBackend();
  // upload() sends this client's token, so the files and recognitions below are asked for by user
  // 102.
  driver = await backend.as('driver-online');
});

/**
 * The leading bytes are the signatures that sniff() looks for, three for JPEG and four for PNG;
 * the rest is filler.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 5, 6, 7, 8]);

/** A multipart body with the given file parts and text fields. */
function form(files: [string, Buffer, string][], fields: Record<string, string> = {}) {
  const boundary = 'simboundary';
  const chunks: Buffer[] = [];
  for (const [field, bytes, filename] of files) {
    // Each part is declared as octet-stream, so a right content type in the answer can only come
    // from looking at the bytes or the name.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  for (const [name, value] of Object.entries(fields))
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  // The two dashes after the boundary end the body; without them the parser would wait for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Sends the raw multipart bytes through inject, because the boundary has to travel in the
 * content-type header next to the token.
 */
async function upload(path: string, body: ReturnType<typeof form>) {
  const res = await backend.app.inject({
    method: 'POST',
    url: `/stage-api${path}`,
    payload: body.payload,
    headers: { ...body.headers, authorization: `Bearer ${driver.token}` },
  });
  return res.json<Record<string, unknown>>();
}

describe('uploads', () => {
  it('stores a file under a generated name and serves it back from its address', async () => {
    // The client's name carries a path and Chinese characters, none of which may reach the stored
    // name. That name is 12 random bytes in hex, hence 24 digits, with the extension told from the
    // content.
    const answer = await upload('/file/upload', form([['file', JPEG, '../../etc/身份证.jpg']]));
    const { url, name } = answer.data as { url: string; name: string };
    expect(name).toMatch(/^[0-9a-f]{24}\.jpg$/);
    expect(url).not.toContain('身份证');
    // inject takes a path, so the host is cut off the absolute address.
    const served = await backend.app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload).toEqual(JPEG);
  });

  it('answers several files as a top-level "imgUrl" list in field order', async () => {
    // The PNG is sent first but under "file1", and the JPEG second under "file". The expected
    // order jpg, png therefore shows that the field names decide, not the order of arrival.
    const answer = await upload(
      '/file/uploads',
      form([
        ['file1', PNG, 'b.png'],
        ['file', JPEG, 'a.jpg'],
      ]),
    );
    expect(answer.data).toBeUndefined();
    const urls = answer.imgUrl as string[];
    expect(urls.map((u) => u.split('.').pop())).toEqual(['jpg', 'png']);
    expect(new Set(urls).size).toBe(2);
  });

  it('recognises an identity card only for the asker', async () => {
    // The id is sent as form text and comes back as a number. 102 is the asker's own id, while 107
    // below belongs to somebody else and is refused.
    const own = await upload('/file/upload/ocr/sfz', form([['file', JPEG, 'a.jpg']], { userId: '102' }));
    expect(own).toMatchObject({ code: 200, data: { userId: 102, name: '李志强' } });
    const other = await upload('/file/upload/ocr/sfz', form([['file', JPEG, 'a.jpg']], { userId: '107' }));
    expect(other).toMatchObject({ code: 500, msg: '无权操作其他用户的数据' });
  });

  it('recognises an invoice only from a picture it stored', async () => {
    const { url } = (await upload('/file/upload', form([['file', JPEG, 'fp.jpg']]))).data as { url: string };
    // The stored address is itself a URL, so it must be encoded to survive as one query value.
    const recognised = await backend.app.inject({
      method: 'POST',
      url: `/stage-api/system/app/invoice/orc/data?img=${encodeURIComponent(url)}`,
      headers: { authorization: `Bearer ${driver.token}` },
    });
    expect(recognised.json()).toMatchObject({ code: 200, data: { img: url, userId: 102 } });
    // The address has the look of a picture, but the store never handed it out, so recognition
    // fails.
    const unknown = await driver.post('/system/app/invoice/orc/data?img=http://elsewhere/x.jpg');
    expect(unknown).toMatchObject({ msg: '发票识别失败，请重新上传' });
  });
});
