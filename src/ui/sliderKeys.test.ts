import { keyboardSliderProps, sliderKeyValue } from './sliderKeys';

const pages = { min: 0, max: 604, step: 1, page: 10 };

describe('slider keys', () => {
  it.each([
    ['ArrowLeft', 'rtl', 101],
    ['ArrowRight', 'rtl', 99],
    ['ArrowRight', 'ltr', 101],
    ['ArrowLeft', 'ltr', 99],
    ['ArrowUp', 'rtl', 101],
    ['ArrowDown', 'ltr', 99],
    ['PageUp', 'ltr', 110],
    ['PageDown', 'rtl', 90],
    ['Home', 'ltr', 0],
    ['End', 'rtl', 604],
  ] as const)('%s in %s moves 100 to %d', (key, direction, expected) => {
    expect(sliderKeyValue(key, 100, pages, direction)).toBe(expected);
  });

  it('stops at the ends and ignores other keys', () => {
    expect(sliderKeyValue('PageUp', 600, pages, 'ltr')).toBe(604);
    expect(sliderKeyValue('ArrowRight', 0, pages, 'rtl')).toBe(0);
    expect(sliderKeyValue('Enter', 5, pages, 'ltr')).toBeUndefined();
  });

  it('hands the new value on and keeps the key from scrolling the page', () => {
    const onChange = jest.fn();
    const preventDefault = jest.fn();
    const props = keyboardSliderProps({ value: 3, range: pages, direction: 'ltr', valueText: 'Page 4 of 604', onChange }) as {
      onKeyDown: (e: object) => void;
      accessibilityValue: object;
    };
    props.onKeyDown({ nativeEvent: { key: 'End' }, preventDefault });
    props.onKeyDown({ nativeEvent: { key: 'a' }, preventDefault });
    expect(onChange.mock.calls).toEqual([[604]]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(props.accessibilityValue).toEqual({ min: 0, max: 604, now: 3, text: 'Page 4 of 604' });
  });
});
