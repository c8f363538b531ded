/*
 * Writes a small bundle, its page and a source map to a fresh folder before each test, splits the
 * entry and checks the result three ways: as text, as running code and as decoded mappings. The
 * mapping helpers here turn absolute positions into relative segments and back, so a part's map
 * can be compared with the positions it started from. Other tests feed in malformed bundles or
 * pages and expect an error, or call partitionLines alone on plain lines.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { partitionLines, splitEntry } from './splitEntry';
import { decodeSegment, encodeSegment } from './vlq';

const WEB = '/_expo/static/js/web';

// A small bundle in the export's shape: a runtime prelude that defines __d and __r, module
// definitions (one spanning lines, as a licence comment makes them), then the start calls.
const BUNDLE = [
  'var started=[],factories={};',
  'function __d(f,id){factories[id]=f}function __r(id){started.push(id);factories[id]&&factories[id]()}',
  '__d(function(){globalThis.log.push("a")},0,[]);',
  '__d(function(){',
  '/* licence */',
  'globalThis.log.push("b")},1,[]);',
  '__d(function(){globalThis.log.push("c")},2,[]);',
  '__d(function(){globalThis.log.push("d")},49,[]);',
  '__r(49);',
  '__r(0);',
  `//# sourceMappingURL=${WEB}/index-abc.js.map`,
  '//# debugId=00000000-0000-0000-0000-000000000000',
  '',
];
/**
 * Leaves out the two `//#` trailers and the last empty string, which partitionLines also drops: 13
 * - 3 = 10 code lines.
 */
const CODE_LINES = BUNDLE.length - 3;

// Absolute [generated column, source, line, column, name] of every segment, line by line.
function decodeAll(mappings: string): number[][][] {
  // Source, line, column and name run on across generated lines, so this sits outside the loop;
  // the generated column starts again at 0 on each line.
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        for (let k = 1; k < fields.length; k++) state[k - 1] += fields[k];
        // A segment of four fields has no name, so the slice leaves the running name index out of
        // the result.
        return [column, ...state.slice(0, fields.length - 1)];
      });
  });
}

// A mapping per code line: each line's start maps to its own source and line, with a name.
function encodeAll(lines: number[][][]): string {
  const previous = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...fields]) => {
          const relative = [generated - column, ...fields.map((value, k) => value - previous[k])];
          column = generated;
          // Updates only the fields the segment has, so after one without a name the next name
          // still counts from the last name written.
          fields.forEach((value, k) => (previous[k] = value));
          return encodeSegment(relative);
        })
        .join(',');
    })
    .join(';');
}

/**
 * The second segment of each line has no name, and the source index wraps from 2 to 0, so the
 * encoding has to carry both segment lengths and negative differences.
 */
const ORIGINAL = Array.from({ length: CODE_LINES }, (_, line) => [
  [0, line % 3, 10 * line, line, line % 2],
  [4, (line + 1) % 3, 10 * line + 1, 0],
]);

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), `<body><div id="root"></div>\n  <script src="${WEB}/index-abc.js" defer></script>\n</body>`);
  writeFileSync(path.join(dist, WEB, 'index-abc.js'), BUNDLE.join('\n'));
  const map = { version: 3, sources: ['a.js', 'b.js', 'c.js'], names: ['x', 'y'], mappings: encodeAll(ORIGINAL), debugId: 'abc' };
  writeFileSync(path.join(dist, WEB, 'index-abc.js.map'), JSON.stringify(map));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (address: string) => readFileSync(path.join(dist, address), 'utf8');

test('the entry becomes deferred parts in order that start the app as the single script did', () => {
  const parts = splitEntry(dist, 3);

  expect(parts).toHaveLength(3);
  const html = read('index.html');
  expect([...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual(parts);
  // The original entry and its map must be gone: only the parts and one map for each remain.
  expect(readdirSync(path.join(dist, WEB)).sort()).toEqual(parts.flatMap((p) => [path.basename(p), `${path.basename(p)}.map`]).sort());

  const code = parts.map((p) => read(p).split('\n').filter((line) => line && !line.startsWith('//# ')));
  // Joined again, the parts give each code line once and in its old order.
  expect(code.flat()).toEqual(BUNDLE.slice(0, CODE_LINES));
  // Each part after the first begins with a module definition: none is cut through.
  for (const lines of code.slice(1)) expect(lines[0]).toMatch(/^__d\(/);
  expect(code.at(-1)?.slice(-2)).toEqual(['__r(49);', '__r(0);']);

  const context = vm.createContext({ log: [] as string[] });
  for (const p of parts) vm.runInContext(read(p), context);
  // All parts run in one context, so the last one can start modules that an earlier one
  // registered. Modules b and c are registered but never started, so they log nothing.
  expect(context.log).toEqual(['d', 'a']);
});

test('each part has a map of its own lines, giving the same original positions', () => {
  const parts = splitEntry(dist, 3);
  const sliced = parts.flatMap((p) => {
    expect(read(p)).toContain(`//# sourceMappingURL=${path.basename(p)}.map`);
    const map = JSON.parse(read(`${p}.map`)) as { mappings: string; sources: string[]; debugId?: string };
    expect(map.sources).toEqual(['a.js', 'b.js', 'c.js']);
    expect(map.debugId).toBeUndefined();
    // Decoding starts from zero for each part, so positions only match if the part's first
    // segments were re-based and do not count on from the part before.
    return decodeAll(map.mappings);
  });
  expect(sliced).toEqual(ORIGINAL);
});

test('a build without a map gets parts without one', () => {
  rmSync(path.join(dist, WEB, 'index-abc.js.map'));
  const parts = splitEntry(dist, 2);
  expect(readdirSync(path.join(dist, WEB))).toHaveLength(2);
  for (const p of parts) expect(read(p)).not.toContain('sourceMappingURL');
});

// The first bundle has no line starting with `__d(`, the second no `__r(` line at its end; both
// meet the same check.
test.each([
  ['no module definitions', ['var x=1;', '__r(0);']],
  ['no start calls', ['var x=1;', '__d(function(){},0,[]);']],
])('a bundle with %s is refused rather than split', (_, lines) => {
  expect(() => partitionLines(lines, 3)).toThrow(/no module definitions followed by start calls/);
});

test('a page without the entry script is refused', () => {
  writeFileSync(path.join(dist, 'index.html'), '<body></body>');
  expect(() => splitEntry(dist)).toThrow(/no entry script/);
});

// The ranges are half-open and must touch, so together they cover the lines without a gap or
// overlap. A bundle with a single module has one place to cut, hence at most two parts even when
// four are asked for.
test('parts come out about equal in size, never more than asked', () => {
  const lines = ['prelude', ...Array.from({ length: 40 }, (_, i) => `__d(${'x'.repeat(i % 7 === 0 ? 50 : 10)},${i});`), '__r(0);'];
  const ranges = partitionLines(lines, 4);
  expect(ranges).toHaveLength(4);
  expect(ranges[0].from).toBe(0);
  expect(ranges.at(-1)?.to).toBe(lines.length);
  for (let k = 1; k < ranges.length; k++) expect(ranges[k].from).toBe(ranges[k - 1].to);
  const sizes = ranges.map(({ from, to }) => lines.slice(from, to).join('\n').length);
  expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.6);
  expect(partitionLines(['p', '__d(a);', '__r(0);'], 4).length).toBeLessThanOrEqual(2);
});

test('a cut that would fall inside a multi-line string is refused', () => {
  const lines = ['var p;', '__d(function(){var s=`', '__d(not a module`},0,[]);', '__d(function(){},1,[]);', '__r(0);'];
  writeFileSync(path.join(dist, WEB, 'index-abc.js'), lines.join('\n'));
  expect(() => splitEntry(dist, 3)).toThrow(/entry part \d does not parse/);
});
