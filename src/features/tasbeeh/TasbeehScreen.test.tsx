import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palettes } from '../../ui/theme';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import TasbeehScreen from './TasbeehScreen';

beforeAll(preloadIconFonts);

// The exact text, trailing blank included (text matchers trim it).
const countShown = () => screen.getByTestId('tasbeeh-count').props.children;
const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('TasbeehScreen', () => {
  it('moves on to the next phrase at 0 on the 34th tap, the circle changing shade with each tap', () => {
    renderWithApp(<TasbeehScreen />);
    const circle = screen.getByTestId('tasbeeh-circle');
    expect(countShown()).toBe('٠ ');
    expect(circle).toHaveStyle({ backgroundColor: palettes.dark.counterEven });
    fireEvent.press(circle);
    expect(screen.getByTestId('tasbeeh-circle')).toHaveStyle({ backgroundColor: palettes.dark.counterOdd });
    for (let i = 1; i < 33; i += 1) fireEvent.press(circle);
    expect(screen.getByTestId('tasbeeh-phrase')).toHaveTextContent('سبحان الله');
    expect(countShown()).toBe('٣٣ ');
    fireEvent.press(circle);
    expect(screen.getByTestId('tasbeeh-phrase')).toHaveTextContent('الحمد لله');
    expect(countShown()).toBe('٠ ');
  });

  it('draws both texts at 1.5 times the font size of the settings, following its changes', () => {
    const { controller } = renderWithApp(<TasbeehScreen />);
    expect(fontSizeOf('tasbeeh-phrase')).toBe(controller.readingSize * 1.5);
    act(() => controller.saveReadingSize(30));
    expect(fontSizeOf('tasbeeh-phrase')).toBe(45);
    expect(fontSizeOf('tasbeeh-count')).toBe(45);
  });
});
