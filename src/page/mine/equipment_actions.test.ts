import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorData } from '../../model/sensor_data';
import { installFakeBackEnd } from '../../net/fake_back_end';
import { fakeNavigator } from '../../test_support/fake_navigator';
import { installFakeHost } from '../../test_support/fake_host';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { bindEquipment, readingValue, unbindEquipment } from './equipment_actions';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

const reading = (json: Record<string, unknown>) => SensorData.fromJson(json);

/** The back end answering every call with `envelope`; the sent requests. */
function backEnd(envelope: Record<string, unknown> = { code: 200, data: null }) {
  return installFakeBackEnd(() => ({ body: envelope }));
}

beforeEach(async () => {
  vi.clearAllMocks();
  await installFakeHost({ token: 't', userId: '102' });
});

describe('readings', () => {
  it.each([
    [{ data: '4.5', unit: '℃' }, '4.5℃'],
    [{ data: '65' }, '65'],
    [{ unit: '%' }, '%'],
    [{}, ''],
  ])('%j shows "%s"', (json, shown) => expect(readingValue(reading(json))).toBe(shown));
});

describe('"删除设备"', () => {
  it("unbinds by the first reading's id as text once confirmed, then closes the page without a toast", async () => {
    vi.spyOn(ToastMessageAlert, 'showConfirmDialog').mockImplementation((question, onConfirm) => {
      expect(question).toBe('确定要删除设备吗？');
      onConfirm();
      return Promise.resolve();
    });
    const sent = backEnd();
    const navigator = fakeNavigator();
    await unbindEquipment([reading({ ari: 31 }), reading({ ari: 32 })], navigator);
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledOnce());
    expect(sent.map((r) => r.uri)).toEqual([
      expect.stringMatching(/\/system\/user\/equipment\/unbind\?id=31$/),
    ]);
    expect(sent[0]!.params).toEqual({ id: '31' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays and says why when the unbinding fails; "取消" sends nothing', async () => {
    const confirm = vi.spyOn(ToastMessageAlert, 'showConfirmDialog');
    confirm.mockImplementationOnce(() => Promise.resolve());
    const sent = backEnd({ code: 500, msg: '设备不存在' });
    const navigator = fakeNavigator();
    await unbindEquipment([reading({ ari: 31 })], navigator);
    expect(sent).toEqual([]);

    confirm.mockImplementationOnce((_, onConfirm) => (onConfirm(), Promise.resolve()));
    await unbindEquipment([reading({ ari: 31 })], navigator);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledOnce());
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ message: '设备不存在' });
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('"确认"', () => {
  it('asks for a number when none is typed, and sends nothing', async () => {
    const sent = backEnd();
    const navigator = fakeNavigator();
    expect(await bindEquipment('', navigator)).toBe(false);
    expect(showToast).toHaveBeenCalledWith('请输入设备编号');
    expect([sent.length, navigator.pop.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([' GPS0000000009 ', '   '])(
    'sends "%s" exactly as typed; success closes the page, then says so',
    async (sn) => {
      const sent = backEnd();
      const navigator = fakeNavigator();
      const order: string[] = [];
      navigator.pop.mockImplementation(() => void order.push('pop'));
      vi.mocked(showToast).mockImplementation((text) => void order.push(String(text)));
      expect(await bindEquipment(sn, navigator)).toBe(true);
      expect(sent[0]!.params).toEqual({ sn });
      expect(order).toEqual(['pop', '绑定成功']);
    },
  );

  it('keeps the page when the binding fails', async () => {
    backEnd({ code: 500, msg: '设备编号有误' });
    const navigator = fakeNavigator();
    expect(await bindEquipment('GPS-1', navigator)).toBe(false);
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ message: '设备编号有误' });
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
