import { SpUtil } from '../../util/sp_util';

const PROXY_KEY = 'proxy';

/** A proxy address and port, as typed. */
export interface ProxySetting {
  ip: string;
  port: string;
}

const NONE: ProxySetting = { ip: '', port: '' };

function textField(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : null;
}

/** The stored proxy; a stored value that is malformed, or whose fields are not text, counts as none. */
export function readStoredProxy(): ProxySetting {
  let stored: Record<string, unknown> | null;
  try {
    stored = SpUtil.get().getObject(PROXY_KEY);
  } catch {
    return NONE;
  }
  if (!stored) return NONE;
  const ip = textField(stored.ip);
  const port = textField(stored.port);
  return ip === null || port === null ? NONE : { ip, port };
}

/** Stores the proxy as typed; true when the store took it. */
export function storeProxy(proxy: ProxySetting): Promise<boolean> {
  return SpUtil.get().putObject(PROXY_KEY, { ip: proxy.ip, port: proxy.port });
}
