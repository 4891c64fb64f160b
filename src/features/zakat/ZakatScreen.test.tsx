import { fireEvent, screen } from '@testing-library/react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import ZakatScreen from './ZakatScreen';

beforeAll(preloadIconFonts);

describe('ZakatScreen', () => {
  it('shows 0.0 at first and the result only when the button is pressed', () => {
    renderWithApp(<ZakatScreen />);
    const result = () => screen.getByTestId('zakat-result');
    expect(result()).toHaveTextContent('المبلغ: 0.0');

    fireEvent.changeText(screen.getByTestId('zakat-input'), '1000');
    expect(result()).toHaveTextContent('المبلغ: 0.0');
    fireEvent.press(screen.getByTestId('zakat-button'));
    expect(result()).toHaveTextContent('المبلغ: 25.0');

    fireEvent.changeText(screen.getByTestId('zakat-input'), '3');
    expect(result()).toHaveTextContent('المبلغ: 25.0');
    fireEvent.press(screen.getByTestId('zakat-button'));
    expect(result()).toHaveTextContent('المبلغ: 0.075');

    fireEvent.changeText(screen.getByTestId('zakat-input'), '');
    fireEvent.press(screen.getByTestId('zakat-button'));
    expect(result()).toHaveTextContent('المبلغ: 0.0');
  });

  it('keeps only digits in the field, Arabic-Indic ones included, and reads those as their values', () => {
    renderWithApp(<ZakatScreen />);
    fireEvent.changeText(screen.getByTestId('zakat-input'), '١٠x٠٠.');
    expect(screen.getByTestId('zakat-input')).toHaveDisplayValue('١٠٠٠');
    fireEvent.press(screen.getByTestId('zakat-button'));
    expect(screen.getByTestId('zakat-result')).toHaveTextContent('المبلغ: 25.0');
  });
});
