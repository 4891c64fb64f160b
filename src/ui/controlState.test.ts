import { controlState } from './controlState';

describe('controlState', () => {
  it.each([
    [{ checked: true }, { checked: true }, { 'aria-checked': true }],
    [{ checked: 'mixed' as const }, { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [{ selected: false }, { selected: false }, { 'aria-selected': false }],
    // A toggle button: pressed on the web (a button cannot be "selected" there), selected on phones.
    [{ pressed: true }, { selected: true }, { 'aria-pressed': true }],
    [{ expanded: false }, { expanded: false }, { 'aria-expanded': false }],
    [{ disabled: true, busy: true }, { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
    [{}, {}, {}],
  ])('%j gives phones %j and the web %j, and nothing else', (state, native, web) => {
    const { accessibilityState, ...aria } = controlState(state);
    expect(accessibilityState).toEqual(native);
    expect(aria).toEqual(web);
  });
});
