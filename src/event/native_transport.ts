import type { HostCallHandler, HostTransport } from './host_transport';
import { WireEndpoint } from './wire_endpoint';

/** What a native host injects into its web view (see README, "Embedding in a host"). */
interface NativeBridge {
  postMessage(json: string): void;
}

declare global {
  interface Window {
    /** Android: an object added with addJavascriptInterface. */
    logisticsHostBridge?: NativeBridge;
    /** iOS: a WKScriptMessageHandler registered under "logisticsHost". */
    webkit?: { messageHandlers?: { logisticsHost?: NativeBridge } };
    /** Set by the module; the host delivers its messages by calling `receive` with JSON text. */
    logisticsModuleBridge?: { receive(json: string): void };
  }
}

function findNativeBridge(w: Window): NativeBridge | undefined {
  return w.logisticsHostBridge ?? w.webkit?.messageHandlers?.logisticsHost;
}

export function hasNativeBridge(w: Window = window): boolean {
  return findNativeBridge(w) !== undefined;
}

/** Transport for a real native web view: JSON text both ways. */
export class NativeTransport implements HostTransport {
  private readonly endpoint: WireEndpoint;

  constructor(w: Window = window) {
    const bridge = findNativeBridge(w);
    if (!bridge) throw new Error('no native host bridge in this web view');
    this.endpoint = new WireEndpoint((message) => bridge.postMessage(JSON.stringify(message)));
    w.logisticsModuleBridge = {
      receive: (json: string) => {
        try {
          this.endpoint.receive(JSON.parse(json));
        } catch {
          // A malformed message from the host is dropped; the call it answers stays pending.
        }
      },
    };
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.endpoint.invoke(channel, method, args);
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    this.endpoint.setHandler(channel, handler);
  }
}
