import type { AccessibilityState } from 'react-native';

/**
 * What a stateful control is now. `pressed` is a toggle button's on/off: a button may not carry
 * aria-selected on the web, so it becomes aria-pressed there and "selected" on phones.
 */
export type ControlState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  pressed?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
};

export type ControlStateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * The props that give a control its state on every platform: react-native-web reads only the aria-*
 * props (it drops accessibilityState), VoiceOver and TalkBack read accessibilityState. Spread them on the
 * control: `<Pressable accessibilityRole="switch" {...controlState({ checked: on })} />`.
 */
export function controlState(state: ControlState): ControlStateProps {
  const native: AccessibilityState = {};
  const props: ControlStateProps = { accessibilityState: native };
  if (state.checked !== undefined) {
    native.checked = state.checked;
    props['aria-checked'] = state.checked;
  }
  if (state.selected !== undefined) {
    native.selected = state.selected;
    props['aria-selected'] = state.selected;
  }
  if (state.pressed !== undefined) {
    native.selected = state.pressed;
    props['aria-pressed'] = state.pressed;
  }
  if (state.expanded !== undefined) {
    native.expanded = state.expanded;
    props['aria-expanded'] = state.expanded;
  }
  if (state.disabled !== undefined) {
    native.disabled = state.disabled;
    props['aria-disabled'] = state.disabled;
  }
  if (state.busy !== undefined) {
    native.busy = state.busy;
    props['aria-busy'] = state.busy;
  }
  return props;
}
