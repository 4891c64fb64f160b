/** The horizontal offset of the mushaf's page strip: set at once, slid to, or stopped mid-slide. */
export type StripMotion = {
  jump(x: number): void;
  /** `done` runs once the slide has ended or was stopped. */
  slide(x: number, done: () => void): void;
  stop(): void;
};
