import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

function Page() {
  return <div>详情</div>;
}

describe('lazyPage', () => {
  it('draws a preloaded page on its first build, without suspending', async () => {
    const module = Promise.resolve({ Page });
    const build = lazyPage(() => module, 'Page');
    build.preload?.();
    await module;
    render(<Suspense fallback={<div>加载中</div>}>{build()}</Suspense>);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('suspends on the first build without a preload', async () => {
    const build = lazyPage(() => Promise.resolve({ Page }), 'Page');
    render(<Suspense fallback={<div>加载中</div>}>{build()}</Suspense>);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('详情')).toBeInTheDocument();
  });
});
