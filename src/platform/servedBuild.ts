/** Whether the server now serves another build than the one running: 'other', 'same', or 'unreachable'. */
export type ServedBuild = 'same' | 'other' | 'unreachable';

/** A phone app carries all of its code: it never meets another build's files. */
export async function checkServedBuild(): Promise<ServedBuild> {
  return 'same';
}

export function reloadApp(): void {
  // Nothing to reload into on a phone.
}
