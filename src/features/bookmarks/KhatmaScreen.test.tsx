import { act, fireEvent, screen } from '@testing-library/react-native';
import { PreferencesStore } from '../../core/preferences';
import type { NoticePermission } from '../../platform/notifications.types';
import { memoryNotifications, memoryServices } from '../../test/services';
import { memoryBackend, preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import KhatmaScreen from './KhatmaScreen';
import { KeepStore } from './keepStore';
import { KeepContext } from './useKeep';

async function open(permission: NoticePermission, answer: NoticePermission = permission, language?: string) {
  const prefs = await new PreferencesStore(memoryBackend()).init();
  const store = new KeepStore(prefs);
  store.startPlan(30);
  const notifications = memoryNotifications(permission, answer);
  renderWithApp(
    <KeepContext.Provider value={store}>
      <KhatmaScreen />
    </KeepContext.Provider>,
    { services: memoryServices({ prefs, notifications }), language },
  );
  await act(async () => undefined);
  const save = async (time: string) => {
    fireEvent.changeText(screen.getByTestId('khatma-reminder'), time);
    await act(async () => void fireEvent.press(screen.getByTestId('khatma-reminder-save')));
  };
  return { store, notifications, save };
}

beforeAll(preloadIconFonts);

describe('the khatma reminder time', () => {
  it('asks for notices the first time, then keeps the time and says so', async () => {
    const { store, notifications, save } = await open('undetermined', 'granted');
    await save('21:00');
    expect(notifications.request).toHaveBeenCalledTimes(1);
    expect(store.khatma().plan?.reminder).toBe('21:00');
    expect(screen.getByTestId('khatma-reminder-state')).toHaveTextContent('وقت التذكير: ٢١:٠٠');
  });

  it.each([
    ['refused at the prompt', 'undetermined', 'denied', 'Notifications are not allowed, so there is no reminder. Allow them in the device settings, then save the time again.'],
    ['refused before', 'denied', 'denied', 'Notifications are not allowed, so there is no reminder. Allow them in the device settings, then save the time again.'],
    ['not supported', 'unsupported', 'unsupported', 'This browser cannot show notifications, so there is no reminder.'],
  ] as const)('keeps no time when notices are %s, and says why', async (_case, permission, answer, message) => {
    const { store, save } = await open(permission, answer, 'en');
    await save('21:00');
    expect(store.khatma().plan?.reminder).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('khatma-reminder-state')).toHaveTextContent('No reminder');
  });

  it('a badly written time is refused without asking for anything', async () => {
    const { store, notifications, save } = await open('undetermined', 'granted', 'en');
    await save('9 pm');
    expect(notifications.request).not.toHaveBeenCalled();
    expect(store.khatma().plan?.reminder).toBeNull();
    expect(screen.getByText('Write the time as 21:00.')).toBeTruthy();
  });
});

describe('the finish date example', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2027, 0, 2, 23, 59), '2027-01-02', '٢٠٢٧-٠١-٠٢'],
    [new Date(2027, 0, 3, 0, 0), '2027-01-03', '٢٠٢٧-٠١-٠٣'],
  ])('on %s is that day, %s, in the field and in the error', async (at, date, arabic) => {
    jest.useFakeTimers({ now: at, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const prefs = await new PreferencesStore(memoryBackend()).init();
    renderWithApp(
      <KeepContext.Provider value={new KeepStore(prefs)}>
        <KhatmaScreen />
      </KeepContext.Provider>,
      { services: memoryServices({ prefs }) },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('khatma-finish').props.placeholder).toBe(date);
    fireEvent.changeText(screen.getByTestId('khatma-days'), '0');
    fireEvent.press(screen.getByTestId('khatma-start'));
    expect(screen.getByTestId('khatma-error')).toHaveTextContent(new RegExp(arabic));
  });
});
