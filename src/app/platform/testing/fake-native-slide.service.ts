import { NativeSlideService, SlideOptions } from '../native-slide.service';

/** Test stand-in: records each slide's options. */
export class FakeNativeSlideService extends NativeSlideService {
  readonly slides: SlideOptions[] = [];

  async slide(options: SlideOptions): Promise<void> {
    this.slides.push(options);
  }
}
