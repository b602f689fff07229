import type { HostCallHandler, HostTransport } from './host_transport';
import { WireEndpoint } from './wire_endpoint';

/**
 * Transport for a host page that frames the module (the host simulator). Messages are
 * taken only from the parent window at the expected origin and posted only to it.
 */
export class PostMessageTransport implements HostTransport {
  private readonly endpoint: WireEndpoint;

  constructor(
    private readonly hostWindow: Window,
    private readonly hostOrigin: string,
    self: Window = window,
  ) {
    this.endpoint = new WireEndpoint((message) => this.hostWindow.postMessage(message, this.hostOrigin));
    self.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.hostWindow || event.origin !== this.hostOrigin) return;
      this.endpoint.receive(event.data);
    });
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.endpoint.invoke(channel, method, args);
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    this.endpoint.setHandler(channel, handler);
  }
}
