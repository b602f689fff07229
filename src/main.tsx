/*
 * Starts the app in a fixed order: toolkit and routes are set up, then the preference store and
 * the controls' locale load side by side, and only when both are ready is the page rendered.
 */
import { setDefaultConfig } from 'antd-mobile/es/components/config-provider';
import { StrictMode } from 'react';
import { PageErrorBoundary } from './base/page_error_boundary';
import { AppEntrance } from './entrance/app_entrance';
import { loadControlsLocale } from './entrance/locale';
import { setupToolkit } from './entrance/toolkit_setup';
import { routeNames } from './route/routes';
import { setup } from './util/loader';
import { createAppRoot } from './util/app_root';
import { logError } from './util/log_util';
import { SpUtil } from './util/sp_util';

async function main(): Promise<void> {
  setupToolkit();
  setup(routeNames);
  // Pages read the store synchronously from their first frame.
  const [, locale] = await Promise.all([SpUtil.getInstance(), loadControlsLocale(navigator.language)]);
  // The device's locale stays as it is; antd-mobile's imperative calls read theirs from here.
  document.documentElement.lang = navigator.language;
  // Set before the first render, so no component can make an imperative call without the locale.
  setDefaultConfig({ locale });
  document.title = '物流';
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createAppRoot(container).render(
    <StrictMode>
      <PageErrorBoundary where="AppEntrance">
        <AppEntrance />
      </PageErrorBoundary>
    </StrictMode>,
  );
}

// Any failure above, including a missing root element or a store that does not load, ends here as
// a log entry.
main().catch((e: unknown) => logError('main -- start-up failed', e));
