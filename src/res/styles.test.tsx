/*
 * Checks text styles and gaps at two screen widths, with 375 as the width at which design sizes
 * apply unchanged.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The sizes are computed at import, so the module cache is cleared and the width faked before the
 * imports run; otherwise the second test would get the first one's sizes.
 */
async function loadAtWidth(width: number) {
  vi.resetModules();
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
  return { styles: await import('./styles'), dividers: await import('./dividers') };
}

describe('text styles and spacing', () => {
  afterEach(() => vi.restoreAllMocks());

  it('match the design size on a 375-point screen', async () => {
    const { styles, dividers } = await loadAtWidth(375);
    expect(styles.txtBlack14StyleBold).toEqual({ color: '#333333', fontSize: 14, fontWeight: 700 });
    expect(styles.txtGray12Style).toEqual({ color: '#7F7F7F', fontSize: 12, fontWeight: 400 });
    const { container } = render(dividers.divider15v);
    expect(container.firstElementChild).toHaveStyle({ height: '15px' });
  });

  // Twice the design width doubles the gap, 15 to 30.
  it('scale vertical gaps by the width on a 750-point screen', async () => {
    const { dividers } = await loadAtWidth(750);
    const { container } = render(dividers.divider15v);
    expect(container.firstElementChild).toHaveStyle({ height: '30px' });
  });
});
