import type { MediaResource } from '@app/api/MediaResource';
import { UPLOAD_ROUTE } from '@app/services/resourcePicker/types';
import { appendFormFile } from '@platform/formFile/formFile';
import type { PickerRecord } from '@platform/mediaPicker/mediaPicker.types';
import { AuthStorage, envValue } from 'rnvyx';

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

/** Sends a picked file in the parts "Files" and "type"; the stored record, or null when the upload did not give one. */
export async function uploadAttachment(record: PickerRecord): Promise<MediaResource | null> {
  try {
    const form = new FormData();
    const type = record.type ?? '';
    await appendFormFile(form, 'Files', { path: pickedPath(record), fileName: record.name || record.fileName || 'sample-file-name', type, file: record.file });
    form.append('type', type);
    const token = AuthStorage.getBareIdToken();
    // No Content-Type: the platform writes it with the multipart boundary.
    const response = await fetch(`${envValue('REACT_APP_VYXAPI')}${UPLOAD_ROUTE}`, {
      method: 'POST',
      headers: token ? { Authorization: token } : {},
      body: form,
    });
    if (response.status !== 200) return null;
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null && typeof (body as MediaResource).id === 'string' ? (body as MediaResource) : null;
  } catch {
    return null;
  }
}
