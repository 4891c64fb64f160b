import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../test/renderWithApp';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/servedBuild', () => ({ checkServedBuild: jest.fn(async () => 'same'), reloadApp: jest.fn() }));
const servedBuild = jest.requireMock('../platform/servedBuild') as { checkServedBuild: jest.Mock; reloadApp: jest.Mock };

function Probe({ label }: { label: string }) {
  return <Text testID="probe">{label}</Text>;
}

/** A screen module that arrives, or fails, when the test says so. */
function controlledModule() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Probe }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ default: Probe }), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, loads };
}

describe('lazyScreen', () => {
  it('shows a loading indicator until the code arrives, then the screen', async () => {
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load);
    renderWithApp(<Screen label="one" />);
    expect(screen.getByLabelText('جارٍ التحميل')).toBeOnTheScreen();
    await act(async () => loads[0].resolve());
    expect(await screen.findByTestId('probe')).toHaveTextContent('one');
  });

  it('renders a preloaded screen at once, with no loading step', async () => {
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    loads[0].resolve();
    await preloaded;
    renderWithApp(<Screen label="two" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('two');
    expect(screen.queryByLabelText('جارٍ التحميل')).toBeNull();
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithApp(<Screen label="three" />);
      await act(async () => loads[0].reject());
      fireEvent.press(await screen.findByTestId('screen-load-retry'));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => loads[1].resolve());
      expect(await screen.findByTestId('probe')).toHaveTextContent('three');
    } finally {
      spy.mockRestore();
    }
  });

  it('a screen that fails while showing is not blamed on the connection', async () => {
    function Broken(): React.JSX.Element {
      throw new RangeError('Invalid time value');
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    await Screen.preload();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithApp(<Screen />, { language: 'en' });
      expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
      expect(screen.queryByText(/connection/)).toBeNull();
      expect(screen.getByText('This page could not be shown because of a fault in it. Go back or try again.')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });

  it('offers a reload into the new version when the server now serves another build', async () => {
    servedBuild.checkServedBuild.mockResolvedValueOnce('other');
    const { load, loads } = controlledModule();
    const Screen = lazyScreen(load);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithApp(<Screen label="four" />);
      await act(async () => loads[0].reject());
      expect(await screen.findByText('صدر إصدار جديد من التطبيق، وهذه الصفحة منه. أعد التحميل لتفتحها في الإصدار الجديد.')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-load-retry')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'أعد التحميل' }));
      expect(servedBuild.reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});
