import { HOST_SERVICE_CHANNEL } from './host_transport';
import { getTransport } from './transport';

/** A file the host holds: one it picked or took, read for an upload. */
export interface HostFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export const FILE_READ_FAILED_TEXT = '读取文件失败';
export const FILE_SAVE_FAILED_TEXT = '保存文件失败';

function fromBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a whole large file into one call would overflow the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function failure(text: string, path: string, cause?: unknown): Error {
  return new Error(`${text}：${path}`, { cause });
}

/** The bytes of a local file the host's pickers answered with ("file.read"). */
export async function readHostFile(path: string): Promise<HostFile> {
  let reply: unknown;
  try {
    reply = await getTransport().invokeMethod(HOST_SERVICE_CHANNEL, 'file.read', { path });
  } catch (e) {
    throw failure(FILE_READ_FAILED_TEXT, path, e);
  }
  const file = (reply ?? {}) as Record<string, unknown>;
  if (typeof file.name !== 'string' || typeof file.mimeType !== 'string' || typeof file.base64 !== 'string') {
    throw failure(FILE_READ_FAILED_TEXT, path);
  }
  try {
    return { name: file.name, mimeType: file.mimeType, bytes: fromBase64(file.base64) };
  } catch (e) {
    throw failure(FILE_READ_FAILED_TEXT, path, e);
  }
}

/** Hands bytes to the host to store at a path it chose ("file.write"). */
export async function writeHostFile(path: string, bytes: Uint8Array): Promise<void> {
  let reply: unknown;
  try {
    reply = await getTransport().invokeMethod(HOST_SERVICE_CHANNEL, 'file.write', {
      path,
      base64: toBase64(bytes),
    });
  } catch (e) {
    throw failure(FILE_SAVE_FAILED_TEXT, path, e);
  }
  if (reply !== true) throw failure(FILE_SAVE_FAILED_TEXT, path);
}
