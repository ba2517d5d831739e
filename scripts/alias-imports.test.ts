/*
 * Checks the codemod on one-line sources passed as strings, each with the project path it would
 * have. The first table holds lines that must gain an alias, the second lines that must come back
 * unchanged. The named source files are never read; the disk is only asked whether an import's
 * target is a folder.
 */
import { aliasImports } from './alias-imports';

describe('the alias codemod', () => {
  // The specifier is joined to the file's folder first: from src/screens/explore,
  // '../../services/x' becomes src/services/x, hence '@/services/x'.
  it.each([
    [
      'src/screens/explore/useExplore.ts',
      "import { a } from '../../services/x';",
      "import { a } from '@/services/x';",
    ],
    [
      'src/screens/explore/useExplore.ts',
      "import { a } from '../../../blueprints/text';",
      "import { a } from '@kit/text';",
    ],
    [
      'src/screens/explore/useExplore.ts',
      "import { a } from '../../../blueprints';",
      "import { a } from '@kit';",
    ],
    ['src/App.tsx', "import { a } from './utils';", "import { a } from '@/utils';"],
    [
      'blueprints/layout/Header.tsx',
      "import { a } from '../../src/utils/palette';",
      "import { a } from '@/utils/palette';",
    ],
    [
      'src/screens/a/A.test.tsx',
      "jest.mock('../../store', () => ({}));",
      "jest.mock('@/store', () => ({}));",
    ],
    [
      'src/screens/a/A.tsx',
      "const t = require('../../testing/x') as typeof import('../../testing/x');",
      "const t = require('@/testing/x') as typeof import('@/testing/x');",
    ],
  ])('aliases an import that leaves its folder in %s', (file, before, after) => {
    expect(aliasImports(`${before}\n`, file)).toBe(`${after}\n`);
  });

  // Reasons to leave a line alone include a target in the same top folder, one outside src and
  // blueprints (dev-backend), a package name without a leading dot, and a picture.
  it.each([
    ['src/screens/explore/useExplore.ts', "import { a } from '../login/useLogin';"],
    ['src/screens/explore/useExplore.ts', "import { a } from './explore.model';"],
    ['blueprints/layout/Header.tsx', "import { a } from '../text';"],
    ['src/App.tsx', "import { a } from './TavorinApp';"],
    ['src/testing/backendDouble.ts', "import { a } from '../../dev-backend/src/app';"],
    ['src/App.tsx', "import React from 'react';"],
    ['blueprints/catalogue/icons.ts', "const a = require('../../src/assets/icons/About.png');"],
  ])('leaves %s as written: %s', (file, line) => {
    expect(aliasImports(`${line}\n`, file)).toBe(`${line}\n`);
  });
});
