// A local file sent as one part of a multipart form, with plain text fields after it.
export interface UploadFile {
  field: string;
  uri: string;
  name: string;
  type: string;
}

export async function postFile(
  url: string,
  file: UploadFile,
  fields: Readonly<Record<string, string>>,
): Promise<Response> {
  const form = new FormData();
  // The native networking layer reads the file itself from this description.
  form.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(url, {
    method: 'POST',
    // The networking layer completes the type with the part boundary.
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body: form,
  });
}
