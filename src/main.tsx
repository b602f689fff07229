import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupToolkit } from './entrance/toolkit_setup';
import { StartedPage } from './entrance/started_page';
import { SpUtil } from './util/sp_util';

async function main(): Promise<void> {
  setupToolkit();
  // Pages read the store synchronously from their first frame.
  await SpUtil.getInstance();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(
    <StrictMode>
      <StartedPage />
    </StrictMode>,
  );
}

main().catch((e: unknown) => {
  console.error('main -- start-up failed', e);
});
