import './host.css';
import { buildControls } from './controls';
import { HostSim, type LoggedCall, type Platform } from './host_sim';
import { ModuleLink } from './module_link';
import { connectPushStream } from './push_stream';
import { HostOverlays } from './overlays';
import { BACKEND_URL, framedPageUrl, MODULE_ORIGIN } from './settings';

/** The script API tests drive the host simulator through. */
export interface HostSimApi {
  login(userName: string): Promise<{ token: string; userId: number }>;
  logout(): void;
  sendPush(text: string): Promise<unknown>;
  calls(): LoggedCall[];
  clearCalls(): void;
  setReply(method: string, value: unknown): void;
  setError(method: string, message: string): void;
  clearReply(method: string): void;
  setPlatform(name: Platform): void;
  resume(): Promise<unknown>;
  prefs(): Record<string, string>;
  /** Writes (or, with null, removes) a value of the shared store, as the host app may at any time. */
  setPref(key: string, value: string | null): void;
  callModule(method: string, args?: unknown): Promise<unknown>;
  /** Opens or closes the developer panels of the test page "/__gallery/module.html". */
  devPanel(open: boolean): Promise<unknown>;
}

declare global {
  interface Window {
    hostSim: HostSimApi;
  }
}

const sim = new HostSim();
const frame = document.getElementById('module') as HTMLIFrameElement;
const link = new ModuleLink(frame, MODULE_ORIGIN, sim);
connectPushStream(sim, (text) => link.callModule('MQTTEvent', text), BACKEND_URL);
const overlays = new HostOverlays(document.getElementById('phone') as HTMLElement);
sim.setEffect('gotoAppWebView', (args) => overlays.showWebPage(args));
sim.setEffect('photoPreview', (args) => overlays.showPhotos(args));
// The host's own log-out: the token goes, and the host would show its login screen. A log-out
// that arrives while a login is being handed to the module was sent before the module heard of
// that login (a start-up without a token asks for one), so it leaves the new token alone.
let loginsHandedOver = 0;
sim.setEffect('loginOut', () => {
  if (loginsHandedOver === 0) sim.setPref('token', null);
});

const api: HostSimApi = {
  async login(userName) {
    const res = await fetch(`${BACKEND_URL}/__sim/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName }),
    });
    if (!res.ok) throw new Error(`login of ${userName} refused (${res.status})`);
    const session = (await res.json()) as { token: string; userId: number };
    sim.setPref('token', session.token);
    sim.setPref('userId', String(session.userId));
    loginsHandedOver++;
    try {
      await link.callModule('loginInApp');
    } finally {
      loginsHandedOver--;
    }
    return session;
  },
  logout() {
    sim.setPref('token', null);
    sim.setPref('userId', null);
  },
  sendPush: (text) => link.callModule('MQTTEvent', text),
  calls: () => sim.log.slice(),
  clearCalls: () => void sim.log.splice(0),
  setReply: (method, value) => sim.setReply(method, value),
  setError: (method, message) => sim.setError(method, message),
  clearReply: (method) => sim.clearReply(method),
  setPlatform(name) {
    sim.platform = name;
  },
  resume: () => link.callService('appLifecycle', { state: 'resumed' }),
  prefs: () => sim.getPrefs(),
  setPref: (key, value) => sim.setPref(key, value),
  callModule: (method, args) => link.callModule(method, args),
  devPanel: (open) => link.callDev('panel', { open }),
};
window.hostSim = api;

buildControls(document.getElementById('controls') as HTMLElement, sim, api);
frame.src = framedPageUrl(location.search);
