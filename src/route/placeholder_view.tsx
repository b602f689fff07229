import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { usePageRoute } from './page_route';
import './placeholder.css';

/** Stands in for a page that is not built yet: its route name and the arguments it got. */
export function PlaceholderView() {
  const route = usePageRoute();
  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title={route?.name} />}
      buildContent={() => (
        <div className="placeholder">
          <section className="placeholder-card">
            <h2 data-testid="route-name">{route?.name}</h2>
            <p>页面建设中</p>
            <pre data-testid="route-args">{JSON.stringify(route?.arguments ?? null)}</pre>
          </section>
        </div>
      )}
    />
  );
}
