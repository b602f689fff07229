import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupToolkit } from '../entrance/toolkit_setup';
import { backLayers } from '../route/back_layers';
import { clearOverlays } from '../test_support/clear_overlays';
import { loadDialogCode } from '../util/feedback_code';
import { MapUtil } from '../util/map_util';
import { openBottomSheet } from './bottom_sheet';
import { showBottomChoice } from './dialogs/bottom_choice';
import { showDateTimePicker } from './dialogs/date_time_picker';
import { showSingleChooseDialog } from './dialogs/single_choose_dialog';
import { ToastMessageAlert } from './dialogs/toast_message_alert';

/** A kind of popup: what it shows, how it opens, and what its result is once dismissed. */
type Kind = [name: string, text: string, open: () => Promise<unknown> | void, dismissed: unknown];

const nothing = () => {};

const kinds: Kind[] = [
  ['the bottom sheet', '片刻', () => openBottomSheet(() => <p>片刻</p>).result, undefined],
  ['a centred dialog', '确定删除吗？', () => ToastMessageAlert.confirmed('确定删除吗？'), false],
  [
    'the choice sheet',
    '选择方式',
    () => showBottomChoice([{ image: 'ic_add', title: '拍照' }], nothing),
    undefined,
  ],
  ['the wheel', '零担', () => showSingleChooseDialog(['整车', '零担'], 0, nothing), undefined],
  ['the date-time picker', '选择日期', () => showDateTimePicker(nothing), undefined],
  ['the map choice', '请选择导航工具', () => MapUtil.showMapSelectDialog('114.3', '30.5'), undefined],
];

/** When a popup is closed, by how far it has come in. */
const closings: [when: string, closeAt: (share: number) => boolean][] = [
  ['fully in', (share) => share === 1],
  ['on its way in', (share) => share >= 0.9 && share < 1],
];

/** Runs `then` in the task that first draws `text`: before the browser can paint another frame. */
function onceDrawn(text: string, then: () => void): void {
  const observer = new MutationObserver(() => {
    if (screen.queryAllByText(text).length === 0) return;
    observer.disconnect();
    then();
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** How far the popup around `text` has come in: from 0, not at all, to 1, all the way. */
function cameIn(text: string): number {
  const body = screen.getByText(text).closest<HTMLElement>('.adm-popup-body, .adm-center-popup-wrap > div');
  const slid = /^translate\(0, (.+)%\)$/.exec(body!.style.transform);
  return slid ? 1 - Number(slid[1]) / 100 : Number(body!.style.opacity);
}

async function expectGone(text: string): Promise<void> {
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  expect(document.querySelector('.adm-popup, .adm-center-popup, .adm-mask')).toBeNull();
  await waitFor(() => expect(document.body).not.toHaveClass('adm-overflow-hidden'));
  expect(backLayers.count).toBe(0);
}

describe('the popups', () => {
  // Fetched in advance, as the module does once its first screen is drawn.
  beforeAll(async () => {
    setupToolkit();
    await loadDialogCode();
  });
  afterEach(clearOverlays);

  it.each(kinds)(
    'take %s off the page, scrollable again, when closed before its first frame',
    async (_, text, open, dismissed) => {
      let result: Promise<unknown> | void = undefined;
      await act(async () => {
        onceDrawn(text, () => backLayers.backTop());
        result = open();
        // A dialog opens once its code's load has answered, a microtask later.
        await Promise.resolve();
      });
      await expectGone(text);
      await expect(Promise.resolve(result)).resolves.toBe(dismissed);
    },
  );

  it.each(
    kinds.flatMap((kind) => closings.map(([when, closeAt]) => [kind[0], when, kind, closeAt] as const)),
  )('let %s, closed %s, animate out', async (_name, _when, [, text, open, dismissed], closeAt) => {
    let result: Promise<unknown> | void = undefined;
    act(() => {
      result = open();
    });
    await waitFor(() => expect(closeAt(cameIn(text))).toBe(true));
    const share = cameIn(text);
    act(() => backLayers.backTop());
    expect(screen.getByText(text)).toBeInTheDocument();
    // Seen on its way out, then gone.
    await waitFor(() => expect(cameIn(text)).toBeLessThan(share));
    await expectGone(text);
    await expect(Promise.resolve(result)).resolves.toBe(dismissed);
  });
});
