/*
 * Checks that lazyModule shares one import among its loads, hands the module out synchronously
 * once it has arrived, and tries again after a failure. Mock import functions count the fetches.
 */
import { lazyModule } from './lazyModule';

const arrived = { answer: 42 };

describe('lazyModule', () => {
  it('imports once for any number of loads, and hands the module out once it is there', async () => {
    const importModule = jest.fn(() => Promise.resolve(arrived));
    const module = lazyModule(importModule);
    expect(module.loaded()).toBeUndefined();

    // Both loads start before either is awaited, so the second meets the first one's pending
    // promise; the load after them covers a module already there.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    await module.load();
    expect(first).toBe(arrived);
    expect(second).toBe(arrived);
    expect(module.loaded()).toBe(arrived);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed import, as the chunk may be there by then', async () => {
    const failure = new Error('Loading module failed.');
    const importModule = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(arrived);
    const module = lazyModule(importModule);

    await expect(module.load()).rejects.toBe(failure);
    // A failure leaves no module behind and clears the pending promise, which is why the next
    // load() makes the second import call.
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toBe(arrived);
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
