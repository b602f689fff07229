/** The design size every scaled length is written against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 669;

function screenWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth || DESIGN_WIDTH;
}

function screenHeight(): number {
  return document.documentElement.clientHeight || window.innerHeight || DESIGN_HEIGHT;
}

/** Design points scaled by the screen width. */
export function w(points: number): number {
  return (points * screenWidth()) / DESIGN_WIDTH;
}

/** Design points scaled by the screen height. */
export function h(points: number): number {
  return (points * screenHeight()) / DESIGN_HEIGHT;
}

/** A font size scaled like widths; the browser applies the user's text zoom itself. */
export function sp(points: number): number {
  return w(points);
}

export class SizeUtil {
  /** The bottom safe-area inset (a home indicator), in CSS pixels. */
  static getPaddingBottom(): number {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
    probe.remove();
    return inset;
  }
}
