import { once } from '../../util/feedback_code';

// The hall's sheets load on their first tap, or in advance once the hall's first rows are
// drawn: the first rows wait for none of their code.
export const loadQuoteSheet = once(() => import('./home_bj_dialog'));
export const loadAssignSheet = once(() => import('./home_zp_driver_dialog'));
export const loadFilterSheet = once(() => import('./home_filter_dialog'));

export function prefetchHallSheets(): void {
  for (const load of [loadQuoteSheet, loadAssignSheet, loadFilterSheet]) load().catch(() => {});
}
