import type { CSSProperties, ReactNode } from 'react';
import { MethodChannelUtil } from '../../../event/methodchannel_util';
import { colorLine, txtBlack14Style, txtBlack14StyleBold } from '../../../res/styles';
import { logError } from '../../../util/log_util';
import { w } from '../../../util/size_util';
import { NormalSectionView } from '../../../widget/normal_section_view';
import { SingleNetworkImage } from '../../../widget/single_network_image';

/** A block of the order panel, set apart from the one above by a thin line. */
export function DetailSection({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section aria-label={label} style={{ borderTop: `1px solid ${colorLine}`, padding: `${w(6)}px 0` }}>
      {children}
    </section>
  );
}

export interface DetailRowProps {
  title: string;
  value?: string;
  valueView?: ReactNode;
  valueStyle?: CSSProperties;
  trailingImage?: ReactNode;
  onTap?: () => void;
}

/** One row of a section: the title in bold on the left, the value on the right. */
export function DetailRow({ title, value, valueView, valueStyle, trailingImage, onTap }: DetailRowProps) {
  return (
    <NormalSectionView
      title={title}
      titleStyle={{ ...txtBlack14StyleBold, flexShrink: 0 }}
      value={value}
      valueView={valueView}
      valueStyle={{ ...txtBlack14Style, ...valueStyle }}
      trailingImage={trailingImage}
      onTap={onTap}
      gap={w(20)}
      padding={`${w(9)}px 0`}
    />
  );
}

/** Hands the pictures to the host's preview, starting at the tapped one. */
function preview(images: string[], index: number): void {
  MethodChannelUtil.getInstance()
    .photoPreview(images, index)
    .catch((e: unknown) => logError('OrderDetail.photoPreview', e));
}

/** Thumbnails of picture addresses; a tap previews them all from that one. */
export function Thumbnails({
  images,
  size,
  wrap,
  align = 'flex-end',
}: {
  images: string[];
  size: number;
  wrap: boolean;
  align?: CSSProperties['justifyContent'];
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        justifyContent: align,
        gap: w(8),
        overflowX: wrap ? undefined : 'auto',
      }}
    >
      {images.map((url, i) => (
        <SingleNetworkImage
          key={`${i}-${url}`}
          url={url}
          width={size}
          height={size}
          radius={w(4)}
          onTap={() => preview(images, i)}
        />
      ))}
    </div>
  );
}
