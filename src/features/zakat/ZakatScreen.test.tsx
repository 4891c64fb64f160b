import { fireEvent, screen } from '@testing-library/react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import ZakatScreen from './ZakatScreen';

beforeAll(preloadIconFonts);

function calculate(typed: string) {
  fireEvent.changeText(screen.getByTestId('zakat-input'), typed);
  fireEvent.press(screen.getByTestId('zakat-button'));
}

describe('ZakatScreen', () => {
  it('shows the zakat due only when the button is pressed, in Arabic-Indic digits, decimals kept', () => {
    renderWithApp(<ZakatScreen />);
    const result = () => screen.getByTestId('zakat-result');
    expect(result()).toHaveTextContent('الزكاة المستحقة: ٠');

    fireEvent.changeText(screen.getByTestId('zakat-input'), '1000');
    expect(result()).toHaveTextContent('الزكاة المستحقة: ٠');
    fireEvent.press(screen.getByTestId('zakat-button'));
    expect(result()).toHaveTextContent('الزكاة المستحقة: ٢٥');

    calculate('12.5');
    expect(result()).toHaveTextContent('الزكاة المستحقة: ٠٫٣١٢٥');
    expect(screen.getByTestId('zakat-input')).toHaveDisplayValue('12.5');
  });

  it.each([
    ['abc', 'اكتب المبلغ بالأرقام'],
    ['', 'اكتب المبلغ أولًا'],
    ['1' + '0'.repeat(16), 'أكبر مما تحسبه'],
  ])('%j gets a message under the field instead of a result; the field keeps the text', (typed, message) => {
    renderWithApp(<ZakatScreen />);
    calculate(typed);
    expect(screen.getByTestId('zakat-message')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('zakat-result')).toBeNull();
    expect(screen.getByTestId('zakat-input')).toHaveDisplayValue(typed);
    calculate('3');
    expect(screen.queryByTestId('zakat-message')).toBeNull();
    expect(screen.getByTestId('zakat-result')).toHaveTextContent('الزكاة المستحقة: ٠٫٠٧٥');
  });

  it('in English: English labels and Western digits', () => {
    renderWithApp(<ZakatScreen />, { language: 'en' });
    calculate('1,250.75');
    expect(screen.getByTestId('zakat-result')).toHaveTextContent('Zakat due: 31.26875');
  });
});
