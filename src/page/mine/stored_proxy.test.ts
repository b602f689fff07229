import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '../../test_support/fake_host';
import { readStoredProxy, storeProxy } from './stored_proxy';

let host: FakeHost;

async function withStored(value: string | undefined): Promise<void> {
  host = await installFakeHost(value === undefined ? {} : { proxy: value });
}

describe('the stored proxy', () => {
  beforeEach(() => withStored(undefined));

  it.each([
    ['nothing', undefined, { ip: '', port: '' }],
    ['an address and port', '{"ip":"10.0.0.2","port":"8888"}', { ip: '10.0.0.2', port: '8888' }],
    ['an absent port', '{"ip":"10.0.0.2"}', { ip: '10.0.0.2', port: '' }],
    ['text that is not JSON', '{ip:', { ip: '', port: '' }],
    ['a JSON list', '["10.0.0.2"]', { ip: '', port: '' }],
    ['a port that is a number', '{"ip":"10.0.0.2","port":8888}', { ip: '', port: '' }],
  ])('reads %s', async (_, stored, proxy) => {
    await withStored(stored);
    expect(readStoredProxy()).toEqual(proxy);
  });

  it('stores the fields as typed, empty ones included', async () => {
    expect(await storeProxy({ ip: ' 10.0.0.2', port: '' })).toBe(true);
    expect(host.prefs.get('proxy')).toBe('{"ip":" 10.0.0.2","port":""}');
  });
});
