/*
 * Checks how an app id becomes the "id" + digits form that the App Store opens. The look-up is
 * passed in as a fake, so no test reaches the network.
 */
import { APP_STORE_LOOKUP, appStoreId } from './app-store.service';

describe('the App Store id of an app on iOS', () => {
  it.each([
    ['1108187098', 'id1108187098'],
    ['id1108187098', 'id1108187098'],
  ])('%s needs no look-up and opens %s', async (appId, storeId) => {
    const lookup = vi.fn();
    await expect(appStoreId(appId, lookup)).resolves.toBe(storeId);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('looks a bundle id up with Apple and opens the numeric id found', async () => {
    const lookup = vi.fn().mockResolvedValue({ resultCount: 1, results: [{ trackId: 1622127552 }] });
    await expect(appStoreId('com.taviro.agents', lookup)).resolves.toBe('id1622127552');
    expect(lookup).toHaveBeenCalledWith(APP_STORE_LOOKUP, { bundleId: 'com.taviro.agents' });
  });

  // Three ways to end without a `trackId`: an empty result list, a body of the wrong shape, and a
  // rejection. Each must resolve to undefined, not reject.
  it.each([
    ['finds no app', async () => ({ resultCount: 0, results: [] })],
    ['answers something else', async () => 'not json'],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('opens nothing when the look-up %s', async (_case, lookup) => {
    await expect(appStoreId('com.taviro.agents', lookup)).resolves.toBeUndefined();
  });
});
