import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  SHARED_DEFINE,
  SHARED_SCRIPT_PLAN,
  type SharedScriptPlan,
} from '../platform/bundle/sharedScript.types';

// Where the browser build keeps its scripts, as the page names them.
const SCRIPTS_URL = '/_expo/static/js/web/';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The chunks the app opens first (the launch prefetches Home, the drawer, the
 * side menu and the REST client; Welcome leads to the sign-in): what they need
 * of the shared modules is kept apart from what only later screens need.
 */
export const FIRST_CHUNKS = ['Home', 'Drawer', 'SideMenuRoot', 'createClient', 'Login'];

export interface ChunkModule {
  id: number;
  /** What the module requires outright or through an `import()` without a path. */
  deps: number[];
  /** Of those, the ones it reaches only through `import()`. */
  lazy: number[];
  /** Its `import()` targets with the chunk each loads from. */
  paths: Record<string, string>;
  /** The module's text, and where its dependency map stands in the chunk's text. */
  start: number;
  mapStart: number;
  mapEnd: number;
}

// A module ends with its id and its dependency map: `},12,[3,4]);` or `},12,{"0":3,"paths":{"3":"/x.js"}});`.
const MODULE_END = /\},(\d+),(\[[^\]\n]*\]|\{[^\n]*\})\);\s*$/;
// The end `deferDefinitions` gives a script.
const DEFERRED_CLOSE = /\n\}\)\(typeof \w+==="function"\?\w+\("[^"\n]*"\):__d\);$/;

/** Whether the code reaches its map slot only through `import()`: `loader(d[slot],d.paths)`, never `r(d[slot])`. */
function importedAsync(code: string, slot: string): boolean {
  const uses = [...code.matchAll(new RegExp(`d\\[${slot}\\]`, 'g'))];
  return (
    uses.length > 0 &&
    uses.every((use) => code.startsWith(',d.paths)', (use.index ?? 0) + use[0].length))
  );
}

/** The modules a chunk defines, read from the text the web serializer writes. */
export function chunkModules(text: string): ChunkModule[] {
  const modules: ChunkModule[] = [];
  let offset = 0;
  for (const piece of text.split(/\n(?=__d\(function)/)) {
    const start = offset;
    offset += piece.length + 1;
    if (!piece.startsWith('__d(')) continue;
    const body = piece.replace(/(\n__r\(\d+\);)+\s*$/, '').replace(DEFERRED_CLOSE, '');
    const end = MODULE_END.exec(body);
    if (!end) throw new Error(`A module whose end cannot be read: …${body.slice(-60)}`);
    const map = JSON.parse(end[2]) as number[] | Record<string, number | Record<string, string>>;
    const paths = Array.isArray(map)
      ? {}
      : ((map.paths as Record<string, string> | undefined) ?? {});
    const slots = Object.entries(map).filter(
      (entry): entry is [string, number] => entry[0] !== 'paths' && typeof entry[1] === 'number',
    );
    const code = body.slice(0, end.index);
    const deps = [...new Set(slots.map(([, id]) => id).filter((id) => !(String(id) in paths)))];
    const lazy = deps.filter((id) =>
      slots.filter(([, value]) => value === id).every(([slot]) => importedAsync(code, slot)),
    );
    const mapStart = start + end.index + `},${end[1]},`.length;
    modules.push({
      id: Number(end[1]),
      deps,
      lazy,
      paths,
      start,
      mapStart,
      mapEnd: mapStart + end[2].length,
    });
  }
  return modules;
}

/**
 * The script with its module definitions handed to the page's loader under its file name
 * instead of to the module system, so none of its modules can be required before every part
 * they need has arrived too (the web `import()` first tries a module that is already defined,
 * without asking the loader). A page without that loader defines them at once, as before.
 * Throws on a script that would run a module itself: it would run before the definitions.
 */
export function deferDefinitions(file: string, text: string): string {
  if (/\n__r\(\d+\);\s*$/.test(text)) throw new Error(`${file} runs a module on load`);
  return `(function(__d){\n${text}\n})(typeof ${SHARED_DEFINE}==="function"?${SHARED_DEFINE}(${JSON.stringify(file)}):__d);`;
}

/** The chunk's text with `import()` paths added, by module id, to the targets given. */
function withPaths(text: string, added: Map<number, Record<string, string>>): string {
  let out = text;
  for (const module of chunkModules(text).reverse()) {
    const paths = added.get(module.id);
    if (!paths) continue;
    const parsed = JSON.parse(text.slice(module.mapStart, module.mapEnd)) as
      number[] | Record<string, unknown>;
    const record: Record<string, unknown> = Array.isArray(parsed)
      ? Object.fromEntries(parsed.map((id, i) => [String(i), id]))
      : { ...parsed };
    record.paths = { ...((record.paths as Record<string, string> | undefined) ?? {}), ...paths };
    out = out.slice(0, module.mapStart) + JSON.stringify(record) + out.slice(module.mapEnd);
  }
  return out;
}

export interface SplitResult {
  /** Every script to write (the start-up script, chunks, the shared pieces), by file name. */
  files: Record<string, string>;
  plan: SharedScriptPlan;
}

/** Below this many characters a group of shared modules is folded into a larger one (see `groupByUse`). */
export const MIN_PART = 8 * 1024;

/**
 * The modules grouped by the chunks that need them, so a chunk loads only modules it uses. A
 * group smaller than `minPart` joins the group of the fewest chunks that holds all of its chunks
 * (they load that group anyway), so few screens fetch a string of small files, provided every
 * module it requires (`depsOf`) is needed by all of that group's chunks: else those chunks would
 * fetch the parts it needs as well. One with no such group stays apart. Modules no chunk needs
 * outright (reached only through `import()`) stay together, away from the rest. Groups and their
 * modules keep the order of `ids`.
 */
export function groupByUse(
  ids: number[],
  chunkNeeds: Map<string, Set<number>>,
  sizeOf: (id: number) => number,
  minPart: number,
  depsOf: (id: number) => number[] = () => [],
): number[][] {
  const grouped = new Set(ids);
  const usersOf = new Map<number, string[]>();
  const groups = new Map<string, { users: string[]; ids: number[]; size: number }>();
  for (const id of ids) {
    const users = [...chunkNeeds]
      .filter(([, found]) => found.has(id))
      .map(([name]) => name)
      .sort();
    usersOf.set(id, users);
    const key = users.join('\n');
    const group = groups.get(key) ?? { users, ids: [], size: 0 };
    group.ids.push(id);
    group.size += sizeOf(id);
    groups.set(key, group);
  }
  const kept = [...groups.values()];
  // Whether every chunk of `users` needs each module the group's modules require from other groups.
  const depsNeededBy = (group: { ids: number[] }, users: string[]) =>
    group.ids.every((id) =>
      depsOf(id).every(
        (dep) =>
          !grouped.has(dep) ||
          group.ids.includes(dep) ||
          users.every((user) => usersOf.get(dep)!.includes(user)),
      ),
    );
  for (const small of [...kept].sort((a, b) => a.size - b.size)) {
    if (small.size >= minPart || small.users.length === 0) continue;
    const into = kept
      .filter(
        (other) =>
          other !== small &&
          other.users.length > 0 &&
          small.users.every((user) => other.users.includes(user)) &&
          depsNeededBy(small, other.users),
      )
      .sort((a, b) => a.users.length - b.users.length || b.size - a.size)[0];
    if (!into) continue;
    into.ids.push(...small.ids);
    into.size += small.size;
    kept.splice(kept.indexOf(small), 1);
  }
  const at = new Map(ids.map((id, i) => [id, i]));
  return kept
    .map((group) => group.ids.sort((a, b) => at.get(a)! - at.get(b)!))
    .sort((a, b) => at.get(a[0])! - at.get(b[0])!);
}

/**
 * Splits the shared script (every module two or more lazy chunks use) into the
 * part the first chunks need and parts by the chunks that use them (`groupByUse`),
 * and plans which parts each chunk waits for. The serializer gives no `import()` path to a target it moved into
 * the shared script (it expects that script loaded first); those get the path
 * of the part that holds it. Throws when the start-up script needs a shared
 * module to run at all, or any script needs a module found nowhere.
 */
export function splitSharedScript(
  entry: { name: string; text: string },
  shared: string,
  chunks: Record<string, string>,
  firstChunks: string[] = FIRST_CHUNKS,
  minPart: number = MIN_PART,
): SplitResult {
  const sharedModules = new Map(
    chunkModules(shared).map((m, i, all) => [
      m.id,
      { ...m, text: shared.slice(m.start, (all[i + 1]?.start ?? shared.length + 1) - 1) },
    ]),
  );
  const inEntry = new Set(chunkModules(entry.text).map((m) => m.id));

  // The shared modules a script's modules need to run (outright, and what those need in turn).
  const needs = (modules: ChunkModule[], own: Set<number>) => {
    const found = new Set<number>();
    const missing: number[] = [];
    const visit = (id: number) => {
      if (found.has(id) || inEntry.has(id) || own.has(id)) return;
      const module = sharedModules.get(id);
      if (!module) return void missing.push(id);
      found.add(id);
      for (const dep of module.deps) if (!module.lazy.includes(dep)) visit(dep);
    };
    for (const module of modules)
      for (const dep of module.deps) if (!module.lazy.includes(dep)) visit(dep);
    return { found, missing };
  };

  const entryModules = chunkModules(entry.text);
  const entryNeeds = needs(entryModules, inEntry);
  if (entryNeeds.missing.length > 0)
    throw new Error(
      `The start-up script needs modules found nowhere: ${entryNeeds.missing.join(', ')}`,
    );
  if (entryNeeds.found.size > 0)
    throw new Error(
      `The start-up script requires shared modules at start: ${[...entryNeeds.found].join(', ')}`,
    );

  const chunkNeeds = new Map<string, Set<number>>();
  for (const [name, text] of Object.entries(chunks)) {
    const modules = chunkModules(text);
    const result = needs(modules, new Set(modules.map((m) => m.id)));
    if (result.missing.length > 0)
      throw new Error(`${name} needs modules found nowhere: ${result.missing.join(', ')}`);
    chunkNeeds.set(name, result.found);
  }
  const isFirst = (name: string) => firstChunks.some((first) => name.startsWith(`${first}-`));
  const first = new Set(
    [...chunkNeeds].filter(([name]) => isFirst(name)).flatMap(([, found]) => [...found]),
  );

  // The parts, each named by its content like the serializer's files.
  const order = [...sharedModules.keys()];
  const parts = [
    { label: 'first', ids: order.filter((id) => first.has(id)) },
    ...groupByUse(
      order.filter((id) => !first.has(id)),
      chunkNeeds,
      (id) => sharedModules.get(id)!.text.length,
      minPart,
      (id) => {
        const module = sharedModules.get(id)!;
        return module.deps.filter((dep) => !module.lazy.includes(dep));
      },
    ).map((ids) => ({ label: 'part', ids })),
  ]
    .filter((part) => part.ids.length > 0)
    .map((part) => {
      const text = part.ids.map((id) => sharedModules.get(id)!.text).join('\n');
      return {
        ...part,
        set: new Set(part.ids),
        text,
        file: `__common-${part.label}-${createHash('md5').update(text).digest('hex')}.js`,
      };
    });
  const partOf = (id: number) => parts.find((part) => part.set.has(id))!;
  const url = (file: string) => SCRIPTS_URL + file;

  // Every `import()` of a shared module gets the path of its part.
  const lazyPaths = (modules: ChunkModule[]) => {
    const added = new Map<number, Record<string, string>>();
    for (const module of modules) {
      const targets = module.lazy.filter((id) => sharedModules.has(id));
      if (targets.length > 0)
        added.set(
          module.id,
          Object.fromEntries(targets.map((id) => [String(id), url(partOf(id).file)])),
        );
    }
    return added;
  };

  const files: Record<string, string> = {
    [entry.name]: withPaths(entry.text, lazyPaths(entryModules)),
  };
  for (const [name, text] of Object.entries(chunks))
    files[name] = deferDefinitions(name, withPaths(text, lazyPaths(chunkModules(text))));
  const plan: SharedScriptPlan = { parts: {}, chunks: {} };
  for (const part of parts) {
    const text = withPaths(part.text, lazyPaths(chunkModules(part.text)));
    files[part.file] = deferDefinitions(part.file, text);
    const partNeeds = needs(chunkModules(text), part.set).found;
    plan.parts[part.file] = parts
      .filter((other) => other !== part && [...partNeeds].some((id) => other.set.has(id)))
      .map((other) => other.file);
  }
  for (const [name, found] of chunkNeeds)
    plan.chunks[name] = parts
      .filter((part) => [...found].some((id) => part.set.has(id)))
      .map((part) => part.file);
  return { files, plan };
}

/**
 * The page without the shared script's tag, with the plan of what each chunk
 * waits for in its place. Throws unless the page has exactly one shared script
 * tag, before the start-up script's, and a head.
 */
export function deferSharedScriptInPage(
  html: string,
  plan: SharedScriptPlan,
): { html: string; sharedUrl: string } {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const shared = tags.filter((tag) => /\/__common-[0-9a-f]+\.js$/.test(tag[1]));
  if (shared.length !== 1)
    throw new Error(`Expected one shared script tag in the page, found ${shared.length}`);
  const entryAt = tags.findIndex((tag) => /\/index-[0-9a-f]+\.js$/.test(tag[1]));
  if (entryAt < 0 || entryAt < tags.indexOf(shared[0]))
    throw new Error('The shared script tag is not before the start-up script tag');
  if (!html.includes('</head>')) throw new Error('The page has no head');
  // Data, not code: the browser does not run a script block of this type. `<` never appears escaped-out.
  const data = JSON.stringify(plan).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="${SHARED_SCRIPT_PLAN}">${data}</script>`;
  return {
    html: html.replace(shared[0][0], '').replace('</head>', `  ${block}\n  </head>`),
    sharedUrl: shared[0][1],
  };
}

/** Rewrites a browser export in place so that each chunk loads, with it, only the shared modules it needs. */
export function deferSharedScript(dir: string): void {
  const pagePath = path.join(dir, 'index.html');
  const scriptsDir = path.join(dir, ...SCRIPTS_URL.split('/').filter(Boolean));
  const names = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const entryFile = names.find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  const sharedFile = names.find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  if (!entryFile || !sharedFile) throw new Error('The export has no start-up or shared script');
  const read = (file: string) => readFileSync(path.join(scriptsDir, file), 'utf8');
  const chunks = Object.fromEntries(
    names
      .filter(
        (file) =>
          file !== entryFile && file !== sharedFile && !file.startsWith('__expo-metro-runtime'),
      )
      .map((file) => [file, read(file)]),
  );
  const { files, plan } = splitSharedScript(
    { name: entryFile, text: read(entryFile) },
    read(sharedFile),
    chunks,
  );
  const page = deferSharedScriptInPage(readFileSync(pagePath, 'utf8'), plan);
  if (page.sharedUrl !== SCRIPTS_URL + sharedFile)
    throw new Error(`The page loads ${page.sharedUrl}, the export holds ${sharedFile}`);
  for (const [file, text] of Object.entries(files))
    if (text !== chunks[file]) writeFileSync(path.join(scriptsDir, file), text);
  rmSync(path.join(scriptsDir, sharedFile));
  writeFileSync(pagePath, page.html);
}
