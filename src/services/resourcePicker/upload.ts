import type { MediaResource } from '@app/api/MediaResource';
import { UploadApi, type UploadOutcome } from '@app/api/UploadApi';
import { appendFormFile } from '@platform/formFile/formFile';
import { hideLoader, NO_REPLY_MESSAGE, showError, showLoader } from 'rnvyx';

import type { PickedResource } from './types';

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

/** Sends one picked file; the stored `MediaResource`, or null after a failure (a banner says why). */
async function send(resource: PickedResource): Promise<MediaResource | null> {
  let outcome: UploadOutcome;
  try {
    const form = new FormData();
    await appendFormFile(form, 'upload', {
      path: resource.path,
      fileName: resource.fileName || 'sample-file-name',
      type: resource.type,
      file: resource.file,
    });
    form.append('save', 'false');
    form.append('isPrivate', 'true');
    form.append('type', resource.resType);
    outcome = await UploadApi.uploadForm(form);
  } catch {
    // The file could not be read.
    outcome = { stored: null, status: -1, message: null };
  }
  if (outcome.stored) return outcome.stored;
  showError(failureText(outcome.status, outcome.message, resource.resType));
  return null;
}

function failureText(status: number, message: string | null, resType: string): string {
  if (status === 0) return NO_REPLY_MESSAGE;
  if (status === 413) return tooLargeText(resType);
  if (status >= 300) return message ?? SERVER_FAILURE;
  return FALLBACK_FAILURE;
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
