// Start-up without a framework: the module's start-up requests in its order, then a tab bar.
const HOST_ORIGIN = 'http://localhost:4000';
const API = 'http://localhost:4010/stage-api';

function hostCall(channel, method) {
  return new Promise((resolve) => {
    const id = 1;
    addEventListener('message', function onReply(event) {
      if (event.source !== parent || event.origin !== HOST_ORIGIN || event.data.id !== id) return;
      removeEventListener('message', onReply);
      resolve(event.data.result);
    });
    parent.postMessage({ kind: 'call', id, channel, method, args: null }, HOST_ORIGIN);
  });
}

function drawTabBar() {
  if (document.getElementById('tab-bar')) return;
  const bar = document.createElement('nav');
  bar.id = 'tab-bar';
  for (const title of ['抢单大厅', '当前订单', '消息', '我的']) {
    const item = document.createElement('div');
    item.textContent = title;
    bar.append(item);
  }
  document.body.append(bar);
}

async function main() {
  const prefs = await hostCall('__host', 'prefs.getAll');
  // The module's headers, so that both make the same cross-origin requests.
  const headers = {
    Authorization: `Bearer ${prefs.token}`,
    appPlatform: '7',
    appVersion: '1.0.0',
    platform: 'Android',
  };
  const get = (path) => fetch(API + path, { headers }).then((res) => res.json());

  void get('/system/health/code/check');
  void get('/system/message/unread/counts');
  const user = await get('/system/app/user/getInfo');
  headers.deptId = String(user.data.deptId);
  void get('/logistics/app/common/mine');
  // The shell shows its tabs once the first of the driver and vehicle records has come.
  const records = [`/system/userDriver/${prefs.userId}`, `/system/app/collection/info/${prefs.userId}`];
  void Promise.race(records.map((path) => get(path).catch(() => null))).then(drawTabBar);
}

void main();
