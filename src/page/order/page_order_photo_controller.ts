import { useState } from 'react';
import { AppEvents, EventBusUntil } from '../../event/event_until';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import type { OrderLogListModel } from '../../model/order_log_list_model';
import { Api } from '../../net/api';
import type { PageNavigator } from '../../route/route_service';
import { showToast } from '../../util/toast_util';
import { ToastMessageAlert } from '../../widget/dialogs/toast_message_alert';
import { useOverlayAction } from '../../widget/use_overlay_action';
import { NO_DRIVER_ORDER_TEXT } from './driver_order_argument';
import { photosToAsk, pickedPaths, stepImg, uploadedAddresses } from './order_photos';

export interface PageOrderPhotoController {
  /** Addresses of the uploaded photos, in the order they arrived. */
  photos: readonly string[];
  /** The add tile: the host's picker, then the upload of what was picked. */
  addPhotos: () => Promise<void>;
  /** Only from the page: the uploaded file stays on the back end. */
  removePhoto: (index: number) => void;
  /** "确认": confirms and sends the step with the photos. */
  confirm: () => void;
}

export function usePageOrderPhoto(
  order: OrderLogListModel | null,
  navigator: PageNavigator,
): PageOrderPhotoController {
  const [photos, setPhotos] = useState<readonly string[]>([]);
  // The overlay of a step has no mask: the runner keeps a second "确认" from sending it twice.
  const { run } = useOverlayAction();

  const uploadImages = (paths: string[]) =>
    run({
      send: async () => uploadedAddresses(await Api.instance.uploadMultipleFiles(paths)),
      overlay: 'masked',
      then: (addresses) => setPhotos((current) => [...current, ...addresses]),
    });

  const addPhotos = async () => {
    let paths: string[] | null;
    try {
      paths = pickedPaths(await MethodChannelUtil.getInstance().chooseMultipleImage(photosToAsk(photos)));
    } catch (e) {
      return showToast(e);
    }
    if (paths) await uploadImages(paths);
  };

  const confirm = () => {
    if (!order) return showToast(NO_DRIVER_ORDER_TEXT);
    void run({
      ask: () => ToastMessageAlert.confirmed('确认操作？'),
      // The photos as they are when the driver confirms: the dialog is modal.
      send: () => Api.instance.doOrderOpera(order.toRequestJson({ img: stepImg(photos) })),
      overlay: 'plain',
      told: () => {
        showToast('操作成功');
        const bus = EventBusUntil();
        bus.send(AppEvents.currentOrderRefresh);
        bus.send(AppEvents.mineOrderRefresh);
        bus.send(AppEvents.orderDetailRefresh);
      },
      then: () => navigator.pop(),
    });
  };

  return {
    photos,
    addPhotos,
    removePhoto: (index) => setPhotos((current) => current.filter((_, i) => i !== index)),
    confirm,
  };
}
