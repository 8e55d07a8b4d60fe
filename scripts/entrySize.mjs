// The entry JavaScript of a build: the entry chunk and every chunk it imports statically, gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Sizes in bytes (gzipped) of the entry's chunks and of the lazy chunks of the build in `dist`. */
export function entrySizes(dist) {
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
  const entry = [...seen].map((key) => ({ file: manifest[key].file, bytes: gz(manifest[key].file) }));
  const lazy = Object.keys(manifest)
    .filter((k) => !seen.has(k) && manifest[k].file.endsWith('.js'))
    .map((key) => ({ file: manifest[key].file, bytes: gz(manifest[key].file) }));
  const sum = (list) => list.reduce((total, c) => total + c.bytes, 0);
  return { entry, lazy, entryBytes: sum(entry), lazyBytes: sum(lazy) };
}
