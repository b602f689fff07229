import { createAppRoot } from '../util/app_root';
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';

/** antd-mobile's imperative calls (Toast, Dialog) render nothing under React 19 without this. */
export function setupToolkit(): void {
  unstableSetRender((node, container) => {
    const root = createAppRoot(container);
    root.render(node);
    return () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          root.unmount();
          resolve();
        });
      });
  });
}
