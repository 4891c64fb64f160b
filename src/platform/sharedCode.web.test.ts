/**
 * @jest-environment jsdom
 */
// The screens' shared code: fetched with the first screen code asked for, once, and again after a failure.
import { loadSharedCodeOnDemand, SHARED_CODE_META, wrapLoader } from './sharedCode.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A loader that records what it was asked for; the paths in `failing` fail once each. */
function scriptedLoader(failing: string[] = []) {
  const asked: string[] = [];
  const load = jest.fn(async (path: string) => {
    asked.push(path);
    const at = failing.indexOf(path);
    if (at >= 0) {
      failing.splice(at, 1);
      throw new Error(`${path} not fetched`);
    }
  });
  return { load, asked };
}

describe('the loader of screen code, wrapped', () => {
  it('fetches the shared part beside the first screen, and only once', async () => {
    const { load, asked } = scriptedLoader();
    const wrapped = wrapLoader(load, SHARED);
    await wrapped('/a.js');
    await Promise.all([wrapped('/b.js'), wrapped(SHARED)]);
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it.each([
    ['the shared part', SHARED],
    ['the screen code', '/a.js'],
  ])('fails the screen when %s fails, and fetches it again on the next try', async (_what, failing) => {
    const { load, asked } = scriptedLoader([failing]);
    const wrapped = wrapLoader(load, SHARED);
    await expect(wrapped('/a.js')).rejects.toThrow('not fetched');
    await expect(wrapped('/a.js')).resolves.toBeUndefined();
    expect(asked.filter((p) => p === failing)).toHaveLength(2);
  });
});

describe('the loads reported', () => {
  it('reports each load as it starts, with its outcome', async () => {
    const { load } = scriptedLoader(['/b.js']);
    const started: Promise<unknown>[] = [];
    const wrapped = wrapLoader(load, undefined, (done) => started.push(done));
    await wrapped('/a.js');
    await expect(wrapped('/b.js')).rejects.toThrow();
    expect(started).toHaveLength(2);
    await expect(started[1]).rejects.toThrow('/b.js not fetched');
  });
});

describe('installing the wrapper', () => {
  afterEach(() => document.head.querySelectorAll('meta').forEach((m) => m.remove()));

  it('wraps the loader when the page names a shared part', async () => {
    const meta = document.createElement('meta');
    meta.name = SHARED_CODE_META;
    meta.content = SHARED;
    document.head.appendChild(meta);
    const { load, asked } = scriptedLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeOnDemand(host);
    await (host.__loadBundleAsync as (p: string) => Promise<void>)('/a.js');
    expect(asked).toEqual([SHARED, '/a.js']);
  });

  it('loads each path alone when the page names no shared part (a development server)', async () => {
    const { load, asked } = scriptedLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeOnDemand(host);
    await (host.__loadBundleAsync as (p: string) => Promise<void>)('/a.js');
    expect(asked).toEqual(['/a.js']);
  });
});
