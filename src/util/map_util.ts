/*
 * Builds navigation links for two map apps and asks the host to open them. The choice sheet leads
 * to the same `goto` methods that can be called directly: each checks the coordinates, builds its
 * link and passes it to `launchOr`, which toasts when the launch is refused or fails. While open,
 * the sheet holds an entry in `backLayers`, so that a back step closes it too.
 */
import ActionSheet from 'antd-mobile/es/components/action-sheet';
import { createElement } from 'react';
import { backLayers } from '../route/back_layers';
import { ConfigUtil } from '../config';
import { getHostPlatform } from '../event/host_platform';
import { showToast } from './toast_util';
import { urlLauncher } from './url_launcher';
import { showPopup } from '../widget/show_popup';
import './map_util.css';

// Decimal degrees only, so that a coordinate cannot add parameters or a fragment to a link.
const DECIMAL_DEGREES = /^-?\d{1,3}(\.\d+)?$/;

/**
 * Tests the form, not the range: `114.3` passes, while an empty text, `east` and `114.3&dev=1`
 * fail, as the pattern is anchored at both ends.
 */
function validCoordinates(longitude: string, latitude: string): boolean {
  return DECIMAL_DEGREES.test(longitude) && DECIMAL_DEGREES.test(latitude);
}

async function isAndroid(): Promise<boolean> {
  try {
    return (await getHostPlatform()) === 'android';
  } catch {
    // Without an answer from the host the user agent decides; one that does not name Android leads
    // to the iOS link.
    return /android/i.test(navigator.userAgent);
  }
}

async function launchOr(url: string, failureText: string): Promise<void> {
  try {
    if (await urlLauncher.launch(url)) return;
  } catch {
    // Reported below like a refusal.
  }
  showToast(failureText);
}

/** Hands navigation to a point over to Baidu Maps or Amap. Longitude comes first everywhere. */
export class MapUtil {
  static baiduMapLink(longitude: string, latitude: string): string {
    const src = encodeURIComponent(ConfigUtil.getInstance().mapAppId);
    // Latitude goes first in this link, against the parameter order: `114.3`, `30.5` gives
    // `location=30.5,114.3`.
    return `baidumap://map/navi?location=${latitude},${longitude}&coord_type=gcj02&src=${src}`;
  }

  static aMapLink(longitude: string, latitude: string, android: boolean): string {
    const prefix = android ? 'android' : 'ios';
    return `${prefix}amap://navi?sourceApplication=qzv&lat=${latitude}&lon=${longitude}&dev=0&style=2`;
  }

  static showMapSelectDialog(longitude: string, latitude: string): void {
    if (!validCoordinates(longitude, latitude)) {
      showToast('无法获取正确的地理位置');
      return;
    }
    // Reads `popup` and `releaseBack`, which are assigned further down, so it must not run before
    // both are set. The sheet's own closing and the back step share it, so the back entry is given
    // up either way.
    const close = () => {
      releaseBack();
      popup.close();
    };
    const popup = showPopup(
      createElement(ActionSheet, {
        extra: '请选择导航工具',
        actions: [
          { key: 'baidu', text: '百度地图' },
          { key: 'amap', text: '高德地图' },
        ],
        cancelText: '取消',
        className: 'map-select-sheet',
        closeOnAction: true,
        onAction: (action) => {
          if (action.key === 'baidu') void MapUtil.gotoBaiduMap(longitude, latitude);
          else void MapUtil.gotoAMap(longitude, latitude);
        },
        onClose: close,
      }),
    );
    const releaseBack = backLayers.open(close);
  }

  static async gotoBaiduMap(longitude: string, latitude: string): Promise<void> {
    if (!validCoordinates(longitude, latitude)) {
      showToast('无法获取正确的地理位置');
      return;
    }
    await launchOr(MapUtil.baiduMapLink(longitude, latitude), '未检测到百度地图~');
  }

  static async gotoAMap(longitude: string, latitude: string): Promise<void> {
    if (!validCoordinates(longitude, latitude)) {
      showToast('无法获取正确的地理位置');
      return;
    }
    await launchOr(MapUtil.aMapLink(longitude, latitude, await isAndroid()), '未检测到高德地图~');
  }
}
