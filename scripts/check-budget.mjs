// Fails the build when the entry JavaScript (the entry chunk and what it imports statically) passes the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 150;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) throw new Error('no entry chunk in the build manifest');

const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) visit(dep);
};
visit(entryKey);

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
let total = 0;
for (const key of seen) {
  const size = gz(manifest[key].file);
  total += size;
  console.log(`entry  ${(size / 1024).toFixed(1).padStart(7)} KB gz  ${manifest[key].file}`);
}
const lazy = Object.keys(manifest).filter((k) => !seen.has(k) && manifest[k].file.endsWith('.js'));
let lazyTotal = 0;
for (const key of lazy) lazyTotal += gz(manifest[key].file);
console.log(`entry JavaScript: ${(total / 1024).toFixed(1)} KB gzipped (budget ${budgetKb} KB)`);
console.log(`lazy chunks: ${lazy.length}, ${(lazyTotal / 1024).toFixed(1)} KB gzipped in all`);
if (total > budgetKb * 1024) {
  console.error(`Entry JavaScript is over the ${budgetKb} KB budget`);
  process.exit(1);
}
