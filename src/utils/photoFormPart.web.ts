import type { PhotoPart } from './photoPart';

/** A page's form needs the file itself: the picked address (blob: or data:) is read into a Blob. */
export async function appendPhotoPart(form: FormData, field: string, photo: PhotoPart): Promise<void> {
  const reply = await fetch(photo.uri);
  if (!reply.ok) throw new Error('The photo could not be read');
  const file = await reply.blob();
  form.append(field, new Blob([file], { type: photo.type }), photo.name);
}
