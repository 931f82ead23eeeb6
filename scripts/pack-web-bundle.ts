import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateRawSync } from 'node:zlib';

// Packs web-bundle/static into assets/static.zip, the archive device builds ship and
// unpack at launch. No zip library is installed, so the archive is written here: one
// deflated entry per file, stored folder entries, fixed dates so equal input gives equal bytes.
const root = path.join(__dirname, '..');
const source = path.join(root, 'web-bundle', 'static');
const target = path.join(root, 'assets', 'static.zip');

interface Entry {
  name: string;
  data: Buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

// 1 January 1980, the first date a zip can hold.
const DOS_TIME = 0;
const DOS_DATE = (1 << 5) | 1;
const UTF8_NAMES = 0x0800;

function signature(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32LE(value, 0);
  return bytes;
}

function zipEntries(entries: Entry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const isFolder = name.endsWith('/');
    const packed = isFolder ? data : deflateRawSync(data);
    const method = isFolder ? 0 : 8;
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);

    // The fields from "version needed" to "extra length" are the same in both headers.
    const common = Buffer.alloc(26);
    common.writeUInt16LE(20, 0);
    common.writeUInt16LE(UTF8_NAMES, 2);
    common.writeUInt16LE(method, 4);
    common.writeUInt16LE(DOS_TIME, 6);
    common.writeUInt16LE(DOS_DATE, 8);
    common.writeUInt32LE(crc, 10);
    common.writeUInt32LE(packed.length, 14);
    common.writeUInt32LE(data.length, 18);
    common.writeUInt16LE(nameBytes.length, 22);

    const local = Buffer.concat([signature(0x04034b50), common]);
    locals.push(local, nameBytes, packed);

    // Made by version 2.0; then the common fields; no comment, disk 0, folder flag, where the entry starts.
    const tail = Buffer.alloc(14);
    tail.writeUInt32LE(isFolder ? 0x10 : 0, 6);
    tail.writeUInt32LE(offset, 10);
    const madeBy = Buffer.alloc(2);
    madeBy.writeUInt16LE(20, 0);
    centrals.push(signature(0x02014b50), madeBy, common, tail, nameBytes);

    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** Every folder and file under `dir`, named from the archive's top folder "static", in a stable order. */
function collect(dir: string, prefix: string): Entry[] {
  const entries: Entry[] = [{ name: `${prefix}/`, data: Buffer.alloc(0) }];
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) entries.push(...collect(full, `${prefix}/${name}`));
    else entries.push({ name: `${prefix}/${name}`, data: readFileSync(full) });
  }
  return entries;
}

/** The device copy takes the Vimeo player host of the build's settings when one is given. */
function withSettings(entries: Entry[]): Entry[] {
  const host = process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST;
  if (!host) return entries;
  const settings = `window.__BUNDLE_SETTINGS__ = ${JSON.stringify({ vimeoPlayerHost: host })};\n`;
  return entries.map((entry) =>
    entry.name === 'static/settings.js' ? { ...entry, data: Buffer.from(settings) } : entry,
  );
}

const entries = withSettings(collect(source, 'static'));
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, zipEntries(entries));
console.log(`packed ${entries.length} entries into ${path.relative(root, target)}`);
