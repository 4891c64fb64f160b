import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { markFirstScreenShown } from '../../shell/firstScreen';
import type { RegisterServiceWorker } from '../../platform/serviceWorker.types';
import { renderWithApp } from '../../test/renderWithApp';
import { UpdatePrompt } from './UpdatePrompt';

function fakeRegister() {
  let offer: ((apply: () => void) => void) | undefined;
  const register: RegisterServiceWorker = async ({ onUpdateReady }) => {
    offer = onUpdateReady;
  };
  return {
    register,
    // Registered once the thread is idle after the first screen: waited for, not assumed.
    registered: () => waitFor(() => expect(offer).toBeDefined()),
    offer: (apply: () => void) => act(() => offer?.(apply)),
  };
}

describe('UpdatePrompt', () => {
  // Runs first: the first screen of the test file's run is not yet marked drawn.
  it('registers the worker only once the first screen has been drawn', async () => {
    const register = jest.fn(async () => undefined);
    renderWithApp(<UpdatePrompt register={register} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(register).not.toHaveBeenCalled();
    markFirstScreenShown();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['ar', 'نسخة جديدة متاحة', 'تحديث الآن'],
    ['en', 'A new version is available', 'Reload'],
  ])('in %s shows nothing until a new version waits, then switches only on the tap', async (language, text, button) => {
    const sw = fakeRegister();
    const apply = jest.fn();
    renderWithApp(<UpdatePrompt register={sw.register} />, { language });
    await sw.registered();
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    await sw.offer(apply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(apply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('keeps the app as it is when the worker cannot be registered', async () => {
    const register: RegisterServiceWorker = () => Promise.reject(new Error('blocked'));
    renderWithApp(<UpdatePrompt register={register} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
