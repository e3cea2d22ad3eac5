/** A text entry of a multipart form; none (or empty text) leaves the entry out. */
export type FormEntry = readonly [name: string, value: string | number | null | undefined];

/**
 * A multipart form of the given text entries in order, leaving out every entry
 * without a value, followed by the picked picture as the file part
 * "profileImage" (file name "profileImage", application/octet-stream).
 */
export function profileForm(entries: readonly FormEntry[], picture: Blob | null | undefined): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (value === null || value === undefined || value === '') continue;
    form.append(name, String(value));
  }
  if (picture) form.append('profileImage', new Blob([picture], { type: 'application/octet-stream' }), 'profileImage');
  return form;
}
