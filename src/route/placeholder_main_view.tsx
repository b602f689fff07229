/*
 * Draws a card with the login state and the most recent host call, above two developer panels. The
 * user id starts from a synchronous read; the bridge's call handler then updates both values for
 * as long as the view is mounted.
 */
import { useEffect, useState } from 'react';
import { BaseState } from '../base/base_state';
import { MethodChannelUtil } from '../event/methodchannel_util';
import { getUserId, getUserUserIdSync } from '../util/token_util';
import { PlaceholderDevTools } from './placeholder_dev_tools';
import { PlaceholderHostProbe } from './placeholder_host_probe';
import './placeholder.css';

/** Stands in for the tab shell: who is logged in, and the host's last call. */
export function PlaceholderMainView() {
  // Passed as a function, so React reads the id on the first build only.
  const [userId, setUserId] = useState(getUserUserIdSync);
  const [lastCall, setLastCall] = useState('');

  useEffect(() => {
    const bridge = MethodChannelUtil.getInstance();
    bridge.setCallHandler(async (method) => {
      setLastCall(method);
      // Only this call reads the id again; other methods just change the line shown.
      if (method === 'loginInApp') setUserId(await getUserId());
    });
    return () => bridge.setCallHandler(null);
  }, []);

  return (
    <BaseState
      buildAppBar={() => null}
      buildContent={() => (
        <div className="placeholder">
          <section className="placeholder-card">
            <h2 data-testid="started">物流模块已启动</h2>
            <p data-testid="user-id">{userId ? `用户 ${userId}` : '未登录'}</p>
            {lastCall && <p data-testid="last-call">主机调用: {lastCall}</p>}
          </section>
          <PlaceholderDevTools />
          <PlaceholderHostProbe />
        </div>
      )}
    />
  );
}
