import { WireEndpoint } from '../../src/event/wire_endpoint';
import type { HostSim } from './host_sim';

/**
 * The host end of the post-message bridge to the framed module. Messages are taken only
 * from the module's frame at the module's exact origin and posted only to that origin.
 */
export class ModuleLink {
  private readonly endpoint: WireEndpoint;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly moduleOrigin: string,
    sim: HostSim,
  ) {
    this.endpoint = new WireEndpoint((message) =>
      this.frame.contentWindow?.postMessage(message, this.moduleOrigin),
    );
    for (const channel of ['logistics_driver', 'android_map', '__host']) {
      this.endpoint.setHandler(channel, (method, args) => sim.handle(channel, method, args));
    }
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.frame.contentWindow || event.origin !== this.moduleOrigin) return;
      this.endpoint.receive(event.data);
    });
  }

  /** Calls the module on "logistics_driver". */
  callModule(method: string, args: unknown = null): Promise<unknown> {
    return this.endpoint.invoke('logistics_driver', method, args);
  }

  /** Calls the developer panels of the test page; the module itself answers none. */
  callDev(method: string, args: unknown = null): Promise<unknown> {
    return this.endpoint.invoke('__dev', method, args);
  }

  /** Calls one of the module's host-service handlers (lifecycle). */
  callService(method: string, args: unknown = null): Promise<unknown> {
    return this.endpoint.invoke('__host', method, args);
  }
}
