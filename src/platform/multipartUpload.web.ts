import type { UploadFile } from './multipartUpload';

export type { UploadFile } from './multipartUpload';

// In the browser the file is a blob or data address; the part carries its bytes.
export async function postFile(
  url: string,
  file: UploadFile,
  fields: Readonly<Record<string, string>>,
): Promise<Response> {
  const picked = await fetch(file.uri);
  if (!picked.ok) throw new Error(`The file to upload answered ${picked.status}`);
  const form = new FormData();
  form.append(file.field, new Blob([await picked.blob()], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // No content type of our own: the browser writes the multipart type with its boundary.
  return fetch(url, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
}
