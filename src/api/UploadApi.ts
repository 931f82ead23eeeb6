import { ApiResource } from 'rnvyx';

import type { MediaResource } from './MediaResource';

export const UPLOAD_ROUTE = '/resources/uploadResource';

/** How an upload ended: the stored record, or the status (0 for no reply) and the back end's message. */
export type UploadOutcome =
  { stored: MediaResource } | { stored: null; status: number; message: string | null };

function refusalMessage(data: unknown): string | null {
  const message = (data as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message ? message : null;
}

class UploadResource extends ApiResource {
  /**
   * Sends a filled form through the client, so its time limit and the sign-out on 401 apply. The
   * caller shows its own progress and its own banners, which name the file's kind.
   */
  async uploadForm(form: FormData): Promise<UploadOutcome> {
    try {
      // "multipart/form-data" keeps the form as it is; the platform adds the boundary.
      const reply = await this.post<unknown>('uploadResource', form, {
        headers: { 'Content-Type': 'multipart/form-data', showError: false },
        noLoader: true,
      });
      if (!reply) return { stored: null, status: 0, message: null };
      const body = reply.data;
      if (
        typeof body === 'object' &&
        body !== null &&
        typeof (body as MediaResource).id === 'string'
      )
        return { stored: body as MediaResource };
      return { stored: null, status: reply.status, message: null };
    } catch (error: unknown) {
      const response = error as { status?: unknown; data?: unknown } | null;
      const status = typeof response?.status === 'number' ? response.status : -1;
      return { stored: null, status, message: refusalMessage(response?.data) };
    }
  }
}

export const UploadApi = new UploadResource('/resources');
