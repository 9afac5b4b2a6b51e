import { FileReaderService } from '../file-reader.service';

/** A file the fake holds: its data URL and its bytes as a read returns them. */
export interface FakeFile {
  dataUrl: string;
  bytes: ArrayBuffer;
}

/**
 * Test stand-in: answers reads of the files in `files` (keyed by the whole location) and records each read as
 * "dataUrl <location>" or "bytes <location>"; `failDataUrl` and `failBytes` make those reads fail.
 */
export class FakeFileReaderService extends FileReaderService {
  readonly files = new Map<string, FakeFile>();
  readonly reads: string[] = [];
  failDataUrl = false;
  failBytes = false;

  async readAsDataURL(folder: string, fileName: string): Promise<string> {
    this.reads.push('dataUrl ' + folder + fileName);
    if (this.failDataUrl) throw new Error('unreadable');
    return this.file(folder + fileName).dataUrl;
  }

  async readAsArrayBuffer(folder: string, fileName: string): Promise<ArrayBuffer> {
    this.reads.push('bytes ' + folder + fileName);
    if (this.failBytes) throw new Error('unreadable');
    return this.file(folder + fileName).bytes;
  }

  private file(location: string): FakeFile {
    const file = this.files.get(location);
    if (!file) throw new Error('no such file: ' + location);
    return file;
  }
}
