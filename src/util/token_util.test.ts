import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { SpUtil } from './sp_util';
import { TokenUtil } from './token_util';

describe('stored login', () => {
  let host: FakeHost;
  beforeEach(async () => {
    host = await installFakeHost({ userId: '102' });
  });

  it('sees a token the host wrote after start-up only through the reloading getter', async () => {
    host.prefs.set('token', 'abc');
    expect(TokenUtil.getTokenSync()).toBe('');
    expect(await TokenUtil.getToken()).toBe('abc');
    expect(TokenUtil.getTokenSync()).toBe('abc');
  });

  it.each([
    ['getToken', () => TokenUtil.getToken(), null],
    ['getDeptId', () => TokenUtil.getDeptId(), null],
    ['getTokenSync', () => Promise.resolve(TokenUtil.getTokenSync()), ''],
    ['getDeptIdSync', () => Promise.resolve(TokenUtil.getDeptIdSync()), ''],
  ])('%s answers its default when the key is absent', async (_name, read, expected) => {
    expect(await read()).toBe(expected);
  });

  it('answers empty user ids when none is stored, and the device id is the user id', async () => {
    expect(await TokenUtil.getDeviceId()).toBe('102');
    host.prefs.delete('userId');
    expect(await TokenUtil.getUserId()).toBe('');
    expect(TokenUtil.getUserUserIdSync()).toBe('');
  });

  it('clears only the token', async () => {
    host.prefs.set('token', 'abc');
    await TokenUtil.saveDept('201');
    await TokenUtil.clearUserInfo();
    expect(await TokenUtil.getToken()).toBeNull();
    expect(await TokenUtil.getUserId()).toBe('102');
    expect(await TokenUtil.getDeptId()).toBe('201');
  });
});

describe('SpUtil', () => {
  it('stores objects as JSON text and reads none back for a stored none', async () => {
    await installFakeHost();
    const sp = await SpUtil.getInstance();
    await sp.putObject('proxy', { ip: '10.0.0.2', port: '8888' });
    expect(sp.getObject('proxy')).toEqual({ ip: '10.0.0.2', port: '8888' });
    await sp.putObject('proxy', null);
    expect(sp.getString('proxy')).toBe('');
    expect(sp.getObject('proxy')).toBeNull();
  });

  it('fails reading an object from text that is not a JSON object', async () => {
    await installFakeHost({ userInfo: '[1,2]' });
    expect(() => SpUtil.get().getObject('userInfo')).toThrow(TypeError);
  });

  it('refuses reads and writes before the store is open', async () => {
    SpUtil.resetForTest();
    const sp = SpUtil.get();
    expect(sp.getString('token')).toBeNull();
    expect(await sp.putString('token', 'x')).toBe(false);
    await expect(sp.reload()).rejects.toThrow();
  });
});
