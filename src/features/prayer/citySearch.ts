import { normalizeArabic } from '../../core/arabic';
import { loadCityJson } from '../../data/cityLoader';
import type { Place } from './types';

/** The generated list's row: name, Arabic name, country, latitude, longitude, zone index, population (thousands), alias. */
export type CityRow = [string, string, string, number, number, number, number, string?];
export type CityData = {
  zones: string[];
  countries: Record<string, [string, string?]>;
  cities: CityRow[];
  /** The country of each zone, for coordinates far from any listed city. */
  zoneCountries?: Record<string, string>;
};

export type City = {
  name: string;
  nameAr?: string;
  country: string;
  countryName: string;
  countryNameAr?: string;
  latitude: number;
  longitude: number;
  zone: string;
};

export const MAX_RESULTS = 30;

/** Latin names: accents, apostrophes and case do not matter ("Fès" = "fes", "Ta’if" = "taif"). */
function foldLatin(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’‘'`ʻʼ.]/g, '')
    .replace(/[-_,]/g, ' ')
    .toLowerCase();
}

export function normalizeQuery(text: string): string {
  return normalizeArabic(foldLatin(text)).replace(/\s+/g, ' ').trim();
}

export type Country = { code: string; name: string; nameAr?: string };

export type CityIndex = {
  search(query: string): City[];
  nearest(latitude: number, longitude: number): City | undefined;
  /** The country a zone belongs to (most of its people), where the list knows it. */
  countryOfZone(zone: string): Country | undefined;
};

export function buildCityIndex(data: CityData): CityIndex {
  const keys = data.cities.map((row) => {
    const names = [row[0], row[1], row[7]].filter((n): n is string => !!n).map(normalizeQuery);
    return names;
  });
  const toCity = (row: CityRow): City => {
    const [countryName, countryNameAr] = data.countries[row[2]] ?? [row[2]];
    return {
      name: row[0],
      ...(row[1] ? { nameAr: row[1] } : {}),
      country: row[2],
      countryName,
      ...(countryNameAr ? { countryNameAr } : {}),
      latitude: row[3],
      longitude: row[4],
      zone: data.zones[row[5]],
    };
  };

  return {
    search(query) {
      const q = normalizeQuery(query);
      if (q === '') return [];
      // Rank: whole name, start of the name, start of a later word, anywhere; the list is by population.
      const buckets: number[][] = [[], [], [], []];
      keys.forEach((names, i) => {
        let rank = 4;
        for (const name of names) {
          if (name === q) rank = 0;
          else if (rank > 1 && name.startsWith(q)) rank = 1;
          else if (rank > 2 && name.includes(' ' + q)) rank = 2;
          else if (rank > 3 && q.length >= 3 && name.includes(q)) rank = 3;
        }
        if (rank < 4) buckets[rank].push(i);
      });
      return buckets.flat().slice(0, MAX_RESULTS).map((i) => toCity(data.cities[i]));
    },
    nearest(latitude, longitude) {
      let best = -1;
      let bestDistance = Infinity;
      const cos = Math.cos((latitude * Math.PI) / 180);
      data.cities.forEach((row, i) => {
        const dLat = row[3] - latitude;
        let dLng = Math.abs(row[4] - longitude);
        if (dLng > 180) dLng = 360 - dLng;
        const d = dLat * dLat + (dLng * cos) ** 2;
        if (d < bestDistance) [best, bestDistance] = [i, d];
      });
      return best < 0 ? undefined : toCity(data.cities[best]);
    },
    countryOfZone(zone) {
      const code = data.zoneCountries?.[zone];
      if (!code) return undefined;
      const [name, nameAr] = data.countries[code] ?? [code];
      return { code, name, ...(nameAr ? { nameAr } : {}) };
    },
  };
}

export function placeFromCity(city: City): Place {
  return {
    name: city.name,
    ...(city.nameAr ? { nameAr: city.nameAr } : {}),
    country: city.country,
    latitude: city.latitude,
    longitude: city.longitude,
    zone: city.zone,
    source: 'city',
  };
}

/** The generated list, loaded with the place picker (its own chunk, never at start-up). */
export function loadCityData(): Promise<CityData> {
  return loadCityJson().then((m) => ((m as { default?: CityData }).default ?? m) as CityData);
}
