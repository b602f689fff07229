/*
 * Describes one write that must be sent once: an intermediary marking an order as paid. The detail
 * is opened directly by route, the button is confirmed once, then tapped again while the write's
 * own answer is held.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, openRoute } from '../fixtures';
import type { SentOnceCase } from './sent_once_case';
import { confirm, top } from './steps';

const detail = (module: FrameLocator) => top(module).locator('.order-detail');
/**
 * Taps go to the button in the detail's bar, while `done` requires that no such button is left
 * anywhere in the detail.
 */
const income = (module: FrameLocator) =>
  detail(module).locator('.order-detail-bar').getByRole('button', { name: '已收款' });

export const orderWrites: SentOnceCase[] = [
  {
    name: '"已收款" on an intermediary\'s order detail',
    user: 'intermediary',
    write: '/logistics/order/income',
    open: async ({ host, module }) => {
      await expect(module.locator('.adm-tab-bar')).toBeVisible();
      await openRoute(host, 'routeOrderDetailView', {
        orderId: 5012,
        type: 1,
        orderMainId: 3012,
        status: '4',
      });
      await expect(income(module)).toBeVisible();
    },
    fire: async ({ module }) => {
      await income(module).click();
      await confirm(module, '确定已收款?');
    },
    again: ({ module }) => income(module).click(),
    // The reload after the success takes the button away.
    done: ({ module }) => detail(module).filter({ hasNot: module.getByRole('button', { name: '已收款' }) }),
  },
];
