// Runs under the jest-expo android and ios presets: with edge-to-edge windows (Android's target SDK 35+, iPhones
// with a home indicator) what is pinned to the bottom edge must stand above the system's bars.
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import OnboardingScreen from '../features/onboarding/OnboardingScreen';
import { preloadIconFonts, renderWithApp } from '../test/renderWithApp';
import { ToastProvider, useToast } from './Toast';

const NAVIGATION_BAR = { top: 24, left: 0, right: 0, bottom: 48 };

beforeAll(preloadIconFonts);

it(`runs as a phone (${Platform.OS})`, () => {
  expect(['android', 'ios']).toContain(Platform.OS);
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('the onboarding\'s skip, next and done stand above the navigation bar', () => {
  renderWithApp(<OnboardingScreen />, { insets: NAVIGATION_BAR });
  expect(styleOf('onboarding-controls').paddingBottom).toBe(16 + NAVIGATION_BAR.bottom);
});

it('a toast stands above the navigation bar', () => {
  function Shows() {
    const show = useToast();
    useEffect(() => show('تم'), [show]);
    return null;
  }
  renderWithApp(
    <ToastProvider>
      <Shows />
    </ToastProvider>,
    { insets: NAVIGATION_BAR },
  );
  expect(styleOf('toast-wrap').bottom).toBe(40 + NAVIGATION_BAR.bottom);
});

