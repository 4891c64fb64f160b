/** A phone's bundle is one file: there is no shared part to hold back. */
export function loadSharedCodeOnDemand(): void {}
