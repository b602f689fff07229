import type { CSSProperties, ReactNode } from 'react';
import { colorLine, txtBlack14Style } from '../res/styles';
import { w } from '../util/size_util';
import { SingleAssetImage } from './single_asset_image';

export interface NormalSectionViewProps {
  title?: string;
  titleStyle?: CSSProperties;
  backgroundColor?: string;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  /** Shown at the right end; wins over the arrow. */
  trailingImage?: ReactNode;
  /** Replaces the value text. */
  valueView?: ReactNode;
  padding?: CSSProperties['padding'];
  value?: string;
  valueStyle?: CSSProperties;
  showArrow?: boolean;
  showDivider?: boolean;
  onTap?: () => void;
  valueAlign?: 'left' | 'right' | 'center';
  /** Gap between the title and the value. */
  gap?: number;
  dividerIndent?: number;
  dividerEndIndent?: number;
  crossAxisAlignment?: CSSProperties['alignItems'];
}

/** A settings-style row: title, value, then an image or an arrow; taps act at once. */
export function NormalSectionView({
  title,
  titleStyle = txtBlack14Style,
  backgroundColor,
  topLeftRadius = 0,
  topRightRadius = 0,
  bottomLeftRadius = 0,
  bottomRightRadius = 0,
  trailingImage,
  valueView,
  padding,
  value = '',
  valueStyle = txtBlack14Style,
  showArrow = false,
  showDivider = false,
  onTap,
  valueAlign = 'right',
  gap = 0,
  dividerIndent = 0,
  dividerEndIndent = 0,
  crossAxisAlignment = 'center',
}: NormalSectionViewProps) {
  const trailing =
    trailingImage ??
    (showArrow && (
      <span style={{ marginLeft: w(5), display: 'flex' }}>
        <SingleAssetImage name="ic_more" width={w(20)} height={w(20)} />
      </span>
    ));
  // The title and the trailing image keep their size: only the value gives way to a long text.
  return (
    <div onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <div
        style={{
          display: 'flex',
          alignItems: crossAxisAlignment,
          backgroundColor,
          padding,
          borderRadius: `${topLeftRadius}px ${topRightRadius}px ${bottomRightRadius}px ${bottomLeftRadius}px`,
        }}
      >
        <span style={{ flexShrink: 0, ...titleStyle }}>{title}</span>
        <span style={{ width: gap, flexShrink: 0 }} />
        {/* A run without break points (an express number, a tax id) wraps inside the row too. */}
        <div style={{ flex: 1, minWidth: 0, textAlign: valueAlign, overflowWrap: 'anywhere' }}>
          {valueView ?? <span style={valueStyle}>{value}</span>}
        </div>
        {trailing && <span style={{ display: 'flex', flexShrink: 0 }}>{trailing}</span>}
      </div>
      {showDivider && (
        <div
          style={{
            height: 1,
            backgroundColor: colorLine,
            marginLeft: dividerIndent,
            marginRight: dividerEndIndent,
          }}
        />
      )}
    </div>
  );
}
