import { HOST_SERVICE_CHANNEL } from './host_transport';
import { getTransport } from './transport';

/** The host's platform as it answers now: "android", "ios", or whatever else it says. */
export async function getHostPlatform(): Promise<unknown> {
  return getTransport().invokeMethod(HOST_SERVICE_CHANNEL, 'platform');
}
