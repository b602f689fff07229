/*
 * Draws an order's loading and unloading points on an invented street ground, as one SVG. The
 * coordinate texts of the order are parsed first, the readable ones are projected together into
 * the area inside the insets, and each result becomes a pin. Two pins also get a route between
 * them, one pin stands alone, and none leaves a notice in the middle. The order and the callback
 * are both those of the first render, and the callback receives that order once the drawing is
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import type { OrderMainListModel } from '../../../model/order_main_list_model';
import { colorGreen, colorOrange } from '../../../res/styles';
import { w } from '../../../util/size_util';
import { lngLatOf, project, routePath, type MapPoint } from './order_map_geometry';
import './order_map_view.css';

export interface OrderMapViewProps {
  /** The order the map is first told about; later values do not move it. */
  order: OrderMainListModel;
  /** The map view exists: the host may now be told where the order is. */
  onCreated: (order: OrderMainListModel) => void;
}

// A white casing under the coloured line, as map apps draw a route.
const ROUTE_STROKES = [
  ['#FFFFFF', 8],
  ['url(#order-map-route)', 4.5],
] as const;

/**
 * One pin to draw. The point is already in SVG units, the label may be empty, and the name serves
 * both as the accessible name and as the React key, so it must differ between stops.
 */
interface Stop {
  point: MapPoint;
  label: string;
  mark: string;
  color: string;
  name: string;
}

function Pin({ point, label, mark, color, name }: Stop) {
  // The width is estimated from the character count, not measured: 4 characters give 22 + 48 = 70,
  // while 11 would give 154 and are held at 150. From 11 characters on, the text is also cut to
  // ten and an ellipsis. The group is moved to the point, so the pin's tip at 0,0 marks the exact
  // place.
  const labelWidth = Math.min(150, 22 + label.length * 12);
  return (
    <g aria-label={name} role="img" transform={`translate(${point.x} ${point.y})`}>
      {label && (
        <g transform={`translate(${-labelWidth / 2} -62)`}>
          <rect width={labelWidth} height={20} rx={10} fill="#FFFFFF" filter="url(#order-map-shadow)" />
          <text x={labelWidth / 2} y={14} textAnchor="middle" className="order-map-label">
            {label.length > 10 ? `${label.slice(0, 10)}…` : label}
          </text>
        </g>
      )}
      <path d="M0 0 L-6 -14 A13 13 0 1 1 6 -14 Z" fill={color} filter="url(#order-map-shadow)" />
      <circle cy={-24} r={10} fill={color} stroke="#FFFFFF" strokeWidth={2} />
      <text y={-20} textAnchor="middle" className="order-map-mark">
        {mark}
      </text>
    </g>
  );
}

/** Streets, a river and a park: a quiet ground that reads as a map under the route. */
function MapGround({ width, height, seed }: { width: number; height: number; seed: number }) {
  // For whole ids from 0 up this runs from -3 to 3, so an order gets the same ground on each
  // render. Id 3012 leaves 2 and gives -1; a missing id counts as 0 and gives -3, which starts the
  // cross street at 0.30 of the height and ends it at 0.50.
  const tilt = (seed % 7) - 3;
  return (
    <g>
      <rect width={width} height={height} fill="#EEF1F4" />
      <rect width={width} height={height} fill="url(#order-map-streets)" />
      <rect
        x={width * 0.62}
        y={height * 0.08}
        width={width * 0.22}
        height={height * 0.2}
        rx={8}
        fill="#DDEEDC"
      />
      <path
        d={`M-10 ${height * 0.78} C${width * 0.3} ${height * (0.7 + tilt / 100)} ${width * 0.6} ${height * 0.92} ${width + 10} ${height * 0.8}`}
        fill="none"
        stroke="#CFE3F3"
        strokeWidth={14}
      />
      <path
        d={`M0 ${height * (0.35 + tilt / 60)} L${width} ${height * (0.45 - tilt / 60)}`}
        stroke="#FFFFFF"
        strokeWidth={7}
      />
      <path
        d={`M${width * 0.3} 0 L${width * (0.42 + tilt / 50)} ${height}`}
        stroke="#FFFFFF"
        strokeWidth={6}
      />
    </g>
  );
}

/**
 * Stands in for the host's native order map: the loading point, the unloading point and the
 * route between them, as wide as the screen and 300 design points high.
 */
export function OrderMapView({ order, onCreated }: OrderMapViewProps) {
  // State keeps its initial value and the setter is not taken, so a new order prop changes nothing
  // here; showing another order needs a remount, for example through a different key.
  const [shown] = useState(order);
  const created = useRef(onCreated);
  // Running in an effect delays the call until the SVG is in the document. The ref keeps the first
  // callback, so a parent passing a new function on each render does not trigger another call.
  useEffect(() => created.current(shown), [shown]);

  const width = w(375);
  const height = w(300);
  // These margins hold for the points, not for the whole pins: a label's top edge lies 62 units
  // above its point and so reaches into the top margin.
  const inset = { top: w(96), right: w(48), bottom: w(50), left: w(48) };
  const send = lngLatOf(shown.sendLng, shown.sendLat);
  const receiver = lngLatOf(shown.receiverLng, shown.receiverLat);
  const known = [send, receiver].filter((p) => p !== undefined);
  const points = project(known, { width, height, inset });
  const stops: Stop[] = [];
  // The projected points follow the filtered list, not fixed roles. With both places readable the
  // receiver is at index 1; without a loading point it is at index 0, hence the counter.
  let at = 0;
  if (send) {
    stops.push({
      point: points[at++]!,
      label: shown.sendQuickAddress ?? '',
      mark: '装',
      color: colorGreen,
      name: '装货点',
    });
  }
  if (receiver) {
    stops.push({
      point: points[at]!,
      label: shown.receiverQuickAddress ?? '',
      mark: '卸',
      color: colorOrange,
      name: '卸货点',
    });
  }
  // With fewer than two stops "to" is undefined: the route is skipped and the gradient uses its
  // fallback ends.
  const [from, to] = stops;

  // Later SVG elements cover earlier ones, so the ground comes first, then the route, then the
  // pins. The ids in defs are used by the ground, the pins and the route strokes through url(#…),
  // and must be renamed together.
  return (
    <div className="order-map" data-testid="order-map" style={{ height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-label="订单地图">
        <defs>
          <pattern
            id="order-map-streets"
            width={46}
            height={38}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(8)"
          >
            <path d="M0 0 H46 M0 0 V38" stroke="#FFFFFF" strokeWidth={2.5} />
          </pattern>
          <linearGradient
            id="order-map-route"
            x1={from?.point.x ?? 0}
            y1={from?.point.y ?? 0}
            x2={to?.point.x ?? 1}
            y2={to?.point.y ?? 1}
            gradientUnits="userSpaceOnUse"
          >
            <stop offset="0" stopColor={colorGreen} />
            <stop offset="1" stopColor={colorOrange} />
          </linearGradient>
          <filter id="order-map-shadow" x="-50%" y="-50%" width="200%" height="200%">
            <feDropShadow dx={0} dy={1} stdDeviation={1.5} floodOpacity={0.25} />
          </filter>
        </defs>
        <MapGround width={width} height={height} seed={shown.id ?? 0} />
        {from && to && (
          <g data-testid="order-map-route">
            {ROUTE_STROKES.map(([stroke, width]) => (
              <path
                key={stroke}
                d={routePath(from.point, to.point)}
                fill="none"
                stroke={stroke}
                strokeWidth={width}
                strokeLinecap="round"
              />
            ))}
          </g>
        )}
        {stops.map((stop) => (
          <Pin key={stop.name} {...stop} />
        ))}
        {stops.length === 0 && (
          <text x={width / 2} y={height / 2} textAnchor="middle" className="order-map-empty">
            暂无位置信息
          </text>
        )}
      </svg>
    </div>
  );
}
