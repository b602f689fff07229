import type { SensorData } from '../../model/sensor_data';
import { Api, type ApiCalls } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { showToast } from '../../util/toast_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';

export const BIND_EQUIPMENT_ROUTE = 'routePageBindEquipmentView';
export const SN_HINT = '请输入设备编号';

type EquipmentApi = Pick<ApiCalls, 'doEquipmentUnbind' | 'doEquipmentBind'>;

/** A reading's value directly followed by its unit, an absent part empty. */
export function readingValue(reading: SensorData): string {
  return `${reading.data ?? ''}${reading.unit ?? ''}`;
}

/** "删除设备": asked first; the device goes by its first reading's id and the page closes, without a toast. */
export function unbindEquipment(
  readings: readonly SensorData[],
  navigator: Pick<PageNavigator, 'pop'>,
  api: EquipmentApi = Api.instance,
): Promise<void> {
  return ToastMessageAlert.showConfirmDialog('确定要删除设备吗？', () => {
    api.doEquipmentUnbind(readings[0]?.ari).then(
      () => navigator.pop(),
      (e: unknown) => showToast(e),
    );
  });
}

/**
 * "确认": the number as typed, or the hint when there is none. On success the page closes and
 * then says so; a failure keeps the page and the number. Answers whether the device was bound.
 */
export async function bindEquipment(
  sn: string,
  navigator: Pick<PageNavigator, 'pop'>,
  api: EquipmentApi = Api.instance,
): Promise<boolean> {
  if (sn === '') {
    showToast(SN_HINT);
    return false;
  }
  try {
    await api.doEquipmentBind(sn);
  } catch (e) {
    showToast(e);
    return false;
  }
  navigator.pop();
  showToast('绑定成功');
  return true;
}
