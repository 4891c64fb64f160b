/**
 * For a failure the app goes on without (a cleanup, a best-effort call to the platform): written to the
 * console with what failed, so that it is never silent, and the chain goes on with undefined.
 */
export function logFailure(what: string): (error: unknown) => undefined {
  return (error) => {
    console.warn(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  };
}
