import type { PhotoPart } from './photoPart';

/** React Native's form reads the file from its location when the request is sent. */
export async function appendPhotoPart(form: FormData, field: string, photo: PhotoPart): Promise<void> {
  form.append(field, photo as unknown as Blob);
}
