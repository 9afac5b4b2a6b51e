/*
 * Checks that ScreenMoveHelper starts the native slide before the navigation on Android and leaves
 * it out on other platforms, and that a failed navigation comes back as false. Slides and
 * navigations are written to one array, so their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';

import { LifecycleService, PlatformName } from '../platform/lifecycle.service';
import { NativeSlideService } from '../platform/native-slide.service';
import { FakeLifecycleService } from '../platform/testing/fake-lifecycle.service';
import { FakeNativeSlideService } from '../platform/testing/fake-native-slide.service';
import { providePlatformFakes } from '../platform/testing/provide-platform-fakes';
import { recordMoves } from '../../testing/screen-fakes';
import { ScreenMoveHelper } from './screen-move.helper';

describe('ScreenMoveHelper', () => {
  let order: string[];

  function moves(platform: PlatformName) {
    TestBed.configureTestingModule({ providers: [provideRouter([]), providePlatformFakes(), NavController] });
    (TestBed.inject(LifecycleService) as FakeLifecycleService).platformName = platform;
    order = [];
    const slides = TestBed.inject(NativeSlideService) as FakeNativeSlideService;
    // The entry is pushed as soon as the slide is called, so it shows when the slide started, not
    // when it ended.
    vi.spyOn(slides, 'slide').mockImplementation(async (options) => void order.push('slide ' + options.direction));
    recordMoves(order);
    return TestBed.inject(ScreenMoveHelper);
  }

  // "goBack forward" calls `goBack` with `back` set to false, which hands over to `goTo`: the
  // slide goes left and the navigation forward.
  it.each([
    { platform: 'android' as const, move: 'goTo', expected: ['slide left', 'forward /tabs/home'] },
    { platform: 'android' as const, move: 'goBack', expected: ['slide right', 'back /tabs/referrals'] },
    { platform: 'android' as const, move: 'goBack forward', expected: ['slide left', 'forward /tabs/referrals'] },
    { platform: 'ios' as const, move: 'goTo', expected: ['forward /tabs/home'] },
    { platform: 'ios' as const, move: 'goBack', expected: ['back /tabs/referrals'] },
    { platform: 'web' as const, move: 'goBack forward', expected: ['forward /tabs/referrals'] },
  ])('$move on $platform: $expected', async ({ platform, move, expected }) => {
    const helper = moves(platform);
    if (move === 'goTo') await helper.goTo('/tabs/home');
    else await helper.goBack('/tabs/referrals', move === 'goBack');
    expect(order).toEqual(expected);
  });

  it('does not wait for the slide, and settles a refused navigation as false', async () => {
    const helper = moves('android');
    const slides = TestBed.inject(NativeSlideService) as FakeNativeSlideService;
    // Replaces the recording slide with one that never settles; a helper that waited for it would
    // hang this test until it timed out.
    vi.spyOn(slides, 'slide').mockReturnValue(new Promise<void>(() => undefined));
    vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockRejectedValue(new Error('no route'));
    await expect(helper.goBack('/nowhere')).resolves.toBe(false);
  });
});
