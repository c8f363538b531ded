// Serves the exported web build's entry bundle as a few deferred scripts instead of one.
// The browser parses each script on a background thread while it arrives: one large bundle keeps a
// single thread parsing while the page waits. Module definitions only register, so any part may hold
// them; the runtime's prelude goes in the first part, the calls that start the app in the last, and
// deferred scripts run in the page's order.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { decodeSegment, encodeSegment } from './vlq';

// Fewer parts left more of the parsing on one thread; more brought almost nothing further here.
export const ENTRY_PARTS = 4;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

type SourceMap = { version: number; sources: string[]; names?: string[]; mappings: string; [field: string]: unknown };

/** Groups the bundle's lines into parts of about equal size, each module wholly in one part. */
export function partitionLines(lines: readonly string[], parts: number): { from: number; to: number }[] {
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  let tail = lines.length;
  while (tail > 0 && (lines[tail - 1] === '' || lines[tail - 1].startsWith('//# '))) tail--;
  const end = tail;
  while (tail > 0 && lines[tail - 1].startsWith('__r(')) tail--;
  if (firstModule < 0 || tail === end || tail <= firstModule) throw new Error('the entry bundle has no module definitions followed by start calls');

  const starts: number[] = [];
  for (let line = firstModule; line < tail; line++) if (lines[line].startsWith('__d(')) starts.push(line);
  const before = [0];
  for (let line = 0; line < end; line++) before.push(before[line] + lines[line].length + 1);

  // Each cut goes at the module definition nearest its share of the bytes.
  const cuts: number[] = [];
  for (let k = 1; k < parts; k++) {
    const goal = (before[end] * k) / parts;
    const after = starts.filter((start) => start > (cuts.at(-1) ?? 0));
    if (after.length === 0) break;
    cuts.push(after.reduce((best, start) => (Math.abs(before[start] - goal) < Math.abs(before[best] - goal) ? start : best)));
  }
  return [0, ...cuts].map((from, k) => ({ from, to: cuts[k] ?? end }));
}

/** The mappings of generated lines [from, to), re-encoded to stand on their own. */
function sliceMappings(mappings: string, from: number, to: number): string {
  // A segment's generated column counts from the line's previous segment, so whole lines keep it;
  // its other fields run on across lines, so they are summed from the start and re-based.
  const total = [0, 0, 0, 0];
  const written = [0, 0, 0, 0];
  const lines = mappings.split(';');
  const out: string[] = [];
  for (let line = 0; line < to; line++) {
    const segments: string[] = [];
    for (const segment of (lines[line] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      for (let k = 1; k < fields.length; k++) total[k - 1] += fields[k];
      if (line < from) continue;
      const rebased = [fields[0]];
      for (let k = 1; k < fields.length; k++) {
        rebased.push(total[k - 1] - written[k - 1]);
        written[k - 1] = total[k - 1];
      }
      segments.push(encodeSegment(rebased));
    }
    if (line >= from) out.push(segments.join(','));
  }
  return out.join(';');
}

/** Splits the entry script of an exported web build in `dist`; returns the new scripts' addresses. */
export function splitEntry(dist: string, parts: number = ENTRY_PARTS): string[] {
  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) throw new Error(`no entry script in ${htmlFile}`);
  const entryFile = path.join(dist, tag[1]);
  const lines = readFileSync(entryFile, 'utf8').split('\n');
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;

  const addresses = partitionLines(lines, parts).map(({ from, to }, index) => {
    const code = `${lines.slice(from, to).join('\n')}\n`;
    // A cut inside a string or a comment would leave a part that does not parse: refuse the build.
    try {
      new Script(code);
    } catch (error) {
      throw new Error(`entry part ${index} does not parse (${String(error)}): the bundle's lines are not as expected`);
    }
    const name = `entry-${index}-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
    const file = path.join(path.dirname(entryFile), name);
    if (map) {
      // The entry's debug id named the entry itself; no part is that file.
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, debugId: undefined, mappings: sliceMappings(map.mappings, from, to) }));
      writeFileSync(file, `${code}//# sourceMappingURL=${name}.map\n`);
    } else {
      writeFileSync(file, code);
    }
    return `${path.posix.dirname(tag[1])}/${name}`;
  });

  rmSync(entryFile);
  rmSync(mapFile, { force: true });
  writeFileSync(htmlFile, html.replace(tag[0], addresses.map((src) => `<script src="${src}" defer></script>`).join('')));
  return addresses;
}
