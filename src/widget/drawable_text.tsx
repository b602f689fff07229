import type { CSSProperties } from 'react';
import { txtBlack12Style, txtBlack20StyleBold } from '../res/styles';
import { SingleAssetImage } from './single_asset_image';

// These small groups act on every tap, without the debounce of buttons.

/** A picture above a text; the whole column is tappable. */
export function drawableTopText(name: string, text: string, size: number, action: () => void) {
  return (
    <div
      onClick={action}
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <SingleAssetImage name={name} width={size} height={size} />
      <span style={txtBlack12Style}>{text}</span>
    </div>
  );
}

/** A picture, a gap (unscaled), then a text; the whole row is tappable. */
export function drawableLeftText(
  name: string,
  text: string,
  gap: number,
  size: number,
  action: () => void,
  style?: CSSProperties,
) {
  return (
    <div onClick={action} style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
      <SingleAssetImage name={name} width={size} height={size} />
      <span style={{ width: gap, flexShrink: 0 }} />
      <span style={style}>{text}</span>
    </div>
  );
}

/** A text, then a picture; tappable only with `onPressed`. */
export function drawableRightText(
  name: string,
  text: string,
  size: number,
  style?: CSSProperties,
  {
    mainAxisAlignment = 'flex-end',
    onPressed,
    tintColor,
  }: { mainAxisAlignment?: CSSProperties['justifyContent']; onPressed?: () => void; tintColor?: string } = {},
) {
  return (
    <div
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: mainAxisAlignment,
        cursor: onPressed ? 'pointer' : undefined,
      }}
    >
      <span style={style}>{text}</span>
      <SingleAssetImage name={name} width={size} height={size} tintColor={tintColor} />
    </div>
  );
}

/** A value in bold above its caption. */
export function twoLineText(value: string, caption: string) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={txtBlack20StyleBold}>{value}</span>
      <span style={{ height: 5 }} />
      <span style={txtBlack12Style}>{caption}</span>
    </div>
  );
}
