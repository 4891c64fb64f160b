import { normaliseBrowserAddress, normalisedPath, openAddressOverHome } from './address';

describe('normalisedPath', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['//', '/'],
    ['//home', '/home'],
    ['//mushaf//', '/mushaf'],
    ['/.//mushaf', '/mushaf'],
    ['///surah//1/x', '/surah/1/x'],
    ['/a/../home', '/home'],
    ['/../../home', '/home'],
    ['/mushaf', '/mushaf'],
  ])('%j → %j', (path, clean) => {
    expect(normalisedPath(path)).toBe(clean);
  });
});

describe('normaliseBrowserAddress', () => {
  it('rewrites a doubled slash to a path on the same origin, keeping query and fragment', () => {
    const replaceState = jest.fn();
    normaliseBrowserAddress({ pathname: '//home', search: '?a=1', hash: '#x' }, { replaceState, state: { k: 1 } });
    expect(replaceState).toHaveBeenCalledWith({ k: 1 }, '', '/home?a=1#x');
  });

  it('leaves a plain address alone', () => {
    const replaceState = jest.fn();
    normaliseBrowserAddress({ pathname: '/mushaf', search: '', hash: '' }, { replaceState, state: null });
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('openAddressOverHome', () => {
  it('adds the screen address as a new history entry, in its plain form', () => {
    const pushState = jest.fn();
    openAddressOverHome({ pushState }, '//adhkar//morning');
    expect(pushState).toHaveBeenCalledWith(null, '', '/adhkar/morning');
  });
});
