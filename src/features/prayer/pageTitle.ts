/** A phone has no page title; the web twin counts down in it. */
export function showCountdownInTitle(_text: string | undefined): void {}
