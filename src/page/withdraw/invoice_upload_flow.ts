import { MethodChannelUtil } from '../../event/methodchannel_util';
import { pickedPath } from '../../event/picked_path';
import { isJsonObject } from '../../model/json_reader';
import { Api } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { hideLoading, showLoading } from '../../util/loading_util';
import { showToast } from '../../util/toast_util';

/** Shown when the upload answered without the picture's address. */
export const UPLOAD_NO_URL_TEXT = '发票上传失败，请重新上传';

/** The address of the stored picture in an upload's answer, or null. */
export function uploadedUrl(answer: unknown): string | null {
  const url = isJsonObject(answer) ? answer.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The picture's address after upload, or null when the user cancelled or it failed (already toasted). */
async function uploadPicture(): Promise<string | null> {
  let path: string | null;
  try {
    path = pickedPath(await MethodChannelUtil.getInstance().chooseImage());
  } catch (e) {
    showToast(e);
    return null;
  }
  if (path === null) return null;
  showLoading({ isFull: true });
  try {
    const url = uploadedUrl(await Api.instance.uploadFile(path));
    if (url === null) {
      hideLoading();
      showToast(UPLOAD_NO_URL_TEXT);
    }
    return url;
  } catch (e) {
    hideLoading();
    showToast(e);
    return null;
  }
}

/**
 * "上传发票": the host's picker, the upload and the recognition under the masked overlay, then
 * the form; the form's result closes the page with it, going back from the form keeps the page.
 */
export async function chooseInvoice(navigator: PageNavigator): Promise<void> {
  const img = await uploadPicture();
  if (img === null) return;
  let model;
  try {
    model = (await Api.instance.ocrInvoice({ img })).toJson();
  } catch (e) {
    hideLoading();
    return showToast(e);
  }
  hideLoading();
  const result = await navigator.pushNamed('pageInvoiceInfo', { model });
  if (isJsonObject(result)) navigator.pop(result);
}
