import type { FrameLocator } from '@playwright/test';
import { expect, tapUntil } from '../fixtures';
import type { SentOnceCase } from './sent_once_case';
import { confirm, confirmation, onRoute, openLoaded, top } from './steps';

/** Waits for settlement, with withdrawal order 845 inside. */
const OPEN_TRANSFER = 849;
/** The phone number of application 601, the first one listed. */
const FIRST_APPLICANT_PHONE = '13611195769';

const transferable = (module: FrameLocator) => onRoute(module, 'pageWithDrawTransferableView');
const settle = (module: FrameLocator) => top(module).getByRole('button', { name: '结算完成' });
const exportLink = (module: FrameLocator) => top(module).getByText('明细下载');
const firstApplication = (module: FrameLocator, answer: '同意' | '拒绝') =>
  top(module).getByRole('button', { name: answer }).first();

/** Agreeing to or refusing the first application; the list's refresh is held. */
function applicationAnswer(answer: '同意' | '拒绝'): SentOnceCase {
  return {
    name: `"${answer}" on a driver's application`,
    user: 'company-admin',
    write: '/system/sfwl/apply',
    held: '/system/sfwl/apply/list',
    open: async ({ host, module }) => {
      await openLoaded(host, 'pageWithDrawCompanyDriverApplyView');
      await expect(top(module).getByText(FIRST_APPLICANT_PHONE)).toBeVisible();
    },
    fire: async ({ module }) => {
      await firstApplication(module, answer).click();
      await confirm(module, `是否${answer}该司机的申请`);
    },
    // The answered card is still listed until the refresh comes.
    again: ({ module }) => firstApplication(module, answer).click(),
    done: ({ module }) => top(module).filter({ hasNot: module.getByText(FIRST_APPLICANT_PHONE) }),
  };
}

export const withdrawWrites: SentOnceCase[] = [
  {
    name: 'creating a transfer order',
    user: 'company-admin',
    write: '/order/commitRemitSfwl/initRemitSfwlOrder',
    // The transfer list that the success opens: the creation page below has reloaded by then.
    held: '/order/commitRemitSfwl/list',
    open: async ({ host, module }) => {
      await openLoaded(host, 'pageWithDrawTransferableView');
      await expect(top(module).locator('.transfer-card[role="checkbox"]')).toHaveCount(2);
    },
    fire: async ({ module }) => {
      await top(module).locator('.transfer-card[role="checkbox"]').first().click();
      await top(module).getByRole('button', { name: '确认' }).click();
      await confirm(module, '确定要生成转账单?');
    },
    // Back on the creation page, "确认" again: rows still ticked would be sent a second time.
    again: async ({ module }) => {
      await onRoute(module, 'pageWithDrawTransferListView').getByRole('button', { name: '返回' }).click();
      const asked = confirmation(module, '确定要生成转账单?');
      const nothingChosen = module.locator('.adm-toast-main', { hasText: '请选择提现单' });
      await tapUntil(transferable(module).getByRole('button', { name: '确认' }), asked.or(nothingChosen));
      if (await asked.isVisible()) await confirm(module, '确定要生成转账单?');
    },
    done: ({ module }) => transferable(module).getByText('合计:¥0', { exact: true }),
  },
  {
    name: '"结算完成" on an open transfer order',
    user: 'company-admin',
    write: '/order/commitRemitSfwl',
    // The reloaded detail: until it comes, the button is still on screen.
    held: `/order/commitRemitSfwl/${OPEN_TRANSFER}`,
    open: async ({ host, module }) => {
      await openLoaded(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
      await expect(settle(module)).toBeVisible();
    },
    fire: async ({ module }) => {
      await settle(module).click();
      await confirm(module, '确定结算完成');
    },
    again: ({ module }) => settle(module).click(),
    done: ({ module }) => top(module).getByText('已提现', { exact: true }),
  },
  applicationAnswer('同意'),
  applicationAnswer('拒绝'),
  {
    name: '"明细下载" of a transfer order',
    user: 'company-admin',
    write: '/order/commitRemitSfwl/exportUrl',
    open: async ({ host, module }) => {
      await openLoaded(host, 'pageWithDrawTransferDetailView', { id: OPEN_TRANSFER });
      await expect(exportLink(module)).toBeVisible();
    },
    fire: ({ module }) => exportLink(module).click(),
    // One sheet: a second would make this match twice.
    done: ({ module }) => module.locator('.adm-popup-body', { hasText: '选择方式' }),
  },
];
