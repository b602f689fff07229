/*
 * Adds a test route that creates up to 1000 approved withdrawal orders for the seeded company
 * administrator and answers their ids, taking each through the settlement's own steps from earning
 * to approval.
 */
import type { FastifyInstance } from 'fastify';
import { run } from './customer_controls';
import { SimError } from './envelope';
import { COMPANY_DRIVERS } from './seed/company_seed';
import { addFinishedEarnings, sampleInvoice } from './seed/settlement_seed';
import type { SimState } from './state';

/** Test controls that fill the settlement pages beyond the seed. */
export function registerSettlementControls(app: FastifyInstance, state: SimState): void {
  // Approved withdrawal orders of the company, ready for a transfer order: long lists to page through.
  app.post<{ Body: { count?: unknown } }>('/__sim/seed-approved', (req, reply) =>
    run(reply, () => {
      // A missing count becomes NaN and is refused, while a numeric string such as "5" passes.
      const count = Number(req.body?.count);
      if (!Number.isInteger(count) || count < 1 || count > 1000)
        throw new SimError('count must be 1 to 1000');
      const admin = state.userByLogin('company-admin')!;
      const s = state.settlement;
      const ids = Array.from({ length: count }, (_, i) => {
        const d = COMPANY_DRIVERS[i % COMPANY_DRIVERS.length]!;
        const driver = { userId: d.userId, nickName: d.nickname, deptId: admin.deptId, selfType: 'SFWLSJ' };
        const lines = addFinishedEarnings(s, state.book, Date.now(), driver, 1);
        const main = s.createCompanyMains(admin, 'SFWLSJ', lines)[0]!;
        // Invoices must come before approval: a new order is in applyStatus "2", which
        // approveCompanyMain refuses.
        s.submitInvoices(main, [sampleInvoice(admin.userId, main.remitCompanyName)]);
        s.approveCompanyMain(main);
        return main.id;
      });
      return { ok: true, ids };
    }),
  );
}
