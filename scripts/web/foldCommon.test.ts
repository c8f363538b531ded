/*
 * Builds a tiny web export in a temporary folder, folds its shared chunk and checks both the files
 * left behind and how they run. The fixture's runtime, entry and chunks are real scripts, so a vm
 * context can load them in turn as a page would. Each test makes its own folder and removes it in
 * a finally block, even when an expectation fails.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { foldCommonChunk } from './foldCommon';

const WEB = '/_expo/static/js/web';

// The export's shape with a shared chunk: a runtime that skips ids it holds, the shared chunk (id 5),
// the entry, a lazy chunk that needs id 5 and one that does not.
const FILES: Record<string, string> = {
  '__expo-metro-runtime-r1.js': 'var defined={};function __d(f,id){if(defined[id])return;defined[id]=f}function __r(id){defined[id]()}\n',
  '__common-c1.js': '__d(function(){globalThis.log.push("shared")},5,[]);\n',
  'index-e1.js': '__d(function(){globalThis.lazy="/_expo/static/js/web/intro-a1.js"},0,[]);\n__r(0);\n',
  'intro-a1.js': '__d(function(){globalThis.log.push("intro")},7,[5]);\n',
  'other-b1.js': '__d(function(){globalThis.log.push("other")},8,[]);\n',
};

/**
 * Only the runtime, the shared chunk and the entry get script tags. The intro and other chunks lie
 * in the folder without one, so folding has to find them by reading the directory.
 */
function exportedDist(): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'fold-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(FILES)) writeFileSync(path.join(dist, WEB, name), code);
  const tags = ['__expo-metro-runtime-r1.js', '__common-c1.js', 'index-e1.js'].map((name) => `<script src="${WEB}/${name}" defer></script>`);
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  return dist;
}

test('the shared chunk goes into the lazy chunk that needs it, under a new name, and the page loads the entry alone', () => {
  const dist = exportedDist();
  try {
    const [intro, ...others] = foldCommonChunk(dist);
    expect(others).toEqual([]);
    expect(intro).toMatch(/^intro-[0-9a-f]{32}\.js$/);
    const files = readdirSync(path.join(dist, WEB)).sort();
    expect(files).toEqual(['index-e1.js', intro, 'other-b1.js'].sort());
    // This chunk needs no shared id, so it keeps its name and its exact contents.
    expect(readFileSync(path.join(dist, WEB, 'other-b1.js'), 'utf8')).toBe(FILES['other-b1.js']);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect([...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1])).toEqual([`${WEB}/index-e1.js`]);

    // The entry starts by itself, names the renamed chunk, and the chunk runs with its shared code.
    const context = vm.createContext({ globalThis: undefined, log: [] as string[] });
    // The fixture scripts write through `globalThis`, so pointing it at the context makes `lazy`
    // and `log` readable from here.
    context.globalThis = context;
    vm.runInContext(readFileSync(path.join(dist, WEB, 'index-e1.js'), 'utf8'), context);
    expect(context.lazy).toBe(`${WEB}/${intro}`);
    // Registers id 5 ahead of the folded chunk, which then defines it a second time; the runtime
    // skips the repeat. This runtime does not follow dependencies, so 7 and 5 are both started by
    // hand, giving intro and then shared.
    vm.runInContext(FILES['__common-c1.js'], context);
    vm.runInContext(`${readFileSync(path.join(dist, WEB, intro), 'utf8')}__r(7);__r(5);`, context);
    expect(context.log).toEqual(['intro', 'shared']);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('an export without a shared chunk is left as it is', () => {
  const dist = exportedDist();
  try {
    // The file and its tag both go, since folding looks for the shared chunk among the page's
    // script tags. Finding none, it returns before it writes anything, and the runtime's tag stays
    // in the page.
    rmSync(path.join(dist, WEB, '__common-c1.js'));
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8').replace(/<script src="[^"]+__common[^"]+" defer><\/script>/, '');
    writeFileSync(path.join(dist, 'index.html'), html);
    expect(foldCommonChunk(dist)).toEqual([]);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
