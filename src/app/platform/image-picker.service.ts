import { Injectable } from '@angular/core';
import type { CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** How the picked images come back: as file locations (the only kind the app asks for). */
export const FILE_LOCATION = 0;

export interface ImagePickerOptions {
  maximumImagesCount: number;
  outputType: typeof FILE_LOCATION;
  /** Width in pixels the picked image is scaled to. */
  width: number;
}

/** Whether the photo library may be read: fully, or (iOS) the photos the person chose. */
export function photosReadable(state: CameraPermissionState | undefined): boolean {
  return state === 'granted' || state === 'limited';
}

/** The phone's photo library, behind its read permission. */
export abstract class ImagePickerService {
  /** Asks for read permission to the photo library; settles with the person's answer, whatever it is. */
  abstract requestReadPermission(): Promise<void>;
  abstract hasReadPermission(): Promise<boolean>;
  /** The locations of the picked images; rejects when the pick is cancelled or fails. */
  abstract getPictures(options: ImagePickerOptions): Promise<string[]>;
}

/** The camera plugin, fetched when first needed: no first screen picks a photo. */
const cameraPlugin = () => import('@capacitor/camera');

// The camera plugin's photo-library source: on the phone its own picker and permission, in a browser its
// file input (which needs no permission), whose picked file comes back as an object address.
@Injectable()
export class CapacitorImagePickerService extends ImagePickerService {
  async requestReadPermission(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { Camera } = await cameraPlugin();
    await Camera.requestPermissions({ permissions: ['photos'] });
  }

  async hasReadPermission(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    const { Camera } = await cameraPlugin();
    const { photos } = await Camera.checkPermissions();
    return photosReadable(photos);
  }

  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: options.width,
    });
    const location = photo.path ?? photo.webPath;
    return location ? [location] : [];
  }
}
