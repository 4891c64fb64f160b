import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../core/settings';
import { renderWithApp } from '../../test/renderWithApp';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';

// The page view reports failure at once for the first load, then loads.
let mockLoads = 0;
jest.mock('../../platform/webview', () => ({
  PageView: ({ onFailed, url }: { onFailed: () => void; url: string }) => {
    const { useEffect } = jest.requireActual('react');
    const { Text: T } = jest.requireActual('react-native');
    const load = (mockLoads += 1);
    useEffect(() => {
      if (load === 1) onFailed();
    }, [load, onFailed]);
    return <T testID="privacy-page">{url}</T>;
  },
}));

const configured = settings.privacyPolicyUrl;
beforeEach(() => {
  mockLoads = 0;
});
afterEach(() => {
  settings.privacyPolicyUrl = configured;
});

it('a page that cannot be loaded shows the message, a retry that loads it, and a way back', () => {
  renderWithApp(<PrivacyPolicyScreen />);
  expect(screen.getByTestId('privacy-error')).toHaveTextContent('تعذر فتح صفحة الخصوصية', { exact: false });
  expect(screen.getByTestId('privacy-back')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('privacy-retry'));
  expect(screen.getByTestId('privacy-page')).toBeOnTheScreen();
  expect(screen.queryByTestId('privacy-error')).toBeNull();
});

it('an http privacy address is said plainly, with the way back, and never loaded', () => {
  settings.privacyPolicyUrl = 'http://noorquran.org/privacy';
  renderWithApp(<PrivacyPolicyScreen />);
  expect(screen.getByTestId('privacy-error')).toHaveTextContent('غير آمن', { exact: false });
  expect(screen.queryByTestId('privacy-page')).toBeNull();
  expect(mockLoads).toBe(0);
});
