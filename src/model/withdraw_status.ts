import { GREEN, ORANGE, RED } from './model_colors';

/** Withdrawal status "-1" rejected (red), "2" withdrawn (green), anything else orange. */
export function withdrawStatusColor(status: string | undefined): string {
  if (status === '-1') return RED;
  if (status === '2') return GREEN;
  return ORANGE;
}
