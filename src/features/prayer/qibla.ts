/** The Kaaba's coordinates, as adhan and most published qibla tables use them. */
export const KAABA = { latitude: 21.4225241, longitude: 39.8261818 } as const;
const EARTH_RADIUS_KM = 6371.0088;

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Initial great-circle bearing from the place to the Kaaba, degrees clockwise from true north, [0, 360). */
export function qiblaBearing(latitude: number, longitude: number): number {
  const φ1 = rad(latitude);
  const φ2 = rad(KAABA.latitude);
  const Δλ = rad(KAABA.longitude - longitude);
  const y = Math.sin(Δλ);
  const x = Math.cos(φ1) * Math.tan(φ2) - Math.sin(φ1) * Math.cos(Δλ);
  const bearing = deg(Math.atan2(y, x));
  return ((bearing % 360) + 360) % 360;
}

/** Great-circle distance to the Kaaba in kilometres (haversine on the mean Earth radius). */
export function qiblaDistanceKm(latitude: number, longitude: number): number {
  const φ1 = rad(latitude);
  const φ2 = rad(KAABA.latitude);
  const a =
    Math.sin((φ2 - φ1) / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(rad(KAABA.longitude - longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Where the qibla points on a screen whose top faces `heading` (degrees from true north). */
export function qiblaOnScreen(bearing: number, heading: number): number {
  return (((bearing - heading) % 360) + 360) % 360;
}

/** 16-point compass name index (0 = N, 4 = E ...). */
export function compassPoint(bearing: number): number {
  return Math.round((((bearing % 360) + 360) % 360) / 22.5) % 16;
}
