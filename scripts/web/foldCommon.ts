// The export puts the code that two lazy chunks share into a chunk of its own and loads it up front,
// with the runtime beside it. Here that shared code is written into each lazy chunk that uses it
// instead, and the runtime back into the entry: the page fetches neither before the first screen.
// A module defined twice is defined once: the runtime skips an id it already holds.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const WEB_JS = '/_expo/static/js/web/';
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
// The end of a module definition: its id and the ids it requires.
const DEFINITION_END = /},(\d+),\[([\d,]*)\]\);$/gm;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

type Definitions = { ids: Set<number>; needs: Set<number> };

export function definitions(code: string): Definitions {
  const ids = new Set<number>();
  const needs = new Set<number>();
  for (const match of code.matchAll(DEFINITION_END)) {
    ids.add(Number(match[1]));
    for (const dep of match[2].split(',').filter(Boolean)) needs.add(Number(dep));
  }
  return { ids, needs };
}

const body = (code: string) => code.replace(TRAILER, '').trimEnd();
const lineCount = (code: string) => code.split('\n').length;

/** Writes `prefix` in front of a script; its source map, when there is one, skips the new lines. */
function prepend(file: string, prefix: string, name = path.basename(file)): void {
  const code = `${body(prefix)}\n${body(readFileSync(file, 'utf8'))}\n`;
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; debugId?: string };
    const shifted = { ...map, debugId: undefined, mappings: ';'.repeat(lineCount(body(prefix))) + map.mappings };
    rmSync(mapFile);
    writeFileSync(path.join(path.dirname(file), `${name}.map`), JSON.stringify(shifted));
    writeFileSync(path.join(path.dirname(file), name), `${code}//# sourceMappingURL=${WEB_JS}${name}.map\n`);
  } else {
    writeFileSync(path.join(path.dirname(file), name), code);
  }
  if (name !== path.basename(file)) rmSync(file);
}

/** Folds the shared chunk of an exported web build in `dist` into the lazy chunks; gives the chunks that took it. */
export function foldCommonChunk(dist: string): string[] {
  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)];
  const common = scripts.find((tag) => path.basename(tag[1]).startsWith('__common'));
  if (!common) return [];
  const runtime = scripts.find((tag) => path.basename(tag[1]).startsWith('__expo-metro-runtime'));
  const entry = scripts.filter((tag) => tag !== common && tag !== runtime);
  if (entry.length !== 1) throw new Error(`expected one entry script beside the shared chunk, found ${entry.length}`);

  const folder = path.join(dist, WEB_JS);
  const commonCode = readFileSync(path.join(dist, common[1]), 'utf8');
  const shared = definitions(commonCode).ids;
  const entryName = path.basename(entry[0][1]);
  const renamed = new Map<string, string>();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || name === entryName || name.startsWith('__')) continue;
    const code = readFileSync(path.join(folder, name), 'utf8');
    if (![...definitions(code).needs].some((id) => shared.has(id))) continue;
    // A new name for new contents, so no cache serves the chunk without its shared code.
    const hash = createHash('sha256').update(commonCode).update(code).digest('hex').slice(0, 32);
    const next = name.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
    prepend(path.join(folder, name), commonCode, next);
    renamed.set(name, next);
  }

  let entryCode = readFileSync(path.join(folder, entryName), 'utf8');
  for (const [from, to] of renamed) entryCode = entryCode.split(from).join(to);
  writeFileSync(path.join(folder, entryName), entryCode);
  if (runtime) prepend(path.join(folder, entryName), readFileSync(path.join(dist, runtime[1]), 'utf8'));

  for (const tag of [common, runtime]) {
    if (!tag) continue;
    rmSync(path.join(dist, tag[1]));
    rmSync(path.join(dist, `${tag[1]}.map`), { force: true });
  }
  writeFileSync(htmlFile, html.replace(common[0], '').replace(runtime?.[0] ?? '\0', ''));
  return [...renamed.values()];
}
