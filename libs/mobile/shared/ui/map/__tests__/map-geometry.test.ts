/*
 * Checks the pure map arithmetic with plain numbers: corners from a region, zoom from a region and
 * a width, and a region from a set of points. Results are compared with a tolerance where halving
 * spans, wrapping or logarithms may leave rounding errors.
 */
import { boundingBoxForRegion } from 'libs/mobile/shared/ui/map';

import { regionForCoordinates, zoomForRegion } from '../map-geometry';

/**
 * Takes the sides in the order north, east, south, west.
 */
const box = (north: number, east: number, south: number, west: number) => ({
  northEast: { latitude: north, longitude: east },
  southWest: { latitude: south, longitude: west },
});

describe('boundingBoxForRegion', () => {
  // Latitudes are cut off at the poles, while longitudes wrap. A centre of 80 with a span of 30
  // reaches 95 and becomes 90; a centre of 179 with a span of 6 reaches 182 and becomes -178, so
  // east may be smaller than west. A span over 360° gives -180 to 180.
  it.each([
    ['a region around its centre', [43.3, 5.4, 2, 4], box(44.3, 7.4, 42.3, 3.4)],
    ['the first view of the explore map', [46, 2, 26, 20.323], box(59, 12.1615, 33, -8.1615)],
    ['a region past the north pole', [80, 10, 30, 10], box(90, 15, 65, 5)],
    ['a region past the south pole', [-85, 0, 20, 10], box(-75, 5, -90, -5)],
    ['a region across the antimeridian', [-17, 179, 4, 6], box(-15, -178, -19, 176)],
    ['a region across it westwards', [60, -178, 2, 8], box(61, -174, 59, 178)],
    ['a centre given beyond 180°', [0, 190, 2, 2], box(1, -169, -1, -171)],
    ['the whole world', [0, 0, 180, 400], box(90, 180, -90, -180)],
    ['negative spans', [10, 10, -2, -2], box(11, 11, 9, 9)],
  ])(
    'gives the corners of %s',
    (_, [latitude, longitude, latitudeDelta, longitudeDelta], corners) => {
      const result = boundingBoxForRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
      expect(result.northEast.latitude).toBeCloseTo(corners.northEast.latitude, 6);
      expect(result.northEast.longitude).toBeCloseTo(corners.northEast.longitude, 6);
      expect(result.southWest.latitude).toBeCloseTo(corners.southWest.latitude, 6);
      expect(result.southWest.longitude).toBeCloseTo(corners.southWest.longitude, 6);
    },
  );
});

describe('map zoom and fitting', () => {
  // The zoom is log2(360 × width / (256 × span)): 45° on 256 points gives log2(8) = 3. A span or
  // width of zero has no usable logarithm and gives 22.
  it.each([
    [360, 256, 0],
    [45, 256, 3],
    [1, 390, Math.log2((360 * 390) / 256)],
    [0, 390, 22],
    [1, 0, 22],
  ])('a span of %d° on %d points is zoom %d', (longitudeDelta, width, zoom) => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta };
    expect(zoomForRegion(region, width)).toBeCloseTo(zoom, 6);
  });

  it('finds the smallest region around points, and a close one around a single spot', () => {
    // The point with a NaN latitude is left out; counted in, it would spoil the centre and the
    // spans.
    expect(
      regionForCoordinates([
        { latitude: 44, longitude: 8 },
        { latitude: 42, longitude: 4 },
        { latitude: Number.NaN, longitude: 0 },
      ]),
    ).toEqual({ latitude: 43, longitude: 6, latitudeDelta: 2, longitudeDelta: 4 });
    expect(regionForCoordinates([{ latitude: 1, longitude: 2 }])).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    expect(regionForCoordinates([])).toBeNull();
  });
});
