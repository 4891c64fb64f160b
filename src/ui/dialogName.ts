/**
 * Props that name a Modal for screen readers: react-native-web hands them to the dialog element it draws
 * (role="dialog"), the phone to the modal's root view. Modal's own prop types do not list them.
 */
export function dialogName(name: string): object {
  return { accessibilityLabel: name, 'aria-label': name };
}
