import { once } from '../../util/feedback_code';
import type { HomePage } from './home_page_choice';

// The halls' code. The shell starts fetching the one the user will see as it builds the tabs,
// beside the home tab's own code rather than after it.
export const loadHallCode = once(() => import('./page_home_view'));
export const loadTricycleHallCode = once(() => import('./page_tricycle_home_view'));

export function prefetchHomePage(page: HomePage): void {
  const load = page === 'hall' ? loadHallCode : page === 'tricycleHall' ? loadTricycleHallCode : null;
  load?.().catch(() => {
    // The home tab asks again when it shows the page.
  });
}
