/*
 * Drives order cards in a framed gallery page and checks both what a card shows and what reached
 * the simulated back end. Tests open the gallery as the online driver with the wanted order ids,
 * act on a card, wait for the page to settle and then read the request log. Steps that ask a
 * question go through one shared helper, while photo steps leave the card for another page and
 * come back. The log is read after the waits, since an earlier read could miss a request still
 * under way.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { BACKEND, expect, shoot, test } from './fixtures';
import { apiAs, bodiesTo, openGallery, requestsTo } from './order_gallery';

/**
 * Compared with the logged path by strict equality, so a query or a trailing slash here would
 * match no request.
 */
const OPERA = '/logistics/app/order/opera';
const REFUND = '/order/order/refund/examine';

const card = (module: FrameLocator, driverOrderId: number) =>
  module.locator(`[data-order="${driverOrderId}"]`);

/** Taps the card's step button and confirms "确定要<label>?". */
async function stepWithConfirmation(module: FrameLocator, order: Locator, label: string): Promise<void> {
  // A string name matches as a substring, so the label must fit one button on the card: "完成" would
  // also fit "装货完成" if both were shown, and a click on two matches fails.
  await order.getByRole('button', { name: label }).click();
  const dialog = module.locator('.adm-dialog');
  await expect(dialog.getByText(`确定要${label}?`)).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('操作成功')).toBeVisible();
}

test('a card steps from "前往装货点" to "完成", confirming each step, through the photo page at "4" and "6"', async ({
  host,
}) => {
  const module = await openGallery(host, 'driver-online', 'order-cards&ids=5001');
  const order = card(module, 5001);
  await expect(order.getByText('已接单')).toBeVisible();
  await shoot(host, 'order-card-taken');

  await stepWithConfirmation(module, order, '前往装货点');
  await stepWithConfirmation(module, order, '到达装货点');
  await expect(order.getByText('到达装货点', { exact: true })).toBeVisible();

  // Loading and unloading done need photos: the photo page opens without a question, takes the
  // host's pictures and sends the step itself; the card reloads on its event.
  const photoStep = async (label: string) => {
    await order.getByRole('button', { name: label }).click();
    const photo = module.locator('.route-page-top[data-route="routePageOrderPhotoView"]');
    await expect(photo.getByText('拍照上传')).toBeVisible();
    // No dialog at this point proves that the step skipped the card's question; the photo page
    // asks its own after "确认".
    await expect(module.locator('.adm-dialog')).toHaveCount(0);
    await photo.locator('[data-asset="ic_choose_image"]').click();
    // Confirming before a tile is there would send the step without a photo, and the check of the
    // bodies below would fail.
    await expect(photo.getByTestId('photo-tile').first()).toBeVisible();
    await photo.getByRole('button', { name: '确认' }).click();
    await module.locator('.adm-dialog').getByRole('button', { name: '确定' }).click();
    await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'galleryOrderCards');
  };
  await photoStep('装货完成');
  await stepWithConfirmation(module, order, '到达卸货点');
  await photoStep('卸货完成');
  await stepWithConfirmation(module, order, '完成');
  await expect(order.getByText('已完成')).toBeVisible();
  await expect(order.getByRole('button')).toHaveCount(0);

  // A step without photos carries an explicit null; a body that left "img" out would not be equal.
  const step = (type: number, img: unknown = null) => ({ driverOrderId: 5001, mainOrderId: 3001, type, img });
  // The photo page's uploads, joined by ",".
  const photos = expect.stringMatching(
    /^http:\/\/localhost:4010\/files\/[^,]+(,http:\/\/localhost:4010\/files\/[^,]+)*$/,
  );
  // Comparing the whole list fixes number and order: types 3 to 8 once each, with photo addresses
  // at 5 and 7.
  expect(await bodiesTo(host, OPERA)).toEqual([
    step(3),
    step(4),
    step(5, photos),
    step(6),
    step(7, photos),
    step(8),
  ]);
});

test.describe('a refund request on a card', () => {
  // The answers name the freight order, 3008, although the card is found by its driver order,
  // 5008.
  for (const [answer, body] of [
    ['同意', { status: 1, id: 3008, comment: '司机已同意' }],
    ['拒绝', { status: 2, id: 3008, comment: '司机已拒绝' }],
  ] as const) {
    test(`"${answer}" sends its answer and returns to the tab shell`, async ({ host }) => {
      const module = await openGallery(host, 'driver-online', 'order-cards&ids=5008');
      const order = card(module, 5008);
      await expect(order.getByText('退款申请中')).toBeVisible();
      if (answer === '同意') await shoot(host, 'order-card-refund');
      await stepWithConfirmation(module, order, answer);
      // One page left means that the gallery was closed, not just covered by the shell.
      await expect(module.locator('.route-page')).toHaveCount(1);
      await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'pageMain');
      await expect(module.getByText('抢单大厅').first()).toBeVisible();
      expect(await bodiesTo(host, REFUND)).toEqual([body]);
    });
  }
});

test('a failed step shows the server message and changes nothing; ten fast taps send one step', async ({
  host,
}) => {
  const module = await openGallery(host, 'driver-online', 'order-cards&ids=5002');
  const order = card(module, 5002);
  await expect(order.getByRole('button', { name: '到达装货点' })).toBeVisible();
  await host.request.post(`${BACKEND}/__sim/fail-next`, {
    data: { path: OPERA, code: 500, msg: '网络繁忙，请稍后再试' },
  });
  // Ten presses land on the same spot without a new check of what lies there, so the single dialog
  // shows that the surplus taps opened nothing more.
  await order.getByRole('button', { name: '到达装货点' }).click({ clickCount: 10 });
  const dialog = module.locator('.adm-dialog');
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('网络繁忙，请稍后再试')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await shoot(host, 'order-card-step-failed');
  expect(await requestsTo(host, OPERA)).toHaveLength(1);
  expect(((await apiAs(host, 'GET', '/logistics/app/order/log/5002')) as { status: string }).status).toBe(
    '3',
  );
  // Status "3" is shown under the name of the step that led to it, so this text means the card did
  // not move on.
  await expect(order.getByText('前往装货点', { exact: true })).toBeVisible();
});

test('a card opens the order detail of its driver order and freight order', async ({ host }) => {
  const module = await openGallery(host, 'driver-online', 'order-cards&ids=5010,5002');
  await expect(card(module, 5010).getByText('报价单')).toBeVisible();
  await shoot(host, 'order-cards-quote-and-step');
  await card(module, 5002).getByText('前往装货点', { exact: true }).click();
  await expect(module.locator('.route-page-top')).toHaveAttribute('data-route', 'routeOrderDetailView');
  // The order is loaded by driver order id, 5002, and its history by freight order id, 3002;
  // mixing them up would ask for other paths.
  await expect.poll(async () => (await requestsTo(host, '/logistics/app/order/log/5002')).length).toBe(1);
  await expect
    .poll(async () => (await requestsTo(host, '/logistics/status/list/3002')).length)
    .toBeGreaterThan(0);
});
