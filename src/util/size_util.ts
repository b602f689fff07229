/** The design size every scaled length is written against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 669;

// Read once per screen size: reading the root's size forces a layout, and rows call w() many times.
let screen: { width: number; height: number } | null = null;

/**
 * One design point scaled by the screen width as the root's "--w", so that style sheets size
 * rows drawn many times with calc(N * var(--w)), exactly as w(N), without inline styles.
 */
function publishScale(): void {
  document.documentElement.style.setProperty('--w', `${w(1)}px`);
}

window.addEventListener('resize', () => {
  screen = null;
  publishScale();
});

function screenSize(): { width: number; height: number } {
  screen ??= {
    width: document.documentElement.clientWidth || window.innerWidth || DESIGN_WIDTH,
    height: document.documentElement.clientHeight || window.innerHeight || DESIGN_HEIGHT,
  };
  return screen;
}

function screenWidth(): number {
  return screenSize().width;
}

function screenHeight(): number {
  return screenSize().height;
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

publishScale();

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
