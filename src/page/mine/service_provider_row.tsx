import type { ServiceProviderModel } from '../../model/service_provider_model';
import { colorGray, colorGreen, txtBlack14Style, txtBlack16StyleBold } from '../../res/styles';
import { formatPrice } from '../../util/price_util';
import { sp, w } from '../../util/size_util';
import { tel } from '../../util/tel_util';
import { drawableRightText } from '../../widget/drawable_text';
import { SingleAssetImage } from '../../widget/single_asset_image';
import { CooperationCountPill } from './cooperation_count_pill';
import { SmallTextButton, type SmallTextButtonProps } from './small_text_button';
import './mine_list_rows.css';

export interface ServiceProviderRowProps {
  row: ServiceProviderModel;
  button: Omit<SmallTextButtonProps, 'onPressed'>;
  onButton: () => void;
  /** The common list's "详情"; the blocked list has none. */
  onToggleDetail?: () => void;
}

/** The thin divider between provider rows, indented 20 at both ends. */
export const providerSeparator = () => (
  <div style={{ height: 1, background: '#F0F0F0', margin: `0 ${w(20)}px` }} />
);

function Totals({ row }: { row: ServiceProviderModel }) {
  const lines: [string, number | undefined][] = [
    ['总成交金额', row.detail?.total],
    ['已支付服务费', row.detail?.income],
    ['未支付服务费', row.detail?.uncome],
  ];
  return (
    <div
      style={{
        marginTop: w(10),
        padding: `${w(4)}px ${w(12)}px`,
        borderRadius: w(6),
        background: '#F8F8F8',
      }}
    >
      {lines.map(([label, fen]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(6)}px 0` }}>
          <span style={{ color: colorGray, fontSize: sp(13) }}>{label}</span>
          <span style={{ ...txtBlack14Style, fontSize: sp(13) }}>{`${formatPrice(fen)}元`}</span>
        </div>
      ))}
    </div>
  );
}

/** One service provider: name, phone, the row's button and, on the common list, the totals. */
export function ServiceProviderRow({ row, button, onButton, onToggleDetail }: ServiceProviderRowProps) {
  return (
    <div className="provider-row" style={{ padding: `${w(15)}px ${w(20)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span className="mine-list-name" style={{ ...txtBlack16StyleBold, fontSize: sp(15) }}>
              {row.deptName ?? ''}
            </span>
            <CooperationCountPill counts={row.counts} />
          </div>
          <div
            role="link"
            aria-label="拨打电话"
            onClick={() => void tel(row.phone ?? '')}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(4),
              marginTop: w(8),
              cursor: 'pointer',
            }}
          >
            <span style={{ color: colorGreen, fontSize: sp(14) }}>{row.phone ?? ''}</span>
            <SingleAssetImage name="ic_driver_phone" width={w(16)} height={w(16)} />
          </div>
        </div>
        <SmallTextButton {...button} onPressed={onButton} />
      </div>
      {onToggleDetail && (
        <div style={{ marginTop: w(10), width: 'fit-content' }}>
          {drawableRightText(
            row.expanded ? 'ic_detail_up' : 'ic_detail_down',
            '详情',
            w(14),
            { color: colorGray, fontSize: sp(13), marginRight: w(2) },
            { mainAxisAlignment: 'flex-start', onPressed: onToggleDetail },
          )}
        </div>
      )}
      {onToggleDetail && row.expanded && <Totals row={row} />}
    </div>
  );
}
