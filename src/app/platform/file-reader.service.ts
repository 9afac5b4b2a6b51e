import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Reads a file the app was given a location of (a picked photo), as a data URL or as its bytes. */
export abstract class FileReaderService {
  /** `folder` ends in "/"; `fileName` is the rest of the location. */
  abstract readAsDataURL(folder: string, fileName: string): Promise<string>;
  abstract readAsArrayBuffer(folder: string, fileName: string): Promise<ArrayBuffer>;
}

// On the phone a file location becomes readable by the web view through the bridge's file address; in a browser
// the location is already an object or web address.
@Injectable()
export class WebViewFileReaderService extends FileReaderService {
  async readAsDataURL(folder: string, fileName: string): Promise<string> {
    const file = await this.read(folder, fileName);
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(file);
    });
  }

  async readAsArrayBuffer(folder: string, fileName: string): Promise<ArrayBuffer> {
    return (await this.read(folder, fileName)).arrayBuffer();
  }

  private async read(folder: string, fileName: string): Promise<Blob> {
    const response = await fetch(Capacitor.convertFileSrc(folder + fileName));
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return response.blob();
  }
}
