import type { PickImageResult } from '@/platform/imagePicker';

type Picked = Extract<PickImageResult, { status: 'picked' }>;

/** The multipart form of a picked photo: one part named "image". */
export function photoForm(picked: Picked): FormData {
  const type = picked.type || 'image/jpeg';
  const name = picked.name || 'ImageProfile.jpg';
  const form = new FormData();
  if (picked.file) {
    // The browser hands over the file itself; its own type may be empty.
    const file = picked.file.type === type ? picked.file : new Blob([picked.file], { type });
    form.append('image', file, name);
  } else {
    // The phone's form reads the file from its address.
    form.append('image', { uri: picked.uri, type, name } as unknown as Blob);
  }
  return form;
}
