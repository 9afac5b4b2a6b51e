/** The part name under which the back end takes an insight's photo. */
export const PHOTO_PART_NAME = 'blob';

/** The upload form: one part, named "blob", carrying the photo's bytes under the picked file's name. */
export function photoUploadForm(photo: Blob, fileName: string): FormData {
  const form = new FormData();
  form.append(PHOTO_PART_NAME, photo, fileName);
  return form;
}

/**
 * The bytes a data URL holds, typed with the media type it names (or "application/octet-stream" when it names
 * none). Throws on text that is not a data URL.
 */
export function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^,]*),(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('Not a data URL');
  const [, header, payload] = match;
  const parameters = header.split(';');
  const type = parameters[0] || 'application/octet-stream';
  if (!parameters.includes('base64')) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** A picked file's location split as the file reader takes it: the folder up to its last "/", and the name. */
export function splitLocation(location: string): { folder: string; fileName: string } {
  const cut = location.lastIndexOf('/') + 1;
  return { folder: location.slice(0, cut), fileName: location.slice(cut) };
}
