import type { ReactNode } from 'react';
import { colorGreen, colorOrange, txtBlack14Style } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { TapExtension } from '../../widget/tap_extension';
import './company_cards.css';

/** A white card of the company's lists: a top row with its two ends apart, a line under it. */
export function CompanyCard({
  start,
  end,
  line,
  onTap,
}: {
  start: ReactNode;
  end: ReactNode;
  line: ReactNode;
  onTap: () => void;
}) {
  return (
    <TapExtension
      onTap={onTap}
      className="company-card"
      style={{ margin: `${w(10)}px ${w(15)}px 0`, padding: w(15), borderRadius: w(8) }}
    >
      <div className="company-card-row">
        {start}
        {end}
      </div>
      <div className="company-card-group" style={{ ...txtBlack14Style, marginTop: w(5) }}>
        {line}
      </div>
    </TapExtension>
  );
}

/** Green "上线"/"使用中" with "ic_online", or orange "离线"/"空闲中" with "ic_offonline". */
export function StatusMark({ on, text }: { on: boolean; text: string }) {
  return (
    <span className="company-card-group" style={{ flexShrink: 0, gap: w(4) }}>
      <SingleAssetImage name={on ? 'ic_online' : 'ic_offonline'} width={w(14)} height={w(14)} />
      <span style={{ color: on ? colorGreen : colorOrange, fontSize: sp(14), whiteSpace: 'pre' }}>
        {text}
      </span>
    </span>
  );
}

/** The orange invitation to assign a partner, with its arrow. */
export function AssignHint({ text }: { text: string }) {
  return (
    <>
      <span style={{ color: colorOrange, whiteSpace: 'pre' }}>{text}</span>
      <SingleAssetImage name="ic_more" width={w(14)} height={w(14)} />
    </>
  );
}
