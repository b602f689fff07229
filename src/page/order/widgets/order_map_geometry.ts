/** A point of the map drawing, in its own units from the top left. */
export interface MapPoint {
  x: number;
  y: number;
}

export interface MapBox {
  width: number;
  height: number;
  /** Space kept free at each edge: the status bar and banner above, the order panel below. */
  inset: { top: number; right: number; bottom: number; left: number };
}

export interface LngLat {
  lng: number;
  lat: number;
}

const DEGREES = /^-?\d{1,3}(\.\d+)?$/;

/** A coordinate pair written as decimal degrees, or none. */
export function lngLatOf(lng: string | undefined, lat: string | undefined): LngLat | undefined {
  if (!lng || !lat || !DEGREES.test(lng) || !DEGREES.test(lat)) return undefined;
  const point = { lng: Number(lng), lat: Number(lat) };
  return Math.abs(point.lng) <= 180 && Math.abs(point.lat) <= 90 ? point : undefined;
}

/**
 * Places the points in the box, north up, with the scale the same both ways (a degree of
 * longitude shrinks with the cosine of the latitude) and the pair centred in the free area.
 */
export function project(points: readonly LngLat[], box: MapBox): MapPoint[] {
  if (points.length === 0) return [];
  const meanLat = points.reduce((sum, p) => sum + p.lat, 0) / points.length;
  const squeeze = Math.cos((meanLat * Math.PI) / 180);
  const flat = points.map((p) => ({ x: p.lng * squeeze, y: -p.lat }));
  const xs = flat.map((p) => p.x);
  const ys = flat.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const { inset } = box;
  const freeWidth = box.width - inset.left - inset.right;
  const freeHeight = box.height - inset.top - inset.bottom;
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scale =
    spanX === 0 && spanY === 0 ? 0 : Math.min(freeWidth / (spanX || 1e-9), freeHeight / (spanY || 1e-9));
  const centreX = inset.left + freeWidth / 2;
  const centreY = inset.top + freeHeight / 2;
  return flat.map((p) => ({
    x: centreX + (p.x - (minX + maxX) / 2) * scale,
    y: centreY + (p.y - (minY + maxY) / 2) * scale,
  }));
}

/** A gentle arc from one point to the other, bending to the left of the way, as an SVG path. */
export function routePath(from: MapPoint, to: MapPoint): string {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const bend = 0.18;
  const cx = (from.x + to.x) / 2 + dy * bend;
  const cy = (from.y + to.y) / 2 - dx * bend;
  const r = (n: number) => Math.round(n * 10) / 10;
  return `M${r(from.x)} ${r(from.y)} Q${r(cx)} ${r(cy)} ${r(to.x)} ${r(to.y)}`;
}
