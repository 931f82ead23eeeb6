import { createHash } from 'node:crypto';
import path from 'node:path';

import type { Express, Request, Response } from 'express';

// Seed records point at the school group's content storage, which is not reachable here.
// The stand-in rewrites those addresses to its own and answers pictures with a few local ones.
export const CONTENT_HOST = 'https://storage.plimoria.com';
const MEDIA_ROUTE = '/seed-media';
const PICTURES = Array.from({ length: 6 }, (_, i) => path.join(__dirname, '..', 'fixtures', 'media', `thumb${i}.jpg`));

function ownOrigin(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

/** Replies' content-storage addresses point at this server instead. */
export function rewriteContentAddresses(req: Request, res: Response, next: () => void): void {
  const json = res.json.bind(res);
  const local = `${ownOrigin(req)}${MEDIA_ROUTE}`;
  res.json = (body: unknown) => {
    if (body === undefined) return json(body);
    const text = JSON.stringify(body).split(CONTENT_HOST).join(local);
    return json(JSON.parse(text));
  };
  next();
}

export function mountSeedMedia(app: Express): void {
  app.get(`${MEDIA_ROUTE}/*path`, (req, res) => {
    if (!/\.(png|jpe?g|gif|webp)$/i.test(req.path)) {
      res.status(404).end();
      return;
    }
    // The same address always gets the same picture.
    const index = createHash('sha1').update(req.path).digest()[0] % PICTURES.length;
    res.type('jpeg').sendFile(PICTURES[index]);
  });
}
