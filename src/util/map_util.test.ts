/*
 * Drives `MapUtil` against a fake host and compares the links it was asked to launch. Each test
 * starts with a fresh host that accepts `url.launch`; single tests change its platform or its
 * reply. The cases cover the form of the links, refused coordinates, a missing app, and the choice
 * sheet with its entry in the back layers, which must be gone after a choice as after a back step.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupToolkit } from '../entrance/toolkit_setup';
import { backLayers } from '../route/back_layers';
import { loadDialogCode, loadToastCode } from './feedback_code';
import { clearOverlays } from '../test_support/clear_overlays';
import { installFakeHost, type FakeHost } from '../test_support/fake_host';
import { MapUtil } from './map_util';

const SRC = 'com.logistics.driver';

describe('MapUtil', () => {
  let host: FakeHost;
  // A function, not a value, so that each look reads the calls made so far on the current test's
  // host.
  const launched = () => host.calls.filter((c) => c.method === 'url.launch').map((c) => c.args);

  // Fetched in advance, as the module does once its first screen is drawn.
  beforeAll(async () => {
    setupToolkit();
    await Promise.all([loadToastCode(), loadDialogCode()]);
  });
  beforeEach(async () => {
    host = await installFakeHost();
    host.replies.set('url.launch', () => true);
  });
  afterEach(clearOverlays);

  it('builds the Baidu link with latitude first', async () => {
    await MapUtil.gotoBaiduMap('114.3', '30.5');
    expect(launched()).toEqual([
      { url: `baidumap://map/navi?location=30.5,114.3&coord_type=gcj02&src=${SRC}` },
    ]);
  });

  it.each([
    ['android', 'androidamap://navi?sourceApplication=qzv&lat=30.5&lon=114.3&dev=0&style=2'],
    ['ios', 'iosamap://navi?sourceApplication=qzv&lat=30.5&lon=114.3&dev=0&style=2'],
  ] as const)('builds the Amap link on %s', async (platform, url) => {
    host.platform = platform;
    await MapUtil.gotoAMap('114.3', '30.5');
    expect(launched()).toEqual([{ url }]);
  });

  it.each([
    ['an empty longitude', '', '30.5'],
    ['an empty latitude', '114.3', ''],
    ['a coordinate with "&"', '114.3&dev=1', '30.5'],
    ['a coordinate with "#"', '114.3', '30.5#x'],
    ['words', 'east', 'north'],
  ])('refuses %s without launching anything', async (_, longitude, latitude) => {
    // Both ways in are tried, since each checks the coordinates itself; the text may thus appear
    // more than once, hence `findAllByText` below.
    MapUtil.showMapSelectDialog(longitude, latitude);
    await MapUtil.gotoBaiduMap(longitude, latitude);
    expect(await screen.findAllByText('无法获取正确的地理位置')).not.toHaveLength(0);
    expect(launched()).toEqual([]);
    expect(screen.queryByText('请选择导航工具')).toBeNull();
  });

  it.each([
    ['Baidu Maps', () => MapUtil.gotoBaiduMap('114.3', '30.5'), '未检测到百度地图~'],
    ['Amap', () => MapUtil.gotoAMap('114.3', '30.5'), '未检测到高德地图~'],
  ])('toasts when %s is missing', async (_, go, text) => {
    // Here the host answers false instead of failing; `launchOr` treats both the same.
    host.replies.set('url.launch', () => false);
    await go();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('offers both apps and hands off the chosen one', async () => {
    MapUtil.showMapSelectDialog('114.3', '30.5');
    expect(await screen.findByText('请选择导航工具')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
    screen.getByText('高德地图').click();
    // The launch follows an awaited platform lookup, so the calls are polled rather than read
    // right after the click.
    await expect
      .poll(launched)
      .toEqual([{ url: 'androidamap://navi?sourceApplication=qzv&lat=30.5&lon=114.3&dev=0&style=2' }]);
    expect(backLayers.count).toBe(0);
  });

  it('closes the choice on back, launching nothing', async () => {
    MapUtil.showMapSelectDialog('114.3', '30.5');
    expect(await screen.findByText('请选择导航工具')).toBeInTheDocument();
    // The open sheet accounts for this one layer, and `backTop` must run its close function.
    expect(backLayers.count).toBe(1);
    act(() => backLayers.backTop());
    await waitFor(() => expect(screen.queryByText('请选择导航工具')).toBeNull());
    expect([backLayers.count, launched()]).toEqual([0, []]);
  });
});
