import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Reads the import graph of the sources as text, for the tests that keep its shape (floors, no loops).

export const srcDir = dirname(fileURLToPath(import.meta.url));

/** Every module name a source or style text refers to: imports of any kind, re-exports, lazy loads, mocks. */
export function moduleNames(text: string): string[] {
  const patterns = [
    /\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*(?:\/\*[\s\S]*?\*\/\s*)?['"]([^'"]+)['"]/g,
    /\b(?:require|vi\.mock|vi\.doMock|vi\.importActual)\s*\(\s*['"]([^'"]+)['"]/g,
    /@import\s+(?:url\(\s*)?['"]([^'"]+)['"]/g,
  ];
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1] ?? ''));
}

/** The path a module name of the file at `file` points to, without resolving the extension; null for packages. */
export function moduleTarget(file: string, name: string): string | null {
  if (name.startsWith('@/')) return join(srcDir, name.slice(2));
  if (name.startsWith('.')) return resolve(dirname(file), name);
  return null;
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) ? [path] : [];
  });
}

/** A path under src as the tests name it: `l10n/ar/home.ts`. */
export function srcName(file: string): string {
  return relative(srcDir, file).split(sep).join('/');
}

/**
 * The import loops among the given files (path → text): each loop as the files it passes, the first repeated at
 * the end. Names that lead outside the given files are not followed.
 */
export function importLoops(texts: ReadonlyMap<string, string>): string[][] {
  const files = [...texts.keys()].sort();
  const known = new Set(files);
  const fileAt = (target: string) =>
    [target, `${target}.ts`, `${target}.tsx`, join(target, 'index.ts')].find((path) => known.has(path));
  const edges = new Map(
    files.map((file) => {
      const targets = moduleNames(texts.get(file) ?? '').map((name) => {
        const target = moduleTarget(file, name);
        return target === null ? undefined : fileAt(target);
      });
      return [file, [...new Set(targets.filter((t) => t !== undefined))].sort()];
    }),
  );

  const loops: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) loops.push([...path.slice(at), next].map(srcName));
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return loops;
}
