/*
 * Draws the two ends of a trip as rows joined by a vertical line, each with an icon that opens the
 * map app choice for its coordinates. OrderDetailAddress picks the order's fields and colours, and
 * AddressRow does the layout and the tap. The text blocks are passed in as children because the
 * two rows show different details: a contact under the first, a fuller address under the second.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorGreen, colorLine, colorOrange, txtBlack14Style, txtGray12Style } from '../../../res/styles';
import { MapUtil } from '../../../util/map_util';
import { w } from '../../../util/size_util';
import { SingleAssetImage } from '../../../widget/single_asset_image';

/**
 * Cuts text off after count lines. The line clamp takes effect only together with the -webkit-box
 * display, the vertical orientation and the hidden overflow, so these belong together. Breaking
 * anywhere lets a long run without spaces wrap inside the column.
 */
const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: count,
  overflow: 'hidden',
  wordBreak: 'break-all',
});

const addressStyle: CSSProperties = { ...txtBlack14Style, lineHeight: 1.4, ...lines(2) };
/**
 * Built once when the module loads, so the w(4) margin is worked out then and not on each render.
 */
const detailStyle: CSSProperties = { ...txtGray12Style, lineHeight: 1.5, marginTop: w(4), ...lines(2) };

/**
 * Must not shrink, or the flex column could squash the circle. The top margin lowers it towards
 * the middle of the first text line.
 */
function Dot({ color }: { color: string }) {
  return (
    <span
      style={{
        width: w(8),
        height: w(8),
        borderRadius: '50%',
        background: color,
        marginTop: w(6),
        flexShrink: 0,
      }}
    />
  );
}

/** One address with its dot, and the icon that hands navigation to a map app. */
function AddressRow({
  color,
  children,
  lng,
  lat,
  name,
  last = false,
}: {
  color: string;
  children: ReactNode;
  /**
   * Coordinates stay strings; a missing one reaches the map dialog as an empty string.
   */
  lng: string | undefined;
  lat: string | undefined;
  /**
   * Used only for the accessible label: "装货点" is read out as "装货点导航".
   */
  name: string;
  /**
   * Drops the connecting line and the space below, both of which lead to a following row.
   */
  last?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(8) }}>
        <Dot color={color} />
        {!last && <span style={{ flex: 1, width: 1, background: '#CCCCCC', margin: `${w(4)}px 0` }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${w(10)}px`, paddingBottom: last ? 0 : w(14) }}>
        {children}
      </div>
      <span aria-label={`${name}导航`} role="button" style={{ alignSelf: 'flex-start', display: 'flex' }}>
        <SingleAssetImage
          name="ic_orderdetail_location"
          width={w(22)}
          height={w(22)}
          onTap={() => MapUtil.showMapSelectDialog(lng ?? '', lat ?? '')}
        />
      </span>
    </div>
  );
}

/** The loading and the unloading address, each with its hand-off to a navigation app. */
export function OrderDetailAddress({ order }: { order: OrderMainListModel }) {
  return (
    <div style={{ padding: `${w(14)}px 0`, borderTop: `1px solid ${colorLine}` }}>
      <AddressRow color={colorGreen} lng={order.sendLng} lat={order.sendLat} name="装货点">
        <div style={addressStyle}>{order.sendQuickAddress}</div>
        {/* The receiver's contact stands under the loading address. */}
        <div style={{ ...txtGray12Style, marginTop: w(4) }}>
          {order.receiverContacts} <span style={{ color: colorGreen }}>{order.receiverContactsTel}</span>
        </div>
      </AddressRow>
      <AddressRow color={colorOrange} lng={order.receiverLng} lat={order.receiverLat} name="卸货点" last>
        <div style={addressStyle}>{order.receiverQuickAddress}</div>
        <div style={detailStyle}>{order.receiverAddress}</div>
      </AddressRow>
    </div>
  );
}
