import { drawPending, expect, holdAnswers, loginAs, pastTapGuard, requestLog, test } from './fixtures';
import { invoiceWrites } from './sent_once/invoice_writes';
import { mineWrites } from './sent_once/mine_writes';
import { orderWrites } from './sent_once/order_writes';
import type { SentOnceCase } from './sent_once/sent_once_case';
import { withdrawWrites } from './sent_once/withdraw_writes';

const cases: SentOnceCase[] = [...orderWrites, ...withdrawWrites, ...invoiceWrites, ...mineWrites];

// The second fire comes after the buttons' own guard against a repeated tap, which would
// otherwise swallow it whether the write is under way or not.
test.use({ fakeClock: true });

for (const write of cases) {
  test(`${write.name}: sent once however it is fired twice`, async ({ host, module }) => {
    const screen = { host, module };
    const held = write.held ?? write.write;
    const calls = async (path: string) => (await requestLog(host, path)).length;
    // The shell hears a login only once its first, logged-out user load has gone out.
    await expect.poll(() => calls('/system/app/user/getInfo')).toBeGreaterThan(0);
    await loginAs(host, write.user);
    await write.open(screen);
    const [heldBefore, writesBefore] = [await calls(held), await calls(write.write)];
    const release = await holdAnswers(host, held);
    await write.fire(screen);
    await expect.poll(() => calls(held)).toBeGreaterThan(heldBefore);
    await pastTapGuard(host);
    await (write.again ?? write.fire)(screen);
    // A second fire that got through would have opened its own confirmation.
    await drawPending(host);
    await expect(module.locator('.app-dialog-card')).toHaveCount(0);
    await release();
    await expect(write.done(screen)).toBeVisible();
    expect((await calls(write.write)) - writesBefore).toBe(1);
  });
}
