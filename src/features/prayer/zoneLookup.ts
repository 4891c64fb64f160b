import { logFailure } from '../../core/log';
import { lazyModule } from '../../core/lazyModule';

type Lookup = (latitude: number, longitude: number) => string;

// The zone boundaries (timezone-boundary-builder, as a compact table of about 90 kB): their own chunk,
// fetched with the place picker or for a device place, never at start-up.
const table = lazyModule(() => import('@photostructure/tz-lookup') as Promise<Lookup | { default: Lookup }>);

/** Starts fetching the table (the picker does on opening, so that a tap has it at hand). */
export function preloadZoneTable(): void {
  void table.get().catch(logFailure('prayer: the time zone table not loaded ahead (loaded again when a place is chosen)'));
}

/** The IANA zone at the coordinates, or undefined when the table cannot be had. */
export async function zoneAt(latitude: number, longitude: number): Promise<string | undefined> {
  try {
    const loaded = await table.get();
    const lookup = typeof loaded === 'function' ? loaded : loaded.default;
    return lookup(latitude, longitude);
  } catch {
    return undefined;
  }
}
