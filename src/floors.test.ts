// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { moduleNames, moduleTarget, sourceFiles, srcDir, srcName } from '@/importGraphTestKit';

// The kit, the device facilities, the helpers, the app's constants, the repositories and the models sit below
// the screens: they are loaded by the screens, never the other way round, so none of them may name a module
// under src/ui.

const lowerFloors = ['kit', 'platform', 'utils', 'constant', 'core', 'model'];

/** The names in the text of the file at `file` that lead into src/ui. */
function uiImports(file: string, text: string): string[] {
  const uiDir = join(srcDir, 'ui');
  return moduleNames(text).filter((name) => {
    const target = moduleTarget(file, name);
    return target !== null && (target === uiDir || target.startsWith(uiDir + sep));
  });
}

describe('the lower floors', () => {
  const at = (name: string) => join(srcDir, name);

  it.each([
    ['kit/a.tsx', "import { NubrixLoader } from '@/ui/widget/nubrix/NubrixLoader';", true],
    ['kit/a.ts', "import type { Page } from '@/ui/Nav/page';", true],
    ['utils/a.ts', "export { x } from '../ui/widget/x';", true],
    ['utils/pay/a.ts', "const sheet = lazyModule(() => import('@/ui/widget/payment/Sheet'));", true],
    ['platform/a.ts', "const web = () => import(/* @vite-ignore */ '../ui/a');", true],
    ['core/a.ts', "import '@/ui/widget/register';", true],
    ['model/a.test.ts', "vi.mock('@/ui/activity/x', () => ({}));", true],
    ['kit/a.module.css', ".a { composes: b from '../ui/widget/b.module.css'; }", true],
    ['kit/a.css', "@import url('../ui/a.css');", true],
    ['kit/a.ts', "import { x } from './ui/x';", false],
    ['kit/a.ts', "import { x } from '@/uikit/x';", false],
    ['kit/a.ts', "import { put } from '@/kit/registry';", false],
    ['utils/a.ts', "import { observer } from 'mobx-react-lite';", false],
    ['platform/a.tsx', "import Icon from '@material-symbols/svg-400/rounded/close.svg?react';", false],
  ])('in %s, %j leads into src/ui: %s', (file, text, leads) => {
    expect(uiImports(at(file), text).length > 0).toBe(leads);
  });

  it('import nothing from src/ui', () => {
    const files = lowerFloors.flatMap((floor) => sourceFiles(at(floor)));
    const names = files.map(srcName);
    // A walk that finds nothing would pass for ever; these files stand for each floor.
    expect(names).toEqual(
      expect.arrayContaining([
        'kit/ProgressOverlayHost.tsx',
        'platform/placePickerWeb.tsx',
        'utils/Preference.ts',
        'constant/AppConfig.ts',
        'core/repo_impl.ts',
        'model/ResponseEnvelope.ts',
      ]),
    );
    const found = files.flatMap((file) =>
      uiImports(file, readFileSync(file, 'utf8')).map((name) => `${srcName(file)} → ${name}`),
    );
    expect(found).toEqual([]);
  });
});
