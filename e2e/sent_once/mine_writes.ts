/*
 * Describes two account writes that must be sent once, cancelling the account and unbinding a
 * device. In each case `fire` taps and confirms, while `again` only taps the button, answering no
 * second question. Neither sets `held`, so by default the write's own answer is the one kept back.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, openRoute } from '../fixtures';
import type { SentOnceCase } from './sent_once_case';
import { confirm, top } from './steps';

/**
 * Main views that are not on screen stay in the document with the hidden class; without the
 * exclusion their texts could match too.
 */
const mine = (module: FrameLocator) => module.locator('.main-view-page:not(.main-view-page-hidden)');
const unbind = (module: FrameLocator) => top(module).locator('.base-app-bar').getByText('删除设备');
const cancel = (module: FrameLocator) => top(module).getByRole('button', { name: '确认注销' });

export const mineWrites: SentOnceCase[] = [
  {
    name: 'cancelling the account',
    user: 'driver-online',
    write: '/system/user/changeStatus',
    open: async ({ host, module }) => {
      await expect(module.locator('.adm-tab-bar')).toBeVisible();
      await openRoute(host, 'pageLogoutView');
      await expect(cancel(module)).toBeVisible();
      // A start-up without a token may have asked the host to log in before the login came.
      await host.evaluate(() => window.hostSim.clearCalls());
    },
    fire: async ({ module }) => {
      await cancel(module).click();
      await confirm(module, '是否确认注销?');
    },
    again: ({ module }) => cancel(module).click(),
    // The host's record of the module's calls: one log-out, a second would match twice.
    done: ({ host }) => host.locator('#call-log li', { hasText: 'loginOut' }),
  },
  {
    name: '"删除设备"',
    user: 'driver-online',
    write: '/system/user/equipment/unbind',
    open: async ({ module }) => {
      await module.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
      await mine(module).getByText('设备管理').click();
      await expect(unbind(module)).toBeVisible();
    },
    fire: async ({ module }) => {
      await unbind(module).click();
      await confirm(module, '确定要删除设备吗？');
    },
    again: ({ module }) => unbind(module).click(),
    // The outcome is read on the main view, where "去绑定" replaces the bound device, not on the
    // device page.
    done: ({ module }) => mine(module).getByText('去绑定'),
  },
];
