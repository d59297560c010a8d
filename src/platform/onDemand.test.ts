import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('fetches once for every demand, and holds the value from then on', async () => {
    const fetch = jest.fn(() => Promise.resolve('texts'));
    const texts = onDemand(fetch);
    expect(texts.loaded()).toBeUndefined();

    await expect(Promise.all([texts.load(), texts.load()])).resolves.toEqual(['texts', 'texts']);
    expect(texts.loaded()).toBe('texts');
    await texts.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the demand after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('texts');
    const texts = onDemand(fetch);

    await expect(texts.load()).rejects.toThrow('offline');
    expect(texts.loaded()).toBeUndefined();
    await expect(texts.load()).resolves.toBe('texts');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
