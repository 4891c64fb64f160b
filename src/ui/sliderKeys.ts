/** What a slider moves over: its ends, one step (arrow keys) and one page (Page Up/Down). */
export type SliderRange = { min: number; max: number; step: number; page: number };

/**
 * The value a key moves a slider to, or undefined for a key that does not move it. Up and the arrow toward
 * the reading direction's end step forward (in right to left that is the left arrow), Page Up/Down move a
 * page, Home and End go to the ends.
 */
export function sliderKeyValue(key: string, value: number, range: SliderRange, direction: 'rtl' | 'ltr'): number | undefined {
  const forwardArrow = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backArrow = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  let next: number;
  switch (key) {
    case forwardArrow:
    case 'ArrowUp':
      next = value + range.step;
      break;
    case backArrow:
    case 'ArrowDown':
      next = value - range.step;
      break;
    case 'PageUp':
      next = value + range.page;
      break;
    case 'PageDown':
      next = value - range.page;
      break;
    case 'Home':
      next = range.min;
      break;
    case 'End':
      next = range.max;
      break;
    default:
      return undefined;
  }
  return Math.min(range.max, Math.max(range.min, next));
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

type Options = {
  value: number;
  range: SliderRange;
  direction: 'rtl' | 'ltr';
  /** The value as read out, in the interface language ("Page 12 of 604"). */
  valueText: string;
  onChange: (value: number) => void;
};

/**
 * The props that make a slider reachable and operable by keyboard and announce its value: focusable,
 * the slider's value for assistive technology, and the keys of sliderKeyValue. (react-native-web renders
 * them as tabindex, aria-value* and a keydown handler; the phone's screen readers use the value and the
 * slider's own increment and decrement actions.)
 */
export function keyboardSliderProps({ value, range, direction, valueText, onChange }: Options): object {
  return {
    focusable: true,
    accessibilityValue: { min: range.min, max: range.max, now: Math.round(value), text: valueText },
    'aria-valuetext': valueText,
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key ?? '';
      const next = sliderKeyValue(key, value, range, direction);
      if (next === undefined) return;
      event.preventDefault?.();
      onChange(next);
    },
  };
}
