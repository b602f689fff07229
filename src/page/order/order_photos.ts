import { isJsonObject } from '../../model/json_reader';

/** Photos a driver may give for one step. */
export const MAX_PHOTOS = 3;

export const PICKED_REPLY_BAD_TEXT = '选择照片失败，请重试';
export const UPLOAD_ANSWER_BAD_TEXT = '照片上传失败，请重试';

/** How many more photos the picker may offer. */
export function photosToAsk(photos: readonly string[]): number {
  return Math.max(0, MAX_PHOTOS - photos.length);
}

/** The add tile shows while there is room for a photo. */
export function canAddPhoto(photos: readonly string[]): boolean {
  return photos.length < MAX_PHOTOS;
}

function texts(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

/**
 * The local paths the host's multiple picker answered: null when the user backed out (the
 * answer is not a map); no paths when it names none. A map of any other shape is an error.
 */
export function pickedPaths(reply: unknown): string[] | null {
  if (!isJsonObject(reply)) return null;
  if (reply.paths == null) return [];
  const paths = texts(reply.paths);
  if (!paths) throw new Error(PICKED_REPLY_BAD_TEXT);
  return paths;
}

/** The addresses an upload answered, in the order of the files. */
export function uploadedAddresses(answer: unknown): string[] {
  const addresses = texts(answer);
  if (!addresses) throw new Error(UPLOAD_ANSWER_BAD_TEXT);
  return addresses;
}

/** The step's "img": the addresses joined by ",", an empty text when there are none. */
export function stepImg(photos: readonly string[]): string {
  return photos.join(',');
}
