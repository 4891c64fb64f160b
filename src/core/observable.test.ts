import { Observable } from './observable';

class Counter extends Observable {
  bump = () => this.notify();
}

it('tells each listener of each change, moves the version on, and stops after unsubscribing', () => {
  const store = new Counter();
  const heard: string[] = [];
  const stopA = store.subscribe(() => heard.push('a'));
  // A listener that unsubscribes another during the round does not stop that round.
  store.subscribe(() => {
    heard.push('b');
    stopA();
  });
  const before = store.getVersion();
  store.bump();
  store.bump();
  expect(heard).toEqual(['a', 'b', 'b']);
  expect(store.getVersion()).toBe(before + 2);
});
