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
      setStyle: async (options) => void calls.push(['setStyle', options]),
      show: async () => void calls.push(['show']),
    };
    return { service, calls };
  }

  // Android draws the web view edge to edge whatever the plugin is told: only the bar's text and showing it still
  // mean anything there.
  it.each([
    ['android', [['setStyle', { style: 'DARK' }], ['show']]],
    [
      'ios',
      [
        ['setOverlaysWebView', { overlay: false }],
        ['setBackgroundColor', { color: '#000000' }],
        ['setStyle', { style: 'DARK' }],
        ['show'],
      ],
    ],
    ['web', []],
  ])('%s: the start-up calls that reach the plugin', async (platform, reached) => {
    const { service, calls } = statusBarOn(platform);
    await service.setOverlaysWebView(false);
    await service.setBackgroundColor('#000000');
    await service.setStyleFor('dark');
    await service.show();
    expect(calls).toEqual(reached);
  });

  // The plugin's styles are named for the background, not for the text: a swap would hide the clock and battery.
  it.each([
    ['ios', 'dark', 'DARK'],
    ['ios', 'light', 'LIGHT'],
    ['android', 'light', 'LIGHT'],
    ['android', 'dark', 'DARK'],
  ] as const)('%s: text for a %s background is the plugin style %s', async (platform, background, style) => {
    const { service, calls } = statusBarOn(platform);
    await service.setStyleFor(background);
    expect(calls).toEqual([['setStyle', { style }]]);
  });

  it('lets the start-up go on when the plugin refuses', async () => {
    const { service } = statusBarOn('ios');
    service.plugin.setOverlaysWebView = () => Promise.reject(new Error('not implemented'));
    await expect(service.setOverlaysWebView(false)).resolves.toBeUndefined();
  });
});
