import { colorOrange } from '../res/styles';
import { formatPrice } from '../util/price_util';

/** An amount in fen as "¥" with a larger whole part, in bold orange. */
export function PriceView({ fen }: { fen: number }) {
  const text = formatPrice(fen);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  return (
    <span style={{ color: colorOrange, fontWeight: 700, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 14 }}>¥</span>
      <span style={{ fontSize: 16 }}>{whole}</span>
      {fraction && <span style={{ fontSize: 14 }}>{fraction}</span>}
    </span>
  );
}
