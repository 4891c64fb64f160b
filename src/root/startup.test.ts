import { PreferencesStore } from '../core/preferences';
import { runStartup } from './startup';

function prefsWith(initial: Record<string, string>, calls: string[]) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    prefs: new PreferencesStore({
      multiGet: async (keys) => {
        calls.push('open store');
        return keys.map((k) => [k, data.get(k) ?? null] as const);
      },
      setItem: async (k, v) => {
        calls.push(`write ${k}`);
        data.set(k, v);
      },
    }),
  };
}

describe('start-up', () => {
  const written = ['open store', 'init cloud', 'write initScreen'];
  it.each([
    [{}, 'onBoarding-screen', written],
    [{ initScreen: '1' }, 'landing-screen', ['open store', 'init cloud']],
    [{ initScreen: '"text"' }, 'onBoarding-screen', written],
    [{ initScreen: '0' }, 'onBoarding-screen', written],
  ])('stored %j opens %s and leaves initScreen at 1', async (initial, route, steps) => {
    const calls: string[] = [];
    const { prefs, data } = prefsWith(initial, calls);
    const result = await runStartup({ prefs, initCloud: () => calls.push('init cloud') });
    expect(result.initialRoute).toBe(route);
    expect(data.get('initScreen')).toBe('1');
    expect(calls).toEqual(steps);
  });
});
