/*
 * Runs the carousel on fake timers and reads the active dot to tell whether the pause control
 * stops the automatic advance and lets it start again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { BannerCarousel } from './BannerCarousel';
import { CAROUSEL_ADVANCE_MS } from './carouselLogic';

// A file of its own: the reduced-motion setting is read once per module instance.
beforeAll(preloadIconFonts);

describe('banner carousel pause control', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the banners still while paused, and lets them move on when played again', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    renderWithApp(<BannerCarousel />, { language: 'en' });
    // Lets the mocked promise settle inside act before the button is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Pause the banners' }));
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS + 1));
    expect(screen.getByTestId('banner-dot-0-active')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play the banners' }));
    // Playing starts a fresh interval, so a full period must pass from here; time spent paused
    // does not count.
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
    expect(screen.getByTestId('banner-dot-1-active')).toBeTruthy();
  });
});
