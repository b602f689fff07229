/*
 * Runs the role and self-type rules against a fake host that holds the stored user. The matrix
 * covers both the order kind and the transfer entries, so a change to either rule shows up per
 * combination.
 */
import { describe, expect, it } from 'vitest';
import { installFakeHost } from '../../test_support/fake_host';
import { showsTransferEntries, storedWithdrawOrderKind } from './withdraw_role_rules';

/**
 * An undefined self type is left out of the store, while an empty one is stored as it is. The two
 * differ: a driver with an empty type gets company orders, with none the kind is rejected.
 */
async function storeUser(roleKey: string, selfType?: string): Promise<void> {
  await installFakeHost({
    userInfo: JSON.stringify({ roles: [{ roleKey }] }),
    ...(selfType === undefined ? {} : { userSelfType: selfType }),
  });
}

describe('the role and self-type matrix of the withdrawal orders', () => {
  it.each([
    // role, stored self type, the list and detail, transfer entries
    ['wlcom_admin', 'SFWLSJ', 'company', true],
    ['wlcom_admin', 'GRSJ', 'company', false],
    ['wlcom_admin', 'GTSJ', 'company', false],
    ['wlcom_admin', '', 'company', false],
    ['driver', 'GRSJ', 'driver', false],
    ['driver', 'SFWLSJ', 'driver', false],
    ['driver', 'GTSJ', 'company', false],
    ['driver', '', 'company', false],
    ['zjs_admin', '', 'company', false],
  ] as const)('%s with self type "%s": %s orders, transfers %s', async (role, selfType, kind, transfers) => {
    await storeUser(role, selfType);
    expect(await storedWithdrawOrderKind()).toBe(kind);
    expect(showsTransferEntries()).toBe(transfers);
  });

  it('without a stored self type nothing is decided', async () => {
    await storeUser('wlcom_admin');
    await expect(storedWithdrawOrderKind()).rejects.toThrow('运输性质');
    expect(showsTransferEntries()).toBe(false);
  });
});
