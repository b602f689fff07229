import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawableRightText } from './drawable_text';
import { NormalButton } from './normal_button';
import { NormalSectionView } from './normal_section_view';
import { PriceView } from './price_view';
import { SingleAssetImage } from './single_asset_image';
import { SingleNetworkImage } from './single_network_image';

// Sizes are written for a 375-point-wide screen; the styles read it when first imported.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => 375 });
});

describe('NormalButton', () => {
  it('is a full-width green button, 40 high with corners of 20, and white 16-point text', () => {
    render(<NormalButton text="确定" />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button.style.getPropertyValue('--background-color')).toBe('#25B074');
    expect(button.style.getPropertyValue('--border-color')).toBe('transparent');
    expect(button.style.getPropertyValue('--border-radius')).toBe('20px');
    expect(button).toHaveStyle({ width: '100%', minHeight: '40px' });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#FFFFFF', fontSize: '16px' });
  });

  it('runs its action once for two quick taps', () => {
    const action = vi.fn();
    render(<NormalButton text="抢单" onPressed={action} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('PriceView', () => {
  it.each([
    [0, '¥0', ['¥', '0']],
    [5, '¥0.05', ['¥', '0', '.05']],
    [1230, '¥12.3', ['¥', '12', '.3']],
    [12345, '¥123.45', ['¥', '123', '.45']],
    [1200, '¥12', ['¥', '12']],
  ])('%i fen reads %s', (fen, text, parts) => {
    const { container } = render(<PriceView fen={fen} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.textContent).toBe(text);
    expect([...root.children].map((c) => c.textContent)).toEqual(parts);
    expect(root.children[1]).toHaveStyle({ fontSize: '16px' });
  });
});

describe('image views', () => {
  it('finds a picture by the names pages use', () => {
    const sources = ['ic_add', 'ic_add.png', 'assets/images/ic_add.png', 'ic_reduce'].map((name) => {
      const { container, unmount } = render(<SingleAssetImage name={name} width={20} height={20} />);
      const src = container.querySelector('img')?.getAttribute('src');
      unmount();
      return src;
    });
    expect(sources[0]).toBeTruthy();
    expect(new Set(sources.slice(0, 3)).size).toBe(1);
    expect(sources[3]).not.toBe(sources[0]);
  });

  it('draws a circle when the circle flag and a radius are both given', () => {
    const { container } = render(
      <SingleNetworkImage url="http://x/a.png" width={40} height={40} circle radius={4} />,
    );
    expect(container.firstElementChild).toHaveStyle({ borderRadius: '50%' });
  });

  it('shows the placeholder for an empty address', () => {
    const { container } = render(
      <SingleNetworkImage url="" width={40} height={40} placeholder="ic_default_avatar" />,
    );
    expect(container.querySelector('[data-asset="ic_default_avatar"]')).not.toBeNull();
  });
});

describe('NormalSectionView', () => {
  it('shows the trailing image instead of the arrow', () => {
    const { container } = render(
      <NormalSectionView
        title="设置"
        showArrow
        trailingImage={<SingleAssetImage name="ic_btn_set" width={20} height={20} />}
      />,
    );
    expect(container.querySelector('[data-asset="ic_btn_set"]')).not.toBeNull();
    expect(container.querySelector('[data-asset="ic_more"]')).toBeNull();
  });

  it('shows the arrow and the divider when asked', () => {
    const onTap = vi.fn();
    const { container } = render(
      <NormalSectionView title="关于" value="1.0" showArrow showDivider onTap={onTap} />,
    );
    expect(container.querySelector('[data-asset="ic_more"]')).not.toBeNull();
    fireEvent.click(screen.getByText('关于'));
    fireEvent.click(screen.getByText('关于'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('drawableRightText', () => {
  it('sits at the end of its row and takes no taps without onPressed', () => {
    const { container } = render(drawableRightText('ic_more', '查看', 12));
    const row = container.firstElementChild as HTMLElement;
    expect(row).toHaveStyle({ justifyContent: 'flex-end' });
    expect(row.onclick).toBeNull();
    expect(row.style.cursor).toBe('');
  });
});
