import { Capacitor } from '@capacitor/core';

import { CapacitorStatusBarService } from './status-bar.service';

describe('CapacitorStatusBarService', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The service on a platform, with the plugin replaced by a recorder of the calls that reach it. */
  function statusBarOn(platform: string) {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
    const calls: unknown[][] = [];
    const service = new CapacitorStatusBarService();
    service.plugin = {
      setOverlaysWebView: async (options) => void calls.push(['setOverlaysWebView', options]),
      setBackgroundColor: async (options) => void calls.push(['setBackgroundColor', options]),
      show: async () => void calls.push(['show']),
    };
    return { service, calls };
  }

  // Android draws the web view edge to edge whatever the plugin is told: only showing the bar still means anything.
  it.each([
    ['android', [['show']]],
    ['ios', [['setOverlaysWebView', { overlay: false }], ['setBackgroundColor', { color: '#000000' }], ['show']]],
    ['web', []],
  ])('%s: the start-up calls that reach the plugin', async (platform, reached) => {
    const { service, calls } = statusBarOn(platform);
    await service.setOverlaysWebView(false);
    await service.setBackgroundColor('#000000');
    await service.show();
    expect(calls).toEqual(reached);
  });

  it('lets the start-up go on when the plugin refuses', async () => {
    const { service } = statusBarOn('ios');
    service.plugin.setOverlaysWebView = () => Promise.reject(new Error('not implemented'));
    await expect(service.setOverlaysWebView(false)).resolves.toBeUndefined();
  });
});
