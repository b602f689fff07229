/** Where the host simulator finds the module and the back end (build-time settings). */
const env = import.meta.env as Record<string, string | undefined>;

export const MODULE_URL = env.VITE_MODULE_URL ?? 'http://localhost:4020/';
export const BACKEND_URL = env.VITE_BACKEND_URL ?? 'http://localhost:4010';
export const MODULE_ORIGIN = new URL(MODULE_URL).origin;

/**
 * The page to frame: "?frame=/__gallery/..." names another page of the module's origin (the
 * test pages); anything that would leave that origin frames the module itself.
 */
export function framedPageUrl(search: string, moduleUrl: string = MODULE_URL): string {
  const path = new URLSearchParams(search).get('frame');
  const origin = new URL(moduleUrl).origin;
  if (!path?.startsWith('/')) return moduleUrl;
  const url = new URL(path, origin);
  return url.origin === origin ? url.href : moduleUrl;
}
