import {
  fileSavedPathRequest,
  MethodChannelUtil,
  type ShareFileRequest,
} from '../../event/methodchannel_util';
import { isJsonObject } from '../../model/json_reader';
import { Api } from '../../net/api';
import type { Id } from '../../net/endpoint_kit';
import { logWarn } from '../../util/log_util';
import { showToast } from '../../util/toast_util';
import { showBottomChoice, type ChoiceItem } from '../../widget/dialogs/bottom_choice';
import type { OverlayRun, PageOverlay } from '../../widget/use_overlay_action';

/** The ways to hand over the export; an entry's index is its share type. */
export const EXPORT_CHOICES: readonly ChoiceItem[] = [
  { image: 'ic_share_file', title: '直接打开' },
  { image: 'ic_share_link', title: '分享链接' },
  { image: 'ic_share_file', title: '分享文件' },
];

export const BAD_SAVE_ANSWER_TEXT = '未能获取文件的保存位置，请重试';

/** Where the host wants the file and how it will share it. */
export interface SaveTarget extends ShareFileRequest {
  fileUrl: string;
}

/**
 * The host's answer to the save request: anything but a map means the host handled it or the
 * user cancelled (null); a map must name the file's path and address as texts.
 */
export function parseSaveAnswer(answer: unknown): SaveTarget | null {
  if (!isJsonObject(answer)) return null;
  const { filePath, fileUrl, shareType } = answer;
  if (typeof filePath !== 'string' || filePath === '' || typeof fileUrl !== 'string' || fileUrl === '') {
    throw new Error(BAD_SAVE_ANSWER_TEXT);
  }
  const type = typeof shareType === 'string' || typeof shareType === 'number' ? String(shareType) : '';
  return { filePath, fileUrl, shareType: type };
}

/** Asks the host where to save, downloads there and hands the file back to be opened or shared. */
async function saveAndShare(
  exported: { url: string; name: string },
  shareType: number,
  { loading, gone }: PageOverlay,
): Promise<void> {
  const host = MethodChannelUtil.getInstance();
  let target: SaveTarget | null;
  try {
    const request = fileSavedPathRequest(String(shareType), `明细\n${exported.url}`, exported);
    target = parseSaveAnswer(await host.getFileSavedPath(request));
  } catch (e) {
    logWarn('exportTransferDetail.getFileSavedPath', e);
    showToast(BAD_SAVE_ANSWER_TEXT);
    return;
  }
  if (!target || gone.current) return;
  const release = loading.show({ isFull: true });
  try {
    await Api.instance.downloadFile(target.filePath, target.fileUrl);
  } catch (e) {
    if (gone.current) return;
    release();
    showToast(e);
    return;
  }
  if (gone.current) return;
  release();
  // What the host does with the file is its own affair; its reply is not read.
  host
    .shareFile({ filePath: target.filePath, shareType: target.shareType })
    .catch((e: unknown) => logWarn('exportTransferDetail.shareFile', e));
}

/**
 * "明细下载": exports the transfer order's detail, one export at a time (`run`, the page's
 * writes), then lets the user choose how to hand it over.
 */
export async function exportTransferDetail(id: Id, run: OverlayRun, page: PageOverlay): Promise<void> {
  await run({
    send: () => Api.instance.exportCommitRemitUrl(id),
    overlay: 'plain',
    then: (exported) =>
      void showBottomChoice(EXPORT_CHOICES, (_, index) => void saveAndShare(exported, index, page)),
  });
}
