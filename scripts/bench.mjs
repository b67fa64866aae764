// Size budget of the first screen: the gzip size of the scripts index.html loads up front.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const s of scripts) {
  const size = gzipSync(readFileSync(join(dist, s))).length;
  total += size;
  console.log(`${s}  ${(size / 1024).toFixed(1)} KB gzip`);
}
const budget = 170 * 1024;
console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget / 1024} KB)`);
if (total > budget) process.exitCode = 1;
