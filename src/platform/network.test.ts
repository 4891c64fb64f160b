
const fetchMock = jest.fn();

function load(reachabilityUrl: string | undefined) {
  jest.resetModules();
  jest.doMock('../core/settings', () => ({ settings: { reachabilityUrl } }));
  return require('./network') as typeof import('./network');
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
});

describe('isOnline', () => {
  it.each([
    [204, true],
    [200, true],
    [503, false],
  ])('asks the configured URL: status %i → %s', async (status, online) => {
    fetchMock.mockResolvedValue({ status });
    const { isOnline } = load('http://127.0.0.1:4101/reachability');
    await expect(isOnline()).resolves.toBe(online);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4101/reachability', expect.anything());
  });

  it('counts a failing request as offline', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { isOnline } = load('http://127.0.0.1:4101/reachability');
    await expect(isOnline()).resolves.toBe(false);
  });

  it('counts a check that hangs as offline after its bound', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => undefined));
      const { isOnline } = load('http://127.0.0.1:4101/reachability');
      const answer = isOnline();
      await jest.advanceTimersByTimeAsync(5000);
      await expect(answer).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a URL follows NetInfo', async () => {
    const { isOnline } = load(undefined);
    await expect(isOnline()).resolves.toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
