import type { MediaResource } from '@app/api/MediaResource';
import { appendFormFile } from '@platform/formFile/formFile';
import { AuthStorage, envValue, hideLoader, showError, showLoader } from 'rnvyx';

import { UPLOAD_ROUTE, type PickedResource } from './types';

const UPLOADING = 'Uploading...';
export const FALLBACK_FAILURE = 'Error occurred while uploading. Please report.';
const SERVER_FAILURE = 'Error Occurred while upload. Please try again ';

type Uploadable = PickedResource | MediaResource;

/** The text shown when the back end refuses a file as too large. */
export function tooLargeText(resType: string): string {
  if (resType === 'image') return 'Image of 10 MB is allowed.';
  if (resType === 'pdf') return 'PDF of 25 MB is allowed.';
  if (resType === 'doc') return 'Document of 25 MB is allowed.';
  return 'Video of 25 MB is allowed.';
}

async function replyMessage(response: Response): Promise<string> {
  try {
    const body = await response.json();
    const message = body?.error?.message;
    return typeof message === 'string' && message ? message : SERVER_FAILURE;
  } catch {
    return SERVER_FAILURE;
  }
}

/** Sends one picked file; the stored `MediaResource`, or null after a failure (a banner says why). */
async function send(resource: PickedResource): Promise<MediaResource | null> {
  let failure = '';
  try {
    const form = new FormData();
    await appendFormFile(form, 'upload', { path: resource.path, fileName: resource.fileName || 'sample-file-name', type: resource.type, file: resource.file });
    form.append('save', 'false');
    form.append('isPrivate', 'true');
    form.append('type', resource.resType);
    // No Content-Type: the platform writes it with the multipart boundary.
    const token = AuthStorage.getBareIdToken() ?? null;
    const response = await fetch(`${envValue('REACT_APP_VYXAPI')}${UPLOAD_ROUTE}`, {
      method: 'POST',
      headers: token ? { Authorization: token } : {},
      body: form,
    });
    if (response.status === 200) return (await response.json()) as MediaResource;
    failure = response.status === 413 ? tooLargeText(resource.resType) : await replyMessage(response);
  } catch {
    // A network failure or an unreadable reply: the general text below.
  }
  showError(failure || FALLBACK_FAILURE);
  return null;
}

/**
 * Uploads a picked file. A record that is already stored, or has nothing to send, comes back
 * unchanged; otherwise the stored `MediaResource`, or null after a failure.
 */
export async function upload(resource: Uploadable, withLoader = true): Promise<Uploadable | null> {
  const picked = resource as PickedResource;
  if (!picked.notUploaded || !picked.path) return resource;
  if (withLoader) await showLoader(UPLOADING).catch(() => undefined);
  try {
    return await send(picked);
  } finally {
    if (withLoader) await hideLoader().catch(() => undefined);
  }
}

/**
 * Uploads every record at once behind one loader: the outcome of each, in input order (null where
 * that file failed, after its banner), so a caller can keep the files that did go up.
 */
export async function uploadEach(resources: Uploadable[]): Promise<(Uploadable | null)[]> {
  await showLoader(UPLOADING).catch(() => undefined);
  try {
    return await Promise.all(resources.map((resource) => upload(resource, false)));
  } finally {
    await hideLoader().catch(() => undefined);
  }
}

/** Uploads every record at once behind one loader; the results in input order, or null when any failed. */
export async function bulkUpload(resources: Uploadable[]): Promise<Uploadable[] | null> {
  const results = await uploadEach(resources);
  return results.every((result) => result && result.id) ? (results as Uploadable[]) : null;
}
