import { createHash } from 'node:crypto';
import path from 'node:path';

import type { Express, Request, Response } from 'express';

// Seed records point at the school group's content storage, which is not reachable here.
// The stand-in rewrites those addresses to its own and answers each with a small local file
// of the same kind, so every seeded card opens.
export const CONTENT_HOST = 'https://storage.plimoria.com';
export const MEDIA_ROUTE = '/seed-media';
/** Where local builds find the Home backdrop, on this server. */
export const DASHBOARD_BACKGROUND_PATH = `${MEDIA_ROUTE}/content/defaults/dashboard_bg.png`;

const MEDIA = path.join(__dirname, '..', 'fixtures', 'media');
const PICTURES = Array.from({ length: 6 }, (_, i) => path.join(MEDIA, `thumb${i}.jpg`));

/** The local file and its type for each kind of seed address. */
const KINDS: { pattern: RegExp; type: string; file: (route: string) => string }[] = [
  { pattern: /\.pdf$/i, type: 'application/pdf', file: () => path.join(MEDIA, 'sample.pdf') },
  { pattern: /\.(mp4|m4v|mov)$/i, type: 'video/mp4', file: () => path.join(MEDIA, 'sample.mp4') },
  { pattern: /\.mp3$/i, type: 'audio/mpeg', file: () => path.join(MEDIA, 'sample.mp3') },
  {
    pattern: /\.(png|jpe?g|gif|webp)$/i,
    type: 'jpeg',
    // The same address always gets the same picture.
    file: (route) => PICTURES[createHash('sha1').update(route).digest()[0] % PICTURES.length],
  },
];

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
  app.get(DASHBOARD_BACKGROUND_PATH, (_req, res) => {
    res.type('png').sendFile(path.join(MEDIA, 'dashboard_bg.png'));
  });
  app.get(`${MEDIA_ROUTE}/*path`, (req, res) => {
    const kind = KINDS.find((candidate) => candidate.pattern.test(req.path));
    if (!kind) {
      res.status(404).end();
      return;
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // Players ask for ranges; sendFile answers them.
    res.type(kind.type).sendFile(kind.file(req.path));
  });
}
