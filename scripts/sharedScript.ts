import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_SCRIPT_META } from '../platform/bundle/sharedScript.types';

// Where the browser build keeps its scripts, as the page names them.
const SCRIPTS_URL = '/_expo/static/js/web/';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

export interface ChunkModule {
  id: number;
  /** What the module requires, without the targets of its `import()` that have a chunk of their own. */
  deps: number[];
  /** Its `import()` targets with the chunk each loads from. */
  paths: Record<string, string>;
  /** Where its dependency map stands in the chunk's text. */
  mapStart: number;
  mapEnd: number;
}

// A module ends with its id and its dependency map: `},12,[3,4]);` or `},12,{"0":3,"paths":{"3":"/x.js"}});`.
const MODULE_END = /\},(\d+),(\[[^\]\n]*\]|\{[^\n]*\})\);\s*$/;

/** The modules a chunk defines, read from the text the web serializer writes. */
export function chunkModules(text: string): ChunkModule[] {
  const modules: ChunkModule[] = [];
  let offset = 0;
  for (const piece of text.split(/\n(?=__d\(function)/)) {
    const start = offset;
    offset += piece.length + 1;
    if (!piece.startsWith('__d(')) continue;
    const body = piece.replace(/(\n__r\(\d+\);)+\s*$/, '');
    const end = MODULE_END.exec(body);
    if (!end) throw new Error(`A module whose end cannot be read: …${body.slice(-60)}`);
    const map = JSON.parse(end[2]) as number[] | Record<string, number | Record<string, string>>;
    const paths = Array.isArray(map) ? {} : ((map.paths as Record<string, string> | undefined) ?? {});
    const values = Array.isArray(map) ? map : Object.entries(map).flatMap(([key, value]) => (key === 'paths' ? [] : [value as number]));
    const mapStart = start + end.index + end[0].indexOf(end[2], `},${end[1]},`.length);
    modules.push({
      id: Number(end[1]),
      deps: values.filter((id) => typeof id === 'number' && !(String(id) in paths)),
      paths,
      mapStart,
      mapEnd: mapStart + end[2].length,
    });
  }
  return modules;
}

/** The dependency map with `import()` paths added for the given targets. */
function withPaths(map: string, targets: number[], url: string): string {
  const parsed = JSON.parse(map) as number[] | Record<string, unknown>;
  const record: Record<string, unknown> = Array.isArray(parsed) ? Object.fromEntries(parsed.map((id, i) => [String(i), id])) : { ...parsed };
  record.paths = { ...((record.paths as Record<string, string> | undefined) ?? {}), ...Object.fromEntries(targets.map((id) => [String(id), url])) };
  return JSON.stringify(record);
}

export interface SharedScriptPlan {
  /** The start-up script, with an `import()` path to the shared script for each target that lives there. */
  entry: string;
  /** Every other chunk, likewise, by file name. */
  chunks: Record<string, string>;
  /** The chunks (by file name) that need nothing from the shared script to run. */
  standalone: string[];
}

/** Whether the module reaches its map slot only through `import()`: `loader(d[slot],d.paths)`, never `r(d[slot])`. */
function importedAsync(code: string, slot: string): boolean {
  const uses = [...code.matchAll(new RegExp(`d\\[${slot}\\]`, 'g'))];
  return uses.length > 0 && uses.every((use) => code.startsWith(',d.paths)', (use.index ?? 0) + use[0].length));
}

/**
 * The chunk with `import()` paths to the shared script for the targets that live
 * there, and the shared modules it requires outright.
 */
function patchChunk(text: string, available: Set<number>, inShared: Set<number>, sharedUrl: string): { text: string; required: number[]; unknown: number[] } {
  const required: number[] = [];
  const unknown: number[] = [];
  const edits: { start: number; end: number; text: string }[] = [];
  for (const module of chunkModules(text)) {
    const outside = module.deps.filter((id) => !available.has(id));
    if (outside.length === 0) continue;
    const map = text.slice(module.mapStart, module.mapEnd);
    const code = text.slice(text.lastIndexOf('\n__d(function', module.mapStart) + 1, module.mapStart);
    const parsed = JSON.parse(map) as number[] | Record<string, unknown>;
    const slots = Object.entries(parsed).filter(([key]) => key !== 'paths');
    const lazy = outside.filter((id) => slots.some(([slot, value]) => value === id && importedAsync(code, slot)));
    for (const id of outside) if (!inShared.has(id)) unknown.push(id);
    required.push(...outside.filter((id) => inShared.has(id) && !lazy.includes(id)));
    const toShared = lazy.filter((id) => inShared.has(id));
    if (toShared.length > 0) edits.push({ start: module.mapStart, end: module.mapEnd, text: withPaths(map, toShared, sharedUrl) });
  }
  let out = text;
  for (const edit of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return { text: out, required, unknown };
}

/**
 * What the start-up script and the chunks need of the shared script. The
 * serializer gives no `import()` path to a target it moved into the shared
 * script (it expects that script to be loaded first); those get its path.
 * Throws when the start-up script needs the shared script to run at all, or a
 * module needs one found nowhere.
 */
export function planSharedScript(entryText: string, sharedText: string, chunks: Record<string, string>, sharedUrl: string): SharedScriptPlan {
  const inEntry = new Set(chunkModules(entryText).map((m) => m.id));
  const inShared = new Set(chunkModules(sharedText).map((m) => m.id));
  const entry = patchChunk(entryText, inEntry, inShared, sharedUrl);
  if (entry.unknown.length > 0) throw new Error(`The start-up script needs modules found nowhere: ${entry.unknown.join(', ')}`);
  if (entry.required.length > 0) throw new Error(`The start-up script requires shared modules at start: ${entry.required.join(', ')}`);
  const patched: Record<string, string> = {};
  const standalone: string[] = [];
  for (const [name, text] of Object.entries(chunks)) {
    const own = new Set([...inEntry, ...chunkModules(text).map((m) => m.id)]);
    const chunk = patchChunk(text, own, inShared, sharedUrl);
    // A module of another chunk is loaded by its own import(); anything else must be somewhere.
    patched[name] = chunk.text;
    if (chunk.required.length === 0 && chunk.unknown.length === 0) standalone.push(name);
  }
  return { entry: entry.text, chunks: patched, standalone: standalone.sort() };
}

/**
 * The page without the shared script's tag, naming it (and the chunks that do not
 * need it) in a meta tag instead. Throws unless the page has exactly one shared
 * script tag, before the start-up script's, and a head.
 */
export function deferSharedScriptInPage(html: string, standalone: string[]): { html: string; sharedUrl: string } {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const shared = tags.filter((tag) => /\/__common-[0-9a-f]+\.js$/.test(tag[1]));
  if (shared.length !== 1) throw new Error(`Expected one shared script tag in the page, found ${shared.length}`);
  const entryAt = tags.findIndex((tag) => /\/index-[0-9a-f]+\.js$/.test(tag[1]));
  if (entryAt < 0 || entryAt < tags.indexOf(shared[0])) throw new Error('The shared script tag is not before the start-up script tag');
  if (!html.includes('</head>')) throw new Error('The page has no head');
  const sharedUrl = shared[0][1];
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${sharedUrl}" data-standalone="${standalone.join(' ')}">`;
  return { html: html.replace(shared[0][0], '').replace('</head>', `  ${meta}\n  </head>`), sharedUrl };
}

/** Rewrites a browser export in place so that the shared script loads with the first chunk that needs it. */
export function deferSharedScript(dir: string): void {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scriptsDir = path.join(dir, ...SCRIPTS_URL.split('/').filter(Boolean));
  const files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const entryFile = files.find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  const sharedFile = files.find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  if (!entryFile || !sharedFile) throw new Error('The export has no start-up or shared script');
  const chunks = Object.fromEntries(
    files
      .filter((file) => file !== entryFile && file !== sharedFile && !file.startsWith('__expo-metro-runtime'))
      .map((file) => [file, readFileSync(path.join(scriptsDir, file), 'utf8')]),
  );
  const sharedUrl = SCRIPTS_URL + sharedFile;
  const plan = planSharedScript(
    readFileSync(path.join(scriptsDir, entryFile), 'utf8'),
    readFileSync(path.join(scriptsDir, sharedFile), 'utf8'),
    chunks,
    sharedUrl,
  );
  const rewritten = deferSharedScriptInPage(page, plan.standalone);
  if (rewritten.sharedUrl !== sharedUrl) throw new Error(`The page loads ${rewritten.sharedUrl}, the export holds ${sharedUrl}`);
  writeFileSync(path.join(scriptsDir, entryFile), plan.entry);
  for (const [file, text] of Object.entries(plan.chunks)) if (text !== chunks[file]) writeFileSync(path.join(scriptsDir, file), text);
  writeFileSync(pagePath, rewritten.html);
}
