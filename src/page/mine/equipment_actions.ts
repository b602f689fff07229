import type { SensorData } from '../../model/sensor_data';
import { Api, type ApiCalls } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { showToast } from '../../util/toast_util';
import type { WriteOutcome } from '../../util/write_runner';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import type { OverlayRun } from '../../widget/use_overlay_action';

export const BIND_EQUIPMENT_ROUTE = 'routePageBindEquipmentView';
export const SN_HINT = '请输入设备编号';

type EquipmentApi = Pick<ApiCalls, 'doEquipmentUnbind' | 'doEquipmentBind'>;

/** A reading's value directly followed by its unit, an absent part empty. */
export function readingValue(reading: SensorData): string {
  return `${reading.data ?? ''}${reading.unit ?? ''}`;
}

/**
 * "删除设备": asked first; the device goes by its first reading's id and the page closes,
 * without a toast. `run` is the page's writes: one unbinding at a time.
 */
export function unbindEquipment(
  run: OverlayRun,
  readings: readonly SensorData[],
  navigator: Pick<PageNavigator, 'pop'>,
  api: EquipmentApi = Api.instance,
): Promise<WriteOutcome> {
  return run({
    ask: () => ToastMessageAlert.confirmed('确定要删除设备吗？'),
    send: () => api.doEquipmentUnbind(readings[0]?.ari),
    overlay: 'none',
    then: () => navigator.pop(),
  });
}

/**
 * "确认": the number as typed, or the hint when there is none. On success the page closes and
 * then says so; a failure keeps the page and the number. `run` is the page's writes: one
 * binding at a time.
 */
export function bindEquipment(
  run: OverlayRun,
  sn: string,
  navigator: Pick<PageNavigator, 'pop'>,
  api: EquipmentApi = Api.instance,
): Promise<WriteOutcome> | undefined {
  if (sn === '') {
    showToast(SN_HINT);
    return undefined;
  }
  return run({
    send: () => api.doEquipmentBind(sn),
    overlay: 'none',
    told: () => showToast('绑定成功'),
    then: () => navigator.pop(),
  });
}
