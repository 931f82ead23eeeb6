import { randomUUID } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Response } from 'express';

import {
  badRequest,
  fail,
  notFound,
  param,
  readLimited,
  refuseTooLarge,
  requireUser,
  type AuthedRequest,
} from '../http';
import { boundaryOf, parseMultipart } from '../multipart';
import { defineModule } from './module';

/** What the stand-in keeps of one upload, for tests that check what was sent. */
export interface UploadRecord {
  id: string;
  accountId: string;
  storedAs: string;
  fileName: string;
  mimeType: string;
  size: number;
  fields: Record<string, string>;
  authorization: string;
}

export interface ResourcesSlice {
  uploads: UploadRecord[];
  /** Files above this many bytes get a 413; tests may lower it. */
  uploadLimitBytes: number;
  /** Pictures get a 413 above this many bytes (or above `uploadLimitBytes`, whichever is lower). */
  imageLimitBytes: number;
  uploadDir?: string;
}

const MB = 1024 * 1024;
// Room for the other parts and the part headers around the file.
const ENVELOPE_BYTES = 64 * 1024;
const STORED_NAME = /^[0-9a-f-]{36}(\.[a-z0-9]{1,8})?$/;

const tooLarge = (res: Response) => refuseTooLarge(res, 'The file is too large');

/** Uploads, the files they stored, and the media records of the catalogue. */
/** The kind of a stored file: sent as a kind, or as a MIME type by the group post attachment. */
function kindOf(type: string | undefined): string {
  if (!type) return 'doc';
  if (!type.includes('/')) return type;
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  return type === 'application/pdf' ? 'pdf' : 'doc';
}

export const resources = defineModule({
  name: 'resources',
  bases: ['/resources'],
  createSlice: (): ResourcesSlice => ({
    uploads: [],
    uploadLimitBytes: Number(process.env.UPLOAD_LIMIT_MB || 25) * MB,
    imageLimitBytes: 10 * MB,
  }),
  routes(router, { shared, slice: held }) {
    const signedIn = requireUser(shared);

    router.post('/resources/uploadResource', signedIn, async (req: AuthedRequest, res) => {
      const boundary = boundaryOf(req.header('content-type'));
      if (!boundary) {
        return badRequest(res, 'Send the file as multipart/form-data');
      }
      const body = await readLimited(req, held.uploadLimitBytes + ENVELOPE_BYTES);
      if (body === 'too-large') {
        return tooLarge(res);
      }
      const parts = parseMultipart(body, boundary);
      // "upload" from the shared picker, "Files" from a group post's attachment.
      const file = parts?.find(
        (part) => (part.name === 'upload' || part.name === 'Files') && part.filename !== undefined,
      );
      if (!parts || !file) {
        return badRequest(res, 'No file in the part "upload"');
      }
      const fields: Record<string, string> = {};
      for (const part of parts) if (part !== file) fields[part.name] = part.data.toString('utf8');
      const resourceType = kindOf(fields.type);
      const limit =
        resourceType === 'image'
          ? Math.min(held.imageLimitBytes, held.uploadLimitBytes)
          : held.uploadLimitBytes;
      if (file.data.length > limit) {
        return tooLarge(res);
      }

      held.uploadDir ??= mkdtempSync(path.join(tmpdir(), 'plimoria-uploads-'));
      const extension = path.extname(file.filename ?? '').toLowerCase();
      const storedAs = `${randomUUID()}${/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : ''}`;
      writeFileSync(path.join(held.uploadDir, storedAs), file.data);

      const id = randomUUID();
      const mimeType = file.contentType ?? 'application/octet-stream';
      held.uploads.push({
        id,
        accountId: req.account!.user.id,
        storedAs,
        fileName: file.filename ?? '',
        mimeType,
        size: file.data.length,
        fields,
        authorization: req.header('authorization') ?? '',
      });
      const url = `${req.protocol}://${req.get('host')}${req.baseUrl}/resources/files/${storedAs}`;
      res.json({
        id,
        resource_type: resourceType,
        type: 'upload',
        url,
        urlMain: url,
        thumb: resourceType === 'image' ? url : '',
        thumbXL: resourceType === 'image' ? url : '',
        fileName: file.filename,
        mimeType,
        size: file.data.length,
        isPrivate: fields.isPrivate === 'true',
      });
    });

    // Pictures and players cannot send the token, so stored files are reached by their unguessable name.
    router.get('/resources/files/:name', (req, res) => {
      const name = param(req, 'name');
      const record = STORED_NAME.test(name)
        ? held.uploads.find((upload) => upload.storedAs === name)
        : undefined;
      if (!record || !held.uploadDir) {
        return fail(res, 404, 'NOT_FOUND', 'Not found');
      }
      // Whatever type the uploader claimed, a stored file goes out as a download: nothing sent
      // by one user is ever shown or run as a page of this origin.
      res.setHeader('X-Content-Type-Options', 'nosniff');
      // The type goes after `attachment`, which would set one from the file name.
      res.attachment(path.basename(record.fileName) || 'file').type('application/octet-stream');
      res.sendFile(path.join(held.uploadDir, name));
    });

    router.get('/resources/details/:id', signedIn, (req, res) => {
      const resource = shared.catalogue.content.mediaResources.find(
        (item) => item.id === param(req, 'id'),
      );
      if (!resource) return notFound(res, 'Resource');
      res.json(resource);
    });
  },
});
