/*
 * Runs inside a frame, exchanging messages with the parent window and fetching from the back end.
 * The stored preferences are read before React mounts; TabShell then runs loadShell, which yields
 * not data but a function that HallRows awaits before requesting orders. One mutable headers
 * object is shared by these steps: loadShell adds platform and deptId in place, so later requests
 * carry them without a re-render.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The start-up baseline's host round trips, requests, tab bar and hall rows with React and
// nothing else: what the framework alone costs on this road.
const HOST_ORIGIN = 'http://localhost:4000';
const API = 'http://localhost:4010/stage-api';
const TITLES = ['抢单大厅', '当前订单', '消息', '我的'];

interface Prefs {
  token: string;
  userId: string;
}
type Json = Record<string, unknown>;
interface Order {
  id: number;
  orderType?: number;
  freightActualPrice?: number;
  sysBatchDate?: string;
  goodsName?: string;
  sendQuickAddress?: string;
  receiverQuickAddress?: string;
}

/**
 * Ids count up from 1 without reuse, so replies may come in any order and still find their caller.
 */
let lastId = 0;
/**
 * Each call has its own listener, which skips other windows, origins and ids and removes itself on
 * its match. The promise settles only on that reply.
 */
function hostCall(channel: string, method: string, args: unknown = null): Promise<unknown> {
  const id = ++lastId;
  return new Promise((resolve) => {
    const onReply = (event: MessageEvent<{ id?: number; result: unknown }>) => {
      if (event.source !== parent || event.origin !== HOST_ORIGIN || event.data.id !== id) return;
      removeEventListener('message', onReply);
      resolve(event.data.result);
    };
    addEventListener('message', onReply);
    parent.postMessage({ kind: 'call', id, channel, method, args }, HOST_ORIGIN);
  });
}
/**
 * Only the first call's result is used; later callers await just the round trip.
 */
const reload = () => hostCall('__host', 'prefs.getAll') as Promise<Prefs>;
const store = (key: string, value: string) => hostCall('__host', 'prefs.setString', { key, value });

/** The module's road from the open store to the first record, as the baseline page takes it. */
async function loadShell(prefs: Prefs, headers: Record<string, string>): Promise<() => Promise<void>> {
  const beforeRequest = Promise.all([reload(), hostCall('__host', 'platform')]).then(([, platform]) => {
    headers.platform = platform === 'android' ? 'Android' : 'iOS';
  });
  // Headers are read when a request starts: the health check carries platform but not yet deptId,
  // the driver request both.
  const get = (path: string) => fetch(API + path, { headers }).then((res) => res.json() as Promise<Json>);
  void beforeRequest.then(() => get('/system/health/code/check'));
  void beforeRequest.then(() => get('/system/message/unread/counts'));
  await beforeRequest;
  await reload();
  const user = (await get('/system/app/user/getInfo')).data as Json;
  // Keeps the password out of the record written to the host's store.
  const { password: _password, ...withoutPassword } = user;
  await store('userInfo', JSON.stringify(withoutPassword));
  await reload();
  // Started here but awaited further down, so the two driver calls go out while the write is under
  // way.
  const deptWritten = store('dept', String(user.deptId));
  headers.deptId = String(user.deptId);
  void hostCall('logistics_driver', 'startLocation');
  void hostCall('logistics_driver', 'subscriptionMQTTTopic', {
    topicName: `driver-${prefs.userId}`,
    clientId: prefs.userId,
  });
  await deptWritten;
  await reload();
  void get('/logistics/app/common/mine');
  await reload();
  // Already resolved, so the hall does not wait if the vehicle record comes first; the returned
  // function reads the variable when it runs.
  let selfTypeWritten: Promise<unknown> = Promise.resolve();
  const driver = get(`/system/userDriver/${prefs.userId}`).then((res) => {
    selfTypeWritten = store('userSelfType', (res.data as { selfType?: string } | null)?.selfType ?? '');
  });
  const vehicle = get(`/system/app/collection/info/${prefs.userId}`);
  // A failed request becomes null and still counts as an arrival: with the driver at 80 ms and the
  // vehicle at 50 ms, this continues at 50 ms.
  await Promise.race([driver, vehicle].map((p) => p.catch(() => null)));
  // What the hall waits for before its request: the write under way and its own reload.
  return async () => {
    await selfTypeWritten;
    await reload();
  };
}

function HallRows({
  beforeRequest,
  headers,
}: {
  beforeRequest: () => Promise<void>;
  headers: Record<string, string>;
}) {
  const [orders, setOrders] = useState<Order[]>([]);
  useEffect(() => {
    void beforeRequest()
      .then(() => fetch(`${API}/logistics/app/order/main/list?pageNum=1&pageSize=20`, { headers }))
      .then((res) => res.json() as Promise<{ data: { rows: Order[] } }>)
      .then((page) => setOrders(page.data.rows));
  }, [beforeRequest, headers]);
  // For orderType 2, 报价 replaces the price; otherwise freightActualPrice is divided by 100, so
  // 12345 shows ¥123.45 and a missing one ¥0.
  return (
    <main id="hall" style={{ padding: '5px 0 60px' }}>
      {orders.map((order) => (
        <article
          key={order.id}
          className="hall-row"
          style={{ margin: '0 12px 10px', padding: 12, background: '#fff', borderRadius: 8 }}
        >
          <b>{`${order.sysBatchDate ?? ''} 前到装货点`}</b>
          <p>{`${order.goodsName ?? ''} ${order.orderType === 2 ? '报价' : `¥${(order.freightActualPrice ?? 0) / 100}`}`}</p>
          <p>{`${order.sendQuickAddress ?? ''} → ${order.receiverQuickAddress ?? ''}`}</p>
          <button
            style={{
              width: '100%',
              height: 40,
              border: 0,
              borderRadius: 20,
              color: '#fff',
              background: '#ff7e00',
            }}
          >
            {order.orderType === 2 ? '报价' : '抢单'}
          </button>
        </article>
      ))}
    </main>
  );
}

function TabShell({ prefs }: { prefs: Prefs }) {
  // State keeps one object across renders; a new one each time would rerun the effects and lose
  // the added headers.
  const [headers] = useState<Record<string, string>>(() => ({
    Authorization: `Bearer ${prefs.token}`,
    appPlatform: '7',
    appVersion: '1.0.0',
  }));
  const [hallReady, setHallReady] = useState<(() => Promise<void>) | null>(null);
  useEffect(() => {
    // React calls a function given to a setter as an updater, so the wrapper makes it store
    // beforeHall instead of calling it.
    void loadShell(prefs, headers).then((beforeHall) => setHallReady(() => beforeHall));
  }, [prefs, headers]);
  if (!hallReady) return null;
  return (
    <>
      <HallRows beforeRequest={hallReady} headers={headers} />
      <nav
        id="tab-bar"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          height: 50,
          display: 'flex',
          background: '#fff',
        }}
      >
        {TITLES.map((title) => (
          <div key={title} style={{ flex: 1, textAlign: 'center', paddingTop: 26, fontSize: 12 }}>
            {title}
          </div>
        ))}
      </nav>
    </>
  );
}

void reload().then((prefs) =>
  createRoot(document.getElementById('root')!).render(<TabShell prefs={prefs} />),
);
