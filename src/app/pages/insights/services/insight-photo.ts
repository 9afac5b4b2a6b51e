/** The part name under which the back end takes an insight's photo. */
export const PHOTO_PART_NAME = 'blob';

/** The upload form: one part, named "blob", carrying the photo's bytes under the picked file's name. */
export function photoUploadForm(photo: Blob, fileName: string): FormData {
  const form = new FormData();
  form.append(PHOTO_PART_NAME, photo, fileName);
  return form;
}
