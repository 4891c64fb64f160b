/*
 * Checks that the session gates the reducer by its on and off switch, and that listeners hear real
 * changes only.
 */
import { HifzSession } from './hifzSession';

describe('the test session of the open page', () => {
  it('shows every ayah while off, ignores actions then, and forgets the page when switched off', () => {
    const session = new HifzSession();
    const heard = jest.fn();
    session.subscribe(heard);
    // Dropped because the session is off, so the page has to be started again after switching on.
    session.dispatch({ type: 'start', ayahs: [{ n: 8, words: 1 }] });
    expect(session.viewOf(8)).toBe('shown');
    expect(heard).not.toHaveBeenCalled();

    session.setActive(true);
    session.dispatch({ type: 'start', ayahs: [{ n: 8, words: 1 }, { n: 9, words: 7 }] });
    expect([session.viewOf(8), session.viewOf(9)]).toEqual(['0', '0']);
    session.dispatch({ type: 'word' });
    session.dispatch({ type: 'word' });
    expect([session.viewOf(8), session.viewOf(9)]).toEqual(['shown', '1']);
    // Four calls by now: switching on, the start and two words. The two hint toggles below make
    // six, and the recited ayah adds none.
    const calls = heard.mock.calls.length;
    // An action that changes nothing (the recitation on another page) is not heard; a hint on and off is.
    session.dispatch({ type: 'recited', ayah: 300 });
    session.dispatch({ type: 'hint' });
    session.dispatch({ type: 'hint' });
    expect(heard.mock.calls.length).toBe(calls + 2);
    session.setActive(false);
    expect(session.viewOf(9)).toBe('shown');
    session.setActive(true);
    // Switching off cleared the state, so switching on again brings back no ayahs.
    expect(session.current.ayahs).toEqual([]);
  });
});
