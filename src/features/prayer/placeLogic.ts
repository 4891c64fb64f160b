import type { LocationResult } from '../../platform/location.types';
import type { CityIndex } from './citySearch';
import type { PrayerStrings } from './strings';
import type { Place } from './types';
import { deviceZone } from './zone';

/** The longest the user waits for a device location before the city list is offered instead. */
export const LOCATION_TIMEOUT_MS = 10_000;

/** The message shown above the city list when the device location could not be had. */
export function locationMessage(result: Exclude<LocationResult['kind'], 'ok'>, s: PrayerStrings): string {
  return result === 'denied' ? s.locationDenied : result === 'timeout' ? s.locationTimeout : s.locationUnavailable;
}

/** A device location as a place: named after the nearest listed city, in the device's zone. */
export function placeFromDevice(position: { latitude: number; longitude: number }, index: CityIndex | undefined, zone = deviceZone()): Place {
  const city = index?.nearest(position.latitude, position.longitude);
  return {
    name: city?.name ?? `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`,
    ...(city?.nameAr ? { nameAr: city.nameAr } : {}),
    ...(city ? { country: city.country } : {}),
    latitude: position.latitude,
    longitude: position.longitude,
    zone,
    source: 'device',
  };
}

/** Coordinates typed by hand: the country of the nearest listed city picks the method; the device's zone. */
export function placeFromCoordinates(latitude: number, longitude: number, index: CityIndex | undefined, zone = deviceZone()): Place {
  const city = index?.nearest(latitude, longitude);
  return {
    name: `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
    ...(city ? { country: city.country } : {}),
    latitude,
    longitude,
    zone: city && Math.abs(city.latitude - latitude) + Math.abs(city.longitude - longitude) < 3 ? city.zone : zone,
    source: 'manual',
  };
}
