import { notifications } from './notifications';

const mockPending: { identifier: string; content: { title: string; body?: string; sound?: string }; trigger: { value: number } }[] = [];
const mockSchedule = jest.fn(async (request: { identifier: string; content: { title: string; body?: string; sound?: string }; trigger: { date: number } }) => {
  mockPending.push({ identifier: request.identifier, content: request.content, trigger: { value: request.trigger.date } });
  return request.identifier;
});
const mockCancel = jest.fn(async (id: string) => {
  mockPending.splice(mockPending.findIndex((p) => p.identifier === id), 1);
});

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: async () => [...mockPending],
  scheduleNotificationAsync: (request: never) => mockSchedule(request),
  cancelScheduledNotificationAsync: (id: string) => mockCancel(id),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));


const notice = (id: string, at: number, title = id, body = 'الله أكبر، الله أكبر') => ({ id, at, title, body, sound: true });

describe('phone reminder window', () => {
  beforeEach(() => {
    mockPending.length = 0;
    mockPending.push({ identifier: 'someone-else', content: { title: 'other' }, trigger: { value: 1 } });
    jest.clearAllMocks();
  });

  test('replaces only its own notices, keeps the unchanged ones, and never touches others', async () => {
    await notifications.replaceScheduled('prayer', [notice('prayer-a', 1000), notice('prayer-b', 2000)]);
    expect(mockSchedule).toHaveBeenCalledTimes(2);
    jest.clearAllMocks();
    await notifications.replaceScheduled('prayer', [notice('prayer-b', 2000), notice('prayer-c', 3000)]);
    expect(mockCancel.mock.calls).toEqual([['prayer-a']]);
    expect(mockSchedule.mock.calls.map(([r]) => r.identifier)).toEqual(['prayer-c']);
    expect(mockPending.map((p) => p.identifier).sort()).toEqual(['prayer-b', 'prayer-c', 'someone-else']);
  });

  test('a notice whose text changed is scheduled again', async () => {
    await notifications.replaceScheduled('prayer', [notice('prayer-a', 1000, 'الظهر')]);
    jest.clearAllMocks();
    await notifications.replaceScheduled('prayer', [notice('prayer-a', 1000, 'Dhuhr')]);
    expect(mockCancel).toHaveBeenCalledWith('prayer-a');
    expect(mockSchedule.mock.calls[0][0].content.title).toBe('Dhuhr');
  });

  test('each group renews only its own notices; a changed body is scheduled again', async () => {
    await notifications.replaceScheduled('prayer', [notice('prayer-a', 1000)]);
    await notifications.replaceScheduled('khatma', [notice('khatma-1', 5000, 'ورد الختمة', 'pages 1–201')]);
    jest.clearAllMocks();
    await notifications.replaceScheduled('khatma', [notice('khatma-1', 5000, 'ورد الختمة', 'pages 50–201')]);
    expect(mockCancel.mock.calls).toEqual([['khatma-1']]);
    expect(mockSchedule.mock.calls[0][0].content.body).toBe('pages 50–201');
    await notifications.replaceScheduled('prayer', []);
    expect(mockPending.map((p) => p.identifier).sort()).toEqual(['khatma-1', 'someone-else']);
  });
});
