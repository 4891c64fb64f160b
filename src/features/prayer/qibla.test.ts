import { approximateDeclination, magneticHeadingFromField, postureFromGravity, trueHeading } from '../../core/compass';
import { compassPoint, qiblaDistanceKm, qiblaOnScreen } from './qibla';

describe('compass helpers', () => {
  test('distance to the Kaaba', () => {
    expect(qiblaDistanceKm(21.4225241, 39.8261818)).toBeCloseTo(0, 3);
    // London to Makkah is about 4,790 km on the great circle.
    expect(Math.abs(qiblaDistanceKm(51.5074, -0.1278) - 4790)).toBeLessThan(15);
  });

  test.each([
    [0, 1, 0], // field along the top edge: facing magnetic north
    [-1, 0, 90], // north to the left: facing east
    [0, -1, 180],
    [1, 0, 270],
  ])('magnetometer x=%d y=%d faces %d°', (x, y, heading) => {
    expect(magneticHeadingFromField(x, y)).toBeCloseTo(heading, 6);
  });

  test('the qibla on the screen turns against the device', () => {
    expect(qiblaOnScreen(119, 0)).toBe(119);
    expect(qiblaOnScreen(119, 119)).toBe(0);
    expect(qiblaOnScreen(10, 350)).toBe(20);
    expect(trueHeading(355, 10)).toBe(5);
    expect(compassPoint(359)).toBe(0);
  });

  test.each([
    // Published declinations (NOAA, 2020): degrees east.
    ['London', 51.5, -0.13, 0.5],
    ['New York', 40.7, -74, -13],
    ['Makkah', 21.4, 39.8, 3.5],
    ['Sydney', -33.9, 151.2, 12.8],
    ['Jakarta', -6.2, 106.8, 0.8],
    ['Cairo', 30, 31.2, 4.5],
    ['Los Angeles', 34, -118, 11.7],
  ])('declination at %s within 3.5° of the published value', (_city, lat, lng, published) => {
    expect(Math.abs(approximateDeclination(lat, lng) - published)).toBeLessThan(3.5);
  });

  test.each([
    [0, 0, -1, 'flat'],
    [0, -1, 0, 'upright'],
    [0, -0.6, -0.6, 'tilted'],
  ])('gravity %d,%d,%d: %s', (x, y, z, posture) => {
    expect(postureFromGravity(x, y, z)).toBe(posture);
  });
});
