/*
 * Shows the app's version and opens the user agreement or the privacy policy on a tap. A tap
 * raises the loading overlay, asks the back end for its configuration and pushes a web page with
 * the address found there; a failure ends in a toast. Both outcomes first check whether the page
 * has gone in the meantime, and then do nothing more. The version takes a separate path: it is put
 * into state by the page's `onPostFrame` callback.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { Api } from '../../net/api';
import { txtBlack14Style, txtBlack16Style, txtGray12Style } from '../../res/styles';
import { useRouteService } from '../../route/page_route';
import { APP_VERSION } from '../../util/app_version';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import { usePageOverlay } from '../../widget/use_overlay_action';

const LINK_STYLE = { ...txtBlack14Style, color: '#2F7BFF' };

/** The logo and version, the two agreements as host web pages, and the rights notice. */
export function AboutUsView() {
  const navigator = useRouteService();
  // Empty until `onPostFrame` runs, so until then the line reads "Version" with no number.
  const [version, setVersion] = useState('');
  const year = new Date().getFullYear();
  // A late answer opens no agreement over another page.
  const { loading, gone } = usePageOverlay();

  // The addresses are asked on every tap: the back end may have changed them.
  const getProtocol = async (isPrivate: boolean) => {
    // The overlay is released before the web page is pushed or the toast is shown, so neither has
    // to appear beneath it.
    const release = loading.show();
    try {
      // One answer carries both addresses, and `isPrivate` picks between them. A missing address
      // is passed on as an empty string.
      const config = await Api.instance.getConfigByKeys();
      if (gone.current) return;
      release();
      if (isPrivate) void navigator.pushToWeb('隐私协议', config.logistics_driver_private ?? '');
      else void navigator.pushToWeb('用户协议', config.logistics_driver_agreement ?? '');
    } catch (e) {
      // A failure that arrives after the page has gone is dropped without a toast, as it would
      // otherwise show over another page.
      if (gone.current) return;
      release();
      showToast(e);
    }
  };

  // The column is at least as high as its container, and the empty `flex: 1` element takes up the
  // spare height. That pushes the agreements and the rights notice to the bottom.
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="关于我们" />}
      backgroundColor={() => '#FFFFFF'}
      onPostFrame={() => setVersion(APP_VERSION)}
      buildContent={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            minHeight: '100%',
            padding: `${w(50)}px ${w(15)}px ${w(20)}px`,
            boxSizing: 'border-box',
          }}
        >
          <SingleAssetImage name="ic_logo_round" width={w(80)} height={w(80)} radius={w(12)} />
          <div style={{ ...txtBlack16Style, marginTop: w(15) }}>{`Version ${version}`}</div>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', gap: w(30), marginBottom: w(12) }}>
            <TapExtension onTap={() => void getProtocol(false)}>
              <span style={LINK_STYLE}>用户协议</span>
            </TapExtension>
            <TapExtension onTap={() => void getProtocol(true)}>
              <span style={LINK_STYLE}>隐私协议</span>
            </TapExtension>
          </div>
          <div style={{ ...txtGray12Style, textAlign: 'center', lineHeight: 1.6 }}>
            <div>{`Copyright © 2020-${year}`}</div>
            <div>岚途物流 版权所有</div>
          </div>
        </div>
      )}
    />
  );
}
