/*
 * Checks the order filter bar and its date page on a test page, under a clock set to a chosen day.
 * openBar loads that page and the other helpers act on it. A confirmed choice does two things,
 * changing the label on the bar and adding a line of JSON to the reports list, and the tests
 * compare both. Because the page runs on the set clock, date ranges can be written out in full,
 * and tapItem can skip the bar's one-second tap limit without really waiting.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, shoot, test } from './fixtures';

/** Sets the browser clock (time keeps running from there), then frames the filter bar's test page. */
async function openBar(host: Page, now: string): Promise<FrameLocator> {
  // Must come before `goto`, so that the page's scripts see the set time from their first line.
  await host.clock.install({ time: new Date(now) });
  // The inner address has a query of its own; encoding keeps its `?page=` inside the `frame`
  // parameter.
  await host.goto(`/?frame=${encodeURIComponent('/__gallery/?page=filter-bar')}`);
  await host.waitForFunction(() => typeof window.hostSim === 'object');
  const module = host.frameLocator('#module');
  await expect(module.locator('.order-filter-view')).toBeVisible();
  return module;
}

const bar = (module: FrameLocator) => module.locator('.order-filter-view');
/**
 * One item per report, oldest first, so `last()` is the newest and the count shows how many were
 * sent.
 */
const reports = (module: FrameLocator) => module.getByTestId('reports').locator('li');
const datePage = (module: FrameLocator) =>
  module.locator('.route-page-top[data-route="page/PageDateFliterView"]');

/** Popups ignore taps while they slide in. */
async function popupSettled(module: FrameLocator): Promise<void> {
  // Takes the last popup in the document, as one that has closed may still be there.
  await expect(module.locator('.adm-popup-body').last()).not.toHaveCSS('pointer-events', 'none');
}

/** Turns a wheel column to an item, as a tap on it does, and waits until it is the chosen one. */
async function turnTo(module: FrameLocator, column: number, label: string): Promise<void> {
  const item = module
    .locator('.adm-picker-view-column')
    .nth(column)
    .locator('.adm-picker-view-column-item', { hasText: label });
  // Items turned out of the window sit under the picker's header, so the tap goes to the item itself.
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
}

/** A tap of the same item within a second is ignored, so move the clock on past that. */
async function tapItem(host: Page, module: FrameLocator, text: string): Promise<void> {
  await host.clock.fastForward(1500);
  await bar(module).getByText(text, { exact: true }).click();
}

test('a wheel choice shows its label and reports all six values; the wheel reopens at it', async ({
  host,
}) => {
  const module = await openBar(host, '2024-03-15T10:00:00');
  await expect(bar(module)).toHaveText(/申请时间\s*订单状态\s*支付类型/);
  await shoot(host, 'filter-bar-titles');

  await tapItem(host, module, '订单状态');
  await popupSettled(module);
  await expect(module.locator('.adm-picker-view-column-item')).toHaveText(['全部', '待提交', '已提现']);
  await turnTo(module, 0, '已提现');
  await shoot(host, 'filter-bar-wheel');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(bar(module).getByText('已提现')).toBeVisible();
  // All six keys are present though only the status was chosen: unset dates are null and the rest
  // are empty strings. Comparing with an array also fixes the number of reports at one.
  await expect(reports(module)).toHaveText([
    '{"start":null,"end":null,"status":"2","payType":"","shelfStatus":"","category":""}',
  ]);

  await tapItem(host, module, '已提现');
  await popupSettled(module);
  await expect(module.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('已提现');
  await module.locator('.adm-picker').getByText('取消').click();
  await expect(module.locator('.adm-picker')).toBeHidden();

  await tapItem(host, module, '支付类型');
  await popupSettled(module);
  await turnTo(module, 0, '支付宝');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(bar(module)).toHaveText(/申请时间\s*已提现\s*支付宝/);
  // Two confirmed choices make two reports; the wheel closed with 取消 in between added none.
  await expect(reports(module)).toHaveCount(2);
  await expect(module.locator('.adm-picker')).toBeHidden();
  // The status chosen earlier is still in this report, so a choice on one wheel keeps the other's.
  await expect(reports(module).last()).toHaveText(
    '{"start":null,"end":null,"status":"2","payType":"ali","shelfStatus":"","category":""}',
  );
  await shoot(host, 'filter-bar-chosen');
});

test('"确定" tapped right after an item confirms that item, though the picker hears of it frames later', async ({
  host,
}) => {
  const module = await openBar(host, '2024-03-15T10:00:00');
  await tapItem(host, module, '支付类型');
  await popupSettled(module);
  // The second tap comes once the wheel shows the first, as from a quick finger on a busy phone.
  const shownAtConfirm = await module.locator('.adm-picker').evaluate(async (picker) => {
    // Both taps happen inside one evaluation, since separate calls from the test would leave the
    // picker time to catch up between them.
    const items = [...picker.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')];
    items.find((item) => item.textContent === '支付宝')?.click();
    // Gives up one turn of the event loop, enough for the wheel to draw the new item.
    await new Promise((drawn) => setTimeout(drawn));
    const shown = picker.querySelector('[data-selected="true"]')?.textContent;
    const confirm = [...picker.querySelectorAll<HTMLElement>('.adm-picker-header-button')].find(
      (button) => button.textContent === '确定',
    );
    // Where the finger lands: on the text.
    ((confirm?.firstElementChild as HTMLElement | null) ?? confirm)?.click();
    // Handed back so the test can prove that the item was already shown as chosen when 确定 was
    // tapped.
    return shown;
  });
  expect(shownAtConfirm).toBe('支付宝');
  await expect(bar(module)).toHaveText(/申请时间\s*订单状态\s*支付宝/);
  await expect(reports(module).last()).toHaveText(
    '{"start":null,"end":null,"status":"","payType":"ali","shelfStatus":"","category":""}',
  );
});

// The clock, then the ranges of "本月", "上月" and "上周".
const DAYS: [string, [string, string], [string, string], [string, string]][] = [
  [
    '2024-03-15T10:00:00',
    ['2024-03-01', '2024-03-31'],
    ['2024-02-01', '2024-02-29'],
    ['2024-03-04', '2024-03-10'],
  ],
  [
    '2025-01-10T10:00:00',
    ['2025-01-01', '2025-01-31'],
    ['2024-12-01', '2024-12-31'],
    ['2024-12-30', '2025-01-05'],
  ],
];

// The first clock makes last month a leap February, ending on the 29th. The second makes last
// month and last week cross the year: from Friday 2025-01-10, the previous Monday to Sunday is
// 2024-12-30 to 2025-01-05.
for (const [now, thisMonth, lastMonth, lastWeek] of DAYS) {
  test(`on ${now.slice(0, 10)} the date page gives this month, last month and last week to the bar`, async ({
    host,
  }) => {
    const module = await openBar(host, now);
    // The bar leaves out the year: 2024-12-30 to 2025-01-05 reads 12-30~01-05.
    const cut = (day: string) => day.slice(5);
    // The bar's item is found by its text, which changes with each choice, so the loop carries the
    // new title to the next tap.
    let title = '申请时间';
    for (const [option, [start, end]] of [
      ['本月', thisMonth],
      ['上月', lastMonth],
      ['上周', lastWeek],
    ] as const) {
      await tapItem(host, module, title);
      const page = datePage(module);
      await expect(page.getByText('选择日期')).toBeVisible();
      // It opens on this month.
      await expect(page.getByRole('radio', { checked: true })).toHaveText('本月');
      await page.getByText(option, { exact: true }).click();
      await expect(page.getByRole('radio', { checked: true })).toHaveText(option);
      if (option === '上周') await shoot(host, `date-page-${now.slice(0, 10)}`);
      await page.getByText('完成').click();
      title = `${cut(start)}~${cut(end)}`;
      await expect(bar(module).getByText(title)).toBeVisible();
      // The date page's report has four keys, without the shelf status and category that a wheel
      // choice sends.
      await expect(reports(module).last()).toHaveText(
        JSON.stringify({ start, end, status: '', payType: '' }),
      );
    }
    await expect(reports(module)).toHaveCount(3);
  });
}

test('a custom range starts on this month, takes the picked days, and back changes nothing', async ({
  host,
}) => {
  const module = await openBar(host, '2024-03-15T10:00:00');
  const page = datePage(module);
  await tapItem(host, module, '申请时间');
  await page.getByText('自定义').click();
  await expect(page.getByRole('button', { name: '2024-03-01' })).toBeVisible();
  await expect(page.getByRole('button', { name: '2024-03-31' })).toBeVisible();

  await page.getByRole('button', { name: '2024-03-01' }).click();
  await popupSettled(module);
  // The third column is the day. It opens on the clock's day, the 15th, although the button reads
  // 2024-03-01.
  await expect(module.locator('.adm-picker-view-column-item[data-selected="true"]').nth(2)).toHaveText(
    '15日',
  );
  await turnTo(module, 2, '10日');
  // This picker's button reads 确认, while the bar's wheels use 确定.
  await module.locator('.adm-picker').getByText('确认').click();
  await expect(page.getByRole('button', { name: '2024-03-10' })).toBeVisible();
  await expect(module.locator('.adm-picker')).toBeHidden();
  await shoot(host, 'date-page-custom');
  await page.getByText('完成').click();
  // Only the start was changed, so the end is still the last day of the month.
  await expect(bar(module).getByText('03-10~03-31')).toBeVisible();
  await expect(reports(module)).toHaveText([
    '{"start":"2024-03-10","end":"2024-03-31","status":"","payType":""}',
  ]);

  await tapItem(host, module, '03-10~03-31');
  // Chosen but never finished with 完成, so going back must drop it: the title stays and the count
  // remains one.
  await page.getByText('上月').click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveCount(0);
  await expect(bar(module).getByText('03-10~03-31')).toBeVisible();
  await expect(reports(module)).toHaveCount(1);
});
