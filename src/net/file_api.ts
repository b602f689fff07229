import { readHostFile, writeHostFile } from '../event/host_files';
import { TokenUtil } from '../util/token_util';
import { http } from './endpoint_kit';
import type { HttpResponse } from './http_client';

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The bytes of a local file as one form part, named by the file's base name. */
async function filePart(path: string): Promise<[Blob, string]> {
  const file = await readHostFile(path);
  return [new Blob([file.bytes as BlobPart], { type: 'application/octet-stream' }), baseName(path)];
}

/** Uploads read the host's files first; a file that cannot be read sends nothing. */
export const fileApi = {
  /** The answer is the stored file's record, with its "url". */
  async uploadFile(path: string): Promise<unknown> {
    const form = new FormData();
    form.append('file', ...(await filePart(path)));
    return http().post('/file/upload', form);
  },

  /** Parts "file", "file1", "file2", ... in list order; the answer is the list of addresses. */
  async uploadMultipleFiles(paths: readonly string[]): Promise<unknown> {
    const parts: [Blob, string][] = [];
    for (const path of paths) parts.push(await filePart(path));
    const form = new FormData();
    parts.forEach((part, index) => form.append(index === 0 ? 'file' : `file${index}`, ...part));
    return http().post('/file/uploads', form);
  },

  /** An identity-card picture for recognition, with the stored user id. */
  async realNameAuthentication(path: string): Promise<unknown> {
    const form = new FormData();
    form.append('file', ...(await filePart(path)));
    form.append('userId', TokenUtil.getUserUserIdSync());
    return http().post('/file/upload/ocr/sfz', form);
  },

  /** Fetches the address and hands the bytes to the host for the save path it chose. */
  async downloadFile(savePath: string, url: string): Promise<HttpResponse<ArrayBuffer>> {
    const response = await http().downloadFile(url);
    await writeHostFile(savePath, new Uint8Array(response.data));
    return response;
  },
};
