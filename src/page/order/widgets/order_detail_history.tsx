/*
 * Draws the status records as a timeline: a dot and line on the left, the status text, time and
 * photos on the right. OrderDetailHistory walks the list and tells each HistoryEntry whether it is
 * the last, which ends the line there. Nothing is sorted here, so the sequence on screen is that
 * of the list.
 */
import type { OrderStatusListModel } from '../../../model/order_status_list_model';
import { colorGreen, colorLine, txtBlack12Style, txtBlack14StyleBold } from '../../../res/styles';
import { DateUtil } from '../../../util/date_util';
import { w } from '../../../util/size_util';
import { DetailSection, Thumbnails } from './order_detail_rows';

function HistoryEntry({ entry, last }: { entry: OrderStatusListModel; last: boolean }) {
  // The photos come as one comma-separated string: "a,b" gives two thumbnails. The check comes
  // first because splitting an empty string gives one empty entry, which would draw a thumbnail
  // without an address.
  const images = entry.img ? entry.img.split(',') : [];
  return (
    <li style={{ display: 'flex', gap: w(10) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(8) }}>
        <span
          style={{ width: w(8), height: w(8), borderRadius: '50%', background: colorGreen, marginTop: w(4) }}
        />
        {!last && <span style={{ flex: 1, width: 1, background: colorLine }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: last ? 0 : w(14) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(10), ...txtBlack12Style }}>
          <span>{entry.orderStatusStr}</span>
          <span style={{ flexShrink: 0 }}>{DateUtil.formatDateStr(entry.actionTime, 'MM月dd HH:mm')}</span>
        </div>
        {images.length > 0 && (
          <div style={{ marginTop: w(8) }}>
            <Thumbnails images={images} size={w(50)} wrap align="flex-start" />
          </div>
        )}
      </div>
    </li>
  );
}

/** The order's status records in the order the back end gives them, with their photos. */
export function OrderDetailHistory({ list }: { list: OrderStatusListModel[] | undefined }) {
  // Without a list the whole section is left out; an empty list still shows the heading with no
  // entries under it.
  if (!list) return null;
  return (
    <DetailSection label="历史记录">
      <div style={{ ...txtBlack14StyleBold, padding: `${w(9)}px 0` }}>历史记录</div>
      <ul style={{ listStyle: 'none', margin: 0, padding: `${w(4)}px 0 ${w(8)}px` }}>
        {list.map((entry, i) => (
          <HistoryEntry key={entry.id ?? i} entry={entry} last={i === list.length - 1} />
        ))}
      </ul>
    </DetailSection>
  );
}
