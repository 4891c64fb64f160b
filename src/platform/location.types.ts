export type Position = { latitude: number; longitude: number };

export type LocationResult =
  | ({ kind: 'ok' } & Position)
  | { kind: 'denied' }
  | { kind: 'unavailable' }
  | { kind: 'timeout' };

export interface LocationService {
  /** Asks for permission when needed, then the current position; gives up after `timeoutMs`. */
  current(timeoutMs: number): Promise<LocationResult>;
  /** The current position only if permission was already granted: never shows a prompt. */
  currentIfAllowed(timeoutMs: number): Promise<LocationResult>;
}
