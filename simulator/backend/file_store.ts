import { randomBytes } from 'node:crypto';
import type { SimState } from './state';

const SIGNATURES: [number[], string, string][] = [
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif', 'gif'],
  [[0x25, 0x50, 0x44, 0x46], 'application/pdf', 'pdf'],
];

/** The kind of a file, told by its first bytes (never by the name the client gave). */
export function sniff(bytes: Buffer): { contentType: string; ext: string } {
  for (const [magic, contentType, ext] of SIGNATURES)
    if (magic.every((b, i) => bytes[i] === b)) return { contentType, ext };
  if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return { contentType: 'image/webp', ext: 'webp' };
  return { contentType: 'application/octet-stream', ext: 'bin' };
}

/** Keeps a file under a generated name and answers that name. */
export function storeFile(state: SimState, bytes: Buffer, kind = sniff(bytes)): string {
  const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
  state.files.set(name, { bytes, contentType: kind.contentType });
  return name;
}

export const FILES_PATH = '/files/';
