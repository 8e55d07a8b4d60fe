// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importLoops, sourceFiles, srcDir, srcName } from '@/importGraphTestKit';

// A table and the module that imports it must not lean on each other, not even for a type: each side takes its
// types from the English table or a module below both.

const graph = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([name, text]) => [join(srcDir, name), text]));

describe('importLoops', () => {
  // Each row holds a name for the test title, a small set of files with their source text, and the
  // loops expected. A loop is written as the path walked, with its first file repeated at the end,
  // and starts at the name that sorts first: texts.ts imports ar/home.ts, which imports a type
  // back, so the row expects ar/home.ts, texts.ts, ar/home.ts although texts.ts is listed first.
  it.each([
    [
      'a chain',
      {
        'l10n/a.ts': "import { b } from '@/l10n/b';",
        'l10n/b.ts': "import type { C } from './c';",
        'l10n/c.ts': 'export type C = string;',
      },
      [],
    ],
    [
      'two modules leaning on each other through a type',
      {
        'l10n/texts.ts': "import { homeAr } from '@/l10n/ar/home';",
        'l10n/ar/home.ts': "import type { Texts } from '@/l10n/texts';",
      },
      [['l10n/ar/home.ts', 'l10n/texts.ts', 'l10n/ar/home.ts']],
    ],
    [
      'a loop through a lazy load and a relative name',
      {
        'l10n/App.ts': "const ar = () => import('@/l10n/AppAr');",
        'l10n/AppAr.ts': "import { homeAr } from './ar/home';",
        'l10n/ar/home.ts': "import type { App } from '../App';",
      },
      [['l10n/App.ts', 'l10n/AppAr.ts', 'l10n/ar/home.ts', 'l10n/App.ts']],
    ],
    [
      'a loop through a re-export',
      {
        'l10n/a.ts': "export type { B } from '@/l10n/b';",
        'l10n/b.ts': "import { a } from '@/l10n/a';",
      },
      [['l10n/a.ts', 'l10n/b.ts', 'l10n/a.ts']],
    ],
    [
      'a module importing itself',
      { 'l10n/a.ts': "import type { A } from '@/l10n/a';" },
      [['l10n/a.ts', 'l10n/a.ts']],
    ],
    [
      'two tables sharing one type module',
      {
        'l10n/texts.ts': "import { en } from '@/l10n/en';\nimport { ar } from '@/l10n/ar';",
        'l10n/ar.ts': "import type { Widen } from '@/l10n/widen';\nimport type { en } from '@/l10n/en';",
        'l10n/en.ts': 'export const en = {};',
        'l10n/widen.ts': 'export type Widen<T> = T;',
      },
      [],
    ],
    [
      'names leading outside the files walked',
      {
        'l10n/a.ts':
          "import { lazyModule } from '@/kit/lazyPage';\nimport { makeAutoObservable } from 'mobx';",
        'l10n/b.ts': "import { a } from '@/l10n/a';",
      },
      [],
    ],
  ])('finds the loops in %s', (_, files, loops) => {
    // The keys go in as full paths under srcDir and the loops come back as names relative to it.
    // toEqual also compares the order, so the starting file of a loop is part of what is checked.
    expect(importLoops(graph(files))).toEqual(loops);
  });

  // Runs the same search over the real files on disk.
  it('finds no loop among the texts', () => {
    // Test files are left out because this one holds import statements inside strings, which are
    // samples and not links between modules.
    const files = sourceFiles(join(srcDir, 'l10n')).filter((file) => !file.endsWith('.test.ts'));
    // A walk that finds nothing would pass for ever; these files stand for the languages and the screen tables.
    expect(files.map(srcName)).toEqual(
      expect.arrayContaining([
        'l10n/AppL10n.ts',
        'l10n/AppL10nAr.ts',
        'l10n/ar/home.ts',
        'l10n/en/home.ts',
        'l10n/accountTexts.ts',
        'l10n/ar/login.ts',
      ]),
    );
    // The map holds the l10n files alone, and names that lead out of it, such as '@/kit/lazyPage',
    // are not followed, so this covers loops that stay within l10n.
    expect(importLoops(new Map(files.map((file) => [file, readFileSync(file, 'utf8')])))).toEqual([]);
  });
});
