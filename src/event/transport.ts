import { ConfigUtil } from '../config';
import { HostError, type HostTransport } from './host_transport';
import { hasNativeBridge, NativeTransport } from './native_transport';
import { PostMessageTransport } from './post_message_transport';

/** Used when the module is opened outside any host: every call fails plainly. */
class DetachedTransport implements HostTransport {
  invokeMethod(_channel: string, method: string): Promise<unknown> {
    return Promise.reject(new HostError('unavailable', `no host to answer ${method}`));
  }
  setCallHandler(): void {}
}

let current: HostTransport | undefined;

function detect(): HostTransport {
  if (hasNativeBridge()) return new NativeTransport();
  if (window.parent !== window)
    return new PostMessageTransport(window.parent, ConfigUtil.getInstance().hostOrigin);
  return new DetachedTransport();
}

export function getTransport(): HostTransport {
  return (current ??= detect());
}

/** Tests and benchmarks plug in their own host. */
export function setTransport(transport: HostTransport | undefined): void {
  current = transport;
}
