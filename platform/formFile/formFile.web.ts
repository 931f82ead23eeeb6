import type { FormFileSource } from './formFile.types';

export type * from './formFile.types';

/** Adds a file part: the picked file itself, or the file behind its blob or data address. */
export async function appendFormFile(
  form: FormData,
  field: string,
  source: FormFileSource,
): Promise<void> {
  const blob = source.file ?? (await (await fetch(source.path)).blob());
  form.append(field, blob, source.fileName);
}
