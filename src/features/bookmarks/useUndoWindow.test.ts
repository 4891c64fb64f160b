/*
 * Runs the hook on fake timers to check both edges of the undo window, one millisecond before its
 * end and exactly at it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { UNDO_MS } from './keepLogic';
import { useUndoWindow } from './useUndoWindow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps what was deleted for the undo window, then forgets it; a new deletion starts the window afresh', () => {
  const { result } = renderHook(() => useUndoWindow<string>());
  act(() => result.current[1]('note-1'));
  act(() => jest.advanceTimersByTime(UNDO_MS - 1));
  expect(result.current[0]).toBe('note-1');

  // The first window has 1 ms left here; were its timer still running, it would clear 'note-2'
  // early.
  act(() => result.current[1]('note-2'));
  act(() => jest.advanceTimersByTime(UNDO_MS - 1));
  expect(result.current[0]).toBe('note-2');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current[0]).toBeUndefined();
});
