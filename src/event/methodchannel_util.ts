import { getHostPlatform } from './host_platform';
import { getTransport } from './transport';

export const DRIVER_CHANNEL = 'logistics_driver';
export const ANDROID_MAP_CHANNEL = 'android_map';

export interface FileSavedPathRequest {
  fileName: string;
  fileUrl: string;
  shareType: string;
  shareLink: string;
}

/** The one file-save request: the file to fetch (none for a bare link), how to share it, the link text. */
export function fileSavedPathRequest(
  shareType: string,
  shareLink: string,
  file: { name: string; url: string } = { name: '', url: '' },
): FileSavedPathRequest {
  return { fileName: file.name, fileUrl: file.url, shareType, shareLink };
}

export interface ShareFileRequest {
  filePath: string;
  shareType: string;
}

/** Handles the host's calls into the module ("loginInApp", "MQTTEvent"). */
export type HostCallListener = (method: string, args: unknown) => void | Promise<void>;

function call(method: string, args?: unknown, channel = DRIVER_CHANNEL): Promise<unknown> {
  return getTransport().invokeMethod(channel, method, args);
}

/** The only path from the module to the host app; holds no state of its own. */
export class MethodChannelUtil {
  static getInstance(): MethodChannelUtil {
    return new MethodChannelUtil();
  }

  loginOut(): Promise<unknown> {
    return call('loginOut');
  }

  subscriptMQTTTopic(topicName: string, clientId: string): Promise<unknown> {
    return call('subscriptionMQTTTopic', { topicName, clientId });
  }

  disConnectSubscriptionMQTT(): Promise<unknown> {
    return call('disConnectSubscriptionMQTT');
  }

  startLocation(): Promise<unknown> {
    return call('startLocation');
  }

  endLocation(): Promise<unknown> {
    return call('endLocation');
  }

  /** The order as its JSON map; the host's map sits behind "android_map" except on iOS. */
  async showLocation(order: Record<string, unknown>): Promise<unknown> {
    const platform = await getHostPlatform();
    return call('showLocation', order, platform === 'ios' ? DRIVER_CHANNEL : ANDROID_MAP_CHANNEL);
  }

  getFileSavedPath(request: FileSavedPathRequest): Promise<unknown> {
    return call('/event/filePath', request);
  }

  shareFile(request: ShareFileRequest): Promise<unknown> {
    return call('/event/shareFile', request);
  }

  locationApp(): Promise<unknown> {
    return call('locationApp');
  }

  chooseImage(): Promise<unknown> {
    return call('chooseImage');
  }

  toWeb(title: string, url: string | null | undefined): Promise<unknown> {
    return call('gotoAppWebView', { title, url: url ?? '' });
  }

  chooseMultipleImage(maxNum: number): Promise<unknown> {
    return call('multipleChooseImage', { maxNum });
  }

  photoPreview(imgList: string[], index: number): Promise<unknown> {
    return call('photoPreview', { imgList, index });
  }

  faceGo(value: unknown): Promise<unknown> {
    return call('faceGo', value);
  }

  /** Installs the one handler of the host's calls, replacing any earlier one; every call is answered with none. */
  setCallHandler(listener: HostCallListener | null): void {
    getTransport().setCallHandler(
      DRIVER_CHANNEL,
      listener &&
        (async (method, args) => {
          await listener(method, args);
          return null;
        }),
    );
  }
}
