/*
 * Checks the browser map's place lookup, by nearness and by name, and the zoom chosen to fit an
 * area into a view of a given pixel size.
 */
import { placeNamed, placeNear } from './map-places.browser';
import { zoomToFit } from './sketch-map.browser';

describe('the browser map service stand-in', () => {
  // The second point lies 0.009 degrees south of the first, and a degree of latitude is about 111
  // km, which makes 1 km.
  it.each<[string, { latitude: number; longitude: number }, string | undefined]>([
    ['a known place itself', { latitude: -6.1754, longitude: 106.8272 }, 'Monumen Nasional'],
    ['a point about 1 km off', { latitude: -6.1844, longitude: 106.8272 }, 'Monumen Nasional'],
    ['the nearer of two places', { latitude: -6.1, longitude: 106.886 }, 'Pelabuhan Tanjung Priok'],
    ['a point far from every place', { latitude: -7.5, longitude: 110.4 }, undefined],
  ])('names %s', (_case, point, name) => {
    expect(placeNear(point)?.name).toBe(name);
  });

  it('finds a place by its whole name only, whatever the case', () => {
    expect(placeNamed('  monumen nasional ')?.name).toBe('Monumen Nasional');
    expect(placeNamed('Monumen')).toBeUndefined();
  });

  // With 256-pixel tiles, the second area's one degree of longitude takes about 182 pixels at zoom
  // 8 but 364 at zoom 9, too wide for 360. The third area is a single point, which expects 20.
  it.each([
    [{ north: -6.17, south: -6.18, east: 106.832, west: 106.822 }, 360, 480, 15],
    [{ north: -6.0, south: -7.0, east: 107.5, west: 106.5 }, 360, 480, 8],
    [{ north: 1, south: 1, east: 2, west: 2 }, 360, 480, 20],
  ])('fits %o into %ix%i at zoom %i', (bounds, width, height, zoom) => {
    expect(zoomToFit(bounds, width, height)).toBe(zoom);
  });
});
