import { afterPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the task waits for the next frame and then a task of its own', () => {
  const task = jest.fn();
  afterPaint(task);
  expect(task).not.toHaveBeenCalled();
  // One frame (about 16 ms) later the frame callback has only scheduled it.
  jest.advanceTimersToNextTimer();
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', 0],
  ['between the frame and its task', 1],
])('a cancel %s means the task never runs', (_when, steps) => {
  const task = jest.fn();
  const cancel = afterPaint(task);
  for (let i = 0; i < steps; i += 1) jest.advanceTimersToNextTimer();
  cancel();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
