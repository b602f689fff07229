/*
 * Draws a built-in picture by name in one of three forms: a coloured box masked by the picture
 * when a tint is given, else its inline markup when there is some, else a plain image element. The
 * outer box adds padding, rounding and the tap.
 */
import type { CSSProperties } from 'react';
import { assetMarkup, assetUrl } from '../res/images';
import { useShakeClick } from '../util/shake_click';
import './single_asset_image.css';

export interface SingleAssetImageProps {
  name: string;
  width: number;
  height: number;
  onTap?: () => void;
  padding?: CSSProperties['padding'];
  radius?: number;
  /** Recolours the picture, keeping its transparency. */
  tintColor?: string;
}

/** One of the app's own pictures, by name. */
export function SingleAssetImage({
  name,
  width,
  height,
  onTap,
  padding = 0,
  radius,
  tintColor,
}: SingleAssetImageProps) {
  // Called on every render, tap or not, because hooks must keep their order; the handler is
  // attached further down only when onTap is given.
  const tap = useShakeClick(onTap);
  const url = assetUrl(name);
  const markup = assetMarkup(name);
  const picture = tintColor ? (
    <span
      role="img"
      aria-label={name}
      style={{
        display: 'block',
        width,
        height,
        backgroundColor: tintColor,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }}
    />
  ) : markup ? (
    <span
      role="img"
      aria-label={name}
      className="single-asset-markup"
      style={{ width, height }}
      // Our own picture files, built in.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  ) : (
    <img src={url} alt={name} width={width} height={height} style={{ display: 'block' }} draggable={false} />
  );
  // Padding lies inside the tappable box: a width of 24 with padding 10 takes 44.
  return (
    <span
      data-asset={name}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        padding,
        borderRadius: radius,
        overflow: radius == null ? undefined : 'hidden',
        cursor: onTap ? 'pointer' : undefined,
        lineHeight: 0,
      }}
      onClick={onTap ? tap : undefined}
    >
      {picture}
    </span>
  );
}
