// The browser build: Expo's web export into the folder given, then its entry split in parts.
//   tsx scripts/web/exportWeb.ts DIST [more expo export options]
import { execFileSync } from 'node:child_process';

import { foldCommonChunk } from './foldCommon';
import { splitEntry } from './splitEntry';

const [dist, ...options] = process.argv.slice(2);
if (!dist) {
  console.error('usage: tsx scripts/web/exportWeb.ts DIST [expo export options]');
  process.exit(2);
}
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...options], { stdio: 'inherit' });
const folded = foldCommonChunk(dist);
if (folded.length > 0) console.log(`web export: the shared lazy code is written into ${folded.join(', ')}`);
console.log(`web export: the entry is served as ${splitEntry(dist).join(', ')}`);
