import type { LocationResult } from '../../platform/location.types';
import type { CityIndex } from './citySearch';
import type { PrayerStrings } from './strings';
import type { Place } from './types';
import { distanceKm } from './settings';
import { deviceZone, zoneOffsetMinutes } from './zone';
import { zoneAt } from './zoneLookup';

/** The longest the user waits for a device location before the city list is offered instead. */
export const LOCATION_TIMEOUT_MS = 10_000;

/** The message shown above the city list when the device location could not be had. */
export function locationMessage(result: Exclude<LocationResult['kind'], 'ok'>, s: PrayerStrings): string {
  return result === 'denied' ? s.locationDenied : result === 'timeout' ? s.locationTimeout : s.locationUnavailable;
}

/** A device place is named "near" a listed city only this close to it. */
export const NEAR_KM = 50;

/**
 * The place at coordinates (from the device or typed): the zone of the coordinates themselves from the
 * boundary table (the nearest city's own name for it when that city is within reach and keeps the same
 * zone), and the country of the city within reach, else of the zone. Named "near" the city within
 * 50 km, otherwise by the coordinates and the country. Without the table, the zone of a city within
 * reach, else the device's.
 */
export function placeAt(
  position: { latitude: number; longitude: number },
  source: 'device' | 'manual',
  index: CityIndex | undefined,
  boundaryZone: string | undefined,
  fallbackZone = deviceZone(),
): Place {
  const { latitude, longitude } = position;
  const city = index?.nearest(latitude, longitude);
  const near = city !== undefined && distanceKm(city, position) <= NEAR_KM;
  const zone = boundaryZone && !(near && sameOffsets(city.zone, boundaryZone)) ? boundaryZone : near ? city.zone : fallbackZone;
  const country = near ? { code: city.country, name: city.countryName, nameAr: city.countryNameAr } : index?.countryOfZone(zone);
  const coordinates = `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
  const named = source === 'device' && near;
  return {
    name: named ? city.name : coordinates,
    ...(named && city.nameAr ? { nameAr: city.nameAr } : {}),
    ...(country ? { country: country.code } : {}),
    latitude,
    longitude,
    zone,
    source,
    ...(source === 'device' ? { near } : {}),
    ...(!named && country ? { countryName: country.name, ...(country.nameAr ? { countryNameAr: country.nameAr } : {}) } : {}),
  };
}

// Two zone names that keep the same offsets through the year: the listed city's own name is kept.
function sameOffsets(a: string, b: string): boolean {
  if (a === b) return true;
  const year = new Date().getUTCFullYear();
  return [0, 3, 6, 9].every((m) => zoneOffsetMinutes(a, Date.UTC(year, m, 15)) === zoneOffsetMinutes(b, Date.UTC(year, m, 15)));
}

/** The same, with the zone table fetched first (its own chunk). */
export async function resolvePlace(
  position: { latitude: number; longitude: number },
  source: 'device' | 'manual',
  index: CityIndex | undefined,
): Promise<Place> {
  return placeAt(position, source, index, await zoneAt(position.latitude, position.longitude));
}
