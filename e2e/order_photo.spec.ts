/*
 * Checks the photo proof page that loading and unloading lead to: picking, uploading and deleting
 * photos, and the step request that carries their addresses. It is reached from an order's detail
 * or from a card in the list, and success returns to that page, which reloads. The host simulator
 * plays the photo picker, so a test can choose the picker's answer before tapping. Failures must
 * leave the page, its photos and the order's status as they were.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { apiGet, BACKEND, expect, loginAs, openRoute, requestLog, shoot, tapUntil, test } from './fixtures';

const PHOTO_ROUTE = 'routePageOrderPhotoView';
const UPLOAD_PATH = '/file/uploads';
const STEP_PATH = '/logistics/app/order/opera';
const DCIM = '/storage/emulated/0/DCIM/Camera';

const top = (module: FrameLocator) => module.locator('.route-page-top');
const tiles = (module: FrameLocator) => top(module).getByTestId('photo-tile');
/**
 * A tile also holds a delete icon; the class narrows the match to the photo itself, so icons do
 * not end up among the addresses.
 */
const tilePhotos = (module: FrameLocator) => tiles(module).locator('img.adm-image-img');
const addTile = (module: FrameLocator) => top(module).locator('[data-asset="ic_choose_image"]');
const toast = (module: FrameLocator) => module.locator('.adm-toast-main');
const history = (module: FrameLocator) => top(module).getByRole('region', { name: '历史记录' });

test.beforeEach(async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  // The module has to be running before a route is opened or a tab is tapped.
  await expect(module.getByTestId('started')).toBeVisible();
});

/** The "maxNum" of each multiple-picker call the host got. */
async function pickerAsks(host: Page): Promise<unknown[]> {
  const calls = await host.evaluate(() => window.hostSim.calls());
  return calls
    .filter((c) => c.method === 'multipleChooseImage')
    .map((c) => (c.args as { maxNum: unknown }).maxNum);
}

/**
 * evaluateAll does not wait and gives an empty list when nothing matches, so callers first wait
 * for the expected number of tiles. getAttribute returns the address as written, which can be
 * compared with what was sent.
 */
const photoAddresses = (module: FrameLocator) =>
  tilePhotos(module).evaluateAll((images) => images.map((i) => i.getAttribute('src')));

/** The first freight order's status, as the back end has it. */
async function statusOf(host: Page, driverOrderId: number): Promise<unknown> {
  const order = (await apiGet(host, `/logistics/app/order/log/${driverOrderId}`)) as {
    logOrderDtos: { status: string }[];
  };
  // With no freight order in the answer this gives undefined, so the comparison fails in the test
  // instead of the lookup throwing.
  return order.logOrderDtos[0]?.status;
}

/** Opens the driver order's detail and taps its step button, which opens the photo page. */
async function openFromDetail(
  host: Page,
  module: FrameLocator,
  [driverOrderId, mainId, status, step]: [number, number, string, string],
): Promise<void> {
  await openRoute(host, 'routeOrderDetailView', {
    orderId: driverOrderId,
    type: 1,
    orderMainId: mainId,
    status,
  });
  await top(module).getByRole('button', { name: step }).click();
  // The page on top changes with the tap, so the same helper that found the detail's button now
  // finds the photo page.
  await expect(top(module)).toHaveAttribute('data-route', PHOTO_ROUTE);
  await expect(top(module).getByText('拍照上传')).toBeVisible();
}

const LOADING: [number, number, string, string] = [5003, 3003, '4', '装货完成'];

/** Confirms "确认操作？" after tapping "确认". */
async function confirmStep(module: FrameLocator): Promise<void> {
  // "确认" on the page asks the question and "确定" in the dialog answers it; just the second sends
  // the step. The text picks this dialog out from others.
  const dialog = module.locator('.app-dialog-card', { hasText: '确认操作？' });
  await tapUntil(top(module).getByRole('button', { name: '确认' }), dialog);
  await dialog.getByRole('button', { name: '确定' }).click();
}

test('loading proof: three photos, delete and pick one more, the step carries them, the history shows them', async ({
  host,
  module,
}) => {
  await openFromDetail(host, module, LOADING);
  await expect(tiles(module)).toHaveCount(0);
  await shoot(host, 'order-photo-empty');

  await addTile(module).click();
  // One visit to the picker fills all three places.
  await expect(tiles(module)).toHaveCount(3);
  // Three photos are the limit: the add tile goes away when it is reached and comes back after a
  // deletion.
  await expect(addTile(module)).toHaveCount(0);
  expect(await pickerAsks(host)).toEqual([3]);
  const first = await photoAddresses(module);
  expect(first).toHaveLength(3);
  for (const url of first) expect(url).toMatch(new RegExp(`^${BACKEND}/files/[0-9a-f]{24}\\.jpg$`));
  // Each photo is drawn from the file the back end stored.
  await expect
    .poll(() =>
      tilePhotos(module).evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth)),
    )
    .toEqual([320, 320, 320]);
  await shoot(host, 'order-photo-three');

  await tiles(module).nth(1).locator('[data-asset="ic_img_del"]').click();
  await expect(tiles(module)).toHaveCount(2);
  await expect(addTile(module)).toBeVisible();
  await shoot(host, 'order-photo-two-and-add');
  await tapUntil(addTile(module), tiles(module).nth(2));
  // The picker is asked for the places still free: 3 - 0 = 3 at first, then 3 - 2 = 1 after the
  // deletion.
  expect(await pickerAsks(host)).toEqual([3, 1]);
  const photos = await photoAddresses(module);
  // Deleting the middle photo keeps the order of the rest: first[0] and first[2] move together,
  // and the new one goes to the end.
  expect(photos.slice(0, 2)).toEqual([first[0], first[2]]);
  // Three photos travelled in one upload and the replacement in another; the deletion uploaded
  // nothing again.
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(2);

  await confirmStep(module);
  await expect(toast(module)).toHaveText('操作成功');
  await expect(top(module)).toHaveAttribute('data-route', 'routeOrderDetailView');
  const [step] = await requestLog(host, STEP_PATH);
  // Comparing the JSON text also fixes the order of the keys. The addresses go as one text joined
  // by ",", in the order of the tiles, without the deleted photo.
  expect(JSON.stringify(step?.body)).toBe(
    JSON.stringify({ driverOrderId: 5003, mainOrderId: 3003, type: 5, img: photos.join(',') }),
  );

  // The detail reloads on the step's event: its history shows the photos of "装货完成".
  const entry = history(module).locator('li', { hasText: '装货完成' });
  await expect(entry.locator('img')).toHaveCount(3);
  expect(
    await entry.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('src'))),
  ).toEqual(photos);
  await entry.scrollIntoViewIfNeeded();
  await shoot(host, 'order-photo-detail-history');
});

test('unloading from its card with no photo sends "img" as an empty text', async ({ host, module }) => {
  await module.locator('.adm-tab-bar-item', { hasText: '当前订单' }).click();
  // Pages of other tabs stay in the DOM while hidden, so the list is taken from the visible one.
  const list = module.locator('.main-view-page:not(.main-view-page-hidden)');
  // The one order under way that waits for unloading (5005).
  const card = list.locator('[data-index]', { has: module.getByRole('button', { name: '卸货完成' }) });
  // The list draws the rows in view: scroll down until the card is there.
  await expect(list.locator('[data-index]').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await list.locator('[data-index]').first().hover();
  // Each try scrolls 300 pixels if the card is not drawn yet and gives it half a second to appear.
  // Checking the count first avoids scrolling past a card that is already there.
  await expect(async () => {
    if ((await card.count()) === 0) await host.mouse.wheel(0, 300);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.getByRole('button', { name: '卸货完成' }).click();
  await expect(top(module)).toHaveAttribute('data-route', PHOTO_ROUTE);
  await confirmStep(module);
  await expect(toast(module)).toHaveText('操作成功');
  await expect(top(module)).toHaveAttribute('data-route', 'pageMain');
  // Without photos the join gives an empty text, whereas a step that skips the photo page sends
  // null.
  expect((await requestLog(host, STEP_PATH)).map((r) => r.body)).toEqual([
    { driverOrderId: 5005, mainOrderId: 3005, type: 7, img: '' },
  ]);
  // The list reloads on the step's event: the unloaded order is no longer under way.
  await expect(card).toHaveCount(0);
  expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(0);
  // The status becomes the type that was sent, 7.
  expect(await statusOf(host, 5005)).toBe('7');
});

// what fails, the path that fails, and how the user meets it
const FAILURES: [string, string, (module: FrameLocator) => Promise<void>][] = [
  ['upload', UPLOAD_PATH, (module) => tapUntil(addTile(module), toast(module))],
  ['step', STEP_PATH, confirmStep],
];

// Both cases start with one uploaded photo and differ in the path that fails and the action that
// meets it.
for (const [what, path, act] of FAILURES) {
  test(`a failed ${what} shows the server's message, keeps the photo and steps nothing`, async ({
    host,
    module,
  }) => {
    // A single picked photo leaves places free, so the add tile is still there for the upload that
    // is to fail.
    await host.evaluate(
      (p) => window.hostSim.setReply('multipleChooseImage', { paths: [p] }),
      `${DCIM}/IMG_1.jpg`,
    );
    await openFromDetail(host, module, LOADING);
    await addTile(module).click();
    await expect(tiles(module)).toHaveCount(1);
    const kept = await photoAddresses(module);

    const msg = `${what === 'upload' ? '文件服务' : '订单服务'}繁忙，请稍后再试`;
    // Armed after the first upload has succeeded, or that upload would meet the failure and there
    // would be no photo to keep.
    await host.request.post(`${BACKEND}/__sim/fail-next`, { data: { path, code: 500, msg } });
    await act(module);
    await expect(toast(module)).toHaveText(msg);
    // The overlay must go away on failure too, otherwise the user could not try again.
    await expect(module.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(top(module)).toHaveAttribute('data-route', PHOTO_ROUTE);
    expect(await photoAddresses(module)).toEqual(kept);
    await shoot(host, `order-photo-failed-${what}`);
    // The page may look unchanged although the step went through, so the back end is asked: "4"
    // means loading is still to be done.
    expect(await statusOf(host, 5003)).toBe('4');
  });
}

// the picker's answer, then the toast it gives (none: nothing happens)
const PICKER_ANSWERS: [string, unknown, string | null][] = [
  ['no map (the user backed out)', null, null],
  ['paths that are not a list', { paths: `${DCIM}/IMG_1.jpg` }, '选择照片失败，请重试'],
];

for (const [what, reply, message] of PICKER_ANSWERS) {
  test(`a picker answer with ${what} uploads nothing`, async ({ host, module }) => {
    await host.evaluate((r) => window.hostSim.setReply('multipleChooseImage', r), reply);
    await openFromDetail(host, module, LOADING);
    await addTile(module).click();
    // Waiting for the picker call shows that the tap arrived; the checks for no tile and no upload
    // would otherwise pass even if nothing had been tapped.
    await expect.poll(() => pickerAsks(host)).toEqual([3]);
    if (message) await expect(toast(module)).toHaveText(message);
    else await expect(toast(module)).toHaveCount(0);
    await expect(tiles(module)).toHaveCount(0);
    await expect(addTile(module)).toBeVisible();
    expect(await requestLog(host, UPLOAD_PATH)).toHaveLength(0);
  });
}
