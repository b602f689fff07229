/** Where the host simulator finds the module and the back end (build-time settings). */
const env = import.meta.env as Record<string, string | undefined>;

export const MODULE_URL = env.VITE_MODULE_URL ?? 'http://localhost:4020/';
export const BACKEND_URL = env.VITE_BACKEND_URL ?? 'http://localhost:4010';
export const MODULE_ORIGIN = new URL(MODULE_URL).origin;
