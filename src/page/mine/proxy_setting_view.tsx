import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { logWarn } from '../../util/log_util';
import { w } from '../../util/size_util';
import { showToast } from '../../util/toast_util';
import { NormalButton } from '../../widget/normal_button';
import { readStoredProxy, storeProxy, type ProxySetting } from './stored_proxy';

const FIELD_STYLE = { background: '#FFFFFF', borderRadius: w(8), padding: `${w(12)}px ${w(15)}px` };

/** Stores a proxy address and port; nothing in the module routes its calls through it. */
export function ProxySettingView() {
  // Filled once on opening, so that a re-render keeps what was typed.
  const [proxy, setProxy] = useState<ProxySetting>(readStoredProxy);

  const save = async () => {
    const stored = await storeProxy(proxy).catch((e: unknown) => {
      logWarn('ProxySettingView.save', e);
      return false;
    });
    showToast(stored ? '代理配置成功，重启应用' : '配置失败');
  };

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="代理设置" />}
      buildContent={() => (
        <div style={{ padding: w(15) }}>
          <div style={FIELD_STYLE}>
            <Input
              aria-label="IP地址"
              placeholder="IP地址"
              value={proxy.ip}
              onChange={(ip) => setProxy((p) => ({ ...p, ip }))}
            />
          </div>
          <div style={{ ...FIELD_STYLE, marginTop: w(10) }}>
            <Input
              aria-label="port"
              placeholder="port"
              inputMode="numeric"
              value={proxy.port}
              onChange={(port) => setProxy((p) => ({ ...p, port }))}
            />
          </div>
          <div style={{ marginTop: w(40) }}>
            <NormalButton text="确定" onPressed={() => void save()} />
          </div>
        </div>
      )}
    />
  );
}
