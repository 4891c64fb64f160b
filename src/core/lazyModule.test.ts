import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('loads once, however often it is asked, and is at hand once loaded', async () => {
    const load = jest.fn(async () => ({ table: [1, 2] }));
    const module = lazyModule(load);
    expect(module.peek()).toBeUndefined();
    const [a, b] = await Promise.all([module.get(), module.get()]);
    expect(a).toBe(b);
    expect(module.peek()).toBe(a);
    await module.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce('ok');
    const module = lazyModule(load);
    await expect(module.get()).rejects.toThrow('chunk');
    expect(module.peek()).toBeUndefined();
    await expect(module.get()).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
