import { HOST_SERVICE_CHANNEL, HostError } from '../event/host_transport';
import { getTransport } from '../event/transport';

/** Hands links ("tel:", map apps, web pages) to whatever can open them. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when the link was handed off. */
  launch(url: string): Promise<boolean>;
}

/** A plain browser: web pages open in a new window, other schemes go to the system. */
export const webUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Promise.resolve(/^(https?|tel):/i.test(url)),
  launch(url) {
    if (/^https?:/i.test(url)) return Promise.resolve(window.open(url, '_blank', 'noopener') !== null);
    window.location.assign(url);
    return Promise.resolve(true);
  },
};

/** The launcher to use: the host app's, or the browser's when the module runs outside any host. */
export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => askHost('url.canLaunch', url, (u) => webUrlLauncher.canLaunch(u)),
  launch: (url) => askHost('url.launch', url, (u) => webUrlLauncher.launch(u)),
};

async function askHost(
  method: string,
  url: string,
  detached: (url: string) => Promise<boolean>,
): Promise<boolean> {
  try {
    return (await getTransport().invokeMethod(HOST_SERVICE_CHANNEL, method, { url })) === true;
  } catch (e) {
    if (e instanceof HostError && e.code === 'unavailable') return detached(url);
    throw e;
  }
}
