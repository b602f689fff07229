import type { RefObject } from 'react';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import { pickedPath } from '../../event/picked_path';
import { isJsonObject } from '../../model/json_reader';
import { Api } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { showToast } from '../../util/toast_util';
import type { OverlayRun } from '../../widget/use_overlay_action';

/** Shown when the upload answered without the picture's address. */
export const UPLOAD_NO_URL_TEXT = '发票上传失败，请重新上传';

/** The address of the stored picture in an upload's answer, or null. */
export function uploadedUrl(answer: unknown): string | null {
  const url = isJsonObject(answer) ? answer.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Uploads the picture and has it recognised; answers the recognised invoice as a map, or
 * null when the page went while the upload was under way: nobody wants the recognition then. */
async function recognise(path: string, gone: RefObject<boolean>): Promise<Record<string, unknown> | null> {
  const img = uploadedUrl(await Api.instance.uploadFile(path));
  if (img === null) throw new Error(UPLOAD_NO_URL_TEXT);
  if (gone.current) return null;
  return (await Api.instance.ocrInvoice({ img })).toJson();
}

/**
 * "上传发票": the host's picker, then the upload and the recognition under the masked overlay
 * (`run`, the page's writes), then the form; the form's result closes the page with it, going
 * back from the form keeps the page. Once the page has gone, a late answer does nothing.
 */
export async function chooseInvoice(
  navigator: PageNavigator,
  run: OverlayRun,
  gone: RefObject<boolean>,
): Promise<void> {
  let path: string | null;
  try {
    path = pickedPath(await MethodChannelUtil.getInstance().chooseImage());
  } catch (e) {
    showToast(e);
    return;
  }
  if (path === null) return;
  await run({
    send: () => recognise(path, gone),
    overlay: 'masked',
    then: async (model) => {
      if (!model) return;
      const result = await navigator.pushNamed('pageInvoiceInfo', { model });
      if (isJsonObject(result)) navigator.pop(result);
    },
  });
}
