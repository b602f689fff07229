/*
 * Checks the map maths against positions worked out by hand: reading coordinate text, fitting
 * points into the free area and drawing the curve between two drawn points.
 */
import { describe, expect, it } from 'vitest';
import { lngLatOf, project, routePath, type MapBox } from './order_map_geometry';

/**
 * The insets leave 295 by 180 free, from (40, 80) to (335, 260), so its centre is (187.5, 170).
 */
const BOX: MapBox = { width: 375, height: 300, inset: { top: 80, right: 40, bottom: 40, left: 40 } };

describe('map geometry', () => {
  // "200" and "95" are well-formed decimals and fail only on the range check; the empty, missing
  // and "&x=1" texts are refused before any conversion.
  it.each([
    ['113.9436', '22.5405', { lng: 113.9436, lat: 22.5405 }],
    ['-0.1', '51.5', { lng: -0.1, lat: 51.5 }],
    ['', '22.5', undefined],
    [undefined, '22.5', undefined],
    ['113.9&x=1', '22.5', undefined],
    ['200', '22.5', undefined],
    ['113.9', '95', undefined],
  ])('reads "%s", "%s"', (lng, lat, point) => {
    expect(lngLatOf(lng, lat)).toEqual(point);
  });

  it('fits two points into the free area, north up, centred', () => {
    const [west, east] = project(
      [
        { lng: 113.88, lat: 22.58 },
        { lng: 114.06, lat: 22.65 },
      ],
      BOX,
    );
    // The wider span fills the free width exactly; the east point lies north (higher on screen).
    expect(west!.x).toBeCloseTo(40);
    expect(east!.x).toBeCloseTo(335);
    expect(east!.y).toBeLessThan(west!.y);
    expect((west!.y + east!.y) / 2).toBeCloseTo(80 + 180 / 2);
  });

  // Equal longitudes give no width to fit, so the height alone sets the scale: 180 / 0.3 = 600
  // units per degree.
  it('fits a north-south pair by the free height', () => {
    const [south, north] = project(
      [
        { lng: 113.3, lat: 23.0 },
        { lng: 113.3, lat: 23.3 },
      ],
      BOX,
    );
    expect(north!.y).toBeCloseTo(80);
    expect(south!.y).toBeCloseTo(260);
    expect(south!.x).toBeCloseTo(187.5);
  });

  it('puts one point, or two at the same place, in the middle', () => {
    const middle = { x: 187.5, y: 170 };
    expect(project([{ lng: 113, lat: 22 }], BOX)).toEqual([middle]);
    expect(
      project(
        [
          { lng: 113, lat: 22 },
          { lng: 113, lat: 22 },
        ],
        BOX,
      ),
    ).toEqual([middle, middle]);
  });

  it('draws the route as one curve between the two points', () => {
    // Here dx is 100 and dy is 0, so the control point is (50, 100 - 100 * 0.18), which is (50,
    // 82).
    expect(routePath({ x: 0, y: 100 }, { x: 100, y: 100 })).toBe('M0 100 Q50 82 100 100');
  });
});
