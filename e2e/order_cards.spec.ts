import type { FrameLocator, Locator } from '@playwright/test';
import { BACKEND, expect, shoot, test } from './fixtures';
import { apiAs, bodiesTo, openGallery, requestsTo } from './order_gallery';

const OPERA = '/logistics/app/order/opera';
const REFUND = '/order/order/refund/examine';

const card = (module: FrameLocator, driverOrderId: number) =>
  module.locator(`[data-order="${driverOrderId}"]`);

/** Taps the card's step button and confirms "确定要<label>?". */
async function stepWithConfirmation(module: FrameLocator, order: Locator, label: string): Promise<void> {
  await order.getByRole('button', { name: label }).click();
  const dialog = module.locator('.adm-dialog');
  await expect(dialog.getByText(`确定要${label}?`)).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('操作成功')).toBeVisible();
}

test('a card steps from "前往装货点" to "完成", confirming each step, through the photo page at "4" and "6"', async ({
  host,
}) => {
  let module = await openGallery(host, 'driver-online', 'order-cards&ids=5001');
  let order = card(module, 5001);
  await expect(order.getByText('已接单')).toBeVisible();
  await shoot(host, 'order-card-taken');

  await stepWithConfirmation(module, order, '前往装货点');
  await stepWithConfirmation(module, order, '到达装货点');
  await expect(order.getByText('到达装货点', { exact: true })).toBeVisible();

  // Loading done needs photos: the photo page opens with the driver order, without a question.
  const photoStep = async (label: string, type: number) => {
    await order.getByRole('button', { name: label }).click();
    const photo = module.locator('.route-page-top[data-route="routePageOrderPhotoView"]');
    await expect(photo.getByTestId('route-args')).toContainText('"id":5001');
    await expect(module.locator('.adm-dialog')).toHaveCount(0);
    // The photo page sends the step itself, with its photos.
    await apiAs(host, 'POST', OPERA, { driverOrderId: 5001, mainOrderId: 3001, type, img: 'http://x/a.jpg' });
    module = await openGallery(host, 'driver-online', 'order-cards&ids=5001');
    order = card(module, 5001);
  };
  await photoStep('装货完成', 5);
  await stepWithConfirmation(module, order, '到达卸货点');
  await photoStep('卸货完成', 7);
  await stepWithConfirmation(module, order, '完成');
  await expect(order.getByText('已完成')).toBeVisible();
  await expect(order.getByRole('button')).toHaveCount(0);

  const step = (type: number, img: string | null = null) => ({
    driverOrderId: 5001,
    mainOrderId: 3001,
    type,
    img,
  });
  expect(await bodiesTo(host, OPERA)).toEqual([
    step(3),
    step(4),
    step(5, 'http://x/a.jpg'),
    step(6),
    step(7, 'http://x/a.jpg'),
    step(8),
  ]);
});

test.describe('a refund request on a card', () => {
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
  await expect(order.getByText('前往装货点', { exact: true })).toBeVisible();
});

test('a card opens the order detail with its arguments', async ({ host }) => {
  const module = await openGallery(host, 'driver-online', 'order-cards&ids=5010,5002');
  await expect(card(module, 5010).getByText('报价单')).toBeVisible();
  await shoot(host, 'order-cards-quote-and-step');
  await card(module, 5002).getByText('前往装货点', { exact: true }).click();
  const detail = module.locator('.route-page-top[data-route="routeOrderDetailView"]');
  await expect(detail.getByTestId('route-args')).toHaveText(
    JSON.stringify({ orderId: 5002, type: 1, orderMainId: 3002, status: '3' }),
  );
});
