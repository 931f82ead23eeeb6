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

    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(UTF8_NAMES, 6);
    local.writeUInt16LE(method, 8);
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, nameBytes, packed);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(UTF8_NAMES, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(isFolder ? 0x10 : 0, 38);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);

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
  return entries.map((entry) => (entry.name === 'static/settings.js' ? { ...entry, data: Buffer.from(settings) } : entry));
}

const entries = withSettings(collect(source, 'static'));
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, zipEntries(entries));
console.log(`packed ${entries.length} entries into ${path.relative(root, target)}`);
