import { useEffect, useState, useSyncExternalStore } from 'react';
import { getRouteService } from '../../../src/util/loader';

function parseJson(text: string): { value: unknown } | { error: string } {
  if (!text.trim()) return { value: undefined };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { error: '不是有效的 JSON' };
  }
}

/** The page on top and the arguments it was opened with, for tests that check a push. */
function TopRoute() {
  const service = getRouteService();
  const entries = useSyncExternalStore(service.subscribe, () => service.entries);
  const top = entries.at(-1);
  return (
    <p>
      当前页面 <span data-testid="top-route-name">{top?.name}</span>{' '}
      <code data-testid="top-route-args">{JSON.stringify(top?.arguments ?? null)}</code>
    </p>
  );
}

/**
 * Every page pushed since the panel started, in order: a page that closes at once (a failed
 * first load) is listed although it was gone before the next frame.
 */
function OpenedRoutes() {
  const [opened, setOpened] = useState<string[]>([]);
  useEffect(() => {
    const service = getRouteService();
    let topKey = service.entries.at(-1)?.key;
    let depth = service.entries.length;
    return service.subscribe(() => {
      const entries = service.entries;
      const top = entries.at(-1);
      if (entries.length > depth && top && top.key !== topKey) setOpened((names) => [...names, top.name]);
      topKey = top?.key;
      depth = entries.length;
    });
  }, []);
  return (
    <ol hidden data-testid="opened-routes">
      {opened.map((name, i) => (
        <li key={i}>{name}</li>
      ))}
    </ol>
  );
}

/**
 * Opens a route with arguments over whatever page is on top and shows what it hands back;
 * pops the top page with a result; goes back to the tab shell.
 */
export function RoutePanel() {
  const [name, setName] = useState('pageSettingView');
  const [args, setArgs] = useState('');
  const [result, setResult] = useState('');
  const [status, setStatus] = useState('');

  const push = () => {
    const parsed = parseJson(args);
    if ('error' in parsed) return setStatus(`参数${parsed.error}`);
    setStatus('');
    getRouteService()
      .pushNamed(name, parsed.value as Record<string, unknown> | undefined)
      .then(
        (r) => setStatus(`返回结果: ${JSON.stringify(r ?? null)}`),
        (e: unknown) => setStatus(e instanceof Error ? e.message : String(e)),
      );
  };
  const pop = () => {
    const parsed = parseJson(result);
    if ('error' in parsed) return setStatus(`结果${parsed.error}`);
    getRouteService().pop(parsed.value);
  };

  return (
    <fieldset className="dev-tools">
      <legend>路由</legend>
      <input aria-label="路由名" value={name} onChange={(e) => setName(e.target.value)} />
      <input
        aria-label="路由参数"
        placeholder='参数 JSON，如 {"id": 1}'
        value={args}
        onChange={(e) => setArgs(e.target.value)}
      />
      <button type="button" onClick={push}>
        打开页面
      </button>
      <input
        aria-label="返回结果"
        placeholder="返回结果 JSON"
        value={result}
        onChange={(e) => setResult(e.target.value)}
      />
      <button type="button" onClick={pop}>
        带结果返回
      </button>
      <button type="button" onClick={() => getRouteService().popUntil()}>
        回到首页
      </button>
      <p data-testid="push-status">{status}</p>
      <TopRoute />
      <OpenedRoutes />
    </fieldset>
  );
}
