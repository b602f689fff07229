import { MethodChannelUtil } from '../../event/methodchannel_util';
import { pickedPath } from '../../event/picked_path';
import { isJsonObject } from '../../model/json_reader';
import { Api } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { showToast } from '../../util/toast_util';
import type { PageOverlay } from '../../widget/use_overlay_action';

/** Shown when the upload answered without the picture's address. */
export const UPLOAD_NO_URL_TEXT = '发票上传失败，请重新上传';

/** The address of the stored picture in an upload's answer, or null. */
export function uploadedUrl(answer: unknown): string | null {
  const url = isJsonObject(answer) ? answer.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The picture's address after upload, or null when the user cancelled or it failed (already toasted). */
async function uploadPicture({ loading, gone }: PageOverlay): Promise<string | null> {
  let path: string | null;
  try {
    path = pickedPath(await MethodChannelUtil.getInstance().chooseImage());
  } catch (e) {
    showToast(e);
    return null;
  }
  if (path === null || gone.current) return null;
  loading.show({ isFull: true });
  try {
    const url = uploadedUrl(await Api.instance.uploadFile(path));
    if (gone.current) return null;
    if (url === null) {
      loading.hide();
      showToast(UPLOAD_NO_URL_TEXT);
    }
    return url;
  } catch (e) {
    if (gone.current) return null;
    loading.hide();
    showToast(e);
    return null;
  }
}

/**
 * "上传发票": the host's picker, the upload and the recognition under the masked overlay, then
 * the form; the form's result closes the page with it, going back from the form keeps the page.
 * Once the page has gone, a late answer does nothing.
 */
export async function chooseInvoice(navigator: PageNavigator, page: PageOverlay): Promise<void> {
  const img = await uploadPicture(page);
  if (img === null) return;
  let model;
  try {
    model = (await Api.instance.ocrInvoice({ img })).toJson();
  } catch (e) {
    if (page.gone.current) return;
    page.loading.hide();
    return showToast(e);
  }
  if (page.gone.current) return;
  page.loading.hide();
  const result = await navigator.pushNamed('pageInvoiceInfo', { model });
  if (isJsonObject(result)) navigator.pop(result);
}
