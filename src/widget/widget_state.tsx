import { divider15v, divider50v } from '../res/dividers';
import { txtGray16Style } from '../res/styles';
import { sp, w } from '../util/size_util';
import { NormalButton } from './normal_button';
import { SingleAssetImage } from './single_asset_image';
import './widget_state.css';

/** The load state of a list. */
export const LoadState = {
  loading: 'loading',
  empty: 'empty',
  error: 'error',
  success: 'success',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export const EMPTY_TEXT = '暂无内容';
export const ERROR_TEXT = '页面加载失败，请检查网络状况';

function RefreshButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <NormalButton
      text="刷新"
      onPressed={onPressed}
      minimumSize={{ width: w(100), height: w(32) }}
      textStyle={{ fontSize: sp(14) }}
    />
  );
}

export function LoadingStateWidget() {
  return (
    <div className="state-widget" data-testid="state-loading">
      <div className="state-widget-spinner" role="progressbar" aria-label="加载中" />
    </div>
  );
}

export interface EmptyStateWidgetProps {
  text?: string;
  /** Without it no "刷新" button is shown. */
  onRefresh?: () => void;
}

export function EmptyStateWidget({ text = EMPTY_TEXT, onRefresh }: EmptyStateWidgetProps) {
  return (
    <div className="state-widget" data-testid="state-empty">
      <SingleAssetImage name="ic_state_empty" width={w(200)} height={w(200)} />
      <span style={txtGray16Style}>{text}</span>
      {divider50v}
      {onRefresh && <RefreshButton onPressed={onRefresh} />}
    </div>
  );
}

export interface ErrorStateWidgetProps {
  message?: string;
  onRetry?: () => void;
}

export function ErrorStateWidget({ message = ERROR_TEXT, onRetry }: ErrorStateWidgetProps) {
  return (
    <div className="state-widget" data-testid="state-error">
      <SingleAssetImage name="ic_state_error" width={w(200)} height={w(200)} />
      {divider15v}
      <span style={{ ...txtGray16Style, padding: '0 18px' }}>{message}</span>
      {divider50v}
      <RefreshButton onPressed={onRetry} />
    </div>
  );
}
