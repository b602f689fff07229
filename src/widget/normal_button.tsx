import Button from 'antd-mobile/es/components/button';
import type { CSSProperties, ReactNode } from 'react';
import { colorGreen } from '../res/styles';
import { sp, w } from '../util/size_util';
import { useShakeClick } from '../util/shake_click';

export interface NormalButtonProps {
  onPressed?: () => void;
  text?: string;
  /** Default: white 16 sp. */
  textStyle?: CSSProperties;
  backgroundColor?: string;
  /** Default: the full width, 40 w high. */
  minimumSize?: { width: number; height: number };
  borderRadius?: number;
  /** Default: no visible border. */
  borderColor?: string;
  /** Shown in place of the text. */
  contentWidget?: ReactNode;
  className?: string;
}

/** The standard rounded button; taps within 1000 ms of the last accepted one are ignored. */
export function NormalButton({
  onPressed,
  text,
  textStyle,
  backgroundColor = colorGreen,
  minimumSize,
  borderRadius = w(20),
  borderColor,
  contentWidget,
  className,
}: NormalButtonProps) {
  const tap = useShakeClick(onPressed);
  const fontSize = textStyle?.fontSize ?? sp(16);
  return (
    <Button
      className={className}
      onClick={tap}
      style={{
        '--background-color': backgroundColor,
        '--border-color': borderColor ?? 'transparent',
        '--border-width': '1px',
        '--border-radius': `${borderRadius}px`,
        '--text-color': '#FFFFFF',
        padding: 0,
        width: minimumSize ? undefined : '100%',
        minWidth: minimumSize?.width,
        minHeight: minimumSize?.height ?? w(40),
      }}
    >
      {contentWidget ?? (
        <span style={{ color: '#FFFFFF', fontSize: sp(16), ...textStyle, lineHeight: `${fontSize}px` }}>
          {text}
        </span>
      )}
    </Button>
  );
}
