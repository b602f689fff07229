import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The start-up baseline's requests and tab bar with React and nothing else: what the framework
// alone costs on this road.
const HOST_ORIGIN = 'http://localhost:4000';
const API = 'http://localhost:4010/stage-api';
const TITLES = ['抢单大厅', '当前订单', '消息', '我的'];

interface Prefs {
  token: string;
  userId: string;
}

function prefsFromHost(): Promise<Prefs> {
  return new Promise((resolve) => {
    const onReply = (event: MessageEvent<{ id?: number; result: Prefs }>) => {
      if (event.source !== parent || event.origin !== HOST_ORIGIN || event.data.id !== 1) return;
      removeEventListener('message', onReply);
      resolve(event.data.result);
    };
    addEventListener('message', onReply);
    parent.postMessage(
      { kind: 'call', id: 1, channel: '__host', method: 'prefs.getAll', args: null },
      HOST_ORIGIN,
    );
  });
}

function TabShell({ prefs }: { prefs: Prefs }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${prefs.token}`,
      appPlatform: '7',
      appVersion: '1.0.0',
      platform: 'Android',
    };
    const get = (path: string) =>
      fetch(API + path, { headers }).then((res) => res.json() as Promise<unknown>);
    void get('/system/health/code/check');
    void get('/system/message/unread/counts');
    void get('/system/app/user/getInfo').then((user) => {
      headers.deptId = String((user as { data: { deptId: number } }).data.deptId);
      void get('/logistics/app/common/mine');
      const records = [`/system/userDriver/${prefs.userId}`, `/system/app/collection/info/${prefs.userId}`];
      return Promise.race(records.map((path) => get(path).catch(() => null))).then(() => setReady(true));
    });
  }, [prefs]);
  if (!ready) return null;
  return (
    <nav
      id="tab-bar"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 50, display: 'flex' }}
    >
      {TITLES.map((title) => (
        <div key={title} style={{ flex: 1, textAlign: 'center', paddingTop: 26, fontSize: 12 }}>
          {title}
        </div>
      ))}
    </nav>
  );
}

void prefsFromHost().then((prefs) =>
  createRoot(document.getElementById('root')!).render(<TabShell prefs={prefs} />),
);
