import type { FormFileSource } from './formFile.types';

export type * from './formFile.types';

/** Adds a file part; the platform streams the file from its address and writes the multipart boundary. */
export async function appendFormFile(
  form: FormData,
  field: string,
  source: FormFileSource,
): Promise<void> {
  const uri = source.path.startsWith('/') ? `file://${source.path}` : source.path;
  // React Native's FormData takes a file as {uri, name, type}.
  const part = { uri, name: source.fileName, type: source.type || 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
}
