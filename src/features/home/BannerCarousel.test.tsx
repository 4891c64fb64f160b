import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { BannerCarousel } from './BannerCarousel';
import { CAROUSEL_ADVANCE_MS } from './carouselLogic';

beforeAll(preloadIconFonts);

describe('banner carousel with reduced motion asked for', () => {
  it('does not move on by itself', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWithApp(<BannerCarousel />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner-dot-0-active')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3 * CAROUSEL_ADVANCE_MS));
    expect(screen.getByTestId('banner-dot-0-active')).toBeTruthy();
    expect(screen.getByTestId('banner-dot-1')).toBeTruthy();
    jest.useRealTimers();
  });
});
