// Fails the build when the entry JavaScript (the entry chunk and what it imports statically) passes the budget.
import { entrySizes } from './entrySize.mjs';

const budgetKb = 120;
const dist = process.argv[2] ?? 'dist';
const { entry, lazy, entryBytes, lazyBytes } = entrySizes(dist);

for (const chunk of entry) {
  console.log(`entry  ${(chunk.bytes / 1024).toFixed(1).padStart(7)} KB gz  ${chunk.file}`);
}
console.log(`entry JavaScript: ${(entryBytes / 1024).toFixed(1)} KB gzipped (budget ${budgetKb} KB)`);
console.log(`lazy chunks: ${lazy.length}, ${(lazyBytes / 1024).toFixed(1)} KB gzipped in all`);
if (entryBytes > budgetKb * 1024) {
  console.error(`Entry JavaScript is over the ${budgetKb} KB budget`);
  process.exit(1);
}
