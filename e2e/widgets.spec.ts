/*
 * Tries the shared widgets on a gallery page whose buttons open them and whose callbacks write
 * what they received into the element with the test id "result". The tests mostly act through
 * those buttons and then read that text, in which later entries are joined to earlier ones with "
 * | ", so an unwanted or doubled callback shows up as an extra entry. Calls that leave the module,
 * such as opening a map, are read from the simulated host instead. Popups have to settle before
 * they are tapped, since they ignore taps while sliding in.
 */
import { readdirSync } from 'node:fs';
import type { FrameLocator, Page } from '@playwright/test';
import { expect, shoot, tapUntil, test } from './fixtures';

async function openGallery(host: Page): Promise<void> {
  // The query makes the host page load the gallery into its module frame in place of the usual
  // start page.
  await host.goto('/?frame=/__gallery/');
  await host.waitForFunction(() => typeof window.hostSim === 'object');
  // Attached is enough: the element has no text before the first callback, and an element without
  // size does not count as visible.
  await expect(host.frameLocator('#module').getByTestId('result')).toBeAttached();
}

const result = (module: FrameLocator) => module.getByTestId('result');

/** Waits until a centred dialog has faded in, for a clean screenshot. */
async function dialogSettled(module: FrameLocator): Promise<void> {
  // Takes the last match in the document, as more than one popup may be present while another is
  // closing.
  await expect(module.locator('.adm-center-popup-body').last()).toHaveCSS('opacity', '1');
  await expect(module.locator('.adm-mask').last()).toHaveCSS('opacity', '1');
}

/** Popups ignore taps while they slide in. */
async function popupSettled(module: FrameLocator): Promise<void> {
  await expect(module.locator('.adm-popup-body').last()).not.toHaveCSS('pointer-events', 'none');
}

test.beforeEach(async ({ host }) => {
  await openGallery(host);
});

test('the confirmation runs its callback once on a double tap, and the close picture runs none', async ({
  host,
  module,
}) => {
  await module.getByRole('button', { name: '确认对话框' }).click();
  const dialog = module.locator('.adm-dialog');
  await expect(dialog.getByText('提示')).toBeVisible();
  await expect(dialog.getByText('确定要取消该订单吗？')).toBeVisible();
  await expect(dialog.locator('[data-asset="ic_close"]')).toHaveCount(0);
  await dialogSettled(module);
  await shoot(host, 'widgets-confirm-dialog');
  // The second tap of the pair comes before the dialog is gone; if it ran the callback too, the
  // text would read "confirm | confirm".
  await dialog.getByRole('button', { name: '确定' }).dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(result(module)).toHaveText('confirm');

  await module.getByRole('button', { name: '带关闭的确认框' }).click();
  await expect(dialog.getByText('退款申请', { exact: true })).toBeVisible();
  await dialogSettled(module);
  await shoot(host, 'widgets-confirm-dialog-close');
  await dialog.locator('[data-asset="ic_close"]').click();
  await expect(dialog).toHaveCount(0);

  // The same button again, maybe within a second of its last tap.
  const refuse = dialog.getByRole('button', { name: '拒绝' });
  await tapUntil(module.getByRole('button', { name: '带关闭的确认框' }), refuse);
  await refuse.click();
  // Only two entries after three dialogs: closing the second one by its picture wrote nothing.
  await expect(result(module)).toHaveText('confirm | cancel');
});

test('the text dialog refuses an empty text and passes blanks as typed', async ({ host, module }) => {
  await module.getByRole('button', { name: '输入内容' }).click();
  const dialog = module.locator('.adm-dialog');
  const field = dialog.getByPlaceholder('请输入内容');
  await expect(field).toBeFocused();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(module.locator('.adm-toast-main')).toHaveText('请输入内容');
  // The refused text leaves the dialog open, so the same field can be filled afterwards.
  await expect(field).toBeVisible();
  await dialogSettled(module);
  await shoot(host, 'widgets-input-dialog-empty');
  // The buttons ignore a second tap within a second; the toast lasts longer.
  await expect(module.locator('.adm-toast-main')).toBeHidden();
  // Two blanks do not count as empty: this time the dialog closes.
  await field.fill('  ');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(result(module)).toHaveText('input:  ');
});

test('the quantity dialog starts at 1, keeps its keys between 1 and 9999 and applies the filters', async ({
  host,
  module,
}) => {
  await module.getByRole('button', { name: '数量' }).click();
  const dialog = module.locator('.adm-dialog');
  const field = dialog.getByRole('textbox', { name: '装车数量' });
  await expect(field).toHaveValue('1');
  await expect(field).toBeFocused();
  // The starting 1 is selected from 0 to 1, so the first key typed replaces it instead of making
  // 19.
  expect(await field.evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd])).toEqual([0, 1]);
  await dialogSettled(module);
  await shoot(host, 'widgets-quantity-dialog');

  // Traced by key: 9 and 9 give 99, the letter and the minus are dropped, 9 and 9 give 9999, the
  // point is dropped, and the 5 would make 99995, above the limit, so 9999 stays.
  await field.pressSequentially('99a-99.5');
  await expect(field).toHaveValue('9999');
  await dialog.getByRole('button', { name: '增加' }).click();
  await expect(field).toHaveValue('9999');
  await dialog.getByRole('button', { name: '减少' }).click();
  await expect(field).toHaveValue('9998');
  await field.fill('');
  // From an empty field, plus gives 1; minus then stops at 1 as the lower limit.
  await dialog.getByRole('button', { name: '增加' }).click();
  await expect(field).toHaveValue('1');
  await dialog.getByRole('button', { name: '减少' }).click();
  await expect(field).toHaveValue('1');
  await field.fill('');
  // An emptied field can still be confirmed and is passed on as an empty text, without falling
  // back to 1.
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(result(module)).toHaveText('quantity:');
});

test('the date-time picker offers last, this and next year and reports the chosen minute', async ({
  host,
  module,
}) => {
  // Read inside the browser page, so the test and the picker go by the same clock and time zone.
  const year = await module.locator('body').evaluate(() => new Date().getFullYear());
  await module.getByRole('button', { name: '选择时间' }).click();
  const picker = module.locator('.adm-picker');
  await expect(picker.getByText('选择日期')).toBeVisible();
  await popupSettled(module);
  // The first column holds the years; the minutes are in the fifth, reached with nth(4).
  const years = picker.locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item');
  await expect(years).toHaveText([`${year - 1}年`, `${year}年`, `${year + 1}年`]);
  await expect(picker.locator('.adm-picker-view-column').nth(4)).toContainText('00分');
  await shoot(host, 'widgets-date-time-picker');
  await picker.getByText('确认').click();
  // The picker chooses down to the minute, so the seconds are fixed at 00.
  await expect(result(module)).toHaveText(new RegExp(`^date:${year}-\\d\\d-\\d\\d \\d\\d:\\d\\d:00$`));

  await module.getByRole('button', { name: '选择时间' }).click();
  await popupSettled(module);
  await module.locator('.adm-picker').getByText('取消').click();
  await expect(module.locator('.adm-picker')).toBeHidden();
  // A callback on cancel would have added a second entry after a bar.
  await expect(result(module)).not.toContainText('|');
});

test('"确认" tapped right after a minute confirms that minute, though the picker hears of it frames later', async ({
  module,
}) => {
  await module.getByRole('button', { name: '选择时间' }).click();
  await popupSettled(module);
  // The second tap comes once the wheel shows the first, as from a quick finger on a busy phone.
  const shownAtConfirm = await module.locator('.adm-picker').evaluate(async (picker) => {
    // Both taps run in one script inside the page, so no round trip to the test runner gives the
    // picker extra time between them.
    const minutes = picker.querySelectorAll<HTMLElement>('.adm-picker-view-column')[4];
    const unchosen = [...(minutes?.querySelectorAll<HTMLElement>('.adm-picker-view-column-item') ?? [])].find(
      (item) => item.getAttribute('data-selected') !== 'true',
    );
    unchosen?.click();
    // A timeout without delay yields a single turn of the event loop, enough for the wheel to mark
    // the new item.
    await new Promise((drawn) => setTimeout(drawn));
    const shown = minutes?.querySelector('[data-selected="true"]')?.textContent;
    const confirm = [...picker.querySelectorAll<HTMLElement>('.adm-picker-header-button')].find(
      (button) => button.textContent === '确认',
    );
    // Where the finger lands: on the text.
    ((confirm?.firstElementChild as HTMLElement | null) ?? confirm)?.click();
    return shown ?? '';
  });
  // The first two characters are the minute: "07分" must end up as ":07:00". Had no item been
  // found, the text would be empty and the pattern "::00" would match no date, so the test fails.
  await expect(result(module)).toHaveText(new RegExp(`:${shownAtConfirm.slice(0, 2)}:00$`));
});

test('the wheel of one choice confirms the starting item unturned', async ({ host, module }) => {
  await module.getByRole('button', { name: '单选' }).click();
  await popupSettled(module);
  await shoot(host, 'widgets-single-choose');
  await module.locator('.adm-picker').getByText('确定').click();
  await expect(result(module)).toHaveText('single:1:零担');
});

test('the choice sheet passes the tapped item and its place', async ({ host, module }) => {
  await module.getByRole('button', { name: '选择方式' }).click();
  // The gallery's button bears the same words as the sheet's title, hence the last match.
  await expect(module.getByText('选择方式', { exact: true }).last()).toBeVisible();
  await popupSettled(module);
  await shoot(host, 'widgets-bottom-choice');
  await module.locator('.adm-popup-body').getByText('上传发票').click();
  await expect(result(module)).toHaveText('choice:1:上传发票');
  await expect(module.locator('.adm-popup-body')).toBeHidden();
});

test('navigation hands the chosen map link to the host, and a refusal toasts', async ({ host, module }) => {
  await module.getByRole('button', { name: '导航' }).click();
  const sheet = module.locator('.adm-action-sheet');
  await expect(sheet.getByText('请选择导航工具')).toBeVisible();
  await popupSettled(module);
  await shoot(host, 'widgets-map-select');
  await sheet.getByText('百度地图').click();
  // Polled because the call reaches the host by way of the frame. The match ignores other fields
  // of a call but not the length, so exactly one launch is allowed.
  await expect
    .poll(async () =>
      (await host.evaluate(() => window.hostSim.calls())).filter((c) => c.method === 'url.launch'),
    )
    .toMatchObject([
      { args: { url: 'baidumap://map/navi?location=30.5,114.3&coord_type=gcj02&src=com.logistics.driver' } },
    ]);

  // From here on the host answers false to a launch; the reply stays set, so the phone call at the
  // end fails as well.
  await host.evaluate(() => window.hostSim.setReply('url.launch', false));
  await module.getByRole('button', { name: '导航' }).click();
  await popupSettled(module);
  await module.locator('.adm-action-sheet').getByText('高德地图').click();
  await expect(module.locator('.adm-toast-main')).toHaveText('未检测到高德地图~');
  await module.getByRole('button', { name: '拨打电话' }).click();
  await expect(module.locator('.adm-toast-main')).toHaveText('拨打失败');
});

test('a toast leaves the loading overlay up, and only the full overlay blocks the page', async ({
  host,
  module,
}) => {
  await module.getByRole('button', { name: '加载与提示' }).click();
  await expect(module.locator('.adm-toast-main')).toHaveText('已保存');
  await expect(module.getByText('请稍后')).toBeVisible();
  await shoot(host, 'widgets-loading-and-toast');
  // Touches go through the plain overlay.
  await module.getByRole('button', { name: '确认接单' }).click();
  await expect(result(module)).toHaveText('button');
  await module.getByRole('button', { name: '隐藏加载' }).click();
  await expect(module.getByText('请稍后')).toBeHidden();

  await module.getByRole('button', { name: '全屏加载' }).click();
  await expect(module.getByTestId('loading-overlay')).toBeVisible();
  await shoot(host, 'widgets-loading-full');
  // Forced, because Playwright would otherwise wait for the covered button to become reachable.
  // The tap lands on the overlay, so the loading text must remain.
  await module.getByRole('button', { name: '隐藏加载' }).click({ force: true });
  await expect(module.getByText('请稍后')).toBeVisible();
});

test('the shared views and the app pictures', async ({ host, module }) => {
  await shoot(host, 'widgets-gallery-top');
  await module.getByText('列表行与图文').scrollIntoViewIfNeeded();
  await shoot(host, 'widgets-gallery-views');
  await module.getByText('图片资源').scrollIntoViewIfNeeded();
  await shoot(host, 'widgets-gallery-assets');
  await module.locator('.gallery-asset').last().scrollIntoViewIfNeeded();
  await shoot(host, 'widgets-gallery-assets-end');
  // Every picture of the module is shown, however many there are (as a file or as markup).
  const pictures = readdirSync('src/res/images').filter((name) => name.endsWith('.svg'));
  await expect(module.locator('.gallery-asset').locator('img, [role="img"]')).toHaveCount(pictures.length);
});
