/*
 * Checks what crosses from the embedded module to its host: channel, method name, arguments, and
 * the reply text that comes back. An operation is sent through the developer panel's probe, and
 * the recording kept by `window.hostSim` is then compared with what was expected. That recording
 * also holds the calls the login causes, so a test that compares it whole clears it first, then
 * calls, then reads. Errors and replies can be set on the host to see how the module reports them.
 */
import type { Page } from '@playwright/test';
import { devPanel, expect, loginAs, shoot, test } from './fixtures';

test.beforeEach(async ({ host, module }) => {
  await loginAs(host, 'driver-online');
  await expect(module.getByTestId('started')).toBeVisible();
  // The login's user load and the shell's reload after it each tell the host the topic; a test
  // that clears the calls before the second has come would see it as its own.
  await expect
    .poll(
      async () =>
        (await host.evaluate(() => window.hostSim.calls())).filter(
          (c) => c.method === 'subscriptionMQTTTopic',
        ).length,
    )
    .toBe(2);
});

/** Calls one bridge operation from the developer panels' probe; answers the reply text. */
async function callHost(host: Page, operation: string, params: unknown[]): Promise<string> {
  const panel = await devPanel(host);
  const reply = panel.getByTestId('host-reply');
  await panel.getByLabel('主机方法').selectOption(operation);
  // The parameters are typed in as a JSON array with one item for each argument, so `[]` calls the
  // operation without arguments.
  await panel.getByLabel('方法参数').fill(JSON.stringify(params));
  await panel.getByRole('button', { name: '调用主机' }).click();
  // The reply element shows … while the call is pending; read sooner, it would give that mark in
  // place of the answer.
  await expect(reply).not.toHaveText('…');
  return (await reply.textContent()) ?? '';
}

/** The calls the host got from the module, without its own service traffic. */
async function bridgeCalls(host: Page) {
  const calls = await host.evaluate(() => window.hostSim.calls());
  // Entries on `__host` are the host's own. Picking three fields drops whatever else is recorded
  // with a call, so whole calls can be compared with `toEqual`.
  return calls
    .filter((c) => c.channel !== '__host')
    .map(({ channel, method, args }) => ({ channel, method, args }));
}

const ORDER = { id: 31, sendAddress: '深圳市南山区科技园', sendLat: '22.54', sendLng: '113.95' };
/**
 * The default reply in `CASES` gives back `fileUrl` and `shareType`, adds a `filePath` ending in
 * the file name, and leaves `shareLink` out.
 */
const FILE_REQUEST = {
  fileName: '转账单.xlsx',
  fileUrl: 'http://localhost:4010/f/1',
  shareType: '2',
  shareLink: '',
};
const DCIM = '/storage/emulated/0/DCIM/Camera';

// operation, its parameters, then the wire method, its arguments and the host's default reply.
const CASES: [string, unknown[], string, unknown, unknown][] = [
  [
    'subscriptMQTTTopic',
    ['driver-102', '102'],
    'subscriptionMQTTTopic',
    { topicName: 'driver-102', clientId: '102' },
    null,
  ],
  ['disConnectSubscriptionMQTT', [], 'disConnectSubscriptionMQTT', null, null],
  ['startLocation', [], 'startLocation', null, null],
  ['endLocation', [], 'endLocation', null, null],
  [
    'getFileSavedPath',
    [FILE_REQUEST],
    '/event/filePath',
    FILE_REQUEST,
    {
      filePath: '/storage/emulated/0/Download/转账单.xlsx',
      fileUrl: 'http://localhost:4010/f/1',
      shareType: '2',
    },
  ],
  [
    'shareFile',
    [{ filePath: '/storage/emulated/0/Download/转账单.xlsx', shareType: '2' }],
    '/event/shareFile',
    { filePath: '/storage/emulated/0/Download/转账单.xlsx', shareType: '2' },
    null,
  ],
  ['locationApp', [], 'locationApp', null, { lat: 22.543096, lng: 114.057865 }],
  ['chooseImage', [], 'chooseImage', null, { path: `${DCIM}/IMG_20261231_101500.jpg` }],
  [
    'chooseMultipleImage',
    [2],
    'multipleChooseImage',
    { maxNum: 2 },
    { paths: [`${DCIM}/IMG_20261231_101500.jpg`, `${DCIM}/IMG_20261231_101501.jpg`] },
  ],
  [
    'faceGo',
    [{ name: '张三', idCard: '440301199001011234' }],
    'faceGo',
    { name: '张三', idCard: '440301199001011234' },
    { name: '张三', idCard: '440301199001011234' },
  ],
];

test('every bridge operation reaches the host with its wire method and arguments', async ({ host }) => {
  // The operation's name goes along as the message, so a failure names its row. The wire name may
  // differ from it: `chooseMultipleImage` with `[2]` goes out as `multipleChooseImage` with `{
  // maxNum: 2 }`.
  for (const [operation, params, method, args, reply] of CASES) {
    // Without this the list would still hold the calls of the login and of earlier rows, and the
    // whole-list comparison below would fail.
    await host.evaluate(() => window.hostSim.clearCalls());
    // The reply is compared as serialized text, so the order of the keys in a row's reply counts
    // too.
    expect(await callHost(host, operation, params), operation).toBe(`主机回复: ${JSON.stringify(reply)}`);
    expect(await bridgeCalls(host), operation).toEqual([{ channel: 'logistics_driver', method, args }]);
  }
});

test('showLocation goes over "android_map" on Android and "logistics_driver" on iOS', async ({ host }) => {
  // Android comes round again after iOS, which shows that the channel is chosen at each call and
  // not kept from an earlier one.
  for (const [platform, channel] of [
    ['android', 'android_map'],
    ['ios', 'logistics_driver'],
    ['android', 'android_map'],
  ] as const) {
    // The function runs inside the page and cannot see this test's variables, so the platform is
    // handed over as an argument.
    await host.evaluate((p) => {
      window.hostSim.clearCalls();
      window.hostSim.setPlatform(p);
    }, platform);
    await callHost(host, 'showLocation', [ORDER]);
    expect(await bridgeCalls(host), platform).toEqual([{ channel, method: 'showLocation', args: ORDER }]);
  }
});

test('the host opens its web page and its photo preview over the module', async ({ host }) => {
  await callHost(host, 'toWeb', ['隐私政策', 'http://localhost:4010/stage-api/']);
  // Looks for the call among others, since the login's calls have not been cleared here. After the
  // clear further down, the list is compared whole.
  expect(await bridgeCalls(host)).toContainEqual({
    channel: 'logistics_driver',
    method: 'gotoAppWebView',
    args: { title: '隐私政策', url: 'http://localhost:4010/stage-api/' },
  });
  await expect(host.locator('#web-title')).toHaveText('隐私政策');
  await expect(host.locator('#web-frame')).toHaveAttribute('src', 'http://localhost:4010/stage-api/');
  await shoot(host, 'host-web-page');
  await host.locator('#web-close').click();
  await expect(host.locator('#web-title')).toHaveCount(0);

  // An absent address goes out as empty text.
  await host.evaluate(() => window.hostSim.clearCalls());
  await callHost(host, 'toWeb', ['空页面']);
  expect(await bridgeCalls(host)).toEqual([
    { channel: 'logistics_driver', method: 'gotoAppWebView', args: { title: '空页面', url: '' } },
  ]);
  await expect(host.locator('.host-web-empty')).toHaveText('(空地址)');
  await host.locator('#web-close').click();

  const images = [
    'http://localhost:4000/a.jpg',
    'http://localhost:4000/b.jpg',
    'http://localhost:4000/c.jpg',
  ];
  await callHost(host, 'photoPreview', [images, 1]);
  expect(await bridgeCalls(host)).toContainEqual({
    channel: 'logistics_driver',
    method: 'photoPreview',
    args: { imgList: images, index: 1 },
  });
  // The index counts from zero and the counter from one: index 1 of three images shows "2 / 3" and
  // the picture `images[1]`.
  await expect(host.locator('#preview-counter')).toHaveText('2 / 3');
  await expect(host.locator('#preview-image')).toHaveAttribute('src', images[1]!);
  await host.getByRole('button', { name: '下一张' }).click();
  await expect(host.locator('#preview-counter')).toHaveText('3 / 3');
  await host.locator('#preview-close').click();
  await expect(host.locator('#preview-counter')).toHaveCount(0);
});

test('loginOut logs the host out, and a host error fails the call with its text', async ({
  host,
  module,
}) => {
  await expect(module.getByTestId('started')).toBeVisible();
  await loginAs(host, 'driver-online');
  expect(await callHost(host, 'loginOut', [])).toBe('主机回复: null');
  // The second login has added calls of its own, so just the last one is compared.
  expect((await bridgeCalls(host)).at(-1)).toEqual({
    channel: 'logistics_driver',
    method: 'loginOut',
    args: null,
  });
  // The key itself must be gone; a token left behind as empty text would fail here.
  expect(await host.evaluate(() => window.hostSim.prefs())).not.toHaveProperty('token');

  await host.evaluate(() => window.hostSim.setError('chooseImage', '相机不可用'));
  expect(await callHost(host, 'chooseImage', [])).toBe('主机错误: 相机不可用');
  // The reply takes the place of the error set before it: the same operation now answers 主机回复:
  // null and no longer 主机错误.
  await host.evaluate(() => window.hostSim.setReply('chooseImage', null));
  expect(await callHost(host, 'chooseImage', [])).toBe('主机回复: null');
});
