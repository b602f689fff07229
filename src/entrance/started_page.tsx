/*
 * Shows a started notice with the user id, and listens on the host's channel while mounted. Each
 * call is noted by its method name, and a login call also reads the id again.
 */
import { useEffect, useState } from 'react';
import { getTransport } from '../event/transport';
import { getUserId, getUserUserIdSync } from '../util/token_util';

/** Shows that the module has started inside its host and who is logged in. */
export function StartedPage() {
  // The synchronous id fills the first draw; the handler replaces it later.
  const [userId, setUserId] = useState(getUserUserIdSync());
  const [lastCall, setLastCall] = useState('');

  useEffect(() => {
    const transport = getTransport();
    transport.setCallHandler('logistics_driver', async (method) => {
      setLastCall(method);
      if (method === 'loginInApp') setUserId(await getUserId());
      return null;
    });
    // Clears the channel's handler, so a host call after unmounting no longer sets state here.
    return () => transport.setCallHandler('logistics_driver', null);
  }, []);

  return (
    <main style={{ padding: 16 }}>
      <h1 data-testid="started" style={{ fontSize: 18 }}>
        物流模块已启动
      </h1>
      <p data-testid="user-id">{userId ? `用户 ${userId}` : '未登录'}</p>
      {lastCall && <p data-testid="last-call">主机调用: {lastCall}</p>}
    </main>
  );
}
