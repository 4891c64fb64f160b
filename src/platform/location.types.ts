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

/** Resolves to the given value when the promise has not settled in time. */
export function withTimeout<T>(promise: Promise<T>, timeoutMs: number, onTimeout: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(onTimeout), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(onTimeout);
      },
    );
  });
}
