/*
 * Tests the text of a sensor reading and the two writes on equipment, unbinding and binding. The
 * writes go through the real Api into a fake back end that records the requests, while the
 * navigator is a fake and the toast a mock. Each case compares what was sent, whether the page was
 * popped and what the user was told.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorData } from '../../model/sensor_data';
import { installFakeBackEnd } from '../../net/fake_back_end';
import { fakeNavigator } from '../../test_support/fake_navigator';
import { installFakeHost } from '../../test_support/fake_host';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { bindEquipment, readingValue, unbindEquipment } from './equipment_actions';

vi.mock('../../util/toast_util', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../util/toast_util');

const reading = (json: Record<string, unknown>) => SensorData.fromJson(json);
const pageRun = () => renderHook(() => useOverlayAction()).result.current.run;

/** The back end answering every call with `envelope`; the sent requests. */
function backEnd(envelope: Record<string, unknown> = { code: 200, data: null }) {
  // Every address gets the same answer, so only the recorded requests tell which call was made.
  return installFakeBackEnd(() => ({ body: envelope }));
}

// The host with its token and user id is installed before each test, ahead of the first request.
beforeEach(async () => {
  vi.clearAllMocks();
  await installFakeHost({ token: 't', userId: '102' });
});

describe('readings', () => {
  // An absent value or unit becomes an empty text, so a reading without both shows "" and not
  // "undefined".
  it.each([
    [{ data: '4.5', unit: '℃' }, '4.5℃'],
    [{ data: '65' }, '65'],
    [{ unit: '%' }, '%'],
    [{}, ''],
  ])('%j shows "%s"', (json, shown) => expect(readingValue(reading(json))).toBe(shown));
});

describe('"删除设备"', () => {
  it("unbinds by the first reading's id as text once confirmed, then closes the page without a toast", async () => {
    // Here `confirmed` itself is replaced, so the question is checked inside the replacement.
    vi.spyOn(ToastMessageAlert, 'confirmed').mockImplementation((question) => {
      expect(question).toBe('确定要删除设备吗？');
      return Promise.resolve(true);
    });
    const sent = backEnd();
    const navigator = fakeNavigator();
    await unbindEquipment(pageRun(), [reading({ ari: 31 }), reading({ ari: 32 })], navigator);
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledOnce());
    // Two readings go in, but the list must hold exactly one request, with the id of the first.
    expect(sent.map((r) => r.uri)).toEqual([
      expect.stringMatching(/\/system\/user\/equipment\/unbind\?id=31$/),
    ]);
    // The reading's id 31 is a number; the parameter carries it as the text '31'.
    expect(sent[0]!.params).toEqual({ id: '31' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays and says why when the unbinding fails; "取消" sends nothing', async () => {
    const confirm = vi.spyOn(ToastMessageAlert, 'confirmed');
    // Each answer serves one question: the first unbinding is cancelled and the second, further
    // down, is confirmed.
    confirm.mockResolvedValueOnce(false);
    const sent = backEnd({ code: 500, msg: '设备不存在' });
    const navigator = fakeNavigator();
    const run = pageRun();
    await unbindEquipment(run, [reading({ ari: 31 })], navigator);
    // This has to be checked before the second attempt, which does send a request.
    expect(sent).toEqual([]);

    confirm.mockResolvedValueOnce(true);
    await unbindEquipment(run, [reading({ ari: 31 })], navigator);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledOnce());
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ message: '设备不存在' });
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('"确认"', () => {
  it('asks for a number when none is typed, and sends nothing', () => {
    const sent = backEnd();
    const navigator = fakeNavigator();
    // An empty number is turned away before `run` is called, so the result is a plain undefined
    // and not a promise.
    expect(bindEquipment(pageRun(), '', navigator)).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('请输入设备编号');
    expect([sent.length, navigator.pop.mock.calls.length]).toEqual([0, 0]);
  });

  // Only the exact empty text counts as no number. Spaces alone are sent too, and nothing is
  // trimmed.
  it.each([' GPS0000000009 ', '   '])(
    'sends "%s" exactly as typed; success closes the page, then says so',
    async (sn) => {
      const sent = backEnd();
      const navigator = fakeNavigator();
      const order: string[] = [];
      // Both mocks write into one list, because separate call counts could not show that the page
      // closes before the toast appears.
      navigator.pop.mockImplementation(() => void order.push('pop'));
      vi.mocked(showToast).mockImplementation((text) => void order.push(String(text)));
      expect(await bindEquipment(pageRun(), sn, navigator)).toBe('done');
      expect(sent[0]!.params).toEqual({ sn });
      expect(order).toEqual(['pop', '绑定成功']);
    },
  );

  it('keeps the page when the binding fails', async () => {
    backEnd({ code: 500, msg: '设备编号有误' });
    const navigator = fakeNavigator();
    // The failure comes from code 500 in the answer's body, and it settles as 'failed' instead of
    // rejecting.
    expect(await bindEquipment(pageRun(), 'GPS-1', navigator)).toBe('failed');
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toMatchObject({ message: '设备编号有误' });
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
