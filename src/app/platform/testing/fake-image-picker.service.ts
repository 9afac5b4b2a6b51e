import { ImagePickerOptions, ImagePickerService } from '../image-picker.service';

/**
 * Test stand-in: records the calls in order ("requestReadPermission", "hasReadPermission", "getPictures").
 * `granted` answers the permission check; `pictures` is what a pick returns, an Error makes it fail.
 */
export class FakeImagePickerService extends ImagePickerService {
  readonly calls: string[] = [];
  readonly pickOptions: ImagePickerOptions[] = [];
  granted = true;
  pictures: string[] | Error = ['file:///photos/IMG_0042.jpg'];

  async requestReadPermission(): Promise<void> {
    this.calls.push('requestReadPermission');
  }

  async hasReadPermission(): Promise<boolean> {
    this.calls.push('hasReadPermission');
    return this.granted;
  }

  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    this.calls.push('getPictures');
    this.pickOptions.push({ ...options });
    if (this.pictures instanceof Error) throw this.pictures;
    return this.pictures;
  }
}
