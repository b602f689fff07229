/** Colours the models hand to the views, as CSS colours (#RRGGBB, or #RRGGBBAA with alpha). */
export const GREEN = '#25B074';
export const ORANGE = '#FF6500';
export const RED = '#FF0000';
export const YELLOW = '#FFCC33';

/** The colour at 10 % opacity (alpha 0x1A). */
export function faint(color: string): string {
  return `${color}1A`;
}
