import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { useRouteService } from '../route/page_route';
import './base_app_bar.css';

export interface BaseAppBarProps {
  title?: string;
  actions?: ReactNode[];
  centerTitle?: boolean;
  /** Replaces the title text. */
  customView?: ReactNode;
  /** Whether the back button is shown. */
  hasLeading?: boolean;
  titleStyle?: CSSProperties;
}

/** The transparent app bar of nearly every page; its back button pops the page it sits on. */
export function BaseAppBar({
  title = '',
  actions = [],
  centerTitle = true,
  customView,
  hasLeading = true,
  titleStyle,
}: BaseAppBarProps) {
  const navigator = useRouteService();
  return (
    <header className={centerTitle ? 'base-app-bar base-app-bar-center' : 'base-app-bar'}>
      <div className="base-app-bar-leading">
        {hasLeading && (
          <button
            type="button"
            className="base-app-bar-back"
            aria-label="返回"
            onClick={() => navigator.pop()}
          >
            <LeftOutline color="#333333" fontSize={20} />
          </button>
        )}
      </div>
      <div className="base-app-bar-title" style={customView ? undefined : titleStyle}>
        {customView ?? title}
      </div>
      <div className="base-app-bar-actions">{actions}</div>
    </header>
  );
}
