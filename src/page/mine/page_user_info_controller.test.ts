import { beforeEach, describe, expect, it } from 'vitest';
import { setTransport } from '../../event/transport';
import { installFakeHost } from '../../test_support/fake_host';
import { SpUtil } from '../../util/sp_util';
import { PageUserInfoController } from './page_user_info_controller';

const BASE = 'http://localhost:4010/dataFill/?token=';
const builders: [string, () => string, string][] = [
  ['getLoadUrl', () => new PageUserInfoController().getLoadUrl(), '#/tricycle'],
  ['getHealthLoadUrl', () => new PageUserInfoController().getHealthLoadUrl(), '#/health'],
  ['getCarAddUrl', () => PageUserInfoController.getCarAddUrl(), '#/addVehicle'],
  ['getDriverUrl', () => PageUserInfoController.getDriverUrl(), '#/addDriver'],
];

describe('PageUserInfoController', () => {
  beforeEach(() => SpUtil.resetForTest());

  describe.each(builders)('%s', (_name, build, anchor) => {
    it.each([
      [
        'a normal login unchanged',
        { token: 'eyJ0.a-b_c', userId: '104', dept: '201' },
        'eyJ0.a-b_c&userId=104&deptId=201',
      ],
      ['nothing stored as empty values', {}, '&userId=&deptId='],
      [
        'a "+", "&" or "#" encoded',
        { token: 'a+b&c#d', userId: '1 2', dept: '=' },
        'a%2Bb%26c%23d&userId=1%202&deptId=%3D',
      ],
    ])('writes %s, the anchor last', async (_case, prefs, query) => {
      await installFakeHost(prefs);
      expect(build()).toBe(`${BASE}${query}${anchor}`);
    });

    it('gives empty values before the store is open', () => {
      setTransport(undefined);
      expect(build()).toBe(`${BASE}&userId=&deptId=${anchor}`);
    });
  });

  it('reads the store afresh on every call', async () => {
    const host = await installFakeHost({ token: 'old', userId: '104', dept: '201' });
    const controller = new PageUserInfoController();
    expect(controller.getLoadUrl()).toBe(controller.getLoadUrl());
    host.prefs.set('token', 'new');
    await SpUtil.get().reload();
    expect(controller.getLoadUrl()).toContain('token=new&');
  });
});
