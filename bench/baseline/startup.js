// Start-up without a framework: the module's host round trips and back-end requests on the
// road to the hall, in its order and with the same waits, then a tab bar and the hall's rows.
const HOST_ORIGIN = 'http://localhost:4000';
const API = 'http://localhost:4010/stage-api';

let lastId = 0;
function hostCall(channel, method, args = null) {
  const id = ++lastId;
  return new Promise((resolve) => {
    addEventListener('message', function onReply(event) {
      if (event.source !== parent || event.origin !== HOST_ORIGIN || event.data.id !== id) return;
      removeEventListener('message', onReply);
      resolve(event.data.result);
    });
    parent.postMessage({ kind: 'call', id, channel, method, args }, HOST_ORIGIN);
  });
}
const reload = () => hostCall('__host', 'prefs.getAll');
const store = (key, value) => hostCall('__host', 'prefs.setString', { key, value });

function drawTabBar() {
  const bar = document.createElement('nav');
  bar.id = 'tab-bar';
  for (const title of ['抢单大厅', '当前订单', '消息', '我的']) {
    const item = document.createElement('div');
    item.textContent = title;
    bar.append(item);
  }
  document.body.append(bar);
}

function drawRows(orders) {
  const list = document.createElement('main');
  list.id = 'hall';
  for (const order of orders) {
    const row = document.createElement('article');
    row.className = 'hall-row';
    const price = order.orderType === 2 ? '报价' : `¥${(order.freightActualPrice ?? 0) / 100}`;
    row.innerHTML = `<b></b><p></p><p></p><button>${order.orderType === 2 ? '报价' : '抢单'}</button>`;
    const [title, goods, route] = row.children;
    title.textContent = `${order.sysBatchDate ?? ''} 前到装货点`;
    goods.textContent = `${order.goodsName ?? ''} ${price}`;
    route.textContent = `${order.sendQuickAddress ?? ''} → ${order.receiverQuickAddress ?? ''}`;
    list.append(row);
  }
  document.body.prepend(list);
}

async function main() {
  // The store opens before the first frame.
  const prefs = await reload();
  const headers = { Authorization: `Bearer ${prefs.token}`, appPlatform: '7', appVersion: '1.0.0' };
  // Every request reloads the store first; the first ones also ask the host's platform.
  const beforeRequest = Promise.all([reload(), hostCall('__host', 'platform')]).then(([, platform]) => {
    headers.platform = platform === 'android' ? 'Android' : 'iOS';
  });
  const get = (path) => fetch(API + path, { headers }).then((res) => res.json());
  void beforeRequest.then(() => get('/system/health/code/check'));
  void beforeRequest.then(() => get('/system/message/unread/counts'));
  // The device id, then the request's own reload.
  await beforeRequest;
  await reload();
  const user = await get('/system/app/user/getInfo');
  const { password: _password, ...withoutPassword } = user.data;
  await store('userInfo', JSON.stringify(withoutPassword));
  await reload();
  const deptWritten = store('dept', String(user.data.deptId));
  headers.deptId = String(user.data.deptId);
  void hostCall('logistics_driver', 'startLocation');
  void hostCall('logistics_driver', 'subscriptionMQTTTopic', {
    topicName: `driver-${prefs.userId}`,
    clientId: prefs.userId,
  });
  // The user id is read after the department is written; the counters share that reload.
  await deptWritten;
  await reload();
  void get('/logistics/app/common/mine');
  await reload();
  // The shell shows its tabs once the first of the driver and vehicle records has come.
  let selfTypeWritten = Promise.resolve();
  const driver = get(`/system/userDriver/${prefs.userId}`).then((res) => {
    selfTypeWritten = store('userSelfType', res.data?.selfType ?? '');
  });
  const vehicle = get(`/system/app/collection/info/${prefs.userId}`);
  await Promise.race([driver, vehicle].map((p) => p.catch(() => null)));
  drawTabBar();
  // The hall's first page, after its request's reload (which waits for the write before it).
  await new Promise(requestAnimationFrame);
  await selfTypeWritten;
  await reload();
  const hall = await get('/logistics/app/order/main/list?pageNum=1&pageSize=20');
  drawRows(hall.data.rows);
}

void main();
