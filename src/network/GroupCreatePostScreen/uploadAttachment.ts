import { UploadApi, type UploadOutcome } from '@app/api/UploadApi';
import { appendFormFile } from '@platform/formFile/formFile';
import type { PickerRecord } from '@platform/mediaPicker/mediaPicker.types';

export const ATTACHMENT_KINDS = ['application/pdf', 'video/*', 'image/*'];

/** The file path of a picked file: its address without the file scheme. */
export function pickedPath(record: PickerRecord): string {
  if (record.path) return record.path;
  const bare = record.uri.replace(/^file:\/\//, '').replace(/^file:\//, '/');
  try {
    return decodeURI(bare);
  } catch {
    return bare;
  }
}

/** Sends a picked file in the parts "Files" and "type"; how it ended (the stored record, or why not). */
export async function uploadAttachment(record: PickerRecord): Promise<UploadOutcome> {
  const form = new FormData();
  const type = record.type ?? '';
  try {
    await appendFormFile(form, 'Files', {
      path: pickedPath(record),
      fileName: record.name || record.fileName || 'sample-file-name',
      type,
      file: record.file,
    });
  } catch {
    return { stored: null, status: -1, message: null };
  }
  form.append('type', type);
  return UploadApi.uploadForm(form);
}
