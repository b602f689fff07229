import Image from 'antd-mobile/es/components/image';
import { useShakeClick } from '../util/shake_click';
import { SingleAssetImage } from './single_asset_image';

export interface SingleNetworkImageProps {
  url: string;
  width: number;
  height: number;
  /** Every use covers the box, cropping what overflows. */
  fit?: 'cover' | 'contain' | 'fill';
  circle?: boolean;
  radius?: number;
  /** Shown when the picture cannot be loaded. */
  placeholder?: string;
  /** Also shows the placeholder picture while the picture loads. */
  placeholderWhileLoading?: boolean;
  onTap?: () => void;
}

/** A picture from an address, with the placeholder picture when it cannot be loaded. */
export function SingleNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  circle = false,
  radius,
  placeholder = 'ic_img_holder_small',
  placeholderWhileLoading = false,
  onTap,
}: SingleNetworkImageProps) {
  const tap = useShakeClick(onTap);
  const borderRadius = circle ? '50%' : radius;
  const fallback = <SingleAssetImage name={placeholder} width={width} height={height} />;
  return (
    <div
      style={{
        width,
        height,
        flexShrink: 0,
        borderRadius,
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
      }}
      onClick={onTap ? tap : undefined}
    >
      {url ? (
        <Image
          src={url}
          width={width}
          height={height}
          fit={fit}
          fallback={fallback}
          placeholder={placeholderWhileLoading ? fallback : undefined}
        />
      ) : (
        fallback
      )}
    </div>
  );
}
